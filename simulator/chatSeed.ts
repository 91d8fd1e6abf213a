// The chat rooms of a fresh world, so the local run's Chat tab has conversations: rooms of the
// demo member with three of the members connected to her account, and one of the member without
// membership. The demo member's room with member 12 stays empty: the browser tests chat there.

import { demoAccounts } from './demoAccounts';
import { seedRoles } from './seed';

interface SeedMessage {
  /** Who wrote it: the seeded member, or the other member of the room. */
  from: 'member' | 'other';
  text: string;
  /** Minutes before the seed's moment. */
  minutesAgo: number;
  /** Read by its receiver; the newest messages to the member are left unread. */
  read: boolean;
}

export interface SeedRoom {
  member: { id: number; user_code: string };
  other: { id: number; user_code: string };
  messages: SeedMessage[];
}

const DAY = 24 * 60;
const codeOf = (id: number) => `VM${1000 + id}`;
const demo = { id: demoAccounts.member.id, user_code: demoAccounts.member.user_code };
const free = { id: demoAccounts.noMembership.id, user_code: demoAccounts.noMembership.user_code };
const peer = (id: number) => ({ id, user_code: codeOf(id) });
const [, second, third, fourth] = seedRoles.connected;

export const chatSeedRooms: SeedRoom[] = [
  {
    member: demo,
    other: peer(second),
    messages: [
      {
        from: 'other',
        text: 'Assalamu alaikum, thank you for accepting.',
        minutesAgo: DAY + 90,
        read: true,
      },
      {
        from: 'member',
        text: 'Wa alaikum assalam! Happy to connect.',
        minutesAgo: DAY + 80,
        read: true,
      },
      {
        from: 'other',
        text: 'Your profile says you work in Lahore?',
        minutesAgo: DAY + 75,
        read: true,
      },
      {
        from: 'member',
        text: 'Yes, at a software company. And you?',
        minutesAgo: DAY + 70,
        read: true,
      },
      { from: 'other', text: 'I teach at a school near Model Town.', minutesAgo: 40, read: false },
      { from: 'other', text: 'Would your family like to meet mine?', minutesAgo: 12, read: false },
    ],
  },
  {
    member: demo,
    other: peer(third),
    messages: [
      { from: 'member', text: 'Assalamu alaikum, how are you?', minutesAgo: 4 * DAY, read: true },
      {
        from: 'other',
        text: 'Alhamdulillah, fine. And you?',
        minutesAgo: 4 * DAY - 30,
        read: true,
      },
      { from: 'member', text: 'All good. Have a blessed Friday.', minutesAgo: 3 * DAY, read: true },
    ],
  },
  {
    member: demo,
    other: peer(fourth),
    messages: [
      { from: 'other', text: 'Salam! I saw your profile today.', minutesAgo: 150, read: false },
    ],
  },
  {
    member: free,
    other: peer(seedRoles.connectedToFree),
    messages: [
      { from: 'other', text: 'Assalamu alaikum Sara.', minutesAgo: 300, read: true },
      { from: 'member', text: 'Wa alaikum assalam.', minutesAgo: 280, read: true },
      { from: 'other', text: 'May I ask about your studies?', minutesAgo: 25, read: false },
    ],
  },
];

/** The room of two members, as both phones name it: the smaller profile identifier first. */
export const roomIdOf = (room: SeedRoom) =>
  `${Math.min(room.member.id, room.other.id)}-${Math.max(room.member.id, room.other.id)}`;

/** The stored messages of a seeded room, as the two phones would have written them. */
export function chatSeedMessages(room: SeedRoom, now: number): Record<string, unknown>[] {
  return room.messages.map(({ from, text, minutesAgo, read }) => {
    const sender = from === 'member' ? room.member : room.other;
    const receiver = from === 'member' ? room.other : room.member;
    return {
      text,
      sentBy: sender.user_code,
      sentTo: receiver.user_code,
      readStatus: read,
      createdAt: new Date(now - minutesAgo * 60_000),
    };
  });
}

/** Writes every seeded room through `seed` (the store's own seeding hook). */
export function seedChatRooms(
  seed: (path: string, data: Record<string, unknown>[]) => unknown,
  now: number = Date.now(),
): void {
  for (const room of chatSeedRooms) {
    seed(`Chat_rooms/${roomIdOf(room)}/messages`, chatSeedMessages(room, now));
  }
}
