import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface UpgradeState extends BusyState {
  packages: unknown;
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
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: upgradeActions } = upgradeSlice;
export default upgradeSlice.reducer;
