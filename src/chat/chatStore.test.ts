import { waitFor } from '@testing-library/react-native';

import {
  firestoreTestHooks as store,
  localFileTestHooks as localFiles,
  storageTestHooks as bucket,
  resetFirebaseStandin,
} from '../../test/firebase-standin';

import { newMessage, type ChatMessage } from './chatModel';
import {
  addMessage,
  deleteMessageForMe,
  listenToLastMessage,
  listenToNewestMessages,
  listenToUnreadMessages,
  loadMessagesBefore,
  markMessagesRead,
  uploadPicture,
  type MessageWindow,
} from './chatStore';
import { applyWindow, emptyFeed, olderCursor, type RoomFeed } from './roomFeed';
import {
  seedRoomMessages as seedMessages,
  TEST_MESSAGES,
  TEST_ROOM,
} from '../testing/seedChatRoom';

const ROOM = TEST_ROOM;
const MESSAGES = TEST_MESSAGES;
/**
 * A timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetFirebaseStandin());

describe('markMessagesRead', () => {
  it('marks 1,200 messages in three consecutive batches', async () => {
    const ids = seedMessages(1200);
    await markMessagesRead(ROOM, ids);
    const commits = store.log().filter((entry) => entry.op === 'commit');
    expect(commits.map((entry) => entry.paths.length)).toEqual([500, 500, 200]);
    // The batch sizes alone would not show that the flag reached the documents.
    expect(Object.values(store.dump(MESSAGES)).every((m) => m.readStatus === true)).toBe(true);
  });

  it('keeps the batches committed before one that failed, and says it failed', async () => {
    const ids = seedMessages(700);
    // Index 600 falls in the second batch, which holds 500 to 699. A batch is applied whole or not
    // at all, so 500 messages end up read, not 600.
    store.failNext('commit', undefined, { path: `${MESSAGES}/${ids[600]}` });
    await expect(markMessagesRead(ROOM, ids)).rejects.toThrow();
    const read = Object.values(store.dump(MESSAGES)).filter((m) => m.readStatus === true);
    expect(read).toHaveLength(500);
  });
});

describe('listenToNewestMessages', () => {
  it('holds the newest messages and renews only the records of changed ones', async () => {
    seedMessages(5);
    const windows: MessageWindow[] = [];
    const stop = listenToNewestMessages(ROOM, 3, (w) => windows.push(w), fail);
    await settle();
    const texts = (w: MessageWindow | undefined) => w?.entries.map((entry) => entry.message.text);
    // The limit of 3 keeps the newest of the five messages, but the window lists them oldest
    // first.
    expect(texts(windows[0])).toEqual(['message 2', 'message 3', 'message 4']);

    store.seed(MESSAGES, [
      { text: 'new', sentBy: 'VM1001', sentTo: 'VM1012', readStatus: false, createdAt: new Date() },
    ]);
    await settle();
    const [before, after] = windows as [MessageWindow, MessageWindow];
    expect(texts(after)).toEqual(['message 3', 'message 4', 'new']);
    // The new message pushes `message 2` out of the window, and it must be reported in `removed`
    // rather than just vanish.
    expect(after.removed.map((entry) => entry.message.text)).toEqual(['message 2']);
    // Compares identity, not content. Index 1 before and 0 after are both `message 3`, and 2 and 1
    // are both `message 4`; unchanged messages must keep the same object from window to window.
    const same = (i: number, j: number): boolean =>
      (before.entries[i]?.message as ChatMessage) === after.entries[j]?.message;
    expect([same(1, 0), same(2, 1)]).toEqual([true, true]);
    stop();
    expect(store.listenerCount(MESSAGES)).toBe(0);
  });
});

describe('listenToUnreadMessages', () => {
  it('lists only the unread messages sent to the member, their codes compared as text', async () => {
    // Only this message should be listed. The others are already read, sent to VM1012, or sent to
    // the number 1001, which as text is "1001" and not "VM1001".
    const [unread] = seedMessages(1);
    seedMessages(1, () => ({ readStatus: true }));
    seedMessages(1, () => ({ sentBy: 'VM1001', sentTo: 'VM1012' }));
    seedMessages(1, () => ({ sentTo: 1001 }));
    const seen: string[][] = [];
    const stop = listenToUnreadMessages(ROOM, 'VM1001', (ids) => seen.push(ids), fail);
    await settle();
    // The outer array holds one entry, so this also requires that the listener reported just once.
    expect(seen).toEqual([[unread]]);
    stop();
  });
});

describe('uploadPicture', () => {
  it('stores the picture under a fresh name in the room, never under its file name', async () => {
    const picture = {
      uri: 'data:image/png;base64,iVBORw0KGgo=',
      mimeType: 'image/png',
      fileName: 'IMG_0001.png',
    };
    const first = await uploadPicture(ROOM, picture);
    const second = await uploadPicture(ROOM, picture);
    const stored = Object.entries(bucket.dump());
    expect(stored).toHaveLength(2);
    for (const [path, info] of stored) {
      // The tail is always eight characters because `generatedPictureName` pads it with zeros; the
      // time before the dash has no fixed length here.
      expect(path).toMatch(/^uploads\/1-12\/[a-z0-9]+-[a-z0-9]{8}\.png$/);
      expect(info).toMatchObject({ contentType: 'image/png', size: picture.uri.length });
    }
    expect(first).not.toBe(second);
    // The SDK reads the picked file itself (the stand-in's bytes are its address).
    expect(localFiles.filesRead()).toEqual([picture.uri, picture.uri]);
    // Both names are fresh, so the bucket's listing order says nothing about which came first.
    expect(stored.map(([path]) => bucket.urlFor(path)).sort()).toEqual([first, second].sort());
  });
});

describe('messages whose time the store has not stamped yet', () => {
  const own = (text: string) => newMessage(text, 'VM1001', 'VM1012');
  beforeEach(() => store.setLatency(true));

  it('are marked as sending in the window until the store takes them', async () => {
    const windows: MessageWindow[] = [];
    const stop = listenToNewestMessages(ROOM, 50, (w) => windows.push(w), fail);
    // Not awaited here: the promise waits for the acknowledgement given further down, so awaiting
    // it now would hang the test.
    const sent = addMessage(ROOM, own('Salam'));
    await settle();
    const shown = () =>
      windows.at(-1)?.entries.map(({ message }) => [message.text, message.sending]);
    expect(shown()).toEqual([['Salam', true]]);
    store.acknowledgeWrites();
    await sent;
    await settle();
    // Once the store has the message, `sending` reads undefined, not false.
    expect(shown()).toEqual([['Salam', undefined]]);
    stop();
  });

  it('never start an older page of the room', async () => {
    seedMessages(10, () => ({ readStatus: true }));
    let feed: RoomFeed = emptyFeed;
    const stop = listenToNewestMessages(ROOM, 50, (w) => (feed = applyWindow(feed, w)), fail);
    // Fifty messages written on this phone fill the window while they wait.
    const writes = Array.from({ length: 50 }, (_, i) => addMessage(ROOM, own(`mine ${i}`)));
    await settle();
    const olderPage = async () => {
      // The listener replaces `feed` with each window, so the cursor is worked out afresh on every
      // call.
      const cursor = olderCursor(feed);
      const page = cursor ? await loadMessagesBefore(ROOM, cursor, 50) : [];
      return page.map(({ message }) => message.text);
    };
    expect(feed.live.every(({ message }) => message.sending)).toBe(true);
    // Ten seeded messages lie behind the window, yet no page comes while all fifty live ones are
    // unstamped. The same call returns the ten, oldest first, once the writes are acknowledged.
    await expect(olderPage()).resolves.toEqual([]);

    store.acknowledgeWrites();
    await Promise.all(writes);
    await settle();
    await expect(olderPage()).resolves.toEqual(
      Array.from({ length: 10 }, (_, i) => `message ${i}`),
    );
    stop();
  });

  it('let the chat list row find the message before an own one deleted while it waits', async () => {
    seedMessages(1, () => ({ text: 'from Hina', readStatus: true }));
    const last: (string | null)[] = [];
    // Errors are collected instead of thrown, so the last check can require the right text and an
    // empty error list together.
    const errors: unknown[] = [];
    const stop = listenToLastMessage(
      ROOM,
      'VM1001',
      'VM1012',
      (message) => last.push(message?.text ?? null),
      (error) => errors.push(error),
    );
    // This test never acknowledges its writes, so neither this one nor the deletion below is
    // awaited.
    void addMessage(ROOM, own('Salam'));
    await waitFor(() => expect(last.at(-1)).toBe('Salam'));

    // A window of one message holds the newest, which is the pending one, and gives its id. The
    // callback uses `stopWindow`, so it must not run before `listenToNewestMessages` has returned.
    const id = await new Promise<string>((resolve) => {
      const stopWindow = listenToNewestMessages(
        ROOM,
        1,
        (w) => {
          stopWindow();
          resolve(w.entries[0]!.message._id);
        },
        fail,
      );
    });
    void deleteMessageForMe(ROOM, id, 'VM1001');
    // The row must fall back to the seeded message although both the sending and the deletion are
    // still pending.
    await waitFor(() => expect([last.at(-1), errors]).toEqual(['from Hina', []]));
    stop();
  });
});

/**
 * Passed to listeners as their error callback, so that an unexpected error is thrown instead of
 * going unnoticed.
 */
function fail(error: unknown): never {
  throw error;
}
