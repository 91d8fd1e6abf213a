import { messaging } from './messaging';

/** Messages that arrive while the app is in the background are only noted. */
export function registerBackgroundHandler(): void {
  messaging.setBackgroundMessageHandler(async () => {
    console.log('Message handled in the background!');
  });
}
