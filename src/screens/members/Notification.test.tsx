/*
 * Mounts the notification list against the API simulator and checks paging, taps, deleting and the
 * empty view. `open` signs in and renders the screen; `opened` also waits until the first page has
 * settled, which a test needs before it can load more. Expected rows come from `mine`, read live
 * from the simulator's world, so after a delete the same call gives the shortened list. What the
 * screen did is read from the queries sent, the lines it logged and the toasts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { DEMO_NOTIFICATIONS } from '../../../simulator/seedLists';
import '../../localization';
import { scrollUntil } from '../../testing/scrollList';

import { Notification } from './Notification';
import { callsTo, holdAnswers, openSignedIn } from '../../testing/openSignedInScreen';
import { toastLines } from '../../testing/toasts';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const LIST = 'notification/get-notifications';

let log: jest.SpyInstance;
beforeEach(() => {
  // The screen's log lines serve as evidence, so the spy both silences and records them. A
  // reworded log message in the screen breaks these tests even when its behaviour stays the same.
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
const idsOf = (rows: { id: number }[]) => rows.map((row) => row.id);
const rowOf = (id: number) => screen.getByTestId(`notification-${id}`);
/** The rows drawn now, top to bottom (the list draws a window of what it holds). */
const shownIds = () =>
  screen
    .queryAllByTestId(/^notification-\d+$/)
    .map((row) => Number(String(row.props.testID).slice('notification-'.length)));
const list = () => screen.getByTestId('notification-list');
/** Scrolls down until the row shows; reaching the end of the list loads more, as on a phone. */
const scrollTo = (id: number) => scrollUntil(list, () => expect(rowOf(id)).toBeOnTheScreen());
/** The last rows drawn are the end of `rows`, in their order. */
const expectEndsWith = (rows: { id: number }[]) => {
  // The drawn rows are compared with an equally long slice from the end of `rows`: with 20 drawn
  // out of 53, positions 34 to 53 must match. The minimum of eleven keeps the check from passing
  // on a handful of rows.
  const tail = shownIds();
  expect(tail.length).toBeGreaterThan(10);
  expect(tail).toEqual(idsOf(rows).slice(-tail.length));
};
/**
 * Fires the list's end callback without scrolling, so a test can raise it at an exact moment, such
 * as while an answer is held back.
 */
const reachEnd = () => fireEvent(list(), 'onEndReached');
/** The pages asked for so far, in order. */
const pagesAsked = () =>
  callsTo(sim, LIST)
    .filter((query) => query !== '')
    .map((query) => Number(new URLSearchParams(query).get('page')));
const lines = () => log.mock.calls.map((args) => args[0]);

async function opened() {
  const view = await open();
  expect(await screen.findByTestId(`notification-${mine()[0]!.id}`)).toBeOnTheScreen();
  // The focus fetch has ended: the end of the list may load more.
  await waitFor(() => expect(list().props.refreshing).toBe(false));
  return view;
}

describe('pages of 50', () => {
  it('loads page 1 on opening, then pages 2 and 3 at the end of the list, then no more', async () => {
    // The page checks below need a seed of 101 to 150 notifications: index 100 must exist, and
    // there must be no fourth page.
    expect(mine()).toHaveLength(DEMO_NOTIFICATIONS);
    await opened();
    expect(callsTo(sim, LIST)[0]).toBe('?page=1&limit=50');
    expect(shownIds()).toEqual(idsOf(mine().slice(0, 10)));
    expect(screen.getByText('Notifications')).toBeOnTheScreen();

    // The first row of each next page comes once the end of the list is reached.
    await scrollTo(mine()[50]!.id);
    expect(pagesAsked()).toEqual([1, 2]);
    await scrollTo(mine()[100]!.id);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // The message is logged when the current page has reached the total, 3 >= 3. It proves that
    // the end was reached again and refused, not that it was never reached.
    await scrollUntil(list, () => expect(lines()).toContain('🚫 No more pages to load'));
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expectEndsWith(mine());
  });

  it('loads nothing more while the first page is still on its way', async () => {
    const release = holdAnswers(sim, 'get', LIST);
    await open();
    await waitFor(() => expect(pagesAsked()).toEqual([1]));
    expect(list().props.refreshing).toBe(true);
    // The guard starts raised and falls only when the focus fetch ends, so this end of the list is
    // dropped, not queued: after the release, page 1 is still the sole request.
    reachEnd();
    expect(lines()).toContain('🛑 Skipping loadMore on first mount');
    release();
    expect(await screen.findByTestId(`notification-${mine()[0]!.id}`)).toBeOnTheScreen();
    expect(pagesAsked()).toEqual([1]);
  });

  it('asks for a failed page again at the next end of the list', async () => {
    await opened();
    sim.setScenario({ route: LIST, status: 500, times: 1 });
    reachEnd();
    await waitFor(() => expect(lines()).toContain('❌ Notification API error:'));
    expect(shownIds()).toEqual(idsOf(mine().slice(0, 10)));
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    // The failure put the page back from 2 to 1, so this end asks for 1 + 1 = 2 again. Without
    // that step it would ask for page 3 and leave a gap of fifty rows.
    reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2]));
    await scrollUntil(list, () => expect(rowOf(mine()[70]!.id)).toBeOnTheScreen());
  });

  it('adds only the rows of a page not held yet', async () => {
    const rows = mine();
    // The server's page 2 repeats the last two rows of page 1.
    sim.use(
      http.get(`${sim.apiBase}${LIST}`, ({ request }) => {
        // Returning undefined from an msw handler passes the request on to the next one, so page 1
        // still comes from the simulator and only page 2 is replaced.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        // Five rows come back, but indices 48 and 49 are already held, so 50 + 3 = 53 rows must
        // result. The changed title tells which copy was kept: held rows keep their own, and
        // 'again' appears three times.
        const data = [...rows.slice(48, 50), ...rows.slice(50, 53)].map((row) => ({
          ...row,
          title: 'again',
          data: {},
        }));
        return HttpResponse.json({ status: 'success', data, pagination: { totalPages: 2 } });
      }),
    );
    await opened();
    await scrollTo(rows[52]!.id);
    expectEndsWith(rows.slice(0, 53));
    expect(within(rowOf(rows[49]!.id)).getByText(rows[49]!.title!)).toBeOnTheScreen();
    expect(screen.getAllByText('again')).toHaveLength(3);
  });

  it('a pull while page 3 is shown leaves a fresh page 1, and a late page 3 is dropped', async () => {
    await opened();
    await scrollTo(mine()[60]!.id);
    expect(pagesAsked()).toEqual([1, 2]);
    // Only page 3 is held back, so the pull's page 1 can be answered first. The pull raises the
    // epoch from 1 to 2, and page 3, asked under epoch 1, no longer matches when it is released.
    const release = holdAnswers(
      sim,
      'get',
      LIST,
      (request) => new URL(request.url).searchParams.get('page') === '3',
    );
    reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3]));
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 1]));
    await waitFor(() =>
      expect(screen.queryByTestId(`notification-${mine()[60]!.id}`)).not.toBeOnTheScreen(),
    );
    release();
    await waitFor(() =>
      expect(lines().filter((l) => l === '🚀 Fetching notifications for page:')).toHaveLength(4),
    );
    // An empty async act lets promise callbacks already queued, and the state updates they make,
    // run before the list is inspected.
    await act(async () => {});
    // Page 1 ends at its fiftieth row: the late page 3 came after none of it.
    await scrollTo(mine()[49]!.id);
    expect(screen.queryByTestId(`notification-${mine()[100]!.id}`)).not.toBeOnTheScreen();
    expect(shownIds()).toEqual(idsOf(mine().slice(0, shownIds().length)));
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
    // `opened` does not fit here: it waits for a seeded row, and this answer holds rows of its
    // own.
    await open();
    expect(await screen.findByText('Notice 1')).toBeOnTheScreen();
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
    // Searching only the first fifty puts the row on page 1, so it is there again when coming back
    // fetches page 1 afresh. `Boolean` counts a missing flag as false.
    const row = mine()
      .slice(0, 50)
      .find((r) => r.data?.screen === kind && Boolean(r.data?.admin_notification) === admin)!;
    await scrollTo(row.id);
    fireEvent.press(rowOf(row.id));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    await waitFor(() =>
      expect(sim.world.notifications.find((n) => n.id === row.id)?.is_read).toBe(true),
    );
    // The bell's source is read again, whole.
    await waitFor(() => expect(callsTo(sim, LIST)).toContain(''));

    // Coming back shows a fresh page 1, in which the row is read.
    const before = pagesAsked().length;
    // Going back fires the focus listener, which adds one request, for page 1. The count is
    // relative because scrolling to the row may already have loaded later pages.
    act(() => navigation.goBack());
    await waitFor(() => expect(pagesAsked()).toHaveLength(before + 1));
    expect(pagesAsked().at(-1)).toBe(1);
    await scrollUntil(list, () =>
      expect(within(rowOf(row.id)).getByLabelText('Read')).toBeOnTheScreen(),
    );
  });

  it('on an administrator’s notice marks it read and goes back to the main screen below', async () => {
    // The list is opened from the main screen's bell.
    const { navigation } = await openSignedIn(
      sim,
      { Notification },
      [{ name: 'DrawerScreen' }, { name: 'Notification' }],
      { withProfile: false, others: ['DrawerScreen'] },
    );
    const row = mine()
      .slice(0, 50)
      .find((r) => Boolean(r.data?.admin_notification))!;
    await scrollTo(row.id);
    fireEvent.press(rowOf(row.id));
    // The whole stack is compared, not just the current route: a second main screen pushed over
    // the list would have the right name on top as well.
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
    const row = mine()
      .slice(0, 50)
      .find((r) => r.data?.screen === 'PersonalChat' && !r.is_read)!;
    await scrollTo(row.id);
    const shown = rowOf(row.id);
    fireEvent.press(shown);
    await waitFor(() =>
      expect(sim.world.notifications.find((n) => n.id === row.id)?.is_read).toBe(true),
    );
    // This line is logged once the read was answered with success, so the dot is checked after
    // that answer. It still says unread because a tap changes the server's record and not the held
    // rows.
    await waitFor(() => expect(lines()).toContain('RESPONSE: '));
    expect(navigation.getCurrentRoute()?.name).toBe('Notification');
    expect(within(shown).getByLabelText('Unread')).toBeOnTheScreen();
  });

  it('a failed read shows its error; the tap has already done its navigation', async () => {
    const { navigation } = await opened();
    sim.setScenario({ route: 'notification/read-notification/', status: 500, message: 'Busy' });
    const row = mine()
      .slice(0, 50)
      .find((r) => r.data?.screen === 'Subscription')!;
    await scrollTo(row.id);
    fireEvent.press(rowOf(row.id));
    // No wait is needed: the press handler navigates in the same call that sends the read, before
    // an answer can come.
    expect(navigation.getCurrentRoute()?.name).toBe('Upgrade');
    await waitFor(() => expect(toastLines()).toContainEqual(['error', 'Busy']));
  });
});

describe('deleting', () => {
  it('removes the row once, even when its button is pressed twice', async () => {
    await opened();
    const row = mine()[2]!;
    fireEvent.press(screen.getByTestId(`delete-${row.id}`));
    // The id stays in the `deleting` set until the delete and the fetch after it have ended, so a
    // second press meanwhile sends nothing.
    fireEvent.press(screen.getByTestId(`delete-${row.id}`));
    await waitFor(() =>
      expect(screen.queryByTestId(`notification-${row.id}`)).not.toBeOnTheScreen(),
    );
    expect(sim.sentTo(`notification/delete-notification/${row.id}`, 'DELETE')).toHaveLength(1);
    expect(toastLines()).toEqual([['success', 'Notification deleted successfully']]);
    expect(shownIds()).toEqual(idsOf(mine().slice(0, 10)));
    // A fresh page 1: the next row has moved up to be its fiftieth.
    await scrollTo(mine()[49]!.id);
    expectEndsWith(mine().slice(0, 50));
  });

  it('on page 2 keeps the held rows and appends the one that moved up from page 3', async () => {
    await opened();
    await scrollTo(mine()[60]!.id);
    expect(pagesAsked()).toEqual([1, 2]);
    // Taken before the press, because `mine` shrinks with the delete. With index 5 gone, the
    // server's page 2 covers the old indices 51 to 100, so 99 held rows and the old index 100 make
    // 100 again.
    const held = mine().slice(0, 100);
    const comingUp = mine()[100]!;
    const row = mine()[5]!;
    fireEvent.press(screen.getByTestId(`delete-${row.id}`));
    await waitFor(() =>
      expect(screen.queryByTestId(`notification-${row.id}`)).not.toBeOnTheScreen(),
    );
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2]));
    await scrollTo(comingUp.id);
    expectEndsWith([...held.filter((r) => r.id !== row.id), comingUp]);
  });

  it('a refused delete keeps the row and shows the error', async () => {
    await opened();
    sim.setScenario({ route: 'notification/delete-notification/', status: 500, message: 'No' });
    const row = mine()[0]!;
    fireEvent.press(screen.getByTestId(`delete-${row.id}`));
    await waitFor(() => expect(toastLines()).toEqual([['error', 'No']]));
    expect(rowOf(row.id)).toBeOnTheScreen();
    expect(pagesAsked()).toEqual([1]);
  });
});

it('shows the empty view when the member has no notification, not while the page is on its way', async () => {
  sim.world.notifications = [];
  const release = holdAnswers(sim, 'get', LIST);
  await open();
  await waitFor(() => expect(pagesAsked()).toEqual([1]));
  expect(list().props.refreshing).toBe(true);
  // While busy the list is given no empty component, so having no rows yet is not reported as
  // having no notifications.
  expect(screen.queryByLabelText('Nothing found')).not.toBeOnTheScreen();
  release();
  expect(await screen.findByLabelText('Nothing found')).toBeOnTheScreen();
});
