import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { checked, hasList } from '../../api/answers';
import { endpointPath } from '../../api/apiConfig';
import type { MemberSummary, NotificationPage, PersonalChatPeer } from '../../api/records';
import { failureOf } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** The whole notification list, unpaged, for the bell's badge. */
export const notificationFunction = createAsyncThunk<
  NotificationPage,
  void,
  { rejectValue: undefined }
>('notificationFunction', async (_arg, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.get<NotificationPage>(endpointPath('notification'), {
      headers: { 'Content-Type': 'application/json' },
    });
    console.log('Notification successful');
    return checked<NotificationPage>(data, hasList());
  } catch (error) {
    console.log('Error in notification function:', failureOf(error).logged);
    // The badge keeps its last count; nothing for the caller to show.
    return rejectWithValue(undefined);
  }
});

export type EmptyRecord = Record<string, never>;

export interface NotificationState extends BusyState {
  notificationState: NotificationPage | null;
  /** The chat peer that the chat room opens with; an empty record until one is chosen. */
  personalChatState: PersonalChatPeer | EmptyRecord;
  /** The chat list's rows. */
  chatListState: MemberSummary[];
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
    setPersonalChat: (state, action: PayloadAction<PersonalChatPeer>) => {
      state.personalChatState = action.payload;
    },
    setChatListState: (state, action: PayloadAction<MemberSummary[]>) => {
      state.chatListState = action.payload;
    },
    resetNotificationState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(notificationFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.notificationState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: notificationActions } = notificationSlice;
export default notificationSlice.reducer;

// Also under their own names, as the screens dispatch them.
export const { setPersonalChat, setChatListState, resetNotificationState } = notificationActions;
