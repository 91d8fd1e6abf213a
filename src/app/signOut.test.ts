// The sign-out on the app's own store and device store, against the service simulator.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { demoAccounts } from '../../simulator/demoAccounts';
import { startTestSimulator } from '../../simulator/jest';
import { getToken, setToken, setUserId } from '../api/credentials';
import { makeStore } from '../store';
import { rootReducer } from '../store/rootReducer';
import { loginFunction } from '../store/slices/login';
import { logoutFunction } from '../store/slices/logout';
import { myprofileFunction } from '../store/slices/myprofile';
import { mysubscriptionFunction } from '../store/slices/mysubscription';
import { notificationActions } from '../store/slices/notification';

import { signOutTeardown } from './signOut';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));

const simulator = startTestSimulator();
const { member } = demoAccounts;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/** Signs the demo member in as the login screen does and fills the slices a session fills. */
async function signedInStore() {
  const { store, persistor } = makeStore({ persistTimeout: 0 });
  const login = await store.dispatch(
    loginFunction({ email: member.email, password: member.password }),
  );
  const { token, user_code } = (login.payload as { data: { token: string; user_code: string } })
    .data;
  await setToken(token);
  await setUserId(user_code);
  await store.dispatch(myprofileFunction());
  await store.dispatch(mysubscriptionFunction());
  store.dispatch(
    notificationActions.setPersonalChat({ uid: 2, user_code: 'VM1002', name: 'Peer' } as never),
  );
  await persistor.flush();
  const profile = store.getState().myprofile.myprofileState;
  const traces = [member.email, member.user_code, member.mobile_no, token];
  if (profile?.basic_information?.name) traces.push(profile.basic_information.name);
  return { store, persistor, traces };
}

async function storedText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

const initialState = () => rootReducer(undefined, { type: '@@test/INIT' });
const withoutPersist = (state: object): Record<string, unknown> => {
  const { _persist, ...rest } = state as Record<string, unknown>;
  return rest;
};

it('the member is in memory and on the device before the sign-out (the fixture holds)', async () => {
  const { store, traces } = await signedInStore();
  const inMemory = JSON.stringify(store.getState());
  const onDevice = await storedText();
  for (const trace of traces.slice(0, 3)) {
    expect(inMemory).toContain(trace);
    expect(onDevice).toContain(trace);
  }
});

type SignedIn = Awaited<ReturnType<typeof signedInStore>>;

it.each([
  ['the teardown itself', () => signOutTeardown()],
  [
    'a successful logout',
    async ({ store }: SignedIn) => {
      const action = await store.dispatch(logoutFunction());
      expect(action.type).toBe('logoutFunction/fulfilled');
    },
  ],
])('after %s nothing of the member stays in memory or on the device', async (_name, signOut) => {
  const signedIn = await signedInStore();
  const { store, persistor, traces } = signedIn;
  await signOut(signedIn);
  // Whatever persistence still had queued, and what it writes once it resumes.
  store.dispatch({ type: '@@test/AFTER' });
  await persistor.flush();
  await new Promise((resolve) => setImmediate(resolve));

  const inMemory = JSON.stringify(store.getState());
  const onDevice = await storedText();
  for (const trace of traces) {
    expect(inMemory).not.toContain(trace);
    expect(onDevice).not.toContain(trace);
  }
  await expect(getToken()).resolves.toBeNull();
  const { logout, ...rest } = withoutPersist(store.getState());
  const { logout: _initialLogout, ...initialRest } = withoutPersist(initialState());
  expect(rest).toEqual(initialRest);
  expect(logout).toMatchObject({ isLoading: false });
});

it('persistence resumes: the next change reaches the device again', async () => {
  const { store, persistor } = await signedInStore();
  await signOutTeardown();
  store.dispatch(notificationActions.setPersonalChat({ uid: 9, name: 'Next' } as never));
  await persistor.flush();
  await expect(storedText()).resolves.toContain('Next');
});

it('the logout no longer writes the device id to the console', async () => {
  const { store } = await signedInStore();
  const log = jest.mocked(console.log);
  log.mockClear();
  await store.dispatch(logoutFunction());
  expect(JSON.stringify(log.mock.calls)).not.toContain('android-id-123');
});

it('a logout the server refuses keeps the member signed in', async () => {
  const { store, traces } = await signedInStore();
  simulator.use(
    http.post(`${simulator.apiBase}devices/logout-device`, () =>
      HttpResponse.json({ status: 'error', message: 'Try later' }, { status: 500 }),
    ),
  );
  const action = await store.dispatch(logoutFunction());
  expect(action).toMatchObject({ type: 'logoutFunction/rejected', payload: 'Try later' });
  expect(JSON.stringify(store.getState())).toContain(traces[0]);
  await expect(getToken()).resolves.toBe(traces[3]);
});
