import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { endpointPath } from '../../api/apiConfig';
import { legacyMemberPost, type LegacyRequestArg } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/**
 * The older block by member code. The blocked list and the block toggle go through
 * `getblockUser` and `blockUser` of the request functions, so nothing dispatches this.
 */
export const blockedFunction = createAsyncThunk<unknown, LegacyRequestArg>(
  'blockedFunction',
  (arg) => legacyMemberPost(endpointPath('blockUser', arg.id ?? ''), arg, false),
);

export interface BlockedState extends BusyState {
  blockedState: unknown;
}

const initialState: BlockedState = {
  isLoading: false,
  blockedState: null,
};

const blockedSlice = createSlice({
  name: 'blocked',
  initialState,
  reducers: {
    loadingState,
    clearblockedState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(blockedFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.blockedState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: blockedActions } = blockedSlice;
export default blockedSlice.reducer;

// Also under their own names, as the screens dispatch them.
export const { clearblockedState } = blockedActions;
