/**
 * In-memory stand-in for `firebase/storage`: objects kept by bucket and path.
 *
 * Download URLs are `memory://<bucket>/<path>` (each path segment URL-encoded), stable for a path
 * across uploads. The local web run (EXPO_PUBLIC_CHAT_STANDIN=1) uses `data:` URLs instead, so
 * the browser can show uploaded pictures; storageTestHooks.setUrlStyle() switches either way.
 */
import { getApp, type FirebaseAppStandin } from './app';
import { StorageError } from './errors';
import { isUnder } from './paths';
import { RemoteStorage, standinOrigin, type RemoteObjectMetadata } from './remote';

export { StorageError } from './errors';

export const StringFormat = {
  RAW: 'raw',
  BASE64: 'base64',
  BASE64URL: 'base64url',
  DATA_URL: 'data_url',
} as const;
type StringFormatName = (typeof StringFormat)[keyof typeof StringFormat];

export interface UploadMetadata {
  contentType?: string;
  cacheControl?: string;
  contentDisposition?: string;
  contentEncoding?: string;
  contentLanguage?: string;
  customMetadata?: Record<string, string>;
  md5Hash?: string;
}

export interface FullMetadata extends UploadMetadata {
  bucket: string;
  fullPath: string;
  generation: string;
  metageneration: string;
  name: string;
  size: number;
  timeCreated: string;
  updated: string;
  downloadTokens: string[] | undefined;
  ref?: StorageReference;
}

export interface UploadResult {
  readonly metadata: FullMetadata;
  readonly ref: StorageReference;
}

export class FirebaseStorage {
  maxUploadRetryTime = 600000;
  maxOperationRetryTime = 120000;
  /** The simulator's bucket this instance talks to; null keeps objects in memory. */
  _remote: RemoteStorage | null = null;

  constructor(
    readonly app: FirebaseAppStandin,
    readonly _bucket: string | undefined,
  ) {}
}

export class StorageReference {
  constructor(
    readonly storage: FirebaseStorage,
    readonly bucket: string,
    readonly fullPath: string,
  ) {}

  get name(): string {
    return this.fullPath.slice(this.fullPath.lastIndexOf('/') + 1);
  }

  get parent(): StorageReference | null {
    if (this.fullPath === '') return null;
    const cut = this.fullPath.lastIndexOf('/');
    return new StorageReference(
      this.storage,
      this.bucket,
      cut < 0 ? '' : this.fullPath.slice(0, cut),
    );
  }

  get root(): StorageReference {
    return new StorageReference(this.storage, this.bucket, '');
  }

  toString(): string {
    return `gs://${this.bucket}/${this.fullPath}`;
  }
}

export type StorageOperation =
  'uploadBytes' | 'uploadString' | 'getDownloadURL' | 'getBytes' | 'getMetadata' | 'deleteObject';

/** An operation name, or "upload" (uploadBytes, uploadString) or "any". */
export type StorageFailTarget = StorageOperation | 'upload' | 'any';

export type UrlStyle = 'memory' | 'data';

interface StoredObject {
  bucket: string;
  fullPath: string;
  bytes: Uint8Array;
  contentType: string;
  customMetadata?: Record<string, string>;
  generation: number;
  timeCreated: string;
  updated: string;
}

export interface StoredObjectInfo {
  bucket: string;
  contentType: string;
  size: number;
  bytes: Uint8Array;
  /** How many uploads this path has had. */
  generation: number;
}

// ---------------------------------------------------------------------------------------------
// State

let objects = new Map<string, StoredObject>();
let failures: { target: StorageFailTarget; error: unknown; path?: string }[] = [];
let urlStyle: UrlStyle = defaultUrlStyle();
const instances = new Map<string, FirebaseStorage>();

function defaultUrlStyle(): UrlStyle {
  return process.env.EXPO_PUBLIC_CHAT_STANDIN === '1' ? 'data' : 'memory';
}

const keyOf = (bucket: string, fullPath: string): string => `${bucket}\u0000${fullPath}`;

function takeFailure(op: StorageOperation, fullPath: string): unknown {
  const index = failures.findIndex(
    (failure) =>
      (failure.target === 'any' ||
        failure.target === op ||
        (failure.target === 'upload' && (op === 'uploadBytes' || op === 'uploadString'))) &&
      isUnder(fullPath, failure.path),
  );
  if (index < 0) return undefined;
  return failures.splice(index, 1)[0]?.error;
}

function check(op: StorageOperation, reference: StorageReference): void {
  if (!(reference instanceof StorageReference)) {
    throw new StorageError('invalid-argument', `${op}() expects a StorageReference.`);
  }
  if (reference.fullPath === '') {
    throw new StorageError(
      'invalid-root-operation',
      `The operation '${op}' cannot be performed on a root reference, create a non-root reference using child, such as .child('file.png').`,
    );
  }
  const failure = takeFailure(op, reference.fullPath);
  if (failure !== undefined) throw failure;
}

function existing(reference: StorageReference): StoredObject {
  const object = objects.get(keyOf(reference.bucket, reference.fullPath));
  if (!object)
    throw new StorageError(
      'object-not-found',
      `Object '${reference.fullPath}' does not exist.`,
      404,
    );
  return object;
}

function normalise(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment.length > 0)
    .join('/');
}

// ---------------------------------------------------------------------------------------------
// Bytes

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] as number;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(triple >> 18) & 63];
    out += BASE64[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64[triple & 63];
  }
  return out;
}

function fromBase64(text: string, urlSafe: boolean): Uint8Array {
  const clean = (urlSafe ? text.replace(/-/g, '+').replace(/_/g, '/') : text).replace(/=+$/, '');
  if (/[^A-Za-z0-9+/]/.test(clean)) {
    throw new StorageError(
      'invalid-format',
      `String does not match format '${urlSafe ? 'base64url' : 'base64'}': Invalid character found`,
    );
  }
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 255);
    }
  }
  return Uint8Array.from(out);
}

function utf8(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) as number;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(out);
}

interface BlobLike {
  size: number;
  type: string;
  arrayBuffer?: () => Promise<ArrayBuffer>;
}

async function bytesOf(data: unknown): Promise<{ bytes: Uint8Array; type?: string }> {
  if (data instanceof Uint8Array) return { bytes: Uint8Array.from(data) };
  if (data instanceof ArrayBuffer) return { bytes: new Uint8Array(data.slice(0)) };
  const blob = data as BlobLike | null;
  if (blob && typeof blob === 'object' && typeof blob.size === 'number') {
    if (typeof blob.arrayBuffer === 'function') {
      return { bytes: new Uint8Array(await blob.arrayBuffer()), type: blob.type || undefined };
    }
    if (typeof FileReader !== 'undefined') {
      const buffer = await new Promise<ArrayBuffer>((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as ArrayBuffer);
        reader.onerror = () => reject(reader.error);
        reader.readAsArrayBuffer(data as Blob);
      });
      return { bytes: new Uint8Array(buffer), type: blob.type || undefined };
    }
  }
  throw new StorageError(
    'invalid-argument',
    'uploadBytes() expects a Blob, a Uint8Array or an ArrayBuffer.',
  );
}

function put(
  bucket: string,
  fullPath: string,
  bytes: Uint8Array,
  contentType: string,
  customMetadata?: Record<string, string>,
): StoredObject {
  const key = keyOf(bucket, fullPath);
  const before = objects.get(key);
  const time = new Date().toISOString();
  const object: StoredObject = {
    bucket,
    fullPath,
    bytes,
    contentType,
    customMetadata,
    generation: (before?.generation ?? 0) + 1,
    timeCreated: time,
    updated: time,
  };
  objects.set(key, object);
  return object;
}

function metadataOf(object: StoredObject, reference: StorageReference): FullMetadata {
  return {
    bucket: object.bucket,
    fullPath: object.fullPath,
    name: reference.name,
    size: object.bytes.length,
    contentType: object.contentType,
    customMetadata: object.customMetadata,
    generation: String(object.generation),
    metageneration: '1',
    timeCreated: object.timeCreated,
    updated: object.updated,
    downloadTokens: undefined,
    ref: reference,
  };
}

function remoteMetadata(meta: RemoteObjectMetadata, reference: StorageReference): FullMetadata {
  return {
    bucket: meta.bucket,
    fullPath: meta.fullPath,
    name: reference.name,
    size: meta.size,
    contentType: meta.contentType,
    customMetadata: meta.customMetadata,
    generation: String(meta.generation),
    metageneration: '1',
    timeCreated: meta.timeCreated,
    updated: meta.updated,
    downloadTokens: undefined,
    ref: reference,
  };
}

/** Stores the bytes in memory, or in the simulator's bucket when the instance is connected. */
async function store(
  reference: StorageReference,
  bytes: Uint8Array,
  contentType: string,
  customMetadata?: Record<string, string>,
): Promise<UploadResult> {
  const remote = reference.storage._remote;
  if (remote) {
    const meta = await remote.upload(
      reference.bucket,
      reference.fullPath,
      bytes,
      contentType,
      customMetadata,
    );
    return { ref: reference, metadata: remoteMetadata(meta, reference) };
  }
  const object = put(reference.bucket, reference.fullPath, bytes, contentType, customMetadata);
  return { ref: reference, metadata: metadataOf(object, reference) };
}

/** The object's description as the simulator keeps it, in its bucket. */
export function describeObject(reference: StorageReference): RemoteObjectMetadata {
  const object = existing(reference);
  return {
    bucket: object.bucket,
    fullPath: object.fullPath,
    contentType: object.contentType,
    size: object.bytes.length,
    generation: object.generation,
    timeCreated: object.timeCreated,
    updated: object.updated,
    ...(object.customMetadata ? { customMetadata: object.customMetadata } : {}),
  };
}

function urlOf(object: StoredObject): string {
  if (urlStyle === 'data') return `data:${object.contentType};base64,${toBase64(object.bytes)}`;
  return `memory://${object.bucket}/${object.fullPath.split('/').map(encodeURIComponent).join('/')}`;
}

// ---------------------------------------------------------------------------------------------
// API

function bucketName(url: string): string {
  return url.replace(/^gs:\/\//, '').replace(/\/+$/, '');
}

export function getStorage(
  app: FirebaseAppStandin = getApp(),
  bucketUrl?: string,
): FirebaseStorage {
  const bucket = bucketUrl ? bucketName(bucketUrl) : app.options.storageBucket;
  const key = `${app.name}\u0000${bucket ?? ''}`;
  let storage = instances.get(key);
  if (!storage) {
    storage = new FirebaseStorage(app, bucket);
    const origin = standinOrigin();
    if (origin) storage._remote = new RemoteStorage(origin);
    instances.set(key, storage);
  }
  return storage;
}

/** Points an instance at a simulator's bucket (`simulator/cloudStandin.ts`) instead of memory. */
export function connectStorageEmulator(storage: FirebaseStorage, host: string, port: number): void {
  storage._remote = new RemoteStorage(`http://${host}:${port}`);
}

/**
 * The bucket and path that a download address names, as the SDK reads them: this stand-in's
 * own "memory://bucket/path", and the ".../b/<bucket>/o/<path>" form of the service's download
 * addresses, which the simulator's addresses follow. Anything else is refused.
 */
function objectOfUrl(url: string): { bucket: string; fullPath: string } {
  const memory = /^memory:\/\/([^/]+)\/(.+)$/.exec(url);
  const served = /^https?:\/\/[^/]+\/(?:.*\/)?b\/([^/]+)\/o\/([^?#]+)/.exec(url);
  const found = memory ?? served;
  if (!found) throw new StorageError('invalid-url', `Invalid URL '${url}'.`);
  try {
    const bucket = decodeURIComponent(found[1] as string);
    const fullPath = (found[2] as string).split('/').map(decodeURIComponent).join('/');
    return { bucket, fullPath: normalise(fullPath) };
  } catch {
    throw new StorageError('invalid-url', `Invalid URL '${url}'.`);
  }
}

/**
 * ref(storage, "uploads/a.jpg"), ref(storage, "gs://bucket/a.jpg"), ref(storage, downloadUrl),
 * ref(parentRef, "child").
 */
export function ref(
  storageOrRef: FirebaseStorage | StorageReference,
  path?: string,
): StorageReference {
  if (storageOrRef instanceof StorageReference) {
    const child = normalise(path ?? '');
    const fullPath = [storageOrRef.fullPath, child].filter((part) => part !== '').join('/');
    return new StorageReference(storageOrRef.storage, storageOrRef.bucket, fullPath);
  }
  if (path?.startsWith('gs://')) {
    const rest = path.slice('gs://'.length);
    const cut = rest.indexOf('/');
    const bucket = cut < 0 ? rest : rest.slice(0, cut);
    return new StorageReference(
      storageOrRef,
      bucket,
      normalise(cut < 0 ? '' : rest.slice(cut + 1)),
    );
  }
  if (path !== undefined && /^(https?|memory):\/\//.test(path)) {
    const { bucket, fullPath } = objectOfUrl(path);
    return new StorageReference(storageOrRef, bucket, fullPath);
  }
  if (!storageOrRef._bucket) {
    throw new StorageError(
      'no-default-bucket',
      "No default bucket found. Did you set the 'storageBucket' property when initializing the app?",
    );
  }
  return new StorageReference(storageOrRef, storageOrRef._bucket, normalise(path ?? ''));
}

/** A later upload to the same path replaces the object. */
export async function uploadBytes(
  reference: StorageReference,
  data: Blob | Uint8Array | ArrayBuffer,
  metadata: UploadMetadata = {},
): Promise<UploadResult> {
  check('uploadBytes', reference);
  const { bytes, type } = await bytesOf(data);
  return store(
    reference,
    bytes,
    metadata.contentType ?? type ?? 'application/octet-stream',
    metadata.customMetadata,
  );
}

export async function uploadString(
  reference: StorageReference,
  value: string,
  format: StringFormatName = 'raw',
  metadata: UploadMetadata = {},
): Promise<UploadResult> {
  check('uploadString', reference);
  let bytes: Uint8Array;
  let type: string | undefined;
  if (format === 'raw') {
    bytes = utf8(value);
  } else if (format === 'base64' || format === 'base64url') {
    bytes = fromBase64(value, format === 'base64url');
  } else {
    const match = /^data:([^;,]*)?(;base64)?,(.*)$/s.exec(value);
    if (!match)
      throw new StorageError(
        'invalid-format',
        "String does not match format 'data_url': Must be formatted 'data:[<mediatype>][;base64],<data>",
      );
    type = match[1] || undefined;
    bytes = match[2] ? fromBase64(match[3] ?? '', false) : utf8(decodeURIComponent(match[3] ?? ''));
  }
  return store(
    reference,
    bytes,
    metadata.contentType ?? type ?? (format === 'raw' ? 'text/plain' : 'application/octet-stream'),
    metadata.customMetadata,
  );
}

/** From the simulator: its own address for the object, which any page can load. */
export async function getDownloadURL(reference: StorageReference): Promise<string> {
  check('getDownloadURL', reference);
  const remote = reference.storage._remote;
  if (remote) {
    await remote.metadata(reference.bucket, reference.fullPath);
    return remote.objectUrl(reference.bucket, reference.fullPath);
  }
  return urlOf(existing(reference));
}

export async function getBytes(reference: StorageReference): Promise<ArrayBuffer> {
  check('getBytes', reference);
  const remote = reference.storage._remote;
  const bytes = remote
    ? await remote.bytes(reference.bucket, reference.fullPath)
    : existing(reference).bytes;
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

export async function getMetadata(reference: StorageReference): Promise<FullMetadata> {
  check('getMetadata', reference);
  const remote = reference.storage._remote;
  if (remote) {
    return remoteMetadata(await remote.metadata(reference.bucket, reference.fullPath), reference);
  }
  return metadataOf(existing(reference), reference);
}

export async function deleteObject(reference: StorageReference): Promise<void> {
  check('deleteObject', reference);
  const remote = reference.storage._remote;
  if (remote) {
    await remote.remove(reference.bucket, reference.fullPath);
    return;
  }
  existing(reference);
  objects.delete(keyOf(reference.bucket, reference.fullPath));
}

// ---------------------------------------------------------------------------------------------
// Test hooks

function defaultBucket(): string {
  try {
    return getApp().options.storageBucket ?? 'standin-bucket';
  } catch {
    return 'standin-bucket';
  }
}

export const storageTestHooks = {
  /** Empties every bucket, clears injected failures and puts the URL style back to its default. */
  reset(): void {
    objects = new Map();
    failures = [];
    urlStyle = defaultUrlStyle();
  },

  /** Stores an object directly (text is stored as UTF-8); the bucket defaults to the default app's. */
  seed(
    path: string,
    content: Uint8Array | string,
    options: { contentType?: string; bucket?: string } = {},
  ): void {
    const bytes = typeof content === 'string' ? utf8(content) : Uint8Array.from(content);
    put(
      options.bucket ?? defaultBucket(),
      normalise(path),
      bytes,
      options.contentType ?? 'application/octet-stream',
    );
  },

  /** Every stored object by its path inside the bucket. */
  dump(): Record<string, StoredObjectInfo> {
    const out: Record<string, StoredObjectInfo> = {};
    [...objects.values()]
      .sort((a, b) => (a.fullPath < b.fullPath ? -1 : 1))
      .forEach((object) => {
        out[object.fullPath] = {
          bucket: object.bucket,
          contentType: object.contentType,
          size: object.bytes.length,
          bytes: Uint8Array.from(object.bytes),
          generation: object.generation,
        };
      });
    return out;
  },

  /** The URL getDownloadURL() would give for a path (whether or not it is stored yet). */
  urlFor(
    path: string,
    options: { bucket?: string; contentType?: string; bytes?: Uint8Array } = {},
  ): string {
    const bucket = options.bucket ?? defaultBucket();
    const stored = objects.get(keyOf(bucket, normalise(path)));
    return urlOf(
      stored ?? {
        bucket,
        fullPath: normalise(path),
        bytes: options.bytes ?? new Uint8Array(),
        contentType: options.contentType ?? 'application/octet-stream',
        generation: 0,
        timeCreated: '',
        updated: '',
      },
    );
  },

  setUrlStyle(style: UrlStyle): void {
    urlStyle = style;
  },

  /**
   * Makes the next matching operation fail with this error (a "storage/unknown" StorageError by
   * default). A path limits it to objects at or under that path. Calls queue up.
   */
  failNext(
    target: StorageFailTarget = 'any',
    error?: unknown,
    options: { path?: string } = {},
  ): void {
    failures.push({
      target,
      error:
        error ??
        new StorageError(
          'unknown',
          'An unknown error occurred, please check the error payload for server response.',
        ),
      path: options.path,
    });
  },
};
