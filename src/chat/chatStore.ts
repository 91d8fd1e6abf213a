import type { PickedPicture } from '../api/forms/formParts';

import { errorCode, errorMessage } from '../api/problem';

import {
  generatedPictureName,
  inBatches,
  isHiddenFor,
  isPathCode,
  isRoomPicture,
  lastVisibleMessage,
  pictureObjectName,
  sentToValues,
  toChatMessage,
  type ChatMessage,
  type MemberCode,
  type NewMessage,
  type Reaction,
} from './chatModel';
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteObject,
  doc,
  endBefore,
  FieldPath,
  getDb,
  getDoc,
  getDocs,
  getDownloadURL,
  getStorageBucket,
  limit,
  limitToLast,
  onSnapshot,
  orderBy,
  query,
  ref,
  serverTimestamp,
  setDoc,
  startAfter,
  updateDoc,
  uploadLocalFile,
  where,
  writeBatch,
  type QueryDocumentSnapshot,
  type Unsubscribe,
} from './cloudSdk';
import { compareMessages } from './roomFeed';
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

/**
 * One message of a room with the cursor that pages back from it; null while the store has not
 * stamped its time, which no query can start or end at.
 */
export interface MessageEntry {
  message: ChatMessage;
  cursor: MessageCursor | null;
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
  let delivered = false;
  // With the metadata changes, the acknowledgement of this phone's own message is heard too.
  return onSnapshot(
    query(messagesOf(room), orderBy('createdAt'), limitToLast(count)),
    { includeMetadataChanges: true },
    (snapshot) => {
      const changes = snapshot.docChanges({ includeMetadataChanges: true });
      // A snapshot that only tells the cache from the server changes no message.
      if (delivered && changes.length === 0) return;
      delivered = true;
      const removed: MessageEntry[] = [];
      for (const change of changes) {
        const { id } = change.doc;
        if (change.type === 'removed') {
          const gone = known.get(id);
          known.delete(id);
          if (gone) removed.push(gone);
        } else {
          known.set(id, entryOf(change.doc));
        }
      }
      const entries = snapshot.docs.map((document) => known.get(document.id) ?? entryOf(document));
      onWindow({ entries, removed });
    },
    onError,
  );
}

function messageOf(document: QueryDocumentSnapshot): ChatMessage {
  const message = toChatMessage(document.id, document.data());
  if (document.metadata.hasPendingWrites) message.sending = true;
  return message;
}

/** A message this phone wrote whose time the store has not filled in yet. */
const isUnstamped = (document: QueryDocumentSnapshot) =>
  document.metadata.hasPendingWrites && document.data().createdAt === null;

const entryOf = (document: QueryDocumentSnapshot): MessageEntry => ({
  message: messageOf(document),
  cursor: isUnstamped(document) ? null : document,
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
    unreadQuery(room, code),
    (snapshot) => onUnread(snapshot.docs.map((document) => document.id)),
    onError,
  );
}

// A code stands as text in every message written now; the number it spells may stand in older ones.
const unreadQuery = (room: string, code: MemberCode) =>
  query(
    messagesOf(room),
    where('sentTo', 'in', sentToValues(code)),
    where('readStatus', '==', false),
  );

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

async function storePicture(objectName: string, picture: PickedPicture): Promise<string> {
  const object = ref(bucket(), objectName);
  await uploadLocalFile(object, picture);
  return getDownloadURL(object);
}

/** Stores a picked picture under a fresh name in the room and gives its download address. */
export function uploadPicture(room: string, picture: PickedPicture): Promise<string> {
  return storePicture(pictureObjectName(room, picture), picture);
}

/**
 * Stores a wallpaper picture at the root of the bucket, under a fresh name so that no member's
 * upload replaces another's, and gives its download address.
 */
export function uploadWallpaper(picture: PickedPicture): Promise<string> {
  return storePicture(generatedPictureName(picture), picture);
}

// ---------------------------------------------------------------------------------------------
// What a member does to messages already sent

/**
 * Adds the member's reaction to a message, or takes it back when the member gave that emoji
 * already. Reads the one message, not the room. Tells which of the two it did.
 */
export async function toggleReaction(
  room: string,
  messageId: string,
  reaction: Reaction,
): Promise<'added' | 'removed'> {
  const reference = doc(messagesOf(room), messageId);
  const snapshot = await getDoc(reference);
  const current = snapshot.exists()
    ? (toChatMessage(messageId, snapshot.data()).reactions ?? [])
    : [];
  const given = current.some(
    (entry) => entry.user === reaction.user && entry.emoji === reaction.emoji,
  );
  const pair = { user: reaction.user, emoji: reaction.emoji };
  await updateDoc(reference, { reactions: given ? arrayRemove(pair) : arrayUnion(pair) });
  return given ? 'removed' : 'added';
}

/**
 * Leaves a message out for the member ("Delete for Me"). An update rather than a merge, so a
 * message deleted meanwhile is not written back as a document without a text or a time.
 */
export function deleteMessageForMe(room: string, messageId: string, code: MemberCode) {
  return updateDoc(doc(messagesOf(room), messageId), new FieldPath('deletedBy', code), true);
}

/**
 * Removes a message for both members, and the picture it carried when the room stored it. A
 * picture that cannot be removed is only logged: the message is gone either way.
 */
export async function deleteMessageForEveryone(room: string, message: ChatMessage): Promise<void> {
  await deleteDoc(doc(messagesOf(room), message._id));
  if (!message.image) return;
  try {
    const object = ref(bucket(), message.image);
    // The address came from a phone: only a picture of this room in this bucket is removed.
    if (object.bucket !== ref(bucket()).bucket || !isRoomPicture(room, object.fullPath)) return;
    await deleteObject(object);
  } catch (error) {
    console.log('Error deleting the picture:', errorCode(error) ?? errorMessage(error));
  }
}

/**
 * Hides every message of the room for the member ("Clear All Chat"), oldest first in batches the
 * store accepts, each committed after the one before; `onBatch` hears each committed batch's ids.
 * Messages hidden already are not written again.
 */
export async function hideAllMessagesFor(
  room: string,
  code: MemberCode,
  onBatch: (ids: string[]) => void = () => undefined,
): Promise<void> {
  const snapshot = await getDocs(messagesOf(room));
  const messages = snapshot.docs
    .map(messageOf)
    .filter((message) => !isHiddenFor(message, code))
    .sort(compareMessages);
  for (const slice of inBatches(messages)) {
    const batch = writeBatch(firestore());
    const ids = slice.map((message) => message._id);
    for (const id of ids) batch.update(doc(messagesOf(room), id), { hiddenFor: arrayUnion(code) });
    await batch.commit();
    onBatch(ids);
  }
}

// ---------------------------------------------------------------------------------------------
// The chat list's rows

/** Older messages are looked at in pages of this size when the newest are all left out. */
export const LAST_MESSAGE_PAGE = 10;

const newestFirst = (room: string) => query(messagesOf(room), orderBy('createdAt', 'desc'));

/**
 * Listens to the last message of a room that the member may see: null when there is none (an
 * empty room, or one the member cleared). The listener holds the newest message alone; only when
 * the member deleted that one for themselves (or a third member wrote it) are older ones read, a
 * page at a time.
 */
export function listenToLastMessage(
  room: string,
  code: MemberCode,
  peerCode: MemberCode,
  onLast: (message: ChatMessage | null) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  let latest = 0;
  let stopped = false;
  const stop = onSnapshot(
    query(newestFirst(room), limit(1)),
    (snapshot) => {
      const mine = (latest += 1);
      const decide = async () => {
        let docs = snapshot.docs;
        let found = lastVisibleMessage(docs.map(messageOf), code, peerCode, docs.length === 0);
        // A row that went, or a newer snapshot, makes the pages still to read useless.
        const current = () => !stopped && mine === latest;
        while (!found.decided && current()) {
          const last = docs[docs.length - 1];
          // Unstamped messages come first, and no page can start after one: the page is then
          // read again from the newest message, one page further.
          const fromNewest = last === undefined || isUnstamped(last);
          const size = fromNewest ? docs.length + LAST_MESSAGE_PAGE : LAST_MESSAGE_PAGE;
          const older = fromNewest
            ? query(newestFirst(room), limit(size))
            : query(newestFirst(room), startAfter(last), limit(size));
          docs = (await getDocs(older)).docs;
          found = lastVisibleMessage(docs.map(messageOf), code, peerCode, docs.length < size);
        }
        // A newer snapshot may have been decided meanwhile.
        if (found.decided && current()) onLast(found.message);
      };
      decide().catch((error: unknown) => {
        if (!stopped && mine === latest) onError(error);
      });
    },
    onError,
  );
  return () => {
    stopped = true;
    stop();
  };
}

/** Listens to how many messages of the room sent to the member the member has not read. */
export function listenToUnreadCount(
  room: string,
  code: MemberCode,
  onCount: (count: number) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  return onSnapshot(unreadQuery(room, code), (snapshot) => onCount(snapshot.size), onError);
}

/** Deletes the two documents that record a connection, one under each member, in one batch. */
export async function deleteConnectionDocuments(
  ownCode: MemberCode,
  memberId: string,
): Promise<void> {
  // Each names one path segment; a slash would reach another member's documents.
  if (!isPathCode(ownCode) || !isPathCode(memberId)) {
    throw new Error('The connection has no usable member identifiers');
  }
  const batch = writeBatch(firestore());
  batch.delete(doc(firestore(), 'users', ownCode, 'connections', memberId));
  batch.delete(doc(firestore(), 'users', memberId, 'connections', ownCode));
  await batch.commit();
}
