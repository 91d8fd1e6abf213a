import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { END_POINT } from '../../api/apiConfig';
import type { AccountAnswer, SendEmailOtpBody } from '../../api/authRecords';
import { showNotice } from '../../api/notices';
import { messageOfBody, serverMessage } from '../../api/problem';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface SendemailverifyState extends BusyState {
  sendemailverifyState: AccountAnswer | null;
}

const initialState: SendemailverifyState = {
  isLoading: false,
  sendemailverifyState: null,
};

/** Sends the e-mail code. A failure shows no notice: the verification screen tells it itself. */
export const sendemailverifyFunction = createAsyncThunk<
  AccountAnswer,
  SendEmailOtpBody,
  { rejectValue: string }
>('sendemailverifyFunction', async (body, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.post<AccountAnswer>(END_POINT.sendemailverify, body);
    showNotice('success', messageOfBody(data));
    return data;
  } catch (error) {
    return rejectWithValue(serverMessage(error) ?? 'Failed to send verification email');
  }
});

const sendemailverifySlice = createSlice({
  name: 'sendemailverify',
  initialState,
  reducers: {
    loadingState,
    clearsendemailverifyState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(sendemailverifyFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.sendemailverifyState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: sendemailverifyActions } = sendemailverifySlice;
export const { clearsendemailverifyState } = sendemailverifySlice.actions;
export default sendemailverifySlice.reducer;
