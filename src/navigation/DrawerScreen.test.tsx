import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { firestoreTestHooks, resetFirebaseStandin } from '../../test/firebase-standin';
import { demoAccounts } from '../../simulator/demoAccounts';
import { startTestSimulator } from '../../simulator/jest';
import { adService } from '../ads';
import { loadCloud } from '../app/loadCloud';
import * as apiRequests from '../api/apiRequests';
import * as credentialKeys from '../api/credentialKeys';
import { setToken, setUserId } from '../api/credentials';
import type { ProfileRecord, SubscriptionData } from '../api/records';
import { changeLanguage, type LanguageCode } from '../localization';
import { makeStore } from '../store';
import { myprofileFunction } from '../store/slices/myprofile';
import { mysubscriptionFunction } from '../store/slices/mysubscription';

import DrawerScreen from './DrawerScreen';
import type { RootStackParamList } from './routeNames';
import { sentToValues } from '../chat/chatModel';
import { memoryStorage } from '../testing/memoryStorage';

// The Matches tab asks for ads of its own when it mounts; these tests count only what the
// presses on the bar ask for.
jest.mock('../screens/discovery/Matches', () => ({ Matches: () => null }));

const sim = startTestSimulator();

// The tab bar and the unread dot are tested here on their own: the Dashboard's loads (its own
// profile read among them) are the Dashboard's tests.
jest.mock('../screens/discovery/Dashboard', () => {
  const { makePlaceholderScreen } = jest.requireActual('../testing/PlaceholderScreen');
  return { Dashboard: makePlaceholderScreen('Dashboard') };
});

const Stack = createNativeStackNavigator<RootStackParamList>();

type Store = ReturnType<typeof makeStore>['store'];

const setProfileId = (store: Store, id: number | string) =>
  store.dispatch(myprofileFunction.fulfilled({ id } as ProfileRecord, 'profile'));

const setSubscriptions = (store: Store, packages: [string, string][]) =>
  store.dispatch(
    mysubscriptionFunction.fulfilled(
      {
        subscriptions: packages.map(([name, status], index) => ({
          id: index + 1,
          user_id: 1,
          package_id: index + 1,
          status,
          package: { package_name: name },
        })),
      } as unknown as SubscriptionData,
      'subscriptions',
    ),
  );

function renderMain(params?: RootStackParamList['DrawerScreen']) {
  const { store } = makeStore({ storage: memoryStorage().storage, persistTimeout: 0 });
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerScreen" component={DrawerScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ref, store, view };
}

const TABS = ['Dashboard', 'Matches', 'Chat', 'Upgrade', 'Profile'];
const DOT = 'Unread messages';
const roomListeners = (room?: string) =>
  firestoreTestHooks.listenerCount(room === undefined ? 'Chat_rooms' : `Chat_rooms/${room}`);

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
  resetFirebaseStandin();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('the tab bar', () => {
  it('mounts only the active tab screen, starting on the Dashboard', () => {
    renderMain({ screen: 'Dashboard', tabIndex: 0 });
    TABS.forEach((name) => expect(screen.getByRole('tab', { name })).toBeOnTheScreen());
    expect(screen.getByRole('tab', { name: 'Dashboard' })).toBeSelected();
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Matches' })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Dashboard' })).toBeNull();
  });

  it('labels the tabs in the current language', async () => {
    await act(() => changeLanguage('ur'));
    renderMain();
    expect(screen.getByRole('tab', { name: 'ڈیش بورڈ' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'چیٹ' })).toBeOnTheScreen();
  });

  const NONE: [string, string][] = [];
  it.each<{
    language: LanguageCode;
    membership: string;
    packages: [string, string][];
    ads: number;
  }>([
    { language: 'en', membership: 'none', packages: NONE, ads: 5 },
    { language: 'en', membership: 'approved', packages: [['Gold', 'approved']], ads: 0 },
    { language: 'en', membership: 'pending', packages: [['Gold', 'pending']], ads: 5 },
    {
      language: 'en',
      membership: 'pending before an approved one',
      packages: [
        ['Gold', 'pending'],
        ['Silver', 'approved'],
      ],
      ads: 0,
    },
    {
      language: 'en',
      membership: 'none, only approved "No Ads" and "Door Package"',
      packages: [
        ['No Ads', 'approved'],
        ['Door Package', 'approved'],
      ],
      ads: 5,
    },
    {
      language: 'en',
      membership: 'approved after a "no ads" package',
      packages: [
        ['no ads', 'pending'],
        ['Gold', 'approved'],
      ],
      ads: 0,
    },
    { language: 'ur', membership: 'none', packages: NONE, ads: 0 },
    { language: 'hi', membership: 'none', packages: NONE, ads: 0 },
    { language: 'ar', membership: 'pending', packages: [['Gold', 'pending']], ads: 0 },
    { language: 'ur', membership: 'approved', packages: [['Gold', 'approved']], ads: 0 },
  ])(
    'in "$language" with membership $membership, five presses ask for $ads interstitials',
    async ({ language, packages, ads }) => {
      const interstitial = jest.spyOn(adService, 'showInterstitialAd');
      await act(() => changeLanguage(language));
      const { store } = renderMain();
      act(() => {
        setSubscriptions(store, packages);
      });
      const tabs = screen.getAllByRole('tab');
      // The first press is on the tab that is already active.
      tabs.forEach((tab) => fireEvent.press(tab));
      expect(interstitial).toHaveBeenCalledTimes(ads);
      expect(tabs[4]).toBeSelected();
    },
  );
});

describe('the chat parameter', () => {
  it.each([
    [true, 'Chat'],
    ['yes', 'Chat'],
    [1, 'Chat'],
    [false, 'Dashboard'],
    [0, 'Dashboard'],
    [null, 'Dashboard'],
    ['', 'Dashboard'],
    [undefined, 'Dashboard'],
  ])('chat %p opens on the %s tab', (chat, tab) => {
    renderMain({ chat } as RootStackParamList['DrawerScreen']);
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
  });

  it('switches to the Chat tab when opened again with chat true while on another tab', async () => {
    const { ref } = renderMain();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await act(async () => ref.navigate('DrawerScreen', { chat: true }));
    expect(screen.getByRole('tab', { name: 'Chat' })).toBeSelected();
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  it('keeps the active tab when opened again without chat', async () => {
    const { ref } = renderMain();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await act(async () => ref.navigate('DrawerScreen', { chat: false }));
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
  });
});

describe('the unread dot', () => {
  const ME = demoAccounts.member;
  // The demo member's accepted matches in the simulator's seed.
  const ROOMS = ['1-12', '1-13', '1-14', '1-15'];

  const signIn = async (memberCode: string = ME.user_code) => {
    await setToken(sim.tokenFor(ME));
    await setUserId(memberCode);
  };

  const renderWatching = async (profileId: number | string = ME.id) => {
    const main = renderMain();
    act(() => {
      setProfileId(main.store, profileId);
    });
    return main;
  };

  const message = (sentTo: unknown, readStatus: boolean) => ({ text: 'Hello', sentTo, readStatus });

  it('watches no room until the own profile identifier is known', async () => {
    await signIn();
    const matches = jest.spyOn(apiRequests, 'matchesFunction');
    const codeRead = jest.spyOn(credentialKeys, 'getUserId');
    const { store } = renderMain();
    // The member code has been read from the device and what it starts has run.
    await waitFor(() => expect(codeRead).toHaveBeenCalled());
    await act(() => Promise.allSettled(codeRead.mock.results.map((result) => result.value)));
    expect(matches).not.toHaveBeenCalled();
    expect(roomListeners()).toBe(0);

    act(() => {
      setProfileId(store, ME.id);
    });
    await waitFor(() => expect(roomListeners()).toBe(ROOMS.length));
    ROOMS.forEach((room) => expect(roomListeners(room)).toBe(1));
    expect(matches).toHaveBeenCalledTimes(1);
  });

  it('shows the dot for an unread message to the member and hides it once the room marks it read', async () => {
    await signIn();
    firestoreTestHooks.seed('Chat_rooms/1-13/messages/m1', message(ME.user_code, false));
    await renderWatching();
    expect(await screen.findByLabelText(DOT)).toBeOnTheScreen();

    act(() => {
      firestoreTestHooks.seed('Chat_rooms/1-13/messages/m1', message(ME.user_code, true));
    });
    await waitFor(() => expect(screen.queryByLabelText(DOT)).toBeNull());
  });

  it('keeps the dot while another room still holds an unread message', async () => {
    await signIn();
    firestoreTestHooks.seed('Chat_rooms/1-12/messages/a', message(ME.user_code, false));
    firestoreTestHooks.seed('Chat_rooms/1-15/messages/b', message(ME.user_code, false));
    await renderWatching();
    await screen.findByLabelText(DOT);

    // The store tells its listeners in the microtask after a write, which this act lets run.
    await act(async () => {
      firestoreTestHooks.seed('Chat_rooms/1-12/messages/a', message(ME.user_code, true));
    });
    expect(screen.getByLabelText(DOT)).toBeOnTheScreen();

    act(() => {
      firestoreTestHooks.seed('Chat_rooms/1-15/messages/b', message(ME.user_code, true));
    });
    await waitFor(() => expect(screen.queryByLabelText(DOT)).toBeNull());
  });

  it.each([
    ['as text', ME.user_code, ME.user_code],
    ['as a number', '1001', 1001],
    ['as numeric text', '1001', '1001'],
  ])('counts a message whose sentTo is %s', async (_case, storedCode, sentTo) => {
    await signIn(storedCode);
    firestoreTestHooks.seed('Chat_rooms/1-14/messages/m', message(sentTo, false));
    await renderWatching();
    expect(await screen.findByLabelText(DOT)).toBeOnTheScreen();
  });

  it.each([
    ['only the member’s own messages', [message(12, false), message('VM1012', false)]],
    ['only read messages', [message(ME.user_code, true)]],
    ['no message', []],
  ])('shows no dot for a room with %s', async (_case, messages) => {
    await signIn();
    if (messages.length > 0) firestoreTestHooks.seed('Chat_rooms/1-12/messages', messages);
    await renderWatching();
    await waitFor(() => expect(roomListeners()).toBe(ROOMS.length));
    // Each room's first answer has come (an empty one is billed as one read).
    await waitFor(() =>
      ROOMS.forEach((room) =>
        expect(firestoreTestHooks.readCount(`Chat_rooms/${room}`)).toBeGreaterThan(0),
      ),
    );
    expect(screen.queryByLabelText(DOT)).not.toBeOnTheScreen();
  });

  it('writes a listener error to the console and keeps the flags as they were', async () => {
    await signIn();
    firestoreTestHooks.seed('Chat_rooms/1-13/messages/m1', message(ME.user_code, false));
    await renderWatching();
    await screen.findByLabelText(DOT);

    await act(async () => {
      firestoreTestHooks.breakListeners(undefined, { path: 'Chat_rooms/1-13' });
    });
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        '❌ Snapshot error for',
        '1-13',
        'Missing or insufficient permissions.',
      ),
    );
    expect(screen.getByLabelText(DOT)).toBeOnTheScreen();
  });

  it('reads one document per room at launch, however long the rooms are', async () => {
    await signIn();
    const matches = Array.from({ length: 20 }, (_, i) => ({
      id: 100 + i,
      user_code: `VM${100 + i}`,
    }));
    sim.use(
      http.get(`${sim.apiBase}matches/get-matches`, () =>
        HttpResponse.json({ status: 'success', data: matches }),
      ),
    );
    // 500 messages a room, both ways, all read; one room also holds 50 unread ones to the member.
    matches.forEach(({ id, user_code }) =>
      firestoreTestHooks.seed(
        `Chat_rooms/1-${id}/messages`,
        Array.from({ length: 500 }, (_, i) => ({
          ...message(i % 2 === 0 ? ME.user_code : user_code, !(id === 107 && i >= 400)),
          sentBy: i % 2 === 0 ? user_code : ME.user_code,
        })),
      ),
    );
    await renderWatching();

    expect(await screen.findByLabelText(DOT)).toBeOnTheScreen();
    await waitFor(() => expect(roomListeners()).toBe(20));
    expect(firestoreTestHooks.readCount('Chat_rooms')).toBeLessThanOrEqual(20);
  });

  it.each([
    ['a code of letters', 'VM1001', ['VM1001']],
    ['a numeric code, also stored as a number', '1001', ['1001', 1001]],
    ['a code with a leading zero', '01001', ['01001']],
  ])('looks for unread messages to %s', (_case, code, values) => {
    expect(sentToValues(code)).toEqual(values);
  });

  it('asks for the first 20 accepted matches and orders room identifiers numerically', async () => {
    await signIn();
    const queries: URLSearchParams[] = [];
    sim.use(
      http.get(`${sim.apiBase}matches/get-matches`, ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        return HttpResponse.json({
          status: 'success',
          message: 'Matches fetched successfully',
          data: [
            { id: 9, user_code: 'VM9' },
            { id: '120', user_code: 'VM120' },
          ],
        });
      }),
    );
    firestoreTestHooks.seed('Chat_rooms/17-120/messages/m', message(ME.user_code, false));
    await renderWatching('17');

    expect(await screen.findByLabelText(DOT)).toBeOnTheScreen();
    expect(roomListeners('9-17')).toBe(1);
    expect(roomListeners('17-120')).toBe(1);
    expect(queries).toHaveLength(1);
    expect(queries[0]?.get('limit')).toBe('20');
    expect(queries[0]?.get('page')).toBe('1');
    expect(queries[0]?.get('filter')).toBe('accepted');
  });

  it('releases every listener when the screen goes away', async () => {
    await signIn();
    const { view } = await renderWatching();
    await waitFor(() => expect(roomListeners()).toBe(ROOMS.length));
    view.unmount();
    expect(roomListeners()).toBe(0);
    expect(console.log).toHaveBeenCalledWith('🧹 Cleaning up snapshot listeners...');
  });

  it('moves its listeners when the own profile identifier changes', async () => {
    await signIn();
    sim.use(
      http.get(`${sim.apiBase}matches/get-matches`, () =>
        HttpResponse.json({ status: 'success', data: [{ id: 12, user_code: 'VM1012' }] }),
      ),
    );
    const { store } = await renderWatching(1);
    await waitFor(() => expect(roomListeners('1-12')).toBe(1));

    act(() => {
      setProfileId(store, 30);
    });
    await waitFor(() => expect(roomListeners('12-30')).toBe(1));
    expect(roomListeners('1-12')).toBe(0);
    expect(roomListeners()).toBe(1);
  });

  it('attaches nothing for a match query answered after the screen went away', async () => {
    await signIn();
    let answer: (() => void) | undefined;
    sim.use(
      http.get(`${sim.apiBase}matches/get-matches`, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ status: 'success', data: [{ id: 12, user_code: 'VM1012' }] });
      }),
    );
    const matches = jest.spyOn(apiRequests, 'matchesFunction');
    const { view } = await renderWatching();
    await waitFor(() => expect(answer).not.toBe(undefined));
    view.unmount();
    answer?.();
    // The late answer has reached the watcher, and so has the chat chunk it would load next.
    await act(async () => {
      await matches.mock.results[0]!.value;
      await loadCloud();
    });
    expect(roomListeners()).toBe(0);
  });

  it('writes a failed match query to the console and watches nothing', async () => {
    await signIn();
    sim.use(
      http.get(`${sim.apiBase}matches/get-matches`, () =>
        HttpResponse.json({ status: 'error', message: 'Server down' }, { status: 500 }),
      ),
    );
    await renderWatching();
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        '🔥 Error fetching matches:',
        expect.objectContaining({ message: 'Server down' }),
      ),
    );
    expect(roomListeners()).toBe(0);
  });

  it('writes "No accepted matches" when there are none', async () => {
    await signIn();
    sim.use(
      http.get(`${sim.apiBase}matches/get-matches`, () =>
        HttpResponse.json({ status: 'success', data: [] }),
      ),
    );
    await renderWatching();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('⚠️ No accepted matches found'));
    expect(roomListeners()).toBe(0);
  });
});
