import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { readMessage } from '../../api/answers';
import { endpointPath } from '../../api/apiConfig';
import type { FormParts } from '../../api/forms/formParts';
import { wireForm } from '../../api/forms/wireForm';
import type { ApiResponse } from '../../api/records';
import { failureOf, notice, notSuccessText } from '../operationKit';
import { isAnyRejectedAction } from '../sliceKit';

/** Pays for a package with a receipt picture; the staff approve the subscription later. */
export const makenewpaymentFunction = createAsyncThunk<
  ApiResponse,
  FormParts,
  { rejectValue: unknown }
>('makenewpaymentFunction', async (form, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.post<ApiResponse>(
      endpointPath('makenewpayment'),
      await wireForm(form),
      { headers: { 'Content-Type': 'multipart/form-data' } },
    );
    // The screen counts only "success" as a payment made; any other answer must not say it was.
    const refused = notSuccessText(data, 'Something went wrong');
    if (refused !== undefined) {
      console.log('Payment error:', refused);
      notice('error', refused);
      return rejectWithValue(data);
    }
    notice('success', readMessage(data, 'Payment successful'));
    return data;
  } catch (error) {
    const failure = failureOf(error);
    console.log('Payment error:', failure.message);
    // An unreadable answer has no message worth showing: the fixed text says it.
    const own = failure.kind === 'bad-data' ? undefined : failure.message;
    const text = failure.serverMessage || own || 'Something went wrong';
    notice('error', text);
    return rejectWithValue(failure.answered ? failure.body : { message: text });
  }
});

/** The payment slice is the one with a second busy flag name. */
export interface MakenewpaymentState {
  isLoading2: boolean;
  makenewpaymentState: ApiResponse | null;
}

const initialState: MakenewpaymentState = {
  isLoading2: false,
  makenewpaymentState: null,
};

const makenewpaymentSlice = createSlice({
  name: 'makenewpayment',
  initialState,
  reducers: {
    loadingState2: (state, action: PayloadAction<boolean>) => {
      state.isLoading2 = action.payload;
    },
    clearmakenewpaymentState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(makenewpaymentFunction.fulfilled, (state, action) => {
      state.isLoading2 = false;
      state.makenewpaymentState = action.payload;
    });
    builder.addMatcher(isAnyRejectedAction, (state) => {
      state.isLoading2 = false;
    });
  },
});

export const { actions: makenewpaymentActions } = makenewpaymentSlice;
export default makenewpaymentSlice.reducer;

// Also under their own names, as the screens dispatch them.
export const { loadingState2 } = makenewpaymentActions;
