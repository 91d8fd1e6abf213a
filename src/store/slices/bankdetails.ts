import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { endpointPath } from '../../api/apiConfig';
import { forLog } from '../../api/problem';
import type { ApiResponse, PaymentMethodRecord } from '../../api/records';
import { bodyOr, failureOf, messageOf, notice } from '../operationKit';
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
    return data;
  } catch (error) {
    const value = bodyOr(failureOf(error), { message: 'Something went wrong' });
    console.log('Error fetching bank details:', forLog(value));
    notice('error', messageOf(value) ?? 'Something went wrong');
    return rejectWithValue(value);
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
