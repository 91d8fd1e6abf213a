import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface VerifyState extends BusyState {
  verifyState: unknown;
}

const initialState: VerifyState = {
  isLoading: false,
  verifyState: null,
};

const verifySlice = createSlice({
  name: 'verify',
  initialState,
  reducers: {
    loadingState,
    clearVerifyState: () => initialState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: verifyActions } = verifySlice;
export default verifySlice.reducer;
