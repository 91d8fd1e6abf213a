import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface MatchesState extends BusyState {
  perfectMatchesState: unknown;
}

const initialState: MatchesState = {
  isLoading: false,
  perfectMatchesState: null,
};

const matchesSlice = createSlice({
  name: 'matches',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: matchesActions } = matchesSlice;
export default matchesSlice.reducer;
