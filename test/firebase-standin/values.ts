/**
 * Document values: the write sentinels, conversion of what the app passes in, equality and the
 * store's cross-type ordering, and reading values back out.
 *
 * A stored value is null, a boolean, a number, a string, a Timestamp, a DocumentReference, a
 * PendingTimestamp (only in the local view while a write waits), a list or a map (plain object).
 */
import { invalidArgument } from './errors';
import { DocumentReference } from './refs';
import { Timestamp } from './timestamp';

export type StoredMap = { [key: string]: unknown };

export abstract class FieldValue {
  constructor(readonly _methodName: string) {}
  abstract isEqual(other: FieldValue): boolean;
}

export class ServerTimestampValue extends FieldValue {
  constructor() {
    super('serverTimestamp');
  }
  isEqual(other: FieldValue): boolean {
    return other instanceof ServerTimestampValue;
  }
}

export class DeleteFieldValue extends FieldValue {
  constructor() {
    super('deleteField');
  }
  isEqual(other: FieldValue): boolean {
    return other instanceof DeleteFieldValue;
  }
}

export class ArrayUnionValue extends FieldValue {
  constructor(readonly _elements: unknown[]) {
    super('arrayUnion');
  }
  isEqual(other: FieldValue): boolean {
    return other instanceof ArrayUnionValue && valuesEqual(other._elements, this._elements);
  }
}

export class ArrayRemoveValue extends FieldValue {
  constructor(readonly _elements: unknown[]) {
    super('arrayRemove');
  }
  isEqual(other: FieldValue): boolean {
    return other instanceof ArrayRemoveValue && valuesEqual(other._elements, this._elements);
  }
}

export class IncrementValue extends FieldValue {
  constructor(readonly _operand: number) {
    super('increment');
  }
  isEqual(other: FieldValue): boolean {
    return other instanceof IncrementValue && Object.is(other._operand, this._operand);
  }
}

/** A server timestamp the store has not filled in yet: what a waiting local write holds. */
export class PendingTimestamp {
  constructor(
    readonly localWriteTime: Timestamp,
    readonly previous: unknown,
  ) {}
}

export function isMap(value: unknown): value is StoredMap {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

// ---------------------------------------------------------------------------------------------
// Conversion of app data

export interface ParseContext {
  /** As the SDK names the call in its messages: "setDoc", "WriteBatch.update", "where", ... */
  method: string;
  docPath?: string;
  /** deleteField() is allowed in merge writes; an update checks its top level itself. */
  allowDelete: boolean;
  /** Why deleteField() is refused here, when the reason is not the general one. */
  deleteHint?: string;
  allowSentinels: boolean;
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string')
    return JSON.stringify(value.length > 20 ? `${value.slice(0, 20)}...` : value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'function') return 'a function';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') {
    const name = (value as { constructor?: { name?: string } }).constructor?.name;
    return name ? `a custom ${name} object` : 'an object';
  }
  return `a ${typeof value}`;
}

function invalidData(ctx: ParseContext, path: string[], reason: string): Error {
  const where =
    path.length > 0 || ctx.docPath
      ? ` (found in field ${path.join('.') || '(root)'}${ctx.docPath ? ` in document ${ctx.docPath}` : ''})`
      : '';
  return invalidArgument(`Function ${ctx.method}() called with invalid data. ${reason}${where}`);
}

/**
 * Turns app data into a stored value, leaving write sentinels in place for the engine. Throws
 * as the SDK does for undefined, custom class instances, nested lists and misplaced sentinels.
 */
export function parseValue(
  value: unknown,
  ctx: ParseContext,
  path: string[] = [],
  inArray = false,
): unknown {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value instanceof FieldValue) {
    if (!ctx.allowSentinels) {
      throw invalidData(
        ctx,
        path,
        `${value._methodName}() can only be used with set() and update()`,
      );
    }
    if (inArray) {
      throw invalidData(
        ctx,
        path,
        `${value._methodName}() is not currently supported inside arrays`,
      );
    }
    if (value instanceof DeleteFieldValue && !ctx.allowDelete) {
      throw invalidData(
        ctx,
        path,
        ctx.deleteHint ??
          'deleteField() can only be used with update() and set() with {merge: true}',
      );
    }
    if (value instanceof ArrayUnionValue || value instanceof ArrayRemoveValue) {
      const elementCtx = { ...ctx, allowSentinels: false };
      return new (value.constructor as typeof ArrayUnionValue)(
        value._elements.map((element, i) =>
          parseValue(element, elementCtx, [...path, String(i)], true),
        ),
      );
    }
    return value;
  }
  if (value instanceof Timestamp || value instanceof DocumentReference) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime()))
      throw invalidData(ctx, path, 'Unsupported field value: an invalid Date');
    return Timestamp.fromDate(value);
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalidData(ctx, path, 'Nested arrays are not supported');
    return value.map((element, i) => parseValue(element, ctx, [...path, String(i)], true));
  }
  if (isMap(value)) {
    const out: StoredMap = {};
    for (const [key, child] of Object.entries(value)) {
      out[key] = parseValue(child, ctx, [...path, key], inArray);
    }
    return out;
  }
  throw invalidData(ctx, path, `Unsupported field value: ${describe(value)}`);
}

export function parseDocumentData(data: unknown, ctx: ParseContext): StoredMap {
  if (!isMap(data)) {
    throw invalidArgument(
      `Function ${ctx.method}() called with invalid data. Data must be an object, but it was: ${describe(data)}`,
    );
  }
  return parseValue(data, ctx) as StoredMap;
}

// ---------------------------------------------------------------------------------------------
// Equality and ordering

export function valuesEqual(a: unknown, b: unknown): boolean {
  // Object.is: NaN equals NaN and 0 differs from -0, as the store compares doubles.
  if (typeof a === 'number' && typeof b === 'number') return Object.is(a, b);
  if (a === b) return true;
  if (a instanceof Timestamp && b instanceof Timestamp) return a.isEqual(b);
  if (a instanceof DocumentReference && b instanceof DocumentReference) return a.path === b.path;
  if (a instanceof PendingTimestamp && b instanceof PendingTimestamp) {
    return a.localWriteTime.isEqual(b.localWriteTime) && valuesEqual(a.previous, b.previous);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, i) => valuesEqual(element, b[i]));
  }
  if (isMap(a) && isMap(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every(
        (key) => Object.prototype.hasOwnProperty.call(b, key) && valuesEqual(a[key], b[key]),
      )
    );
  }
  return false;
}

/** The store's order between kinds: null, booleans, numbers, timestamps, pending ones, text... */
export function typeRank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (value instanceof PendingTimestamp) return 4;
  if (typeof value === 'string') return 5;
  if (value instanceof DocumentReference) return 7;
  if (Array.isArray(value)) return 9;
  return 11;
}

function compareStrings(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareValues(a: unknown, b: unknown): number {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return rankA - rankB;
  if (typeof a === 'boolean') return Number(a) - Number(b as boolean);
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (a instanceof Timestamp) return a._compareTo(b as Timestamp);
  if (a instanceof PendingTimestamp)
    return a.localWriteTime._compareTo((b as PendingTimestamp).localWriteTime);
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (a instanceof DocumentReference) {
    const left = a._segments;
    const right = (b as DocumentReference)._segments;
    for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
      const order = compareStrings(left[i] as string, right[i] as string);
      if (order !== 0) return order;
    }
    return left.length - right.length;
  }
  if (Array.isArray(a)) {
    const other = b as unknown[];
    for (let i = 0; i < Math.min(a.length, other.length); i += 1) {
      const order = compareValues(a[i], other[i]);
      if (order !== 0) return order;
    }
    return a.length - other.length;
  }
  if (isMap(a) && isMap(b)) {
    const keysA = Object.keys(a).sort(compareStrings);
    const keysB = Object.keys(b).sort(compareStrings);
    for (let i = 0; i < Math.min(keysA.length, keysB.length); i += 1) {
      const keyOrder = compareStrings(keysA[i] as string, keysB[i] as string);
      if (keyOrder !== 0) return keyOrder;
      const valueOrder = compareValues(a[keysA[i] as string], b[keysB[i] as string]);
      if (valueOrder !== 0) return valueOrder;
    }
    return keysA.length - keysB.length;
  }
  return 0;
}

// ---------------------------------------------------------------------------------------------
// Field access on stored maps (never in place: callers clone first)

export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  if (isMap(value)) {
    const out: StoredMap = {};
    for (const [key, child] of Object.entries(value)) out[key] = cloneValue(child);
    return out as T;
  }
  return value;
}

export function getField(data: StoredMap | undefined, path: string[]): unknown {
  let current: unknown = data;
  for (const segment of path) {
    if (!isMap(current) || !Object.prototype.hasOwnProperty.call(current, segment))
      return undefined;
    current = current[segment];
  }
  return current;
}

/** Sets a field, turning anything in the way into a map, as an update of "a.b" does. */
export function setField(data: StoredMap, path: string[], value: unknown): void {
  let current = data;
  path.slice(0, -1).forEach((segment) => {
    if (!isMap(current[segment])) current[segment] = {};
    current = current[segment] as StoredMap;
  });
  current[path[path.length - 1] as string] = value;
}

export function deleteField(data: StoredMap, path: string[]): void {
  let current: unknown = data;
  for (const segment of path.slice(0, -1)) {
    if (!isMap(current)) return;
    current = current[segment];
  }
  if (isMap(current)) delete current[path[path.length - 1] as string];
}

// ---------------------------------------------------------------------------------------------
// Reading values out

export type ServerTimestampBehavior = 'estimate' | 'previous' | 'none';

export function outputValue(value: unknown, behavior: ServerTimestampBehavior): unknown {
  if (value instanceof PendingTimestamp) {
    if (behavior === 'estimate') return value.localWriteTime;
    if (behavior === 'previous')
      return value.previous === undefined ? null : outputValue(value.previous, behavior);
    return null;
  }
  if (Array.isArray(value)) return value.map((element) => outputValue(element, behavior));
  if (isMap(value)) {
    const out: StoredMap = {};
    for (const [key, child] of Object.entries(value)) out[key] = outputValue(child, behavior);
    return out;
  }
  return value;
}
