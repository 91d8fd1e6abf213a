import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface NotificationState extends BusyState {
  notificationState: unknown;
  /** The chat peer that the chat room opens with. */
  personalChatState: Record<string, unknown>;
  chatListState: unknown[];
}

const initialState: NotificationState = {
  isLoading: false,
  notificationState: null,
  personalChatState: {},
  chatListState: [],
};

const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    loadingState,
    setPersonalChat: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.personalChatState = action.payload;
    },
    setChatListState: (state, action: PayloadAction<unknown[]>) => {
      state.chatListState = action.payload;
    },
    resetNotificationState: () => initialState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: notificationActions } = notificationSlice;
export default notificationSlice.reducer;
