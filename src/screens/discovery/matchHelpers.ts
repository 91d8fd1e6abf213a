import { StyleSheet } from 'react-native';

import type { ConnectionStatus, Id, MemberSummary } from '../../api/records';

export { emojis } from './reactionEmojis';

/** What the server may report as a member's connection; anything it adds is shown as it comes. */
export type ConnectionValue = ConnectionStatus | string | undefined;

const STATUS_TEXT: Readonly<Record<string, string>> = {
  request_sent: 'Request Sent',
  pending: 'Pending',
  connected: 'Connected',
  blocked: 'Blocked',
  rejected: 'Rejected',
};

/** The connection button's label; a value without a label of its own is shown unchanged. */
export function getConnectionStatusText(status: ConnectionValue): string {
  if (status === undefined) return '';
  if (status === null) return 'Connect Now';
  return (
    (Object.prototype.hasOwnProperty.call(STATUS_TEXT, status) && STATUS_TEXT[status]) || status
  );
}

const BRAND: readonly [string, string] = ['#FF00FF', '#29ABE2'];
const CONNECTED: readonly [string, string] = ['#29ABE2', '#29ABE2'];
const REFUSED: readonly [string, string] = ['#FF0000', '#FF0000'];

/** The connection button's two gradient colours. */
export function getGradientColors(status: ConnectionValue): readonly [string, string] {
  switch (status) {
    case 'connected':
      return CONNECTED;
    case 'blocked':
    case 'rejected':
      return REFUSED;
    default:
      return BRAND;
  }
}

const isEmpty = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === false ||
  value === 0 ||
  value === '' ||
  (typeof value === 'number' && Number.isNaN(value));

/**
 * The share of a record's fields that hold a value, from 0 to 1. An empty list or an empty nested
 * record counts as filled; a record without fields gives 0.
 */
export function findProgress(record: object | null | undefined): number | undefined {
  if (record === null || record === undefined) return undefined;
  const values = Object.values(record);
  if (values.length === 0) return 0;
  return values.filter((value) => !isEmpty(value)).length / values.length;
}

/** The whole-number part of a percentage; 0 when the server sent none or no number. */
export function wholePercent(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** Accept and Reject replace the status button for a request the member received. */
export function wantsAnswer(item: MemberSummary): boolean {
  return (
    item.connection_status === 'pending' ||
    (item.connection_status === 'request_received' &&
      item.connection_sender_id !== null &&
      item.connection_sender_id !== undefined &&
      item.connection_sender_id === item.id)
  );
}

/**
 * Whether the status button (and, on the match list card, the side icons) takes no press:
 * always without member access; with it only a member without a connection, or a connected one,
 * can be pressed.
 */
export function isDisabled(item: MemberSummary, hasAccess: boolean): boolean {
  if (!hasAccess) return true;
  return !(item.connection_status === null || item.connection_status === 'connected');
}

/** What a member action says when its record has no identifier to send. */
export const MISSING_MEMBER = 'User did not exist!';

/** The member's identifier, or undefined when the record has none to send. */
export function memberIdOf(item: { id?: Id | null } | null | undefined): Id | undefined {
  const id = item?.id;
  return id === null || id === undefined || id === '' ? undefined : id;
}

/** The parameters with which a card opens "Partner Profile". */
export function partnerProfileParams(item: MemberSummary) {
  return {
    user_id: item.id,
    percentage: wholePercent(item.matchPercentage),
    status: item.connection_status ?? null,
    request_id: item.connection_id ?? undefined,
  };
}

/** A member of the list drawn uniformly at random (the match pop-up's); none from an empty list. */
export function pickAtRandom<T>(
  list: readonly T[],
  random: () => number = Math.random,
): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(random() * list.length)];
}

/** The styles the grid card and the match list card share. */
export const cardStyles = StyleSheet.create({
  nameContainer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dashboardIcon: { width: 15, height: 15, resizeMode: 'contain' },
  flatListContainer: { paddingHorizontal: 10, paddingBottom: 110 },
  columnWrapper: { justifyContent: 'space-between', marginVertical: 5 },
  cardmatch: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 15 },
  wrapButton: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
