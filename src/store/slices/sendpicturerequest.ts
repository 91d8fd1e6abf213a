import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { endpointPath } from '../../api/apiConfig';
import { legacyMemberPost, type LegacyRequestArg } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** Asks for access to a member's pictures by the older member-code route; the app uses the shared request routes instead. */
export const picturerequestFunction = createAsyncThunk<unknown, LegacyRequestArg>(
  'picturerequestFunction',
  (arg) => legacyMemberPost(endpointPath('sendpicturerequest', arg.id ?? ''), arg, true),
);

export interface SendpicturerequestState extends BusyState {
  picturerequestState: unknown;
}

const initialState: SendpicturerequestState = {
  isLoading: false,
  picturerequestState: null,
};

const sendpicturerequestSlice = createSlice({
  name: 'sendpicturerequest',
  initialState,
  reducers: {
    loadingState,
    clearpicturerequestState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(picturerequestFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.picturerequestState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: sendpicturerequestActions } = sendpicturerequestSlice;
export default sendpicturerequestSlice.reducer;
