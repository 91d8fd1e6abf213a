/*
 * Checks how Firestore references are built and what writes and field transforms leave stored.
 * Operations go through the ordinary `firebase/firestore` functions, while the `store` hooks reach
 * the same data from the side to seed it, move the clock and read back the result. A typical test
 * seeds a document, awaits one or more writes and compares the whole stored document, so a field
 * wrongly kept or dropped fails too. The tests share one database handle and largely one document
 * path, so they depend on the reset that runs before each of them.
 */
import { initializeApp } from 'firebase/app';
import {
  Timestamp,
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getFirestore,
  increment,
  serverTimestamp,
  setDoc,
  updateDoc,
} from 'firebase/firestore';

import { firestoreTestHooks as store } from './index';

const db = getFirestore(initializeApp({ projectId: 'demo' }));
/**
 * Months count from 0 in `Date.UTC`, so this is 5 January 2026, 10:30 UTC.
 */
const NOW = Date.UTC(2026, 0, 5, 10, 30);

// Clears what the previous test wrote and pins the clock, which lets the timestamp tests expect
// exact values such as `NOW + 1500`.
beforeEach(() => {
  store.reset();
  store.setNow(NOW);
});

describe('references', () => {
  // An odd number of segments names a collection and an even number a document:
  // `Chat_rooms/17-204/messages` has three, `Chat_rooms/17-204/typing/C42` has four. No document
  // is written here, so references must work without stored data behind them.
  it('builds collection and document paths from segments and slashes alike', () => {
    const messages = collection(db, 'Chat_rooms', '17-204', 'messages');
    expect(messages.path).toBe('Chat_rooms/17-204/messages');
    expect(messages.id).toBe('messages');
    expect(messages.parent?.path).toBe('Chat_rooms/17-204');
    expect(collection(db, 'Chat_rooms/17-204/messages').path).toBe(messages.path);

    const typing = doc(db, 'Chat_rooms', '17-204', 'typing', 'C42');
    expect(typing.id).toBe('C42');
    expect(typing.parent.path).toBe('Chat_rooms/17-204/typing');
    // The `!` is needed because a collection's parent is null at the root; `typing` sits under a
    // document, so it has one.
    expect(doc(collection(typing.parent.parent!, 'typing'), 'C42').path).toBe(typing.path);
    expect(collection(typing, 'deeper').path).toBe('Chat_rooms/17-204/typing/C42/deeper');
  });

  it('picks a new 20-character id for doc(collection) and repeats the sequence after a reset', () => {
    const messages = collection(db, 'Chat_rooms/1-2/messages');
    const first = [doc(messages).id, doc(messages).id];
    expect(first[0]).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(first[0]).not.toBe(first[1]);
    // A reset also rewinds the id sequence, so ids handed out before it come up again afterwards.
    store.reset();
    expect([doc(messages).id, doc(messages).id]).toEqual(first);
  });

  // Each row wraps its call in a function so that the error is thrown inside `expect` and not
  // while the table is being built. The casts let calls through that the type checker would
  // reject. Several rows would pass a mere segment count: `users//x` becomes a valid two-segment
  // path if empty parts are dropped, and an explicit `undefined` id must not be treated like
  // `doc(collection)`, which picks a new id.
  it.each([
    [
      'a collection path with an even number of segments',
      () => collection(db, 'Chat_rooms', '1-2'),
    ],
    ['a document path with an odd number of segments', () => doc(db, 'Chat_rooms/1-2/messages')],
    ['an empty path', () => doc(db, '')],
    ['doc(db) without a path', () => (doc as (...args: unknown[]) => unknown)(db)],
    [
      'doc(collection, undefined)',
      () => doc(collection(db, 'users'), undefined as unknown as string),
    ],
    ['a number as a segment', () => doc(db, 'users', 42 as unknown as string)],
    ['an empty trailing segment', () => doc(db, 'Chat_rooms', '1-2', 'typing', '')],
    ['a double slash', () => doc(db, 'users//x')],
  ])('refuses %s', (_, build) => {
    expect(build).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('writes', () => {
  // Created once while the tests are being collected, before any reset runs, so a reference has to
  // stay usable across resets.
  const ref = doc(db, 'Chat_rooms/1-2/messages/m1');

  it('addDoc stores the data under a new id and resolves with its reference', async () => {
    const added = await addDoc(collection(db, 'Chat_rooms/1-2/messages'), {
      text: 'hi',
      readStatus: false,
    });
    expect(added.path).toMatch(/^Chat_rooms\/1-2\/messages\/[A-Za-z0-9]{20}$/);
    expect(store.docData(added.path)).toEqual({ text: 'hi', readStatus: false });
  });

  it('setDoc replaces the document; with merge it merges maps deeply and keeps other fields', async () => {
    store.seed(ref.path, { text: 'hi', deletedBy: { A: true }, meta: { a: 1, b: { c: 2 } } });
    // The merge descends map by map: `meta.b` gains `d` beside `c`, and `meta.a` and `text`
    // survive because the new data does not mention them.
    await setDoc(
      ref,
      { deletedBy: { B: true }, meta: { b: { d: 3 } }, list: [1] },
      { merge: true },
    );
    expect(store.docData(ref.path)).toEqual({
      text: 'hi',
      deletedBy: { A: true, B: true },
      meta: { a: 1, b: { c: 2, d: 3 } },
      list: [1],
    });

    await setDoc(ref, { only: true });
    expect(store.docData(ref.path)).toEqual({ only: true });
  });

  it('setDoc with merge creates a missing document and replaces lists and non-map values whole', async () => {
    await setDoc(ref, { isTyping: true }, { merge: true });
    expect(store.docData(ref.path)).toEqual({ isTyping: true });
    store.seed(ref.path, { list: [1, 2], name: { first: 'A' } });
    // `[1, 2]` merged with `[3]` gives `[3]`, with no joining by element or index, and the map in
    // `name` gives way to a plain string.
    await setDoc(ref, { list: [3], name: 'B' }, { merge: true });
    expect(store.docData(ref.path)).toEqual({ list: [3], name: 'B' });
  });

  it('updateDoc sets dotted paths inside maps and replaces a map given whole', async () => {
    store.seed(ref.path, {
      text: 'hi',
      deletedBy: { A: true },
      nested: { x: 1, y: 2 },
      flat: 'text',
    });
    // Three cases in one call: `deletedBy.B` leaves `A` alone, `nested` given whole loses `x` and
    // `y`, and `flat.inner` turns the string in `flat` into a map.
    await updateDoc(ref, { 'deletedBy.B': true, nested: { z: 3 }, 'flat.inner': 1 });
    expect(store.docData(ref.path)).toEqual({
      text: 'hi',
      deletedBy: { A: true, B: true },
      nested: { z: 3 },
      flat: { inner: 1 },
    });
    // The alternative call form takes alternating field paths and values instead of an object.
    await updateDoc(ref, 'readStatus', true, 'deletedBy.A', deleteField());
    expect(store.docData(ref.path)).toEqual({
      text: 'hi',
      deletedBy: { B: true },
      nested: { z: 3 },
      flat: { inner: 1 },
      readStatus: true,
    });
  });

  it('updateDoc rejects with not-found for a missing document and creates nothing', async () => {
    await expect(updateDoc(ref, { readStatus: true })).rejects.toMatchObject({
      name: 'FirebaseError',
      code: 'not-found',
    });
    expect(store.dump()).toEqual({});
  });

  it('deleteDoc removes the document and succeeds for a missing one', async () => {
    store.seed(ref.path, { text: 'hi' });
    await deleteDoc(ref);
    await deleteDoc(ref);
    expect((await getDoc(ref)).exists()).toBe(false);
  });

  it('keeps stored data apart from the objects written and read', async () => {
    const data = { reactions: [{ user: 'A', emoji: '👍' }] };
    await setDoc(ref, data);
    // Changes the source object after the write, and below the object that was read; either change
    // would show up in the store if it shared references with callers.
    data.reactions[0]!.emoji = '❤️';
    const read = (await getDoc(ref)).data()!;
    read.reactions[0].emoji = '😂';
    expect(store.docData(ref.path)).toEqual({ reactions: [{ user: 'A', emoji: '👍' }] });
  });

  it('passes data through a converter both ways', async () => {
    type Message = { text: string; upper: string };
    const converted = collection(db, 'Chat_rooms/1-2/messages').withConverter<Message>({
      toFirestore: (message) => ({ text: (message as Message).text }),
      fromFirestore: (snapshot) => {
        const text = snapshot.data().text as string;
        return { text, upper: text.toUpperCase() };
      },
    });
    // The returned reference keeps the converter, so `getDoc(added)` runs `fromFirestore`, which
    // computes `upper` afresh, while `docData` shows the raw fields.
    const added = await addDoc(converted, { text: 'hi', upper: 'ignored' });
    expect(store.docData(added.path)).toEqual({ text: 'hi' });
    expect((await getDoc(added)).data()).toEqual({ text: 'hi', upper: 'HI' });
  });

  it('stores Dates as Timestamps', async () => {
    await setDoc(ref, { at: new Date(NOW) });
    const at = (await getDoc(ref)).get('at');
    expect(at).toBeInstanceOf(Timestamp);
    expect((at as Timestamp).toMillis()).toBe(NOW);
  });

  it.each([
    ['an undefined field', { text: 'hi', image: undefined }, 'Unsupported field value: undefined'],
    ['an undefined nested field', { deletedBy: { A: undefined } }, 'found in field deletedBy.A'],
    ['a class instance', { when: new (class Moment {})() }, 'a custom Moment object'],
    ['a nested list', { grid: [[1]] }, 'Nested arrays are not supported'],
    ['deleteField() without merge', { gone: deleteField() }, 'deleteField() can only be used'],
    [
      'a sentinel inside a list',
      { list: [serverTimestamp()] },
      'not currently supported inside arrays',
    ],
  ])('setDoc refuses %s synchronously, as the SDK does', (_, data, message) => {
    // The call is not awaited: `toThrow` catches only an error thrown directly, so a rejected
    // promise would fail here. The second call matches a fragment of the message.
    expect(() => setDoc(ref, data)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(() => setDoc(ref, data)).toThrow(message);
  });

  it('refuses deleteField() nested inside an update value', async () => {
    store.seed(ref.path, { a: { b: 1 } });
    // Removing a nested field takes a dotted key, as with `deletedBy.A` above.
    expect(() => updateDoc(ref, { a: { b: deleteField() } })).toThrow(
      'top level of your update data',
    );
  });
});

describe('field transforms', () => {
  const ref = doc(db, 'Chat_rooms/1-2/messages/m1');
  const like = { user: 'C1', emoji: '👍' };

  // Elements are compared by value: key order does not matter, but type does.
  it.each([
    [
      'arrayUnion adds a missing element',
      [like],
      arrayUnion({ user: 'C2', emoji: '👍' }),
      [like, { user: 'C2', emoji: '👍' }],
    ],
    [
      'arrayUnion stores an equal element once',
      [like],
      arrayUnion({ emoji: '👍', user: 'C1' }),
      [like],
    ],
    ['arrayUnion on a missing field makes a list', undefined, arrayUnion('C1', 'C1'), ['C1']],
    ['arrayUnion on a non-list replaces it', 'text', arrayUnion('C1'), ['C1']],
    ['arrayUnion keeps 5 and "5" apart', [5], arrayUnion('5'), [5, '5']],
    [
      'arrayRemove drops every equal element',
      [like, 'x', { ...like }],
      arrayRemove({ ...like }),
      ['x'],
    ],
    [
      'arrayRemove leaves unequal elements',
      [like],
      arrayRemove({ user: 'C1', emoji: '❤️' }),
      [like],
    ],
    ['arrayRemove on a missing field makes an empty list', undefined, arrayRemove('C1'), []],
    ['increment adds to a number', 2, increment(3), 5],
    ['increment on a non-number sets the operand', 'x', increment(3), 3],
  ])('%s', async (_, before, transform, after) => {
    // An undefined `before` seeds an empty document, so the field is truly absent.
    store.seed(ref.path, before === undefined ? {} : { field: before });
    await updateDoc(ref, { field: transform });
    expect(store.docData(ref.path)).toEqual({ field: after });
  });

  it('applies transforms inside set, merge and nested maps', async () => {
    await setDoc(ref, { hiddenFor: arrayUnion('C1'), counts: { seen: increment(1) } });
    // This union works on the stored `['C1']`, so only `C2` is added.
    await setDoc(ref, { hiddenFor: arrayUnion('C1', 'C2') }, { merge: true });
    expect(store.docData(ref.path)).toEqual({ hiddenFor: ['C1', 'C2'], counts: { seen: 1 } });
  });

  it('serverTimestamp takes the clock at the write; all of one write get the same time', async () => {
    await setDoc(ref, { createdAt: serverTimestamp(), nested: { at: serverTimestamp() } });
    store.advance(1500);
    await updateDoc(ref, { updatedAt: serverTimestamp() });
    const data = (await getDoc(ref)).data()!;
    // Still the first write's time after the clock moved on, so the sentinel is resolved when
    // written, not when read.
    expect(data.createdAt).toEqual(Timestamp.fromMillis(NOW));
    expect(data.nested.at).toEqual(Timestamp.fromMillis(NOW));
    expect(data.updatedAt).toEqual(Timestamp.fromMillis(NOW + 1500));
  });

  it('deleteField removes fields in merge and update', async () => {
    store.seed(ref.path, { a: 1, b: 2, m: { x: 1, y: 2 } });
    await setDoc(ref, { a: deleteField(), m: { x: deleteField() } }, { merge: true });
    // Deleting a field that does not exist is accepted and changes nothing.
    await updateDoc(ref, { b: deleteField(), missing: deleteField() });
    expect(store.docData(ref.path)).toEqual({ m: { y: 2 } });
  });
});
