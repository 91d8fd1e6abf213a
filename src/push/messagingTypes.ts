/** A push message as the app reads it. */
export interface RemoteMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type MessageHandler = (message: RemoteMessage) => Promise<void> | void;

/** The part of Firebase Cloud Messaging the app uses. */
export interface MessagingAdapter {
  /** Resolves with whether notifications are allowed; a refusal is an answer, not an error. */
  requestPermission(): Promise<{ granted: boolean; status: number }>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onMessage(handler: MessageHandler): () => void;
  setBackgroundMessageHandler(handler: MessageHandler): void;
}
