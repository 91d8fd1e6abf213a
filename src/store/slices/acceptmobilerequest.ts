import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { endpointPath } from '../../api/apiConfig';
import { legacyMemberPost, type LegacyRequestArg } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** Accepts a mobile number request by the older member-code route; the app uses the shared request routes instead. */
export const acceptmobilerequestFunction = createAsyncThunk<unknown, LegacyRequestArg>(
  'acceptmobilerequestFunction',
  (arg) => legacyMemberPost(endpointPath('acceptmobilerequest'), arg, true),
);

export interface AcceptmobilerequestState extends BusyState {
  acceptmobilerequestState: unknown;
}

const initialState: AcceptmobilerequestState = {
  isLoading: false,
  acceptmobilerequestState: null,
};

const acceptmobilerequestSlice = createSlice({
  name: 'acceptmobilerequest',
  initialState,
  reducers: {
    loadingState,
    clearacceptmobilerequestState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(acceptmobilerequestFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.acceptmobilerequestState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: acceptmobilerequestActions } = acceptmobilerequestSlice;
export default acceptmobilerequestSlice.reducer;
