import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { checked, hasList } from '../../api/answers';
import { endpointPath } from '../../api/apiConfig';
import type { ApiResponse, CountryRecord } from '../../api/records';
import { noticedBody } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export const countryFunction = createAsyncThunk<
  ApiResponse<CountryRecord[]>,
  void,
  { rejectValue: unknown }
>('countryFunction', async (_arg, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.get<ApiResponse<CountryRecord[]>>(endpointPath('countries'));
    return checked<ApiResponse<CountryRecord[]>>(data, hasList());
  } catch (error) {
    return rejectWithValue(noticedBody(error));
  }
});

export interface CountryState extends BusyState {
  countryState: ApiResponse<CountryRecord[]> | null;
}

const initialState: CountryState = {
  isLoading: false,
  countryState: null,
};

const countrySlice = createSlice({
  name: 'country',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    builder.addCase(countryFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.countryState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: countryActions } = countrySlice;
export default countrySlice.reducer;
