import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { checked, hasList } from '../../api/answers';
import { endpointPath } from '../../api/apiConfig';
import type { ApiResponse, StateRecord } from '../../api/records';
import { noticedBody } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** The states of one country, by its `isoCode`. */
export const statesFunction = createAsyncThunk<
  ApiResponse<StateRecord[]>,
  string,
  { rejectValue: unknown }
>('statesFunction', async (countryCode, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.get<ApiResponse<StateRecord[]>>(
      endpointPath('states', countryCode),
    );
    return checked<ApiResponse<StateRecord[]>>(data, hasList());
  } catch (error) {
    return rejectWithValue(noticedBody(error));
  }
});

export interface StatesState extends BusyState {
  statesState: ApiResponse<StateRecord[]> | null;
  /** The country asked for last; a slower answer for an earlier choice must not overwrite it. */
  requestedCode: string | null;
}

const initialState: StatesState = {
  isLoading: false,
  statesState: null,
  requestedCode: null,
};

const statesSlice = createSlice({
  name: 'states',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(statesFunction.pending, (state, action) => {
        state.requestedCode = action.meta.arg;
      })
      .addCase(statesFunction.fulfilled, (state, action) => {
        if (action.meta.arg !== state.requestedCode) return;
        state.isLoading = false;
        state.statesState = action.payload;
      });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: statesActions } = statesSlice;
export default statesSlice.reducer;
