import { errorMessage } from '../../api/problem';
import { restartApp } from '../../app/restart';
import { signOutTeardown } from '../../app/signOut';
import { messaging } from '../../push/messaging';
import type { AppDispatch } from '../../store';

import { deviceLogoutWithinLimit } from './logout';

/**
 * After the server deleted the account: the device is signed out at the server and here, its
 * messaging token dropped, and the app starts again on the way to the welcome screen. Each step
 * waits for the one before; none of them can stop the ones after.
 */
export async function afterAccountDeleted(
  dispatch: AppDispatch,
  toLogin: () => void,
): Promise<void> {
  // The deletion may already have ended this device's session: a refusal then tells the member
  // nothing and sends nobody to "Login", as the steps below sign out and restart all the same.
  // Nor may a device logout that does not answer keep the deleted member signed in here.
  await deviceLogoutWithinLimit(dispatch);
  try {
    await signOutTeardown();
  } catch (error) {
    // The account is gone at the server: the login screen and the restart follow all the same.
    console.log('Device not signed out:', errorMessage(error));
  }
  try {
    await messaging.deleteToken();
  } catch (error) {
    console.log('Messaging token not deleted:', errorMessage(error));
  }
  toLogin();
  try {
    await restartApp();
  } catch (error) {
    // The member is on the login screen, signed out, either way.
    console.log('App restart failed:', errorMessage(error));
  }
}
