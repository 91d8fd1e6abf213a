import { localNotifications } from './localNotifications';
import { messageSummary } from './messageSummary';
import { messaging } from './messaging';

/**
 * Messages that arrive while the app is in the background are only noted; the phone shows them.
 * For such a message the phone runs the script without mounting the root: this module imports
 * only the two adapters, and no module of the app may start work at import.
 */
export function registerBackgroundHandler(): void {
  messaging.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', messageSummary(message));
  });
  // A tap on one of our notifications only brings the app to the front; without a handler the
  // notification library warns at every such tap.
  localNotifications.onBackgroundEvent(async () => undefined);
}
