import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface ForgotpasswordState extends BusyState {
  forgotpasswordState: unknown;
}

const initialState: ForgotpasswordState = {
  isLoading: false,
  forgotpasswordState: null,
};

const forgotpasswordSlice = createSlice({
  name: 'forgotpassword',
  initialState,
  reducers: {
    loadingState,
    clearforgotpasswordState: () => initialState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: forgotpasswordActions } = forgotpasswordSlice;
export default forgotpasswordSlice.reducer;
