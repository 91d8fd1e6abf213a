import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { endpointPath } from '../../api/apiConfig';
import { plainCall } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** An older JSON form of the profile update, outside the shared client. No screen uses it. */
export const editprofileFunction = createAsyncThunk<unknown, Record<string, unknown>>(
  'editprofileFunction',
  (body) => plainCall('PUT', endpointPath('registration'), body),
);

export interface EditprofileState extends BusyState {
  editprofileState: unknown;
}

const initialState: EditprofileState = {
  isLoading: false,
  editprofileState: null,
};

const editprofileSlice = createSlice({
  name: 'editprofile',
  initialState,
  reducers: {
    loadingState,
    clearAllState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(editprofileFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.editprofileState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: editprofileActions } = editprofileSlice;
export default editprofileSlice.reducer;
