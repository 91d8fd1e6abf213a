/** One notification on the phone; with a picture it is shown in the big-picture style. */
export interface LocalNotice {
  title: string;
  body: string;
  picture?: string;
}

export interface LocalNotificationEvent {
  type: string;
  notificationId?: string;
}

/** The part of the phone's local notifications the app uses. */
export interface LocalNotificationsAdapter {
  /** Shows the notice on the app's one channel; a tap only brings the app to the front. */
  display(notice: LocalNotice): Promise<void>;
  /** Creates the app's one channel; creating it again changes nothing. */
  createChannel(): Promise<void>;
  /** Events of our notifications while the app is in the foreground (shown, tapped, dismissed). */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
  /** Events of our notifications while the app is in the background or closed. */
  onBackgroundEvent(listener: (event: LocalNotificationEvent) => Promise<void>): void;
}

export const CHANNEL = { id: 'default', name: 'Default Channel' } as const;
export const PRESS_ACTION_ID = 'default';
export const SMALL_ICON = 'ic_launcher';
