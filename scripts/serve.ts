/**
 * `npm start` (dev) and `npm run preview` (the built app): serves the app together with the
 * demo feed server on the port the school's settings name, prints the app's address and
 * stops both on Ctrl-C. PORT overrides the app's port.
 */
import { createServer, preview } from 'vite';
import { startDemoServer } from '../demo/server.ts';
import { loadSchool } from './school.ts';

const mode = process.argv[2] === 'preview' ? 'preview' : 'dev';
const school = loadSchool();
const feedOrigin = new URL(school.servers.mainFeed);
const feeds = await startDemoServer({
  host: feedOrigin.hostname,
  port: Number(feedOrigin.port || 80),
});

const port = process.env.PORT ? Number(process.env.PORT) : mode === 'dev' ? 5173 : 4173;
const app =
  mode === 'dev'
    ? await (await createServer({ server: { port, strictPort: true } })).listen()
    : await preview({ preview: { port, strictPort: true } });

const address = app.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`Zentrove (${mode === 'dev' ? 'development' : 'built app'}) at ${address}`);
console.log(`Demo feeds at ${feeds.url}`);
console.log('Press Ctrl-C to stop.');

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([app.close(), feeds.close()]);
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
