import type { PickedPicture } from '../api/forms/formParts';
import type { ChatPushPayload, Id } from '../api/records';
import { docid } from '../utils/docid';

/** A member code (`user_code`), always compared as text. */
export type MemberCode = string;

export interface Reaction {
  user: MemberCode;
  emoji: string;
}

/** One message as the room holds it: the stored fields, the document id, the time as a date. */
export interface ChatMessage {
  _id: string;
  text: string;
  sentBy: MemberCode;
  sentTo: MemberCode;
  /** The store's time; the phone's own while the write waits for it; null when the document has none. */
  createdAt: Date | null;
  readStatus: boolean;
  /** Absent on messages sent without a picture; null when the picture could not be uploaded. */
  image?: string | null;
  reactions?: Reaction[];
  hiddenFor?: MemberCode[];
  deletedBy?: Record<MemberCode, boolean>;
  /** A write of this phone to it waits for the store's acknowledgement. */
  sending?: boolean;
  /** The store refused this phone's message; it lives on this phone only, for the visit. */
  notSent?: boolean;
}

/** The fields a phone writes when it sends a message; `createdAt` is added by the store. */
export interface NewMessage {
  text: string;
  sentBy: MemberCode;
  sentTo: MemberCode;
  readStatus: false;
  image?: string | null;
}

/** The document store takes at most this many writes in one batch. */
export const BATCH_LIMIT = 500;

/** Identifiers that can name a path segment: filled, and without the path separator. */
const usableId = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) ||
  (typeof id === 'string' && id.trim() !== '' && !id.includes('/'));

/** The room of two members, or null while either profile identifier is missing or unusable. */
export function roomOf(ownId: unknown, peerId: unknown): string | null {
  return usableId(ownId) && usableId(peerId) ? docid(ownId, peerId) : null;
}

/**
 * A member code (or identifier) that can name one path segment (the member's typing flag, a
 * connection document): filled, and without the path separator, which would make it name a
 * document elsewhere or none at all.
 */
export const isPathCode = (code: MemberCode): boolean => code.trim() !== '' && !code.includes('/');

const asCode = (value: unknown): MemberCode =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const asDate = (value: unknown, now: () => Date): Date | null => {
  // A server timestamp the store has not filled in yet reads as null.
  if (value === null) return now();
  if (value && typeof (value as { toDate?: unknown }).toDate === 'function') {
    const date = (value as { toDate(): Date }).toDate();
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
};

const asReactions = (value: unknown): Reaction[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(
      (entry): entry is { user: unknown; emoji: string } =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as { emoji?: unknown }).emoji === 'string',
    )
    .map((entry) => ({ user: asCode(entry.user), emoji: entry.emoji }));
};

/**
 * A stored message as the room holds it. The other phone wrote it, so every field is checked:
 * a malformed document shows as an empty bubble instead of breaking the room.
 */
export function toChatMessage(id: string, data: unknown, now: () => Date = () => new Date()) {
  const fields = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const message: ChatMessage = {
    _id: id,
    text: typeof fields.text === 'string' ? fields.text : '',
    sentBy: asCode(fields.sentBy),
    sentTo: asCode(fields.sentTo),
    createdAt: asDate(fields.createdAt, now),
    readStatus: fields.readStatus === true,
  };
  if ('image' in fields) message.image = typeof fields.image === 'string' ? fields.image : null;
  // Only the room of the member a message was sent to reacts to it; a reaction in anyone
  // else's name was written by someone who is not the receiver, and does not show.
  const reactions = asReactions(fields.reactions)?.filter(({ user }) => user === message.sentTo);
  if (reactions) message.reactions = reactions;
  if (Array.isArray(fields.hiddenFor)) message.hiddenFor = fields.hiddenFor.map(asCode);
  if (typeof fields.deletedBy === 'object' && fields.deletedBy !== null) {
    message.deletedBy = Object.fromEntries(
      Object.entries(fields.deletedBy).map(([code, flag]) => [code, flag === true]),
    );
  }
  return message;
}

/** The sender left the message out for themselves ("Delete for Me"). */
export const isLeftOutFor = (message: ChatMessage, code: MemberCode): boolean =>
  message.deletedBy?.[code] === true;

/** The member cleared the chat after this message arrived. */
export const isHiddenFor = (message: ChatMessage, code: MemberCode): boolean =>
  message.hiddenFor?.includes(code) === true;

export const isUnreadFor = (message: ChatMessage, code: MemberCode): boolean =>
  message.sentTo === code && !message.readStatus;

export const isOwnMessage = (message: ChatMessage, code: MemberCode): boolean =>
  code !== '' && message.sentBy === code;

/**
 * The message passed between the two members of the room, one way or the other. Anyone who
 * knows two profile identifiers can name their room, so a message from a third member must not
 * show as the peer's. A side whose code is not known is not checked.
 */
export function isBetween(message: ChatMessage, code: MemberCode, peer: MemberCode): boolean {
  const is = (member: MemberCode, value: MemberCode) => member === '' || value === member;
  return (
    (is(code, message.sentBy) && is(peer, message.sentTo)) ||
    (is(peer, message.sentBy) && is(code, message.sentTo))
  );
}

/** What the room's list shows, in the order given. */
export const shownMessages = (
  messages: readonly ChatMessage[],
  code: MemberCode,
  peer: MemberCode,
) =>
  messages.filter(
    (message) =>
      isBetween(message, code, peer) && !isLeftOutFor(message, code) && !isHiddenFor(message, code),
  );

/** A message with neither non-blank text nor a picture cannot be sent. */
export const isEmptyDraft = (text: string, hasPicture: boolean): boolean =>
  !hasPicture && text.trim() === '';

export function newMessage(
  text: string,
  sentBy: MemberCode,
  sentTo: MemberCode,
  image?: string | null,
): NewMessage {
  const message: NewMessage = { text, sentBy, sentTo, readStatus: false };
  // A message without a picture carries no `image` field at all.
  if (image !== undefined) message.image = image;
  return message;
}

/** A message the store refused, as this phone goes on showing it: marked as not sent. */
export const notSentMessage = (message: NewMessage, id: string, at: Date): ChatMessage => ({
  ...message,
  _id: id,
  createdAt: at,
  notSent: true,
});

/** The push request that follows a message; a picture sent without words reads "Image". */
export function chatPushPayload(title: string, text: string, peerUid: Id): ChatPushPayload {
  return {
    title,
    body: text.trim() === '' ? 'Image' : text,
    target_id: peerUid,
    data: { screen: 'PersonalChat', custom_key: 'Chat' },
  };
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

function extensionOf(picture: PickedPicture): string {
  const byType = picture.mimeType ? EXTENSIONS[picture.mimeType.toLowerCase()] : undefined;
  if (byType) return byType;
  const byName = /\.([a-z0-9]{1,5})$/i.exec(picture.fileName ?? '');
  return byName?.[1] ? byName[1].toLowerCase() : 'jpg';
}

/** A fresh object name for a picked picture: the time and a random tail, with its extension. */
export function generatedPictureName(
  picture: PickedPicture,
  now: number = Date.now(),
  random: () => number = Math.random,
): string {
  const tail = Math.floor(random() * 36 ** 8)
    .toString(36)
    .padStart(8, '0');
  return `${now.toString(36)}-${tail}.${extensionOf(picture)}`;
}

/**
 * Where a picture sent in a room is stored: a fresh name under the room. The picker's own file
 * name is never used, since two phones easily report the same one ("IMG_0001.jpg") and a later
 * upload would replace the picture that another message shows.
 */
export function pictureObjectName(
  room: string,
  picture: PickedPicture,
  now: number = Date.now(),
  random: () => number = Math.random,
): string {
  return `uploads/${room}/${generatedPictureName(picture, now, random)}`;
}

/** Whether a stored object is one of the pictures sent in the room. */
export function isRoomPicture(room: string, objectPath: string): boolean {
  const folder = `uploads/${room}/`;
  const name = objectPath.startsWith(folder) ? objectPath.slice(folder.length) : '';
  return name !== '' && !name.includes('/');
}

/** Consecutive slices of at most `size` entries. */
export function inBatches<T>(items: readonly T[], size: number = BATCH_LIMIT): T[][] {
  const batches: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    batches.push(items.slice(start, start + size));
  }
  return batches;
}

/**
 * The `sentTo` values that name the member: the code as text, as every writer stores it, and the
 * number it spells, which older messages may hold ("1001" and 1001 compare equal as text).
 */
export function sentToValues(memberCode: MemberCode): (string | number)[] {
  const asNumber = Number(memberCode);
  return memberCode !== '' && String(asNumber) === memberCode
    ? [memberCode, asNumber]
    : [memberCode];
}

/** What a room's newest messages tell about the last one the member may see. */
export type LastVisible =
  | { decided: true; message: ChatMessage | null }
  /** Every message given was left out for the member; older ones must be looked at. */
  | { decided: false };

/**
 * The newest message the member may see, from a room's messages newest first; `complete` says
 * no older message exists. Messages the member deleted for themselves, and any that did not pass
 * between the member and the peer, are passed over. Clearing
 * hides every message the room holds at that moment, and its batches run oldest first, so the
 * first message hidden for the member means that everything older is hidden as well: the room
 * has nothing left to show.
 */
export function lastVisibleMessage(
  newestFirst: readonly ChatMessage[],
  code: MemberCode,
  peer: MemberCode,
  complete: boolean,
): LastVisible {
  for (const message of newestFirst) {
    if (isLeftOutFor(message, code) || !isBetween(message, code, peer)) continue;
    return { decided: true, message: isHiddenFor(message, code) ? null : message };
  }
  return complete ? { decided: true, message: null } : { decided: false };
}
