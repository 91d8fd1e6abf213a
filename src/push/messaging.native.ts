import {
  AuthorizationStatus,
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessageHandler, MessagingAdapter, RemoteMessage } from './messagingTypes';

export type { MessageHandler, MessagingAdapter, RemoteMessage } from './messagingTypes';

const toMessage = (message: unknown): RemoteMessage => (message ?? {}) as RemoteMessage;

export const messaging: MessagingAdapter = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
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
