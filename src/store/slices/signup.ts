import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { END_POINT } from '../../api/apiConfig';
import type { SignupAnswer, SignupBody } from '../../api/authRecords';
import { deviceHeadersFrom, fetchMessagingToken } from '../../api/deviceHeaders';
import { plainPostWithNotice } from '../../api/plainRequest';
import { errorCode, errorMessage } from '../../api/problem';
import { getReadableDeviceInfo } from '../../utils/deviceInfo';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface SignupState extends BusyState {
  signupState: SignupAnswer | null;
  /** The argument of the last fulfilled sign-up; its password never reaches the stored copy. */
  signupBody: SignupBody | null;
}

const initialState: SignupState = {
  isLoading: false,
  signupState: null,
  signupBody: null,
};

/**
 * Plain request: completes with the server's answer whatever its status, so the screen reads an
 * error answer from the result; rejects without a value only when the server cannot be reached,
 * the answer is not JSON or the device cannot be read.
 */
export const signupFunction = createAsyncThunk<SignupAnswer, SignupBody>(
  'signupFunction',
  async (body) => {
    const device = await getReadableDeviceInfo();
    const fcmToken = await fetchMessagingToken((error) => {
      console.log('🔴 FCM error:', errorCode(error), errorMessage(error));
    });
    if (fcmToken) console.log('✅ FCM Token:');
    return plainPostWithNotice<SignupAnswer>(
      END_POINT.signup,
      body,
      deviceHeadersFrom(device, fcmToken),
    );
  },
);

const signupSlice = createSlice({
  name: 'signup',
  initialState,
  reducers: {
    loadingState,
    clearSignupState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signupFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.signupState = action.payload;
      state.signupBody = action.meta.arg;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: signupActions } = signupSlice;
export const { clearSignupState } = signupSlice.actions;
export default signupSlice.reducer;
