import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isAnyRejectedAction } from '../sliceKit';

/** The payment slice is the one with a second busy flag name. */
export interface MakenewpaymentState {
  isLoading2: boolean;
  makenewpaymentState: unknown;
}

const initialState: MakenewpaymentState = {
  isLoading2: false,
  makenewpaymentState: null,
};

const makenewpaymentSlice = createSlice({
  name: 'makenewpayment',
  initialState,
  reducers: {
    loadingState2: (state, action: PayloadAction<boolean>) => {
      state.isLoading2 = action.payload;
    },
    clearmakenewpaymentState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addMatcher(isAnyRejectedAction, (state) => {
      state.isLoading2 = false;
    });
  },
});

export const { actions: makenewpaymentActions } = makenewpaymentSlice;
export default makenewpaymentSlice.reducer;
