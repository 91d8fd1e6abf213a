import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface SendconnectrequestState extends BusyState {
  sendrequestState: unknown;
  deleteConnectionState: unknown;
}

const initialState: SendconnectrequestState = {
  isLoading: false,
  sendrequestState: null,
  deleteConnectionState: null,
};

const sendconnectrequestSlice = createSlice({
  name: 'sendconnectrequest',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: sendconnectrequestActions } = sendconnectrequestSlice;
export default sendconnectrequestSlice.reducer;
