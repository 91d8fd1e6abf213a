/**
 * The stand-in's client of the store kept in the simulator (`simulator/cloudStandin.ts`): the
 * browser pages of the local run share one set of rooms, messages, typing flags and pictures, and
 * every listening page hears each change through a stream of server-sent events.
 *
 * A page holds one event stream per store instance, opened with its first listener. Reads,
 * writes and listener changes are plain POSTs; a write resolves only after this page has heard
 * the snapshots it caused, as the SDK delivers a write's snapshot before its promise resolves.
 * A dropped stream is opened again and every listener registered anew.
 */
import type { Mutation, WriteOperation } from './engine';
import { FirestoreError, StorageError } from './errors';
import type { Firestore, QueryShape } from './refs';
import type { StoredMap } from './values';
import {
  decodeDoc,
  decodeFirestoreError,
  decodeStorageError,
  encodeMutation,
  encodeShape,
  type WireDoc,
} from './wire';

export interface TransportAnswer {
  status: number;
  contentType: string | null;
  text(): Promise<string>;
  bytes(): Promise<Uint8Array>;
}

export interface Transport {
  request(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    body?: { text?: string; bytes?: Uint8Array; contentType?: string },
  ): Promise<TransportAnswer>;
  /** Opens an event stream: each event's data to `onEvent`, then `onEnd` once it closes. */
  stream(
    url: string,
    onEvent: (data: string) => void,
    onEnd: (error?: unknown) => void,
  ): () => void;
}

/** Splits complete server-sent events off the front of `buffer`; returns what is left. */
export function drainEvents(buffer: string, onEvent: (data: string) => void): string {
  let rest = buffer;
  let cut = rest.indexOf('\n\n');
  while (cut >= 0) {
    const data = rest
      .slice(0, cut)
      .split('\n')
      .filter((line) => line.startsWith('data:'))
      .map((line) => line.slice(5).replace(/^ /, ''))
      .join('\n');
    if (data !== '') onEvent(data);
    rest = rest.slice(cut + 2);
    cut = rest.indexOf('\n\n');
  }
  return rest;
}

export const fetchTransport: Transport = {
  async request(method, url, body) {
    const response = await fetch(url, {
      method,
      headers: body?.contentType ? { 'Content-Type': body.contentType } : undefined,
      body: (body?.bytes ?? body?.text) as BodyInit | undefined,
    });
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      text: () => response.text(),
      bytes: async () => new Uint8Array(await response.arrayBuffer()),
    };
  },
  stream(url, onEvent, onEnd) {
    const abort = new AbortController();
    let closed = false;
    void (async () => {
      try {
        const response = await fetch(url, {
          signal: abort.signal,
          headers: { Accept: 'text/event-stream' },
        });
        if (!response.ok || !response.body) {
          throw new Error(`the event stream answered ${response.status}`);
        }
        const reader = response.body.getReader();
        const decoder = new TextDecoder();
        let buffer = '';
        for (;;) {
          const { value, done } = await reader.read();
          if (done) break;
          buffer = drainEvents(buffer + decoder.decode(value, { stream: true }), onEvent);
        }
        if (!closed) onEnd();
      } catch (error) {
        if (!closed) onEnd(error);
      }
    })();
    return () => {
      closed = true;
      abort.abort();
    };
  },
};

let transport: Transport = fetchTransport;

/** Swaps how requests reach the simulator (tests under Node, where fetch cannot stream). */
export function setTransport(next: Transport | null): void {
  transport = next ?? fetchTransport;
}

const describeError = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

async function answerJson(answer: TransportAnswer): Promise<any> {
  const text = await answer.text();
  try {
    return text === '' ? {} : JSON.parse(text);
  } catch {
    return { error: { code: 'unavailable', message: `The simulator answered ${answer.status}.` } };
  }
}

/** Ids no other page picks: the pages share one store. */
export function randomId(): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = new Uint8Array(20);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  }
  return Array.from(bytes, (byte) => chars[byte % chars.length]).join('');
}

export type ListenTarget = { doc: string } | { query: QueryShape };

export interface RemoteDoc {
  path: string;
  data: StoredMap | undefined;
}

interface RemoteListener {
  target: ListenTarget;
  onDocs(docs: RemoteDoc[]): void;
  onError(error: FirestoreError): void;
  /** The registration in flight; an unlisten waits for it, so the two never cross. */
  registered: Promise<void>;
}

interface StreamEvent {
  type: 'hello' | 'snapshot' | 'error';
  client?: string;
  seq?: number;
  listener?: string;
  docs?: WireDoc[];
  error?: { code?: string; message?: string };
}

const RETRY_FIRST_MS = 500;
const RETRY_MAX_MS = 5000;

export class RemoteFirestore {
  private client: string | null = null;
  private hello: Promise<string> | null = null;
  private helloWaiters: { resolve(client: string): void; reject(error: unknown): void } | null =
    null;
  private stopStream: (() => void) | null = null;
  private received = 0;
  private waiting = new Set<{ seq: number; done(): void }>();
  private listeners = new Map<string, RemoteListener>();
  private nextListener = 1;
  private retryMs = RETRY_FIRST_MS;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private terminated = false;

  constructor(
    readonly origin: string,
    private readonly firestore: Firestore,
  ) {}

  private url(path: string): string {
    return `${this.origin}/__standin/firestore/${path}`;
  }

  private async post(path: string, body: unknown): Promise<any> {
    let answer: TransportAnswer;
    try {
      answer = await transport.request('POST', this.url(path), {
        text: JSON.stringify(body),
        contentType: 'application/json',
      });
    } catch (error) {
      throw new FirestoreError(
        'unavailable',
        `The simulator's store cannot be reached: ${describeError(error)}`,
      );
    }
    const parsed = await answerJson(answer);
    if (answer.status >= 400 || parsed.error) throw decodeFirestoreError(parsed.error ?? {});
    return parsed;
  }

  /** The event stream, opened once; resolves with this page's client id. */
  private connect(): Promise<string> {
    if (this.hello) return this.hello;
    this.hello = new Promise<string>((resolve, reject) => {
      this.helloWaiters = { resolve, reject };
    });
    // Nobody may be waiting for it (a write only uses it when it is there).
    this.hello.catch(() => undefined);
    this.stopStream = transport.stream(
      this.url('events'),
      (data) => this.onEvent(data),
      (error) => this.onStreamEnd(error),
    );
    return this.hello;
  }

  private onEvent(data: string): void {
    let event: StreamEvent;
    try {
      event = JSON.parse(data) as StreamEvent;
    } catch {
      return;
    }
    if (event.type === 'hello' && typeof event.client === 'string') {
      this.client = event.client;
      this.received = 0;
      this.retryMs = RETRY_FIRST_MS;
      this.helloWaiters?.resolve(event.client);
      this.helloWaiters = null;
      return;
    }
    const listener = event.listener === undefined ? undefined : this.listeners.get(event.listener);
    if (listener && event.type === 'snapshot') {
      listener.onDocs((event.docs ?? []).map((doc) => decodeDoc(doc, this.firestore)));
    } else if (listener && event.type === 'error') {
      this.listeners.delete(event.listener as string);
      listener.onError(decodeFirestoreError(event.error ?? {}));
    }
    if (typeof event.seq === 'number') {
      this.received = Math.max(this.received, event.seq);
      this.waiting.forEach((wait) => {
        if (wait.seq <= this.received) {
          this.waiting.delete(wait);
          wait.done();
        }
      });
    }
  }

  private onStreamEnd(error: unknown): void {
    this.client = null;
    this.hello = null;
    this.stopStream = null;
    this.helloWaiters?.reject(error ?? new Error('the event stream closed'));
    this.helloWaiters = null;
    // Nothing will be heard on the old stream any more.
    this.waiting.forEach((wait) => wait.done());
    this.waiting.clear();
    if (this.terminated || this.listeners.size === 0) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.listeners.forEach((_, id) => this.register(id));
    }, this.retryMs);
    this.retryMs = Math.min(this.retryMs * 2, RETRY_MAX_MS);
  }

  private register(id: string): void {
    const listener = this.listeners.get(id);
    if (!listener) return;
    const target =
      'doc' in listener.target ? listener.target : { query: encodeShape(listener.target.query) };
    listener.registered = (async () => {
      let client: string;
      try {
        client = await this.connect();
      } catch {
        return; // the stream's end schedules the next try
      }
      if (!this.listeners.has(id)) return;
      try {
        await this.post('listen', { client, listener: id, target });
      } catch (error) {
        // Refused (the simulator went away is retried with the stream): the listener ends.
        if (error instanceof FirestoreError && error.code !== 'unavailable') {
          this.listeners.delete(id);
          listener.onError(error);
        }
      }
    })();
  }

  listen(
    target: ListenTarget,
    onDocs: (docs: RemoteDoc[]) => void,
    onError: (error: FirestoreError) => void,
  ): () => void {
    const id = String(this.nextListener);
    this.nextListener += 1;
    this.listeners.set(id, { target, onDocs, onError, registered: Promise.resolve() });
    this.register(id);
    return () => {
      const listener = this.listeners.get(id);
      if (!listener) return;
      this.listeners.delete(id);
      void listener.registered.then(() => {
        if (this.client) {
          this.post('unlisten', { client: this.client, listener: id }).catch(() => undefined);
        }
      });
    };
  }

  async getDoc(path: string): Promise<RemoteDoc> {
    const answer = await this.post('get', { path });
    return decodeDoc(answer.doc as WireDoc, this.firestore);
  }

  async runQuery(shape: QueryShape): Promise<RemoteDoc[]> {
    const answer = await this.post('query', { shape: encodeShape(shape) });
    return (answer.docs as WireDoc[]).map((doc) => decodeDoc(doc, this.firestore));
  }

  async write(op: WriteOperation, mutations: Mutation[]): Promise<void> {
    const client = this.client;
    const answer = await this.post('write', {
      client,
      op,
      mutations: mutations.map(encodeMutation),
    });
    const seq = Number(answer.seq ?? 0);
    if (client === null || client !== this.client || seq <= this.received) return;
    await new Promise<void>((done) => this.waiting.add({ seq, done }));
  }

  /** Closes the stream for good (the SDK's terminate()). */
  terminate(): void {
    this.terminated = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.listeners.clear();
    this.stopStream?.();
    this.onStreamEnd(undefined);
  }
}

export interface RemoteObjectMetadata {
  bucket: string;
  fullPath: string;
  contentType: string;
  size: number;
  generation: number;
  timeCreated: string;
  updated: string;
  customMetadata?: Record<string, string>;
}

/** The simulator's bucket, for the storage stand-in. */
export class RemoteStorage {
  constructor(readonly origin: string) {}

  objectUrl(bucket: string, fullPath: string): string {
    return `${this.origin}/__standin/storage/b/${encodeURIComponent(bucket)}/o/${encodeURIComponent(fullPath)}`;
  }

  private async send(
    method: 'GET' | 'PUT' | 'DELETE',
    url: string,
    body?: { bytes: Uint8Array; contentType: string },
  ): Promise<TransportAnswer> {
    let answer: TransportAnswer;
    try {
      answer = await transport.request(method, url, body);
    } catch (error) {
      throw new StorageError(
        'retry-limit-exceeded',
        `The simulator's bucket cannot be reached: ${describeError(error)}`,
      );
    }
    if (answer.status >= 400) {
      const parsed = await answerJson(answer);
      throw decodeStorageError(parsed.error ?? {}, answer.status);
    }
    return answer;
  }

  async upload(
    bucket: string,
    fullPath: string,
    bytes: Uint8Array,
    contentType: string,
    customMetadata?: Record<string, string>,
  ): Promise<RemoteObjectMetadata> {
    const extra = customMetadata
      ? `?meta=${encodeURIComponent(JSON.stringify(customMetadata))}`
      : '';
    const answer = await this.send('PUT', this.objectUrl(bucket, fullPath) + extra, {
      bytes,
      contentType,
    });
    return (await answerJson(answer)) as RemoteObjectMetadata;
  }

  async metadata(bucket: string, fullPath: string): Promise<RemoteObjectMetadata> {
    const answer = await this.send('GET', `${this.objectUrl(bucket, fullPath)}?alt=metadata`);
    return (await answerJson(answer)) as RemoteObjectMetadata;
  }

  async bytes(bucket: string, fullPath: string): Promise<Uint8Array> {
    return (await this.send('GET', this.objectUrl(bucket, fullPath))).bytes();
  }

  async remove(bucket: string, fullPath: string): Promise<void> {
    await this.send('DELETE', this.objectUrl(bucket, fullPath));
  }
}

/**
 * The simulator the stand-in talks to by itself: the local web run sets
 * EXPO_PUBLIC_CHAT_STANDIN=1 and points EXPO_PUBLIC_API_HOST at the simulator. Jest sets neither
 * and keeps the in-memory store.
 */
export function standinOrigin(): string | null {
  if (process.env.EXPO_PUBLIC_CHAT_STANDIN !== '1') return null;
  const host = process.env.EXPO_PUBLIC_API_HOST;
  return host ? host.replace(/\/+$/, '') : null;
}
