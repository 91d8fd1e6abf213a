/** Instances, references and queries: plain holders of a path and a query description. */
import { invalidArgument } from './errors';
import type { FirebaseAppStandin } from './app';
import type { RemoteFirestore } from './remote';

export type WhereFilterOp =
  '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'in' | 'array-contains-any' | 'not-in';

export type OrderByDirection = 'asc' | 'desc';

export interface Filter {
  field: string[];
  op: WhereFilterOp;
  /** Already converted to a stored value (a list for "in", "not-in", "array-contains-any"). */
  value: unknown;
}

/** A cursor: values for the query's orderings in turn, and for a document cursor its path. */
export interface Bound {
  values: unknown[];
  /** The document a snapshot cursor was made from: the tie-break after its ordered values. */
  key?: string;
  /** startAt and endAt include the position; startAfter and endBefore do not. */
  inclusive: boolean;
}

export interface QueryShape {
  collectionPath: string;
  filters: Filter[];
  orders: { field: string[]; dir: OrderByDirection }[];
  limit?: { count: number; fromEnd: boolean };
  start?: Bound;
  end?: Bound;
}

export type Converter = {
  toFirestore: (...args: any[]) => any;
  fromFirestore: (...args: any[]) => any;
};

export class Firestore {
  readonly type = 'firestore';
  /** The simulator's store this instance talks to; null keeps it in memory. */
  _remote: RemoteFirestore | null = null;

  constructor(
    readonly app: FirebaseAppStandin,
    readonly _databaseId: string,
  ) {}

  toJSON(): object {
    return { app: this.app.name, databaseId: this._databaseId };
  }
}

export class FieldPath {
  readonly _segments: string[];

  constructor(...fieldNames: string[]) {
    if (
      fieldNames.length === 0 ||
      fieldNames.some((name) => typeof name !== 'string' || name === '')
    ) {
      throw invalidArgument('Invalid field name: field names must be non-empty strings.');
    }
    this._segments = fieldNames;
  }

  isEqual(other: FieldPath): boolean {
    return (
      other instanceof FieldPath && other._segments.join('\u0000') === this._segments.join('\u0000')
    );
  }
}

/** Splits "a.b.c" the way the SDK reads field paths in updates, filters and orderings. */
export function fieldPathOf(method: string, path: string | FieldPath): string[] {
  if (path instanceof FieldPath) return path._segments;
  if (typeof path !== 'string' || path === '' || path.split('.').some((part) => part === '')) {
    throw invalidArgument(
      `Function ${method}() called with invalid data. Invalid field path (${String(path)}). ` +
        "Paths must not be empty, begin with '.', end with '.', or contain '..'",
    );
  }
  return path.split('.');
}

/** Joins path arguments into segments, refusing what the SDK refuses. */
export function joinPath(method: string, base: string[], parts: unknown[]): string[] {
  const segments = [...base];
  parts.forEach((part, index) => {
    if (typeof part !== 'string') {
      throw invalidArgument(
        `Function ${method}() requires its path arguments to be strings, but argument ${index + 1} was: ${String(part)}`,
      );
    }
    if (index === 0 && part === '') {
      throw invalidArgument(`Function ${method}() cannot be called with an empty path.`);
    }
    if (part.includes('//')) {
      throw invalidArgument(`Invalid segment (${part}). Paths must not contain // in them.`);
    }
    segments.push(...part.split('/').filter((segment) => segment.length > 0));
  });
  return segments;
}

export class Query {
  readonly type: 'query' | 'collection' = 'query';

  constructor(
    readonly firestore: Firestore,
    readonly converter: Converter | null,
    readonly _shape: QueryShape,
  ) {}

  withConverter(converter: Converter | null): Query {
    return new Query(this.firestore, converter, this._shape);
  }
}

export class CollectionReference extends Query {
  override readonly type = 'collection' as const;

  constructor(
    firestore: Firestore,
    converter: Converter | null,
    readonly _segments: string[],
  ) {
    super(firestore, converter, { collectionPath: _segments.join('/'), filters: [], orders: [] });
  }

  get id(): string {
    return this._segments[this._segments.length - 1] ?? '';
  }

  get path(): string {
    return this._segments.join('/');
  }

  get parent(): DocumentReference | null {
    return this._segments.length > 1
      ? new DocumentReference(this.firestore, null, this._segments.slice(0, -1))
      : null;
  }

  override withConverter(converter: Converter | null): CollectionReference {
    return new CollectionReference(this.firestore, converter, this._segments);
  }
}

export class DocumentReference {
  readonly type = 'document';

  constructor(
    readonly firestore: Firestore,
    readonly converter: Converter | null,
    readonly _segments: string[],
  ) {}

  get id(): string {
    return this._segments[this._segments.length - 1] ?? '';
  }

  get path(): string {
    return this._segments.join('/');
  }

  get parent(): CollectionReference {
    return new CollectionReference(this.firestore, this.converter, this._segments.slice(0, -1));
  }

  withConverter(converter: Converter | null): DocumentReference {
    return new DocumentReference(this.firestore, converter, this._segments);
  }

  toJSON(): object {
    return { type: 'firestore/documentReference/1.0', referencePath: this.path };
  }
}
