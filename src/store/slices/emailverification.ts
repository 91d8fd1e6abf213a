import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface EmailverificationState extends BusyState {
  emailverificationState: unknown;
  emailVerify: unknown;
}

const initialState: EmailverificationState = {
  isLoading: false,
  emailverificationState: null,
  emailVerify: null,
};

const emailverificationSlice = createSlice({
  name: 'emailverification',
  initialState,
  reducers: {
    loadingState,
    clearemailverificationState: () => initialState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: emailverificationActions } = emailverificationSlice;
export default emailverificationSlice.reducer;
