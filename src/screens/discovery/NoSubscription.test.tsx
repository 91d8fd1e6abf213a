/*
 * Pins down when the membership prompt asks the server for subscriptions, when it opens itself and
 * how it closes. Each test signs in to the simulator, prepares a store and renders the prompt
 * inside a small stateful caller. The store has to be filled before rendering, because the check
 * judges what it held at mount. Tests of the check then move a fake clock forward and look at
 * three things: requests sent, text on screen and console lines.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import type { ProfileRecord } from '../../api/records';
import type { AppStore } from '../../store';
import { myprofileFunction } from '../../store/slices/myprofile';

import { NoSubscription } from './NoSubscription';
import {
  freshStore,
  membershipAnswer,
  renderCards,
  signIn,
  storeWithMembership,
} from '../../testing/discoveryStores';

const sim = startTestSimulator();
const SUBSCRIPTIONS = 'subscriptions/get-subscription';

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the prompt's log lines out of the test output while still recording them, so tests can
  // tell the refusal branch from the success branch.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Promises and the simulator's answers run as usual; only the prompt's delay is held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Has to run while the fake clock is still installed. Tests that close the prompt at once end
  // with the ten-second timer pending, and this drops it.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The caller's side: it holds whether the prompt is open. */
function Caller({ openAtStart = false }: { openAtStart?: boolean }) {
  // Real state, not a fixed prop: the prompt closes only if its setter call comes back as
  // `modalVisible` false.
  const [visible, setVisible] = useState(openAtStart);
  return <NoSubscription modalVisible={visible} setModalVisible={setVisible} />;
}

/**
 * Dispatches the fulfilled action directly, so the profile is in the store without a request. It
 * returns the same store, which lets it wrap another helper, as in
 * `withSex(storeWithMembership(null), 'FEMALE')`.
 */
const withSex = (store: AppStore, sex: string) => {
  store.dispatch(
    myprofileFunction.fulfilled({ basic_information: { sex } } as ProfileRecord, 'profile'),
  );
  return store;
};

const render = (store: AppStore, openAtStart = false) =>
  renderCards(<Caller openAtStart={openAtStart} />, store, ['Upgrade']);

/**
 * Reaches the check's delay exactly. The request it starts may still be under way afterwards, so
 * callers wait for its effect separately.
 */
const passCheckDelay = () => act(() => jest.advanceTimersByTime(10000));

describe('the check ten seconds after mounting', () => {
  it.each([
    ['an approved membership', () => storeWithMembership('approved')],
    ['own sex "Female"', () => withSex(freshStore(), 'Female')],
    [
      'own sex "FEMALE", whatever the subscriptions',
      () => withSex(storeWithMembership(null), 'FEMALE'),
    ],
  ])('asks nothing with %s at mount', async (_case, makeStore) => {
    // This account's request would be refused and would open the prompt, so a check sent by
    // mistake shows up in both assertions below.
    await signIn(sim, demoAccounts.noMembership);
    render(makeStore());
    await passCheckDelay();
    // Gives pending promise callbacks a turn before the absence of a request is asserted.
    await act(async () => undefined);
    expect(sim.sentTo(SUBSCRIPTIONS)).toHaveLength(0);
    expect(screen.queryByText('Subscription')).toBeNull();
  });

  it("opens with the server's refusal for a member without any subscription", async () => {
    await signIn(sim, demoAccounts.noMembership);
    render(withSex(freshStore(), 'Male'));
    // Both sides of the limit: nothing at 9999 ms, one request after 1 ms more.
    act(() => jest.advanceTimersByTime(9999));
    expect(sim.sentTo(SUBSCRIPTIONS)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('No subscription found')).toBeOnTheScreen();
    expect(screen.getByText('Subscription')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upgrade Now' })).toBeOnTheScreen();
    expect(sim.sentTo(SUBSCRIPTIONS)).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('⚠️ No subscription:', 'No subscription found');

    // Closed, it never opens itself again in this mount.
    fireEvent.press(screen.getByRole('button', { name: 'Try Later' }));
    await waitFor(() => expect(screen.queryByText('Subscription')).toBeNull());
    // Three more delays' worth of time: the check is a single timeout, not an interval, so the
    // request count stays at one.
    await act(() => jest.advanceTimersByTime(30000));
    expect(screen.queryByText('Subscription')).toBeNull();
    expect(sim.sentTo(SUBSCRIPTIONS)).toHaveLength(1);
  });

  it('stays closed when the server answers a pending membership with the subscriptions', async () => {
    await signIn(sim, demoAccounts.member);
    // Only 'approved' skips the check; 'pending' still asks, and a successful answer sets the
    // message without opening the prompt.
    const view = render(storeWithMembership('pending'));
    await passCheckDelay();
    await waitFor(() => expect(sim.sentTo(SUBSCRIPTIONS)).toHaveLength(1));
    // Waits until the answer is in the store. Asserting a closed prompt earlier would pass before
    // there was any outcome to react to.
    await waitFor(() =>
      expect(view.store.getState().mysubscription.mysubscriptionState).not.toBeNull(),
    );
    expect(log).toHaveBeenCalledWith('✅ Subscription data:', expect.anything());
    expect(screen.queryByText('Subscription')).toBeNull();
  });

  it('goes by the store as it stood at mount, not by a membership approved since', async () => {
    await signIn(sim, demoAccounts.noMembership);
    const store = freshStore();
    render(store);
    // Dispatched after rendering. If the check read the live store, it would find 'approved',
    // return early and show no refusal.
    act(() => {
      store.dispatch(membershipAnswer('approved'));
    });
    await passCheckDelay();
    expect(await screen.findByText('No subscription found')).toBeOnTheScreen();
  });

  it('sends nothing when the screen goes within the ten seconds', async () => {
    await signIn(sim, demoAccounts.noMembership);
    const view = render(freshStore());
    act(() => jest.advanceTimersByTime(5000));
    view.unmount();
    // The effect's cleanup must clear the timeout itself; the request count alone would not show a
    // timer left behind.
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => undefined);
    expect(sim.sentTo(SUBSCRIPTIONS)).toHaveLength(0);
  });
});

describe('opened by its caller', () => {
  it('shows an empty message until the check answers, then the active subscription', async () => {
    await signIn(sim, demoAccounts.member);
    // Opened by the caller, the prompt starts with an empty message. The check runs all the same,
    // and its success replaces the text while the prompt stays open.
    render(storeWithMembership('rejected'), true);
    expect(screen.getByText('Subscription')).toBeOnTheScreen();
    expect(screen.queryByText('You have an active subscription.')).toBeNull();
    await passCheckDelay();
    expect(await screen.findByText('You have an active subscription.')).toBeOnTheScreen();
  });

  it('offers only "Try Later" to a member whose membership is pending', async () => {
    await signIn(sim, demoAccounts.member);
    // Button choice follows the live membership status, so no clock movement is needed here.
    render(storeWithMembership('pending'), true);
    expect(screen.getByRole('button', { name: 'Try Later' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Upgrade Now' })).toBeNull();
  });

  it.each([
    ['the close icon', 'Close'],
    ['"Try Later"', 'Try Later'],
  ])('closes with %s', async (_case, button) => {
    await signIn(sim, demoAccounts.member);
    render(storeWithMembership(null), true);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByText('Subscription')).toBeNull());
  });

  it('closes and opens the packages with "Upgrade Now"', async () => {
    await signIn(sim, demoAccounts.member);
    const view = render(storeWithMembership(null), true);
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade Now' }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Upgrade'));
    expect(screen.queryByText('Subscription')).toBeNull();
  });
});
