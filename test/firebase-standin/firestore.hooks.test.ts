import { initializeApp } from 'firebase/app';
import {
  Timestamp,
  addDoc,
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  serverTimestamp,
  setDoc,
  updateDoc,
  writeBatch,
} from 'firebase/firestore';

import { type FirestoreFailTarget, firestoreTestHooks as store } from './index';

const db = getFirestore(initializeApp({ projectId: 'demo' }));
const messages = collection(db, 'Chat_rooms/1-2/messages');
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store.reset();
});

describe('seed, dump and reset', () => {
  it('seeds one document, a map of documents or a list under new ids', () => {
    store.seed('users/C1/connections/204', { at: new Date(0) });
    store.seed('Chat_rooms/1-2/messages', { a: { text: 'a' } });
    const [id] = store.seed('Chat_rooms/1-2/messages', [{ text: 'b' }]);
    expect(store.dump()).toEqual({
      [`Chat_rooms/1-2/messages/${id}`]: { text: 'b' },
      'Chat_rooms/1-2/messages/a': { text: 'a' },
      'users/C1/connections/204': { at: Timestamp.fromMillis(0) },
    });
    expect(Object.keys(store.dump('users'))).toEqual(['users/C1/connections/204']);
    expect(Object.keys(store.dump('Chat_rooms/1'))).toEqual([]);
  });

  it('tells listeners about seeded documents', async () => {
    const next = jest.fn();
    onSnapshot(messages, next);
    await settle();
    store.seed('Chat_rooms/1-2/messages/a', { text: 'from the peer' });
    await settle();
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('reset empties the store, silences listeners and puts every setting back', async () => {
    const next = jest.fn();
    onSnapshot(messages, next);
    store.seed('Chat_rooms/1-2/messages/a', { text: 'a' });
    store.setNow(5000);
    store.setLatency(true);
    store.failNext('any');
    store.reset();
    await settle();
    expect(next).not.toHaveBeenCalled();
    expect(store.listenerCount()).toBe(0);
    expect(store.dump()).toEqual({});
    expect(store.log()).toEqual([]);
    await setDoc(doc(messages, 'b'), { at: serverTimestamp() }); // neither failing nor waiting
    expect(
      Math.abs(
        (store.docData('Chat_rooms/1-2/messages/b')!.at as Timestamp).toMillis() - Date.now(),
      ),
    ).toBeLessThan(1000);
  });
});

describe('clock', () => {
  it('fixes, advances and steps the time that server timestamps take', async () => {
    const ref = doc(messages, 'a');
    const stamp = async (): Promise<number> => {
      await setDoc(ref, { at: serverTimestamp() });
      return (store.docData(ref.path)!.at as Timestamp).toMillis();
    };
    store.setNow(new Date(10_000));
    expect(await stamp()).toBe(10_000);
    store.advance(500);
    expect([store.now(), await stamp()]).toEqual([10_500, 10_500]);
    store.autoAdvance(1000);
    expect([await stamp(), await stamp(), store.now()]).toEqual([10_500, 11_500, 12_500]);
  });
});

describe('failNext', () => {
  const ref = doc(messages, 'a');
  const operations: Record<string, () => Promise<unknown>> = {
    getDoc: () => getDoc(ref),
    getDocs: () => getDocs(messages),
    setDoc: () => setDoc(ref, { a: 1 }),
    addDoc: () => addDoc(messages, { a: 1 }),
    updateDoc: () => updateDoc(ref, { a: 2 }),
    commit: () => writeBatch(db).set(ref, { a: 3 }).commit(),
  };

  beforeEach(() => store.seed(ref.path, { a: 0 }));

  it.each<[FirestoreFailTarget, string[]]>([
    ['updateDoc', ['updateDoc']],
    ['read', ['getDoc']],
    ['write', ['setDoc']],
    ['any', ['getDoc']],
  ])('failNext(%s) fails only the next of %j', async (target, failing) => {
    store.failNext(target);
    const outcomes: string[] = [];
    for (const [name, run] of Object.entries(operations)) {
      outcomes.push(
        await run().then(
          () => `${name} ok`,
          () => `${name} failed`,
        ),
      );
    }
    expect(outcomes.filter((outcome) => outcome.endsWith('failed'))).toEqual(
      failing.map((name) => `${name} failed`),
    );
  });

  it('rejects with the given error, queues several, matches a path, and leaves the data as it was', async () => {
    const offline = new Error('offline');
    store.failNext('setDoc', offline, { path: 'Chat_rooms/9-9' });
    store.failNext('setDoc');
    await expect(setDoc(ref, { a: 9 })).rejects.toMatchObject({ code: 'unavailable' });
    await expect(setDoc(doc(db, 'Chat_rooms/9-9/typing/C1'), { isTyping: true })).rejects.toBe(
      offline,
    );
    await setDoc(ref, { a: 10 });
    expect(store.docData(ref.path)).toEqual({ a: 10 });
    expect(store.log().map((entry) => `${entry.op}:${entry.ok}`)).toEqual([
      'setDoc:false',
      'setDoc:false',
      'setDoc:true',
    ]);
  });
});
