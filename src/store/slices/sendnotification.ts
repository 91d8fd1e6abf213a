import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface SendnotificationState extends BusyState {
  sendnotificationState: unknown;
  deleteNotificationState: unknown;
  isReadNotification: unknown;
}

const initialState: SendnotificationState = {
  isLoading: false,
  sendnotificationState: null,
  deleteNotificationState: null,
  isReadNotification: null,
};

const sendnotificationSlice = createSlice({
  name: 'sendnotification',
  initialState,
  reducers: {
    loadingState,
    clearsendnotificationState: () => initialState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: sendnotificationActions } = sendnotificationSlice;
export default sendnotificationSlice.reducer;
