import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface UploadalbumsState extends BusyState {
  uploadalbumsState: unknown;
}

const initialState: UploadalbumsState = {
  isLoading: false,
  uploadalbumsState: null,
};

const uploadalbumsSlice = createSlice({
  name: 'uploadalbums',
  initialState,
  reducers: {
    loadingState,
    clearuploadalbumsState: () => initialState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: uploadalbumsActions } = uploadalbumsSlice;
export default uploadalbumsSlice.reducer;
