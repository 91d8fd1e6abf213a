import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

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
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: editprofileActions } = editprofileSlice;
export default editprofileSlice.reducer;
