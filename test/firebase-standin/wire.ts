/**
 * How documents, writes, queries and errors travel as JSON between the stand-in in a browser page
 * and the store kept in the simulator. Stored values keep their kinds: timestamps, references,
 * the write sentinels and the numbers JSON has no words for are tagged one-key objects.
 */
import type { Mutation } from './engine';
import { FirestoreError, StorageError, type FirestoreErrorCode } from './errors';
import { DocumentReference, type Bound, type Firestore, type QueryShape } from './refs';
import { Timestamp } from './timestamp';
import {
  ArrayRemoveValue,
  ArrayUnionValue,
  DeleteFieldValue,
  IncrementValue,
  PendingTimestamp,
  ServerTimestampValue,
  isMap,
  type StoredMap,
} from './values';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A document on the wire: its path and data, or null data when it does not exist. */
export interface WireDoc {
  path: string;
  data: Json;
}

export function encodeValue(value: unknown): Json {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    return Number.isFinite(value) && !Object.is(value, -0)
      ? value
      : { '@num': Object.is(value, -0) ? '-0' : String(value) };
  }
  if (value instanceof Timestamp) return { '@ts': [value.seconds, value.nanoseconds] };
  // The simulator's store never holds one, but a local view may: it travels as its estimate.
  if (value instanceof PendingTimestamp) {
    return { '@ts': [value.localWriteTime.seconds, value.localWriteTime.nanoseconds] };
  }
  if (value instanceof DocumentReference) return { '@ref': value.path };
  if (value instanceof ServerTimestampValue) return { '@fv': ['serverTimestamp'] };
  if (value instanceof DeleteFieldValue) return { '@fv': ['deleteField'] };
  if (value instanceof ArrayUnionValue)
    return { '@fv': ['arrayUnion', value._elements.map(encodeValue)] };
  if (value instanceof ArrayRemoveValue)
    return { '@fv': ['arrayRemove', value._elements.map(encodeValue)] };
  if (value instanceof IncrementValue) return { '@fv': ['increment', encodeValue(value._operand)] };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isMap(value)) {
    const out: { [key: string]: Json } = {};
    for (const [key, child] of Object.entries(value)) out[key] = encodeValue(child);
    // A map of one "@" key would read as a tag: it travels wrapped.
    const keys = Object.keys(out);
    return keys.length === 1 && keys[0]?.startsWith('@') ? { '@map': out } : out;
  }
  throw new TypeError(`The stand-in cannot send ${String(value)}`);
}

export function decodeValue(wire: unknown, firestore: Firestore): unknown {
  if (wire === null || typeof wire !== 'object') return wire;
  if (Array.isArray(wire)) return wire.map((element) => decodeValue(element, firestore));
  const record = wire as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length === 1) {
    const [tag] = keys as [string];
    const body = record[tag];
    switch (tag) {
      case '@num':
        return Number(body);
      case '@ts': {
        const [seconds, nanoseconds] = body as [number, number];
        return new Timestamp(seconds, nanoseconds);
      }
      case '@ref':
        return new DocumentReference(firestore, null, String(body).split('/'));
      case '@fv': {
        const [kind, operand] = body as [string, unknown];
        if (kind === 'serverTimestamp') return new ServerTimestampValue();
        if (kind === 'deleteField') return new DeleteFieldValue();
        if (kind === 'increment')
          return new IncrementValue(decodeValue(operand, firestore) as number);
        const elements = (operand as unknown[]).map((element) => decodeValue(element, firestore));
        return kind === 'arrayUnion'
          ? new ArrayUnionValue(elements)
          : new ArrayRemoveValue(elements);
      }
      case '@map':
        return decodeMap(body as Record<string, unknown>, firestore);
      default:
        break;
    }
  }
  return decodeMap(record, firestore);
}

function decodeMap(record: Record<string, unknown>, firestore: Firestore): StoredMap {
  const out: StoredMap = {};
  for (const [key, child] of Object.entries(record)) out[key] = decodeValue(child, firestore);
  return out;
}

export function encodeMutation(mutation: Mutation): Json {
  switch (mutation.kind) {
    case 'set':
      return { ...mutation, data: encodeValue(mutation.data) };
    case 'update':
      return {
        kind: 'update',
        path: mutation.path,
        fields: mutation.fields.map((field) => ({
          path: field.path,
          value: encodeValue(field.value),
        })),
      };
    case 'delete':
      return { kind: 'delete', path: mutation.path };
  }
}

export function decodeMutation(wire: any, firestore: Firestore): Mutation {
  const path = String(wire.path);
  if (wire.kind === 'set') {
    return {
      kind: 'set',
      path,
      data: decodeValue(wire.data, firestore) as StoredMap,
      merge: wire.merge === true,
    };
  }
  if (wire.kind === 'update') {
    return {
      kind: 'update',
      path,
      fields: (wire.fields as any[]).map((field) => ({
        path: (field.path as unknown[]).map(String),
        value: decodeValue(field.value, firestore),
      })),
    };
  }
  if (wire.kind === 'delete') return { kind: 'delete', path };
  throw new FirestoreError('invalid-argument', `Unknown write ${String(wire.kind)}`);
}

const encodeBound = (bound: Bound | undefined): Json =>
  bound === undefined
    ? null
    : { values: bound.values.map(encodeValue), key: bound.key ?? null, inclusive: bound.inclusive };

function decodeBound(wire: any, firestore: Firestore): Bound | undefined {
  if (wire === null || wire === undefined) return undefined;
  return {
    values: (wire.values as unknown[]).map((value) => decodeValue(value, firestore)),
    ...(typeof wire.key === 'string' ? { key: wire.key } : {}),
    inclusive: wire.inclusive === true,
  };
}

export function encodeShape(shape: QueryShape): Json {
  return {
    collectionPath: shape.collectionPath,
    filters: shape.filters.map((filter) => ({
      field: filter.field,
      op: filter.op,
      value: encodeValue(filter.value),
    })),
    orders: shape.orders.map((order) => ({ field: order.field, dir: order.dir })),
    limit: shape.limit ? { count: shape.limit.count, fromEnd: shape.limit.fromEnd } : null,
    start: encodeBound(shape.start),
    end: encodeBound(shape.end),
  };
}

export function decodeShape(wire: any, firestore: Firestore): QueryShape {
  const shape: QueryShape = {
    collectionPath: String(wire.collectionPath),
    filters: (wire.filters as any[]).map((filter) => ({
      field: (filter.field as unknown[]).map(String),
      op: filter.op,
      value: decodeValue(filter.value, firestore),
    })),
    orders: (wire.orders as any[]).map((order) => ({
      field: (order.field as unknown[]).map(String),
      dir: order.dir === 'desc' ? 'desc' : 'asc',
    })),
  };
  if (wire.limit)
    shape.limit = { count: Number(wire.limit.count), fromEnd: wire.limit.fromEnd === true };
  const start = decodeBound(wire.start, firestore);
  const end = decodeBound(wire.end, firestore);
  if (start) shape.start = start;
  if (end) shape.end = end;
  return shape;
}

export const encodeDoc = (path: string, data: StoredMap | undefined): WireDoc => ({
  path,
  data: data === undefined ? null : encodeValue(data),
});

export function decodeDoc(
  wire: WireDoc,
  firestore: Firestore,
): { path: string; data: StoredMap | undefined } {
  return {
    path: wire.path,
    data: wire.data === null ? undefined : (decodeValue(wire.data, firestore) as StoredMap),
  };
}

/** An error as the simulator answers it: the SDK error's code and message. */
export function encodeError(error: unknown): { code: string; message: string } {
  if (error instanceof StorageError) return { code: error.code, message: error.message };
  if (error instanceof FirestoreError) return { code: error.code, message: error.message };
  return { code: 'internal', message: error instanceof Error ? error.message : String(error) };
}

export function decodeFirestoreError(wire: { code?: unknown; message?: unknown }): FirestoreError {
  return new FirestoreError(
    (typeof wire.code === 'string' ? wire.code : 'unknown') as FirestoreErrorCode,
    typeof wire.message === 'string' ? wire.message : 'The stand-in store failed.',
  );
}

export function decodeStorageError(
  wire: { code?: unknown; message?: unknown },
  status: number,
): StorageError {
  const code = typeof wire.code === 'string' ? wire.code.replace(/^storage\//, '') : 'unknown';
  const message = typeof wire.message === 'string' ? wire.message : 'The stand-in bucket failed.';
  // The message arrives already worded as "Firebase Storage: ... (storage/code)".
  const inner = /^Firebase Storage: (.*) \(storage\/[^)]*\)$/s.exec(message)?.[1] ?? message;
  return new StorageError(code, inner, status);
}
