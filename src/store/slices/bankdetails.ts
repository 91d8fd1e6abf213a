import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface BankdetailsState extends BusyState {
  bankdetailsState: unknown;
}

const initialState: BankdetailsState = {
  isLoading: false,
  bankdetailsState: null,
};

const bankdetailsSlice = createSlice({
  name: 'bankdetails',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: bankdetailsActions } = bankdetailsSlice;
export default bankdetailsSlice.reducer;
