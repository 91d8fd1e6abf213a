import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface PaymenthistoryState extends BusyState {
  paymenthistoryState: unknown;
}

const initialState: PaymenthistoryState = {
  isLoading: false,
  paymenthistoryState: null,
};

const paymenthistorySlice = createSlice({
  name: 'paymenthistory',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: paymenthistoryActions } = paymenthistorySlice;
export default paymenthistorySlice.reducer;
