import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getFirestore, type Firestore } from 'firebase/firestore';
import { getStorage, type FirebaseStorage } from 'firebase/storage';

import { settings } from '../config/settings';

/**
 * The cloud app and its instances, each created the first time it is asked for: importing this
 * module sets nothing up, so the start-up, the welcome and the login screens never pay for them.
 * Callers use the accessors below; there are no instance constants to import. The app never
 * signs in to the cloud, so no authentication instance is made (it would cost ~117 KB of
 * bytecode and, on the web, a script from Google's host).
 *
 * The web build's instances: only `src/chat/cloudSdk.ts` imports this module and `firebase/*`
 * (Android reaches the native SDK through `cloudSdk.native.ts` instead). It sits inside the cloud
 * chunk (`cloudChunk.ts`, reached through `loadCloud()` or `cloudScreen()`), so on the web the SDK
 * stays out of the entry bundle; `src/app/webChunks.test.ts` checks that nothing else reaches it.
 */
export function getFirebaseApp(): FirebaseApp {
  // The SDK keeps the app by name, so a second call (or a module reloaded by a test or by fast
  // refresh) finds the one already made.
  return getApps().length > 0 ? getApp() : initializeApp(settings.firebase);
}

/** The chat's document store. */
export const getDb = (): Firestore => getFirestore(getFirebaseApp());

/** The chat's picture bucket. */
export const getStorageBucket = (): FirebaseStorage => getStorage(getFirebaseApp());
