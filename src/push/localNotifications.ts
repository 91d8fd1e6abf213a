import type { LocalNotificationsAdapter } from './localNotificationsTypes';

export type {
  LocalNotice,
  LocalNotificationEvent,
  LocalNotificationsAdapter,
} from './localNotificationsTypes';

// The web build shows no system notifications; the in-app toast carries the message there.
export const localNotifications: LocalNotificationsAdapter = {
  display: async () => undefined,
  createChannel: async () => undefined,
  onForegroundEvent: () => () => undefined,
  onBackgroundEvent: () => undefined,
};
