/**
 * The bench's feed server, at the demo school's feed origin: the calendar, the staff list and a
 * team's schedule at the lengths the plan asks for, every other address as the demo feed
 * server answers it (which runs behind it on a port of its own), and every answer but a
 * picture held back by the plan's delay.
 */
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { startDemoServer } from '../../demo/server.ts';
import { calendarEvents, staffMembers, teamGames } from './generated-feeds.ts';

export interface FeedPlan {
  /** Events of the full school calendar; none: the demo's. */
  events?: number;
  /** Members of the staff list; none: the demo's. */
  staff?: number;
  /** Games of every team's schedule; none: the demo's. */
  games?: number;
  /** How late every feed answer comes, in milliseconds. */
  delayMs?: number;
}

export interface BenchFeeds {
  /** The origin it answers at. */
  url: string;
  /** What the server answers from now on. */
  setPlan(plan: FeedPlan): void;
  close(): Promise<void>;
}

type Generated = 'events' | 'staff' | 'games';

/** Which generated feed an address asks for, if any. */
function generatedFeed(url: URL): Generated | undefined {
  if (url.pathname.startsWith('/staff/school/')) return 'staff';
  if (url.pathname !== '/s/tarnbeck/') return undefined;
  if (url.searchParams.has('sport')) return 'games';
  return url.searchParams.get('h') === 't' ? undefined : 'events';
}

const makers: Record<Generated, (count: number, now: Date) => unknown[]> = {
  events: calendarEvents,
  staff: (count) => staffMembers(count),
  games: teamGames,
};

/** Each answer once made and gzipped: made again for 20,000 events, it would be measured too. */
function answerCache(now: Date) {
  const answers = new Map<string, { json: string; gzip: Buffer }>();
  return (feed: Generated, count: number) => {
    const key = `${feed}:${count}`;
    let answer = answers.get(key);
    if (!answer) {
      const json = JSON.stringify(makers[feed](count, now));
      answer = { json, gzip: gzipSync(json) };
      answers.set(key, answer);
    }
    return answer;
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startBenchFeeds(origin: URL): Promise<BenchFeeds> {
  const demo = await startDemoServer({ port: 0 });
  const demoOrigin = new URL(demo.url);
  const answerOf = answerCache(new Date());
  let plan: FeedPlan = {};

  function sendGenerated(req: IncomingMessage, res: ServerResponse, feed: Generated, n: number) {
    const answer = answerOf(feed, n);
    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = gzip ? answer.gzip : answer.json;
    res.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
      ...(gzip && { 'Content-Encoding': 'gzip' }),
      'Content-Length': Buffer.byteLength(body),
    });
    res.end(body);
  }

  /** Hands the request to the demo server as it came, the Host header included. */
  function forward(req: IncomingMessage, res: ServerResponse): void {
    const upstream = request(
      {
        host: demoOrigin.hostname,
        port: demoOrigin.port,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', origin);
    const { delayMs = 0 } = plan;
    if (delayMs > 0 && !url.pathname.startsWith('/images/')) await wait(delayMs);
    const feed = generatedFeed(url);
    const count = feed && plan[feed];
    if (feed && count !== undefined && req.method === 'GET') sendGenerated(req, res, feed, count);
    else forward(req, res);
  }

  const server = createServer((req, res) => void answer(req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(origin.port || 80), origin.hostname, resolve);
  });
  return {
    url: `http://${origin.hostname}:${(server.address() as AddressInfo).port}`,
    setPlan: (next) => (plan = next),
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      await demo.close();
    },
  };
}
