import { getToken } from '../api/credentials';
import { errorMessage } from '../api/problem';
import { clearDeviceStore } from '../api/session';
import { messaging } from '../push/messaging';
import { registeredStore, SIGN_OUT_RESET } from '../store/purge';

/**
 * Forgets the member on this device: logout, account deletion and every later sign-out use it.
 * Persistence stops first and its queued writes land before the purge, so nothing of the member
 * is written back after it; every slice returns to its initial state; the stored copy, the
 * key-value store and the bearer token go; persistence then resumes on the empty state.
 */
export async function signOutTeardown(): Promise<void> {
  const session = registeredStore();
  if (!session) {
    await clearDeviceStore();
    return;
  }
  const { persistor, dispatch } = session;
  persistor.pause();
  try {
    await persistor.flush();
    dispatch({ type: SIGN_OUT_RESET });
    await persistor.purge();
    await clearDeviceStore();
  } finally {
    persistor.persist();
  }
}

/**
 * Deletes this device's messaging token after a logout. Not when a member has signed in since:
 * the token is the device's, and that member's pushes now travel on it. Failures only log.
 */
export async function forgetMessagingToken(): Promise<void> {
  try {
    if (await getToken()) return;
    await messaging.deleteToken();
  } catch (error) {
    console.log('Error deleting FCM token:', errorMessage(error));
  }
}
