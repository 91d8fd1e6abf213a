/**
 * The in-memory document store behind the firestore stand-in: committed documents, writes that
 * wait for acknowledgement in latency mode, live listeners, the server clock and injected
 * failures. Every writer (the app, a test's seed, a second app instance) goes through here, so
 * every listener sees every change.
 */
import { FirestoreError, invalidArgument } from './errors';
import { isUnder } from './paths';
import { Timestamp } from './timestamp';
import {
  ArrayRemoveValue,
  ArrayUnionValue,
  DeleteFieldValue,
  FieldValue,
  IncrementValue,
  PendingTimestamp,
  ServerTimestampValue,
  type StoredMap,
  cloneValue,
  deleteField,
  getField,
  isMap,
  outputValue,
  parseDocumentData,
  setField,
  valuesEqual,
} from './values';

export const MAX_WRITES_PER_BATCH = 500;

export type Mutation =
  | { kind: 'set'; path: string; data: StoredMap; merge: boolean }
  | { kind: 'update'; path: string; fields: { path: string[]; value: unknown }[] }
  | { kind: 'delete'; path: string };

export type FirestoreOperation =
  'getDoc' | 'getDocs' | 'setDoc' | 'addDoc' | 'updateDoc' | 'deleteDoc' | 'commit' | 'onSnapshot';

export type WriteOperation = 'setDoc' | 'addDoc' | 'updateDoc' | 'deleteDoc' | 'commit';

/** An operation name, or a group: "read" (getDoc, getDocs), "write" (the five writes), "listen", "any". */
export type FirestoreFailTarget = FirestoreOperation | 'read' | 'write' | 'listen' | 'any';

export interface FirestoreLogEntry {
  op: FirestoreOperation;
  /** The documents written, the document read, or the collection or document listened to. */
  paths: string[];
  /** False when the operation was refused (injected failure, missing document, too many writes). */
  ok: boolean;
}

export interface LocalDoc {
  id: string;
  path: string;
  /** Undefined when the document does not exist. */
  data: StoredMap | undefined;
  /** A write to it from this client waits for acknowledgement (latency mode only). */
  pending: boolean;
}

export interface ListenerEntry {
  /** The document or collection listened to. */
  path: string;
  /** Recomputes the result and delivers a snapshot when it changed. */
  evaluate(): void;
  /** Ends the listener with an error delivered to its error callback. */
  fail(error: unknown): void;
  /** Ends the listener silently. */
  mute(): void;
}

interface PendingBatch {
  mutations: Mutation[];
  localWriteTime: Timestamp;
  resolve(): void;
  reject(error: unknown): void;
}

const GROUPS: Record<'read' | 'write' | 'listen', FirestoreOperation[]> = {
  read: ['getDoc', 'getDocs'],
  write: ['setDoc', 'addDoc', 'updateDoc', 'deleteDoc', 'commit'],
  listen: ['onSnapshot'],
};

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// ---------------------------------------------------------------------------------------------
// State

/** Committed documents: collection path -> document id -> data. */
let collections = new Map<string, Map<string, StoredMap>>();
let pending: PendingBatch[] = [];
let overlayCache: Map<string, StoredMap | undefined> | null = null;
let latency = false;
let offline = false;
let listeners = new Set<ListenerEntry>();
let failures: { target: FirestoreFailTarget; error: unknown; path?: string }[] = [];
let log: FirestoreLogEntry[] = [];
let fixedNow: number | null = null;
/** The document paths of every read and write the app made, as the store bills them. */
let readPaths: string[] = [];
let writePaths: string[] = [];
let autoAdvanceMs = 0;
let idSeed = 1;

// ---------------------------------------------------------------------------------------------
// Paths

export function splitPath(path: string): { parent: string; id: string } {
  const cut = path.lastIndexOf('/');
  return { parent: path.slice(0, cut), id: path.slice(cut + 1) };
}

/** Twenty letters and digits like the SDK's ids; deterministic from one reset to the next. */
export function autoId(): string {
  let id = '';
  for (let i = 0; i < 20; i += 1) {
    // mulberry32
    idSeed = (idSeed + 0x6d2b79f5) | 0;
    let t = idSeed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const random = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    id += AUTO_ID_CHARS[Math.floor(random * AUTO_ID_CHARS.length)];
  }
  return id;
}

// ---------------------------------------------------------------------------------------------
// Clock

function now(): number {
  return fixedNow ?? Date.now();
}

function afterCommit(): void {
  if (autoAdvanceMs !== 0) fixedNow = now() + autoAdvanceMs;
}

// ---------------------------------------------------------------------------------------------
// Applying writes

type TimestampResolver = (previous: unknown) => unknown;

interface Transform {
  path: string[];
  value: FieldValue;
}

const REMOVED = Symbol('removed');

/** Copies a value without its sentinels, collecting those with their field paths. */
function withoutSentinels(value: unknown, path: string[], transforms: Transform[]): unknown {
  if (value instanceof FieldValue) {
    transforms.push({ path, value });
    return REMOVED;
  }
  if (isMap(value)) {
    const out: StoredMap = {};
    for (const [key, child] of Object.entries(value)) {
      const kept = withoutSentinels(child, [...path, key], transforms);
      if (kept !== REMOVED) out[key] = kept;
    }
    return out;
  }
  return cloneValue(value);
}

/** The fields a merge write sets: every leaf, where an empty map counts as a leaf. */
function mergeLeaves(
  data: StoredMap,
  path: string[],
  leaves: { path: string[]; value: unknown }[],
  transforms: Transform[],
): void {
  for (const [key, child] of Object.entries(data)) {
    const childPath = [...path, key];
    if (child instanceof FieldValue) transforms.push({ path: childPath, value: child });
    else if (isMap(child) && Object.keys(child).length > 0)
      mergeLeaves(child, childPath, leaves, transforms);
    else leaves.push({ path: childPath, value: cloneValue(child) });
  }
}

function applyTransforms(
  target: StoredMap,
  transforms: Transform[],
  before: StoredMap | undefined,
  resolveTimestamp: TimestampResolver,
): void {
  for (const { path, value } of transforms) {
    const current = getField(target, path);
    if (value instanceof DeleteFieldValue) {
      deleteField(target, path);
    } else if (value instanceof ServerTimestampValue) {
      setField(target, path, resolveTimestamp(getField(before, path)));
    } else if (value instanceof ArrayUnionValue) {
      const list = Array.isArray(current) ? [...current] : [];
      for (const element of value._elements) {
        if (!list.some((existing) => valuesEqual(existing, element)))
          list.push(cloneValue(element));
      }
      setField(target, path, list);
    } else if (value instanceof ArrayRemoveValue) {
      const list = Array.isArray(current) ? current : [];
      setField(
        target,
        path,
        list.filter(
          (existing) => !value._elements.some((element) => valuesEqual(existing, element)),
        ),
      );
    } else if (value instanceof IncrementValue) {
      setField(
        target,
        path,
        typeof current === 'number' ? current + value._operand : value._operand,
      );
    }
  }
}

function notFound(path: string): FirestoreError {
  return new FirestoreError(
    'not-found',
    `No document to update: projects/standin/databases/(default)/documents/${path}`,
  );
}

/** The document after one write; throws for an update of a missing document. */
function applyMutation(
  current: StoredMap | undefined,
  mutation: Mutation,
  resolveTimestamp: TimestampResolver,
): StoredMap | undefined {
  const transforms: Transform[] = [];
  switch (mutation.kind) {
    case 'delete':
      return undefined;
    case 'set': {
      if (!mutation.merge) {
        const next = withoutSentinels(mutation.data, [], transforms) as StoredMap;
        applyTransforms(next, transforms, current, resolveTimestamp);
        return next;
      }
      const next = cloneValue(current ?? {});
      const leaves: { path: string[]; value: unknown }[] = [];
      mergeLeaves(mutation.data, [], leaves, transforms);
      leaves.forEach((leaf) => setField(next, leaf.path, leaf.value));
      applyTransforms(next, transforms, current, resolveTimestamp);
      return next;
    }
    case 'update': {
      if (current === undefined) throw notFound(mutation.path);
      const next = cloneValue(current);
      for (const field of mutation.fields) {
        const kept = withoutSentinels(field.value, field.path, transforms);
        if (kept !== REMOVED) setField(next, field.path, kept);
      }
      applyTransforms(next, transforms, current, resolveTimestamp);
      return next;
    }
  }
}

function committed(path: string): StoredMap | undefined {
  const { parent, id } = splitPath(path);
  return collections.get(parent)?.get(id);
}

function putCommitted(path: string, data: StoredMap | undefined): void {
  const { parent, id } = splitPath(path);
  if (data === undefined) {
    collections.get(parent)?.delete(id);
    return;
  }
  let docs = collections.get(parent);
  if (!docs) {
    docs = new Map();
    collections.set(parent, docs);
  }
  docs.set(id, data);
}

/** Applies all writes or none: each sees the ones before it in the same batch. */
function commitToStore(mutations: Mutation[], time: Timestamp): void {
  const staged = new Map<string, StoredMap | undefined>();
  for (const mutation of mutations) {
    const current = staged.has(mutation.path)
      ? staged.get(mutation.path)
      : committed(mutation.path);
    staged.set(
      mutation.path,
      applyMutation(current, mutation, () => time),
    );
  }
  staged.forEach((data, path) => putCommitted(path, data));
  overlayCache = null;
  afterCommit();
}

/** The committed documents with this client's waiting writes replayed on top. */
function overlay(): Map<string, StoredMap | undefined> {
  if (overlayCache) return overlayCache;
  const view = new Map<string, StoredMap | undefined>();
  for (const batch of pending) {
    const resolve: TimestampResolver = (previous) =>
      new PendingTimestamp(
        batch.localWriteTime,
        previous instanceof PendingTimestamp ? previous.previous : previous,
      );
    for (const mutation of batch.mutations) {
      const current = view.has(mutation.path) ? view.get(mutation.path) : committed(mutation.path);
      try {
        view.set(mutation.path, applyMutation(current, mutation, resolve));
      } catch {
        // An update of a document that has gone away changes nothing locally.
        view.set(mutation.path, current);
      }
    }
  }
  overlayCache = view;
  return view;
}

export function readLocal(path: string): LocalDoc {
  const { id } = splitPath(path);
  const local = overlay();
  if (local.has(path)) return { id, path, data: local.get(path), pending: true };
  return { id, path, data: committed(path), pending: false };
}

/** The existing documents directly inside a collection, in no particular order. */
export function listLocal(collectionPath: string): LocalDoc[] {
  const paths = new Set<string>();
  collections.get(collectionPath)?.forEach((_, id) => paths.add(`${collectionPath}/${id}`));
  overlay().forEach((_, path) => {
    if (splitPath(path).parent === collectionPath) paths.add(path);
  });
  return [...paths].map(readLocal).filter((doc) => doc.data !== undefined);
}

function notify(): void {
  [...listeners].forEach((listener) => {
    if (listeners.has(listener)) listener.evaluate();
  });
}

export function takeFailure(op: FirestoreOperation, paths: string[]): unknown {
  const index = failures.findIndex(
    (failure) =>
      (failure.target === 'any' ||
        failure.target === op ||
        (failure.target in GROUPS && GROUPS[failure.target as keyof typeof GROUPS].includes(op))) &&
      (failure.path === undefined || paths.some((path) => isUnder(path, failure.path))),
  );
  if (index < 0) return undefined;
  const [failure] = failures.splice(index, 1);
  return failure?.error;
}

export function record(op: FirestoreOperation, paths: string[], ok: boolean): void {
  log.push({ op, paths, ok });
}

/**
 * Bills document reads: one per document a read or a snapshot delivers. An answer without
 * documents costs one read, billed to the path asked for.
 */
export function countReads(documentPaths: string[], askedFor: string): void {
  if (documentPaths.length === 0) readPaths.push(askedFor);
  else readPaths.push(...documentPaths);
}

/** Runs one write or batch as the server would; in latency mode it waits for acknowledgement. */
export async function write(op: WriteOperation, mutations: Mutation[]): Promise<void> {
  const paths = mutations.map((mutation) => mutation.path);
  const failure = takeFailure(op, paths);
  if (failure !== undefined) {
    record(op, paths, false);
    throw failure;
  }
  if (mutations.length > MAX_WRITES_PER_BATCH) {
    record(op, paths, false);
    throw invalidArgument(`maximum ${MAX_WRITES_PER_BATCH} writes allowed per request`);
  }
  if (!latency && !offline) {
    try {
      commitToStore(mutations, Timestamp.fromMillis(now()));
    } catch (error) {
      record(op, paths, false);
      throw error;
    }
    record(op, paths, true);
    writePaths.push(...paths);
    notify();
    return;
  }
  // Latency mode: an update must find its document in this client's view.
  const seen = new Map<string, boolean>();
  for (const mutation of mutations) {
    const exists = seen.get(mutation.path) ?? readLocal(mutation.path).data !== undefined;
    if (mutation.kind === 'update' && !exists) {
      record(op, paths, false);
      throw notFound(mutation.path);
    }
    seen.set(mutation.path, mutation.kind !== 'delete');
  }
  record(op, paths, true);
  writePaths.push(...paths);
  const acknowledged = new Promise<void>((resolve, reject) => {
    pending.push({ mutations, localWriteTime: Timestamp.fromMillis(now()), resolve, reject });
  });
  overlayCache = null;
  notify();
  return acknowledged;
}

/** Without a connection, snapshots come from the phone's cache and writes wait. */
export function isOffline(): boolean {
  return offline;
}

export function addListener(entry: ListenerEntry): void {
  listeners.add(entry);
}

export function removeListener(entry: ListenerEntry): void {
  listeners.delete(entry);
}

// ---------------------------------------------------------------------------------------------
// Test hooks

function seedOne(path: string, data: unknown): void {
  const parsed = parseDocumentData(data, {
    method: 'seed',
    docPath: path,
    allowDelete: false,
    allowSentinels: true,
  });
  commitToStore([{ kind: 'set', path, data: parsed, merge: false }], Timestamp.fromMillis(now()));
}

function cleanPath(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment.length > 0)
    .join('/');
}

export const firestoreTestHooks = {
  /** Empties the store and puts every setting back: no listeners, latency off, system clock. */
  reset(): void {
    listeners.forEach((listener) => listener.mute());
    collections = new Map();
    pending = [];
    overlayCache = null;
    latency = false;
    offline = false;
    listeners = new Set();
    failures = [];
    log = [];
    fixedNow = null;
    autoAdvanceMs = 0;
    idSeed = 1;
    readPaths = [];
    writePaths = [];
  },

  /**
   * Writes documents as another client would, straight to the store, and tells the listeners.
   * A document path takes the document's data; a collection path takes a map from id to data,
   * or a list of data stored under generated ids (returned). Dates become Timestamps and
   * serverTimestamp() takes the clock's time.
   */
  seed(path: string, data: unknown): string[] {
    const clean = cleanPath(path);
    const segments = clean.split('/').length;
    const ids: string[] = [];
    if (segments % 2 === 0) {
      seedOne(clean, data);
      ids.push(splitPath(clean).id);
    } else if (Array.isArray(data)) {
      data.forEach((item) => {
        const id = autoId();
        seedOne(`${clean}/${id}`, item);
        ids.push(id);
      });
    } else if (isMap(data)) {
      Object.entries(data).forEach(([id, item]) => {
        seedOne(`${clean}/${id}`, item);
        ids.push(id);
      });
    } else {
      throw new TypeError(`seed(${path}): a collection takes a list or a map from id to data`);
    }
    notify();
    return ids;
  },

  /** Deletes, as another client would, the document at a path or every document under it. */
  remove(path: string): number {
    const clean = cleanPath(path);
    const doomed: string[] = [];
    collections.forEach((docs, collectionPath) =>
      docs.forEach((_, id) => {
        const docPath = `${collectionPath}/${id}`;
        if (isUnder(docPath, clean)) doomed.push(docPath);
      }),
    );
    doomed.forEach((docPath) => putCommitted(docPath, undefined));
    overlayCache = null;
    notify();
    return doomed.length;
  },

  /** The committed documents at or under a path (all when omitted), by full path, sorted. */
  dump(prefix?: string): Record<string, Record<string, unknown>> {
    const out: Record<string, Record<string, unknown>> = {};
    const paths: string[] = [];
    collections.forEach((docs, collectionPath) =>
      docs.forEach((_, id) => paths.push(`${collectionPath}/${id}`)),
    );
    paths
      .filter((path) => isUnder(path, prefix))
      .sort()
      .forEach((path) => {
        out[path] = outputValue(committed(path), 'none') as Record<string, unknown>;
      });
    return out;
  },

  /** One committed document's data, or undefined. */
  docData(path: string): Record<string, unknown> | undefined {
    const data = committed(cleanPath(path));
    return data === undefined ? undefined : (outputValue(data, 'none') as Record<string, unknown>);
  },

  /** Live listeners on documents or collections at or under a path (all when omitted). */
  listenerCount(prefix?: string): number {
    return [...listeners].filter((listener) => isUnder(listener.path, prefix)).length;
  },

  /** Fixes the server clock that serverTimestamp() reads. */
  setNow(time: number | Date): void {
    fixedNow = typeof time === 'number' ? time : time.getTime();
  },

  /** Moves the server clock on (fixing it first if it followed the system clock). */
  advance(ms: number): void {
    fixedNow = now() + ms;
  },

  /** Moves the clock on by this much after every committed write (0 turns it off). */
  autoAdvance(ms: number): void {
    autoAdvanceMs = ms;
    if (ms !== 0 && fixedNow === null) fixedNow = now();
  },

  /** The server clock's time in milliseconds. */
  now(): number {
    return now();
  },

  useSystemClock(): void {
    fixedNow = null;
    autoAdvanceMs = 0;
  },

  /**
   * With latency on, a write shows at once in this client's snapshots with
   * metadata.hasPendingWrites true and its server timestamps still null, and its promise waits
   * until acknowledgeWrites(). Turning it off acknowledges whatever still waits.
   */
  setLatency(on: boolean): void {
    if (!on) firestoreTestHooks.acknowledgeWrites();
    latency = on;
  },

  /**
   * Without a connection (on), snapshots and reads say `metadata.fromCache` and writes wait as
   * with latency, showing at once with `hasPendingWrites`. Back online (off), snapshots come
   * from the server again and the waiting writes are taken, unless latency holds them.
   */
  setOffline(on: boolean): void {
    offline = on;
    if (!on && !latency) firestoreTestHooks.acknowledgeWrites();
    notify();
  },

  /** Lets the store take the oldest waiting writes (all by default); returns how many. */
  acknowledgeWrites(count = Infinity): number {
    let done = 0;
    while (pending.length > 0 && done < count) {
      const batch = pending.shift() as PendingBatch;
      overlayCache = null;
      try {
        commitToStore(batch.mutations, Timestamp.fromMillis(now()));
        batch.resolve();
      } catch (error) {
        batch.reject(error);
      }
      done += 1;
      notify();
    }
    return done;
  },

  /**
   * The server refuses the oldest waiting writes (all by default), as its rules would: each is
   * taken back from this client's view and its promise rejects with the error ("permission-denied"
   * by default). Returns how many.
   */
  refuseWrites(count = Infinity, error?: unknown): number {
    const reason =
      error ?? new FirestoreError('permission-denied', 'Missing or insufficient permissions.');
    let done = 0;
    while (pending.length > 0 && done < count) {
      const batch = pending.shift() as PendingBatch;
      overlayCache = null;
      batch.reject(reason);
      done += 1;
      notify();
    }
    return done;
  },

  pendingWriteCount(): number {
    return pending.length;
  },

  /**
   * Makes the next matching operation fail with this error (an "unavailable" FirestoreError by
   * default). A path limits it to operations on documents at or under that path. Calls queue up.
   */
  failNext(
    target: FirestoreFailTarget = 'any',
    error?: unknown,
    options: { path?: string } = {},
  ): void {
    failures.push({
      target,
      error: error ?? new FirestoreError('unavailable', 'The service is currently unavailable.'),
      path: options.path,
    });
  },

  /** Ends live listeners at or under a path (all when omitted) with an error; returns how many. */
  breakListeners(error?: unknown, options: { path?: string } = {}): number {
    const hit = [...listeners].filter((listener) => isUnder(listener.path, options.path));
    const reason =
      error ?? new FirestoreError('permission-denied', 'Missing or insufficient permissions.');
    hit.forEach((listener) => listener.fail(reason));
    return hit.length;
  },

  /**
   * Documents the app has read at or under a path (all when omitted) since the last reset: one
   * per document a getDoc, getDocs or snapshot delivered (a listener's first snapshot bills its
   * whole result, later ones the documents added or changed), and one for an empty answer. Seeds
   * and other test hooks cost nothing.
   */
  readCount(prefix?: string): number {
    return readPaths.filter((path) => isUnder(path, prefix)).length;
  },

  /** Documents the app has written (set, update or delete, one each in a batch) at or under a path. */
  writeCount(prefix?: string): number {
    return writePaths.filter((path) => isUnder(path, prefix)).length;
  },

  /** Starts both counts again, keeping the documents. */
  resetCounts(): void {
    readPaths = [];
    writePaths = [];
  },

  /** Every operation tried since the last reset, in order. */
  log(): FirestoreLogEntry[] {
    return log.map((entry) => ({ ...entry, paths: [...entry.paths] }));
  },
};
