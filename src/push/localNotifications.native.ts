import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';

import {
  CHANNEL,
  PRESS_ACTION_ID,
  SMALL_ICON,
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

export const localNotifications: LocalNotificationsAdapter = {
  async display({ title, body, picture }) {
    // Creating a channel that exists changes nothing, so every display may ask for it.
    const channelId = await notifee.createChannel({
      id: CHANNEL.id,
      name: CHANNEL.name,
      importance: AndroidImportance.HIGH,
      sound: 'default',
    });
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
  onForegroundEvent(listener) {
    return notifee.onForegroundEvent(({ type, detail }) =>
      listener({ type: eventNames[type] ?? String(type), notificationId: detail.notification?.id }),
    );
  },
};
