import type { RequestRecord } from '../../api/records';

import {
  requestCardView,
  rowsForTab,
  sameId,
  statusColour,
  statusLabel,
  type RequestListKind,
} from './requestRules';

const ME = 1;

function request(
  id: number,
  sender: number,
  receiver: number,
  status: string = 'pending',
  extra: { senderSex?: string; receiverSex?: string; pictures?: boolean } = {},
): RequestRecord {
  const pic = (who: number) => (extra.pictures === false ? undefined : `https://pics/${who}.png`);
  return {
    id,
    request_title: 'picture',
    status: status as RequestRecord['status'],
    createdAt: '2026-01-01T00:00:00Z',
    sender: {
      id: sender,
      ...(extra.senderSex ? { sex: extra.senderSex } : {}),
      profile: { name: `Member ${sender}`, profile_pic: pic(sender) },
    },
    receiver: {
      id: receiver,
      sex: extra.receiverSex ?? 'Female',
      profile: { name: `Member ${receiver}`, profile_pic: pic(receiver) },
    },
  };
}

describe('the tabs of a request list', () => {
  // Two sent by me, two received.
  const held = [request(1, ME, 12), request(2, 13, ME), request(3, ME, 14), request(4, 15, ME)];
  const idsOf = (list: readonly RequestRecord[]) => list.map((row) => row.id);

  it.each([
    ['All', ME, [1, 2, 3, 4]],
    ['Sent', ME, [1, 3]],
    ['Received', ME, [2, 4]],
    // Ids as texts from one side and numbers from the other still match.
    ['Sent', '1', [1, 3]],
    // Without the own id nothing can be told apart: every row passes both directions.
    ['Sent', undefined, [1, 2, 3, 4]],
    ['Received', null, [1, 2, 3, 4]],
    // No tab chosen yet (the picture list opened without `show`) draws nothing.
    ['', ME, []],
  ])('%s with own id %j draws %j', (tab, myId, expected) => {
    expect(idsOf(rowsForTab(held, tab, myId as never))).toEqual(expected);
  });

  it('filters without changing the held rows', () => {
    rowsForTab(held, 'Sent', ME);
    expect(idsOf(held)).toEqual([1, 2, 3, 4]);
  });
});

describe('what a request card shows', () => {
  type Row = [
    string,
    RequestRecord,
    number | undefined,
    RequestListKind,
    Partial<ReturnType<typeof requestCardView>>,
  ];
  const cases: Row[] = [
    [
      'a pending request I sent: badge, no buttons, no press',
      request(1, ME, 12),
      ME,
      'picture',
      { incoming: false, withButtons: false, accepted: false, press: null },
    ],
    [
      'a pending request sent to me: the buttons',
      request(2, 12, ME),
      ME,
      'picture',
      { incoming: true, withButtons: true, press: null },
    ],
    [
      'a rejected request: no buttons, no press',
      request(3, 12, ME, 'rejected'),
      ME,
      'picture',
      { withButtons: false, press: null },
    ],
    [
      'an accepted picture request I received opens "My Pictures"',
      request(4, 12, ME, 'accepted'),
      ME,
      'picture',
      {
        press: 'pictures',
        directionIcon: 'arrow-bottom-left-thin-circle-outline',
        kindIcon: 'image',
      },
    ],
    [
      'an accepted picture request I asked for opens nothing: the pictures come to me',
      request(5, ME, 12, 'accepted'),
      ME,
      'picture',
      { press: null, accepted: true, directionIcon: 'arrow-top-right-thin-circle-outline' },
    ],
    [
      'an accepted e-mail request',
      request(6, ME, 12, 'accepted'),
      ME,
      'email',
      { press: 'log-email', kindIcon: 'email' },
    ],
    [
      'an accepted mobile request',
      request(7, 12, ME, 'accepted'),
      ME,
      'mobile',
      { press: 'log-mobile', kindIcon: 'card-account-phone' },
    ],
    [
      'an unknown status: no buttons',
      request(8, 12, ME, 'withdrawn'),
      ME,
      'picture',
      { withButtons: false, accepted: false, press: null },
    ],
    [
      'without the own id a pending row counts as incoming but offers no buttons',
      request(9, ME, 12),
      undefined,
      'picture',
      { incoming: true, withButtons: false },
    ],
    [
      'without the own id nobody is known as the receiver',
      request(10, 12, ME, 'accepted'),
      undefined,
      'picture',
      { press: null },
    ],
  ];
  it.each(cases)('%s', (_case, item, myId, kind, expected) => {
    expect(requestCardView(item, myId, kind)).toMatchObject(expected);
  });

  it('shows the other member: the sender when incoming, the receiver when outgoing', () => {
    expect(requestCardView(request(1, 12, ME), ME, 'picture').profile?.name).toBe('Member 12');
    expect(requestCardView(request(1, ME, 14), ME, 'picture').profile?.name).toBe('Member 14');
  });

  it.each([
    [
      'outgoing, receiver "Female"',
      request(1, ME, 12, 'pending', { receiverSex: 'Female' }),
      'female',
    ],
    ['outgoing, receiver "Male"', request(1, ME, 12, 'pending', { receiverSex: 'Male' }), 'male'],
    ['outgoing, receiver without sex', request(1, ME, 12, 'pending', { receiverSex: '' }), 'male'],
    [
      'incoming, by the sender’s sex when the record has it',
      request(1, 12, ME, 'pending', { senderSex: 'Female', receiverSex: 'Male' }),
      'female',
    ],
    [
      'incoming without the sender’s sex: not the receiver’s (that is me)',
      request(1, 12, ME, 'pending', { receiverSex: 'Female' }),
      'male',
    ],
  ])('placeholder, %s', (_case, item, expected) => {
    expect(requestCardView(item, ME, 'picture').placeholder).toBe(expected);
  });
});

describe('status badge', () => {
  it.each([
    ['accepted', 'green', 'Accepted'],
    ['rejected', 'red', 'Rejected'],
    ['pending', '#4297E5', 'Pending'],
    ['on hold', 'gray', 'On Hold'],
    ['constructor', 'gray', 'Constructor'],
    [undefined, 'gray', ''],
  ])('%j is %s, labelled %j', (status, colour, label) => {
    expect(statusColour(status)).toBe(colour);
    expect(statusLabel(status)).toBe(label);
  });
});

it.each([
  [1, 1, true],
  [1, '1', true],
  [1, 2, false],
  [undefined, undefined, false],
  [null, null, false],
  [0, 0, true],
])('sameId(%j, %j) is %s', (a, b, expected) => {
  expect(sameId(a as never, b as never)).toBe(expected);
});
