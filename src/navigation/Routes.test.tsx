import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { persistor, store } from '../store';

import { navigate, navigationRef } from './navigationService';
import { ROUTES, type RouteName } from './routeNames';
import Routes from './Routes';

// The mounted screens start one-shot timers (the splash's ads and hand-over); hold them so none
// fires after its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const renderRoutes = () =>
  render(
    <Provider store={store}>
      <Routes />
    </Provider>,
  );

const SELF_CLOSING: RouteName[] = ['Partner Profile'];

const HEADED = [
  'My Pictures',
  'Albums',
  'Email Verification',
  'Privacy Statement',
  'TermsAndConditions',
];

describe('the route table', () => {
  it('registers the 42 routes in order, the splash screen first shown', () => {
    expect(ROUTES).toHaveLength(42);
    expect(ROUTES.slice(0, 3).map((r) => r.name)).toEqual([
      'DrawerScreen',
      'Login',
      'Forgot Password',
    ]);
    expect(ROUTES.at(-1)?.name).toBe('DashboardFilters');
    renderRoutes();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');
    expect(screen.getByText('“And We created You In Pairs”')).toBeOnTheScreen();
  });

  it('shows the stack header on exactly five routes', () => {
    expect(ROUTES.filter((r) => r.headerShown).map((r) => r.name)).toEqual(HEADED);
  });

  it.each(ROUTES.filter((r) => !SELF_CLOSING.includes(r.name)).map((r) => [r.name, r.headerShown]))(
    'mounts "%s" (header %s)',
    async (name, headed) => {
      renderRoutes();
      await act(async () => navigate(name as RouteName, {}));
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: headed });
    },
  );

  // Opened without a member or membership, these show and go straight back.
  it.each(SELF_CLOSING)('mounts "%s" and leaves it for a visitor without access', async (name) => {
    const shown: (string | undefined)[] = [];
    renderRoutes();
    const stop = navigationRef.addListener('state', () =>
      shown.push(navigationRef.getCurrentRoute()?.name),
    );
    await act(async () => navigate(name, {}));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe(name));
    stop();
    expect(shown).toContain(name);
  });

  it('finds no route for a near miss of a name', () => {
    const names = ROUTES.map((r) => r.name as string);
    expect(names).not.toContain('MyPhotos');
    expect(names).not.toContain('ForgotPassword');
  });
});

describe('navigate', () => {
  it('before the container is ready only warns: no navigation, no purge', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const purge = jest.spyOn(persistor, 'purge');
    navigate('Login');
    expect(warn).toHaveBeenCalledWith('Navigation not ready: ', 'Login');
    expect(purge).not.toHaveBeenCalled();
  });

  it('once ready navigates, purges the stored copy and logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const purge = jest.spyOn(persistor, 'purge');
    renderRoutes();
    await act(async () => navigate('Login'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    await waitFor(() => expect(purge).toHaveBeenCalledTimes(1));
    expect(log).toHaveBeenCalledWith('LAST LOG');

    // A second redirect while the login is shown leaves a single login screen.
    await act(async () => navigate('Login'));
    const names = navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
    expect(names.filter((name) => name === 'Login')).toHaveLength(1);
    await waitFor(() => expect(purge).toHaveBeenCalledTimes(2));
  });
});
