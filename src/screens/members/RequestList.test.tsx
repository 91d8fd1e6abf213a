/*
 * Runs the picture, email and mobile request screens against a simulated server and compares what
 * they draw with the rows that server holds. The tests share one `sim`: expected rows are read
 * from its world, failures and extra rows are put into it, and its recorded calls show what was
 * asked and how often. Changes to `sim` must come before the load they are meant to affect. Toasts
 * and console lines are read from mocks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { seedRoles } from '../../../simulator/seed';
import '../../localization';
import { scrollUntil } from '../../testing/scrollList';

import { EmailRequest, MobileRequest, PictureRequest } from './RequestList';
import { callsTo, openSignedIn } from '../../testing/openSignedInScreen';
import { toastLines } from '../../testing/toasts';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const ME = demoAccounts.member.id;
const LIST = 'request/get-all-requests';
const SCREENS = {
  'Picture Request': PictureRequest,
  'Email Request': EmailRequest,
  'Mobile Request': MobileRequest,
};
/**
 * The picture screen reads its starting tab from `show` inside the inner `params`, hence the
 * nesting; with {} it would start on no tab, while the other two screens start on All.
 */
const FROM_MENU = { params: { show: 'All', request_title: 'picture', title: 'Picture Request' } };

let log: jest.SpyInstance;
// A failing page shows no toast, only an 'in error' console line, so the spy both keeps the output
// quiet and gives tests something to wait for.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const nameOf = (id: number) => String(sim.world.member(id).sections.basic_information.name);
/**
 * Asks the world anew at each call, so rows pushed in by a test are counted; its order is also the
 * order expected on screen.
 */
const mine = (title: string) => sim.world.requestsOf(sim.world.member(ME), title, '');
/** The card of one request. */
const cardOf = (id: number) => screen.getByTestId(`request-${id}`);
const tab = (name: string) => screen.getByRole('tab', { name });

const open = (
  name: keyof typeof SCREENS,
  params: object = FROM_MENU,
  options?: Parameters<typeof openSignedIn>[3],
) => openSignedIn(sim, SCREENS, [{ name, params }], { others: ['My Pictures'], ...options });

describe('the picture request list', () => {
  it('lists both directions, filters them on the device, and shows each status', async () => {
    await open('Picture Request');
    // Comparing the screen with all of these rows works only while they fit on page 1, that is, at
    // most ten.
    const rows = mine('picture');
    const other = (row: (typeof rows)[number]) =>
      row.sender_id === ME ? row.receiver_id : row.sender_id;
    await screen.findAllByText(nameOf(other(rows[0]!)));
    expect(screen.getByText('Picture Request')).toBeOnTheScreen();
    expect(tab('All').props.accessibilityState).toMatchObject({ selected: true });

    const sent = rows.filter((row) => row.sender_id === ME);
    const received = rows.filter((row) => row.receiver_id === ME);
    expect(screen.getAllByText('out-going')).toHaveLength(sent.length);
    expect(screen.getAllByText('incoming')).toHaveLength(received.length);
    // Pending requests sent to me offer the answer; every other row shows its status.
    const answerable = received.filter((row) => row.status === 'pending');
    expect(screen.getAllByRole('button', { name: 'Accept' })).toHaveLength(answerable.length);
    expect(screen.getAllByText('Accepted')).toHaveLength(
      rows.filter((row) => row.status === 'accepted').length,
    );

    // Taken after the first load: a tab press only filters the rows already held, so the count
    // must be the same after three presses.
    const before = callsTo(sim, LIST).length;
    fireEvent.press(tab('Sent'));
    expect(screen.getAllByText('out-going')).toHaveLength(sent.length);
    expect(screen.queryByText('incoming')).toBeNull();
    fireEvent.press(tab('Received'));
    expect(screen.queryByText('out-going')).toBeNull();
    fireEvent.press(tab('All'));
    expect(screen.getAllByText(/^(incoming|out-going)$/)).toHaveLength(rows.length);
    expect(callsTo(sim, LIST)).toHaveLength(before);
    expect(callsTo(sim, LIST)[0]).toBe('?request_title=picture&status=&page=1&limit=10');
  });

  it('accepts a pending request once, then shows it accepted without buttons', async () => {
    await open('Picture Request');
    const pending = mine('picture').find(
      (row) => row.receiver_id === ME && row.status === 'pending',
    )!;
    // findByRole throws on more than one match, so the seed must hold exactly one pending picture
    // request for the member to answer.
    const accept = await screen.findByRole('button', { name: 'Accept' });
    // Nothing around the buttons is a disabled control.
    expect(accept).toBeEnabled();
    expect(within(cardOf(pending.id)).getByText('incoming')).toBeOnTheScreen();
    const acceptedBefore = screen.getAllByText('Accepted').length;
    fireEvent.press(accept);
    // The second press comes while the first answer is still running, and the per-record guard
    // drops it; the single PUT below proves it.
    fireEvent.press(accept);

    // The status changes only through the reload of page 1 that follows a successful answer, so
    // the new text has to be waited for.
    await waitFor(() => expect(screen.getAllByText('Accepted')).toHaveLength(acceptedBefore + 1));
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(sim.sentTo('request/update-request', 'PUT')).toHaveLength(1);
    expect(await sim.sentTo('request/update-request', 'PUT')[0]!.json()).toEqual({
      request_id: pending.id,
      request_title: 'picture',
      status: 'accepted',
    });
    expect(sim.world.requests.find((row) => row.id === pending.id)?.status).toBe('accepted');
    expect(toastLines()).toContainEqual(['success', 'Request accepted successfully']);
  });

  it.each([
    ['Accept', 'Failed to accept request'],
    ['Reject', 'Failed to reject request'],
  ])(
    'a refused %s shows the server’s message, then %j, and keeps the buttons',
    async (button, text) => {
      sim.setScenario({ route: 'request/update-request', status: 500, message: 'Try later' });
      await open('Picture Request');
      const pending = mine('picture').find(
        (row) => row.receiver_id === ME && row.status === 'pending',
      )!;
      await screen.findByRole('button', { name: button });
      fireEvent.press(within(cardOf(pending.id)).getByRole('button', { name: button }));
      await waitFor(() => expect(toastLines()).toContainEqual(['error', text]));
      // The component's own text comes second, after the server's message; waiting for it above
      // means both are in when the order is compared.
      expect(toastLines()).toEqual([
        ['error', 'Try later'],
        ['error', text],
      ]);
      // Page 1 is fetched again only after a success, so the row stays pending and keeps its
      // buttons.
      expect(within(cardOf(pending.id)).getByRole('button', { name: button })).toBeOnTheScreen();
    },
  );

  it('sends pictures only for an accepted request the member received', async () => {
    const { navigation } = await open('Picture Request');
    const rows = mine('picture');
    const asked = rows.find((row) => row.sender_id === ME && row.status === 'accepted')!;
    const granted = rows.find((row) => row.receiver_id === ME && row.status === 'accepted')!;
    await screen.findByText(nameOf(granted.sender_id));
    // The member who asked gets the pictures; the card offers nothing to press.
    expect(within(cardOf(asked.id)).queryByRole('button')).toBeNull();
    fireEvent.press(within(cardOf(granted.id)).getByRole('button', { name: 'Send pictures' }));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'My Pictures',
        params: { id: granted.id },
      }),
    );
    // Covered, then uncovered: the current page is read again each time.
    await waitFor(() => expect(callsTo(sim, LIST)).toHaveLength(2));
    // The count goes from 1 at opening to 2 when My Pictures covers the list and 3 after going
    // back; waiting for 2 first keeps the last two reads apart.
    act(() => navigation.goBack());
    await waitFor(() => expect(callsTo(sim, LIST)).toHaveLength(3));
    // Equal queries collapse in a Set, so three reads of page 1 leave one entry and a read of
    // another page would add a second.
    expect(new Set(callsTo(sim, LIST))).toEqual(
      new Set(['?request_title=picture&status=&page=1&limit=10']),
    );
  });

  it('reads the own profile when the store holds none, to tell the directions apart', async () => {
    // `withProfile: false` leaves the store without the own id, so the mount effect dispatches the
    // profile read; it runs once, hence the single call below.
    await open('Picture Request', FROM_MENU, { withProfile: false });
    const sent = mine('picture').filter((row) => row.sender_id === ME).length;
    await waitFor(() => expect(screen.getAllByText('out-going')).toHaveLength(sent));
    expect(sim.sentTo('profile/get-profile')).toHaveLength(1);
  });

  it('without the own profile offers no answer and lets every row through both tabs', async () => {
    // With the profile read failing, the own id stays undefined for the whole test, so no row can
    // be recognised as sent.
    sim.setScenario({ route: 'profile/get-profile', status: 500 });
    await open('Picture Request', FROM_MENU, { withProfile: false });
    const count = mine('picture').length;
    await waitFor(() => expect(screen.getAllByText('incoming')).toHaveLength(count));
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    for (const name of ['Sent', 'Received']) {
      fireEvent.press(tab(name));
      expect(screen.getAllByText('incoming')).toHaveLength(count);
    }
  });

  it('opened without a tab marks none and draws no row until one is pressed', async () => {
    // Without `params.show` the starting tab is '', which equals none of the three names, so no
    // tab is selected and no row passes the filter.
    await open('Picture Request', {});
    await waitFor(() => expect(callsTo(sim, LIST).length).toBeGreaterThan(0));
    // Lets the list's answer land in state first; otherwise the checks for absent rows could pass
    // merely because nothing had arrived yet.
    await act(async () => {});
    for (const name of ['All', 'Sent', 'Received'])
      expect(tab(name).props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.queryByText(/^(incoming|out-going)$/)).toBeNull();
    // Rows are held, so this is a blank area, not the empty view.
    expect(screen.queryByLabelText('Nothing found')).toBeNull();
    fireEvent.press(tab('Received'));
    expect((await screen.findAllByText('incoming')).length).toBeGreaterThan(0);
  });
});

describe('pages', () => {
  /** Gives the demo member `count` extra accepted e-mail requests from connected members. */
  function manyEmailRequests(count: number) {
    for (let k = 0; k < count; k += 1) {
      // The senders repeat in a cycle of four, so k = 5 takes index 1. Each row is a minute older
      // than the one before: k = 0 is 60 minutes old, k = 21 is 81.
      sim.world.requests.push({
        id: 1000 + k,
        request_title: 'email',
        status: 'rejected',
        sender_id: seedRoles.connected[k % 4]!,
        receiver_id: ME,
        createdAt: new Date(Date.now() - (k + 60) * 60_000).toISOString(),
        updatedAt: new Date().toISOString(),
      });
    }
    return mine('email').length;
  }
  const list = () => screen.getByTestId('request-list');
  const reachEnd = () => fireEvent(list(), 'onEndReached');
  /** The cards drawn now, top to bottom (the list draws ten at first, more as it scrolls). */
  const shownIds = () =>
    screen
      .getAllByTestId(/^request-\d+$/)
      .map((card) => Number(String(card.props.testID).slice('request-'.length)));

  it('asks for the next page at the end of the list and stops after a short page', async () => {
    const total = manyEmailRequests(22);
    // Between 21 and 29 rows make two full pages and a short third. With exactly 20, page 3 would
    // be empty; with 30 it would be full and a fourth page would be asked for.
    expect(total).toBeGreaterThan(20);
    expect(total).toBeLessThan(30);
    await open('Email Request', {});
    await waitFor(() => expect(callsTo(sim, LIST)).toHaveLength(1));
    await screen.findAllByText('Rejected');
    reachEnd();
    await waitFor(() => expect(callsTo(sim, LIST)).toHaveLength(2));
    reachEnd();
    await waitFor(() => expect(callsTo(sim, LIST)).toHaveLength(3));
    const ids = mine('email').map((row) => row.id);
    await scrollUntil(list, () => expect(cardOf(ids.at(-1)!)).toBeOnTheScreen());
    expect(shownIds()).toEqual(ids);
    // The third page was short, so `lastPage` and `page` are both 3 and further ends return before
    // fetching. The flush after them gives a stray call time to be recorded.
    reachEnd();
    reachEnd();
    await act(async () => {});
    expect(callsTo(sim, LIST).map((query) => new URLSearchParams(query).get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('draws a row delivered again on a later page once, and a pull starts over on page 1', async () => {
    manyEmailRequests(15);
    const first = mine('email').slice(0, 10);
    // The server's second page starts with the last row of the first one again.
    sim.use(
      http.get(`${sim.apiBase}${LIST}`, ({ request }) => {
        // Returning undefined makes msw fall through to the next matching handler, so the
        // simulator still answers page 1.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        const again = first.at(-1)!;
        // Holds the tenth row again, then the eleventh and twelfth. The names starting with "Row"
        // come only from this answer, which shows where a card's content came from.
        return HttpResponse.json({
          status: 'success',
          data: [again, ...mine('email').slice(10, 12)].map((row) => ({
            id: row.id,
            request_title: 'email',
            status: row.status,
            createdAt: row.createdAt,
            sender: { id: row.sender_id, profile: { name: `Row ${row.id}` } },
            receiver: { id: row.receiver_id, profile: { name: 'Me' } },
          })),
        });
      }),
    );
    await open('Email Request', {});
    await waitFor(() => expect(screen.getAllByText('incoming')).toHaveLength(10));
    reachEnd();
    const next = mine('email').slice(10, 12);
    await scrollUntil(list, () => expect(cardOf(next[1]!.id)).toBeOnTheScreen());
    expect(shownIds()).toEqual([...first, ...next].map((row) => row.id));
    // The repeated row keeps its first place and its first content.
    expect(within(cardOf(first.at(-1)!.id)).queryByText(/^Row/)).not.toBeOnTheScreen();
    for (const row of next) {
      expect(within(cardOf(row.id)).getByText(`Row ${row.id}`)).toBeOnTheScreen();
    }

    // Runs `onRefresh`, which sets the page back to 1; the merge of page 1 must then drop the two
    // rows that came from page 2.
    fireEvent(list(), 'refresh');
    await waitFor(() =>
      expect(screen.queryByTestId(`request-${next[0]!.id}`)).not.toBeOnTheScreen(),
    );
    expect(shownIds()).toEqual(first.map((row) => row.id));
    expect(new URLSearchParams(callsTo(sim, LIST).at(-1)).get('page')).toBe('1');
  });

  it('asks for a failed page again at the next end of the list', async () => {
    manyEmailRequests(15);
    const ids = mine('email').map((row) => row.id);
    await open('Email Request', {});
    await waitFor(() => expect(shownIds()).toEqual(ids.slice(0, 10)));
    // Set only after page 1 has loaded, because `times: 1` is used up by the next call to the
    // list.
    sim.setScenario({ route: LIST, status: 500, times: 1 });
    reachEnd();
    // Logged as the fetch fails; the page counter then steps back from 2 to 1, so the next end
    // asks for 2 again instead of 3.
    await waitFor(() => expect(log).toHaveBeenCalledWith('in error', expect.anything()));
    reachEnd();
    await scrollUntil(list, () => expect(cardOf(ids.at(-1)!)).toBeOnTheScreen());
    expect(shownIds()).toEqual(ids);
    expect(callsTo(sim, LIST).map((query) => new URLSearchParams(query).get('page'))).toEqual([
      '1',
      '2',
      '2',
    ]);
  });

  it('keeps its rows when a page fails, silently', async () => {
    await open('Mobile Request', {});
    const count = mine('mobile').length;
    await waitFor(() => expect(screen.getAllByText(/^(incoming|out-going)$/)).toHaveLength(count));
    sim.setScenario({ route: LIST, status: 500 });
    fireEvent(screen.getByTestId('request-list'), 'refresh');
    // Nothing on screen changes when the refresh fails, so the console line is the signal to wait
    // for; `setRows` is not reached on that path.
    await waitFor(() => expect(log).toHaveBeenCalledWith('in error', expect.anything()));
    expect(screen.getAllByText(/^(incoming|out-going)$/)).toHaveLength(count);
    expect(toastLines()).toEqual([]);
  });
});

describe('the e-mail and mobile lists', () => {
  it.each([
    ['Email Request', 'email', 'Email Address Request', 'E-mail', 'Email'],
    ['Mobile Request', 'mobile', 'Mobile Number Request', 'Mobile number', 'Mobile'],
  ] as const)(
    '%s starts on "All" and marks its accepted rows with their own glyph',
    async (route, title, header, glyph, line) => {
      await open(route, {});
      const rows = mine(title);
      await waitFor(() =>
        expect(screen.getAllByText(/^(incoming|out-going)$/)).toHaveLength(rows.length),
      );
      expect(screen.getByText(header)).toBeOnTheScreen();
      expect(tab('All').props.accessibilityState).toMatchObject({ selected: true });
      expect(callsTo(sim, LIST)[0]).toBe(`?request_title=${title}&status=&page=1&limit=10`);
      const accepted = rows.filter((row) => row.status === 'accepted');
      expect(screen.getAllByLabelText(glyph)).toHaveLength(accepted.length);
      // Pressing an accepted row only notes it.
      const row = accepted[0]!;
      fireEvent.press(
        screen.getByText(nameOf(row.sender_id === ME ? row.receiver_id : row.sender_id)),
      );
      expect(log).toHaveBeenCalledWith(line);
    },
  );

  it('shows the empty view when the member has no request of the kind', async () => {
    // Removed before opening, so the very first answer has no rows; the empty view needs both no
    // held rows and no refresh running.
    sim.world.requests = sim.world.requests.filter((row) => row.request_title !== 'mobile');
    await open('Mobile Request', {});
    expect(await screen.findByLabelText('Nothing found')).toBeOnTheScreen();
  });
});
