import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { firestoreTestHooks, resetFirebaseStandin } from '../../../test/firebase-standin';
import { demoAccounts, type DemoAccount } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { adService } from '../../ads';
import { setUserId } from '../../api/credentials';
import DrawerScreen from '../../navigation/DrawerScreen';
import type { AppStore } from '../../store';
import { femaleFreeFunction, myprofileFunction } from '../../store/slices/myprofile';

import { holdAnswers } from '../../testing/openSignedInScreen';

import { femaleFreeStep } from './Dashboard';
import { freshStore, renderCards, signIn } from '../../testing/discoveryStores';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetFirebaseStandin();
});
afterEach(() => jest.restoreAllMocks());

describe('the free-for-women decision', () => {
  it.each([
    ['Female', 'ask'],
    ['FEMALE', 'ask'],
    ['female', 'ask'],
    ['Male', 'switchOff'],
    ['MALE', 'switchOff'],
    ['', 'none'],
    ['Other', 'none'],
    [undefined, 'none'],
    [null, 'none'],
  ])('own sex %j: %s', (sex, step) => {
    expect(femaleFreeStep(sex)).toBe(step);
  });
});

const OTHERS = ['PerfectMatches', 'DashboardFilters', 'My Profile', 'Upgrade'] as const;

/** The main screen on its Dashboard tab, in a stack that knows where the Dashboard leads. */
const renderMain = (store: AppStore) => renderCards(DrawerScreen, store, OTHERS);

async function openDashboard(
  account: DemoAccount = demoAccounts.member,
  prepare: (store: AppStore) => Promise<unknown> | unknown = () => undefined,
) {
  await signIn(sim, account);
  const store = freshStore();
  await prepare(store);
  sim.sent.length = 0;
  return renderMain(store);
}

const ALL = 'matches/get-matches';
const pageCalls = () =>
  sim
    .sentTo(ALL)
    .map((request) => new URL(request.url).searchParams)
    .filter((query) => query.get('filter') === 'all')
    .map((query) => Number(query.get('page')));
const count = (path: string) => sim.sentTo(path).length;
const cards = () => screen.queryAllByTestId(/^member-card-/);
const tile = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}: `) }).props.accessibilityLabel;
const me = (account: DemoAccount) => sim.world.member(account.id);

/** The loads of a mount have all answered: the statistics and a page of cards are shown. */
async function settled() {
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByLabelText('Loading matches')).toBeNull());
  await waitFor(() => expect(tile('Accepted')).not.toBe('Accepted: 0'));
}

describe('the loads at mount and on focus', () => {
  it('asks for page 1 twice, the profile, the counters, the packages and the subscriptions once', async () => {
    await openDashboard();
    await settled();
    expect(pageCalls()).toEqual([1, 1]);
    expect(count('profile/get-profile')).toBe(1);
    expect(count('request/get-dashboard-stats')).toBe(1);
    expect(count('packages/get-packages')).toBe(1);
    expect(count('subscriptions/get-subscription')).toBe(1);
    // The demo member is a man: the switch is set off without asking.
    expect(count('settings/free-women-users/public')).toBe(0);
    expect(sim.sent).toHaveLength(6);
    expect(log).toHaveBeenCalledWith('🌟 Dashboard initial fetch');
    expect(log).toHaveBeenCalledWith('🌟 API call triggered');
  });

  it('reloads page 1 when a screen covers it and again when it comes back, nothing else', async () => {
    const view = await openDashboard();
    await settled();
    const before = sim.sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Open perfect matches' }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('PerfectMatches'));
    await waitFor(() => expect(pageCalls()).toEqual([1, 1, 1]));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(pageCalls()).toEqual([1, 1, 1, 1]));
    await settled();
    expect(sim.sent.length - before).toBe(2);
  });

  it('asks a woman for the switch at mount twice, and at each focus change', async () => {
    sim.world.settings.free_women_users = true;
    const view = await openDashboard(demoAccounts.noMembership, (store) =>
      store.dispatch(myprofileFunction()),
    );
    await settled();
    expect(count('settings/free-women-users/public')).toBe(2);
    expect(view.store.getState().myprofile.isFemaleFree).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Open perfect matches' }));
    await waitFor(() => expect(count('settings/free-women-users/public')).toBe(3));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(count('settings/free-women-users/public')).toBe(4));
    await settled();
    expect(count('settings/free-women-users/public')).toBe(4);
  });

  it('asks once the profile tells a woman, when the store held none at mount', async () => {
    await openDashboard(demoAccounts.noMembership);
    await settled();
    await waitFor(() => expect(count('settings/free-women-users/public')).toBe(1));
  });

  it('switches the switch off for a man, and leaves it for another sex', async () => {
    const man = await openDashboard(demoAccounts.member, (store) =>
      store.dispatch(femaleFreeFunction.fulfilled(true, 'free')),
    );
    await settled();
    expect(man.store.getState().myprofile.isFemaleFree).toBe(false);
    man.unmount();

    me(demoAccounts.member).sections.basic_information.sex = 'Other';
    const other = await openDashboard(demoAccounts.member, async (store) => {
      await store.dispatch(myprofileFunction());
      store.dispatch(femaleFreeFunction.fulfilled(true, 'free'));
    });
    await settled();
    expect(other.store.getState().myprofile.isFemaleFree).toBe(true);
    expect(count('settings/free-women-users/public')).toBe(0);
  });
});

describe('what it shows', () => {
  it("shows the header, the simulator's counters and a page of member cards", async () => {
    await openDashboard();
    await settled();
    const stats = sim.world.dashboardStats(me(demoAccounts.member));
    expect(tile('Perfect Matches')).toBe(`Perfect Matches: ${stats.perfect_matches}`);
    expect(tile('Accepted')).toBe(`Accepted: ${stats.accepted_requests}`);
    expect(tile('Send Request')).toBe(`Send Request: ${stats.send_requests}`);
    expect(tile('Received Request')).toBe(`Received Request: ${stats.received_requests}`);
    expect(screen.getByText('Ahmed Raza')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    const first = sim.world.matches(me(demoAccounts.member), { filter: 'all' })[0]!;
    expect(
      within(screen.getByTestId(`member-card-${first.id}`)).getByText(
        String(first.sections.basic_information.name),
      ),
    ).toBeOnTheScreen();
  });

  it('appends the next page when the grid reaches its end, and reloads page 1 on a pull', async () => {
    await openDashboard();
    await settled();
    const grid = () => screen.UNSAFE_getByType(FlatList);
    const firstPage = grid().props.data.flat().length;
    expect(firstPage).toBe(10);
    const release = holdAnswers(sim, 'get', ALL, (request) => request.url.includes('page=2'));
    act(() => {
      void grid().props.onEndReached();
    });
    expect(await screen.findByLabelText('Loading more matches')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(screen.queryByLabelText('Loading more matches')).toBeNull());
    expect(pageCalls()).toEqual([1, 1, 2]);
    expect(grid().props.data.flat()).toHaveLength(firstPage * 2);

    act(() => {
      void grid().props.onRefresh();
    });
    await waitFor(() => expect(pageCalls()).toEqual([1, 1, 2, 1]));
    await waitFor(() => expect(grid().props.refreshing).toBe(false));
    expect(grid().props.data.flat()).toHaveLength(firstPage);
  });

  it('keeps the tiles at 0 when the counters fail', async () => {
    sim.setScenario({ route: 'request/get-dashboard-stats', status: 500 });
    await openDashboard();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error fetching matches:', expect.anything()),
    );
    expect(tile('Accepted')).toBe('Accepted: 0');
    expect(tile('Perfect Matches')).toBe('Perfect Matches: 0');
  });

  it.each([
    ['an HTML page', () => HttpResponse.html('<html><body>Bad gateway</body></html>')],
    ['null', () => HttpResponse.json(null)],
    [
      'an error envelope that still carries data',
      (path: string) =>
        HttpResponse.json({
          status: 'error',
          message: 'Server busy',
          data: path === ALL ? [{ id: 501, name: 'Ghost Member' }] : { accepted_requests: 9 },
        }),
    ],
  ])('shows no cards and 0 counters when both answer %s at 200', async (_case, answer) => {
    for (const path of [ALL, 'request/get-dashboard-stats']) {
      sim.use(http.get(`${sim.apiBase}${path}`, () => answer(path)));
    }
    await openDashboard();
    await waitFor(() => expect(pageCalls()).toEqual([1, 1]));
    await waitFor(() => expect(screen.queryByLabelText('Loading matches')).toBeNull());
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error fetching matches:', expect.anything()),
    );
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Ghost Member')).not.toBeOnTheScreen();
    expect(tile('Accepted')).toBe('Accepted: 0');
    expect(tile('Perfect Matches')).toBe('Perfect Matches: 0');
    expect(screen.getByText('Ahmed Raza')).toBeOnTheScreen();
  });

  it.each([
    ['shows the banner without a "no ads" package', null, true],
    ['shows the banner with a pending "no ads" package', 'pending', true],
    ['shows the banner with a rejected "no ads" package', 'rejected', true],
    ['hides the banner with an approved "no ads" package', 'approved', false],
  ] as const)('%s', async (_case, status, shown) => {
    if (status !== null) {
      const row = sim.world.createSubscription(me(demoAccounts.member), 3, 'receipt.png');
      if (status !== 'pending') sim.world.reviewSubscription(row.id, status);
    }
    const view = await openDashboard();
    await waitFor(() =>
      expect(view.store.getState().mysubscription.mysubscriptionState).not.toBeNull(),
    );
    expect(screen.queryByTestId('dashboard-banner') !== null).toBe(shown);
  });

  it('opens the perfect matches from the floating button even without a subscription', async () => {
    const interstitial = jest.spyOn(adService, 'showInterstitialAd');
    const view = await openDashboard(demoAccounts.noMembership);
    fireEvent.press(screen.getByRole('button', { name: 'Open perfect matches' }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('PerfectMatches'));
    expect(view.navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(interstitial).toHaveBeenCalledTimes(1);
  });

  it("starts the unread dot with the Dashboard's own profile read", async () => {
    firestoreTestHooks.seed('Chat_rooms/1-13/messages/m1', {
      text: 'Hello',
      sentTo: demoAccounts.member.user_code,
      readStatus: false,
    });
    await signIn(sim);
    await setUserId(demoAccounts.member.user_code);
    renderMain(freshStore());
    // The whole main screen and the cloud SDK load first: slow on a cold transform cache.
    expect(
      await screen.findByLabelText('Unread messages', {}, { timeout: 25000 }),
    ).toBeOnTheScreen();
    expect(count('profile/get-profile')).toBe(1);
  });
});

/** The members of the demo member's list that the pop-up names. */
const popUpMembers = () =>
  sim.world
    .matches(me(demoAccounts.member), { filter: 'all' })
    .map((m) => String(m.sections.basic_information.name))
    .filter((name) => screen.queryByText(`You and ${name} have liked each other.`) !== null);

describe('timers', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows a member of the list 50 s after the last change and leaves no timer when it goes', async () => {
    const view = await openDashboard();
    await settled();
    act(() => jest.advanceTimersByTime(50000));
    expect(await screen.findByText('It’s match🎉')).toBeOnTheScreen();
    expect(popUpMembers()).toHaveLength(1);

    view.unmount();
    await act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its wait and its member through redraws that leave the list as it was', async () => {
    // Every draw of a number is another one, so a pick made at each drawing moves every time.
    let draws = 0;
    jest.spyOn(Math, 'random').mockImplementation(() => (draws++ * 0.37) % 1);
    await openDashboard();
    await settled();
    const grid = () => screen.UNSAFE_getByType(FlatList);
    // A pull whose page fails: the spinner comes and goes, the list stays.
    const failedPull = async () => {
      sim.setScenario({ route: ALL, status: 500, times: 1 });
      act(() => {
        void grid().props.onRefresh();
      });
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith('❌ Error fetching matches:', expect.anything()),
      );
      await waitFor(() => expect(grid().props.refreshing).toBe(false));
      log.mockClear();
    };

    act(() => jest.advanceTimersByTime(30000));
    await failedPull();
    act(() => jest.advanceTimersByTime(20000));
    expect(await screen.findByText('It’s match🎉')).toBeOnTheScreen();
    const shownWith = popUpMembers();
    expect(shownWith).toHaveLength(1);

    await failedPull();
    expect(popUpMembers()).toEqual(shownWith);
  });

  it('opens the prompt over the Dashboard only, not over a screen pushed on it', async () => {
    const view = await openDashboard(demoAccounts.noMembership);
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Open perfect matches' }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('PerfectMatches'));

    // The check runs under the perfect matches and the server refuses: no subscription.
    act(() => jest.advanceTimersByTime(10000));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('⚠️ No subscription:', expect.any(String)),
    );
    await act(async () => undefined);
    // A modal lies over every screen on the phone, also over one that covers its own: looked for
    // among the hidden elements too.
    expect(
      screen.queryByText('Subscription', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();

    act(() => view.navigation.goBack());
    expect(await screen.findByText('Subscription')).toBeOnTheScreen();
    expect(screen.getByText('No subscription found')).toBeOnTheScreen();
  });
});
