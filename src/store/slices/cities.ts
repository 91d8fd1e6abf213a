import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { checked, hasList } from '../../api/answers';
import { endpointPath } from '../../api/apiConfig';
import type { ApiResponse, CityRecord } from '../../api/records';
import { noticedBody } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** The cities of one state; the argument is "<country code>/<state code>", joined by the caller. */
export const citiesFunction = createAsyncThunk<
  ApiResponse<CityRecord[]>,
  string,
  { rejectValue: unknown }
>('citiesFunction', async (codes, { rejectWithValue }) => {
  try {
    // Each code is its own path segment, so a code can never reach another route.
    const { data } = await apiClient.get<ApiResponse<CityRecord[]>>(
      endpointPath('cities', ...codes.split('/')),
    );
    return checked<ApiResponse<CityRecord[]>>(data, hasList());
  } catch (error) {
    return rejectWithValue(noticedBody(error));
  }
});

export interface CitiesState extends BusyState {
  citiesState: ApiResponse<CityRecord[]> | null;
  /** The state asked for last; a slower answer for an earlier choice must not overwrite it. */
  requestedCode: string | null;
}

const initialState: CitiesState = {
  isLoading: false,
  citiesState: null,
  requestedCode: null,
};

const citiesSlice = createSlice({
  name: 'cities',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(citiesFunction.pending, (state, action) => {
        state.requestedCode = action.meta.arg;
      })
      .addCase(citiesFunction.fulfilled, (state, action) => {
        if (action.meta.arg !== state.requestedCode) return;
        state.isLoading = false;
        state.citiesState = action.payload;
      });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: citiesActions } = citiesSlice;
export default citiesSlice.reducer;
