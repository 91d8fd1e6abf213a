import type { MemberSummary, PersonalChatPeer } from '../../api/records';

/** The chat list asks for the first page of the member's accepted matches, and no more. */
export const CHAT_LIST_QUERY = { limit: 20, page: 1, filter: 'accepted' } as const;

/**
 * A chat list row: the member's summary as stored (its identity kept, so a memoised row draws
 * again only when its member changes) and the time of the room's last message, 0 if none.
 */
export interface ChatRow {
  item: MemberSummary;
  lastMessageTime: number;
}

/**
 * A reported message time in milliseconds: a number as it is, a store timestamp by its own
 * reckoning, a date, or any other value read as a date; nothing, or what cannot be read, is 0.
 */
export function messageTimeMs(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const stamp = value as { toMillis?: unknown };
  const ms =
    typeof stamp.toMillis === 'function'
      ? Number((stamp as { toMillis(): number }).toMillis())
      : value instanceof Date
        ? value.getTime()
        : new Date(value as string).getTime();
  return Number.isFinite(ms) ? ms : 0;
}

const isMember = (item: unknown): item is MemberSummary => {
  if (typeof item !== 'object' || item === null) return false;
  const { id } = item as { id?: unknown };
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
};

/**
 * The rows in display order: the room with the newest message first, rooms without one last;
 * rows of equal times keep the server's order.
 */
export function orderRows(
  list: readonly MemberSummary[] | null | undefined,
  times: Readonly<Record<string, number>>,
): ChatRow[] {
  if (!Array.isArray(list)) return [];
  return (
    list
      // An answer or an older stored copy may hold entries that are no member: a row is keyed by,
      // opens and deletes with the member's identifier.
      .filter(isMember)
      .map((item) => ({ item, lastMessageTime: times[String(item.id)] ?? 0 }))
      .sort((a, b) => b.lastMessageTime - a.lastMessageTime)
  );
}

/** The peer a chat list row stores for the room it opens. */
export function chatPeerOf(item: MemberSummary): PersonalChatPeer {
  return {
    uid: item.id,
    name: item.name,
    phoneNo: item.mobile_no,
    photoURL: item.profile_pic,
    mobile_status: 'accepted',
    item,
    user_code: item.user_code,
    status: item.is_online ? 'online' : 'offline',
    mobile_request_status: item.seen_mobile === true ? 'accepted' : 'pending',
  };
}

/** The unread badge grows for three-digit counts. */
export const unreadBadgeWidth = (count: number): number => (count > 99 ? 25 : 20);
