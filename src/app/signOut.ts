import { clearDeviceStore } from '../api/session';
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
