import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { demoAccounts, type DemoAccount } from '../../simulator/demoAccounts';
import type { TestSimulator } from '../../simulator/jest';
import { matchesFunction } from '../api/apiRequests';
import { setToken } from '../api/credentials';
import type { MemberSummary, SubscriptionData } from '../api/records';
import '../localization';
import { makePlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList, RouteName } from '../navigation/routeNames';
import { makeStore, type AppStore } from '../store';
import { femaleFreeFunction } from '../store/slices/myprofile';
import { mysubscriptionFunction } from '../store/slices/mysubscription';
import { memoryStorage } from './memoryStorage';

/**
 * Test support for the member cards: a signed-in member, the simulator's member records as its
 * match list delivers them, and a real store, theme and stack around the piece under test.
 * Test files mock 'react-native-toast-message' (see `toasts`).
 */

// Answers cross the simulator and several renders; a busy machine needs more than a second.
configure({ asyncUtilTimeout: 10000 });

export async function signIn(sim: TestSimulator, account: DemoAccount = demoAccounts.member) {
  await AsyncStorage.clear();
  await setToken(sim.tokenFor(account));
}

/** Every member the signed-in member's match list holds, by id. */
export async function membersById(): Promise<Map<number, MemberSummary>> {
  const page = await matchesFunction({ page: 1, limit: 100 });
  return new Map((page.data ?? []).map((member) => [Number(member.id), member]));
}

/**
 * For a card test file: before each test the demo member signs in (console lines muted) and the
 * match list is read; `member(id)` gives that list's record, `statusWith(id)` the connection the
 * simulator holds between the demo member and that member.
 */
export function demoMembersEachTest(sim: TestSimulator) {
  let members = new Map<number, MemberSummary>();
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signIn(sim);
    members = await membersById();
  });
  return {
    member: (id: number) => members.get(id) as MemberSummary,
    statusWith: (id: number) =>
      sim.world.connection(sim.world.member(1), sim.world.member(id)).status,
  };
}

export function freshStore(): AppStore {
  return makeStore({ storage: memoryStorage().storage, persistTimeout: 0 }).store;
}

/** The store with the member's subscriptions read from the simulator; null when it has none. */
export async function storeWithAccess(options: { femaleFree?: boolean } = {}): Promise<AppStore> {
  const store = freshStore();
  await store.dispatch(mysubscriptionFunction());
  if (options.femaleFree) await store.dispatch(femaleFreeFunction());
  return store;
}

/** The answer that gives the member one package of the given status ("Gold" a membership). */
export const membershipAnswer = (status: string, packageName = 'Gold') =>
  mysubscriptionFunction.fulfilled(
    {
      subscriptions: [
        { id: 1, user_id: 1, package_id: 1, status, package: { package_name: packageName } },
      ],
    } as unknown as SubscriptionData,
    'subscriptions',
  );

/** A store whose member holds one membership of the given status (or none). */
export function storeWithMembership(status: string | null, femaleFree = false): AppStore {
  const store = freshStore();
  if (status !== null) store.dispatch(membershipAnswer(status));
  if (femaleFree) store.dispatch(femaleFreeFunction.fulfilled(true, 'female-free'));
  return store;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders `ui` (an element, or a screen component such as the main screen itself) as the screen
 * "DrawerScreen" of a stack that also knows "Partner Profile", "Albums" and the `others` routes
 * (as placeholders), so presses that open them can be followed through `navigation`.
 */
export function renderCards(
  ui: ReactElement | ComponentType<any>,
  store: AppStore = freshStore(),
  others: readonly Exclude<RouteName, 'DrawerScreen' | 'Partner Profile' | 'Albums'>[] = [],
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Host: ComponentType<any> = typeof ui === 'function' ? ui : () => ui;
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'DrawerScreen' }] } as InitialState}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="DrawerScreen" component={Host} />
            <Stack.Screen
              name="Partner Profile"
              component={makePlaceholderScreen('Partner Profile')}
            />
            <Stack.Screen name="Albums" component={makePlaceholderScreen('Albums')} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={makePlaceholderScreen(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return { ...view, store, navigation };
}

/** Renders `ui` with a store and the theme only (no navigator). */
export function renderWithStore(ui: ReactElement, store: AppStore = freshStore()) {
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <PaperProvider>{node}</PaperProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)), store };
}
