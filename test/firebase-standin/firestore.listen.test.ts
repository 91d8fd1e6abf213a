import { initializeApp } from 'firebase/app';
import {
  type DocumentSnapshot,
  type QuerySnapshot,
  addDoc,
  collection,
  deleteDoc,
  doc,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';

import { firestoreTestHooks as store } from './index';

const db = getFirestore(initializeApp({ projectId: 'demo' }));
const room = 'Chat_rooms/1-2';
const messages = collection(db, `${room}/messages`);
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const idsOf = (snapshot: QuerySnapshot): string[] => snapshot.docs.map((d) => d.id);

beforeEach(() => {
  store.reset();
});

describe('onSnapshot on a query', () => {
  it('delivers the first snapshot after the call returns, never inside it', async () => {
    store.seed(`${room}/messages/a`, { text: 'hi' });
    const next = jest.fn();
    onSnapshot(messages, next);
    expect(next).not.toHaveBeenCalled();
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
    expect(idsOf(next.mock.calls[0][0])).toEqual(['a']);
  });

  it('folds writes made before the first snapshot into it', async () => {
    const next = jest.fn();
    onSnapshot(messages, next);
    store.seed(`${room}/messages/a`, { text: 'hi' });
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
    expect(idsOf(next.mock.calls[0][0])).toEqual(['a']);
  });

  it('fires for every change from any writer, with the changes since the last snapshot', async () => {
    const snapshots: QuerySnapshot[] = [];
    onSnapshot(query(messages, orderBy('n')), (s) => snapshots.push(s));
    await settle();
    store.seed(`${room}/messages/b`, { n: 2 }); // another phone
    await setDoc(doc(messages, 'a'), { n: 1 });
    await updateDoc(doc(messages, 'b'), { n: 0 });
    await deleteDoc(doc(messages, 'a'));
    // A second app instance writes to the same store.
    const otherDb = getFirestore(initializeApp({ projectId: 'demo' }, 'other-phone'));
    await setDoc(doc(otherDb, `${room}/messages/c`), { n: 5 });
    await settle();

    expect(snapshots.map(idsOf)).toEqual([[], ['b'], ['a', 'b'], ['b', 'a'], ['b'], ['b', 'c']]);
    expect(
      snapshots.map((s) =>
        s.docChanges().map((c) => `${c.type} ${c.doc.id} ${c.oldIndex}>${c.newIndex}`),
      ),
    ).toEqual([
      [],
      ['added b -1>0'],
      ['added a -1>0'],
      ['modified b 1>0'],
      ['removed a 1>-1'],
      ['added c -1>1'],
    ]);
  });

  it('stays quiet for writes that leave its result as it was', async () => {
    store.seed(`${room}/messages/a`, { sentTo: 'C2', readStatus: false });
    const next = jest.fn();
    onSnapshot(query(messages, where('readStatus', '==', false)), next);
    await settle();
    await setDoc(doc(messages, 'a'), { sentTo: 'C2', readStatus: false }); // same data
    await setDoc(doc(messages, 'x'), { readStatus: true }); // outside the filter
    await setDoc(doc(db, 'Chat_rooms/1-3/messages/a'), { readStatus: false }); // another room
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('tracks a limited window as documents enter and leave it', async () => {
    const newest: string[][] = [];
    onSnapshot(query(messages, orderBy('createdAt', 'desc'), limit(1)), (s) =>
      newest.push(idsOf(s)),
    );
    await settle();
    store.seed(`${room}/messages/a`, { createdAt: 1 });
    store.seed(`${room}/messages/b`, { createdAt: 2 });
    store.seed(`${room}/messages/old`, { createdAt: 0 });
    await deleteDoc(doc(messages, 'b'));
    await settle();
    expect(newest).toEqual([[], ['a'], ['b'], ['a']]);
  });

  it('shows a write to its listeners before the write promise resolves', async () => {
    const order: string[] = [];
    onSnapshot(messages, (s) => order.push(`snapshot ${s.size}`));
    await settle();
    await addDoc(messages, { text: 'hi' });
    order.push('write resolved');
    expect(order).toEqual(['snapshot 0', 'snapshot 1', 'write resolved']);
  });

  it('counts unread messages per room as the unread dot reads them', async () => {
    const unread: number[] = [];
    onSnapshot(
      query(messages, where('sentTo', '==', 'C2'), where('readStatus', '==', false)),
      (s) => unread.push(s.size),
    );
    await settle();
    const sent = await addDoc(messages, {
      text: 'hi',
      sentBy: 'C1',
      sentTo: 'C2',
      readStatus: false,
    });
    await addDoc(messages, { text: 'mine', sentBy: 'C2', sentTo: 'C1', readStatus: false });
    await updateDoc(sent, { readStatus: true });
    await settle();
    expect(unread).toEqual([0, 1, 0]);
  });
});

describe('onSnapshot on a document', () => {
  it('reports a missing document, its creation, changes and deletion', async () => {
    const typing = doc(db, `${room}/typing/C2`);
    const seen: (boolean | undefined | string)[] = [];
    onSnapshot(typing, (s: DocumentSnapshot) =>
      seen.push(s.exists() ? s.get('isTyping') : 'missing'),
    );
    await settle();
    await setDoc(typing, { isTyping: true }, { merge: true });
    await setDoc(typing, { isTyping: true }, { merge: true }); // no change: no snapshot
    await setDoc(typing, { isTyping: false }, { merge: true });
    await deleteDoc(typing);
    await settle();
    expect(seen).toEqual(['missing', true, false, 'missing']);
  });
});

describe('listener lifecycle', () => {
  it.each([
    [
      '(ref, next, error)',
      (next: jest.Mock, error: jest.Mock) => onSnapshot(messages, next, error),
    ],
    [
      '(ref, {next, error})',
      (next: jest.Mock, error: jest.Mock) => onSnapshot(messages, { next, error }),
    ],
    [
      '(ref, options, next, error)',
      (next: jest.Mock, error: jest.Mock) =>
        onSnapshot(messages, { includeMetadataChanges: false }, next, error),
    ],
    [
      '(ref, options, {next, error})',
      (next: jest.Mock, error: jest.Mock) =>
        onSnapshot(messages, { includeMetadataChanges: true }, { next, error }),
    ],
  ])('accepts %s, and unsubscribing twice is harmless', async (_, subscribe) => {
    const next = jest.fn();
    const error = jest.fn();
    const unsubscribe = subscribe(next, error);
    await settle();
    expect(store.listenerCount()).toBe(1);
    unsubscribe();
    unsubscribe();
    await addDoc(messages, { text: 'late' });
    await settle();
    expect(store.listenerCount()).toBe(0);
    expect(next).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it("delivers under Jest's fake timers without advancing them", async () => {
    jest.useFakeTimers();
    try {
      const next = jest.fn();
      onSnapshot(messages, next);
      await Promise.resolve();
      expect(next).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('delivers nothing once unsubscribed, not even a snapshot already on its way', async () => {
    const next = jest.fn();
    onSnapshot(messages, next)();
    await settle();
    expect(next).not.toHaveBeenCalled();
  });

  it('reports a failure to listen to the error callback only, later, and holds no listener', async () => {
    store.failNext('onSnapshot');
    const next = jest.fn();
    const error = jest.fn();
    onSnapshot(messages, next, error);
    expect(error).not.toHaveBeenCalled();
    await settle();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
    expect(next).not.toHaveBeenCalled();
    expect(store.listenerCount()).toBe(0);
  });

  it('ends broken listeners with their error and leaves others running', async () => {
    const broken = jest.fn();
    const other = jest.fn();
    const unsubscribe = onSnapshot(messages, jest.fn(), broken);
    onSnapshot(doc(db, 'Chat_rooms/1-3/typing/C1'), jest.fn(), other);
    expect(store.breakListeners(undefined, { path: room })).toBe(1);
    await settle();
    expect(broken).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' }));
    expect(other).not.toHaveBeenCalled();
    expect(store.listenerCount()).toBe(1);
    unsubscribe();
  });

  it('counts listeners at or under a path', () => {
    onSnapshot(messages, jest.fn());
    onSnapshot(doc(db, `${room}/typing/C2`), jest.fn());
    onSnapshot(collection(db, 'Chat_rooms/1-20/messages'), jest.fn());
    expect([
      store.listenerCount(),
      store.listenerCount(room),
      store.listenerCount(`${room}/typing`),
    ]).toEqual([3, 2, 1]);
  });

  it('keeps delivering to others when one callback throws', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const calm = jest.fn();
    onSnapshot(messages, () => {
      throw new Error('boom');
    });
    onSnapshot(messages, calm);
    await settle();
    await expect(addDoc(messages, { text: 'hi' })).resolves.toBeDefined();
    await settle();
    expect(calm).toHaveBeenCalledTimes(2);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('refuses docChanges({includeMetadataChanges}) on a listener that did not ask for them', async () => {
    const next = jest.fn();
    onSnapshot(messages, next);
    await settle();
    const snapshot = next.mock.calls[0][0] as QuerySnapshot;
    expect(() => snapshot.docChanges({ includeMetadataChanges: true })).toThrow(
      'includeMetadataChanges',
    );
  });
});
