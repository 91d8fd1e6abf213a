import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { checked, hasList } from '../../api/answers';
import { endpointPath } from '../../api/apiConfig';
import type { ApiResponse, PackageRecord } from '../../api/records';
import { noticedText } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** The offered packages. */
export const getPackageDetails = createAsyncThunk<
  ApiResponse<PackageRecord[]>,
  void,
  { rejectValue: string }
>('getPackageDetails', async (_arg, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.get(endpointPath('getpackages'));
    return checked<ApiResponse<PackageRecord[]>>(data, hasList());
  } catch (error) {
    const text = noticedText(error, 'Something went wrong. Please try again.');
    console.log('Upgrade error:', text);
    return rejectWithValue(text);
  }
});

export interface UpgradeState extends BusyState {
  packages: ApiResponse<PackageRecord[]> | null;
}

const initialState: UpgradeState = {
  isLoading: false,
  packages: null,
};

const upgradeSlice = createSlice({
  name: 'upgrade',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    builder.addCase(getPackageDetails.fulfilled, (state, action) => {
      state.isLoading = false;
      state.packages = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: upgradeActions } = upgradeSlice;
export default upgradeSlice.reducer;
