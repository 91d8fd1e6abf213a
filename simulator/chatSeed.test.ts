import { firestoreTestHooks as store } from '../test/firebase-standin';

import { chatSeedRooms, roomIdOf, seedChatRooms } from './chatSeed';
import { createCloudStandin } from './cloudStandin';
import { World } from './world';

afterEach(() => store.reset());

it('seeds rooms only between connected members, each with its unread messages', () => {
  const world = new World();
  for (const room of chatSeedRooms) {
    const member = world.member(room.member.id);
    const other = world.member(room.other.id);
    expect([member.user_code, other.user_code]).toEqual([
      room.member.user_code,
      room.other.user_code,
    ]);
    expect(world.connection(member, other).status).toBe('connected');
  }
  seedChatRooms(store.seed, Date.UTC(2025, 2, 5));
  const unread = (room: string, code: string) =>
    Object.values(store.dump(`Chat_rooms/${room}/messages`)).filter(
      (message) => message.sentTo === code && message.readStatus === false,
    ).length;
  expect(
    chatSeedRooms.map((room) => [roomIdOf(room), unread(roomIdOf(room), room.member.user_code)]),
  ).toEqual([
    ['1-13', 2],
    ['1-14', 0],
    ['1-15', 1],
    ['2-28', 1],
  ]);
  // The room the browser tests chat in starts empty.
  expect(store.dump('Chat_rooms/1-12')).toEqual({});
});

it('puts the rooms back to their seed on reset', () => {
  const cloud = createCloudStandin({ seed: seedChatRooms });
  const seeded = Object.keys(store.dump('Chat_rooms'));
  expect(seeded).toHaveLength(13);
  store.seed('Chat_rooms/1-12/messages', [{ text: 'written in a test' }]);
  store.remove('Chat_rooms/1-13');
  cloud.reset();
  expect(Object.keys(store.dump('Chat_rooms'))).toHaveLength(13);
  expect(store.dump('Chat_rooms/1-12')).toEqual({});
});
