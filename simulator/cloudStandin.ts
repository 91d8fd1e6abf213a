// The chat's document store and picture bucket for the local run, kept in the simulator so that
// every browser page shares them: the firebase stand-in in each page (test/firebase-standin,
// remote.ts) reads and writes here and hears its listeners' snapshots as server-sent events.
//
//   GET  /__standin/firestore/events             the page's event stream ("hello", then snapshots)
//   POST /__standin/firestore/get|query|write    one read or write, JSON in and out
//   POST /__standin/firestore/listen|unlisten    a listener of the page's stream starts or ends
//   GET  /__standin/firestore/status             how many pages listen, and to how much
//   PUT|GET|DELETE /__standin/storage/b/:bucket/o/:path   an object ("?alt=metadata" describes it)

import express, { type Request, type Response } from 'express';

import { initializeApp } from '../test/firebase-standin/app';
import { firestoreTestHooks, write, type WriteOperation } from '../test/firebase-standin/engine';
import { FirestoreError, StorageError } from '../test/firebase-standin/errors';
import {
  Query,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  type DocumentSnapshot,
  type QuerySnapshot,
  type Unsubscribe,
} from '../test/firebase-standin/firestore';
import { randomId } from '../test/firebase-standin/remote';
import {
  deleteObject,
  describeObject,
  getBytes,
  getStorage,
  ref,
  storageTestHooks,
  uploadBytes,
} from '../test/firebase-standin/storage';
import {
  decodeMutation,
  decodeShape,
  encodeDoc,
  encodeError,
  type WireDoc,
} from '../test/firebase-standin/wire';

const WRITES: WriteOperation[] = ['setDoc', 'addDoc', 'updateDoc', 'deleteDoc', 'commit'];
const PING_MS = 20_000;

type WireTarget = { doc: string } | { query: unknown };

interface Listener {
  target: WireTarget;
  stop: Unsubscribe;
}

interface Client {
  id: string;
  res: Response;
  /** Events sent on this stream so far; a write answers with it, so the page can wait. */
  seq: number;
  listeners: Map<string, Listener>;
}

function statusOf(error: unknown): number {
  if (error instanceof StorageError) return error.status || 500;
  if (!(error instanceof FirestoreError)) return 500;
  if (error.code === 'invalid-argument' || error.code === 'failed-precondition') return 400;
  if (error.code === 'not-found') return 404;
  if (error.code === 'unavailable') return 503;
  return 500;
}

function fail(res: Response, error: unknown): void {
  res.status(statusOf(error)).json({ error: encodeError(error) });
}

export interface CloudStandinOptions {
  /** Fills the emptied store: at the start and after every reset. */
  seed?: (seed: typeof firestoreTestHooks.seed) => void;
}

export function createCloudStandin({ seed }: CloudStandinOptions = {}) {
  const app = initializeApp({ projectId: 'velmaris-standin' }, '[simulator]');
  const db = getFirestore(app);
  const bucket = getStorage(app);
  // The store itself, never a client of another simulator.
  db._remote = null;
  bucket._remote = null;

  const clients = new Map<string, Client>();
  seed?.(firestoreTestHooks.seed);

  const send = (client: Client, event: Record<string, unknown>): void => {
    if (client.res.writableEnded || client.res.destroyed) return;
    client.seq += 1;
    client.res.write(`data: ${JSON.stringify({ ...event, seq: client.seq })}\n\n`);
  };

  /** Starts the store's listener for one listener of a page. Throws for a target it refuses. */
  const start = (client: Client, id: string, target: WireTarget): void => {
    const onError = (error: unknown) => {
      client.listeners.delete(id);
      send(client, { type: 'error', listener: id, error: encodeError(error) });
    };
    const deliver = (docs: WireDoc[]) => send(client, { type: 'snapshot', listener: id, docs });
    let stop: Unsubscribe;
    if ('doc' in target) {
      const reference = doc(db, String(target.doc));
      stop = onSnapshot(
        reference,
        (snapshot: DocumentSnapshot) => deliver([encodeDoc(reference.path, snapshot._data)]),
        onError,
      );
    } else {
      const shape = decodeShape(target.query, db);
      stop = onSnapshot(
        new Query(db, null, shape),
        (snapshot: QuerySnapshot) =>
          deliver(snapshot.docs.map((d) => encodeDoc(d.ref.path, d._data))),
        onError,
      );
    }
    client.listeners.set(id, { target, stop });
  };

  const clientOf = (req: Request): Client => {
    const client = clients.get(String(req.body?.client));
    // The page lost its stream (or the simulator restarted): it opens a new one and asks again.
    if (!client) throw new FirestoreError('unavailable', 'No such event stream.');
    return client;
  };

  const listenerCount = (): number =>
    [...clients.values()].reduce((sum, client) => sum + client.listeners.size, 0);

  const router = express.Router();
  const json = express.json({ limit: '10mb' });

  router.get('/firestore/events', (_req, res) => {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    const client: Client = { id: randomId(), res, seq: 0, listeners: new Map() };
    clients.set(client.id, client);
    res.write(`data: ${JSON.stringify({ type: 'hello', client: client.id })}\n\n`);
    const ping = setInterval(() => {
      if (!res.writableEnded && !res.destroyed) res.write(': ping\n\n');
    }, PING_MS);
    ping.unref();
    // The response closes with the page's connection (the request closes as soon as it is read).
    res.on('close', () => {
      clearInterval(ping);
      clients.delete(client.id);
      client.listeners.forEach((listener) => listener.stop());
      client.listeners.clear();
    });
  });

  router.get('/firestore/status', (_req, res) => {
    res.json({ pages: clients.size, listeners: listenerCount() });
  });

  router.post('/firestore/listen', json, (req, res) => {
    try {
      const client = clientOf(req);
      const id = String(req.body.listener);
      client.listeners.get(id)?.stop();
      start(client, id, req.body.target as WireTarget);
      res.json({});
    } catch (error) {
      fail(res, error);
    }
  });

  router.post('/firestore/unlisten', json, (req, res) => {
    const client = clients.get(String(req.body?.client));
    const id = String(req.body?.listener);
    client?.listeners.get(id)?.stop();
    client?.listeners.delete(id);
    res.json({});
  });

  router.post('/firestore/get', json, async (req, res) => {
    try {
      const snapshot = await getDoc(doc(db, String(req.body.path)));
      res.json({ doc: encodeDoc(snapshot.ref.path, snapshot._data) });
    } catch (error) {
      fail(res, error);
    }
  });

  router.post('/firestore/query', json, async (req, res) => {
    try {
      const snapshot = await getDocs(new Query(db, null, decodeShape(req.body.shape, db)));
      res.json({ docs: snapshot.docs.map((d) => encodeDoc(d.ref.path, d._data)) });
    } catch (error) {
      fail(res, error);
    }
  });

  router.post('/firestore/write', json, async (req, res) => {
    try {
      const op = req.body.op as WriteOperation;
      if (!WRITES.includes(op)) throw new FirestoreError('invalid-argument', 'Unknown write.');
      const mutations = (req.body.mutations as unknown[]).map((m) => decodeMutation(m, db));
      await write(op, mutations);
      // The snapshots this write caused have gone out on the page's stream by now.
      res.json({ seq: clients.get(String(req.body.client))?.seq ?? 0 });
    } catch (error) {
      fail(res, error);
    }
  });

  const objectRef = (req: Request) =>
    ref(bucket, `gs://${String(req.params.bucket)}/${String(req.params.path)}`);

  router.put(
    '/storage/b/:bucket/o/:path',
    express.raw({ type: () => true, limit: '25mb' }),
    async (req, res) => {
      try {
        const reference = objectRef(req);
        const meta = typeof req.query.meta === 'string' ? JSON.parse(req.query.meta) : undefined;
        await uploadBytes(reference, new Uint8Array(req.body as Buffer), {
          contentType: req.get('Content-Type') ?? 'application/octet-stream',
          ...(meta ? { customMetadata: meta as Record<string, string> } : {}),
        });
        res.json(describeObject(reference));
      } catch (error) {
        fail(res, error);
      }
    },
  );

  router.get('/storage/b/:bucket/o/:path', async (req, res) => {
    try {
      const reference = objectRef(req);
      const meta = describeObject(reference);
      if (req.query.alt === 'metadata') {
        res.json(meta);
        return;
      }
      const bytes = await getBytes(reference);
      res.setHeader('Cache-Control', 'no-store');
      res.type(meta.contentType).send(Buffer.from(bytes));
    } catch (error) {
      fail(res, error);
    }
  });

  router.delete('/storage/b/:bucket/o/:path', async (req, res) => {
    try {
      await deleteObject(objectRef(req));
      res.json({});
    } catch (error) {
      fail(res, error);
    }
  });

  return {
    router,
    /** Live listeners of pages, for tests. */
    listenerCount,
    /**
     * Puts the rooms back to their seed and empties the pictures. Pages keep listening: each
     * listener starts again on the store as it is now, so open pages see their rooms anew.
     */
    reset(): void {
      firestoreTestHooks.reset();
      storageTestHooks.reset();
      seed?.(firestoreTestHooks.seed);
      clients.forEach((client) => {
        const listeners = [...client.listeners.entries()];
        client.listeners.clear();
        listeners.forEach(([id, { target }]) => {
          try {
            start(client, id, target);
          } catch {
            // A target the store took before takes it again; nothing to restart otherwise.
          }
        });
      });
    },
  };
}

export type CloudStandin = ReturnType<typeof createCloudStandin>;
