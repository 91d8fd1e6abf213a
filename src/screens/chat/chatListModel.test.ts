import { Timestamp } from 'firebase/firestore';

import type { MemberSummary } from '../../api/records';

import { chatPeerOf, messageTimeMs, orderRows, unreadBadgeWidth } from './chatListModel';

describe('messageTimeMs', () => {
  const at = Date.UTC(2025, 2, 5, 8, 0, 0);
  it.each([
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['milliseconds', at, at],
    ['a store timestamp', Timestamp.fromMillis(at), at],
    ['a date', new Date(at), at],
    ['a date as text', new Date(at).toISOString(), at],
    ['text that is no date', 'soon', 0],
    ['a number that is none', Number.NaN, 0],
  ])('%s gives its time', (_case, value, ms) => {
    expect(messageTimeMs(value)).toBe(ms);
  });
});

describe('orderRows', () => {
  const list = [1, 2, 3, 4].map((id) => ({ id, name: `member ${id}` }) as MemberSummary);

  it('puts the newest room first, rooms without messages last, ties in the server order', () => {
    const rows = orderRows(list, { 3: 500, 2: 900, 4: 500 });
    expect(rows.map((row) => [row.item.id, row.lastMessageTime])).toEqual([
      [2, 900],
      [3, 500],
      [4, 500],
      [1, 0],
    ]);
    expect(rows[0]?.item).toBe(list[1]);
  });

  it('gives no rows for no list', () => {
    expect(orderRows(undefined, {})).toEqual([]);
    expect(orderRows([], { 1: 5 })).toEqual([]);
  });
});

describe('chatPeerOf', () => {
  it('stores the row as the peer the room opens with', () => {
    const item = {
      id: 12,
      user_code: 'VM1012',
      name: 'Hina',
      mobile_no: '+923001234567',
      profile_pic: 'https://pictures.example/hina.jpg',
      is_online: true,
      seen_mobile: true,
      matchPercentage: 87,
    } as MemberSummary;
    expect(chatPeerOf(item)).toEqual({
      uid: 12,
      name: 'Hina',
      phoneNo: '+923001234567',
      photoURL: 'https://pictures.example/hina.jpg',
      mobile_status: 'accepted',
      item,
      user_code: 'VM1012',
      status: 'online',
      mobile_request_status: 'accepted',
    });
    expect(chatPeerOf({ id: 13 })).toMatchObject({
      status: 'offline',
      mobile_request_status: 'pending',
    });
  });
});

it.each([
  [9, 20],
  [99, 20],
  [100, 25],
  [150, 25],
])('an unread badge of %p is %p wide', (count, width) => {
  expect(unreadBadgeWidth(count)).toBe(width);
});
