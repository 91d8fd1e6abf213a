import type { ChatMessage } from './chatModel';
import type { MessageCursor, MessageEntry, MessageWindow } from './chatStore';

/** The room listens to this many of the newest messages and loads older ones in pages of it. */
export const PAGE_SIZE = 50;

/**
 * The messages a room holds: the live window of the newest ones and, before them, the older
 * pages loaded on scrolling up together with the messages that new ones pushed out of the
 * window. Both lists run oldest first.
 */
export interface RoomFeed {
  older: MessageEntry[];
  live: MessageEntry[];
  /** The store may hold messages before the oldest one here. */
  hasOlder: boolean;
  /** No window has arrived yet. */
  waiting: boolean;
}

export const emptyFeed: RoomFeed = { older: [], live: [], hasOlder: false, waiting: true };

const timeOf = (message: ChatMessage) => message.createdAt?.getTime() ?? Number.POSITIVE_INFINITY;

/** The store's order: by time, then by document id. */
export function compareMessages(a: ChatMessage, b: ChatMessage): number {
  const byTime = timeOf(a) - timeOf(b);
  if (byTime !== 0 && !Number.isNaN(byTime)) return byTime;
  return a._id < b._id ? -1 : a._id > b._id ? 1 : 0;
}

/**
 * The feed after a new live window. A message that left a full window and sorts before its
 * first one was pushed out by newer ones and is kept; any other was deleted. A window that is
 * not full holds the whole room, so nothing older is left to keep or to load.
 */
export function applyWindow(feed: RoomFeed, window: MessageWindow, size = PAGE_SIZE): RoomFeed {
  const { entries, removed } = window;
  const first = entries[0]?.message;
  if (entries.length < size || first === undefined) {
    return { older: [], live: entries, hasOlder: false, waiting: false };
  }
  const inWindow = new Set(entries.map((entry) => entry.message._id));
  const pushedOut = removed
    .filter((entry) => compareMessages(entry.message, first) < 0)
    .sort((a, b) => compareMessages(a.message, b.message));
  const older = [...feed.older, ...pushedOut].filter((entry) => !inWindow.has(entry.message._id));
  return {
    older,
    live: entries,
    // Known once the first window arrives; after that only a short page says there is no more.
    hasOlder: feed.waiting ? true : feed.hasOlder,
    waiting: false,
  };
}

/** The feed after an older page arrived; a short page was the last one. */
export function applyOlderPage(feed: RoomFeed, page: MessageEntry[], size = PAGE_SIZE): RoomFeed {
  const held = new Set([...feed.older, ...feed.live].map((entry) => entry.message._id));
  return {
    ...feed,
    older: [...page.filter((entry) => !held.has(entry.message._id)), ...feed.older],
    hasOlder: page.length >= size,
  };
}

/**
 * Where the next older page starts; none while the oldest message held waits for the store's
 * time. Waiting times sort after every stamped one, so every message held waits then, and paging
 * goes on once the store has stamped them.
 */
export const olderCursor = (feed: RoomFeed): MessageCursor | undefined =>
  (feed.older[0] ?? feed.live[0])?.cursor ?? undefined;

/** Every message held, newest first. */
export const feedMessages = (feed: RoomFeed): ChatMessage[] =>
  [...feed.older, ...feed.live].map((entry) => entry.message).reverse();

/**
 * The feed after this phone changed some messages: `update` gives each held message with one of
 * the ids its new record, or null to drop it. The live window hears its changes from the store;
 * older pages are read once, so without this they would go on showing what was undone.
 */
export function updateHeld(
  feed: RoomFeed,
  ids: ReadonlySet<string>,
  update: (message: ChatMessage) => ChatMessage | null,
): RoomFeed {
  const apply = (entries: MessageEntry[]) => {
    if (!entries.some((entry) => ids.has(entry.message._id))) return entries;
    return entries.flatMap((entry) => {
      if (!ids.has(entry.message._id)) return [entry];
      const message = update(entry.message);
      return message ? [{ ...entry, message }] : [];
    });
  };
  const older = apply(feed.older);
  const live = apply(feed.live);
  return older === feed.older && live === feed.live ? feed : { ...feed, older, live };
}
