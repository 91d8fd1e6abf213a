import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { checked, hasList } from '../../api/answers';
import { endpointPath } from '../../api/apiConfig';
import { noticeOddAnswer } from '../../api/notices';
import type { ApiResponse, DoorNumbersAnswer } from '../../api/records';
import { bodyOr, failureOf, notice } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** This month's door-package numbers. */
export const specialPackageFunction = createAsyncThunk<
  DoorNumbersAnswer,
  void,
  { rejectValue: unknown }
>('specialPackageFunction', async (_arg, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.get(endpointPath('get_numbers'));
    return checked<DoorNumbersAnswer>(data, hasList('data', 'numbers'));
  } catch (error) {
    const failure = failureOf(error);
    if (failure.answered) console.log('Door numbers error:', failure.logged);
    // The server's own words are worth a notice here, and so is an answer that cannot be read;
    // a refusal without words or a lost connection stays silent.
    if (failure.serverMessage) notice('error', failure.serverMessage);
    else noticeOddAnswer(failure);
    return rejectWithValue(bodyOr(failure, { message: 'Unknown error' }));
  }
});

/** Asks for three new numbers; the door sheet only reads the ones assigned, so nothing sends it. */
export const getNumberFunction = createAsyncThunk<ApiResponse, void, { rejectValue: unknown }>(
  'getNumberFunction',
  async (_arg, { rejectWithValue }) => {
    try {
      const { data } = await apiClient.post<ApiResponse>(endpointPath('get_3_numbers'));
      return data;
    } catch (error) {
      return rejectWithValue(bodyOr(failureOf(error), { message: 'Unknown error' }));
    }
  },
);

export interface DoorpackageState extends BusyState {
  specialPackage: DoorNumbersAnswer | null;
  /** Never filled: see `getNumberFunction`. */
  get3Numbers: ApiResponse | null;
}

const initialState: DoorpackageState = {
  isLoading: false,
  specialPackage: null,
  get3Numbers: null,
};

const doorpackageSlice = createSlice({
  name: 'doorpackage',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(specialPackageFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.specialPackage = action.payload;
      })
      .addCase(getNumberFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.get3Numbers = action.payload;
      });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: doorpackageActions } = doorpackageSlice;
export default doorpackageSlice.reducer;
