/** Error classes shaped like the SDK's, so app code can read `code` and `message` the same way. */

export class FirebaseError extends Error {
  readonly code: string;
  customData?: Record<string, unknown>;

  constructor(code: string, message: string, customData?: Record<string, unknown>) {
    super(message);
    this.code = code;
    this.customData = customData;
    this.name = 'FirebaseError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export type FirestoreErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

/** Firestore codes carry no service prefix ("not-found", not "firestore/not-found"). */
export class FirestoreError extends FirebaseError {
  override readonly code: FirestoreErrorCode;

  constructor(code: FirestoreErrorCode, message: string) {
    super(code, message);
    this.code = code;
  }

  override toString(): string {
    return `${this.name}: [code=${this.code}]: ${this.message}`;
  }
}

/** Storage codes and messages carry the "storage/" prefix, as the SDK builds them. */
export class StorageError extends FirebaseError {
  private status_: number;

  constructor(code: string, message: string, status = 0) {
    super(`storage/${code}`, `Firebase Storage: ${message} (storage/${code})`, {
      serverResponse: null,
    });
    this.status_ = status;
  }

  get status(): number {
    return this.status_;
  }

  set status(status: number) {
    this.status_ = status;
  }

  get serverResponse(): string | null {
    return (this.customData?.serverResponse as string | null | undefined) ?? null;
  }
}

export function invalidArgument(message: string): FirestoreError {
  return new FirestoreError('invalid-argument', message);
}
