import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { makePlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList, RouteName } from '../navigation/routeNames';
import { makeStore } from '../store';

/** Test support: screens in a real stack over a fresh store. */

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface StackRoute {
  name: RouteName;
  params?: object;
}

export function renderInStack(
  screens: Partial<Record<RouteName, ComponentType<any>>>,
  routes: readonly StackRoute[],
  others: readonly RouteName[] = [],
) {
  const { store } = makeStore({ persistTimeout: 0 });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Every route of the starting stack is registered: an unknown one would be dropped silently.
  const names = [
    ...new Set([...(Object.keys(screens) as RouteName[]), ...routes.map((r) => r.name), ...others]),
  ];
  const initialState = { routes: routes.map((r) => ({ ...r })) } as InitialState;
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name] ?? makePlaceholderScreen(name)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return { ...view, store, navigation };
}

type AnyFormData =
  | { getParts(): { fieldName: string; string?: string }[] }
  | { entries(): IterableIterator<[string, unknown]> };

/** The text parts of a FormData (React Native's or the runtime's), in order. */
export function textPartsOf(data: unknown): [string, string][] {
  const form = data as AnyFormData;
  if ('getParts' in form) return form.getParts().map((p) => [p.fieldName, p.string ?? '']);
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : '']);
}

/** The same parts as an URL-encoded body, which the Node adapter can send. */
export const urlEncoded = (parts: readonly [string, string][]): string =>
  parts
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
