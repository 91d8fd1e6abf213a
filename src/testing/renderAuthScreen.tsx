import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { TestSimulator } from '../../simulator/jest';
import '../localization';
import { ROUTES, type RootStackParamList, type RouteName } from '../navigation/routeNames';
import { makeStore, type AppStore } from '../store';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface StartRoute {
  name: RouteName;
  params?: object;
}

/**
 * Renders the given screens in a stack of every route (the others as labelled stand-ins) with a
 * fresh store; `stack` is the history to start with, the last route shown.
 */
export async function renderAuth(
  screens: Partial<Record<RouteName, ComponentType<any>>>,
  stack: StartRoute[],
  // A store arranged before the first screen mounts; a fresh one otherwise.
  { store = makeStore({ persistTimeout: 0 }).store }: { store?: AppStore } = {},
) {
  const nav = createNavigationContainerRef<RootStackParamList>();
  const standIn = (name: string) =>
    function StandIn() {
      return <Text>{name}</Text>;
    };
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={nav}
        initialState={{ index: stack.length - 1, routes: stack.map((route) => ({ ...route })) }}
      >
        <Stack.Navigator>
          {ROUTES.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={screens[route.name] ?? standIn(route.name)}
              options={{ headerShown: false }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Let the icon font and the first effects settle.
  await act(async () => {});
  const routeNames = () => nav.getRootState()?.routes.map((route) => route.name);
  const current = () => nav.getCurrentRoute();
  return { store, nav, routeNames, current };
}

/** A device with nothing stored: no sign-in, no state copy. */
export async function resetDevice() {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
}

/** Every request that reaches the simulator, as "METHOD path" with its JSON body. */
export function recordRequests(sim: TestSimulator) {
  const seen: { call: string; body: unknown }[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const text = await request.clone().text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: kept as text
    }
    seen.push({ call: `${request.method} ${new URL(request.url).pathname}`, body });
  };
  beforeEach(() => {
    seen.splice(0);
    sim.server.events.on('request:start', listener);
  });
  afterEach(() => sim.server.events.removeListener('request:start', listener));
  return {
    seen,
    calls: () => seen.map((entry) => entry.call),
    bodyOf: (path: string) => seen.filter((entry) => entry.call.endsWith(path)).at(-1)?.body,
    clear: () => seen.splice(0),
  };
}

/**
 * Collects every console line of the test; `expectNoSecrets` fails when one of them holds any
 * of the given texts.
 */
export function watchConsole() {
  const lines: string[] = [];
  beforeEach(() => {
    lines.splice(0);
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(
          args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
        );
      });
    }
  });
  return {
    lines,
    expectNoSecrets(secrets: (string | null | undefined)[]) {
      for (const secret of secrets.filter((s): s is string => Boolean(s))) {
        for (const line of lines) expect(line).not.toContain(secret);
      }
    },
  };
}
