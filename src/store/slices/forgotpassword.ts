import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { END_POINT } from '../../api/apiConfig';
import type { AccountAnswer, ForgotPasswordBody } from '../../api/authRecords';
import { plainPostWithNotice } from '../../api/plainRequest';
import { forLog } from '../../api/problem';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface ForgotpasswordState extends BusyState {
  forgotpasswordState: AccountAnswer | null;
}

const initialState: ForgotpasswordState = {
  isLoading: false,
  forgotpasswordState: null,
};

/** Asks for the reset code by e-mail, as a plain request: the screen tests the answer's `status`. */
export const forgotpasswordFunction = createAsyncThunk<AccountAnswer, ForgotPasswordBody>(
  'forgotpasswordFunction',
  async (body) =>
    plainPostWithNotice<AccountAnswer>(END_POINT.forgotpassword, body, {}, (answer) => {
      console.log('forgotpassword successful:', forLog(answer));
    }),
);

const forgotpasswordSlice = createSlice({
  name: 'forgotpassword',
  initialState,
  reducers: {
    loadingState,
    clearforgotpasswordState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(forgotpasswordFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.forgotpasswordState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: forgotpasswordActions } = forgotpasswordSlice;
export const { clearforgotpasswordState } = forgotpasswordSlice.actions;
export default forgotpasswordSlice.reducer;
