import { sentToValues } from '../chat/chatModel';
import {
  collection,
  getDb,
  limit,
  onSnapshot,
  query,
  where,
  type Unsubscribe,
} from '../chat/cloudSdk';

/**
 * Listens to whether a room holds a message sent to the member that the member has not read;
 * `onChange` gets the answer at the first snapshot and whenever it may have changed. The query
 * asks for one such message at most, so a room costs one document read however long it is.
 */
export function listenRoomUnread(
  room: string,
  memberCode: string,
  onChange: (unread: boolean) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  const unread = query(
    collection(getDb(), 'Chat_rooms', room, 'messages'),
    where('sentTo', 'in', sentToValues(memberCode)),
    where('readStatus', '==', false),
    limit(1),
  );
  return onSnapshot(unread, (snapshot) => onChange(!snapshot.empty), onError);
}
