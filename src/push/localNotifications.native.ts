import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
} from '@notifee/react-native';

import {
  CHANNEL,
  PRESS_ACTION_ID,
  SMALL_ICON,
  type LocalNotificationEvent,
  type LocalNotificationsAdapter,
} from './localNotificationsTypes';

export type {
  LocalNotice,
  LocalNotificationEvent,
  LocalNotificationsAdapter,
} from './localNotificationsTypes';

const eventNames: Partial<Record<EventType, string>> = {
  [EventType.DELIVERED]: 'delivered',
  [EventType.PRESS]: 'press',
  [EventType.DISMISSED]: 'dismissed',
};

const toEvent = ({ type, detail }: Event): LocalNotificationEvent => ({
  type: eventNames[type] ?? String(type),
  notificationId: detail.notification?.id,
});

// Creating a channel that exists changes nothing, so the start and every display may ask for it.
const createChannel = () =>
  notifee.createChannel({
    id: CHANNEL.id,
    name: CHANNEL.name,
    importance: AndroidImportance.HIGH,
    sound: 'default',
  });

export const localNotifications: LocalNotificationsAdapter = {
  async display({ title, body, picture }) {
    const channelId = await createChannel();
    await notifee.displayNotification({
      title,
      body,
      android: {
        channelId,
        smallIcon: SMALL_ICON,
        sound: 'default',
        pressAction: { id: PRESS_ACTION_ID },
        ...(picture
          ? { largeIcon: picture, style: { type: AndroidStyle.BIGPICTURE, picture } }
          : {}),
      },
      ios: picture ? { attachments: [{ url: picture }], sound: 'default' } : { sound: 'default' },
    });
  },
  async createChannel() {
    await createChannel();
  },
  onForegroundEvent(listener) {
    return notifee.onForegroundEvent((event) => listener(toEvent(event)));
  },
  onBackgroundEvent(listener) {
    notifee.onBackgroundEvent((event) => listener(toEvent(event)));
  },
};
