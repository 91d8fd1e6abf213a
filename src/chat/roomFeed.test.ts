import type { ChatMessage } from './chatModel';
import type { MessageCursor, MessageEntry } from './chatStore';
import {
  applyOlderPage,
  applyWindow,
  emptyFeed,
  feedMessages,
  olderCursor,
  updateHeld,
} from './roomFeed';

// A window of three keeps the cases short; the room uses fifty.
const SIZE = 3;

const entry = (minute: number): MessageEntry => ({
  message: {
    _id: `m${minute}`,
    text: `at ${minute}`,
    sentBy: 'VM1',
    sentTo: 'VM2',
    createdAt: new Date(2025, 2, 5, 10, minute),
    readStatus: false,
  } satisfies ChatMessage,
  cursor: { id: `m${minute}` } as unknown as MessageCursor,
});
const made = Array.from({ length: 10 }, (_, m) => entry(m));
const e = (minute: number) => made[minute] as MessageEntry;
const ids = (feed: Parameters<typeof feedMessages>[0]) => feedMessages(feed).map((m) => m._id);

describe('the live window', () => {
  it('holds a small room whole, with nothing older to load', () => {
    const feed = applyWindow(emptyFeed, { entries: [e(1), e(2)], removed: [] }, SIZE);
    expect(ids(feed)).toEqual(['m2', 'm1']);
    expect(feed.hasOlder).toBe(false);
  });

  it('keeps a message that newer ones pushed out of a full window', () => {
    let feed = applyWindow(emptyFeed, { entries: [e(1), e(2), e(3)], removed: [] }, SIZE);
    expect(feed.hasOlder).toBe(true);
    feed = applyWindow(feed, { entries: [e(3), e(4), e(5)], removed: [e(1), e(2)] }, SIZE);
    expect(ids(feed)).toEqual(['m5', 'm4', 'm3', 'm2', 'm1']);
  });

  it('drops a message deleted inside the window, and takes back the one that fills its place', () => {
    let feed = applyWindow(emptyFeed, { entries: [e(4), e(5), e(6)], removed: [] }, SIZE);
    feed = applyOlderPage(feed, [e(2), e(3)], SIZE);
    feed = applyWindow(feed, { entries: [e(3), e(4), e(6)], removed: [e(5)] }, SIZE);
    expect(ids(feed)).toEqual(['m6', 'm4', 'm3', 'm2']);
  });

  it('drops a deleted oldest message of the window', () => {
    let feed = applyWindow(emptyFeed, { entries: [e(4), e(5), e(6)], removed: [] }, SIZE);
    feed = applyWindow(feed, { entries: [e(3), e(5), e(6)], removed: [e(4)] }, SIZE);
    expect(ids(feed)).toEqual(['m6', 'm5', 'm3']);
  });
});

describe('older pages', () => {
  it('pages back from the oldest message held until a short page', () => {
    let feed = applyWindow(emptyFeed, { entries: [e(7), e(8), e(9)], removed: [] }, SIZE);
    expect(olderCursor(feed)).toBe(e(7).cursor);
    feed = applyOlderPage(feed, [e(4), e(5), e(6)], SIZE);
    expect([olderCursor(feed), feed.hasOlder]).toEqual([e(4).cursor, true]);
    feed = applyOlderPage(feed, [e(3)], SIZE);
    expect(feed.hasOlder).toBe(false);
    expect(ids(feed)).toEqual(['m9', 'm8', 'm7', 'm6', 'm5', 'm4', 'm3']);
  });

  it('stays known to have more after the live window moves on', () => {
    let feed = applyWindow(emptyFeed, { entries: [e(7), e(8), e(9)], removed: [] }, SIZE);
    feed = applyOlderPage(feed, [e(4), e(5), e(6)], SIZE);
    feed = applyWindow(feed, { entries: [e(8), e(9), entry(11)], removed: [e(7)] }, SIZE);
    expect(feed.hasOlder).toBe(true);
    expect(ids(feed)).toEqual(['m11', 'm9', 'm8', 'm7', 'm6', 'm5', 'm4']);
  });
});

describe("this phone's own changes", () => {
  it('reach older pages and the window alike, and leave an untouched feed as it is', () => {
    let feed = applyWindow(emptyFeed, { entries: [e(4), e(5), e(6)], removed: [] }, SIZE);
    feed = applyOlderPage(feed, [e(1), e(2), e(3)], SIZE);
    const changed = updateHeld(feed, new Set(['m2', 'm5', 'm3']), (message) =>
      message._id === 'm3' ? { ...message, text: 'reacted' } : null,
    );
    expect(ids(changed)).toEqual(['m6', 'm4', 'm3', 'm1']);
    expect(feedMessages(changed).find((m) => m._id === 'm3')?.text).toBe('reacted');
    expect(updateHeld(feed, new Set(['m9']), () => null)).toBe(feed);
  });
});
