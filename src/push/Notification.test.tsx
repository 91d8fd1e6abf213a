import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { messagingMock } from '../../test/mocks/firebaseMessaging';
import { notificationPermission } from '../../test/mocks/notificationPermission';
import { settings } from '../config/settings';

import { registerBackgroundHandler } from './backgroundHandler';
import Notification from './Notification';

const TOKEN = 'test-messaging-token';

let log: jest.SpyInstance;
beforeEach(async () => {
  messagingMock.reset();
  notificationPermission.decided(1);
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const consoleText = () => JSON.stringify([...log.mock.calls]);

// The toast host animates on timers of its own; the call to it is what the member gets.
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function deliver(message: unknown) {
  await act(() => messagingMock.deliver(message));
}

describe('foreground messages', () => {
  it('give an info toast and one big-picture notification when they carry a picture', async () => {
    render(<Notification />);
    await deliver({
      notification: { title: 'New message', body: 'Salam!' },
      data: { imageUrl: 'https://cdn.test/p.jpg', screen: 'PersonalChat' },
    });

    expect(toast).toHaveBeenCalledWith({ type: 'info', text1: 'New message', text2: 'Salam!' });
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'New message',
        body: 'Salam!',
        android: expect.objectContaining({
          channelId: 'default',
          smallIcon: 'ic_launcher',
          largeIcon: 'https://cdn.test/p.jpg',
          pressAction: { id: 'default' },
          style: { type: AndroidStyle.BIGPICTURE, picture: 'https://cdn.test/p.jpg' },
        }),
      }),
    );
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Default Channel',
      importance: AndroidImportance.HIGH,
      sound: 'default',
    });
  });

  it.each([
    [
      'without a picture',
      { notification: { title: 'Hi', body: 'There' }, data: {} },
      ['Hi', 'There'],
      ['Hi', 'There'],
    ],
    [
      'without a title',
      { notification: { body: 'Only body' } },
      ['', 'Only body'],
      ['No Title', 'Only body'],
    ],
    ['with nothing at all', {}, ['', ''], ['No Title', 'No Message']],
  ])('%s still give one big-picture notification', async (_case, message, toasted, shown) => {
    render(<Notification />);
    await deliver(message);

    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'info', text1: toasted[0], text2: toasted[1] });
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    const picture = settings.notificationPictureUrl;
    expect(jest.mocked(notifee.displayNotification).mock.calls[0]?.[0]).toMatchObject({
      title: shown[0],
      body: shown[1],
      android: {
        channelId: 'default',
        pressAction: { id: 'default' },
        largeIcon: picture,
        style: { type: AndroidStyle.BIGPICTURE, picture },
      },
    });
    expect(picture).toMatch(/^https:\/\//);
  });

  it('a failing notification is logged and the toast still shows', async () => {
    jest.mocked(notifee.displayNotification).mockRejectedValueOnce(new Error('channel blocked'));
    render(<Notification />);
    await deliver({ notification: { title: 'Still here', body: 'b' } });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Still here' }));
    expect(log).toHaveBeenCalledWith('🔴 Display notification error:', 'channel blocked');
  });

  it('stop when the component goes away', async () => {
    const view = render(<Notification />);
    view.unmount();
    await deliver({ notification: { title: 'Late' } });
    expect(toast).not.toHaveBeenCalled();
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });
});

describe('permission and the stored token', () => {
  it('stores the messaging token under "device_token" when none is stored', async () => {
    render(<Notification />);
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('device_token', TOKEN));
    expect(log).toHaveBeenCalledWith('✅ Notification permission granted:', 1);
    expect(log).toHaveBeenCalledWith('📱 FCM Token saved:');
  });

  it('keeps a stored token and does not read a new one', async () => {
    await AsyncStorage.setItem('device_token', 'older-token');
    jest.mocked(AsyncStorage.setItem).mockClear();
    render(<Notification />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('📱 Device token exists:'));
    expect(messagingMock.getToken).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('device_token')).resolves.toBe('older-token');
  });

  it('stores nothing when permission is refused, and still toasts', async () => {
    notificationPermission.decided(0);
    render(<Notification />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('🔴 Notification permission denied'));
    expect(log).not.toHaveBeenCalledWith('✅ Notification permission granted:', expect.anything());
    expect(messagingMock.getToken).not.toHaveBeenCalled();
    await deliver({ notification: { title: 'Refused but shown' } });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Refused but shown' }));
  });

  it('a failing token read stores nothing', async () => {
    messagingMock.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    render(<Notification />);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('🔴 FCM token error:', 'SERVICE_NOT_AVAILABLE'),
    );
    await expect(AsyncStorage.getItem('device_token')).resolves.toBeNull();
  });

  it('never writes the token to the console', async () => {
    const consoles = (['warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    render(<Notification />);
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('device_token', TOKEN));
    render(<Notification />);
    await deliver({ notification: { title: 't', body: 'b' } });
    const everything = [log, ...consoles].map((spy) => JSON.stringify(spy.mock.calls)).join('');
    expect(everything).not.toContain(TOKEN);
    consoles.forEach((spy) => spy.mockRestore());
  });
});

it('notes foreground notification events and releases the subscription', () => {
  const unsubscribe = jest.fn();
  jest.mocked(notifee.onForegroundEvent).mockReturnValueOnce(unsubscribe);
  const view = render(<Notification />);
  const listener = jest.mocked(notifee.onForegroundEvent).mock.calls[0]?.[0];
  listener?.({ type: EventType.PRESS, detail: { notification: { id: 'n1' } } });
  expect(log).toHaveBeenCalledWith('🔔 Notification event:', 'press', 'n1');
  view.unmount();
  expect(unsubscribe).toHaveBeenCalled();
});

it('creates the "default" channel at start, before any message, at high importance', async () => {
  render(<Notification />);
  await waitFor(() => expect(notifee.createChannel).toHaveBeenCalled());
  expect(notifee.createChannel).toHaveBeenCalledWith(
    expect.objectContaining({
      id: 'default',
      name: 'Default Channel',
      importance: AndroidImportance.HIGH,
    }),
  );
  expect(notifee.displayNotification).not.toHaveBeenCalled();
});

it('the background handler only writes its line, and a background tap does nothing', async () => {
  registerBackgroundHandler();
  const handler = messagingMock.setBackgroundMessageHandler.mock.calls[0]?.[0];
  await handler?.({ notification: { title: 'Away' }, data: { custom_key: 'Chat' } });
  expect(log).toHaveBeenCalledWith('Message handled in the background!', {
    notification: { title: 'Away' },
    data: { custom_key: 'Chat' },
  });

  const onTap = jest.mocked(notifee.onBackgroundEvent).mock.calls[0]?.[0];
  expect(onTap).toEqual(expect.any(Function));
  await onTap?.({ type: EventType.PRESS, detail: { notification: { id: 'n1' } } });
  expect(log).toHaveBeenCalledTimes(1);
  expect(notifee.displayNotification).not.toHaveBeenCalled();
  expect(consoleText()).not.toContain(TOKEN);
});
