import { initializeApp } from 'firebase/app';
import {
  Timestamp,
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limitToLast,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';

import { firestoreTestHooks as store } from './index';

const db = getFirestore(initializeApp({ projectId: 'demo' }));
const ROOM = 'Chat_rooms/1-2';
const messages = collection(db, `${ROOM}/messages`);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const seedMessages = (count: number, from = 0) =>
  store.seed(
    `${ROOM}/messages`,
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        `m${String(from + i).padStart(5, '0')}`,
        {
          text: `#${from + i}`,
          sentTo: 'C2',
          readStatus: true,
          createdAt: new Timestamp(from + i, 0),
        },
      ]),
    ),
  );

beforeEach(() => store.reset());

describe('read counts', () => {
  it('bill a read per document delivered, one for an empty answer, and nothing for seeds', async () => {
    seedMessages(3);
    store.seed('Chat_rooms/1-3/messages/x', { text: 'elsewhere' });
    expect(store.readCount()).toBe(0);

    await getDocs(messages);
    await getDoc(doc(db, `${ROOM}/typing/C1`));
    await getDocs(query(messages, where('readStatus', '==', false)));
    expect(store.readCount(ROOM)).toBe(3 + 1 + 1);
    expect(store.readCount(`${ROOM}/messages`)).toBe(4);
    expect(store.readCount('Chat_rooms/1-3')).toBe(0);
  });

  it('bill a listener its first result, then the documents added or changed', async () => {
    seedMessages(2000);
    const seen: number[] = [];
    const stop = onSnapshot(query(messages, orderBy('createdAt'), limitToLast(50)), (s) =>
      seen.push(s.size),
    );
    await settle();
    expect(store.readCount()).toBe(50);

    seedMessages(1, 5000);
    await settle();
    // The newest document joins and the oldest of the 50 leaves: one read.
    expect(store.readCount()).toBe(51);

    store.seed(`${ROOM}/messages/m00000`, {
      text: 'outside the window',
      createdAt: new Timestamp(0, 0),
    });
    await settle();
    expect(store.readCount()).toBe(51);
    expect(seen).toEqual([50, 50]);
    stop();
  });

  it('bill a document listener one read per change of the document', async () => {
    const stop = onSnapshot(doc(db, `${ROOM}/typing/C2`), () => undefined);
    await settle();
    store.seed(`${ROOM}/typing/C2`, { isTyping: true });
    await settle();
    store.seed(`${ROOM}/typing/C2`, { isTyping: true });
    await settle();
    expect(store.readCount()).toBe(2);
    stop();
  });
});

describe('write counts', () => {
  it('count every document written, also inside batches, and no refused write', async () => {
    await setDoc(doc(db, `${ROOM}/typing/C1`), { isTyping: true }, { merge: true });
    const batch = writeBatch(db);
    ['a', 'b', 'c'].forEach((id) => batch.set(doc(messages, id), { readStatus: false }));
    await batch.commit();
    await updateDoc(doc(messages, 'missing'), { readStatus: true }).catch(() => undefined);
    store.failNext('setDoc');
    await setDoc(doc(db, `${ROOM}/typing/C1`), { isTyping: false }).catch(() => undefined);

    expect(store.writeCount()).toBe(4);
    expect(store.writeCount(`${ROOM}/typing`)).toBe(1);
    expect(store.writeCount(`${ROOM}/messages`)).toBe(3);
  });

  it('start again after resetCounts, keeping the documents', async () => {
    await setDoc(doc(db, `${ROOM}/typing/C1`), { isTyping: true });
    await getDocs(messages);
    store.resetCounts();
    expect([store.readCount(), store.writeCount()]).toEqual([0, 0]);
    expect(store.docData(`${ROOM}/typing/C1`)).toEqual({ isTyping: true });
  });
});
