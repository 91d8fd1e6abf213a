import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { END_POINT } from '../../api/apiConfig';
import { checked, hasList } from '../../api/answers';
import { noticeOddAnswer } from '../../api/notices';
import { formEncode } from '../../api/query';
import type { MemberPage } from '../../api/records';
import { bodyOr, failureOf } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

const JSON_TYPE = { 'Content-Type': 'application/json' };

function rejection(error: unknown, line: string): unknown {
  const failure = failureOf(error);
  console.log(line, failure.logged);
  noticeOddAnswer(failure);
  return bodyOr(failure, { message: 'Something went wrong' });
}

/** The perfect matches, as many as the member has earned. */
export const perfectMatchesFunction = createAsyncThunk<
  MemberPage,
  { limit: number },
  { rejectValue: unknown }
>('perfectMatchesFunction', async ({ limit }, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.get<MemberPage>(
      `${END_POINT.perfect_matches}?${formEncode([['limit', limit]])}`,
      { headers: JSON_TYPE },
    );
    return checked<MemberPage>(data, hasList());
  } catch (error) {
    return rejectWithValue(rejection(error, '❌ perfectMatchesFunction error:'));
  }
});

export interface MatchesState extends BusyState {
  perfectMatchesState: MemberPage | unknown[];
}

const initialState: MatchesState = {
  isLoading: false,
  perfectMatchesState: [],
};

const matchesSlice = createSlice({
  name: 'matches',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    builder.addCase(perfectMatchesFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.perfectMatchesState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: matchesActions } = matchesSlice;
export default matchesSlice.reducer;
