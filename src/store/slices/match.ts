import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { checked, hasRecordData } from '../../api/answers';
import { apiClient } from '../../api/apiClient';
import { endpointPath } from '../../api/apiConfig';
import type { ApiResponse, Id, ProfileRecord } from '../../api/records';
import { noticedText } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/**
 * Another member's profile: the whole answer, the record in its `data`. An answer without a
 * record fails like no answer, so the profile screen never closes without saying why.
 */
export const getUserProfile = createAsyncThunk<
  ApiResponse<ProfileRecord>,
  Id,
  { rejectValue: string }
>('getUserProfile', async (memberId, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.get<ApiResponse<ProfileRecord>>(
      endpointPath('getProfileById', memberId),
      { headers: { 'Content-Type': 'application/json' } },
    );
    const answer = checked<ApiResponse<ProfileRecord>>(data, hasRecordData);
    console.log('✅ match successful');
    return answer;
  } catch (error) {
    return rejectWithValue(noticedText(error, 'Failed to fetch match profile'));
  }
});

export interface MatchState extends BusyState {
  matchState: ApiResponse<ProfileRecord> | null;
}

const initialState: MatchState = {
  isLoading: false,
  matchState: null,
};

const matchSlice = createSlice({
  name: 'match',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    builder.addCase(getUserProfile.fulfilled, (state, action) => {
      state.isLoading = false;
      state.matchState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: matchActions } = matchSlice;
export default matchSlice.reducer;
