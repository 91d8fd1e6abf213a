import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface AlbumsState extends BusyState {
  albumsState: unknown;
}

const initialState: AlbumsState = {
  isLoading: false,
  albumsState: null,
};

const albumsSlice = createSlice({
  name: 'albums',
  initialState,
  reducers: {
    loadingState,
    clearalbumsState: () => initialState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: albumsActions } = albumsSlice;
export default albumsSlice.reducer;
