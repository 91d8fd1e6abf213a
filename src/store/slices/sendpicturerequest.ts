import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface SendpicturerequestState extends BusyState {
  picturerequestState: unknown;
}

const initialState: SendpicturerequestState = {
  isLoading: false,
  picturerequestState: null,
};

const sendpicturerequestSlice = createSlice({
  name: 'sendpicturerequest',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: sendpicturerequestActions } = sendpicturerequestSlice;
export default sendpicturerequestSlice.reducer;
