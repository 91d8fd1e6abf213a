// The Profile tab's logout on the real store, against the service simulator, on Jest's clock.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { messagingMock } from '../../../test/mocks/firebaseMessaging';
import { showInterstitialAd } from '../../ads';
import { getToken, setToken, setUserId } from '../../api/credentials';
import { makeStore } from '../../store';
import { myprofileFunction } from '../../store/slices/myprofile';
import { holdAnswers } from '../../testing/openSignedInScreen';
import { mysubscriptionFunction } from '../../store/slices/mysubscription';
import * as deviceInfo from '../../utils/deviceInfo';

import { logout } from './logout';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../ads', () => ({ showInterstitialAd: jest.fn() }));

const sim = startTestSimulator();
const { member } = demoAccounts;
const LOGOUT = `${sim.apiBase}devices/logout-device`;

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The demo member signed in, with the slices a session fills and the state copy written. */
async function signedIn() {
  const { store, persistor } = makeStore({ persistTimeout: 0 });
  const token = sim.tokenFor(member);
  await setToken(token);
  await setUserId(member.user_code);
  await store.dispatch(myprofileFunction());
  await store.dispatch(mysubscriptionFunction());
  await persistor.flush();
  expect(JSON.stringify(store.getState())).toContain(member.email);
  const navigation = { reset: jest.fn() };
  return { store, persistor, token, navigation };
}

/** Nothing of the demo member in memory, in the state copy or among the device's keys. */
async function expectForgotten(session: Awaited<ReturnType<typeof signedIn>>) {
  await session.persistor.flush();
  const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  for (const trace of [member.email, member.user_code, session.token]) {
    expect(JSON.stringify(session.store.getState())).not.toContain(trace);
    expect(stored).not.toContain(trace);
  }
  expect(session.store.getState().myprofile.myprofileState).toBeNull();
  await expect(getToken()).resolves.toBeNull();
  expect(session.navigation.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: 'Login' }],
  });
}

describe('the server answers in time', () => {
  it('success: signed out everywhere, Login alone, the ad a second later, the token deleted', async () => {
    const session = await signedIn();
    await logout(session.store.dispatch, session.navigation);

    await expectForgotten(session);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success' })]);
    expect(messagingMock.deleteToken).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(999);
    expect(showInterstitialAd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showInterstitialAd).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a server error',
      () => HttpResponse.json({ status: 'error', message: 'Try later' }, { status: 500 }),
      'Try later',
    ],
    ['no connection', () => HttpResponse.error(), 'Logout failed. Please try again.'],
    [
      'a 2xx that is not a success',
      () => HttpResponse.json({ status: 'pending', message: 'Queued' }),
      'Queued',
    ],
    [
      'a 401 refusal',
      () => HttpResponse.json({ status: 'error', message: 'Session ended' }, { status: 401 }),
      'Session ended',
    ],
  ])(
    '%s: signed out on the phone, told nothing false, and the messaging token deleted',
    async (_name, answer, text) => {
      sim.use(http.post(LOGOUT, answer));
      const session = await signedIn();
      await logout(session.store.dispatch, session.navigation);

      await expectForgotten(session);
      expect(toasts()).toEqual([]);
      expect(console.log).toHaveBeenCalledWith('Device logout refused:', text);
      expect(messagingMock.deleteToken).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1000);
      expect(showInterstitialAd).not.toHaveBeenCalled();
    },
  );
});

it('a device that cannot be read sends nothing, yet signs out on the phone and deletes the messaging token', async () => {
  const session = await signedIn();
  jest.spyOn(deviceInfo, 'getReadableDeviceInfo').mockRejectedValueOnce(new Error('no device'));
  await logout(session.store.dispatch, session.navigation);

  await expectForgotten(session);
  expect(sim.sentTo('devices/logout-device', 'POST')).toHaveLength(0);
  expect(toasts()).toEqual([]);
  expect(messagingMock.deleteToken).toHaveBeenCalledTimes(1);
});

describe('the server does not answer in time', () => {
  it('signs out on the phone at the time limit and deletes the messaging token', async () => {
    const release = holdAnswers(sim, 'post', 'devices/logout-device');
    const session = await signedIn();
    let done = false;
    const run = logout(session.store.dispatch, session.navigation).then(() => {
      done = true;
    });

    await jest.advanceTimersByTimeAsync(4999);
    expect(done).toBe(false);
    expect(session.navigation.reset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await run;

    await expectForgotten(session);
    expect(console.log).toHaveBeenCalledWith('Error in logout:', 'Request timed out');
    expect(toasts()).toEqual([]);
    expect(messagingMock.deleteToken).toHaveBeenCalledTimes(1);
    release();
  });

  it.each([
    ['nobody signed in since: nothing more is deleted', false],
    ['another member signed in since: that sign-in and its messaging token stay', true],
  ])('a late success, %s', async (_name, nextMember) => {
    const release = holdAnswers(sim, 'post', 'devices/logout-device');
    const session = await signedIn();
    const run = logout(session.store.dispatch, session.navigation);
    await jest.advanceTimersByTimeAsync(5000);
    await run;
    jest.useRealTimers();

    const next = sim.tokenFor(demoAccounts.noMembership);
    if (nextMember) await setToken(next);
    release();
    // The answer lands in the logout slice; anything it did would follow a few turns later.
    await waitUntil(() => session.store.getState().logout.logoutState !== null);
    for (let turn = 0; turn < 10; turn += 1) await new Promise((r) => setImmediate(r));

    await expect(getToken()).resolves.toBe(nextMember ? next : null);
    // Only the deletion at the time limit, before anyone signed in again.
    expect(messagingMock.deleteToken).toHaveBeenCalledTimes(1);
  });
});

async function waitUntil(check: () => boolean) {
  for (let i = 0; i < 500 && !check(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
}

describe('the messaging token after a logout', () => {
  it('a deletion that never ends does not keep the member from the Login screen', async () => {
    messagingMock.deleteToken.mockImplementationOnce(() => new Promise<undefined>(() => undefined));
    const session = await signedIn();
    void logout(session.store.dispatch, session.navigation);
    await waitFor(() => expect(messagingMock.deleteToken).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(session.navigation.reset).toHaveBeenCalled());
    await expectForgotten(session);
  });

  it('a deletion that fails writes its console line, and the sign-out stands', async () => {
    messagingMock.deleteToken.mockRejectedValueOnce(new Error('no service'));
    sim.use(http.post(LOGOUT, () => HttpResponse.error()));
    const session = await signedIn();
    await logout(session.store.dispatch, session.navigation);
    await expectForgotten(session);
    expect(console.log).toHaveBeenCalledWith('Error deleting FCM token:', 'no service');
    expect(toasts()).toEqual([]);
  });
});
