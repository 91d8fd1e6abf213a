/**
 * Test hooks of the firebase stand-in. App code keeps importing `firebase/app`,
 * `firebase/firestore` and `firebase/storage` (and on Android `@react-native-firebase/firestore`
 * and `/storage`); Jest maps those to the files beside this one, so these hooks act on the same
 * store the app sees.
 */
import { firestoreTestHooks } from './engine';
import { localFileTestHooks } from './nativeStorage';
import { storageTestHooks } from './storage';

export { firestoreTestHooks, localFileTestHooks, storageTestHooks };
export type { FirestoreFailTarget, FirestoreLogEntry, FirestoreOperation } from './engine';
export type { StorageFailTarget, StorageOperation, StoredObjectInfo, UrlStyle } from './storage';

/** Empties the document store and the buckets and puts every setting back. */
export function resetFirebaseStandin(): void {
  firestoreTestHooks.reset();
  storageTestHooks.reset();
  localFileTestHooks.reset();
}
