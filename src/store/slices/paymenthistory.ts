import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { endpointPath } from '../../api/apiConfig';
import { memberCodeHeader, plainCall } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** The older payment list by member code; the membership screens read the subscriptions instead. */
export const paymenthistoryFunction = createAsyncThunk<unknown, void>(
  'paymenthistoryFunction',
  async () => plainCall('GET', endpointPath('paymenthistory'), undefined, await memberCodeHeader()),
);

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
    builder.addCase(paymenthistoryFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.paymenthistoryState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: paymenthistoryActions } = paymenthistorySlice;
export default paymenthistorySlice.reducer;
