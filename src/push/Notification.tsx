import { Component, useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { settings } from '../config/settings';

import { readDeviceToken, saveDeviceToken } from './deviceToken';
import { localNotifications } from './localNotifications';
import { errorMessage, messageSummary, pictureOf } from './messageSummary';
import { messaging } from './messaging';
import type { RemoteMessage } from './messagingTypes';

/** Asks for the messaging permission once more; the answer is not used. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    await messaging.requestPermission();
  } catch (error) {
    console.log('🔴 Permission error:', errorMessage(error));
  }
}

/** Draws nothing; notes what happens to our notifications while the app is in front. */
export function BigPictureNotifier() {
  useEffect(() => {
    void requestNotificationPermission();
    return localNotifications.onForegroundEvent((event) => {
      console.log('🔔 Notification event:', event.type, event.notificationId);
    });
  }, []);
  return null;
}

/**
 * The push display, mounted by the app for the whole run. Every message that arrives while the
 * app is in front gives one info toast (its title and body as they came) and one notification
 * on the phone in the big-picture style: "No Title" and "No Message" stand in for what the
 * message lacks, and the default notification picture for a message without one.
 */
export default class Notification extends Component {
  private unsubscribeForeground?: () => void;

  componentDidMount(): void {
    // Messages that come while the app is in the background are shown by the phone on the
    // channel named in firebase.json; it must exist before the first of them.
    localNotifications.createChannel().catch((error: unknown) => {
      console.log('🔴 Notification channel error:', errorMessage(error));
    });
    // The permission answer is not awaited: foreground messages are listened to at once.
    void this.checkPermission();
    this.setupForegroundNotification();
  }

  componentWillUnmount(): void {
    this.unsubscribeForeground?.();
  }

  displayNotification = async (title: string, body: string, picture?: string): Promise<void> => {
    try {
      await localNotifications.display({ title, body, picture });
    } catch (error) {
      console.log('🔴 Display notification error:', errorMessage(error));
    }
  };

  setupForegroundNotification(): void {
    this.unsubscribeForeground = messaging.onMessage(async (message: RemoteMessage) => {
      console.log('📩 Foreground FCM Message:', messageSummary(message));
      const title = message.notification?.title ?? '';
      const body = message.notification?.body ?? '';
      Toast.show({ type: 'info', text1: title, text2: body });
      await this.displayNotification(
        title || 'No Title',
        body || 'No Message',
        pictureOf(message) ?? settings.notificationPictureUrl,
      );
    });
  }

  checkPermission = async (): Promise<void> => {
    try {
      const answer = await messaging.requestPermission();
      if (!answer.granted) {
        console.log('🔴 Notification permission denied');
        return;
      }
      console.log('✅ Notification permission granted:', answer.status);
      await this.getFCMToken();
    } catch (error) {
      console.log('🔴 Permission error:', errorMessage(error));
    }
  };

  /** Stores the messaging token once; a stored one is kept, even if the service issued another. */
  getFCMToken = async (): Promise<void> => {
    try {
      if (await readDeviceToken()) {
        console.log('📱 Device token exists:');
        return;
      }
      const token = await messaging.getToken();
      if (token) {
        await saveDeviceToken(token);
        console.log('📱 FCM Token saved:');
      }
    } catch (error) {
      console.log('🔴 FCM token error:', errorMessage(error));
    }
  };

  render() {
    return <BigPictureNotifier />;
  }
}
