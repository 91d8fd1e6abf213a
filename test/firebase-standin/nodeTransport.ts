/**
 * The stand-in's requests to a simulator over node:http, for Jest: the app runtime's fetch there
 * cannot stream, so a test that talks to a real simulator swaps this in with `setTransport`.
 */
import { request } from 'node:http';

import { drainEvents, type Transport } from './remote';

export const nodeTransport: Transport = {
  request(method, url, body) {
    return new Promise((resolve, reject) => {
      const headers: Record<string, string> = body?.contentType
        ? { 'Content-Type': body.contentType }
        : {};
      const req = request(url, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const all = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            contentType: res.headers['content-type'] ?? null,
            text: async () => all.toString('utf8'),
            bytes: async () => new Uint8Array(all),
          });
        });
      });
      req.on('error', reject);
      if (body?.bytes) req.write(Buffer.from(body.bytes));
      else if (body?.text !== undefined) req.write(body.text);
      req.end();
    });
  },
  stream(url, onEvent, onEnd) {
    let closed = false;
    let buffer = '';
    const end = (error?: unknown) => {
      if (closed) return;
      closed = true;
      onEnd(error);
    };
    const req = request(url, { headers: { Accept: 'text/event-stream' } }, (res) => {
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer = drainEvents(buffer + chunk, onEvent);
      });
      res.on('end', () => end());
      res.on('close', () => end());
      res.on('error', end);
    });
    req.on('error', end);
    req.end();
    return () => {
      closed = true;
      req.destroy();
    };
  },
};
