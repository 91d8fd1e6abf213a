import { messageSummary } from './messageSummary';
import { messaging } from './messaging';

/** Messages that arrive while the app is in the background are only noted; the phone shows them. */
export function registerBackgroundHandler(): void {
  messaging.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', messageSummary(message));
  });
}
