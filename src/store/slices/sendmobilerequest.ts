import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { endpointPath } from '../../api/apiConfig';
import { legacyMemberPost, type LegacyRequestArg } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** Asks for a member's mobile number by the older member-code route; the app uses the shared request routes instead. */
export const mobilerequestFunction = createAsyncThunk<unknown, LegacyRequestArg>(
  'mobilerequestFunction',
  (arg) => legacyMemberPost(endpointPath('sendmobilerequest', arg.id ?? ''), arg, true),
);

export interface SendmobilerequestState extends BusyState {
  mobilerequestState: unknown;
}

const initialState: SendmobilerequestState = {
  isLoading: false,
  mobilerequestState: null,
};

const sendmobilerequestSlice = createSlice({
  name: 'sendmobilerequest',
  initialState,
  reducers: {
    loadingState,
    clearmobilerequestState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(mobilerequestFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.mobilerequestState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: sendmobilerequestActions } = sendmobilerequestSlice;
export default sendmobilerequestSlice.reducer;
