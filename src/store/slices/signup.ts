import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface SignupState extends BusyState {
  signupState: unknown;
  signupBody: unknown;
}

const initialState: SignupState = {
  isLoading: false,
  signupState: null,
  signupBody: null,
};

const signupSlice = createSlice({
  name: 'signup',
  initialState,
  reducers: {
    loadingState,
    clearSignupState: () => initialState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: signupActions } = signupSlice;
export default signupSlice.reducer;
