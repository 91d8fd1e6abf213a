import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { http } from 'msw';

import { demoAccounts, type DemoAccount } from '../../simulator/demoAccounts';
import type { TestSimulator } from '../../simulator/jest';
import { setToken } from '../api/credentials';
import type { RouteName } from '../navigation/routeNames';
import { myprofileFunction } from '../store/slices/myprofile';
import { renderInStack, type StackRoute } from './renderInStack';

/** Test support for the member screens: a signed-in member, a real stack, the simulator. */

/**
 * Waits until `check` passes, letting React draw between tries. Work that a card's action starts
 * outside any test event is only drawn inside act(), which a plain waitFor does not give it.
 */
export async function eventually(check: () => void, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 25)));
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}

/**
 * Holds the simulator's answers to `method` `path` (those that `holds` picks, all by default)
 * until the returned release is called; the answers then come as the simulator gives them.
 */
export function holdAnswers(
  sim: TestSimulator,
  method: 'get' | 'post' | 'put',
  path: string,
  holds: (request: Request) => boolean = () => true,
): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  sim.use(
    http[method](`${sim.apiBase}${path}`, async ({ request }) => {
      if (holds(request)) await gate;
      return undefined;
    }),
  );
  return release;
}

/** The requests to `path` made so far, as "METHOD query". */
export const callsTo = (sim: TestSimulator, path: string, method = 'GET') =>
  sim.sentTo(path, method).map((request) => new URL(request.url).search);

export interface OpenOptions {
  account?: DemoAccount;
  /** Read the own profile into the store first, as the main screen does. */
  withProfile?: boolean;
  others?: RouteName[];
}

export async function openSignedIn(
  sim: TestSimulator,
  screens: Parameters<typeof renderInStack>[0],
  routes: StackRoute[],
  { account = demoAccounts.member, withProfile = true, others = [] }: OpenOptions = {},
) {
  // A fresh device: no state copy of an earlier test is restored into the new store.
  await AsyncStorage.clear();
  await setToken(sim.tokenFor(account));
  const view = renderInStack(screens, routes, others);
  if (withProfile) await act(() => view.store.dispatch(myprofileFunction()));
  return view;
}
