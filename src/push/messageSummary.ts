import type { RemoteMessage } from './messagingTypes';

/** What a console line may show of a push message: its visible part and its data fields. */
export const messageSummary = (message: RemoteMessage) => ({
  notification: message.notification,
  data: message.data,
});

/** The picture a message asks to show, when it names one. */
export function pictureOf(message: RemoteMessage): string | undefined {
  const url = message.data?.imageUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
