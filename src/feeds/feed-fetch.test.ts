/*
 * Runs fetchFeed against a real HTTP server on the loopback address, so replies, broken
 * connections and request headers pass through the platform's own fetch. The server starts once
 * before the tests, answers by path from a fixed table and records each request it receives. The
 * tests share that record, so one that counts requests has to empty it first.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FeedError, fetchFeed } from './feed-fetch.ts';

const replies: Record<string, { status: number; type: string; body: string }> = {
  '/array': { status: 200, type: 'application/json', body: '[{"a":1},{"a":2}]' },
  '/object': { status: 200, type: 'application/json', body: '{"sports":[]}' },
  '/empty-array': { status: 200, type: 'application/json', body: '[]' },
  '/error': { status: 500, type: 'application/json', body: '{"error":"down"}' },
  '/html': { status: 200, type: 'text/html', body: '<!doctype html><title>Oops</title>' },
  '/empty': { status: 200, type: 'application/json', body: '' },
};

let server: Server;
let base: string;
const seen: { method?: string; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push({ method: request.method, headers: request.headers });
    if (request.url === '/cut-off') {
      // Promises a body, sends a part of it and drops the connection.
      response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
      // Destroying the socket in the write callback lets the headers and nine of the promised 100
      // bytes go first. The fetch can then succeed with status 200, and the failure comes from
      // reading the body.
      response.write('[{"a":1},', () => response.destroy());
      return;
    }
    const reply = replies[request.url ?? ''] ?? { status: 404, type: 'text/plain', body: 'none' };
    response.writeHead(reply.status, { 'Content-Type': reply.type }).end(reply.body);
  });
  // Port 0 lets the system pick a free port, so the base address is known only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('fetchFeed', () => {
  it.each([
    ['/array', [{ a: 1 }, { a: 2 }]],
    ['/object', { sports: [] }],
    ['/empty-array', []],
  ])('decodes %s', async (path, expected) => {
    await expect(fetchFeed(base + path)).resolves.toEqual(expected);
  });

  it.each([
    ['an error status', '/error', /Error status 500/],
    ['an HTML page', '/html', /not JSON/],
    ['an empty body', '/empty', /not JSON/],
    ['a body that breaks off', '/cut-off', /No reply/],
  ])('fails on %s', async (_case, path, message) => {
    // One promise serves both assertions, so the class and the message are checked on the same
    // single request.
    const failure = fetchFeed(base + path);
    await expect(failure).rejects.toBeInstanceOf(FeedError);
    await expect(failure).rejects.toThrow(message);
  });

  it('fails when no reply arrives', async () => {
    // Opening and closing a server yields a port that was free a moment ago, so connecting to it
    // should be refused before any response exists.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(fetchFeed(`http://127.0.0.1:${port}/array`)).rejects.toThrow(/No reply/);
  });

  it('sends a plain GET each time, with no cookies or headers of its own', async () => {
    // Emptied in place, because earlier tests have already added their requests to the same array.
    seen.length = 0;
    await fetchFeed(base + '/array');
    await fetchFeed(base + '/array');
    // Two entries for the same address show that the second call was not answered from a cache.
    expect(seen).toHaveLength(2);
    const [first] = seen;
    // The length check does not narrow the type, so this guard does.
    if (!first) throw new Error('No request reached the server');
    expect(first.method).toBe('GET');
    expect(first.headers.cookie).toBeUndefined();
    expect(first.headers.authorization).toBeUndefined();
    expect(first.headers['content-type']).toBeUndefined();
  });
});
