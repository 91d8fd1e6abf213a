import * as firestore from '@react-native-firebase/firestore';
import * as storage from '@react-native-firebase/storage';

import type { PickedPicture } from '../api/forms/formParts';

import type * as Web from './cloudSdk';

/**
 * The chat's cloud calls on Android, through the native SDK: its cache is on disk, so a message
 * written without a connection is kept across a restart and sent once the phone is back online.
 * The native modular API mirrors the web SDK's call for call; each export carries the web
 * module's type, so the chat store is checked against one set of types.
 */

type Same<Name extends keyof typeof Web> = (typeof Web)[Name];

export type { QueryDocumentSnapshot, StorageReference, Unsubscribe } from './cloudSdk';

export const addDoc = firestore.addDoc as unknown as Same<'addDoc'>;
export const arrayRemove = firestore.arrayRemove as unknown as Same<'arrayRemove'>;
export const arrayUnion = firestore.arrayUnion as unknown as Same<'arrayUnion'>;
export const collection = firestore.collection as unknown as Same<'collection'>;
export const deleteDoc = firestore.deleteDoc as unknown as Same<'deleteDoc'>;
export const doc = firestore.doc as unknown as Same<'doc'>;
export const endBefore = firestore.endBefore as unknown as Same<'endBefore'>;
export const FieldPath = firestore.FieldPath as unknown as Same<'FieldPath'>;
export const getDoc = firestore.getDoc as unknown as Same<'getDoc'>;
export const getDocs = firestore.getDocs as unknown as Same<'getDocs'>;
export const limit = firestore.limit as unknown as Same<'limit'>;
export const limitToLast = firestore.limitToLast as unknown as Same<'limitToLast'>;
export const onSnapshot = firestore.onSnapshot as unknown as Same<'onSnapshot'>;
export const orderBy = firestore.orderBy as unknown as Same<'orderBy'>;
export const query = firestore.query as unknown as Same<'query'>;
export const serverTimestamp = firestore.serverTimestamp as unknown as Same<'serverTimestamp'>;
export const setDoc = firestore.setDoc as unknown as Same<'setDoc'>;
export const startAfter = firestore.startAfter as unknown as Same<'startAfter'>;
export const updateDoc = firestore.updateDoc as unknown as Same<'updateDoc'>;
export const where = firestore.where as unknown as Same<'where'>;
export const writeBatch = firestore.writeBatch as unknown as Same<'writeBatch'>;

export const deleteObject = storage.deleteObject as unknown as Same<'deleteObject'>;
export const getDownloadURL = storage.getDownloadURL as unknown as Same<'getDownloadURL'>;
export const ref = storage.ref as unknown as Same<'ref'>;

// The native app is set up from the build's own configuration, so the default instances need
// no options; the SDK keeps one of each. Its persistence stays at its default (on).
export const getDb = (() => firestore.getFirestore()) as unknown as Same<'getDb'>;
export const getStorageBucket = (() => storage.getStorage()) as unknown as Same<'getStorageBucket'>;

/**
 * Stores a picked picture's file in the object. The native SDK reads the file itself, so its
 * bytes never sit in JavaScript memory.
 */
export async function uploadLocalFile(
  object: Web.StorageReference,
  picture: PickedPicture,
): Promise<void> {
  const contentType = picture.mimeType || undefined;
  await storage.putFile(
    object as unknown as storage.StorageReference,
    picture.uri,
    contentType ? { contentType } : undefined,
  );
}
