import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { isSignIn, readMessage } from '../../api/answers';
import { apiClient } from '../../api/apiClient';
import { END_POINT } from '../../api/apiConfig';
import type { LoginAnswer, LoginBody } from '../../api/authRecords';
import { deviceHeadersFrom, fetchMessagingToken } from '../../api/deviceHeaders';
import { showNotice } from '../../api/notices';
import { errorMessage, serverMessage } from '../../api/problem';
import { getReadableDeviceInfo } from '../../utils/deviceInfo';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface LoginState extends BusyState {
  /** The last login answer; its bearer token never reaches the stored copy. */
  loginState: LoginAnswer | null;
}

const initialState: LoginState = {
  isLoading: false,
  loginState: null,
};

const FAILED = 'Something went wrong during login';

/**
 * Logs in without the stored bearer token (a member already signed in logs in afresh). Rejects
 * with the server's message or a fixed text; the screen stores the answer's token itself. A 2xx
 * answer without a bearer token signs nobody in: it fails like a refusal.
 */
export const loginFunction = createAsyncThunk<LoginAnswer, LoginBody, { rejectValue: string }>(
  'loginFunction',
  async (body, { rejectWithValue }) => {
    try {
      const fcmToken = await fetchMessagingToken((error) => {
        console.log('⚠️ FCM token error:', errorMessage(error));
      });
      const device = await getReadableDeviceInfo();
      const { data } = await apiClient.post<LoginAnswer>(END_POINT.login, body, {
        skipAuth: true,
        headers: { 'Content-Type': 'application/json', ...deviceHeadersFrom(device, fcmToken) },
      });
      if (!isSignIn(data)) {
        // An answer that claims success without a token has no message worth showing.
        const text = data.status === 'success' ? FAILED : readMessage(data, FAILED);
        showNotice('error', text);
        return rejectWithValue(text);
      }
      showNotice('success', readMessage(data, 'Login successful'));
      return data;
    } catch (error) {
      const text = serverMessage(error) ?? FAILED;
      showNotice('error', text);
      return rejectWithValue(text);
    }
  },
);

const loginSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    loadingState,
    clearLoginState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(loginFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.loginState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: loginActions } = loginSlice;
export const { clearLoginState } = loginSlice.actions;
export default loginSlice.reducer;
