import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { firestoreTestHooks as store } from '../../../test/firebase-standin';
import { startTestSimulator } from '../../../simulator/jest';
import { makePlaceholderScreen } from '../../testing/PlaceholderScreen';
import type { RootStackParamList } from '../../navigation/routeNames';
import { makeStore } from '../../store';
import { myprofileFunction } from '../../store/slices/myprofile';
import { memoryStorage } from '../../testing/memoryStorage';

import ChatList from './ChatList';
import PersonalChat from './PersonalChat';
import { profileOf, prepareChatTests, type ChatMember } from '../../testing/renderChatRoom';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const Stack = createNativeStackNavigator<RootStackParamList>();

// The demo member of the simulator, connected to members 12 to 15.
const DEMO: ChatMember = { id: 1, user_code: 'VM1001', name: 'Ahmed Raza', sex: 'Male' };
const CONNECTED = [12, 13, 14, 15];
const codeOf = (id: number) => `VM${1000 + id}`;
const messagesOf = (id: number) => `Chat_rooms/1-${id}/messages`;

/** Messages in the room with member `id`, a minute apart, ending `minutesAgo` before now. */
function seedRoom(
  id: number,
  texts: string[],
  { minutesAgo = 0, fromPeer = true, read = false, extra = {} as Record<string, unknown> } = {},
) {
  const end = Date.now() - minutesAgo * 60_000;
  return store.seed(
    messagesOf(id),
    texts.map((text, i) => ({
      text,
      sentBy: fromPeer ? codeOf(id) : DEMO.user_code,
      sentTo: fromPeer ? DEMO.user_code : codeOf(id),
      readStatus: read,
      createdAt: new Date(end - (texts.length - 1 - i) * 60_000),
      ...extra,
    })),
  ) as string[];
}

/** As another phone would: the stored message with some fields changed. */
function change(id: number, messageIds: string[], fields: Record<string, unknown>) {
  for (const messageId of messageIds) {
    const path = `${messagesOf(id)}/${messageId}`;
    store.seed(path, { ...store.docData(path), ...fields });
  }
}

function renderTree() {
  const { store: appStore } = makeStore({ storage: memoryStorage().storage, persistTimeout: 0 });
  appStore.dispatch(myprofileFunction.fulfilled(profileOf(DEMO), 'profile'));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={appStore}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Chat" component={ChatList} />
          <Stack.Screen name="PersonalChat" component={PersonalChat} />
          <Stack.Screen name="Matches" component={makePlaceholderScreen('Matches')} />
          <Stack.Screen name="Profile" component={makePlaceholderScreen('Profile')} />
          <Stack.Screen
            name="Partner Profile"
            component={makePlaceholderScreen('Partner Profile')}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { appStore, navigation };
}

/** The demo member's chat list, once its four rows show. */
async function renderList() {
  const rendered = renderTree();
  await waitFor(() => expect(screen.getAllByTestId(/^chat-row-/)).toHaveLength(4));
  await act(async () => {});
  return rendered;
}

const rowOrder = () =>
  screen.getAllByTestId(/^chat-row-/).map((row) => Number(row.props.testID.slice(9)));
const row = (id: number) => within(screen.getByTestId(`chat-row-${id}`));
const badgeOf = (id: number) => row(id).queryByTestId('unread-badge');
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);

prepareChatTests(sim);

describe('rows', () => {
  it('lists the accepted matches, the newest conversation first, and follows new messages', async () => {
    seedRoom(13, ['older news'], { minutesAgo: 30 });
    seedRoom(14, ['fresh', 'fresher'], { minutesAgo: 5 });
    seedRoom(15, ['sent by me'], { minutesAgo: 10, fromPeer: false });
    await renderList();

    const [query] = sim.sentTo('matches/get-matches');
    expect(Object.fromEntries(new URL(query!.url).searchParams)).toEqual({
      limit: '20',
      page: '1',
      filter: 'accepted',
    });
    await waitFor(() => expect(rowOrder()).toEqual([14, 15, 13, 12]));
    expect(row(14).getByText('fresher')).toBeOnTheScreen();
    expect(row(14).getByLabelText('2 unread')).toBeOnTheScreen();
    expect(badgeOf(15)).not.toBeOnTheScreen();
    // A room without messages shows neither a text nor a time.
    expect(within(screen.getByTestId('chat-row-12')).queryAllByText(/.+/)).toHaveLength(1);

    act(() => void seedRoom(12, ['just now']));
    await waitFor(() => expect(rowOrder()).toEqual([12, 14, 15, 13]));
    expect(row(12).getByText('just now')).toBeOnTheScreen();
    expect(row(12).getByLabelText('1 unread')).toBeOnTheScreen();
  });

  it('counts unread messages as read marks come and go, with a wider badge past 99', async () => {
    const ids = seedRoom(
      13,
      Array.from({ length: 150 }, (_, i) => `m${i}`),
    );
    await renderList();
    const badge = await waitFor(() => row(13).getByLabelText('150 unread'));
    expect(badge).toHaveStyle({ minWidth: 25 });

    act(() => change(13, ids.slice(0, 141), { readStatus: true }));
    await waitFor(() => expect(row(13).getByLabelText('9 unread')).toHaveStyle({ minWidth: 20 }));
    act(() => change(13, ids.slice(141), { readStatus: true }));
    await waitFor(() => expect(badgeOf(13)).not.toBeOnTheScreen());
  });

  it('shows the newest message the member may see, and clears a row with nothing left', async () => {
    const [onlyOne] = seedRoom(12, ['only one'], { minutesAgo: 6 });
    seedRoom(13, ['visible'], { minutesAgo: 20 });
    seedRoom(13, ['deleted for me'], {
      minutesAgo: 1,
      fromPeer: false,
      extra: { deletedBy: { VM1001: true } },
    });
    seedRoom(14, ['cleared away'], { minutesAgo: 2, extra: { hiddenFor: ['VM1001'] } });
    const [, gone] = seedRoom(15, ['earlier', 'deleted for everyone'], { minutesAgo: 3 });
    await renderList();

    await waitFor(() => expect(row(13).getByText('visible')).toBeOnTheScreen());
    expect(row(13).queryByText('deleted for me')).not.toBeOnTheScreen();
    expect(row(14).queryByText('cleared away')).not.toBeOnTheScreen();
    expect(row(15).getByText('deleted for everyone')).toBeOnTheScreen();
    expect(rowOrder()).toEqual([15, 12, 13, 14]);

    act(() => void store.remove(`${messagesOf(15)}/${gone}`));
    await waitFor(() => expect(row(15).getByText('earlier')).toBeOnTheScreen());
    act(() => void store.remove(`${messagesOf(12)}/${onlyOne}`));
    await waitFor(() => expect(row(12).queryByText('only one')).not.toBeOnTheScreen());
    expect(rowOrder()).toEqual([15, 13, 12, 14]);

    // What arrives after clearing shows again.
    act(() => void seedRoom(14, ['after the clear']));
    await waitFor(() => expect(row(14).getByText('after the clear')).toBeOnTheScreen());
    expect(rowOrder()[0]).toBe(14);
  });

  it('passes over a message that a third member wrote into the room', async () => {
    seedRoom(13, ['from the peer'], { minutesAgo: 5 });
    seedRoom(13, ['posing as the peer'], { minutesAgo: 1, extra: { sentBy: 'VM1099' } });
    await renderList();
    await waitFor(() => expect(row(13).getByText('from the peer')).toBeOnTheScreen());
    expect(row(13).queryByText('posing as the peer')).not.toBeOnTheScreen();
  });

  it('reads little of long rooms: the newest message and the unread ones', async () => {
    for (const id of CONNECTED)
      seedRoom(
        id,
        Array.from({ length: 500 }, (_, i) => `m${i}`),
        { read: true },
      );
    seedRoom(13, ['new 1', 'new 2', 'new 3']);
    store.resetCounts();
    await renderList();
    await waitFor(() => expect(row(13).getByLabelText('3 unread')).toBeOnTheScreen());
    await waitFor(() => expect(row(12).getByText('m499')).toBeOnTheScreen());
    // One newest message per room, and the three unread ones.
    expect(store.readCount('Chat_rooms')).toBeLessThanOrEqual(
      CONNECTED.length + 3 + CONNECTED.length,
    );
  });

  it('draws the members of an odd answer and passes over what is not a member', async () => {
    sim.use(
      http.get(`${sim.apiBase}matches/get-matches`, () =>
        HttpResponse.json({
          status: 'success',
          data: [null, 7, 'VM1013', [], { id: 13, user_code: 'VM1013', name: 'Sana' }, { name: 5 }],
        }),
      ),
    );
    seedRoom(13, ['salam']);
    renderTree();
    await waitFor(() => expect(row(13).getByText('salam')).toBeOnTheScreen());
    expect(row(13).getByText('Sana')).toBeOnTheScreen();
    expect(rowOrder()).toEqual([13]);
  });

  it('lets go of every room when the list goes', async () => {
    const { navigation } = await renderList();
    await waitFor(() => expect(store.listenerCount('Chat_rooms')).toBe(CONNECTED.length * 2));
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Matches' }] }));
    await waitFor(() => expect(store.listenerCount('Chat_rooms')).toBe(0));
  });
});

describe('opening a room', () => {
  it('stores the row as the peer, and the room it opens clears the count', async () => {
    seedRoom(13, ['salam', 'are you there?']);
    const { appStore, navigation } = await renderList();
    await waitFor(() => expect(row(13).getByLabelText('2 unread')).toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('chat-row-13'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PersonalChat'));
    expect(appStore.getState().notification.personalChatState).toMatchObject({
      uid: 13,
      user_code: 'VM1013',
      mobile_status: 'accepted',
      item: expect.objectContaining({ id: 13 }),
    });
    expect(await screen.findByText('are you there?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Chat'));
    await waitFor(() => expect(badgeOf(13)).not.toBeOnTheScreen());
  });

  it('opens the match list from the logo and the own profile from the picture', async () => {
    const { navigation } = await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Matches' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Matches'));
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'My profile' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
  });
});

describe('deleting a connection', () => {
  const connectionDocs = () => Object.keys(store.dump('users'));

  beforeEach(() => {
    store.seed('users/VM1001/connections/13', { since: 1 });
    store.seed('users/13/connections/VM1001', { since: 1 });
    store.seed('users/VM1001/connections/14', { since: 1 });
  });

  it('ends it on the server, reloads the list and removes both records, once per press', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('delete-connection-13'));
    fireEvent.press(screen.getByTestId('delete-connection-13'));
    await waitFor(() => expect(rowOrder()).not.toContain(13));
    expect(sim.sentTo('conn/delete-connection/13', 'DELETE')).toHaveLength(1);
    await waitFor(() => expect(connectionDocs()).toEqual(['users/VM1001/connections/14']));
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'success', text1: 'Connection deleted successfully' }),
    );
  });

  it('deletes nothing and tells no success when the server refuses', async () => {
    await renderList();
    sim.setScenario({ route: 'conn/delete-connection/', status: 500, message: 'Not now' });
    fireEvent.press(screen.getByTestId('delete-connection-13'));
    await waitFor(() =>
      expect(toasts()).toContainEqual(expect.objectContaining({ type: 'error', text1: 'Not now' })),
    );
    await act(async () => {});
    expect(connectionDocs()).toHaveLength(3);
    expect(toasts().filter((toast) => toast.type === 'success')).toEqual([]);
    expect(rowOrder()).toContain(13);
  });

  it('tells the member when the records cannot be removed', async () => {
    await renderList();
    store.failNext('commit');
    fireEvent.press(screen.getByTestId('delete-connection-13'));
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ type: 'error', text1: 'Failed to delete connection' }),
      ),
    );
    expect(console.log).toHaveBeenCalledWith('Error deleting connection:', expect.any(String));
    expect(connectionDocs()).toHaveLength(3);
  });
});

it('asks for a profile update when the matches cannot be loaded', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  sim.setScenario({ route: 'matches/get-matches', status: 422, message: 'Complete your profile' });
  const { appStore, navigation } = renderTree();
  await waitFor(() => expect(alert).toHaveBeenCalled());
  const [title, message, buttons, options] = alert.mock.calls[0]!;
  expect([title, message, buttons?.map((b) => b.text), options]).toEqual([
    'Profile Update Required',
    'Complete your profile',
    ['Update Profile'],
    { cancelable: false },
  ]);
  expect(appStore.getState().notification.chatListState).toEqual([]);
  act(() => buttons?.[0]?.onPress?.());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
});

describe('loading again', () => {
  const pullList = () =>
    act(() => {
      fireEvent(screen.getByTestId('chat-list'), 'refresh');
    });
  const matchLoads = () => sim.sentTo('matches/get-matches', 'GET').length;

  it('a connection deleted while a load runs is gone once that load has ended', async () => {
    store.seed('users/VM1001/connections/13', { since: 1 });
    store.seed('users/13/connections/VM1001', { since: 1 });
    await renderList();
    // A pull whose answer was read before the deletion, and comes after it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    sim.use(
      http.get(
        `${sim.apiBase}matches/get-matches`,
        async () => {
          await gate;
          const stale = CONNECTED.map((id) => ({
            id,
            name: `Member ${id}`,
            user_code: codeOf(id),
          }));
          return HttpResponse.json({ status: 'success', data: stale });
        },
        { once: true },
      ),
    );
    pullList();
    await waitFor(() => expect(matchLoads()).toBe(2));

    fireEvent.press(screen.getByTestId('delete-connection-13'));
    await waitFor(() => expect(sim.sentTo('conn/delete-connection/13', 'DELETE')).toHaveLength(1));
    act(() => release());

    await waitFor(() => expect(matchLoads()).toBe(3));
    await waitFor(() => expect(rowOrder()).toEqual(expect.arrayContaining([12, 14, 15])));
    await waitFor(() => expect(rowOrder()).not.toContain(13));
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ type: 'success', text1: 'Connection deleted successfully' }),
      ),
    );
  });

  it('after a block in a room, the list shows its conversations again on coming back', async () => {
    // The room returns to the main screen, which shows the Chat tab.
    const { store: appStore } = makeStore({ storage: memoryStorage().storage, persistTimeout: 0 });
    appStore.dispatch(myprofileFunction.fulfilled(profileOf(DEMO), 'profile'));
    render(
      <Provider store={appStore}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="DrawerScreen" component={ChatList} />
            <Stack.Screen name="PersonalChat" component={PersonalChat} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(screen.getAllByTestId(/^chat-row-/)).toHaveLength(4));

    fireEvent.press(screen.getByTestId('chat-row-12'));
    fireEvent.press(await screen.findByRole('button', { name: 'Chat menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Block' }));
    await waitFor(() => expect(sim.sentTo('users/block-user/12', 'POST')).toHaveLength(1));

    await waitFor(() => expect(rowOrder()).toEqual(expect.arrayContaining([13, 14, 15])));
    expect(matchLoads()).toBe(2);
  });
});
