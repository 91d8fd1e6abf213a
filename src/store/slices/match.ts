import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface MatchState extends BusyState {
  matchState: unknown;
}

const initialState: MatchState = {
  isLoading: false,
  matchState: null,
};

const matchSlice = createSlice({
  name: 'match',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: matchActions } = matchSlice;
export default matchSlice.reducer;
