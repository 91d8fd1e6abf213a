import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { errorMessage } from '../../api/problem';
import {
  isHiddenFor,
  isPathCode,
  shownMessages,
  type ChatMessage,
  type MemberCode,
} from '../../chat/chatModel';
import {
  listenToLastMessage,
  listenToNewestMessages,
  listenToTyping,
  listenToUnreadCount,
  listenToUnreadMessages,
  loadMessagesBefore,
  markMessagesRead,
  writeTyping,
} from '../../chat/chatCalls';
import {
  applyOlderPage,
  applyWindow,
  compareMessages,
  emptyFeed,
  feedMessages,
  olderCursor,
  PAGE_SIZE,
  updateHeld,
  type RoomFeed,
} from '../../chat/roomFeed';
import { typingShownFor, typingToWrite, type TypingWrite } from '../../chat/typing';

export interface RoomMessages {
  /** What the list shows, newest first. */
  messages: ChatMessage[];
  loadOlder: () => void;
  loadingOlder: boolean;
  /** Shows this phone's own change to held messages at once (null drops a message). */
  updateMessages: (
    ids: readonly string[],
    update: (message: ChatMessage) => ChatMessage | null,
  ) => void;
}

/**
 * The room's messages: a live window of the newest ones, and older pages as the member scrolls
 * up. Listens while `enabled`; the listener goes with the room, the flag or the screen.
 */
export function useRoomMessages(
  room: string | null,
  code: MemberCode,
  peerCode: MemberCode,
  enabled: boolean,
): RoomMessages {
  const key = enabled ? room : null;
  // Held with the room it belongs to, so another room starts from nothing.
  const [held, setHeld] = useState<{ room: string | null; feed: RoomFeed }>({
    room: null,
    feed: emptyFeed,
  });
  const feed = held.room === key && key !== null ? held.feed : emptyFeed;
  const [loadingOlder, setLoadingOlder] = useState(false);
  const feedRef = useRef(feed);
  const loading = useRef(false);
  // The room whose pages may still land; a page of another room is dropped.
  const current = useRef<string | null>(null);

  useEffect(() => {
    feedRef.current = feed;
  }, [feed]);

  useEffect(() => {
    if (key === null) return undefined;
    current.current = key;
    const unsubscribe = listenToNewestMessages(
      key,
      PAGE_SIZE,
      (window) =>
        setHeld((last) => ({
          room: key,
          feed: applyWindow(last.room === key ? last.feed : emptyFeed, window),
        })),
      (error) => console.log('Error listening to messages:', errorMessage(error)),
    );
    return () => {
      current.current = null;
      unsubscribe();
    };
  }, [key]);

  const loadOlder = useCallback(() => {
    const latest = feedRef.current;
    const cursor = olderCursor(latest);
    if (key === null || loading.current || !latest.hasOlder || !cursor) return;
    // Clearing hides a room oldest first: below a message hidden for the member, all are hidden.
    const oldest = (latest.older[0] ?? latest.live[0])?.message;
    if (oldest && isHiddenFor(oldest, code)) return;
    loading.current = true;
    setLoadingOlder(true);
    loadMessagesBefore(key, cursor, PAGE_SIZE)
      .then((page) => {
        if (current.current !== key) return;
        setHeld((last) =>
          last.room === key ? { room: key, feed: applyOlderPage(last.feed, page) } : last,
        );
      })
      .catch((error: unknown) => console.log('Error loading older messages:', errorMessage(error)))
      .finally(() => {
        loading.current = false;
        setLoadingOlder(false);
      });
  }, [key, code]);

  const updateMessages = useCallback(
    (ids: readonly string[], update: (message: ChatMessage) => ChatMessage | null) => {
      const chosen = new Set(ids);
      setHeld((last) =>
        last.room === key ? { room: key, feed: updateHeld(last.feed, chosen, update) } : last,
      );
    },
    [key],
  );

  const messages = useMemo(
    () => shownMessages(feedMessages(feed), code, peerCode),
    [feed, code, peerCode],
  );
  return { messages, loadOlder, loadingOlder, updateMessages };
}

export interface NotSentMessages {
  /** The room's messages with the refused ones among them, newest first. */
  shown: ChatMessage[];
  add: (message: ChatMessage) => void;
  drop: (id: string) => void;
}

/**
 * The messages of this visit that the store refused. The store forgets them, so the room holds
 * them itself and shows them among the others, marked as not sent.
 */
export function useNotSentMessages(room: string | null, messages: ChatMessage[]): NotSentMessages {
  // Held with the room they belong to, so another room starts from nothing.
  const [held, setHeld] = useState<{ room: string | null; list: ChatMessage[] }>({
    room,
    list: [],
  });
  const list = held.room === room ? held.list : NONE;
  const add = useCallback(
    (message: ChatMessage) =>
      setHeld((last) => ({ room, list: [...(last.room === room ? last.list : []), message] })),
    [room],
  );
  const drop = useCallback(
    (id: string) =>
      setHeld((last) =>
        last.room === room ? { room, list: last.list.filter((m) => m._id !== id) } : last,
      ),
    [room],
  );
  const shown = useMemo(
    () =>
      list.length === 0 ? messages : [...list, ...messages].sort((a, b) => compareMessages(b, a)),
    [list, messages],
  );
  return { shown, add, drop };
}

const NONE: ChatMessage[] = [];

/**
 * Whether the member sees the room now: its screen has focus (no other screen lies over it) and
 * the app is in the foreground. A message is marked read only while the room is seen.
 */
export function useRoomInView(): boolean {
  const focused = useIsFocused();
  const [foreground, setForeground] = useState(
    () => AppState.currentState !== 'background' && AppState.currentState !== 'inactive',
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return focused && foreground;
}

/**
 * Marks the messages sent to the member read as they arrive, the hidden ones too. A message
 * whose mark is on its way is not marked again by the next snapshot; a failed mark is tried
 * again when the listener next delivers.
 */
export function useReadMarks(room: string | null, code: MemberCode, enabled: boolean): void {
  useEffect(() => {
    if (!enabled || room === null || code === '') return undefined;
    const marking = new Set<string>();
    const unsubscribe = listenToUnreadMessages(
      room,
      code,
      (ids) => {
        const fresh = ids.filter((id) => !marking.has(id));
        if (fresh.length === 0) return;
        console.log(`📬 Found ${fresh.length} unread messages. Marking as read...`);
        fresh.forEach((id) => marking.add(id));
        markMessagesRead(room, fresh)
          .then(() => console.log('✅ Messages marked as read'))
          .catch((error: unknown) =>
            console.log('Error marking messages as read:', errorMessage(error)),
          )
          .finally(() => fresh.forEach((id) => marking.delete(id)));
      },
      (error) => console.log('Error listening to unread messages:', errorMessage(error)),
    );
    return unsubscribe;
  }, [room, code, enabled]);
}

/** Whether the peer is typing now, as the peer's flag says; a flag left behind does not count. */
export function usePeerTyping(
  room: string | null,
  peerCode: MemberCode,
  enabled: boolean,
): boolean {
  const key = enabled && room !== null && isPathCode(peerCode) ? `${room}/${peerCode}` : null;
  // Held with the flag it belongs to, so another room or peer starts as not typing.
  const [shown, setShown] = useState<string | null>(null);

  useEffect(() => {
    if (key === null || room === null) return undefined;
    let confirmed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = listenToTyping(
      room,
      peerCode,
      (flag, fromServer) => {
        clearTimeout(timer);
        const shownFor = typingShownFor(flag, !confirmed, Date.now());
        if (fromServer) confirmed = true;
        setShown(shownFor > 0 ? key : null);
        if (shownFor > 0) timer = setTimeout(() => setShown(null), shownFor);
      },
      (error) => console.log('Error listening to typing status:', errorMessage(error)),
    );
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [key, room, peerCode]);

  return key !== null && shown === key;
}

/**
 * The member's own typing flag: written when it changes and refreshed while the member keeps
 * typing, and set false when the member leaves the room or the app goes to the background.
 * Gives the function that tells the flag what the input holds now.
 */
export function useOwnTyping(
  room: string | null,
  code: MemberCode,
  enabled: boolean,
): (text: string) => void {
  const last = useRef<TypingWrite | null>(null);
  const where = enabled && room !== null && isPathCode(code) ? room : null;

  const write = useCallback(
    (target: string, isTyping: boolean) => {
      const written: TypingWrite = { isTyping, at: Date.now() };
      last.current = written;
      writeTyping(target, code, isTyping).catch((error: unknown) => {
        console.log('Error updating typing status:', errorMessage(error));
        // Unknown again, so the next change writes whatever it is.
        if (last.current === written) last.current = null;
      });
    },
    [code],
  );

  useEffect(() => {
    if (where === null) return undefined;
    last.current = null;
    const stop = () => {
      if (last.current?.isTyping) write(where, false);
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') stop();
    });
    return () => {
      subscription.remove();
      stop();
      last.current = null;
    };
  }, [where, write]);

  return useCallback(
    (text: string) => {
      if (where === null) return;
      const value = typingToWrite(last.current, text, Date.now());
      if (value !== null) write(where, value);
    },
    [where, write],
  );
}

export interface RoomSummary {
  /** The last message the member may see; null when none, undefined until the room answers. */
  last: ChatMessage | null | undefined;
  /** Messages sent to the member that the member has not read. */
  count: number;
}

const UNKNOWN: RoomSummary = { last: undefined, count: 0 };

/**
 * What a chat list row shows of its room, live: the last message and the unread count. Both
 * listeners go with the row, or when the room or the member code changes.
 */
export function useRoomSummary(
  room: string | null,
  code: MemberCode,
  peerCode: MemberCode,
): RoomSummary {
  const key = room !== null && code !== '' ? `${room}/${code}/${peerCode}` : null;
  // Held with the room it belongs to, so another room starts from nothing.
  const [held, setHeld] = useState<{ key: string | null; summary: RoomSummary }>({
    key: null,
    summary: UNKNOWN,
  });

  useEffect(() => {
    if (key === null || room === null) {
      console.warn('⚠️ Missing docid or user_id');
      return undefined;
    }
    const update = (change: Partial<RoomSummary>) =>
      setHeld((last) => ({
        key,
        summary: { ...(last.key === key ? last.summary : UNKNOWN), ...change },
      }));
    const onError = (error: unknown) =>
      console.log('🔥 fetchingMessage error:', errorMessage(error));
    const stopLast = listenToLastMessage(room, code, peerCode, (last) => update({ last }), onError);
    const stopCount = listenToUnreadCount(room, code, (count) => update({ count }), onError);
    return () => {
      stopLast();
      stopCount();
    };
  }, [key, room, code, peerCode]);

  return held.key === key && key !== null ? held.summary : UNKNOWN;
}
