import { waitFor } from '@testing-library/react-native';
import { initializeApp } from 'firebase/app';
import {
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  type Query,
  type QuerySnapshot,
  Timestamp,
  addDoc,
  arrayUnion,
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  terminate,
  updateDoc,
  where,
} from 'firebase/firestore';
import {
  connectStorageEmulator,
  getBytes,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytes,
} from 'firebase/storage';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { firestoreTestHooks } from '../test/firebase-standin';
import { nodeTransport } from '../test/firebase-standin/nodeTransport';
import { setTransport } from '../test/firebase-standin/remote';

import { createApp } from './server';

// Two pages of the local run: two app instances, each talking to the simulator over HTTP.
let server: Server;
let port: number;
let cloud: ReturnType<typeof createApp>['cloud'];
let pages: Firestore[] = [];
let pageCount = 0;

function openPage(): Firestore {
  pageCount += 1;
  const app = initializeApp({ projectId: 'demo', storageBucket: 'demo.test' }, `page-${pageCount}`);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, '127.0.0.1', port);
  connectStorageEmulator(getStorage(app), '127.0.0.1', port);
  pages.push(db);
  return db;
}

const resetSimulator = () =>
  new Promise<void>((resolve, reject) => {
    const req = request(`http://127.0.0.1:${port}/__simulator/reset`, { method: 'POST' }, (res) => {
      res.resume();
      res.on('end', () => resolve());
    });
    req.on('error', reject);
    req.end();
  });

/** Every snapshot a listener delivered, and the latest. */
function latest<T>(target: Query | DocumentReference) {
  const seen: T[] = [];
  const stop = onSnapshot(target as Query, (snapshot) => {
    seen.push(snapshot as unknown as T);
  });
  return { seen, last: () => seen[seen.length - 1], stop };
}

const ROOM = 'Chat_rooms/1-12';

beforeAll(async () => {
  setTransport(nodeTransport);
  const created = createApp();
  cloud = created.cloud;
  server = await new Promise<Server>((resolve) => {
    const s = created.app.listen(0, '127.0.0.1', () => resolve(s));
  });
  port = (server.address() as AddressInfo).port;
});

afterEach(async () => {
  await Promise.all(pages.map((db) => terminate(db)));
  pages = [];
  await resetSimulator();
});

afterAll(async () => {
  setTransport(null);
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

it('lets two pages hear each other: messages, read marks and typing, with their value kinds', async () => {
  const alice = openPage();
  const bob = openPage();
  const aliceRoom = latest<QuerySnapshot>(
    query(collection(alice, `${ROOM}/messages`), orderBy('createdAt')),
  );
  const bobRoom = latest<QuerySnapshot>(
    query(collection(bob, `${ROOM}/messages`), orderBy('createdAt')),
  );
  const bobTyping = latest<DocumentSnapshot>(doc(bob, `${ROOM}/typing/VM1001`));
  await waitFor(() => expect(bobTyping.last()?.exists()).toBe(false));

  await setDoc(
    doc(alice, `${ROOM}/typing/VM1001`),
    { isTyping: true, updatedAt: serverTimestamp() },
    { merge: true },
  );
  await waitFor(() => expect(bobTyping.last()?.data()?.isTyping).toBe(true));

  const sent = await addDoc(collection(alice, `${ROOM}/messages`), {
    text: 'Salaam',
    sentBy: 'VM1001',
    sentTo: 'VM1012',
    readStatus: false,
    image: null,
    createdAt: serverTimestamp(),
  });
  // A write resolves after the writer's own listener has seen it, as with the SDK.
  expect(aliceRoom.last()?.docs.map((d) => d.id)).toEqual([sent.id]);
  await waitFor(() => expect(bobRoom.last()?.size).toBe(1));
  const received = bobRoom.last()?.docs[0]?.data();
  expect(received).toMatchObject({ text: 'Salaam', image: null, readStatus: false });
  expect(received?.createdAt).toBeInstanceOf(Timestamp);

  await updateDoc(doc(bob, `${ROOM}/messages/${sent.id}`), {
    readStatus: true,
    reactions: arrayUnion({ user: 'VM1012', emoji: '❤️' }),
    'deletedBy.VM1012': true,
  });
  await waitFor(() =>
    expect(aliceRoom.last()?.docs[0]?.data()).toMatchObject({
      readStatus: true,
      reactions: [{ user: 'VM1012', emoji: '❤️' }],
      deletedBy: { VM1012: true },
    }),
  );
  expect(
    aliceRoom
      .last()
      ?.docChanges()
      .map((change) => change.type),
  ).toEqual(['modified']);
  [aliceRoom, bobRoom, bobTyping].forEach((listener) => listener.stop());
});

it('answers reads and queries, and refuses what the store refuses', async () => {
  const page = openPage();
  const messages = collection(page, `${ROOM}/messages`);
  await addDoc(messages, {
    text: 'a',
    sentTo: 'VM1001',
    readStatus: false,
    createdAt: new Date(1000),
  });
  await addDoc(messages, {
    text: 'b',
    sentTo: 'VM1012',
    readStatus: false,
    createdAt: new Date(2000),
  });
  await addDoc(messages, {
    text: 'c',
    sentTo: 'VM1001',
    readStatus: false,
    createdAt: new Date(3000),
  });

  const unread = await getDocs(
    query(messages, where('sentTo', '==', 'VM1001'), orderBy('createdAt', 'desc'), limit(1)),
  );
  expect(unread.docs.map((d) => d.data().text)).toEqual(['c']);
  expect((await getDoc(doc(page, `${ROOM}/typing/none`))).exists()).toBe(false);
  await expect(
    updateDoc(doc(page, `${ROOM}/messages/missing`), { readStatus: true }),
  ).rejects.toMatchObject({
    code: 'not-found',
  });
  // The simulator's store bills what the pages read.
  expect(firestoreTestHooks.readCount(`${ROOM}/messages`)).toBe(1);
});

it('takes a listener off the simulator when the page lets go of it, and all of them when the page goes', async () => {
  const page = openPage();
  const room = latest<QuerySnapshot>(collection(page, `${ROOM}/messages`));
  const typing = latest<DocumentSnapshot>(doc(page, `${ROOM}/typing/VM1012`));
  await waitFor(() => expect(cloud.listenerCount()).toBe(2));
  expect(firestoreTestHooks.listenerCount(ROOM)).toBe(2);

  room.stop();
  await waitFor(() => expect(cloud.listenerCount()).toBe(1));
  await terminate(page);
  await waitFor(() => expect(firestoreTestHooks.listenerCount()).toBe(0));
  expect(cloud.listenerCount()).toBe(0);
  expect(typing.seen).toHaveLength(1);
});

it('hears again after the stream drops, from where it was', async () => {
  const listening = openPage();
  const writing = openPage();
  const room = latest<QuerySnapshot>(collection(listening, `${ROOM}/messages`));
  await waitFor(() => expect(cloud.listenerCount()).toBe(1));

  server.closeAllConnections();
  await waitFor(() => expect(cloud.listenerCount()).toBe(1), { timeout: 5000 });
  await addDoc(collection(writing, `${ROOM}/messages`), { text: 'after the drop' });
  await waitFor(() =>
    expect(room.last()?.docs.map((d) => d.data().text)).toEqual(['after the drop']),
  );
  room.stop();
});

it('keeps pictures for every page and empties rooms and pictures on reset, telling open listeners', async () => {
  const alice = openPage();
  const bob = openPage();
  const picture = ref(getStorage(alice.app as never), 'uploads/1-12/abc.jpg');
  await uploadBytes(picture, new Uint8Array([1, 2, 3]), { contentType: 'image/jpeg' });
  const url = await getDownloadURL(ref(getStorage(bob.app as never), 'uploads/1-12/abc.jpg'));
  expect(url).toBe(
    `http://127.0.0.1:${port}/__standin/storage/b/demo.test/o/uploads%2F1-12%2Fabc.jpg`,
  );
  expect([...new Uint8Array(await getBytes(picture))]).toEqual([1, 2, 3]);

  await addDoc(collection(alice, `${ROOM}/messages`), { text: 'hello', image: url });
  const room = latest<QuerySnapshot>(collection(bob, `${ROOM}/messages`));
  await waitFor(() => expect(room.last()?.size).toBe(1));

  await resetSimulator();
  await waitFor(() => expect(room.last()?.size).toBe(0));
  await expect(getDownloadURL(picture)).rejects.toMatchObject({ code: 'storage/object-not-found' });
  room.stop();
});
