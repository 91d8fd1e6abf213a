import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { endpointPath } from '../../api/apiConfig';
import { legacyMemberPost, type LegacyRequestArg } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** Accepts a connection request by the older member-code route; the app uses the shared request routes instead. */
export const acceptrequestFunction = createAsyncThunk<unknown, LegacyRequestArg>(
  'acceptrequestFunction',
  (arg) => legacyMemberPost(endpointPath('acceptconnectrequest'), arg, true),
);

export interface AcceptconnectrequestState extends BusyState {
  acceptrequestState: unknown;
}

const initialState: AcceptconnectrequestState = {
  isLoading: false,
  acceptrequestState: null,
};

const acceptconnectrequestSlice = createSlice({
  name: 'acceptconnectrequest',
  initialState,
  reducers: {
    loadingState,
    clearacceptrequestState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(acceptrequestFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.acceptrequestState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: acceptconnectrequestActions } = acceptconnectrequestSlice;
export default acceptconnectrequestSlice.reducer;
