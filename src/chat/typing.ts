/**
 * The typing flags. A member's flag is written only when it changes, and refreshed while the
 * member keeps typing, so a reader can tell a live flag from one left behind by a phone that
 * went away: a flag not refreshed for `TYPING_STALE_MS` is not shown.
 */

/** A member still typing writes the flag again after this long. */
export const TYPING_REFRESH_MS = 3000;
/** A flag older than this reads as not typing. */
export const TYPING_STALE_MS = 6000;

export interface TypingWrite {
  isTyping: boolean;
  /** The phone's time of the write. */
  at: number;
}

/**
 * The flag to write after the input changed to `text`, or null when the stored one still holds.
 * `last` is this phone's last write in the room, null before the first.
 */
export function typingToWrite(last: TypingWrite | null, text: string, now: number): boolean | null {
  // Blanks count: the member is typing as soon as the input holds anything.
  const typing = text.length > 0;
  if (last === null || last.isTyping !== typing) return typing;
  return typing && now - last.at >= TYPING_REFRESH_MS ? true : null;
}

/** The peer's flag as stored: whether set, and the store's time of its last write. */
export interface PeerTyping {
  isTyping: boolean;
  updatedAt: Date | null;
}

/**
 * How long a flag read now stays shown, in ms; 0 when it is not shown at all. A flag that
 * changed while the room listened is news and counts from now. The first read judges by its own
 * time, so a flag left behind hours ago does not show when the room opens; a time not yet filled
 * in by the store counts as now.
 */
export function typingShownFor(flag: PeerTyping | null, firstRead: boolean, now: number): number {
  if (!flag?.isTyping) return 0;
  const age = firstRead && flag.updatedAt ? Math.max(0, now - flag.updatedAt.getTime()) : 0;
  return Math.max(0, TYPING_STALE_MS - age);
}
