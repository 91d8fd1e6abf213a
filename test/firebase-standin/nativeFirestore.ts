/**
 * Stand-in for `@react-native-firebase/firestore`, whose modular API mirrors the web SDK's: the
 * web stand-in, with the native instance getter, which takes no app.
 */
import { nativeDefaultApp } from './nativeApp';
import { getFirestore as firestoreOf, type Firestore } from './firestore';

// The getter below takes the place of the web stand-in's (a module's own export wins over `*`).
// eslint-disable-next-line import/export
export * from './firestore';

// eslint-disable-next-line import/export
export function getFirestore(databaseId?: string): Firestore {
  return firestoreOf(nativeDefaultApp(), databaseId ?? '(default)');
}
