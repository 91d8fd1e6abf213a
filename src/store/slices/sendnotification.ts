import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { readMessage } from '../../api/answers';
import { endpointPath } from '../../api/apiConfig';
import type { ApiResponse, ChatPushPayload, Id } from '../../api/records';
import { getReadableDeviceInfo } from '../../utils/deviceInfo';
import { forLog } from '../../api/problem';
import { noticedBody, notice, notSuccessText } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

const JSON_TYPE = { 'Content-Type': 'application/json' };

/** Asks the server to push a chat message to the peer. */
export const sendnotificationFunction = createAsyncThunk<
  ApiResponse,
  ChatPushPayload,
  { rejectValue: unknown }
>('sendnotificationFunction', async (payload, { rejectWithValue }) => {
  // Read first: when the device cannot be read the push is not sent at all.
  const { device_id } = await getReadableDeviceInfo();
  try {
    const { data } = await apiClient.post<ApiResponse>(endpointPath('sendnotification'), payload, {
      // The service reads its own underscore spelling besides the client's "device-id".
      headers: { device_id, ...JSON_TYPE },
    });
    return data;
  } catch (error) {
    return rejectWithValue(noticedBody(error, 'Error in sendnotificationFunction:'));
  }
});

export const deleteNotificationFunction = createAsyncThunk<
  ApiResponse,
  Id,
  { rejectValue: unknown }
>('deleteNotificationFunction', async (notificationId, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.delete<ApiResponse>(
      endpointPath('delete_notification', notificationId),
      { headers: JSON_TYPE },
    );
    // Only "success" deleted it: the list keeps the row otherwise, so no success is shown.
    const refused = notSuccessText(data, 'Something went wrong');
    if (refused !== undefined) {
      console.log('Error in deleteNotificationFunction:', forLog(data));
      notice('error', refused);
      return rejectWithValue(data);
    }
    notice('success', readMessage(data, ''));
    return data;
  } catch (error) {
    return rejectWithValue(noticedBody(error, 'Error in deleteNotificationFunction:'));
  }
});

/** Marks one notification read; the request has no body. */
export const readNotificationFunction = createAsyncThunk<ApiResponse, Id, { rejectValue: unknown }>(
  'readNotificationFunction',
  async (notificationId, { rejectWithValue }) => {
    try {
      const { data } = await apiClient.put<ApiResponse>(
        endpointPath('read_notification', notificationId),
        undefined,
        { headers: JSON_TYPE },
      );
      return data;
    } catch (error) {
      return rejectWithValue(noticedBody(error, 'Error in readNotificationFunction:'));
    }
  },
);

export interface SendnotificationState extends BusyState {
  sendnotificationState: ApiResponse | null;
  deleteNotificationState: ApiResponse | null;
  isReadNotification: ApiResponse | null;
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
    builder
      .addCase(sendnotificationFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.sendnotificationState = action.payload;
      })
      .addCase(deleteNotificationFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.deleteNotificationState = action.payload;
      })
      .addCase(readNotificationFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.isReadNotification = action.payload;
      });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: sendnotificationActions } = sendnotificationSlice;
export default sendnotificationSlice.reducer;

// Also under their own names, as the screens dispatch them.
export const { clearsendnotificationState } = sendnotificationActions;
