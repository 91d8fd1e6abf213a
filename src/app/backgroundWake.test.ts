// A push while the app is closed: the phone evaluates the whole script in a background task,
// mounts no screen and calls the background handler. Only the handler's line may come of it.
import notifee from '@notifee/react-native';

import { messagingMock } from '../../test/mocks/firebaseMessaging';
import { createdAds } from '../../test/mocks/googleMobileAds';

// The native screen containers are absent under Jest and would say so on the console.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

it('a push with the app closed runs nothing of the app but the background line', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  require('../../index');
  const handler = messagingMock.setBackgroundMessageHandler.mock.calls[0]?.[0];
  await handler?.({ notification: { title: 'Away', body: 'Salam' }, data: { custom_key: 'Chat' } });

  expect(log.mock.calls).toEqual([
    [
      'Message handled in the background!',
      { notification: { title: 'Away', body: 'Salam' }, data: { custom_key: 'Chat' } },
    ],
  ]);
  expect(createdAds).toEqual([]);
  expect(notifee.displayNotification).not.toHaveBeenCalled();
});
