import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/**
 * Meant for an older connection-request route that the endpoint table no longer has, so there is
 * nowhere to send it: it rejects before any request goes out. No screen dispatches it.
 */
export const connectionrequestsFunction = createAsyncThunk<unknown, unknown>(
  'connectionrequestsFunction',
  () => Promise.reject(new Error('connectionrequestsFunction has no endpoint')),
);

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
    clearconnectionrequestsState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(connectionrequestsFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.connectionrequestsState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: connectionrequestsActions } = connectionrequestsSlice;
export default connectionrequestsSlice.reducer;
