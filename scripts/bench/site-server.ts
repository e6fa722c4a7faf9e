/**
 * Serves the pages the bench opens, each folder under an address prefix of its own, the way a
 * web host serves a built app: texts gzipped, nothing kept by the browser between visits.
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, { type: string; text: boolean }> = {
  '.html': { type: 'text/html; charset=utf-8', text: true },
  '.js': { type: 'text/javascript; charset=utf-8', text: true },
  '.css': { type: 'text/css; charset=utf-8', text: true },
  '.json': { type: 'application/json; charset=utf-8', text: true },
  '.svg': { type: 'image/svg+xml', text: true },
  '.png': { type: 'image/png', text: false },
  '.jpg': { type: 'image/jpeg', text: false },
  '.woff2': { type: 'font/woff2', text: false },
};

export interface SiteServer {
  /** Such as http://127.0.0.1:4173 */
  origin: string;
  close(): Promise<void>;
}

/** `folders` maps an address prefix ("/", "/floor/") to the folder served under it. */
export async function startSiteServer(
  port: number,
  folders: Record<string, string>,
): Promise<SiteServer> {
  // Longest prefix first, so "/floor/" wins over "/".
  const mounts = Object.entries(folders).sort(([a], [b]) => b.length - a.length);
  const gzipped = new Map<string, Buffer>();

  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    const mount = mounts.find(([prefix]) => path.startsWith(prefix));
    const relative = normalize(path.slice(mount?.[0].length ?? 0) || 'index.html');
    if (!mount || relative.startsWith('..')) {
      res.writeHead(404).end();
      return;
    }
    const file = join(mount[1], relative.endsWith('/') ? `${relative}index.html` : relative);
    const kind = TYPES[extname(file)] ?? { type: 'application/octet-stream', text: false };
    readFile(file).then(
      (bytes) => {
        const gzip = kind.text && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
        let body: Buffer = bytes;
        if (gzip) {
          body = gzipped.get(file) ?? gzipSync(bytes);
          gzipped.set(file, body);
        }
        res.writeHead(200, {
          'Content-Type': kind.type,
          'Cache-Control': 'no-store',
          ...(gzip && { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }),
          'Content-Length': body.length,
        });
        res.end(body);
      },
      () => res.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
