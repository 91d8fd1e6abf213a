import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface BlockedState extends BusyState {
  blockedState: unknown;
}

const initialState: BlockedState = {
  isLoading: false,
  blockedState: null,
};

const blockedSlice = createSlice({
  name: 'blocked',
  initialState,
  reducers: {
    loadingState,
    clearblockedState: () => initialState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: blockedActions } = blockedSlice;
export default blockedSlice.reducer;
