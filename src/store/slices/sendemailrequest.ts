import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { endpointPath } from '../../api/apiConfig';
import { legacyMemberPost, type LegacyRequestArg } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** Asks for a member's e-mail address by the older member-code route; the app uses the shared request routes instead. */
export const emailrequestFunction = createAsyncThunk<unknown, LegacyRequestArg>(
  'emailrequestFunction',
  (arg) => legacyMemberPost(endpointPath('sendemailrequest', arg.id ?? ''), arg, true),
);

export interface SendemailrequestState extends BusyState {
  emailrequestState: unknown;
}

const initialState: SendemailrequestState = {
  isLoading: false,
  emailrequestState: null,
};

const sendemailrequestSlice = createSlice({
  name: 'sendemailrequest',
  initialState,
  reducers: {
    loadingState,
    clearemailrequestState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(emailrequestFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.emailrequestState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: sendemailrequestActions } = sendemailrequestSlice;
export default sendemailrequestSlice.reducer;
