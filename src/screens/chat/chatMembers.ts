import type { Id, PersonalChatPeer, ProfileRecord } from '../../api/records';
import type { MemberCode } from '../../chat/chatModel';
import type { RootStackParamList } from '../../navigation/routeNames';

/** The signed-in member as the room uses it. */
export interface ChatUser {
  uid: Id;
  user_code: MemberCode;
  displayName: string;
  image: string;
}

/** The other member; any field the opener did not store reads as empty. */
export interface ChatPeer {
  uid: Id | null;
  user_code: MemberCode;
  name: string;
  image: string;
}

/** What the room reads of the stored peer besides the peer itself. */
export interface StoredPeer {
  peer: ChatPeer;
  /** The peer's record as the opener held it: a member summary or a profile section. */
  item: Record<string, unknown>;
  photoURL: string;
  status?: string;
  phoneNo?: string;
  mobile_request_status?: string | null;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const identifier = (value: unknown): Id | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? (value as Id)
    : null;

/** The own member: the profile's code, else the one stored at sign-in. */
export function chatUserOf(profile: ProfileRecord, storedCode: string): ChatUser {
  return {
    uid: profile.id,
    user_code: text(profile.user_code) || storedCode,
    displayName: text(profile.basic_information?.name),
    image: text(profile.basic_information?.profile_pic),
  };
}

export function storedPeerOf(stored: Partial<PersonalChatPeer> | null | undefined): StoredPeer {
  const record = stored ?? {};
  const item =
    typeof record.item === 'object' && record.item !== null
      ? (record.item as Record<string, unknown>)
      : {};
  const photoURL = text(record.photoURL);
  return {
    peer: {
      uid: identifier(record.uid),
      user_code: text(record.user_code),
      name: text(record.name),
      image: photoURL,
    },
    item,
    photoURL,
    status: typeof record.status === 'string' ? record.status : undefined,
    phoneNo: typeof record.phoneNo === 'string' ? record.phoneNo : undefined,
    mobile_request_status:
      typeof record.mobile_request_status === 'string' ? record.mobile_request_status : null,
  };
}

/**
 * Where the header's tap leads: the peer's profile, with the match figure and the connection
 * the opener knew. A room opened from the profile itself knows neither, and passes neither.
 */
export function partnerProfileParams(
  uid: Id,
  item: Record<string, unknown>,
): RootStackParamList['Partner Profile'] {
  const params: RootStackParamList['Partner Profile'] = { user_id: uid };
  const given = item.matchPercentage;
  const figure =
    typeof given === 'number' || (typeof given === 'string' && given.trim() !== '')
      ? Number(given)
      : Number.NaN;
  if (Number.isFinite(figure)) params.percentage = Math.trunc(figure);
  const status = item.connection_status;
  if (typeof status === 'string' || status === null) params.status = status;
  return params;
}
