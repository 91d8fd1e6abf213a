import {
  addDoc,
  collection,
  doc,
  endBefore,
  getDocs,
  limitToLast,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  where,
  writeBatch,
  type QueryDocumentSnapshot,
  type Unsubscribe,
} from 'firebase/firestore';
import { getDownloadURL, ref, uploadBytes } from 'firebase/storage';

import type { PickedPicture } from '../api/forms/formParts';
import { getDb, getStorageBucket } from '../app/firebaseApp';

import {
  inBatches,
  pictureObjectName,
  toChatMessage,
  type ChatMessage,
  type MemberCode,
  type NewMessage,
} from './chatModel';
import { readLocalFile } from './localFile';
import type { PeerTyping } from './typing';

/**
 * The chat's documents and pictures. Screens reach Cloud Firestore and Storage only through
 * these functions; the paths and fields are the ones both phones and the chat list share.
 */

const firestore = getDb;
const bucket = getStorageBucket;

const messagesOf = (room: string) => collection(firestore(), 'Chat_rooms', room, 'messages');
const typingOf = (room: string, code: MemberCode) =>
  doc(firestore(), 'Chat_rooms', room, 'typing', code);

/** Where an older page starts: the oldest message held so far. Opaque outside this module. */
export type MessageCursor = QueryDocumentSnapshot;

/** One message of a room with the cursor that pages back from it. */
export interface MessageEntry {
  message: ChatMessage;
  cursor: MessageCursor;
}

/** The newest messages of a room, oldest first, and those that left them since the last time. */
export interface MessageWindow {
  entries: MessageEntry[];
  removed: MessageEntry[];
}

/**
 * Listens to the newest `count` messages of a room. Only the documents that changed are turned
 * into new records; every other entry is the one handed over before, so the screen redraws
 * only what changed.
 */
export function listenToNewestMessages(
  room: string,
  count: number,
  onWindow: (window: MessageWindow) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  const known = new Map<string, MessageEntry>();
  return onSnapshot(
    query(messagesOf(room), orderBy('createdAt'), limitToLast(count)),
    (snapshot) => {
      const removed: MessageEntry[] = [];
      for (const change of snapshot.docChanges()) {
        const { id } = change.doc;
        if (change.type === 'removed') {
          const gone = known.get(id);
          known.delete(id);
          if (gone) removed.push(gone);
        } else {
          known.set(id, { message: toChatMessage(id, change.doc.data()), cursor: change.doc });
        }
      }
      const entries = snapshot.docs.map((document) => known.get(document.id) ?? entryOf(document));
      onWindow({ entries, removed });
    },
    onError,
  );
}

const entryOf = (document: QueryDocumentSnapshot): MessageEntry => ({
  message: toChatMessage(document.id, document.data()),
  cursor: document,
});

/** Up to `count` messages older than the cursor, oldest first. */
export async function loadMessagesBefore(
  room: string,
  cursor: MessageCursor,
  count: number,
): Promise<MessageEntry[]> {
  const snapshot = await getDocs(
    query(messagesOf(room), orderBy('createdAt'), endBefore(cursor), limitToLast(count)),
  );
  return snapshot.docs.map(entryOf);
}

/**
 * Listens to the room's messages sent to the member that the member has not read yet: every
 * one of them, not only those on screen, since the chat list and the unread dot count them all.
 */
export function listenToUnreadMessages(
  room: string,
  code: MemberCode,
  onUnread: (ids: string[]) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  return onSnapshot(
    query(messagesOf(room), where('sentTo', '==', code), where('readStatus', '==', false)),
    (snapshot) => onUnread(snapshot.docs.map((document) => document.id)),
    onError,
  );
}

/** Sets `readStatus` on the messages, in consecutive batches that the store accepts. */
export async function markMessagesRead(room: string, ids: readonly string[]): Promise<void> {
  for (const batchIds of inBatches(ids)) {
    const batch = writeBatch(firestore());
    for (const id of batchIds) batch.update(doc(messagesOf(room), id), { readStatus: true });
    await batch.commit();
  }
}

/** Adds a message; the store stamps its time. */
export async function addMessage(room: string, message: NewMessage): Promise<string> {
  const added = await addDoc(messagesOf(room), { ...message, createdAt: serverTimestamp() });
  return added.id;
}

/**
 * Listens to a member's typing flag; null while the member has none. `fromServer` tells a read
 * confirmed by the store from one out of the phone's cache.
 */
export function listenToTyping(
  room: string,
  code: MemberCode,
  onFlag: (flag: PeerTyping | null, fromServer: boolean) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  return onSnapshot(
    typingOf(room, code),
    (snapshot) => {
      const fromServer = !snapshot.metadata.fromCache;
      if (!snapshot.exists()) {
        onFlag(null, fromServer);
        return;
      }
      const data = snapshot.data();
      const stamp = data.updatedAt as { toDate?: () => Date } | null | undefined;
      onFlag(
        {
          isTyping: data.isTyping === true,
          updatedAt: typeof stamp?.toDate === 'function' ? stamp.toDate() : null,
        },
        fromServer,
      );
    },
    onError,
  );
}

export function writeTyping(room: string, code: MemberCode, isTyping: boolean): Promise<void> {
  return setDoc(typingOf(room, code), { isTyping, updatedAt: serverTimestamp() }, { merge: true });
}

/** Stores a picked picture under a fresh name in the room and gives its download address. */
export async function uploadPicture(room: string, picture: PickedPicture): Promise<string> {
  const object = ref(bucket(), pictureObjectName(room, picture));
  const bytes = await readLocalFile(picture.uri);
  const contentType = picture.mimeType || bytes.type || undefined;
  await uploadBytes(object, bytes, contentType ? { contentType } : undefined);
  return getDownloadURL(object);
}
