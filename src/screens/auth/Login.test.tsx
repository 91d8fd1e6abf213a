import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { adService } from '../../ads';
import { getToken, getUserId } from '../../api/credentials';
import '../../localization';
import { makePlaceholderScreen } from '../../testing/PlaceholderScreen';
import { navigationRef } from '../../navigation/navigationService';
import type { RootStackParamList } from '../../navigation/routeNames';
import { makeStore } from '../../store';

import Login from './Login';
import { memoryStorage } from '../../testing/memoryStorage';

const sim = startTestSimulator();

const Stack = createNativeStackNavigator<RootStackParamList>();
const standIns = {
  Looking: makePlaceholderScreen('Looking'),
  DrawerScreen: makePlaceholderScreen('DrawerScreen'),
  'Forgot Password': makePlaceholderScreen('Forgot Password'),
  Signup: makePlaceholderScreen('Signup'),
};

// The app's own container reference, so the HTTP client's redirect after a 401 reaches this stack.
function renderLogin() {
  const { store } = makeStore({ storage: memoryStorage().storage, persistTimeout: 0 });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Looking" component={standIns.Looking} />
          <Stack.Screen name="DrawerScreen" component={standIns.DrawerScreen} />
          <Stack.Screen name="Forgot Password" component={standIns['Forgot Password']} />
          <Stack.Screen name="Signup" component={standIns.Signup} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), password);
};

const signIn = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
};

/** Bodies of the login requests the simulator received. */
function watchLogins(): unknown[] {
  const bodies: unknown[] = [];
  sim.server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('auth/login')) bodies.push(await request.clone().json());
  });
  return bodies;
}

describe('Login', () => {
  beforeEach(async () => {
    // Fake clocks that still move on their own: requests complete, and the ad delays that
    // outlive the screen are dropped after each test instead of firing after the run.
    jest.useFakeTimers({ advanceTimers: true });
    await AsyncStorage.clear();
    (SecureStore as unknown as { __reset(): void }).__reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    sim.server.events.removeAllListeners();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    { fields: 'both fields are empty', email: '', password: '', notice: 'Email is required!' },
    {
      fields: 'only the password is filled',
      email: '',
      password: 'x',
      notice: 'Email is required!',
    },
    {
      fields: 'only the e-mail is filled',
      email: 'demo@velmaris.test',
      password: '',
      notice: 'Password is required!',
    },
  ])('when $fields shows only "$notice" and sends nothing', async ({ email, password, notice }) => {
    const toast = jest.spyOn(Toast, 'show');
    const logins = watchLogins();
    renderLogin();
    fill(email, password);
    await signIn();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: notice });
    expect(logins).toEqual([]);
  });

  it('sends an e-mail of blanks as typed', async () => {
    const logins = watchLogins();
    renderLogin();
    fill('   ', 'Demo@1234');
    await signIn();
    await waitFor(() => expect(logins).toEqual([{ email: '   ', password: 'Demo@1234' }]));
  });

  it('opens the wizard for a pending account, with the sign-in stored and the login kept below', async () => {
    const interstitial = jest.spyOn(adService, 'showInterstitialAd');
    const { pending } = demoAccounts;
    const store = renderLogin();
    fill(pending.email, pending.password);
    await signIn();

    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Looking']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      email: pending.email,
      password: pending.password,
    });
    expect(await getToken()).toEqual(expect.any(String));
    expect(await getToken()).not.toBe('');
    expect(await getUserId()).toBe(pending.user_code);
    expect(interstitial).toHaveBeenCalledTimes(1);
    expect(store.getState().login.loginState).toBeNull();

    // Neither the password nor the bearer token reaches a console line.
    const token = (await getToken()) as string;
    const lines = JSON.stringify([
      jest.mocked(console.log).mock.calls,
      jest.mocked(console.warn).mock.calls,
    ]);
    expect(lines).not.toContain(pending.password);
    expect(lines).not.toContain(token);
  });

  it('resets the stack to the main screen for a finished account', async () => {
    const { member } = demoAccounts;
    const store = renderLogin();
    fill(member.email, member.password);
    await signIn();

    await waitFor(() => expect(stackNames()).toEqual(['DrawerScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(await getUserId()).toBe(member.user_code);
    expect(await getToken()).toBeTruthy();
    expect(store.getState().login.loginState).toBeNull();
  });

  it('shows the server’s message on a 401 and keeps the member on the filled form', async () => {
    const toast = jest.spyOn(Toast, 'show');
    renderLogin();
    fill(demoAccounts.member.email, 'wrong-password');
    await signIn();

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid email or password' }),
    );
    // The notice comes from the operation; the button is enabled once the screen has its answer.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled());
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe(
      demoAccounts.member.email,
    );
    expect(screen.getByPlaceholderText('Enter Password').props.value).toBe('wrong-password');
    expect(await getToken()).toBeNull();

    // The client's redirect to "Login" lands on this very screen: still one login screen.
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(console.log).toHaveBeenCalledWith('LAST LOG');
    expect(stackNames()).toEqual(['Login']);
  });

  it('is busy while the request is in flight: spinner, disabled, one request only', async () => {
    const logins = watchLogins();
    sim.use(
      http.post(`${sim.apiBase}auth/login`, async () => {
        await delay(150);
        return undefined;
      }),
    );
    renderLogin();
    fill(demoAccounts.member.email, demoAccounts.member.password);
    await signIn();

    const button = screen.getByRole('button', { name: 'Sign In' });
    expect(button).toBeDisabled();
    expect(screen.queryByText('Sign In')).toBeNull();
    fireEvent.press(button);
    await waitFor(() => expect(stackNames()).toEqual(['DrawerScreen']));
    expect(logins).toHaveLength(1);
  });

  it('two taps before the next render still send one login', async () => {
    const logins = watchLogins();
    renderLogin();
    fill(demoAccounts.member.email, demoAccounts.member.password);
    const button = screen.getByRole('button', { name: 'Sign In' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(stackNames()).toEqual(['DrawerScreen']));
    expect(logins).toHaveLength(1);
  });

  it.each([
    [
      'a success without a token',
      { status: 'success', message: 'OK' },
      'Something went wrong during login',
    ],
    [
      'an empty token',
      { status: 'success', data: { token: '', user_code: 'VM1001' } },
      'Something went wrong during login',
    ],
    [
      'an error record at 200',
      { status: 'error', message: 'Invalid email or password' },
      'Invalid email or password',
    ],
    [
      'an HTML page at 200',
      '<html><body>Welcome</body></html>',
      'Something went wrong during login',
    ],
  ])('%s signs nobody in and says why', async (_case, body, notice) => {
    const toast = jest.spyOn(Toast, 'show');
    const interstitial = jest.spyOn(adService, 'showInterstitialAd');
    sim.use(
      http.post(`${sim.apiBase}auth/login`, () =>
        typeof body === 'string' ? HttpResponse.html(body) : HttpResponse.json(body),
      ),
    );
    renderLogin();
    fill(demoAccounts.member.email, demoAccounts.member.password);
    await signIn();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled());
    expect(toast.mock.calls.map(([options]) => [options.type, options.text1])).toEqual([
      ['error', notice],
    ]);
    await expect(getToken()).resolves.toBeNull();
    await expect(getUserId()).resolves.toBeNull();
    expect(interstitial).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Login']);
  });

  it('tries the app-open ad once, 5000 ms after a successful login', async () => {
    const appOpen = jest.spyOn(adService, 'showAppOpenAd');
    renderLogin();
    fill(demoAccounts.member.email, demoAccounts.member.password);
    await signIn();
    await waitFor(() => expect(stackNames()).toEqual(['DrawerScreen']));
    expect(appOpen).not.toHaveBeenCalled();

    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(appOpen).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(20000);
    });
    expect(appOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Forgot Password?', 'Forgot Password'],
    ['Register Now', 'Signup'],
  ])('"%s" opens "%s" on top', async (link, route) => {
    renderLogin();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: link })));
    expect(stackNames()).toEqual(['Login', route]);
  });

  it('ticks and unticks "Remember me" and flips the password’s eye without touching the text', () => {
    renderLogin();
    fill('a@b.test', 'secret');
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Enter Password').props.secureTextEntry).toBe(false);
    expect(screen.getByPlaceholderText('Enter Password').props.value).toBe('secret');
  });
});
