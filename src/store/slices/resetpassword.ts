import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { END_POINT } from '../../api/apiConfig';
import type { AccountAnswer, ResetPasswordBody } from '../../api/authRecords';
import { showNotice } from '../../api/notices';
import { isRecord } from '../../api/answers';
import { failureOf, forLog, messageOfBody } from '../../api/problem';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface ResetpasswordState extends BusyState {
  resetpasswordState: AccountAnswer | null;
}

const initialState: ResetpasswordState = {
  isLoading: false,
  resetpasswordState: null,
};

/** The rejection value: the failed answer's body, or a record with a fixed `message`. */
export type ResetpasswordFailure = AccountAnswer | { message: string };

/** Posts the new password with the reset token, to the path with its trailing "/". */
export const resetpasswordFunction = createAsyncThunk<
  AccountAnswer,
  { body: ResetPasswordBody },
  { rejectValue: ResetpasswordFailure }
>('resetpasswordFunction', async ({ body }, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.post<AccountAnswer>(END_POINT.resetpassword, body);
    console.log('resetpassword successful:', forLog(data));
    showNotice('success', messageOfBody(data));
    return data;
  } catch (error) {
    const { answered, body, serverMessage } = failureOf(error);
    const failure: ResetpasswordFailure =
      answered && isRecord(body)
        ? (body as AccountAnswer)
        : { message: serverMessage ?? 'Something went wrong' };
    console.log('resetpassword error:', forLog(failure));
    showNotice('error', messageOfBody(failure));
    return rejectWithValue(failure);
  }
});

const resetpasswordSlice = createSlice({
  name: 'resetpassword',
  initialState,
  reducers: {
    loadingState,
    clearresetpasswordState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(resetpasswordFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.resetpasswordState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: resetpasswordActions } = resetpasswordSlice;
export const { clearresetpasswordState } = resetpasswordSlice.actions;
export default resetpasswordSlice.reducer;
