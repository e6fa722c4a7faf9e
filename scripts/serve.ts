/**
 * `npm start` (dev) and `npm run preview` (the built app): serves the app together with the
 * demo feed server at the feed origin the school's settings name, prints the app's address
 * and stops both on Ctrl-C. PORT overrides the app's port.
 */
import { createServer, preview } from 'vite';
import { startDemoServer, type DemoServer } from '../demo/server.ts';
import { loadSchool } from './school.ts';

const mode = process.argv[2] === 'preview' ? 'preview' : 'dev';
const school = loadSchool();
const feedOrigin = new URL(school.servers.mainFeed);
const port = process.env.PORT ? Number(process.env.PORT) : mode === 'dev' ? 5173 : 4173;

/** Ends the run with one line instead of a stack trace when a port cannot be had. */
function cannotStart(what: string, error: unknown): never {
  console.error(`${what} cannot start: ${(error as Error).message}`);
  process.exit(1);
}

// The settings allow plain HTTP only on loopback, which is where the demo feeds run; a school
// with its own HTTPS servers is previewed against those.
let feeds: DemoServer | undefined;
if (feedOrigin.protocol === 'http:') {
  feeds = await startDemoServer({
    host: feedOrigin.hostname,
    port: Number(feedOrigin.port || 80),
  }).catch((error: unknown) => cannotStart(`The demo feeds at ${feedOrigin.origin}`, error));
}

const app = await (
  mode === 'dev'
    ? createServer({ server: { port, strictPort: true } }).then((server) => server.listen())
    : preview({ preview: { port, strictPort: true } })
).catch((error: unknown) => cannotStart(`The app on port ${port}`, error));

const address = app.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`Zentrove (${mode === 'dev' ? 'development' : 'built app'}) at ${address}`);
console.log(feeds ? `Demo feeds at ${feeds.url}` : `Feeds from ${feedOrigin.origin}`);
console.log('Press Ctrl-C to stop.');

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([app.close(), feeds?.close()]);
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
