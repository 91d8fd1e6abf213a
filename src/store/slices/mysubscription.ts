import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { checked, hasList } from '../../api/answers';
import { endpointPath } from '../../api/apiConfig';
import { noticeOddAnswer } from '../../api/notices';
import type { ApiResponse, SubscriptionData } from '../../api/records';
import { bodyOr, failureOf } from '../operationKit';
import { isAnyRejectedAction, loadingState, type BusyState } from '../sliceKit';

/**
 * The member's subscriptions: the `data` of the answer. A member without any is refused by the
 * server, and that refusal's `message` is what the subscription prompt shows.
 */
export const mysubscriptionFunction = createAsyncThunk<
  SubscriptionData | undefined,
  void,
  { rejectValue: unknown }
>('mysubscriptionFunction', async (_arg, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.get<ApiResponse<SubscriptionData>>(
      endpointPath('mysubscription'),
      { headers: { 'Content-Type': 'application/json' } },
    );
    return checked<ApiResponse<SubscriptionData>>(data, hasList('data', 'subscriptions')).data;
  } catch (error) {
    const failure = failureOf(error);
    console.log('Subscription error:', failure.logged);
    noticeOddAnswer(failure);
    return rejectWithValue(bodyOr(failure, { message: 'Something went wrong' }));
  }
});

export interface MysubscriptionState extends BusyState {
  mysubscriptionState: SubscriptionData | null;
}

const initialState: MysubscriptionState = {
  isLoading: false,
  mysubscriptionState: null,
};

const mysubscriptionSlice = createSlice({
  name: 'mysubscription',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    builder.addCase(mysubscriptionFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.mysubscriptionState = action.payload ?? null;
    });
    // Any failed call closes the membership gates until the subscriptions are read again.
    builder.addMatcher(isAnyRejectedAction, (state) => {
      state.isLoading = false;
      state.mysubscriptionState = null;
    });
  },
});

export const { actions: mysubscriptionActions } = mysubscriptionSlice;
export default mysubscriptionSlice.reducer;
