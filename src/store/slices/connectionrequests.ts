import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface ConnectionrequestsState extends BusyState {
  connectionrequestsState: unknown;
}

const initialState: ConnectionrequestsState = {
  isLoading: false,
  connectionrequestsState: null,
};

const connectionrequestsSlice = createSlice({
  name: 'connectionrequests',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: connectionrequestsActions } = connectionrequestsSlice;
export default connectionrequestsSlice.reducer;
