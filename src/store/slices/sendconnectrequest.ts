import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { readMessage } from '../../api/answers';
import { endpointPath } from '../../api/apiConfig';
import type { ApiResponse, CreateRequestBody, Id } from '../../api/records';
import { notice, noticedText, notSuccessText } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

const JSON_TYPE = { 'Content-Type': 'application/json' };

/** Creates a request of any kind; the cards send "connection", a profile any of the four. */
export const sendrequestFunction = createAsyncThunk<
  ApiResponse,
  CreateRequestBody,
  { rejectValue: string }
>('sendrequestFunction', async (body, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.post<ApiResponse>(endpointPath('create_connections'), body, {
      headers: JSON_TYPE,
    });
    // The screens count only "success" as a request sent; any other answer must not say it was.
    const refused = notSuccessText(data, 'Failed to send connection request');
    if (refused !== undefined) {
      notice('error', refused);
      return rejectWithValue(refused);
    }
    notice('success', readMessage(data, 'Connection request sent successfully'));
    return data;
  } catch (error) {
    return rejectWithValue(noticedText(error, 'Failed to send connection request'));
  }
});

/** Ends the connection with the member of the given profile identifier. */
export const deleteConnectionFunction = createAsyncThunk<ApiResponse, Id, { rejectValue: string }>(
  'deleteConnectionFunction',
  async (memberId, { rejectWithValue }) => {
    try {
      const { data } = await apiClient.delete<ApiResponse>(
        endpointPath('delete_connection', memberId),
        { headers: JSON_TYPE },
      );
      // Only "success" ended the connection: the chat list keeps the row and its records otherwise.
      const refused = notSuccessText(data, 'Failed to delete connection');
      if (refused !== undefined) {
        notice('error', refused);
        return rejectWithValue(refused);
      }
      notice('success', readMessage(data, 'Connection deleted successfully'));
      return data;
    } catch (error) {
      return rejectWithValue(noticedText(error, 'Failed to delete connection'));
    }
  },
);

export interface SendconnectrequestState extends BusyState {
  sendrequestState: ApiResponse | null;
  deleteConnectionState: ApiResponse | null;
}

const initialState: SendconnectrequestState = {
  isLoading: false,
  sendrequestState: null,
  deleteConnectionState: null,
};

const sendconnectrequestSlice = createSlice({
  name: 'sendconnectrequest',
  initialState,
  reducers: {
    loadingState,
    clearsendrequestState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(sendrequestFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.sendrequestState = action.payload;
      })
      .addCase(deleteConnectionFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.deleteConnectionState = action.payload;
      });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: sendconnectrequestActions } = sendconnectrequestSlice;
export default sendconnectrequestSlice.reducer;

// Also under their own names, as the screens dispatch them.
export const { clearsendrequestState } = sendconnectrequestActions;
