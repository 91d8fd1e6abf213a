import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface DoorpackageState extends BusyState {
  specialPackage: unknown;
  get3Numbers: unknown;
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
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: doorpackageActions } = doorpackageSlice;
export default doorpackageSlice.reducer;
