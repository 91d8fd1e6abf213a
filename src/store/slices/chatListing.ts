import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { endpointPath } from '../../api/apiConfig';
import type { ApiResponse } from '../../api/records';
import { bodyOr, failureOf } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

const rejection = (error: unknown) => bodyOr(failureOf(error), { message: 'Something went wrong' });

/**
 * The server-side chat of an earlier design. Messages now live in the cloud document store, so
 * no screen uses these two operations.
 */
export const sendMessageFunction = createAsyncThunk<
  ApiResponse,
  Record<string, unknown>,
  { rejectValue: unknown }
>('sendMessageFunction', async (body, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.post<ApiResponse>(endpointPath('chat_send_message'), body);
    return data;
  } catch (error) {
    return rejectWithValue(rejection(error));
  }
});

export const getConversionListFunction = createAsyncThunk<
  ApiResponse,
  void,
  { rejectValue: unknown }
>('getConversionListFunction', async (_arg, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.get<ApiResponse>(endpointPath('chat_send_message'));
    return data;
  } catch (error) {
    return rejectWithValue(rejection(error));
  }
});

export interface ChatListingState extends BusyState {
  sendMessageState: ApiResponse | null;
  chatListingState: ApiResponse | null;
}

const initialState: ChatListingState = {
  isLoading: false,
  sendMessageState: null,
  chatListingState: null,
};

// Kept in the store under the key `chat`.
const chatListingSlice = createSlice({
  name: 'chatListing',
  initialState,
  reducers: {
    loadingState,
    clearChatListingState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(sendMessageFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.sendMessageState = action.payload;
      })
      .addCase(getConversionListFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.chatListingState = action.payload;
      });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: chatListingActions } = chatListingSlice;
export default chatListingSlice.reducer;
