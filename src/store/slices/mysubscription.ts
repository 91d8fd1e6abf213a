import { createSlice } from '@reduxjs/toolkit';

import { isAnyRejectedAction, loadingState, type BusyState } from '../sliceKit';

export interface MysubscriptionState extends BusyState {
  mysubscriptionState: unknown;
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
    // Any failed call closes the membership gates until the subscriptions are read again.
    builder.addMatcher(isAnyRejectedAction, (state) => {
      state.isLoading = false;
      state.mysubscriptionState = null;
    });
  },
});

export const { actions: mysubscriptionActions } = mysubscriptionSlice;
export default mysubscriptionSlice.reducer;
