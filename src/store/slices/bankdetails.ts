import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { checked, hasList } from '../../api/answers';
import { endpointPath } from '../../api/apiConfig';
import type { ApiResponse, PaymentMethodRecord } from '../../api/records';
import { noticedBody } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** The service's payee accounts (bank and wallets). */
export const bankdetailsFunction = createAsyncThunk<
  ApiResponse<PaymentMethodRecord[]>,
  void,
  { rejectValue: unknown }
>('bankdetailsFunction', async (_arg, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.get<ApiResponse<PaymentMethodRecord[]>>(
      endpointPath('bankdetails'),
      { headers: { 'Content-Type': 'application/json' } },
    );
    return checked<ApiResponse<PaymentMethodRecord[]>>(data, hasList());
  } catch (error) {
    return rejectWithValue(noticedBody(error, 'Error fetching bank details:'));
  }
});

export interface BankdetailsState extends BusyState {
  bankdetailsState: ApiResponse<PaymentMethodRecord[]> | null;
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
    builder.addCase(bankdetailsFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.bankdetailsState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: bankdetailsActions } = bankdetailsSlice;
export default bankdetailsSlice.reducer;
