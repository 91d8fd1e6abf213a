/**
 * Stand-in for `@react-native-firebase/storage`: the web stand-in, with the native instance
 * getter (no app needed) and `putFile`, which uploads a file from the phone. There is no phone
 * file here: a file's bytes are its address's text, and a test may hold the reading back to act
 * while an upload runs (`localFileTestHooks.hold()`).
 */
import { nativeDefaultApp } from './nativeApp';
import {
  getStorage as storageOf,
  uploadBytes,
  type FirebaseStorage,
  type StorageReference,
  type UploadMetadata,
  type UploadResult,
} from './storage';

// The getter below takes the place of the web stand-in's (a module's own export wins over `*`).
// eslint-disable-next-line import/export
export * from './storage';

// eslint-disable-next-line import/export
export function getStorage(app = nativeDefaultApp(), bucketUrl?: string): FirebaseStorage {
  return storageOf(app, bucketUrl);
}

let held: Promise<void> | null = null;
const filesRead: string[] = [];

export const localFileTestHooks = {
  /** Holds every file read back until the returned release is called. */
  hold(): () => void {
    let release = () => undefined as void;
    held = new Promise<void>((resolve) => (release = resolve));
    const current = held;
    return () => {
      release();
      if (held === current) held = null;
    };
  },
  /** The files `putFile` read, oldest first. */
  filesRead(): string[] {
    return [...filesRead];
  },
  reset(): void {
    held = null;
    filesRead.length = 0;
  },
};

/** As the native SDK: the file goes up from its path; the result resolves once it is stored. */
export async function putFile(
  reference: StorageReference,
  filePath: string,
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  if (typeof filePath !== 'string') {
    throw new Error(
      "firebase.storage.StorageReference.putFile(*, _) 'filePath' expects a string value.",
    );
  }
  await held;
  filesRead.push(filePath);
  return uploadBytes(reference, new TextEncoder().encode(filePath), metadata);
}
