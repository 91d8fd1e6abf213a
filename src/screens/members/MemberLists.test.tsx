import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import '../../localization';

import { BlockedProposals, Wishlist } from './MemberLists';
import { callsTo, eventually, holdAnswers, openSignedIn } from '../../testing/openSignedInScreen';
import { toastLines } from '../../testing/toasts';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const WISHLIST = 'users/get-wishlist-users';
const BLOCKED = 'users/get-block-users';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const me = () => sim.world.member(demoAccounts.member.id);
const nameOf = (id: number) => String(sim.world.member(id).sections.basic_information.name);
const card = (id: number) => screen.queryByTestId(`member-card-${id}`);
const shownIds = () =>
  screen
    .queryAllByTestId(/^member-card-\d+$/)
    .map((element) => Number(String(element.props.testID).replace('member-card-', '')));

/** The member's pull on the grid, which is the screen's one scrolling view, cards or none. */
const pullDown = () => {
  const grids = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RCTScrollView');
  expect(grids).toHaveLength(1);
  fireEvent(grids[0]!, 'refresh');
};

const open = (name: 'Wishlist' | 'Blocked Proposals') =>
  openSignedIn(sim, { Wishlist, 'Blocked Proposals': BlockedProposals }, [{ name }], {
    withProfile: false,
    others: ['Partner Profile', 'Albums'],
  });

describe('the wishlist', () => {
  it('shows the members on it with their connection buttons, read once with the subscriptions', async () => {
    await open('Wishlist');
    const wished = [...me().wishlist];
    await waitFor(() => expect(shownIds().sort()).toEqual([...wished].sort()));
    expect(screen.getByText('Wishlist Proposal')).toBeOnTheScreen();
    expect(callsTo(sim, WISHLIST)).toEqual(['?limit=100&page=1']);
    expect(sim.sentTo('subscriptions/get-subscription')).toHaveLength(1);
    expect(within(card(wished[0]!)!).getByText(nameOf(wished[0]!))).toBeOnTheScreen();
    // One of them is connected, another waits for the demo member's request.
    expect(screen.getByRole('button', { name: 'Connected' })).toBeOnTheScreen();
  });

  it('takes a member off with the heart and reloads without her', async () => {
    await open('Wishlist');
    const [first, ...rest] = [...me().wishlist];
    await waitFor(() => expect(card(first!)).not.toBeNull());
    fireEvent.press(within(card(first!)!).getByRole('button', { name: 'Remove from wishlist' }));
    await eventually(() => expect(card(first!)).toBeNull());
    expect(shownIds().sort()).toEqual(rest.sort());
    expect(me().wishlist.has(first!)).toBe(false);
    expect(toastLines()).toContainEqual(['success', 'Removed from wishlist']);
  });

  it('keeps its members when a reload fails', async () => {
    await open('Wishlist');
    const wished = [...me().wishlist];
    await waitFor(() => expect(shownIds()).toHaveLength(wished.length));
    sim.setScenario({ route: WISHLIST, status: 500 });
    pullDown();
    await waitFor(() => expect(callsTo(sim, WISHLIST)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(shownIds()).toHaveLength(wished.length);
  });

  it('shows the spinner over the grid while a load runs', async () => {
    const release = holdAnswers(sim, 'get', WISHLIST);
    await open('Wishlist');
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(shownIds()).toHaveLength(me().wishlist.size);
  });

  it('an empty list shows the empty view', async () => {
    me().wishlist.clear();
    await open('Wishlist');
    expect(await screen.findByLabelText('Nothing found')).toBeOnTheScreen();
  });
});

describe('the blocked list', () => {
  it('shows the blocked members without connection buttons; unblocking two, one after the other, leaves the rest', async () => {
    const extra = [21, 22];
    for (const id of extra) me().blocked.add(id);
    await open('Blocked Proposals');
    const blocked = [...me().blocked];
    await waitFor(() => expect(shownIds().sort()).toEqual([...blocked].sort()));
    expect(screen.getByText('Blocked Proposal')).toBeOnTheScreen();
    expect(
      screen.queryByRole('button', {
        name: /^(Connect Now|Request Sent|Pending|Connected|Blocked|Rejected)$/,
      }),
    ).toBeNull();

    for (const id of extra) {
      fireEvent.press(within(card(id)!).getByRole('button', { name: 'Member menu' }));
      fireEvent.press(await screen.findByText('UnBlock'));
      await eventually(() => expect(card(id)).toBeNull());
    }
    expect(shownIds().sort()).toEqual(blocked.filter((id) => !extra.includes(id)).sort());
    expect(callsTo(sim, BLOCKED)).toEqual(Array(3).fill('?limit=100&page=1'));
  });

  it('stays blank, without the empty view, when its first load fails', async () => {
    sim.setScenario({ route: BLOCKED, status: 500 });
    await open('Blocked Proposals');
    await waitFor(() => expect(log).toHaveBeenCalledWith('in error bloked use', expect.anything()));
    await act(async () => {});
    expect(screen.queryByLabelText('Nothing found')).toBeNull();
    expect(shownIds()).toEqual([]);
  });

  it('shows the answer of the latest load, not a late one asked before it', async () => {
    let releaseFirst!: () => void;
    const firstDone = new Promise<void>((resolve) => (releaseFirst = resolve));
    let asked = 0;
    sim.use(
      http.get(`${sim.apiBase}${BLOCKED}`, async () => {
        asked += 1;
        if (asked !== 1) return undefined;
        // The list as it was at the first load, which answers last.
        const stale = [...me().blocked].map((id) => ({ id, name: nameOf(id) }));
        await firstDone;
        return HttpResponse.json({ status: 'success', data: stale });
      }),
    );
    const { navigation } = await open('Blocked Proposals');
    await waitFor(() => expect(asked).toBe(1));
    const [gone, ...kept] = [...me().blocked];
    me().blocked.delete(gone!);
    // Covering and uncovering the list read it again.
    act(() => navigation.navigate('Albums', { id: 12 }));
    act(() => navigation.goBack());
    await waitFor(() => expect(shownIds().sort()).toEqual([...kept].sort()));
    releaseFirst();
    await waitFor(() => expect(asked).toBe(3));
    await act(async () => {});
    expect(shownIds().sort()).toEqual([...kept].sort());
  });
});

it.each([
  ['Wishlist', WISHLIST],
  ['Blocked Proposals', BLOCKED],
] as const)('a pull on the %s reloads page 1, and again', async (name, path) => {
  await open(name);
  await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
  pullDown();
  await waitFor(() => expect(callsTo(sim, path)).toHaveLength(2));
  pullDown();
  await waitFor(() => expect(callsTo(sim, path)).toHaveLength(3));
  expect(new Set(callsTo(sim, path))).toEqual(new Set(['?limit=100&page=1']));
});

describe('after a failed first load', () => {
  it.each([
    ['Wishlist', WISHLIST, () => [...me().wishlist]],
    ['Blocked Proposals', BLOCKED, () => [...me().blocked]],
  ] as const)(
    'the %s grid can be pulled, and the pull brings the members',
    async (name, path, ids) => {
      sim.setScenario({ route: path, status: 500, times: 1 });
      await open(name);
      await waitFor(() => expect(callsTo(sim, path)).toHaveLength(1));
      await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
      // Nothing was read, so nothing may claim the list is empty.
      expect(screen.queryByLabelText('Nothing found')).not.toBeOnTheScreen();
      expect(shownIds()).toEqual([]);

      act(() => pullDown());
      await waitFor(() => expect(shownIds().sort()).toEqual(ids().sort()));
      expect(callsTo(sim, path)).toEqual(Array(2).fill('?limit=100&page=1'));
    },
  );
});
