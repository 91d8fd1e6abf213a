import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface SendmobilerequestState extends BusyState {
  mobilerequestState: unknown;
}

const initialState: SendmobilerequestState = {
  isLoading: false,
  mobilerequestState: null,
};

const sendmobilerequestSlice = createSlice({
  name: 'sendmobilerequest',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: sendmobilerequestActions } = sendmobilerequestSlice;
export default sendmobilerequestSlice.reducer;
