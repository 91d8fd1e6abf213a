import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { isRecord, readMessage } from '../../api/answers';
import { endpointPath } from '../../api/apiConfig';
import type { FormParts } from '../../api/forms/formParts';
import { wireForm } from '../../api/forms/wireForm';
import type { Id, UploadAnswer } from '../../api/records';
import { failureOf, notice } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface UploadAlbumsArg {
  /** The accepted picture request's identifier. */
  id: Id;
  /** The album form. */
  body: FormParts;
}

/** Sends pictures in answer to an accepted picture request; the answer says `success`. */
export const uploadalbumsFunction = createAsyncThunk<
  UploadAnswer,
  UploadAlbumsArg,
  { rejectValue: unknown }
>('uploadalbumsFunction', async ({ id, body }, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.post<UploadAnswer>(
      endpointPath('uploadAlbums', id),
      await wireForm(body),
      { headers: { 'Content-Type': 'multipart/form-data' } },
    );
    // The screen leaves only on `success` true: any other answer sent nothing it can count on.
    if (!isRecord(data) || data.success !== true) {
      notice('error', readMessage(data, 'Failed to upload album'));
      return rejectWithValue(data);
    }
    notice('success', readMessage(data, ''));
    return data;
  } catch (error) {
    const failure = failureOf(error);
    notice('error', failure.serverMessage ?? 'Failed to upload album');
    // No answer, no value: the screen stays open with the chosen pictures either way.
    return rejectWithValue(failure.answered ? failure.body : undefined);
  }
});

export interface UploadalbumsState extends BusyState {
  uploadalbumsState: UploadAnswer | null;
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
    builder.addCase(uploadalbumsFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.uploadalbumsState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: uploadalbumsActions } = uploadalbumsSlice;
export default uploadalbumsSlice.reducer;

// Also under their own names, as the screens dispatch them.
export const { clearuploadalbumsState } = uploadalbumsActions;
