import { initializeApp } from 'firebase/app';
import {
  type QuerySnapshot,
  Timestamp,
  addDoc,
  collection,
  doc,
  endBefore,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  startAfter,
  serverTimestamp,
  setDoc,
  updateDoc,
} from 'firebase/firestore';

import { firestoreTestHooks as store } from './index';

const db = getFirestore(initializeApp({ projectId: 'demo' }));
const messages = collection(db, 'Chat_rooms/1-2/messages');
const byTime = query(messages, orderBy('createdAt'));
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const T0 = Date.UTC(2026, 0, 5, 10, 0);

beforeEach(() => {
  store.reset();
  store.setNow(T0);
  store.setLatency(true);
});

describe('latency mode', () => {
  it('shows a new message at once with a null server time, then with the time of acknowledgement', async () => {
    const snapshots: QuerySnapshot[] = [];
    onSnapshot(byTime, (s) => snapshots.push(s));
    await settle();

    let resolved = false;
    const sending = addDoc(messages, { text: 'hi', createdAt: serverTimestamp() }).then(() => {
      resolved = true;
    });
    await settle();
    const pending = snapshots[1]!;
    expect(pending.metadata.hasPendingWrites).toBe(true);
    expect(pending.docs[0]!.metadata.hasPendingWrites).toBe(true);
    expect(pending.docs[0]!.data().createdAt).toBeNull();
    expect(pending.docs[0]!.data({ serverTimestamps: 'estimate' }).createdAt).toEqual(
      Timestamp.fromMillis(T0),
    );
    expect(resolved).toBe(false);
    expect(store.dump()).toEqual({});

    store.advance(2000);
    expect(store.acknowledgeWrites()).toBe(1);
    await sending;
    await settle();
    const confirmed = snapshots[2]!;
    expect(snapshots).toHaveLength(3);
    expect(confirmed.metadata.hasPendingWrites).toBe(false);
    expect(confirmed.docs[0]!.data().createdAt).toEqual(Timestamp.fromMillis(T0 + 2000));
    expect(confirmed.docChanges().map((c) => c.type)).toEqual(['modified']);
  });

  it('sorts a waiting server time after every known time', async () => {
    store.seed('Chat_rooms/1-2/messages/old', { createdAt: Timestamp.fromMillis(T0 + 60_000) });
    void addDoc(messages, { createdAt: serverTimestamp() });
    const snapshot = await new Promise<QuerySnapshot>((resolve) => onSnapshot(byTime, resolve));
    expect(snapshot.docs.map((d) => d.id === 'old')).toEqual([true, false]);
  });

  it('reads "previous" as the value before the waiting write', async () => {
    const typing = doc(db, 'Chat_rooms/1-2/typing/C1');
    store.seed(typing.path, { updatedAt: Timestamp.fromMillis(T0 - 1000) });
    void setDoc(typing, { isTyping: true, updatedAt: serverTimestamp() }, { merge: true });
    const snapshot = await getDoc(typing);
    expect(snapshot.get('updatedAt', { serverTimestamps: 'previous' })).toEqual(
      Timestamp.fromMillis(T0 - 1000),
    );
    expect(snapshot.get('updatedAt')).toBeNull();
  });

  it('raises a metadata-only change only for listeners that asked for it', async () => {
    const plain = jest.fn();
    const withMetadata = jest.fn();
    onSnapshot(messages, plain);
    onSnapshot(messages, { includeMetadataChanges: true }, withMetadata);
    await settle();
    void setDoc(doc(messages, 'a'), { text: 'hi' });
    store.acknowledgeWrites();
    await settle();
    expect(plain).toHaveBeenCalledTimes(2);
    expect(withMetadata).toHaveBeenCalledTimes(3);
    const last = withMetadata.mock.calls[2][0] as QuerySnapshot;
    expect(last.metadata.hasPendingWrites).toBe(false);
    expect(last.docChanges()).toHaveLength(0);
    expect(last.docChanges({ includeMetadataChanges: true }).map((c) => c.type)).toEqual([
      'modified',
    ]);
  });

  it('acknowledges in order, one at a time when asked, and all when latency goes off', async () => {
    const first = setDoc(doc(messages, 'a'), { n: 1 });
    const second = setDoc(doc(messages, 'b'), { n: 2 });
    expect(store.pendingWriteCount()).toBe(2);
    store.acknowledgeWrites(1);
    await first;
    expect(Object.keys(store.dump())).toEqual(['Chat_rooms/1-2/messages/a']);
    store.setLatency(false);
    await second;
    expect(store.pendingWriteCount()).toBe(0);
  });

  it('rejects a waiting update whose document another writer removed meanwhile', async () => {
    store.seed('Chat_rooms/1-2/messages/a', { readStatus: false });
    const update = updateDoc(doc(messages, 'a'), { readStatus: true });
    expect(store.remove('Chat_rooms/1-2/messages/a')).toBe(1);
    store.setLatency(false);
    await expect(update).rejects.toMatchObject({ code: 'not-found' });
    expect(store.dump()).toEqual({});
  });

  it('takes a refused write back from the listeners and rejects it', async () => {
    const snapshots: QuerySnapshot[] = [];
    onSnapshot(byTime, { includeMetadataChanges: true }, (s) => snapshots.push(s));
    store.seed('Chat_rooms/1-2/messages/kept', { text: 'kept', createdAt: new Date(T0) });
    await settle();
    const refused = addDoc(messages, { text: 'refused', createdAt: serverTimestamp() });
    const outcome = refused.then(
      () => 'written',
      (error: { code?: string }) => error.code,
    );
    await settle();
    expect(snapshots.at(-1)!.docs.map((d) => d.data().text)).toEqual(['kept', 'refused']);

    expect(store.refuseWrites()).toBe(1);
    await expect(outcome).resolves.toBe('permission-denied');
    await settle();
    const after = snapshots.at(-1)!;
    expect(after.docs.map((d) => d.data().text)).toEqual(['kept']);
    expect(after.metadata.hasPendingWrites).toBe(false);
    expect(after.docChanges().map((c) => c.type)).toEqual(['removed']);
    expect([store.pendingWriteCount(), Object.keys(store.dump())]).toEqual([
      0,
      ['Chat_rooms/1-2/messages/kept'],
    ]);
  });

  it('refuses only as many writes as asked, oldest first', async () => {
    const first = setDoc(doc(messages, 'a'), { n: 1 });
    const second = setDoc(doc(messages, 'b'), { n: 2 });
    first.catch(() => undefined);
    expect(store.refuseWrites(1)).toBe(1);
    await expect(first).rejects.toMatchObject({ code: 'permission-denied' });
    store.acknowledgeWrites();
    await second;
    expect(Object.keys(store.dump())).toEqual(['Chat_rooms/1-2/messages/b']);
  });

  describe('a cursor from a document whose server time is not stamped yet', () => {
    const newestFirst = query(messages, orderBy('createdAt', 'desc'));
    const pendingDoc = async () => {
      store.seed('Chat_rooms/1-2/messages/old', { createdAt: new Date(T0 - 60_000) });
      void addDoc(messages, { createdAt: serverTimestamp() });
      const [newest] = (await getDocs(query(newestFirst, limit(1)))).docs;
      expect(newest!.metadata.hasPendingWrites).toBe(true);
      return newest!;
    };

    it.each([
      ['startAfter', startAfter],
      ['endBefore', endBefore],
    ])('is refused by %s, as the SDK refuses it', async (_name, bound) => {
      const newest = await pendingDoc();
      expect(() => query(newestFirst, bound(newest))).toThrow(
        expect.objectContaining({
          code: 'invalid-argument',
          message: expect.stringContaining('"createdAt" is an uncommitted server timestamp'),
        }),
      );
    });

    it('is taken once the server stamped it', async () => {
      await pendingDoc();
      store.acknowledgeWrites();
      const [newest] = (await getDocs(query(newestFirst, limit(1)))).docs;
      expect(newest!.metadata.hasPendingWrites).toBe(false);
      const older = await getDocs(query(newestFirst, startAfter(newest)));
      expect(older.docs.map((d) => d.id)).toEqual(['old']);
    });
  });

  describe('without a connection', () => {
    beforeEach(() => store.setLatency(false));

    it('serves from the cache, holds writes, and hears the server again once back', async () => {
      const snapshots: QuerySnapshot[] = [];
      onSnapshot(byTime, { includeMetadataChanges: true }, (s) => snapshots.push(s));
      await settle();
      const meta = (s: { metadata: { hasPendingWrites: boolean; fromCache: boolean } }) => [
        s.metadata.hasPendingWrites,
        s.metadata.fromCache,
      ];
      expect(meta(snapshots.at(-1)!)).toEqual([false, false]);

      store.setOffline(true);
      await settle();
      expect(meta(snapshots.at(-1)!)).toEqual([false, true]);
      const sending = addDoc(messages, { text: 'hi', createdAt: serverTimestamp() });
      await settle();
      expect(meta(snapshots.at(-1)!)).toEqual([true, true]);
      expect(meta(await getDocs(messages))).toEqual([true, true]);
      expect(store.dump()).toEqual({});

      store.setOffline(false);
      await sending;
      await settle();
      expect(meta(snapshots.at(-1)!)).toEqual([false, false]);
      expect(snapshots.at(-1)!.docs[0]!.metadata.fromCache).toBe(false);
      expect(Object.keys(store.dump())).toHaveLength(1);
    });

    it('tells a listener without metadata changes only of changed documents', async () => {
      const plain = jest.fn();
      onSnapshot(messages, plain);
      await settle();
      store.setOffline(true);
      store.setOffline(false);
      await settle();
      expect(plain).toHaveBeenCalledTimes(1);
    });
  });
});
