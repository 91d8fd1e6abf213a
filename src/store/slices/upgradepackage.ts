import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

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
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: upgradepackageActions } = upgradepackageSlice;
export default upgradepackageSlice.reducer;
