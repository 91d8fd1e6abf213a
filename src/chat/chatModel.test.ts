/*
 * Exercises the chat model's functions with plain values; Firestore's `Timestamp` serves only to
 * build a stored time. The tests follow a message's path: naming the room, reading a raw document
 * into a `ChatMessage`, deciding what a member sees of it, then writing a new one and naming its
 * picture. The visibility tests share the `message` builder, whose defaults make VM1 the sender
 * and VM2 the receiver. Where an exact result depends on time or chance, the clock and random
 * source are passed in.
 */
import { Timestamp } from 'firebase/firestore';

import {
  chatPushPayload,
  generatedPictureName,
  inBatches,
  isBetween,
  isEmptyDraft,
  isRoomPicture,
  lastVisibleMessage,
  newMessage,
  pictureObjectName,
  roomOf,
  shownMessages,
  toChatMessage,
  type ChatMessage,
} from './chatModel';

describe('roomOf', () => {
  // Both members must arrive at the same room, so the smaller identifier comes first whichever
  // side asks. The pair 10 and 9 shows that the order is numeric: compared as text, "10" would
  // sort before "9".
  it.each([
    [17, 204, '17-204'],
    [204, 17, '17-204'],
    [10, 9, '9-10'],
    ['10', 9, '9-10'],
  ])('own %p and peer %p meet in %p', (own, peer, room) => {
    expect(roomOf(own, peer)).toBe(room);
  });

  // One unusable side is enough for null. A slash inside an identifier would add a segment to the
  // path built from the room name.
  it.each([
    ['a missing peer', 17, undefined],
    ['an empty identifier', 17, ''],
    ['an identifier that would reach another path', 17, '3/messages'],
    ['no own profile', null, 204],
  ])('gives no room for %s', (_case, own, peer) => {
    expect(roomOf(own, peer)).toBeNull();
  });
});

describe('toChatMessage', () => {
  const now = new Date('2025-03-05T10:00:00Z');
  const clock = () => now;

  it('keeps the stored fields, with the time as a date', () => {
    // Lies before `now`, so a date taken from the clock instead of the stored timestamp would fail
    // the comparison.
    const at = new Date('2025-03-04T08:30:00Z');
    const message = toChatMessage(
      'm1',
      {
        text: 'Salam',
        sentBy: 'VM1',
        sentTo: 'VM2',
        createdAt: Timestamp.fromDate(at),
        readStatus: true,
        image: 'https://pictures.example/a.jpg',
        reactions: [{ user: 'VM2', emoji: '❤️' }],
        hiddenFor: ['VM1'],
        deletedBy: { VM1: true },
      },
      clock,
    );
    expect(message).toEqual({
      _id: 'm1',
      text: 'Salam',
      sentBy: 'VM1',
      sentTo: 'VM2',
      createdAt: at,
      readStatus: true,
      image: 'https://pictures.example/a.jpg',
      reactions: [{ user: 'VM2', emoji: '❤️' }],
      hiddenFor: ['VM1'],
      deletedBy: { VM1: true },
    });
  });

  it('dates a write the store has not stamped yet with the phone clock', () => {
    // `toBe` compares identity, so the date must be the very object the clock returned. Only a
    // stored null asks the clock; a document without the field gets null.
    expect(toChatMessage('m1', { text: 'hi', createdAt: null }, clock).createdAt).toBe(now);
  });

  it('reads codes written as numbers as text, and a malformed document as an empty one', () => {
    expect(toChatMessage('m1', { sentBy: 17, sentTo: 204 }, clock)).toMatchObject({
      sentBy: '17',
      sentTo: '204',
    });
    // Codes are converted to text but `text` is not, so 5 becomes an empty string. `'yes'` is not
    // strictly `true` and counts as unread; `'today'` has no `toDate`, so the date is null.
    expect(toChatMessage('m2', { text: 5, readStatus: 'yes', createdAt: 'today' }, clock)).toEqual({
      _id: 'm2',
      text: '',
      sentBy: '',
      sentTo: '',
      createdAt: null,
      readStatus: false,
    });
  });

  it('keeps only the reactions of the member the message was sent to', () => {
    // Only the receiver's room reacts; anyone else who wrote into the room is not shown.
    const message = toChatMessage(
      'm1',
      {
        sentBy: 'VM1',
        sentTo: 'VM2',
        reactions: [
          { user: 'VM3', emoji: '😂' },
          { user: 'VM2', emoji: '❤️' },
          { user: 'VM1', emoji: '👍' },
          { user: 2, emoji: '🌹' },
        ],
      },
      clock,
    );
    // The numeric user 2 is read as the code "2", which is not "VM2", so it drops out along with
    // VM3 and the sender VM1.
    expect(message.reactions).toEqual([{ user: 'VM2', emoji: '❤️' }]);
  });

  it('tells a failed picture (null) from none at all (no field)', () => {
    expect(toChatMessage('m1', { text: 'hi', image: null }, clock).image).toBeNull();
    // Reading the field could not tell an absent one from one set to undefined, so its presence is
    // tested with `in`.
    expect('image' in toChatMessage('m2', { text: 'hi' }, clock)).toBe(false);
  });
});

/**
 * The id doubles as the text. `createdAt` can stay null because the functions tested with it go by
 * codes and list position, not by time.
 */
const message = (id: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  text: id,
  sentBy: 'VM1',
  sentTo: 'VM2',
  createdAt: null,
  readStatus: false,
  ...extra,
});

describe('shownMessages', () => {
  // `VM1: false` must count as not deleted, so the mere presence of the key is not enough. The
  // last entry is neither deleted nor cleared; it falls out because VM3 is not the peer.
  it('leaves out what the member deleted for themselves or cleared, and nothing else', () => {
    const list = [
      message('kept'),
      message('deleted for me', { deletedBy: { VM1: true } }),
      message('deleted by the peer for the peer', { deletedBy: { VM2: true, VM1: false } }),
      message('cleared by me', { hiddenFor: ['VM3', 'VM1'] }),
      message('cleared by the peer', { hiddenFor: ['VM2'] }),
      message('from a third member', { sentBy: 'VM3', sentTo: 'VM1' }),
    ];
    expect(shownMessages(list, 'VM1', 'VM2').map((m) => m._id)).toEqual([
      'kept',
      'deleted by the peer for the peer',
      'cleared by the peer',
    ]);
  });
});

describe('isBetween', () => {
  // An empty peer matches any code, but the own side is still checked: VM3 to VM1 passes, while
  // VM3 to VM4 fails because neither is VM1.
  it.each([
    ['mine to the peer', 'VM1', 'VM2', 'VM1', 'VM2', true],
    ["the peer's to me", 'VM2', 'VM1', 'VM1', 'VM2', true],
    ['a third member to me', 'VM3', 'VM1', 'VM1', 'VM2', false],
    ['the peer to a third member', 'VM2', 'VM3', 'VM1', 'VM2', false],
    ['mine to myself', 'VM1', 'VM1', 'VM1', 'VM2', false],
    ['to me from anyone, the peer unknown', 'VM3', 'VM1', 'VM1', '', true],
    ['between two others, the peer unknown', 'VM3', 'VM4', 'VM1', '', false],
  ])('%s: %s to %s in the room of %s and %p is %p', (_case, sentBy, sentTo, own, peer, between) => {
    expect(isBetween(message('m', { sentBy, sentTo }), own, peer)).toBe(between);
  });
});

describe('lastVisibleMessage', () => {
  // A deleted message is skipped and the search goes on, whereas a cleared one ends it. With `c`
  // deleted and `b` cleared the answer is null although `a` carries no mark, since clearing covers
  // everything older.
  const mine = { deletedBy: { VM1: true } };
  const cleared = { hiddenFor: ['VM1'] };
  it.each([
    ['the newest', [message('b'), message('a')], false, 'b'],
    ['past the ones deleted for me', [message('c', mine), message('b'), message('a')], false, 'b'],
    ["ignoring the peer's own deletions", [message('b', { deletedBy: { VM2: true } })], false, 'b'],
    [
      'past one a third member wrote',
      [message('b', { sentBy: 'VM3', sentTo: 'VM1' }), message('a')],
      false,
      'a',
    ],
    [
      'none once the newest left is cleared',
      [message('c', mine), message('b', cleared), message('a')],
      false,
      null,
    ],
    ['none in an empty room', [], true, null],
    ['none when every message is deleted for me', [message('a', mine)], true, null],
    [
      'undecided while older ones may show',
      [message('b', mine), message('a', mine)],
      false,
      undefined,
    ],
  ])('finds %s', (_case, newestFirst, complete, id) => {
    const found = lastVisibleMessage(newestFirst, 'VM1', 'VM2', complete);
    // Folds the three outcomes into one value: an id for a message found, null for a decided
    // "nothing to show", and undefined when older messages must be looked at first.
    expect(found.decided ? (found.message?._id ?? null) : undefined).toBe(id);
  });
});

describe('sending', () => {
  it.each([
    ['', false, true],
    ['   ', false, true],
    ['   ', true, false],
    ['hi', false, false],
  ])('text %p with a picture %p is empty: %p', (text, picture, empty) => {
    expect(isEmptyDraft(text, picture)).toBe(empty);
  });

  it('writes no picture field without a picture, and null for a failed one', () => {
    expect(newMessage('hi', 'VM1', 'VM2')).toEqual({
      text: 'hi',
      sentBy: 'VM1',
      sentTo: 'VM2',
      readStatus: false,
    });
    expect(newMessage('hi', 'VM1', 'VM2', null)).toHaveProperty('image', null);
  });

  it.each([
    ['Salam', 'Salam'],
    ['', 'Image'],
    ['   ', 'Image'],
  ])('pushes text %p as %p', (text, body) => {
    expect(chatPushPayload('Ahmed', text, 12)).toEqual({
      title: 'Ahmed',
      body,
      target_id: 12,
      data: { screen: 'PersonalChat', custom_key: 'Chat' },
    });
  });
});

describe('pictureObjectName', () => {
  // The MIME type wins over the file name, as `png` over `.jpg` shows; without a known type the
  // suffix is used in lower case. `../../evil` has a slash, not a dot, before its last letters, so
  // no suffix matches and `jpg` is the fallback.
  it.each([
    [{ uri: 'file:///a', mimeType: 'image/png', fileName: 'IMG_0001.jpg' }, 'png'],
    [{ uri: 'file:///a', mimeType: null, fileName: 'photo.WEBP' }, 'webp'],
    [{ uri: 'file:///a', fileName: '../../evil' }, 'jpg'],
    [{ uri: 'file:///a' }, 'jpg'],
  ])('names %p under the room, never by its file name', (picture, extension) => {
    const name = pictureObjectName('1-12', picture, 1_700_000_000_000, () => 0.5);
    // Half of 36^8 is 18 × 36^7, and 18 is the digit `i` in base 36, hence `i0000000`. The part
    // before the dash is the given time in base 36.
    expect(name).toBe(`uploads/1-12/loyw3v28-i0000000.${extension}`);
  });

  it('gives two pictures of one moment two names', () => {
    const picture = { uri: 'file:///a', fileName: 'IMG_0001.jpg' };
    // Both calls get the time 1, so only the random tail can keep the names apart.
    expect(pictureObjectName('1-12', picture, 1)).not.toBe(pictureObjectName('1-12', picture, 1));
  });
});

describe('generatedPictureName and isRoomPicture', () => {
  it('names a wallpaper freshly at the root, never by its file name', () => {
    const picture = { uri: 'file:///a', mimeType: 'image/jpeg', fileName: 'wallpaper.png' };
    expect(generatedPictureName(picture, 1_700_000_000_000, () => 0.5)).toBe(
      'loyw3v28-i0000000.jpg',
    );
  });

  // The folder is compared with its closing slash, so room 1-120 is not taken for 1-12. The bare
  // folder leaves an empty name, and `deeper/a.jpg` still holds a slash.
  it.each([
    ['uploads/1-12/loyw3v28-i0000000.jpg', true],
    ['uploads/1-13/loyw3v28-i0000000.jpg', false],
    ['uploads/1-12/', false],
    ['uploads/1-12/deeper/a.jpg', false],
    ['uploads/1-120/a.jpg', false],
    ['loyw3v28-i0000000.jpg', false],
  ])('%p is a picture of room 1-12: %p', (path, answer) => {
    expect(isRoomPicture('1-12', path)).toBe(answer);
  });
});

describe('inBatches', () => {
  it.each([
    [0, []],
    [500, [500]],
    [1200, [500, 500, 200]],
  ])('%i writes go in batches of %p', (count, sizes) => {
    const ids = Array.from({ length: count }, (_, i) => i);
    const batches = inBatches(ids);
    expect(batches.map((b) => b.length)).toEqual(sizes);
    // Sizes alone would also fit repeated or reordered entries; joining the batches shows that
    // each id comes once and in order.
    expect(batches.flat()).toEqual(ids);
  });
});
