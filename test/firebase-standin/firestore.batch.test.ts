import { initializeApp } from 'firebase/app';
import {
  arrayUnion,
  collection,
  doc,
  getFirestore,
  onSnapshot,
  writeBatch,
} from 'firebase/firestore';

import { firestoreTestHooks as store } from './index';

const db = getFirestore(initializeApp({ projectId: 'demo' }));
const messages = collection(db, 'Chat_rooms/1-2/messages');
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store.reset();
  store.seed('Chat_rooms/1-2/messages', { a: { readStatus: false }, b: { readStatus: false } });
});

describe('writeBatch', () => {
  it('applies set, update and delete together and notifies once', async () => {
    const next = jest.fn();
    onSnapshot(messages, next);
    await settle();
    const batch = writeBatch(db);
    expect(batch.set(doc(messages, 'c'), { readStatus: true })).toBe(batch);
    batch.update(doc(messages, 'a'), { readStatus: true, hiddenFor: arrayUnion('C1') });
    batch.delete(doc(messages, 'b'));
    batch.update(doc(messages, 'c'), { seen: 1 }); // sees the set before it
    await batch.commit();
    await settle();
    expect(store.dump('Chat_rooms/1-2/messages')).toEqual({
      'Chat_rooms/1-2/messages/a': { readStatus: true, hiddenFor: ['C1'] },
      'Chat_rooms/1-2/messages/c': { readStatus: true, seen: 1 },
    });
    expect(next).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'an update of a missing document',
      () => {},
      (batch: ReturnType<typeof writeBatch>) =>
        batch.update(doc(messages, 'missing'), { readStatus: true }),
      'not-found',
    ],
    ['an injected failure', () => store.failNext('commit'), () => undefined, 'unavailable'],
  ])('writes nothing when the commit fails on %s', async (_, arrange, extra, code) => {
    arrange();
    const batch = writeBatch(db);
    batch.update(doc(messages, 'a'), { readStatus: true });
    batch.delete(doc(messages, 'b'));
    extra(batch);
    await expect(batch.commit()).rejects.toMatchObject({ code });
    expect(store.docData('Chat_rooms/1-2/messages/a')).toEqual({ readStatus: false });
    expect(store.docData('Chat_rooms/1-2/messages/b')).toEqual({ readStatus: false });
  });

  it.each([
    [500, true],
    [501, false],
  ])('with %i writes commits: %s', async (count, ok) => {
    const batch = writeBatch(db);
    for (let i = 0; i < count; i += 1) batch.set(doc(messages, `m${i}`), { i });
    const result = batch.commit();
    if (ok) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(Object.keys(store.dump('Chat_rooms/1-2/messages'))).toHaveLength(ok ? count + 2 : 2);
  });

  it('cannot be used again after commit', async () => {
    const batch = writeBatch(db);
    await batch.commit();
    expect(() => batch.delete(doc(messages, 'a'))).toThrow('can no longer be used');
    expect(() => batch.commit()).toThrow(expect.objectContaining({ code: 'failed-precondition' }));
  });

  it('logs each commit with the documents it wrote, so tests can see the batch sizes', async () => {
    for (const size of [2, 1]) {
      const batch = writeBatch(db);
      ['a', 'b']
        .slice(0, size)
        .forEach((id) => batch.update(doc(messages, id), { readStatus: true }));
      await batch.commit();
    }
    const commits = store.log().filter((entry) => entry.op === 'commit');
    expect(commits.map((entry) => entry.paths.length)).toEqual([2, 1]);
    expect(commits[1]).toEqual({ op: 'commit', paths: ['Chat_rooms/1-2/messages/a'], ok: true });
  });
});
