import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { endpointPath } from '../../api/apiConfig';
import { legacyMemberPost, type LegacyRequestArg } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** Accepts an e-mail request by the older member-code route; the app uses the shared request routes instead. */
export const acceptemailrequestFunction = createAsyncThunk<unknown, LegacyRequestArg>(
  'acceptemailrequestFunction',
  (arg) => legacyMemberPost(endpointPath('acceptemailrequest'), arg, true),
);

export interface AcceptemailrequestState extends BusyState {
  acceptemailrequestState: unknown;
}

const initialState: AcceptemailrequestState = {
  isLoading: false,
  acceptemailrequestState: null,
};

const acceptemailrequestSlice = createSlice({
  name: 'acceptemailrequest',
  initialState,
  reducers: {
    loadingState,
    clearacceptemailrequestState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(acceptemailrequestFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.acceptemailrequestState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: acceptemailrequestActions } = acceptemailrequestSlice;
export default acceptemailrequestSlice.reducer;
