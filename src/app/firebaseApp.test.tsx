import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { deleteApp, getApps } from 'firebase/app';
import { Provider } from 'react-redux';

import { demoAccounts } from '../../simulator/demoAccounts';
import { startTestSimulator } from '../../simulator/jest';
import { firestoreTestHooks, resetFirebaseStandin } from '../../test/firebase-standin';
import { settings } from '../config/settings';
import '../localization';
import { navigationRef } from '../navigation/navigationService';
import type { RootStackParamList } from '../navigation/routeNames';
import { SCREENS } from '../navigation/screens';
import { makeStore } from '../store';
import { memoryStorage } from '../testing/memoryStorage';

import { getDb, getFirebaseApp, getStorageBucket } from './firebaseApp';

startTestSimulator();
const Stack = createNativeStackNavigator<RootStackParamList>();

beforeEach(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
  resetFirebaseStandin();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('creates no cloud instance on the welcome and login screens, only once the main screen watches the rooms', async () => {
  // Held timers: the login's delayed app-open ad must not fire after the test.
  jest.useFakeTimers({ advanceTimers: true });
  const { store } = makeStore({ storage: memoryStorage().storage, persistTimeout: 0 });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="CommonScreen" screenOptions={{ headerShown: false }}>
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as keyof RootStackParamList}
              component={component}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('English'));
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), demoAccounts.member.email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), demoAccounts.member.password);
  expect(getApps()).toEqual([]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
  expect(await screen.findByRole('tab', { name: 'Chat' })).toBeOnTheScreen();

  // The Dashboard reads the own profile: with its identifier the unread dot opens the store.
  await waitFor(() => expect(store.getState().myprofile.myprofileState?.id).toBe(1));
  await waitFor(() => expect(firestoreTestHooks.listenerCount('Chat_rooms')).toBeGreaterThan(0));
  expect(getApps()).toHaveLength(1);
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('makes the app and each instance once, from the settings', () => {
  expect(getApps()).toEqual([]);
  const db = getDb();
  expect(getDb()).toBe(db);
  expect(getStorageBucket()).toBe(getStorageBucket());
  expect(getApps()).toEqual([getFirebaseApp()]);
  expect(getFirebaseApp().options).toEqual(settings.firebase);
});
