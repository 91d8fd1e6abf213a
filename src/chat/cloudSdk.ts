import { uploadBytes, type StorageReference } from 'firebase/storage';

import type { PickedPicture } from '../api/forms/formParts';

import { readLocalFile } from './localFile';

/**
 * The cloud calls the chat makes, in the web SDK's modular form. On Android `cloudSdk.native.ts`
 * gives the same names and types through the native SDK, so nothing above this module knows
 * which SDK runs. Reached only from inside the cloud chunk (`src/app/cloudChunk.ts`).
 */
export {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  endBefore,
  FieldPath,
  getDoc,
  getDocs,
  limit,
  limitToLast,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  startAfter,
  updateDoc,
  where,
  writeBatch,
  type QueryDocumentSnapshot,
  type Unsubscribe,
} from 'firebase/firestore';
export { deleteObject, getDownloadURL, ref, type StorageReference } from 'firebase/storage';

export { getDb, getStorageBucket } from '../app/firebaseApp';

/**
 * Stores a picked picture's file in the object. The browser's SDK takes bytes, so the page
 * reads the picker's `blob:` or `data:` address first.
 */
export async function uploadLocalFile(
  object: StorageReference,
  picture: PickedPicture,
): Promise<void> {
  const bytes = await readLocalFile(picture.uri);
  const contentType = picture.mimeType || bytes.type || undefined;
  await uploadBytes(object, bytes, contentType ? { contentType } : undefined);
}
