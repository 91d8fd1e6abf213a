import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { DEMO_NOTIFICATIONS } from '../../../simulator/seedLists';
import type { NotificationRecord } from '../../api/records';
import '../../localization';

import { Notification } from './Notification';
import { callsTo, holdAnswers, openSignedIn, toastTexts } from './testBed';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const LIST = 'notification/get-notifications';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  openSignedIn(sim, { Notification }, [{ name: 'Notification' }], {
    withProfile: false,
    others: ['DashboardFilters', 'Upgrade', 'DrawerScreen'],
  });

/** The demo member's notifications as the server orders them. */
const mine = () => sim.world.notificationsOf(sim.world.member(demoAccounts.member.id));
const held = (): NotificationRecord[] => screen.UNSAFE_getByType(FlatList).props.data;
const heldIds = () => held().map((row) => row.id);
const list = () => screen.getByTestId('notification-list');
const reachEnd = () => fireEvent(list(), 'onEndReached');
/** The pages asked for so far, in order. */
const pagesAsked = () =>
  callsTo(sim, LIST)
    .filter((query) => query !== '')
    .map((query) => Number(new URLSearchParams(query).get('page')));
const lines = () => log.mock.calls.map((args) => args[0]);

async function opened() {
  const view = await open();
  await waitFor(() => expect(held()).toHaveLength(50));
  // The focus fetch has ended: the end of the list may load more.
  await waitFor(() => expect(list().props.refreshing).toBe(false));
  return view;
}

describe('pages of 50', () => {
  it('loads page 1 on opening, then pages 2 and 3 at the end of the list, then no more', async () => {
    expect(mine()).toHaveLength(DEMO_NOTIFICATIONS);
    await opened();
    expect(callsTo(sim, LIST)[0]).toBe('?page=1&limit=50');
    expect(heldIds()).toEqual(
      mine()
        .slice(0, 50)
        .map((row) => row.id),
    );
    expect(screen.getByText('Notifications')).toBeOnTheScreen();

    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(100));
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(DEMO_NOTIFICATIONS));
    reachEnd();
    await waitFor(() => expect(lines()).toContain('🚫 No more pages to load'));
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(heldIds()).toEqual(mine().map((row) => row.id));
  });

  it('loads nothing more while the first page is still on its way', async () => {
    const release = holdAnswers(sim, 'get', LIST);
    await open();
    await waitFor(() => expect(pagesAsked()).toEqual([1]));
    expect(list().props.refreshing).toBe(true);
    reachEnd();
    expect(lines()).toContain('🛑 Skipping loadMore on first mount');
    release();
    await waitFor(() => expect(held()).toHaveLength(50));
    expect(pagesAsked()).toEqual([1]);
  });

  it('asks for a failed page again at the next end of the list', async () => {
    await opened();
    sim.setScenario({ route: LIST, status: 500, times: 1 });
    reachEnd();
    await waitFor(() => expect(lines()).toContain('❌ Notification API error:'));
    expect(held()).toHaveLength(50);
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(100));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('adds only the rows of a page not held yet', async () => {
    const rows = mine();
    // The server's page 2 repeats the last two rows of page 1.
    sim.use(
      http.get(`${sim.apiBase}${LIST}`, ({ request }) => {
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        const data = [...rows.slice(48, 50), ...rows.slice(50, 53)].map((row) => ({
          ...row,
          title: 'again',
          data: {},
        }));
        return HttpResponse.json({ status: 'success', data, pagination: { totalPages: 2 } });
      }),
    );
    await opened();
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(53));
    expect(heldIds()).toEqual(rows.slice(0, 53).map((row) => row.id));
    expect(held()[49]!.title).toBe(rows[49]!.title);
  });

  it('a pull while page 3 is shown leaves a fresh page 1, and a late page 3 is dropped', async () => {
    await opened();
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(100));
    const release = holdAnswers(
      sim,
      'get',
      LIST,
      (request) => new URL(request.url).searchParams.get('page') === '3',
    );
    reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3]));
    fireEvent(list(), 'onRefresh');
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 1]));
    await waitFor(() => expect(held()).toHaveLength(50));
    release();
    await waitFor(() =>
      expect(lines().filter((l) => l === '🚀 Fetching notifications for page:')).toHaveLength(4),
    );
    await act(async () => {});
    expect(heldIds()).toEqual(
      mine()
        .slice(0, 50)
        .map((row) => row.id),
    );
  });

  it('draws only its visible window of a thousand rows', async () => {
    const data = Array.from({ length: 1000 }, (_, k) => ({
      id: k + 1,
      title: `Notice ${k + 1}`,
      body: 'text',
      is_read: k % 2 === 0,
      createdAt: new Date().toISOString(),
      data: {},
    }));
    sim.use(
      http.get(`${sim.apiBase}${LIST}`, () =>
        HttpResponse.json({ status: 'success', data, pagination: { totalPages: 1 } }),
      ),
    );
    await open();
    await waitFor(() => expect(held()).toHaveLength(1000));
    expect(screen.getByText('Notice 1')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Notice \d+$/).length).toBeLessThanOrEqual(30);
    expect(screen.queryByText('Notice 1000')).toBeNull();
  });
});

describe('a tap', () => {
  it.each([
    ['a member’s request', 'PartnerProfile', false, 'DashboardFilters', { filter_by: 'received' }],
    ['a payment notice', 'Subscription', false, 'Upgrade', undefined],
  ])('on %s marks it read and opens its screen', async (_case, kind, admin, route, params) => {
    const { navigation } = await opened();
    const row = held().find(
      (r) => r.data?.screen === kind && Boolean(r.data?.admin_notification) === admin,
    )!;
    fireEvent.press(screen.getByTestId(`notification-${row.id}`));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    await waitFor(() =>
      expect(sim.world.notifications.find((n) => n.id === row.id)?.is_read).toBe(true),
    );
    // The bell's source is read again, whole.
    await waitFor(() => expect(callsTo(sim, LIST)).toContain(''));

    // Coming back shows a fresh page 1, in which the row is read.
    const before = pagesAsked().length;
    act(() => navigation.goBack());
    await waitFor(() => expect(pagesAsked()).toHaveLength(before + 1));
    expect(pagesAsked().at(-1)).toBe(1);
    await waitFor(() => expect(held().find((r) => r.id === row.id)?.is_read).toBe(true));
  });

  it('on an administrator’s notice marks it read and goes back to the main screen below', async () => {
    // The list is opened from the main screen's bell.
    const { navigation } = await openSignedIn(
      sim,
      { Notification },
      [{ name: 'DrawerScreen' }, { name: 'Notification' }],
      { withProfile: false, others: ['DrawerScreen'] },
    );
    await waitFor(() => expect(held()).toHaveLength(50));
    const row = held().find((r) => Boolean(r.data?.admin_notification))!;
    fireEvent.press(screen.getByTestId(`notification-${row.id}`));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'DrawerScreen',
      ]),
    );
    await waitFor(() =>
      expect(sim.world.notifications.find((n) => n.id === row.id)?.is_read).toBe(true),
    );
  });

  it('on a member’s chat message only marks it read; its dot stays until the list is read again', async () => {
    const { navigation } = await opened();
    const row = held().find((r) => r.data?.screen === 'PersonalChat' && !r.is_read)!;
    const shown = screen.getByTestId(`notification-${row.id}`);
    fireEvent.press(shown);
    await waitFor(() =>
      expect(sim.world.notifications.find((n) => n.id === row.id)?.is_read).toBe(true),
    );
    await waitFor(() => expect(lines()).toContain('RESPONSE: '));
    expect(navigation.getCurrentRoute()?.name).toBe('Notification');
    expect(within(shown).getByLabelText('Unread')).toBeOnTheScreen();
  });

  it('a failed read shows its error; the tap has already done its navigation', async () => {
    const { navigation } = await opened();
    sim.setScenario({ route: 'notification/read-notification/', status: 500, message: 'Busy' });
    const row = held().find((r) => r.data?.screen === 'Subscription')!;
    fireEvent.press(screen.getByTestId(`notification-${row.id}`));
    expect(navigation.getCurrentRoute()?.name).toBe('Upgrade');
    await waitFor(() => expect(toastTexts()).toContainEqual(['error', 'Busy']));
  });
});

describe('deleting', () => {
  it('removes the row once, even when its button is pressed twice', async () => {
    await opened();
    const row = held()[2]!;
    fireEvent.press(screen.getByTestId(`delete-${row.id}`));
    fireEvent.press(screen.getByTestId(`delete-${row.id}`));
    await waitFor(() => expect(heldIds()).not.toContain(row.id));
    expect(sim.sentTo(`notification/delete-notification/${row.id}`, 'DELETE')).toHaveLength(1);
    expect(toastTexts()).toEqual([['success', 'Notification deleted successfully']]);
    expect(held()).toHaveLength(50);
    expect(heldIds()).toEqual(
      mine()
        .slice(0, 50)
        .map((r) => r.id),
    );
  });

  it('on page 2 keeps the held rows and appends the one that moved up from page 3', async () => {
    await opened();
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(100));
    const before = heldIds();
    const comingUp = mine()[100]!.id;
    const row = held()[5]!;
    fireEvent.press(screen.getByTestId(`delete-${row.id}`));
    await waitFor(() => expect(heldIds()).not.toContain(row.id));
    await waitFor(() => expect(held()).toHaveLength(100));
    expect(heldIds()).toEqual([...before.filter((id) => id !== row.id), comingUp]);
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('a refused delete keeps the row and shows the error', async () => {
    await opened();
    sim.setScenario({ route: 'notification/delete-notification/', status: 500, message: 'No' });
    const row = held()[0]!;
    fireEvent.press(screen.getByTestId(`delete-${row.id}`));
    await waitFor(() => expect(toastTexts()).toEqual([['error', 'No']]));
    expect(heldIds()).toContain(row.id);
    expect(pagesAsked()).toEqual([1]);
  });
});

it('shows the empty view when the member has no notification', async () => {
  sim.world.notifications = [];
  await open();
  expect(await screen.findByLabelText('Nothing found')).toBeOnTheScreen();
});
