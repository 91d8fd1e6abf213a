import type { MessageHandler, MessagingAdapter } from './messagingTypes';

export type { MessageHandler, MessagingAdapter, RemoteMessage } from './messagingTypes';

// The web build has no push service: a stable stand-in token and no incoming messages.
const WEB_TOKEN = 'web-messaging-token';
const listeners = new Set<MessageHandler>();

export const messaging: MessagingAdapter = {
  requestPermission: async () => ({ granted: true, status: 1 }),
  getToken: async () => WEB_TOKEN,
  deleteToken: async () => undefined,
  onMessage(handler) {
    listeners.add(handler);
    return () => {
      listeners.delete(handler);
    };
  },
  setBackgroundMessageHandler: () => undefined,
};
