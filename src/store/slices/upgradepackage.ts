import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { endpointPath } from '../../api/apiConfig';
import { plainPostWithNotice } from '../../api/plainRequest';
import type { Id } from '../../api/records';
import { memberCodeHeader } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** The older upgrade by member code; payments now go through the subscription form. */
export const upgradepackageFunction = createAsyncThunk<unknown, Id>(
  'upgradepackageFunction',
  async (packageId) =>
    plainPostWithNotice(endpointPath('upgrade', packageId), {}, await memberCodeHeader()),
);

export interface UpgradepackageState extends BusyState {
  upgradepackageState: unknown;
}

const initialState: UpgradepackageState = {
  isLoading: false,
  upgradepackageState: null,
};

const upgradepackageSlice = createSlice({
  name: 'upgradepackage',
  initialState,
  reducers: {
    loadingState,
    clearupgradepackageState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(upgradepackageFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.upgradepackageState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: upgradepackageActions } = upgradepackageSlice;
export default upgradepackageSlice.reducer;
