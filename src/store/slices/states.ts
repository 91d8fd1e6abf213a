import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface StatesState extends BusyState {
  statesState: unknown;
}

const initialState: StatesState = {
  isLoading: false,
  statesState: null,
};

const statesSlice = createSlice({
  name: 'states',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: statesActions } = statesSlice;
export default statesSlice.reducer;
