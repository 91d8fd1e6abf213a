import type { Id, RequestRecord } from '../../api/records';

/** The three tabs of a request list. */
export type RequestTab = 'All' | 'Sent' | 'Received';

export const REQUEST_TABS: readonly RequestTab[] = ['All', 'Sent', 'Received'];

type Identified = Id | null | undefined;

/** Two identifiers name the same member; an absent one names nobody. */
export function sameId(a: Identified, b: Identified): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * The rows a tab draws, from those held. Without the own id the direction is unknown and every
 * row passes both "Sent" and "Received". Any other tab value (none chosen yet) draws nothing.
 */
export function rowsForTab(
  rows: readonly RequestRecord[],
  tab: string,
  myId: Identified,
): readonly RequestRecord[] {
  switch (tab) {
    case 'All':
      return rows;
    case 'Sent':
      return rows.filter((row) => !sameId(row.receiver?.id, myId));
    case 'Received':
      return rows.filter((row) => !sameId(row.sender?.id, myId));
    default:
      return [];
  }
}

/** Which list a card sits in. */
export type RequestListKind = 'picture' | 'email' | 'mobile';

/** What a press on an accepted card does. */
export type CardPress = 'pictures' | 'log-email' | 'log-mobile' | null;

export interface RequestCardView {
  /** Another member sent the request. */
  incoming: boolean;
  /** Whose picture and name the card shows. */
  profile: { name?: string; profile_pic?: string } | undefined;
  /** The local placeholder picture when the shown profile has none. */
  placeholder: 'female' | 'male';
  accepted: boolean;
  /** Accept and Reject in place of the status badge. */
  withButtons: boolean;
  press: CardPress;
  directionIcon: 'arrow-bottom-left-thin-circle-outline' | 'arrow-top-right-thin-circle-outline';
  kindIcon: 'email' | 'card-account-phone' | 'image';
}

/**
 * Everything a request card derives from its row. Without the own id the card cannot tell who
 * may answer, so it offers no buttons; and only the receiver of an accepted picture request
 * sends pictures for it (the one who asked looks at them on the other member's profile).
 */
export function requestCardView(
  item: RequestRecord,
  myId: Identified,
  kind: RequestListKind,
): RequestCardView {
  const incoming = !sameId(myId, item.sender?.id);
  const shown = incoming ? item.sender : item.receiver;
  const accepted = item.status === 'accepted';
  const known = myId !== null && myId !== undefined && myId !== '';
  // The record carries `sex` on the receiver; an incoming row uses the sender's when it has one.
  const sex = incoming ? (item.sender?.sex ?? undefined) : item.receiver?.sex;
  let press: CardPress = null;
  if (accepted) {
    if (kind === 'email') press = 'log-email';
    else if (kind === 'mobile') press = 'log-mobile';
    else if (sameId(myId, item.receiver?.id)) press = 'pictures';
  }
  return {
    incoming,
    profile: shown?.profile ?? undefined,
    placeholder: sex === 'Female' ? 'female' : 'male',
    accepted,
    withButtons: known && incoming && item.status === 'pending',
    press,
    directionIcon: incoming
      ? 'arrow-bottom-left-thin-circle-outline'
      : 'arrow-top-right-thin-circle-outline',
    kindIcon: kind === 'email' ? 'email' : kind === 'mobile' ? 'card-account-phone' : 'image',
  };
}

const STATUS_COLOURS: Record<string, string> = {
  accepted: 'green',
  rejected: 'red',
  pending: '#4297E5',
};

export function statusColour(status: unknown): string {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_COLOURS, status)
    ? (STATUS_COLOURS[status] as string)
    : 'gray';
}

/** The status as shown on its badge: each word with a capital first letter. */
export function statusLabel(status: unknown): string {
  if (typeof status !== 'string')
    return status === null || status === undefined ? '' : String(status);
  return status.replace(
    /(^|\s)(\S)/g,
    (_match, gap: string, first: string) => gap + first.toUpperCase(),
  );
}
