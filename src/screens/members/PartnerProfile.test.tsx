/*
 * Opens one member's profile over the main screen and checks who is let in, how the profile loads,
 * which requests its buttons send and what it displays. `openProfile` prepares each visit: it
 * signs in, fills the store, lets the test change the service, clears the records and then
 * renders. The test picks the route params, such as `status` and `request_id`, itself. Results are
 * judged by toasts, recorded requests, the simulator's world and the routes left on the stack,
 * where being sent back leaves just `DrawerScreen`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator, TEST_API_HOST } from '../../../simulator/jest';
import { setToken } from '../../api/credentials';
import type { RootStackParamList } from '../../navigation/routeNames';
import { makeStore, type AppStore } from '../../store';
import {
  layOutFooterOf,
  listFootAround,
  withBottomInset,
  withoutBottomInset,
} from '../../testing/phoneFoot';
import { femaleFreeFunction } from '../../store/slices/myprofile';
import { mysubscriptionFunction } from '../../store/slices/mysubscription';
import { sendrequestFunction } from '../../store/slices/sendconnectrequest';
import { recordRequests, renderAuth, resetDevice } from '../../testing/renderAuthScreen';

import { PartnerProfile } from './PartnerProfile';
import { holdAnswers } from '../../testing/openSignedInScreen';

// The toast library becomes a bare recorder, so nothing is drawn and the notices can be read
// afterwards. `__esModule` makes the default import resolve to the `default` object instead of the
// whole factory result.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Here `navigate` does nothing, so code that navigates through this module cannot move the
// rendered stack. Route changes seen in the tests come from the screen's own navigation.
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));

const sim = startTestSimulator();
const requests = recordRequests(sim);

type Params = RootStackParamList['Partner Profile'];

// As the demo member sees them in the seed.
const CONNECTED = 12; // Mahnoor Ali, contact details open to everyone
const NONE = 21; // Mehwish Aslam, no connection
const RECEIVED = 7; // Maryam Siddiqui sent request 8
const SENT = 4; // Ayesha Khan

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
const lastToast = () => toasts().at(-1);
const profileReads = () => requests.calls().filter((c) => c.includes('profile/get-user-profile/'));
/**
 * Matches the end of the call, while the profile filter above it matches a part, because a profile
 * path goes on with the member's id.
 */
const subscriptionReads = () =>
  requests.calls().filter((c) => c.endsWith('subscriptions/get-subscription'));
/**
 * Holds the bodies of the create calls in the order sent, so comparing the whole array checks at
 * once the content, the order and that nothing was sent twice.
 */
const created = () =>
  requests.seen.filter((r) => r.call === 'POST /api/v2/request/create-request').map((r) => r.body);
/**
 * `getByRole` throws unless exactly one button has this name. The role matters because "Connect
 * Now" is also the text of a heading, which is not a button.
 */
const bottomButton = (label: string) => screen.getByRole('button', { name: label });

interface Arrange {
  account?: (typeof demoAccounts)[keyof typeof demoAccounts];
  /** Read the subscriptions into the store before opening, as an earlier screen would. */
  storeCopy?: boolean;
  /**
   * Switches the service free for women and reads that setting into the store before the screen
   * opens. It does not choose the account: that stays the demo member unless `account` says
   * otherwise.
   */
  femaleFree?: boolean;
  /** Changes the service after the store copy was read, before the screen opens. */
  then?: () => void;
}

async function openProfile(params: Params, arrange: Arrange = {}) {
  const { account = demoAccounts.member, storeCopy = true, femaleFree = false } = arrange;
  // The token must be set before the store reads below, since those requests are made as the
  // signed-in account.
  await setToken(sim.tokenFor(account));
  const { store } = makeStore({ persistTimeout: 0 });
  if (storeCopy) await store.dispatch(mysubscriptionFunction());
  if (femaleFree) {
    sim.world.settings.free_women_users = true;
    await store.dispatch(femaleFreeFunction());
  }
  // Runs after the store reads and before rendering, so the store keeps the older answer while the
  // service already gives the new one. Moved earlier, the two would agree and the stale cases
  // would test nothing.
  arrange.then?.();
  // Drops the toasts and requests of the preparation. Without this the read of the subscriptions
  // above would be counted too, and a check for one refresh would find two.
  jest.mocked(Toast.show).mockClear();
  requests.clear();
  // `DrawerScreen` lies below the profile so that going back has somewhere to land.
  const view = await renderAuth(
    { 'Partner Profile': PartnerProfile },
    [{ name: 'DrawerScreen' }, { name: 'Partner Profile', params }],
    { store },
  );
  return { ...view, store };
}

// The name shows in the header and on the card: wait for the header's.
const shown = async (name: string) => (await screen.findAllByText(name, {}, { timeout: 4000 }))[0];
/**
 * Takes a function, not a list, so that each retry of `waitFor` reads the stack afresh.
 */
const waitUntilBack = (routeNames: () => string[] | undefined) =>
  waitFor(() => expect(routeNames()).toEqual(['DrawerScreen']));

beforeEach(async () => {
  await resetDevice();
});

describe('the gate', () => {
  it('opens on the stored copy of an approved membership, without waiting for the refresh', async () => {
    // The refresh hangs for good, so the name can appear only if the stored copy is enough to open
    // the gate.
    await openProfile(
      { user_id: CONNECTED, percentage: 70, status: 'connected' },
      { then: () => sim.setScenario({ route: 'subscriptions/get-subscription', hang: true }) },
    );
    expect(await shown('Mahnoor Ali')).toBeOnTheScreen();
    // One refresh and one profile read, nothing else.
    expect(subscriptionReads()).toHaveLength(1);
    expect(profileReads()).toEqual(['GET /api/v2/profile/get-user-profile/12']);
  });

  it('waits for the fresh read when an unrelated failure emptied the subscriptions', async () => {
    sim.setScenario({ route: 'subscriptions/get-subscription', delayMs: 150, times: 1 });
    const { store } = await openProfile(
      { user_id: CONNECTED, status: 'connected' },
      { storeCopy: false },
    );
    // The delayed answer is still on its way here, so the store has no subscriptions yet. The
    // empty list of toasts at the end shows that this gap was not taken for a missing membership.
    expect(store.getState().mysubscription.mysubscriptionState).toBeNull();
    expect(await shown('Mahnoor Ali')).toBeOnTheScreen();
    expect(subscriptionReads()).toHaveLength(1);
    expect(profileReads()).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['waiting for review', null],
    ['refused', 'rejected'],
  ] as const)('lets an approved member in while a second purchase is %s', async (_case, review) => {
    const member = sim.world.members.get(demoAccounts.member.id)!;
    // The second purchase comes on top of the approved one, and without a `review` it stays
    // undecided. The store copy is skipped, so the gate has to judge by a fresh answer that holds
    // both.
    const gold = sim.world.createSubscription(member, 2, 'receipt.png');
    if (review) sim.world.reviewSubscription(gold.id, review);
    await openProfile({ user_id: CONNECTED, status: 'connected' }, { storeCopy: false });
    expect(await shown('Mahnoor Ali')).toBeOnTheScreen();
    expect(toasts()).not.toContainEqual(expect.objectContaining({ text1: 'Membership Required' }));
  });

  it('turns a member without membership away with a notice, before any profile read', async () => {
    const { routeNames } = await openProfile(
      { user_id: 28, status: null },
      { account: demoAccounts.noMembership, storeCopy: false },
    );
    await waitUntilBack(routeNames);
    expect(lastToast()).toEqual({
      type: 'error',
      text1: 'Membership Required',
      text2: 'Please activate your subscription to view member profiles.',
    });
    // Turning away after loading would look the same to the member, so the absence of a profile
    // read is checked separately.
    expect(profileReads()).toEqual([]);
  });

  it('lets a woman in without a membership while the service is free for women', async () => {
    await openProfile(
      { user_id: 28, status: 'connected' },
      { account: demoAccounts.noMembership, storeCopy: false, femaleFree: true },
    );
    // `shown` finds any text, not just names. The button "Chat Now" stands for a profile that has
    // opened with the status 'connected'.
    expect(await shown('Chat Now')).toBeOnTheScreen();
  });

  it('lets a withdrawn membership in once on the older copy, then closes', async () => {
    const { nav, routeNames } = await openProfile(
      { user_id: NONE, status: null },
      {
        then: () => {
          // The store was filled while the membership still existed, so the first visit passes on
          // that copy. Removing the records of user 1, the demo member, makes later reads come
          // back without it, and the second visit is turned away.
          sim.world.subscriptions = sim.world.subscriptions.filter((s) => s.user_id !== 1);
        },
      },
    );
    expect(await shown('Mehwish Aslam')).toBeOnTheScreen();
    // Going back and opening again are separate acts, so the first visit is finished before the
    // second one starts.
    await act(async () => nav.goBack());
    await act(async () => nav.navigate('Partner Profile', { user_id: CONNECTED, status: null }));
    await waitUntilBack(routeNames);
    expect(lastToast()).toMatchObject({ text1: 'Membership Required' });
  });
});

describe('loading the profile', () => {
  it('goes back after a refused load, with the notice of the load', async () => {
    sim.setScenario({ route: 'profile/get-user-profile/', status: 500, message: 'Down for now' });
    const { routeNames } = await openProfile({ user_id: NONE, status: null });
    await waitUntilBack(routeNames);
    // The whole list is compared: the failed load gives one notice, and going back must not add a
    // second.
    expect(toasts()).toEqual([{ type: 'error', text1: 'Down for now' }]);
  });

  it.each([
    ['another status', { status: 'error', message: 'Nope', data: { id: 21 } }, 'Nope'],
    ['no record', { status: 'success', data: null }, 'Failed to fetch match profile'],
  ])('goes back on an answer with %s, saying why', async (_case, body, notice) => {
    // Both answers arrive as HTTP successes, so the refusal has to come from reading the body. The
    // first has a record but a wrong status; the second has the right status but no record, and no
    // message either, hence the fallback text.
    sim.use(
      http.get(`${TEST_API_HOST}/api/v2/profile/get-user-profile/:id`, () =>
        HttpResponse.json(body),
      ),
    );
    const { routeNames } = await openProfile({ user_id: NONE, status: null });
    await waitUntilBack(routeNames);
    expect(screen.queryByText('Connect Now')).toBeNull();
    expect(toasts()).toEqual([{ type: 'error', text1: notice }]);
  });

  it('ignores a late answer for the member shown before, so requests reach the one shown', async () => {
    sim.setScenario({ route: `profile/get-user-profile/${SENT}`, delayMs: 300, times: 1 });
    const { nav, store } = await openProfile({ user_id: SENT, status: null });
    // `setParams` changes the member while the screen stays mounted, so the read for the first one
    // is still pending. That answer takes 300 ms and arrives after the second.
    await act(async () => nav.setParams({ user_id: NONE }));
    expect(await shown('Mehwish Aslam')).toBeOnTheScreen();
    // The slow answer for the first member has come after the second one.
    await waitFor(() => expect(store.getState().match.matchState?.data?.id).toBe(SENT));
    expect(screen.getAllByText('Mehwish Aslam').length).toBeGreaterThan(0);
    expect(screen.queryByText('Ayesha Khan')).toBeNull();

    fireEvent.press(bottomButton('Connect Now'));
    // By now the store's `match` slice holds the first member, id 4, while the screen shows id 21.
    // The receiver must be 21, so a request built from that slice would go to the wrong person.
    await waitFor(() =>
      expect(created()).toEqual([{ request_title: 'connection', receiver_user_id: NONE }]),
    );
  });
});

describe('the connection request', () => {
  it.each([
    ['no connection', null],
    ["the door sheet's button text", 'Connect Now'],
  ])('with %s, sends one request and then reads "Request Sent"', async (_case, status) => {
    await openProfile({ user_id: NONE, status });
    await shown('Mehwish Aslam');
    const heading = screen.getAllByText('Connect Now');
    expect(heading).toHaveLength(2); // the contact box heading and the button
    fireEvent.press(bottomButton('Connect Now'));
    // The second press comes before the first is answered. One recorded body and one stored
    // request show that it was ignored both on the way out and in the service's data.
    fireEvent.press(bottomButton('Connect Now'));
    await waitFor(() => expect(bottomButton('Request Sent')).toBeDisabled());
    expect(created()).toEqual([{ request_title: 'connection', receiver_user_id: NONE }]);
    expect(
      sim.world.requests.filter((r) => r.receiver_id === NONE && r.sender_id === 1),
    ).toHaveLength(1);
    // The heading reads the route and stays.
    expect(screen.getByText('Connect Now')).toBeOnTheScreen();
  });

  it('re-reads the profile and clears the request slice at once, before the answer', async () => {
    const { store } = await openProfile({ user_id: NONE, status: null });
    await shown('Mehwish Aslam');
    // An earlier screen's answer, still in the slice.
    store.dispatch(
      sendrequestFunction.fulfilled({ status: 'success', message: 'Earlier' }, 'earlier', {
        request_title: 'connection',
        receiver_user_id: SENT,
      }),
    );
    // With the answer held back, the profile read and the cleared slice seen below cannot be
    // results of it. After the release the button still turns to "Request Sent", so clearing the
    // slice does not lose the outcome.
    const release = holdAnswers(sim, 'post', 'request/create-request');
    const reads = profileReads().length;
    fireEvent.press(bottomButton('Connect Now'));
    await waitFor(() => expect(profileReads()).toHaveLength(reads + 1));
    expect(profileReads().at(-1)).toBe(`GET /api/v2/profile/get-user-profile/${NONE}`);
    expect(store.getState().sendconnectrequest).toMatchObject({
      isLoading: false,
      sendrequestState: null,
    });
    release();
    await waitFor(() => expect(bottomButton('Request Sent')).toBeDisabled());
  });

  it('keeps "Connect Now" when the service refuses the request', async () => {
    sim.setScenario({
      route: 'request/create-request',
      status: 409,
      message: 'Request already sent',
    });
    await openProfile({ user_id: NONE, status: null });
    await shown('Mehwish Aslam');
    fireEvent.press(bottomButton('Connect Now'));
    await waitFor(() =>
      expect(lastToast()).toEqual({ type: 'error', text1: 'Request already sent' }),
    );
    expect(bottomButton('Connect Now')).toBeEnabled();
    expect(screen.queryByText('Request Sent')).toBeNull();
  });
});

describe('the access requests', () => {
  it('sends each kind once when connected, and marks only what was sent', async () => {
    await openProfile({ user_id: CONNECTED, status: 'connected' });
    await shown('Mahnoor Ali');
    fireEvent.press(screen.getByRole('button', { name: 'Request email access' }));
    // The accessible name stays the same while the text changes from "Request Access" to
    // "Requested", so one query finds the button in both states.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Request email access' })).toHaveTextContent(
        'Requested',
      ),
    );
    // Pressed again after it was sent: the exact list at the end allows one email request. Picture
    // access, never pressed, keeps its text, so marking goes by kind and not for the whole box.
    fireEvent.press(screen.getByRole('button', { name: 'Request email access' }));
    fireEvent.press(screen.getByRole('button', { name: 'Request mobile access' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Request mobile access' })).toHaveTextContent(
        'Requested',
      ),
    );
    expect(screen.getByRole('button', { name: 'Request email access' })).toHaveTextContent(
      'Requested',
    );
    expect(screen.getByRole('button', { name: 'Request picture access' })).toHaveTextContent(
      'Request Access',
    );
    expect(created()).toEqual([
      { request_title: 'email', receiver_user_id: CONNECTED },
      { request_title: 'mobile', receiver_user_id: CONNECTED },
    ]);
  });

  // The notice depends on the status and on the free setting together: 'request_sent' gives
  // "Connection Required" while the service is free for women, and "Not Connected" otherwise.
  // Without a connection at all, null, it asks for one even when the setting is off.
  it.each([
    [
      null,
      false,
      'Connection Required',
      'Please create a connection first. Then you can send requests.',
    ],
    [
      'request_sent',
      true,
      'Connection Required',
      'Please create a connection first. Then you can send requests.',
    ],
    [
      'request_sent',
      false,
      'Not Connected',
      'Please activate your subscription to use premium features.\nThank you!',
    ],
    [
      'blocked',
      false,
      'Not Connected',
      'Please activate your subscription to use premium features.\nThank you!',
    ],
  ] as const)(
    'status %p (free for women: %p) explains why nothing is sent',
    async (status, femaleFree, text1, text2) => {
      await openProfile({ user_id: SENT, status }, { femaleFree });
      await shown('Ayesha Khan');
      fireEvent.press(screen.getByRole('button', { name: 'Request picture access' }));
      expect(lastToast()).toEqual({ type: 'error', text1, text2 });
      // Lets promise work already queued run first, so that a request sent slightly after the
      // press would still be caught by the next check.
      await act(async () => {});
      expect(created()).toEqual([]);
    },
  );
});

describe('answering a received request', () => {
  it('accepts it and goes back', async () => {
    const { routeNames } = await openProfile({
      user_id: RECEIVED,
      status: 'request_received',
      request_id: 8,
    });
    await shown('Maryam Siddiqui');
    expect(screen.getByRole('button', { name: 'Reject' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await waitUntilBack(routeNames);
    // Accept was pressed twice, yet one update may go out. The id in its body is the `request_id`
    // of the route, 8, and not the member's id, 7.
    const answers = requests.seen.filter((r) => r.call === 'PUT /api/v2/request/update-request');
    expect(answers.map((r) => r.body)).toEqual([
      { request_id: 8, request_title: 'connection', status: 'accepted' },
    ]);
    expect(sim.world.requests.find((r) => r.id === 8)?.status).toBe('accepted');
  });

  it.each([
    ['without a message', undefined, 'Failed to reject request'],
    ['with its own message', 'Request already rejected', 'Request already rejected'],
  ])('stays usable when the service refuses %s', async (_case, message, shownText) => {
    sim.use(
      http.put(`${TEST_API_HOST}/api/v2/request/update-request`, () =>
        HttpResponse.json(message ? { status: 'error', message } : { status: 'error' }, {
          status: 409,
        }),
      ),
    );
    await openProfile({ user_id: RECEIVED, status: 'request_received', request_id: 8 });
    await shown('Maryam Siddiqui');
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: shownText }));
    // The first and the last notice are checked apart. Without a message they read "Something went
    // wrong" and then "Failed to reject request"; with one, both carry the service's text.
    expect(toasts()[0]).toEqual({ type: 'error', text1: message ?? 'Something went wrong' });
    expect(screen.getByRole('button', { name: 'Reject' })).toBeEnabled();
  });

  it('shows a disabled "Pending" without a request id', async () => {
    await openProfile({ user_id: RECEIVED, status: 'request_received' });
    await shown('Maryam Siddiqui');
    // Answering needs the request's id, so without it the screen offers neither button and shows a
    // disabled one instead, although the status still says that a request was received.
    expect(bottomButton('Pending')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(screen.getByText('Request Received')).toBeOnTheScreen();
  });
});

describe('chat', () => {
  it('"Chat Now" stores the peer and opens the room', async () => {
    const { store, current } = await openProfile({ user_id: CONNECTED, status: 'connected' });
    await shown('Mahnoor Ali');
    fireEvent.press(bottomButton('Chat Now'));
    await waitFor(() => expect(current()?.name).toBe('PersonalChat'));
    // The peer handed to the chat carries the full phone number, while the profile itself shows it
    // masked. `toMatchObject` ignores further fields, and the picture is matched by its file name
    // so that the host does not matter.
    expect(peerOf(store)).toMatchObject({
      uid: CONNECTED,
      user_code: 'VM1012',
      name: 'Mahnoor Ali',
      phoneNo: '+923002000012',
      photoURL: expect.stringMatching(/avatar-female-3\.png$/),
      status: 'online',
      mobile_request_status: null,
      item: expect.objectContaining({ name: 'Mahnoor Ali', sex: 'Female' }),
    });
  });
});

describe('what the profile shows', () => {
  it('masks the contact details everywhere, the WhatsApp number included', async () => {
    // 70.5 must show as 70%: the fraction is cut off, since `Math.round` would give 71.
    await openProfile({ user_id: CONNECTED, percentage: 70.5, status: 'connected' });
    await shown('Mahnoor Ali');
    expect(screen.getByLabelText('Masked email address')).toHaveTextContent(
      `${'*'.repeat(19)}test`,
    );
    expect(screen.getByLabelText('Masked mobile number')).toHaveTextContent('*******0012');
    // The number in the form field is an input's value, which a text query does not see, so it
    // needs this check besides the search for the full number below.
    expect(screen.getByLabelText('Whatsapp No.')).toHaveDisplayValue('*******0012');
    expect(screen.queryByText(/\+923002000012/)).toBeNull();
    expect(screen.getByText('Matches \n 70%')).toBeOnTheScreen();
  });

  it('shows the placeholder mask without an address, and opens the other sections on a press', async () => {
    await openProfile({ user_id: SENT, status: 'request_sent' });
    await shown('Ayesha Khan');
    // A missing address still gets a mask of ten stars and ".com", whereas a missing number leaves
    // the text empty.
    expect(screen.getByLabelText('Masked email address')).toHaveTextContent('**********.com');
    expect(screen.getByLabelText('Masked mobile number')).toHaveTextContent('');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ayesha Khan');
    expect(screen.queryByLabelText('Father Name')).toBeNull();
    fireEvent.press(screen.getByText('Family Background'));
    // A closed section does not render its fields at all, so the label exists only after the
    // press. The field is disabled because the profile is for reading.
    expect(await screen.findByLabelText('Father Name')).toBeDisabled();
    // The basic section starts open, so a press on its heading closes it and takes its fields
    // away.
    fireEvent.press(screen.getByText('Basic and Contact Details'));
    await waitFor(() => expect(screen.queryByLabelText('Name')).toBeNull());
  });
});

const peerOf = (store: AppStore) => store.getState().notification.personalChatState;

describe('on a phone', () => {
  beforeEach(() => withBottomInset(24));
  // Takes the inset away again, so it does not leak into tests outside this group.
  afterEach(withoutBottomInset);

  it('scrolls the closing match banner above the fixed button, which stands above the system bar', async () => {
    await openProfile({ user_id: NONE, status: null });
    const banner = await screen.findByLabelText('Match banner');
    // Gives the footer a height of 64 and gets back how far its top lies above the bottom edge.
    // With the inset of 24 that is at least 24 + 64 = 88, and the list must leave at least as much
    // room below the banner, or the button would cover it.
    const buttonTop = layOutFooterOf(bottomButton('Connect Now'), 64);
    expect(buttonTop).toBeGreaterThanOrEqual(24 + 64);
    await waitFor(() => expect(listFootAround(banner)).toBeGreaterThanOrEqual(buttonTop));
  });
});
