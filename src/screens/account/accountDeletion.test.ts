// The sign-out after an account deletion, on the real store against the simulator, on Jest's clock.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reloadAsync } from 'expo-updates';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { messagingMock } from '../../../test/mocks/firebaseMessaging';
import { getToken, setToken, setUserId } from '../../api/credentials';
import { makeStore } from '../../store';
import { myprofileFunction } from '../../store/slices/myprofile';
import { holdAnswers } from '../../testing/openSignedInScreen';

import { afterAccountDeleted } from './accountDeletion';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const { member } = demoAccounts;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a device logout that does not answer holds the sign-out for 5 seconds at most', async () => {
  const release = holdAnswers(sim, 'post', 'devices/logout-device');
  const { store, persistor } = makeStore({ persistTimeout: 0 });
  await setToken(sim.tokenFor(member));
  await setUserId(member.user_code);
  await store.dispatch(myprofileFunction());
  await persistor.flush();
  const toLogin = jest.fn();

  const run = afterAccountDeleted(store.dispatch, toLogin);
  await jest.advanceTimersByTimeAsync(4999);
  expect(sim.sentTo('devices/logout-device', 'POST')).toHaveLength(1);
  expect(toLogin).not.toHaveBeenCalled();
  await expect(getToken()).resolves.not.toBeNull();

  await jest.advanceTimersByTimeAsync(1);
  await run;
  expect(toLogin).toHaveBeenCalledTimes(1);
  expect(reloadAsync).toHaveBeenCalledTimes(1);
  expect(messagingMock.deleteToken).toHaveBeenCalledTimes(1);
  await expect(getToken()).resolves.toBeNull();
  await persistor.flush();
  const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  expect(stored).not.toContain(member.email);
  expect(store.getState().myprofile.myprofileState).toBeNull();
  release();
});
