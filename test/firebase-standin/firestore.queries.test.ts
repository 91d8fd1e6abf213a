import { initializeApp } from 'firebase/app';
import {
  type Query,
  Timestamp,
  collection,
  doc,
  endAt,
  endBefore,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  limitToLast,
  orderBy,
  query,
  startAfter,
  startAt,
  where,
} from 'firebase/firestore';

import { firestoreTestHooks as store } from './index';

const db = getFirestore(initializeApp({ projectId: 'demo' }));
const messages = collection(db, 'Chat_rooms/1-2/messages');
const at = (seconds: number): Timestamp => new Timestamp(seconds, 0);

const ids = async (q: Query): Promise<string[]> => (await getDocs(q)).docs.map((d) => d.id);

beforeEach(() => {
  store.reset();
  store.seed('Chat_rooms/1-2/messages', {
    a: { text: 'first', sentTo: 'C2', readStatus: true, createdAt: at(100), tags: ['x'] },
    b: { text: 'second', sentTo: 'C2', readStatus: false, createdAt: at(300), tags: ['x', 'y'] },
    c: { text: 'third', sentTo: 'C1', readStatus: false, createdAt: at(200) },
    d: { text: 'no time', sentTo: 2, readStatus: false },
    e: { text: 'same time', sentTo: '2', readStatus: 'false', createdAt: at(200) },
  });
  // Neighbours that a query of this room must not see.
  store.seed('Chat_rooms/1-3/messages/z', { sentTo: 'C2', readStatus: false, createdAt: at(50) });
  store.seed('Chat_rooms/1-2/messages/a/replies/r', {
    sentTo: 'C2',
    readStatus: false,
    createdAt: at(60),
  });
});

describe('getDocs', () => {
  it('reads the direct children of the collection only, ordered by id', async () => {
    expect(await ids(messages)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('offers size, empty, forEach, refs and all-added docChanges', async () => {
    const snapshot = await getDocs(query(messages, where('sentTo', '==', 'C1')));
    expect([snapshot.size, snapshot.empty]).toEqual([1, false]);
    const seen: string[] = [];
    snapshot.forEach((d) => seen.push(`${d.ref.path}:${d.data().text as string}`));
    expect(seen).toEqual(['Chat_rooms/1-2/messages/c:third']);
    expect(snapshot.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual([
      ['added', 'c', -1, 0],
    ]);
    expect((await getDocs(collection(db, 'empty'))).empty).toBe(true);
  });
});

describe('where', () => {
  it.each<[string, Query, string[]]>([
    ['== on text', query(messages, where('sentTo', '==', 'C2')), ['a', 'b']],
    ['== keeps 2 and "2" apart (number)', query(messages, where('sentTo', '==', 2)), ['d']],
    ['== keeps 2 and "2" apart (text)', query(messages, where('sentTo', '==', '2')), ['e']],
    [
      '== false does not match "false"',
      query(messages, where('readStatus', '==', false)),
      ['b', 'c', 'd'],
    ],
    [
      'two == filters together',
      query(messages, where('sentTo', '==', 'C2'), where('readStatus', '==', false)),
      ['b'],
    ],
    ['== on a timestamp', query(messages, where('createdAt', '==', at(200))), ['c', 'e']],
    ['== on a missing field matches nothing', query(messages, where('image', '==', null)), []],
    [
      '!= leaves out documents without the field',
      query(messages, where('createdAt', '!=', at(200))),
      ['a', 'b'],
    ],
    ['> compares within one kind only', query(messages, where('sentTo', '>', 'C1')), ['b', 'a']],
    ['<= on timestamps', query(messages, where('createdAt', '<=', at(200))), ['a', 'c', 'e']],
    ['in', query(messages, where('sentTo', 'in', ['C1', 2])), ['c', 'd']],
    ['not-in', query(messages, where('sentTo', 'not-in', ['C2', 2])), ['c', 'e']],
    ['array-contains', query(messages, where('tags', 'array-contains', 'y')), ['b']],
    [
      'array-contains-any',
      query(messages, where('tags', 'array-contains-any', ['y', 'x'])),
      ['a', 'b'],
    ],
  ])('%s', async (_, q, expected) => {
    expect((await ids(q)).sort()).toEqual([...expected].sort());
  });

  it.each([
    ['an undefined value', () => where('sentTo', '==', undefined)],
    ['an empty in-list', () => where('sentTo', 'in', [])],
    ['null with a range operator', () => where('sentTo', '>', null)],
    ['an empty field path', () => where('', '==', 1)],
  ])('refuses %s when the filter is built', (_, build) => {
    expect(build).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('orderBy and limit', () => {
  it.each<[string, Query, string[]]>([
    [
      'rising, without documents that lack the field',
      query(messages, orderBy('createdAt')),
      ['a', 'c', 'e', 'b'],
    ],
    [
      'falling, ties by id falling',
      query(messages, orderBy('createdAt', 'desc')),
      ['b', 'e', 'c', 'a'],
    ],
    [
      'newest message: falling with limit 1',
      query(messages, orderBy('createdAt', 'desc'), limit(1)),
      ['b'],
    ],
    [
      'limit takes the first documents',
      query(messages, orderBy('createdAt'), limit(2)),
      ['a', 'c'],
    ],
    [
      'limitToLast takes the last, in query order',
      query(messages, orderBy('createdAt'), limitToLast(2)),
      ['e', 'b'],
    ],
    [
      'filter, order and limit together',
      query(messages, where('readStatus', '==', false), orderBy('createdAt'), limit(5)),
      ['c', 'b'],
    ],
    [
      'across kinds: numbers before text',
      query(messages, orderBy('sentTo')),
      ['d', 'e', 'c', 'a', 'b'],
    ],
  ])('%s', async (_, q, expected) => {
    expect(await ids(q)).toEqual(expected);
  });

  it('orders by an inequality field when no order is given', async () => {
    expect(await ids(query(messages, where('createdAt', '>', at(100))))).toEqual(['c', 'e', 'b']);
  });

  it.each([
    ['limit(0)', () => limit(0)],
    ['an unknown direction', () => orderBy('createdAt', 'up' as 'asc')],
  ])('refuses %s', (_, build) => {
    expect(build).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('refuses limitToLast without orderBy', () => {
    expect(() => getDocs(query(messages, limitToLast(1)))).toThrow('orderBy');
  });
});

describe('cursors', () => {
  const snap = (id: string) => getDoc(doc(messages, id));
  const byTime = orderBy('createdAt');

  it.each<[string, () => Promise<Query>, string[]]>([
    [
      'startAt a value includes it',
      async () => query(messages, byTime, startAt(at(200))),
      ['c', 'e', 'b'],
    ],
    [
      'startAfter a value leaves out its ties',
      async () => query(messages, byTime, startAfter(at(200))),
      ['b'],
    ],
    ['endAt a value', async () => query(messages, byTime, endAt(at(200))), ['a', 'c', 'e']],
    [
      'startAfter a document goes on after its tie by id',
      async () => query(messages, byTime, startAfter(await snap('c'))),
      ['e', 'b'],
    ],
    [
      'an older page: endBefore the oldest shown, limitToLast',
      async () => query(messages, byTime, endBefore(await snap('b')), limitToLast(2)),
      ['c', 'e'],
    ],
    [
      'a falling order reads its cursor falling',
      async () => query(messages, orderBy('createdAt', 'desc'), startAfter(await snap('e'))),
      ['c', 'a'],
    ],
    [
      'the later start replaces the earlier',
      async () => query(messages, byTime, startAt(at(100)), startAfter(await snap('e'))),
      ['b'],
    ],
    [
      'filters and cursors together',
      async () =>
        query(messages, where('readStatus', '==', false), byTime, startAt(at(150)), limit(1)),
      ['c'],
    ],
  ])('%s', async (_, build, expected) => {
    expect(await ids(await build())).toEqual(expected);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['more values than orderings', async () => query(messages, byTime, startAt(at(1), 'x'))],
    ['a value without any ordering', async () => query(messages, startAt(at(1)))],
    [
      'a document that does not exist',
      async () => query(messages, byTime, startAt(await snap('zz'))),
    ],
    [
      'a document without the ordered field',
      async () => query(messages, byTime, startAfter(await snap('d'))),
    ],
  ])('refuses %s', async (_, build) => {
    await expect(build()).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});
