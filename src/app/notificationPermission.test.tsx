// One launch of the app on an Android 13 phone whose member refuses notifications: the start asks
// for the permission from three places, the phone shows its dialog once, and every step reports
// the refusal as it is.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Alert } from 'react-native';

import { notificationPermission } from '../../test/mocks/notificationPermission';

import Main from './Main';

const server = setupServer(http.get('http://sim.test/hello', () => HttpResponse.json({})));
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks once, and a refusal is reported as one: no token is stored', async () => {
  // The splash screen's delays outlive the test: fake clocks that still run.
  jest.useFakeTimers({ advanceTimers: true });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  notificationPermission.answer = 0;

  render(<Main />);
  await screen.findByText('“And We created You In Pairs”');
  await waitFor(() => expect(log).toHaveBeenCalledWith('🔴 Notification permission denied'));
  await waitFor(() => expect(log).toHaveBeenCalledWith('📋 Auth Status:', 0));

  expect(notificationPermission.dialogs).toBe(1);
  expect(log).not.toHaveBeenCalledWith('✅ Notification permission granted:', expect.anything());
  expect(Alert.alert).not.toHaveBeenCalled();
  await expect(AsyncStorage.getItem('device_token')).resolves.toBeNull();
});
