import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface SendemailverifyState extends BusyState {
  sendemailverifyState: unknown;
}

const initialState: SendemailverifyState = {
  isLoading: false,
  sendemailverifyState: null,
};

const sendemailverifySlice = createSlice({
  name: 'sendemailverify',
  initialState,
  reducers: {
    loadingState,
    clearsendemailverifyState: () => initialState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: sendemailverifyActions } = sendemailverifySlice;
export default sendemailverifySlice.reducer;
