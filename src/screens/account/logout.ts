import { showInterstitialAd } from '../../ads';
import { errorMessage } from '../../api/problem';
import { forgetMessagingToken, signOutTeardown } from '../../app/signOut';
import type { AppDispatch } from '../../store';
import { logoutFunction } from '../../store/slices/logout';
import { TIMED_OUT, within } from '../../utils/timeLimit';

/** How long the logout waits for the server before signing out on the phone alone. */
export const LOGOUT_TIME_LIMIT_MS = 5000;
/** The interstitial ad follows the Login screen by this much. */
export const LOGOUT_AD_DELAY_MS = 1000;
export const LOGOUT_TIMEOUT_TEXT = 'Request timed out';

export interface LogoutNavigation {
  reset(state: { index: number; routes: { name: 'Login' }[] }): void;
}

type LogoutAction = Awaited<ReturnType<ReturnType<typeof logoutFunction>>>;

const serverSignedOut = (action: LogoutAction): boolean =>
  logoutFunction.fulfilled.match(action) && action.payload?.status === 'success';

/**
 * Asks the server to sign this device out, for callers that sign out here whatever it answers.
 * Waits at most the time limit, then writes a console line and gives up waiting: the request
 * completes by itself, and a late answer forgets nobody who signed in since. True when the
 * server let the device go in time.
 */
export async function deviceLogoutWithinLimit(dispatch: AppDispatch): Promise<boolean> {
  const settled = await within(
    dispatch(logoutFunction({ signsOutHere: true })),
    LOGOUT_TIME_LIMIT_MS,
  );
  if (settled !== TIMED_OUT) return serverSignedOut(settled);
  console.log('Error in logout:', LOGOUT_TIMEOUT_TEXT);
  return false;
}

/**
 * The Profile tab's logout. The server call is best-effort: whatever it answers, and when it does
 * not answer in time, the member is signed out on this phone (token, stored copy and every slice
 * in memory), and the stack holds the Login screen alone, so the back key cannot return to the
 * member's screens. Only a success is told: after any other outcome the phone is signed out all
 * the same, and "try again" would be untrue. The messaging token is deleted in every case, or the
 * member's pushes would keep arriving on a phone that shows Login.
 */
export async function logout(dispatch: AppDispatch, navigation: LogoutNavigation): Promise<void> {
  const signedOutThere = await deviceLogoutWithinLimit(dispatch);
  // A successful operation has already forgotten the member; every other outcome does it here.
  if (!signedOutThere) {
    try {
      await signOutTeardown();
    } catch (error) {
      console.log('Error in logout:', errorMessage(error));
    }
  }
  // Started before Login shows and not awaited first: a slow messaging service must not keep
  // the member on this screen.
  const forgetting = forgetMessagingToken();
  navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  if (signedOutThere) setTimeout(showInterstitialAd, LOGOUT_AD_DELAY_MS);
  await forgetting;
}
