import { showInterstitialAd } from '../../ads';
import { errorMessage } from '../../api/problem';
import { forgetMessagingToken, signOutTeardown } from '../../app/signOut';
import type { AppDispatch } from '../../store';
import { notice } from '../../store/operationKit';
import { LOGOUT_FAILED_TEXT, logoutFunction } from '../../store/slices/logout';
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
 * The Profile tab's logout. The server call is best-effort: whatever it answers, and when it does
 * not answer in time, the member is signed out on this phone (token, stored copy and every slice
 * in memory), and the stack holds the Login screen alone, so the back key cannot return to the
 * member's screens. The messaging token goes only once the server has let the device go.
 */
export async function logout(dispatch: AppDispatch, navigation: LogoutNavigation): Promise<void> {
  const operation = dispatch(logoutFunction());
  // Also when the answer comes after the time limit: the call goes on by itself.
  void operation.then((action) => (serverSignedOut(action) ? forgetMessagingToken() : undefined));

  const settled = await within(operation, LOGOUT_TIME_LIMIT_MS);
  if (settled === TIMED_OUT) {
    console.log('Error in logout:', LOGOUT_TIMEOUT_TEXT);
    notice('error', LOGOUT_TIMEOUT_TEXT);
  } else if (logoutFunction.rejected.match(settled) && settled.payload === undefined) {
    // Nothing was sent (the device could not be read), so the operation said nothing itself.
    notice('error', LOGOUT_FAILED_TEXT);
  }
  const signedOutThere = settled !== TIMED_OUT && serverSignedOut(settled);
  // A successful operation has already forgotten the member; every other outcome does it here.
  if (!signedOutThere) {
    try {
      await signOutTeardown();
    } catch (error) {
      console.log('Error in logout:', errorMessage(error));
    }
  }
  navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  if (signedOutThere) setTimeout(showInterstitialAd, LOGOUT_AD_DELAY_MS);
}
