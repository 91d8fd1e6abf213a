import type { MemberSummary } from '../../api/records';

import { wholePercent } from './matchHelpers';

/** The card after the last member, which offers one more perfect match for an ad. */
export interface EndCard {
  type: 'end';
}

export type CarouselItem = MemberSummary | EndCard;

export const END_CARD: EndCard = { type: 'end' };

/** How many perfect matches the screen asks for when it opens. */
export const FIRST_LIMIT = 5;

// By identity: a member record that happened to carry `type` "end" stays a member.
export const isEndCard = (item: CarouselItem): item is EndCard => item === END_CARD;

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The members of a stored answer; null until an answer with a list has arrived. A row that is
 * not a member record (null, a number) is left out rather than drawn as a card.
 */
export function membersOf(answer: unknown): readonly MemberSummary[] | null {
  if (!isRecord(answer)) return null;
  const data = (answer as { data?: unknown }).data;
  if (!Array.isArray(data)) return null;
  const members = data.filter(isRecord);
  return (members.length === data.length ? data : members) as MemberSummary[];
}

/** The members in the server's order and the end card; nothing at all without members. */
export function carouselItems(members: readonly MemberSummary[] | null): CarouselItem[] {
  return members && members.length > 0 ? [...members, END_CARD] : [];
}

/**
 * Whether settling on `after` leaves the last member card, forward onto the end card or back
 * onto the member before it; the ads are shown then. A swipe that springs back onto the same
 * card has not left it.
 */
export function leavesLastMember(before: number, after: number, memberCount: number): boolean {
  return memberCount > 0 && before === memberCount - 1 && after !== before;
}

/** The profile a perfect match opens: never with the member's connection status. */
export function perfectMatchProfileParams(item: MemberSummary) {
  return { user_id: item.id, percentage: wholePercent(item.matchPercentage), status: null };
}
