import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { END_POINT } from '../../api/apiConfig';
import type { VerifyAnswer, VerifyBody } from '../../api/authRecords';
import { plainPostWithNotice } from '../../api/plainRequest';
import { forLog } from '../../api/problem';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface VerifyState extends BusyState {
  verifyState: VerifyAnswer | null;
}

const initialState: VerifyState = {
  isLoading: false,
  verifyState: null,
};

/** The mobile code check, a plain request: the screen tests the answer's `success`. */
export const verifyFunction = createAsyncThunk<VerifyAnswer, VerifyBody>(
  'verifyFunction',
  async (body) =>
    plainPostWithNotice<VerifyAnswer>(END_POINT.verify, body, {}, (answer) => {
      console.log('Verify successful:', forLog(answer));
    }),
);

const verifySlice = createSlice({
  name: 'verify',
  initialState,
  reducers: {
    loadingState,
    clearVerifyState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(verifyFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.verifyState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: verifyActions } = verifySlice;
export const { clearVerifyState } = verifySlice.actions;
export default verifySlice.reducer;
