import { firestoreTestHooks as store } from '../../test/firebase-standin';

export const TEST_ROOM = '1-12';
export const TEST_MESSAGES = `Chat_rooms/${TEST_ROOM}/messages`;

/**
 * Test support: `count` messages from the peer VM1012 to the member VM1001 in the test room, one
 * second apart, unread unless `fields` says otherwise; gives their ids, oldest first.
 */
export function seedRoomMessages(
  count: number,
  fields: (index: number) => Record<string, unknown> = () => ({}),
): string[] {
  return store.seed(
    TEST_MESSAGES,
    Array.from({ length: count }, (_, i) => ({
      text: `message ${i}`,
      sentBy: 'VM1012',
      sentTo: 'VM1001',
      readStatus: false,
      createdAt: new Date(Date.UTC(2025, 2, 5, 8, 0, i)),
      ...fields(i),
    })),
  ) as string[];
}
