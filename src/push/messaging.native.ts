import notifee, { AuthorizationStatus } from '@notifee/react-native';
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessageHandler, MessagingAdapter, RemoteMessage } from './messagingTypes';

export type { MessageHandler, MessagingAdapter, RemoteMessage } from './messagingTypes';

const toMessage = (message: unknown): RemoteMessage => (message ?? {}) as RemoteMessage;

// Messaging's own permission request answers "authorised" on Android without asking anything,
// while since Android 13 no notification shows until the member allows them. So the phone's
// notification permission is asked for, once per run: several start-up steps ask at the same
// moment, and the library keeps a single answer callback, so a second dialog would leave the
// first request unanswered (and a member who refused once would be asked again). Later requests
// read the phone's current setting.
let firstAsk: Promise<unknown> | undefined;

async function notificationSettings() {
  if (firstAsk) {
    await firstAsk;
    return notifee.getNotificationSettings();
  }
  const ask = notifee.requestPermission();
  firstAsk = ask.catch(() => undefined);
  return ask;
}

export const messaging: MessagingAdapter = {
  async requestPermission() {
    const status = (await notificationSettings()).authorizationStatus;
    return {
      status,
      granted:
        status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL,
    };
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onMessage: (handler: MessageHandler) =>
    onMessage(getMessaging(), (message) => handler(toMessage(message))),
  setBackgroundMessageHandler: (handler: MessageHandler) =>
    setBackgroundMessageHandler(getMessaging(), async (message) => handler(toMessage(message))),
};
