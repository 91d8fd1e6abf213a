import { act, waitFor } from '@testing-library/react-native';

import { demoAccounts } from '../../simulator/demoAccounts';
import type { TestSimulator } from '../../simulator/jest';
import type { SubscriptionRow } from '../../simulator/types';
import type { RouteName } from '../navigation/routeNames';
import type { AppStore } from '../store';
import { mysubscriptionFunction } from '../store/slices/mysubscription';
import { openSignedIn } from './openSignedInScreen';
import { Matches } from '../screens/discovery/Matches';

/** Test support for the Matches tab: the demo member's packages and the tab opened over a screen. */

const PACKAGE = { membership: 1, noAds: 3, door: 4 } as const;
const DEMO = demoAccounts.member.id;

/** Gives the demo member's package of that kind the status, or takes it away (null). */
export function setPackage(
  sim: TestSimulator,
  kind: keyof typeof PACKAGE,
  status: SubscriptionRow['status'] | null,
) {
  const rows = sim.world.subscriptions;
  const at = rows.findIndex((row) => row.user_id === DEMO && row.package_id === PACKAGE[kind]);
  if (status === null) {
    if (at >= 0) rows.splice(at, 1);
  } else if (at >= 0) {
    rows[at]!.status = status;
  } else {
    const model = rows.find((row) => row.user_id === DEMO)!;
    rows.push({ ...model, id: 90 + PACKAGE[kind], package_id: PACKAGE[kind], status });
  }
}

/** The routes the tab leads to, as placeholders. */
export const MATCHES_OTHERS: RouteName[] = [
  'Partner Profile',
  'Albums',
  'Notification',
  'Wishlist',
  'FilterMatches',
  'Upgrade',
];

/**
 * The Matches tab opened over another screen by a member whose subscriptions the store already
 * holds, as the main screen's other tabs read them; `arrange` changes the store before.
 */
export async function openMatchesTab(
  sim: TestSimulator,
  arrange: (store: AppStore) => void = () => undefined,
  screens: Parameters<typeof openSignedIn>[1] = {},
) {
  const view = await openSignedIn(sim, { Matches, ...screens }, [{ name: 'Notification' }], {
    withProfile: false,
    others: MATCHES_OTHERS,
  });
  await act(() => view.store.dispatch(mysubscriptionFunction()));
  arrange(view.store);
  act(() => view.navigation.navigate('Matches'));
  // The screen reads the subscriptions again (and the door sheet too, unless its rule skips it).
  await waitFor(() => expect(sim.sentTo('door-package/numbers')).toHaveLength(1));
  await waitFor(() =>
    expect(sim.sentTo('subscriptions/get-subscription').length).toBeGreaterThanOrEqual(2),
  );
  return view;
}
