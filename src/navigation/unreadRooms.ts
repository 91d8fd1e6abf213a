import { collection, onSnapshot, type Unsubscribe } from 'firebase/firestore';

import { getDb } from '../app/firebaseApp';

interface MessageFields {
  sentTo?: unknown;
  readStatus?: unknown;
}

const isUnreadFor = (memberCode: string, message: MessageFields): boolean =>
  message.sentTo !== undefined &&
  message.sentTo !== null &&
  String(message.sentTo) === memberCode &&
  message.readStatus === false;

/**
 * Listens to whether a room holds a message sent to the member that the member has not read;
 * `onChange` gets the answer at the first snapshot and whenever it may have changed.
 */
export function listenRoomUnread(
  room: string,
  memberCode: string,
  onChange: (unread: boolean) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  return onSnapshot(
    collection(getDb(), 'Chat_rooms', room, 'messages'),
    (snapshot) => {
      onChange(
        !snapshot.empty &&
          snapshot.docs.some((message) => isUnreadFor(memberCode, message.data() as MessageFields)),
      );
    },
    onError,
  );
}
