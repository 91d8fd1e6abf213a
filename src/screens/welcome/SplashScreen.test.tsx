import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { adService } from '../../ads';
import { setToken } from '../../api/credentials';
import '../../localization';
import { makePlaceholderScreen } from '../../testing/PlaceholderScreen';
import type { RootStackParamList } from '../../navigation/routeNames';

import SplashScreen from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const DrawerStandIn = makePlaceholderScreen('DrawerScreen');
const WelcomeStandIn = makePlaceholderScreen('CommonScreen');

function renderSplash() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="DrawerScreen" component={DrawerStandIn} />
        <Stack.Screen name="CommonScreen" component={WelcomeStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    (SecureStore as unknown as { __reset(): void }).__reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the brand and asks for an interstitial at once', () => {
    const interstitial = jest.spyOn(adService, 'showInterstitialAd');
    renderSplash();
    expect(screen.getByText('“And We created You In Pairs”')).toBeOnTheScreen();
    expect(screen.getByLabelText('Logo')).toBeOnTheScreen();
    expect(interstitial).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      stored: 'a token',
      token: 'token-abc',
      target: 'DrawerScreen',
      params: { screen: 'Dashboard', tabIndex: 0 },
    },
    { stored: 'no token', token: null, target: 'CommonScreen', params: undefined },
    { stored: 'the empty text', token: '', target: 'CommonScreen', params: undefined },
  ])(
    'with $stored replaces itself after 3000 ms with $target',
    async ({ token, target, params }) => {
      if (token !== null) await setToken(token);
      const ref = renderSplash();

      await advance(2999);
      expect(ref.getCurrentRoute()?.name).toBe('SplashScreen');

      await advance(1);
      expect(ref.getCurrentRoute()?.name).toBe(target);
      expect(ref.getCurrentRoute()?.params).toEqual(params);
      // Replaced, not pushed: a back press on the next screen leaves the app.
      expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([target]);
    },
  );

  it('asks for the app-open ad 5000 ms after mount, over whatever shows by then', async () => {
    const appOpen = jest.spyOn(adService, 'showAppOpenAd');
    const ref = renderSplash();
    await advance(4999);
    expect(ref.getCurrentRoute()?.name).toBe('CommonScreen');
    expect(appOpen).not.toHaveBeenCalled();
    await advance(1);
    expect(appOpen).toHaveBeenCalledTimes(1);
  });
});
