import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { endpointPath } from '../../api/apiConfig';
import type { AlbumAnswer, Id } from '../../api/records';
import { bodyOr, failureOf } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/**
 * A member's album. A failure shows nothing (the album screen keeps its empty view) and rejects
 * without a value; its error carries the answer's message.
 */
export const albumsFunction = createAsyncThunk<AlbumAnswer, Id>(
  'albumsFunction',
  async (memberId) => {
    try {
      const { data } = await apiClient.get<AlbumAnswer>(endpointPath('getAlbums', memberId), {
        headers: { 'Content-Type': 'application/json' },
      });
      return data;
    } catch (error) {
      const failure = failureOf(error);
      console.log('Error fetching albums:', failure.logged);
      throw bodyOr(failure, { message: 'Something went wrong' });
    }
  },
);

export interface AlbumsState extends BusyState {
  albumsState: AlbumAnswer | null;
  /** The read whose answer the slice waits for; an answer to any other read is dropped. */
  awaited: string | null;
}

const initialState: AlbumsState = {
  isLoading: false,
  albumsState: null,
  awaited: null,
};

const albumsSlice = createSlice({
  name: 'albums',
  initialState,
  reducers: {
    loadingState,
    clearalbumsState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(albumsFunction.pending, (state, action) => {
        state.awaited = action.meta.requestId;
      })
      .addCase(albumsFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        // A read that was cleared or overtaken belongs to another member's album.
        if (action.meta.requestId !== state.awaited) return;
        state.albumsState = action.payload;
      });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: albumsActions } = albumsSlice;
export default albumsSlice.reducer;

// Also under their own names, as the screens dispatch them.
export const { clearalbumsState } = albumsActions;
