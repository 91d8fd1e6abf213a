import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { getToken } from '../../api/credentials';
import { END_POINT } from '../../api/apiConfig';
import type { AccountAnswer, LogoutDeviceBody } from '../../api/authRecords';
import { showNotice } from '../../api/notices';
import { readMessage } from '../../api/answers';
import { messageOfBody, serverMessage } from '../../api/problem';
import { signOutTeardown } from '../../app/signOut';
import { getReadableDeviceInfo } from '../../utils/deviceInfo';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface LogoutState extends BusyState {
  logoutState: AccountAnswer | null;
}

export interface LogoutOptions {
  /**
   * The caller signs the device out here whatever the server answers (the Profile tab's logout,
   * the teardown after an account deletion): a refusal would be untrue on the screen that
   * follows, so it writes a console line instead of a notice and does not open "Login", where
   * the caller goes itself.
   */
  signsOutHere?: boolean;
}

type LogoutArg = LogoutOptions | void;

export const LOGOUT_FAILED_TEXT = 'Logout failed. Please try again.';

const initialState: LogoutState = {
  isLoading: false,
  logoutState: null,
};

/**
 * Signs this device out at the server, then forgets the member here (`signOutTeardown`). A
 * device that cannot be read rejects without a value before anything is sent; a failed request
 * leaves the sign-in on the device (the callers then sign out here all the same).
 * Only an answer that says "success" has let the device go: any other one is a refusal.
 * An answer that comes after the device was signed out without it, or after someone else signed
 * in, forgets nobody.
 */
export const logoutFunction = createAsyncThunk<AccountAnswer, LogoutArg, { rejectValue: string }>(
  'logoutFunction',
  async (options, { rejectWithValue }) => {
    const signsOutHere = options?.signsOutHere === true;
    const refuse = (text: string) => {
      if (signsOutHere) console.log('Device logout refused:', text);
      else showNotice('error', text);
      return rejectWithValue(text);
    };
    const device = await getReadableDeviceInfo();
    const session = await getToken();
    try {
      const emptyBody: LogoutDeviceBody = {};
      const { data } = await apiClient.post<AccountAnswer>(END_POINT.logout, emptyBody, {
        headers: { 'device-id': device.device_id, 'device-type': 'android' },
        noLoginRedirect: signsOutHere,
      });
      if (data?.status !== 'success') return refuse(readMessage(data, LOGOUT_FAILED_TEXT));
      showNotice('success', messageOfBody(data) ?? 'Logout successful');
      if ((await getToken()) === session) await signOutTeardown();
      return data;
    } catch (error) {
      return refuse(serverMessage(error) ?? LOGOUT_FAILED_TEXT);
    }
  },
);

const logoutSlice = createSlice({
  name: 'logout',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    builder.addCase(logoutFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.logoutState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: logoutActions } = logoutSlice;
export default logoutSlice.reducer;
