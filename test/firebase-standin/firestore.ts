/**
 * In-memory stand-in for the modular `firebase/firestore` API, for Jest and the local web run.
 * The app imports the real module; Jest's moduleNameMapper and Metro's resolver (with
 * EXPO_PUBLIC_CHAT_STANDIN=1) swap this file in. Test hooks live in ./engine (see ./index).
 *
 * Differences from the SDK worth knowing: snapshots are delivered in microtasks rather than
 * timers (so Jest's fake timers do not hold them back), and writes resolve without a network.
 */
import { getApp, type FirebaseAppStandin } from './app';
import { FirestoreError, invalidArgument } from './errors';
import { RemoteFirestore, randomId, standinOrigin } from './remote';
import {
  type LocalDoc,
  type ListenerEntry,
  type Mutation,
  type WriteOperation,
  addListener,
  autoId,
  countReads,
  isOffline,
  listLocal,
  readLocal,
  record,
  removeListener,
  takeFailure,
  write,
} from './engine';
import {
  type Bound,
  type Converter,
  type Filter,
  type OrderByDirection,
  type QueryShape,
  type WhereFilterOp,
  CollectionReference,
  DocumentReference,
  FieldPath,
  Firestore,
  Query,
  fieldPathOf,
  joinPath,
} from './refs';
import {
  ArrayRemoveValue,
  ArrayUnionValue,
  DeleteFieldValue,
  FieldValue,
  IncrementValue,
  type ServerTimestampBehavior,
  ServerTimestampValue,
  type StoredMap,
  compareValues,
  getField,
  isMap,
  outputValue,
  parseDocumentData,
  parseValue,
  PendingTimestamp,
  typeRank,
  valuesEqual,
} from './values';

export { FirestoreError } from './errors';
export { CollectionReference, DocumentReference, FieldPath, Firestore, Query } from './refs';
export { Timestamp } from './timestamp';
export { FieldValue } from './values';

export type DocumentData = { [field: string]: unknown };
export type Unsubscribe = () => void;

export interface SnapshotOptions {
  readonly serverTimestamps?: ServerTimestampBehavior;
}

export interface SnapshotListenOptions {
  readonly includeMetadataChanges?: boolean;
  readonly source?: 'default' | 'cache';
}

export interface SetOptions {
  readonly merge?: boolean;
  readonly mergeFields?: (string | FieldPath)[];
}

type Parent = Firestore | DocumentReference | CollectionReference;

// ---------------------------------------------------------------------------------------------
// Instances and references

const instances = new Map<string, Firestore>();

export function getFirestore(
  appOrDatabaseId?: FirebaseAppStandin | string,
  databaseId?: string,
): Firestore {
  const app = typeof appOrDatabaseId === 'object' ? appOrDatabaseId : getApp();
  const database =
    typeof appOrDatabaseId === 'string' ? appOrDatabaseId : (databaseId ?? '(default)');
  const key = `${app.name}/${database}`;
  let db = instances.get(key);
  if (!db) {
    db = new Firestore(app, database);
    const origin = standinOrigin();
    if (origin) db._remote = new RemoteFirestore(origin, db);
    instances.set(key, db);
  }
  return db;
}

export function initializeFirestore(
  app: FirebaseAppStandin,
  _settings?: object,
  databaseId?: string,
): Firestore {
  return getFirestore(app, databaseId ?? '(default)');
}

/** Points an instance at a simulator's store (`simulator/cloudStandin.ts`) instead of memory. */
export function connectFirestoreEmulator(firestore: Firestore, host: string, port: number): void {
  firestore._remote?.terminate();
  firestore._remote = new RemoteFirestore(`http://${host}:${port}`, firestore);
}

export function setLogLevel(): void {}

/** Ends the instance's stream to the simulator, when it has one. */
export async function terminate(firestore: Firestore): Promise<void> {
  firestore._remote?.terminate();
  firestore._remote = null;
}

function segmentsOf(method: string, parent: Parent): string[] {
  if (parent instanceof Firestore) return [];
  if (parent instanceof DocumentReference || parent instanceof CollectionReference)
    return parent._segments;
  throw invalidArgument(
    `Expected first argument to ${method}() to be a CollectionReference, a DocumentReference or FirebaseFirestore`,
  );
}

function firestoreOf(parent: Parent): Firestore {
  return parent instanceof Firestore ? parent : parent.firestore;
}

export function collection(
  parent: Parent,
  path: string,
  ...pathSegments: string[]
): CollectionReference {
  const segments = joinPath('collection', segmentsOf('collection', parent), [
    path,
    ...pathSegments,
  ]);
  if (segments.length % 2 !== 1) {
    throw invalidArgument(
      'Invalid collection reference. Collection references must have an odd number of segments, ' +
        `but ${segments.join('/')} has ${segments.length}.`,
    );
  }
  return new CollectionReference(firestoreOf(parent), null, segments);
}

/** doc(collectionRef) with no path picks a new id, as addDoc does. */
export function doc(parent: Parent, ...path: string[]): DocumentReference {
  const base = segmentsOf('doc', parent);
  let segments: string[];
  if (path.length === 0) {
    if (!(parent instanceof CollectionReference)) {
      throw invalidArgument('Function doc() cannot be called with an empty path.');
    }
    // Pages sharing the simulator's store must not pick the same ids.
    segments = [...base, firestoreOf(parent)._remote ? randomId() : autoId()];
  } else {
    segments = joinPath('doc', base, path);
  }
  if (segments.length % 2 !== 0 || segments.length === 0) {
    throw invalidArgument(
      'Invalid document reference. Document references must have an even number of segments, ' +
        `but ${segments.join('/')} has ${segments.length}.`,
    );
  }
  const converter = parent instanceof CollectionReference ? parent.converter : null;
  return new DocumentReference(firestoreOf(parent), converter, segments);
}

export function refEqual(left: unknown, right: unknown): boolean {
  if (left instanceof DocumentReference && right instanceof DocumentReference)
    return left.path === right.path;
  if (left instanceof CollectionReference && right instanceof CollectionReference)
    return left.path === right.path;
  return false;
}

// ---------------------------------------------------------------------------------------------
// Sentinels

export const serverTimestamp = (): FieldValue => new ServerTimestampValue();
export const deleteField = (): FieldValue => new DeleteFieldValue();
export const arrayUnion = (...elements: unknown[]): FieldValue => new ArrayUnionValue(elements);
export const arrayRemove = (...elements: unknown[]): FieldValue => new ArrayRemoveValue(elements);
export const increment = (n: number): FieldValue => new IncrementValue(n);

// ---------------------------------------------------------------------------------------------
// Queries

export type QueryConstraintType =
  'where' | 'orderBy' | 'limit' | 'limitToLast' | 'startAt' | 'startAfter' | 'endAt' | 'endBefore';

export class QueryConstraint {
  constructor(
    readonly type: QueryConstraintType,
    readonly _apply: (shape: QueryShape) => QueryShape,
  ) {}
}

const OPERATORS: WhereFilterOp[] = [
  '<',
  '<=',
  '==',
  '!=',
  '>=',
  '>',
  'array-contains',
  'in',
  'array-contains-any',
  'not-in',
];
const LIST_OPERATORS: WhereFilterOp[] = ['in', 'not-in', 'array-contains-any'];
const INEQUALITIES: WhereFilterOp[] = ['<', '<=', '>', '>=', '!=', 'not-in'];

export function where(
  fieldPath: string | FieldPath,
  opStr: WhereFilterOp,
  value: unknown,
): QueryConstraint {
  const field = fieldPathOf('where', fieldPath);
  if (!OPERATORS.includes(opStr))
    throw invalidArgument(`Invalid query. Unknown operator '${String(opStr)}'.`);
  const ctx = { method: 'where', allowDelete: false, allowSentinels: false };
  let parsed: unknown;
  if (LIST_OPERATORS.includes(opStr)) {
    if (!Array.isArray(value) || value.length === 0) {
      throw invalidArgument(`Invalid Query. A non-empty array is required for '${opStr}' filters.`);
    }
    if (value.length > 30) {
      throw invalidArgument(
        `Invalid Query. '${opStr}' filters support a maximum of 30 elements in the value array.`,
      );
    }
    parsed = value.map((element) => parseValue(element, ctx, field, true));
  } else {
    parsed = parseValue(value, ctx, field);
    if (parsed === null && opStr !== '==' && opStr !== '!=') {
      throw invalidArgument("Invalid query. Null only supports '==' and '!=' comparisons.");
    }
  }
  const filter: Filter = { field, op: opStr, value: parsed };
  return new QueryConstraint('where', (shape) => ({
    ...shape,
    filters: [...shape.filters, filter],
  }));
}

export function orderBy(
  fieldPath: string | FieldPath,
  directionStr: OrderByDirection = 'asc',
): QueryConstraint {
  const field = fieldPathOf('orderBy', fieldPath);
  if (directionStr !== 'asc' && directionStr !== 'desc') {
    throw invalidArgument(`Function orderBy() has unknown direction '${String(directionStr)}'.`);
  }
  return new QueryConstraint('orderBy', (shape) => ({
    ...shape,
    orders: [...shape.orders, { field, dir: directionStr }],
  }));
}

function limitConstraint(
  method: 'limit' | 'limitToLast',
  count: number,
  fromEnd: boolean,
): QueryConstraint {
  if (!Number.isInteger(count) || count <= 0) {
    throw invalidArgument(`Function ${method}() requires a positive number, but it was: ${count}.`);
  }
  return new QueryConstraint(method, (shape) => ({ ...shape, limit: { count, fromEnd } }));
}

export const limit = (count: number): QueryConstraint => limitConstraint('limit', count, false);
export const limitToLast = (count: number): QueryConstraint =>
  limitConstraint('limitToLast', count, true);

type CursorMethod = 'startAt' | 'startAfter' | 'endAt' | 'endBefore';

/** A cursor from a document snapshot (its ordered fields, then its path) or from values. */
function boundOf(method: CursorMethod, shape: QueryShape, args: unknown[]): Bound {
  const inclusive = method === 'startAt' || method === 'endAt';
  const [first] = args;
  if (first instanceof DocumentSnapshot) {
    if (args.length > 1) throw invalidArgument(`Too many arguments provided to ${method}().`);
    if (!first.exists()) {
      throw invalidArgument(`Can't use a DocumentSnapshot that doesn't exist for ${method}().`);
    }
    const values = comparatorOf(shape).orders.map((order) => {
      const value = getField(first._data, order.field);
      if (value === undefined) {
        throw invalidArgument(
          'Invalid query. You are trying to start or end a query using a document for which the ' +
            `field '${order.field.join('.')}' (used as the orderBy) does not exist.`,
        );
      }
      // A time the server has not stamped yet has no place in the order to start or end at.
      if (value instanceof PendingTimestamp) {
        throw invalidArgument(
          'Invalid query. You are trying to start or end a query using a document for which the ' +
            `field "${order.field.join('.')}" is an uncommitted server timestamp. (Since the ` +
            'value of this field is unknown, you cannot start/end a query with it.)',
        );
      }
      return value;
    });
    return { values, key: first.ref.path, inclusive };
  }
  if (args.length > shape.orders.length) {
    throw invalidArgument(
      `Too many arguments provided to ${method}(). The number of arguments must be less than or ` +
        'equal to the number of orderBy() clauses',
    );
  }
  const ctx = { method, allowDelete: false, allowSentinels: false };
  const values = args.map((value, i) => parseValue(value, ctx, shape.orders[i]?.field));
  return { values, inclusive };
}

function cursor(method: CursorMethod, args: unknown[]): QueryConstraint {
  const side = method === 'startAt' || method === 'startAfter' ? 'start' : 'end';
  return new QueryConstraint(method, (shape) => ({
    ...shape,
    [side]: boundOf(method, shape, args),
  }));
}

/** Cursors take a document snapshot or one value per orderBy(), as the SDK's do. */
export const startAt = (...args: unknown[]): QueryConstraint => cursor('startAt', args);
export const startAfter = (...args: unknown[]): QueryConstraint => cursor('startAfter', args);
export const endAt = (...args: unknown[]): QueryConstraint => cursor('endAt', args);
export const endBefore = (...args: unknown[]): QueryConstraint => cursor('endBefore', args);

export function query(base: Query, ...constraints: QueryConstraint[]): Query {
  let shape = base._shape;
  for (const constraint of constraints) {
    if (!(constraint instanceof QueryConstraint)) {
      throw new FirestoreError(
        'unimplemented',
        'The in-memory store supports where, orderBy, limit, limitToLast and the four cursors.',
      );
    }
    shape = constraint._apply(shape);
  }
  return new Query(base.firestore, base.converter, shape);
}

export function queryEqual(left: Query, right: Query): boolean {
  return JSON.stringify(left._shape) === JSON.stringify(right._shape);
}

function matches(filter: Filter, data: StoredMap): boolean {
  const value = getField(data, filter.field);
  if (value === undefined) return false;
  const operand = filter.value;
  switch (filter.op) {
    case '==':
      return valuesEqual(value, operand);
    case '!=':
      return value !== null && !valuesEqual(value, operand);
    case 'array-contains':
      return Array.isArray(value) && value.some((element) => valuesEqual(element, operand));
    case 'array-contains-any':
      return (
        Array.isArray(value) &&
        value.some((element) => (operand as unknown[]).some((o) => valuesEqual(element, o)))
      );
    case 'in':
      return (operand as unknown[]).some((o) => valuesEqual(value, o));
    case 'not-in':
      return value !== null && !(operand as unknown[]).some((o) => valuesEqual(value, o));
    default: {
      // Ranges only match values of the operand's own kind.
      if (typeRank(value) !== typeRank(operand) || Number.isNaN(value)) return false;
      const order = compareValues(value, operand);
      if (filter.op === '<') return order < 0;
      if (filter.op === '<=') return order <= 0;
      if (filter.op === '>') return order > 0;
      return order >= 0;
    }
  }
}

type Comparator = (left: LocalDoc, right: LocalDoc) => number;

/** Explicit orderings, then inequality fields, then the document id in the last direction. */
function comparatorOf(shape: QueryShape): { orders: QueryShape['orders']; compare: Comparator } {
  const orders = [...shape.orders];
  const lastDir = orders[orders.length - 1]?.dir ?? 'asc';
  const named = new Set(orders.map((order) => order.field.join('.')));
  shape.filters
    .filter((filter) => INEQUALITIES.includes(filter.op))
    .map((filter) => filter.field)
    .sort((a, b) => (a.join('.') < b.join('.') ? -1 : 1))
    .forEach((field) => {
      if (!named.has(field.join('.'))) {
        named.add(field.join('.'));
        orders.push({ field, dir: lastDir });
      }
    });
  const compare: Comparator = (left, right) => {
    for (const order of orders) {
      const result = compareValues(
        getField(left.data, order.field),
        getField(right.data, order.field),
      );
      if (result !== 0) return order.dir === 'desc' ? -result : result;
    }
    const byId = left.id < right.id ? -1 : left.id > right.id ? 1 : 0;
    return lastDir === 'desc' ? -byId : byId;
  };
  return { orders, compare };
}

/** Where a document stands against a cursor in the query's order: below 0 before it. */
function againstBound(
  doc: LocalDoc,
  bound: Bound,
  orders: QueryShape['orders'],
  lastDir: 'asc' | 'desc',
): number {
  for (let i = 0; i < bound.values.length; i += 1) {
    const order = orders[i] as QueryShape['orders'][number];
    const result = compareValues(getField(doc.data, order.field), bound.values[i]);
    if (result !== 0) return order.dir === 'desc' ? -result : result;
  }
  if (bound.key === undefined) return 0;
  const byKey = doc.path < bound.key ? -1 : doc.path > bound.key ? 1 : 0;
  return lastDir === 'desc' ? -byKey : byKey;
}

function runQuery(shape: QueryShape): LocalDoc[] {
  const { orders, compare } = comparatorOf(shape);
  const lastDir = orders[orders.length - 1]?.dir ?? 'asc';
  const { start, end } = shape;
  let docs = listLocal(shape.collectionPath).filter((doc) => {
    const data = doc.data as StoredMap;
    // A document without a field that the query orders by is left out.
    return (
      shape.filters.every((filter) => matches(filter, data)) &&
      orders.every((order) => getField(data, order.field) !== undefined)
    );
  });
  docs.sort(compare);
  if (start) {
    docs = docs.filter((doc) => {
      const position = againstBound(doc, start, orders, lastDir);
      return start.inclusive ? position >= 0 : position > 0;
    });
  }
  if (end) {
    docs = docs.filter((doc) => {
      const position = againstBound(doc, end, orders, lastDir);
      return end.inclusive ? position <= 0 : position < 0;
    });
  }
  if (shape.limit)
    docs = shape.limit.fromEnd ? docs.slice(-shape.limit.count) : docs.slice(0, shape.limit.count);
  return docs;
}

function checkRunnable(shape: QueryShape): void {
  if (shape.limit?.fromEnd && shape.orders.length === 0) {
    throw invalidArgument('limitToLast() queries require specifying at least one orderBy() clause');
  }
}

// ---------------------------------------------------------------------------------------------
// Snapshots

export class SnapshotMetadata {
  constructor(
    readonly hasPendingWrites: boolean,
    readonly fromCache: boolean,
  ) {}

  isEqual(other: SnapshotMetadata): boolean {
    return other.hasPendingWrites === this.hasPendingWrites && other.fromCache === this.fromCache;
  }
}

export class DocumentSnapshot {
  readonly metadata: SnapshotMetadata;

  constructor(
    readonly ref: DocumentReference,
    readonly _data: StoredMap | undefined,
    pendingWrites: boolean,
    fromCache = false,
  ) {
    this.metadata = new SnapshotMetadata(pendingWrites, fromCache);
  }

  get id(): string {
    return this.ref.id;
  }

  exists(): boolean {
    return this._data !== undefined;
  }

  /** A fresh copy each call; pending server timestamps read as null unless asked otherwise. */
  data(options: SnapshotOptions = {}): DocumentData | undefined {
    if (this._data === undefined) return undefined;
    const converter = this.ref.converter;
    if (converter) {
      const raw = new QueryDocumentSnapshot(
        this.ref.withConverter(null),
        this._data,
        this.metadata.hasPendingWrites,
      );
      return converter.fromFirestore(raw, options) as DocumentData;
    }
    return outputValue(this._data, options.serverTimestamps ?? 'none') as DocumentData;
  }

  get(fieldPath: string | FieldPath, options: SnapshotOptions = {}): unknown {
    const value = getField(this._data, fieldPathOf('DocumentSnapshot.get', fieldPath));
    return value === undefined ? undefined : outputValue(value, options.serverTimestamps ?? 'none');
  }
}

export class QueryDocumentSnapshot extends DocumentSnapshot {
  override data(options: SnapshotOptions = {}): DocumentData {
    return super.data(options) as DocumentData;
  }
}

export type DocumentChangeType = 'added' | 'removed' | 'modified';

export interface DocumentChange {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot;
  readonly oldIndex: number;
  readonly newIndex: number;
}

interface RawChange {
  type: DocumentChangeType;
  doc: LocalDoc;
  metadataOnly: boolean;
}

export class QuerySnapshot {
  readonly metadata: SnapshotMetadata;
  readonly docs: QueryDocumentSnapshot[];

  constructor(
    readonly query: Query,
    docs: LocalDoc[],
    private readonly _changes: (includeMetadataChanges: boolean) => DocumentChange[],
    private readonly _metadataListened: boolean,
    fromCache = false,
  ) {
    this.docs = docs.map((d) => snapshotOf(query, d, fromCache));
    this.metadata = new SnapshotMetadata(
      docs.some((d) => d.pending),
      fromCache,
    );
  }

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (result: QueryDocumentSnapshot) => void, thisArg?: unknown): void {
    this.docs.forEach((d) => callback.call(thisArg, d));
  }

  docChanges(options: SnapshotListenOptions = {}): DocumentChange[] {
    if (options.includeMetadataChanges && !this._metadataListened) {
      throw invalidArgument(
        'To include metadata changes with your document changes, you must also pass { includeMetadataChanges:true } to onSnapshot().',
      );
    }
    return this._changes(options.includeMetadataChanges === true);
  }
}

function snapshotOf(q: Query, d: LocalDoc, fromCache = false): QueryDocumentSnapshot {
  const ref = new DocumentReference(q.firestore, q.converter, d.path.split('/'));
  return new QueryDocumentSnapshot(ref, d.data, d.pending, fromCache);
}

function diff(previous: LocalDoc[] | null, current: LocalDoc[], compare: Comparator): RawChange[] {
  if (previous === null)
    return current.map((d) => ({ type: 'added', doc: d, metadataOnly: false }));
  const before = new Map(previous.map((d) => [d.path, d]));
  const after = new Map(current.map((d) => [d.path, d]));
  const byDoc = (left: RawChange, right: RawChange): number => compare(left.doc, right.doc);
  const removed: RawChange[] = previous
    .filter((d) => !after.has(d.path))
    .map((d) => ({ type: 'removed', doc: d, metadataOnly: false }));
  const added: RawChange[] = [];
  const modified: RawChange[] = [];
  for (const d of current) {
    const old = before.get(d.path);
    if (!old) added.push({ type: 'added', doc: d, metadataOnly: false });
    else if (!valuesEqual(old.data, d.data))
      modified.push({ type: 'modified', doc: d, metadataOnly: false });
    else if (old.pending !== d.pending)
      modified.push({ type: 'modified', doc: d, metadataOnly: true });
  }
  return [...removed.sort(byDoc), ...added.sort(byDoc), ...modified.sort(byDoc)];
}

/** Positions as the SDK reports them: each change applied in turn to the previous result. */
function withIndexes(
  q: Query,
  previous: LocalDoc[] | null,
  changes: RawChange[],
  compare: Comparator,
): DocumentChange[] {
  const tracked = [...(previous ?? [])];
  return changes.map((change) => {
    let oldIndex = -1;
    let newIndex = -1;
    if (change.type !== 'added') {
      oldIndex = tracked.findIndex((d) => d.path === change.doc.path);
      tracked.splice(oldIndex, 1);
    }
    if (change.type !== 'removed') {
      newIndex = tracked.findIndex((d) => compare(change.doc, d) < 0);
      if (newIndex < 0) newIndex = tracked.length;
      tracked.splice(newIndex, 0, change.doc);
    }
    return { type: change.type, doc: snapshotOf(q, change.doc), oldIndex, newIndex };
  });
}

// ---------------------------------------------------------------------------------------------
// Reads

export async function getDoc(reference: DocumentReference): Promise<DocumentSnapshot> {
  const remote = reference.firestore._remote;
  if (remote) {
    const found = await remote.getDoc(reference.path);
    return new DocumentSnapshot(reference, found.data, false);
  }
  const failure = takeFailure('getDoc', [reference.path]);
  record('getDoc', [reference.path], failure === undefined);
  if (failure !== undefined) throw failure;
  countReads([reference.path], reference.path);
  const local = readLocal(reference.path);
  return new DocumentSnapshot(reference, local.data, local.pending, isOffline());
}

/** Like the SDK, refuses a query it cannot run before returning a promise. */
export function getDocs(q: Query): Promise<QuerySnapshot> {
  checkRunnable(q._shape);
  return readQuery(q);
}

async function readQuery(q: Query): Promise<QuerySnapshot> {
  let docs: LocalDoc[];
  const remote = q.firestore._remote;
  if (remote) {
    docs = (await remote.runQuery(q._shape)).map((d) => ({
      id: d.path.slice(d.path.lastIndexOf('/') + 1),
      ...d,
      pending: false,
    }));
  } else {
    const failure = takeFailure('getDocs', [q._shape.collectionPath]);
    record('getDocs', [q._shape.collectionPath], failure === undefined);
    if (failure !== undefined) throw failure;
    docs = runQuery(q._shape);
    countReads(
      docs.map((d) => d.path),
      q._shape.collectionPath,
    );
  }
  const { compare } = comparatorOf(q._shape);
  const changes = withIndexes(q, null, diff(null, docs, compare), compare);
  return new QuerySnapshot(q, docs, () => changes, true, !remote && isOffline());
}

export const getDocFromServer = getDoc;
export const getDocFromCache = getDoc;
export const getDocsFromServer = getDocs;
export const getDocsFromCache = getDocs;

// ---------------------------------------------------------------------------------------------
// Writes

function toFirestoreData(
  reference: DocumentReference,
  data: unknown,
  options?: SetOptions,
): unknown {
  const converter: Converter | null = reference.converter;
  if (!converter) return data;
  return options ? converter.toFirestore(data, options) : converter.toFirestore(data);
}

function parseSet(
  method: string,
  reference: DocumentReference,
  data: unknown,
  options?: SetOptions,
): Mutation {
  if (options?.mergeFields) {
    throw new FirestoreError(
      'unimplemented',
      'The in-memory store does not support set() with mergeFields.',
    );
  }
  const merge = options?.merge === true;
  const parsed = parseDocumentData(toFirestoreData(reference, data, options), {
    method,
    docPath: reference.path,
    allowDelete: merge,
    allowSentinels: true,
  });
  return { kind: 'set', path: reference.path, data: parsed, merge };
}

function parseUpdate(
  method: string,
  reference: DocumentReference,
  fieldOrData: unknown,
  rest: unknown[],
): Mutation {
  let entries: [string[], unknown][];
  if (typeof fieldOrData === 'string' || fieldOrData instanceof FieldPath) {
    if (rest.length % 2 !== 1) {
      throw invalidArgument(
        `Function ${method}() needs to be called with an even number of arguments that alternate between field names and values.`,
      );
    }
    const list = [fieldOrData, ...rest];
    entries = [];
    for (let i = 0; i < list.length; i += 2) {
      entries.push([fieldPathOf(method, list[i] as string | FieldPath), list[i + 1]]);
    }
  } else if (isMap(fieldOrData)) {
    entries = Object.entries(fieldOrData).map(([key, value]) => [fieldPathOf(method, key), value]);
  } else {
    throw invalidArgument(`Function ${method}() called with invalid data. Data must be an object.`);
  }
  const ctx = {
    method,
    docPath: reference.path,
    allowDelete: false,
    allowSentinels: true,
    deleteHint: 'deleteField() can only appear at the top level of your update data',
  };
  const fields = entries.map(([path, value]) => ({
    path,
    value: value instanceof DeleteFieldValue ? value : parseValue(value, ctx, path),
  }));
  return { kind: 'update', path: reference.path, fields };
}

/** To the simulator's store when the instance is connected to one, else to memory. */
function send(firestore: Firestore, op: WriteOperation, mutations: Mutation[]): Promise<void> {
  return firestore._remote ? firestore._remote.write(op, mutations) : write(op, mutations);
}

export function setDoc(
  reference: DocumentReference,
  data: unknown,
  options?: SetOptions,
): Promise<void> {
  return send(reference.firestore, 'setDoc', [parseSet('setDoc', reference, data, options)]);
}

export function addDoc(reference: CollectionReference, data: unknown): Promise<DocumentReference> {
  const created = doc(reference);
  const mutation = parseSet('addDoc', created, data);
  return send(reference.firestore, 'addDoc', [mutation]).then(() => created);
}

/** updateDoc(ref, {"a.b": 1}) or updateDoc(ref, "a.b", 1, "c", 2); rejects when the document is missing. */
export function updateDoc(
  reference: DocumentReference,
  fieldOrData: unknown,
  ...rest: unknown[]
): Promise<void> {
  return send(reference.firestore, 'updateDoc', [
    parseUpdate('updateDoc', reference, fieldOrData, rest),
  ]);
}

export function deleteDoc(reference: DocumentReference): Promise<void> {
  return send(reference.firestore, 'deleteDoc', [{ kind: 'delete', path: reference.path }]);
}

export class WriteBatch {
  private readonly _mutations: Mutation[] = [];
  private _committed = false;

  constructor(readonly _firestore: Firestore) {}

  private _verifyNotCommitted(): void {
    if (this._committed) {
      throw new FirestoreError(
        'failed-precondition',
        'A write batch can no longer be used after commit() has been called.',
      );
    }
  }

  set(reference: DocumentReference, data: unknown, options?: SetOptions): WriteBatch {
    this._verifyNotCommitted();
    this._mutations.push(parseSet('WriteBatch.set', reference, data, options));
    return this;
  }

  update(reference: DocumentReference, fieldOrData: unknown, ...rest: unknown[]): WriteBatch {
    this._verifyNotCommitted();
    this._mutations.push(parseUpdate('WriteBatch.update', reference, fieldOrData, rest));
    return this;
  }

  delete(reference: DocumentReference): WriteBatch {
    this._verifyNotCommitted();
    this._mutations.push({ kind: 'delete', path: reference.path });
    return this;
  }

  /** All or nothing; more than 500 writes are refused as the store refuses them. */
  commit(): Promise<void> {
    this._verifyNotCommitted();
    this._committed = true;
    return send(this._firestore, 'commit', this._mutations);
  }
}

export function writeBatch(firestore: Firestore): WriteBatch {
  return new WriteBatch(firestore);
}

// ---------------------------------------------------------------------------------------------
// Listeners

interface Observer<T> {
  next?: (snapshot: T) => void;
  error?: (error: FirestoreError) => void;
  complete?: () => void;
}

function isObserver(value: unknown): value is Observer<unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Record<string, unknown>;
  return ['next', 'error', 'complete'].some((key) => typeof candidate[key] === 'function');
}

/**
 * onSnapshot(ref | query, [options], observer) or (ref | query, [options], next, error?, complete?).
 * The first snapshot arrives in a later microtask; afterwards one arrives for every change of the
 * result. Unsubscribing stops delivery at once, also of snapshots already on their way.
 */
export function onSnapshot(target: DocumentReference | Query, ...args: unknown[]): Unsubscribe {
  let index = 0;
  let options: SnapshotListenOptions = {};
  if (typeof args[0] === 'object' && args[0] !== null && !isObserver(args[0])) {
    options = args[0] as SnapshotListenOptions;
    index += 1;
  }
  const observer: Observer<never> = isObserver(args[index])
    ? (args[index] as Observer<never>)
    : {
        next: args[index] as Observer<never>['next'],
        error: args[index + 1] as Observer<never>['error'],
        complete: args[index + 2] as Observer<never>['complete'],
      };
  if (observer.next !== undefined && typeof observer.next !== 'function') {
    throw invalidArgument('Function onSnapshot() requires its next argument to be a function.');
  }
  const withMetadata = options.includeMetadataChanges === true;

  let muted = false;
  const run = (callback: () => void): void => {
    if (muted) return;
    try {
      callback();
    } catch (error) {
      console.error('Uncaught error in snapshot listener callback:', error);
    }
  };
  const deliver = (callback: () => void): void => {
    void Promise.resolve().then(() => run(callback));
  };
  const reportError = (error: unknown): void => {
    if (observer.error) observer.error(error as FirestoreError);
    else console.error('Uncaught Error in snapshot listener:', String(error));
  };
  const deliverError = (error: unknown): void => deliver(() => reportError(error));

  // Turns the latest result into the snapshot to deliver, or null when nothing this listener
  // reports changed. Only the in-memory store bills reads here; the simulator's bills its own.
  const remote =
    target instanceof DocumentReference || target instanceof Query
      ? target.firestore._remote
      : null;
  const bill = remote === null;
  let toSnapshot: (current: LocalDoc[]) => unknown;
  let readCurrent: () => LocalDoc[];
  let path: string;
  // Only the in-memory store goes offline; the simulator's answers come from the server.
  const cached = () => remote === null && isOffline();
  let wasCached = cached();
  const cacheChanged = () => {
    const now = cached();
    const changed = now !== wasCached;
    wasCached = now;
    return changed;
  };
  if (target instanceof DocumentReference) {
    path = target.path;
    let previous: LocalDoc | null = null;
    readCurrent = () => [readLocal(target.path)];
    toSnapshot = ([found]) => {
      const current = found ?? {
        id: target.id,
        path: target.path,
        data: undefined,
        pending: false,
      };
      const dataChanged =
        previous === null ||
        (previous.data === undefined) !== (current.data === undefined) ||
        !valuesEqual(previous.data, current.data);
      const cacheMoved = cacheChanged();
      const metadataChanged =
        (previous !== null && previous.pending !== current.pending) || cacheMoved;
      previous = current;
      if (dataChanged && bill) countReads([target.path], target.path);
      if (!dataChanged && !(metadataChanged && withMetadata)) return null;
      return new DocumentSnapshot(target, current.data, current.pending, wasCached);
    };
  } else if (target instanceof Query) {
    checkRunnable(target._shape);
    path = target._shape.collectionPath;
    const { compare } = comparatorOf(target._shape);
    let previous: LocalDoc[] | null = null;
    readCurrent = () => runQuery(target._shape);
    toSnapshot = (current) => {
      const changes = diff(previous, current, compare);
      const hadPending = previous?.some((d) => d.pending) ?? false;
      const cacheMoved = cacheChanged();
      const pendingChanged =
        (previous !== null && hadPending !== current.some((d) => d.pending)) || cacheMoved;
      const dataChanged = previous === null || changes.some((change) => !change.metadataOnly);
      const billed = changes.filter((change) => !change.metadataOnly && change.type !== 'removed');
      if (bill && (previous === null || billed.length > 0)) {
        countReads(
          billed.map((change) => change.doc.path),
          path,
        );
      }
      const before = previous;
      previous = current;
      if (!dataChanged && !(withMetadata && (pendingChanged || changes.length > 0))) return null;
      const computed = new Map<boolean, DocumentChange[]>();
      const changesFor = (includeMetadata: boolean): DocumentChange[] => {
        let list = computed.get(includeMetadata);
        if (!list) {
          const kept = changes.filter((change) => includeMetadata || !change.metadataOnly);
          list = withIndexes(target, before, kept, compare);
          computed.set(includeMetadata, list);
        }
        return list;
      };
      return new QuerySnapshot(target, current, changesFor, withMetadata, wasCached);
    };
  } else {
    throw invalidArgument('Function onSnapshot() requires a DocumentReference or a Query.');
  }

  if (remote) {
    // The simulator evaluates the query and sends each new result; the first is the first snapshot.
    const stop = remote.listen(
      target instanceof DocumentReference ? { doc: path } : { query: target._shape },
      (docs) => {
        const snapshot = toSnapshot(
          docs.map((d) => ({
            id: d.path.slice(d.path.lastIndexOf('/') + 1),
            ...d,
            pending: false,
          })),
        );
        if (snapshot !== null) run(() => observer.next?.(snapshot as never));
      },
      (error) => {
        run(() => reportError(error));
        muted = true;
      },
    );
    return () => {
      muted = true;
      stop();
    };
  }

  // Until the first snapshot goes out, writes only fold into it.
  let state: 'starting' | 'live' | 'ended' = 'starting';
  const entry: ListenerEntry = {
    path,
    evaluate: () => {
      if (state !== 'live') return;
      const snapshot = toSnapshot(readCurrent());
      if (snapshot !== null) deliver(() => observer.next?.(snapshot as never));
    },
    fail: (error) => {
      state = 'ended';
      removeListener(entry);
      deliverError(error);
    },
    mute: () => {
      state = 'ended';
      muted = true;
      removeListener(entry);
    },
  };

  const failure = takeFailure('onSnapshot', [path]);
  record('onSnapshot', [path], failure === undefined);
  if (failure !== undefined) {
    state = 'ended';
    deliverError(failure);
  } else {
    addListener(entry);
    void Promise.resolve().then(() => {
      if (state !== 'starting') return;
      state = 'live';
      const first = toSnapshot(readCurrent());
      run(() => observer.next?.(first as never));
    });
  }
  return () => entry.mute();
}
