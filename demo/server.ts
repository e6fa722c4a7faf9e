/**
 * The demo feed server: answers every address of the feed catalogue for the demo school, with
 * data relative to the moment of each request, and serves the pictures those answers name.
 * One origin serves all four server kinds, since the catalogue's paths never collide.
 */
import { readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { placementAds } from './data/ads.ts';
import { currentAlerts, alertsOfTheDay } from './data/alerts.ts';
import { homeCalendar, schoolCalendar } from './data/calendar.ts';
import { forecastAnswer } from './data/forecast.ts';
import { teamNews } from './data/news.ts';
import { teamSchedule } from './data/schedules.ts';
import { SCHOOL_KEY, SCHOOL_TOWN } from './data/school.ts';
import { staffMembers } from './data/staff.ts';
import { teamPage } from './data/team-pages.ts';
import { sportsTeams } from './data/teams.ts';
import { accountPosts } from './data/tweets.ts';

export interface DemoServerOptions {
  /** Default 127.0.0.1. */
  host?: string;
  /** 0 picks a free port. */
  port: number;
}

export interface DemoServer {
  /** The server's origin, such as http://127.0.0.1:4310. */
  url: string;
  close(): Promise<void>;
}

/**
 * The function answer tells these forms apart by whether picture or html is present. The picture
 * is a file name from PICTURES.
 */
type Answer =
  | { status: number; json: unknown }
  | { status: 200; picture: string; type: string }
  | { status: 200; html: string };

interface Request {
  segments: string[];
  query: URLSearchParams;
  /** The origin the client reached this server at, for the addresses of pictures. */
  origin: string;
  /**
   * Taken once per request, so the whole answer is reckoned from the same moment.
   */
  now: Date;
}

const IMAGES_DIR = fileURLToPath(new URL('./images/', import.meta.url));
const IMAGE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};
/** Only the files that are there can be asked for, so no request names a path of its own. */
const PICTURES = new Map(
  readdirSync(IMAGES_DIR).flatMap((file) => {
    // The folder is read once at start, so a picture added later needs a restart. A file of
    // another type, or with no dot in its name, finds no entry and is dropped.
    const type = IMAGE_TYPES[file.slice(file.lastIndexOf('.')).toLowerCase()];
    return type ? [[file, type] as const] : [];
  }),
);

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
};
/**
 * Takes a name or IPv4 address such as localhost:4310, or a bracketed IPv6 one such as [::1]:4310.
 * The header ends up in picture addresses, so other text is not used.
 */
const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;
/**
 * Takes plain decimals such as -85.8236; .5 and 1e1 are refused, though Number would read them.
 */
const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

const notFound = (what: string): Answer => ({ status: 404, json: { error: `${what} not found` } });
const found = (json: unknown, what = 'Item'): Answer =>
  json === undefined ? notFound(what) : { status: 200, json };

/** The feeds of one school key; any other key is a school this server does not know. */
function schoolFeed(key: string | null | undefined, feed: () => unknown, what?: string): Answer {
  // The feed runs only once the key matches. It reports an unknown item by returning undefined,
  // which found turns into a 404; an empty list is still a 200.
  return key === SCHOOL_KEY ? found(feed(), what) : notFound(`School "${key ?? ''}"`);
}

function calendarFeed({ query, now }: Request): Answer {
  const sport = query.get('sport');
  return schoolFeed(
    query.get('s'),
    () => {
      // A sport parameter wins over h, even when it is empty.
      if (sport !== null) return teamSchedule(sport, now);
      return query.get('h') === 't' ? homeCalendar(now) : schoolCalendar(now);
    },
    `Team "${sport}"`,
  );
}

function forecastFeed({ query, now }: Request): Answer {
  const [latitude, longitude] = [query.get('latitude'), query.get('longitude')];
  // Number would turn a missing or empty value into 0, so both are refused before the conversion.
  if (!latitude || !longitude || !COORDINATE.test(latitude) || !COORDINATE.test(longitude)) {
    return { status: 400, json: { error: 'latitude and longitude must be decimal degrees' } };
  }
  return found(forecastAnswer(SCHOOL_TOWN, Number(latitude), Number(longitude), now));
}

function route(request: Request): Answer {
  const { segments, query, origin, now } = request;
  const [first, ...rest] = segments;
  // The key is the first segment and the count of those after it: /staff/school/KEY gives staff/2,
  // /tweets/ gives tweets/0, and the root, whose one segment is empty, gives /0. A known first
  // segment with too many or too few after it falls to the default.
  const path = `${first}/${rest.length}`;
  switch (path) {
    case '/0':
      return found({ name: 'Zentrove demo feeds', school: SCHOOL_KEY });
    case 's/1':
      return rest[0] === 'tarnbeck' ? calendarFeed(request) : notFound('Calendar');
    case 'tweets/0':
      return found(
        accountPosts(query.get('accountName') ?? '', now, origin),
        `Account "${query.get('accountName') ?? ''}"`,
      );
    case 'forecast/0':
      return forecastFeed(request);
    case 'viewtodayalerts/1':
      return schoolFeed(rest[0], () => alertsOfTheDay(now));
    case 'viewalerts/1':
      return schoolFeed(rest[0], () => currentAlerts(now));
    case 'staff/2':
      return rest[0] === 'school' ? schoolFeed(rest[1], staffMembers) : notFound('Staff');
    case 'sportTeams/1':
      return schoolFeed(rest[0], () => sportsTeams(origin));
    case 'vnn/1':
      return schoolFeed(rest[0], () => teamNews(now));
    // A fourth value must be present for the count to match, but it is not read.
    case 'ads/4':
      return schoolFeed(rest[0], () => placementAds(rest[1] ?? '', rest[2] ?? '', origin));
    case 'teams/3': {
      const [team = '', level = '', kind = ''] = rest;
      const html = teamPage(team, level, kind);
      return html === undefined ? notFound('Team page') : { status: 200, html };
    }
    case 'images/1': {
      const [picture = ''] = rest;
      // The decoded segment has to equal a listed name, so one that contains a slash finds
      // nothing.
      const type = PICTURES.get(picture);
      return type ? { status: 200, picture, type } : notFound('Picture');
    }
    default:
      return notFound('Address');
  }
}

/** The path's segments, decoded; a trailing slash makes no difference. */
function pathSegments(pathname: string): string[] {
  // Splits before decoding, so an encoded slash stays inside its segment. A broken escape such as
  // %zz throws, which answer turns into a 400.
  const segments = pathname.split('/').slice(1).map(decodeURIComponent);
  // The root's single empty segment must stay, because route looks for it.
  if (segments.length > 1 && segments.at(-1) === '') segments.pop();
  return segments;
}

const acceptsGzip = (request: IncomingMessage): boolean =>
  /\bgzip\b/i.test(String(request.headers['accept-encoding'] ?? ''));

/** Texts (JSON, HTML) go out gzipped to a client that takes it, as a real feed server sends them. */
function send(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string | Buffer,
  isText = true,
): void {
  const gzip = isText && acceptsGzip(request);
  const bytes = gzip ? gzipSync(body) : body;
  // The length is counted in bytes after gzip; a count of characters would be too small for text
  // beyond ASCII.
  response.writeHead(status, {
    ...CORS_HEADERS,
    ...headers,
    ...(isText && { Vary: 'Accept-Encoding' }),
    ...(gzip && { 'Content-Encoding': 'gzip' }),
    'Content-Length': Buffer.byteLength(bytes),
  });
  // HEAD gets the same headers, length included, but no body.
  response.end(request.method === 'HEAD' ? undefined : bytes);
}

function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  json: unknown,
): void {
  send(
    request,
    response,
    status,
    { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    JSON.stringify(json),
  );
}

async function answer(request: IncomingMessage, response: ServerResponse, ownOrigin: string) {
  const method = request.method ?? 'GET';
  // Comes before routing, so a preflight succeeds for any path.
  if (method === 'OPTIONS') {
    response.writeHead(204, {
      ...CORS_HEADERS,
      'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Max-Age': '600',
    });
    response.end();
    return;
  }
  if (method !== 'GET' && method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD, OPTIONS');
    sendJson(request, response, 405, { error: `${method} is not served` });
    return;
  }

  const host = request.headers.host;
  // Picture addresses must work from where the client stands: asked as localhost:4310, the server
  // names its pictures there, even if it was started under another host.
  const origin = host && HOST_HEADER.test(host) ? `http://${host}` : ownOrigin;
  let url: URL;
  let segments: string[];
  try {
    url = new URL(request.url ?? '/', origin);
    segments = pathSegments(url.pathname);
  } catch {
    sendJson(request, response, 400, { error: 'The address cannot be read' });
    return;
  }

  const result = route({ segments, query: url.searchParams, origin, now: new Date() });
  if ('picture' in result) {
    // A file removed since the start makes this reject before any header is sent, so the client
    // gets the 500 from startDemoServer.
    const picture = await readFile(`${IMAGES_DIR}${result.picture}`);
    send(
      request,
      response,
      200,
      { 'Content-Type': result.type, 'Cache-Control': 'max-age=3600' },
      picture,
      false,
    );
  } else if ('html' in result) {
    send(
      request,
      response,
      200,
      { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      result.html,
    );
  } else {
    sendJson(request, response, result.status, result.json);
  }
}

export function startDemoServer({
  host = '127.0.0.1',
  port,
}: DemoServerOptions): Promise<DemoServer> {
  // URL.hostname, which main.ts passes in, keeps the brackets of an IPv6 address, but listen needs
  // it bare. They go back on in ownOrigin.
  const bareHost = host.replace(/^\[(.*)\]$/, '$1');
  // Filled in once the server listens, since port 0 has no real number before that; the handler
  // reads it at each request.
  let ownOrigin = '';
  const server = createServer((request, response) => {
    // An unhandled rejection would end the process by default, so a failed request is caught here.
    answer(request, response, ownOrigin).catch((error: unknown) => {
      console.error('Demo feed server:', error);
      // Once headers are out the status can no longer change, so the connection is cut instead.
      if (!response.headersSent)
        sendJson(request, response, 500, { error: 'The demo server failed' });
      else response.destroy();
    });
  });

  return new Promise((resolve, reject) => {
    // A port already in use arrives as an error event and rejects the promise. The listener goes
    // once listening starts, as the promise is then about to settle.
    server.once('error', reject);
    server.listen(port, bareHost, () => {
      server.off('error', reject);
      const { port: actualPort } = server.address() as AddressInfo;
      ownOrigin = `http://${bareHost.includes(':') ? `[${bareHost}]` : bareHost}:${actualPort}`;
      resolve({
        url: ownOrigin,
        close: () =>
          new Promise<void>((done, fail) => {
            // close stops new connections but waits for open ones, so those are cut right after
            // it; otherwise a client that keeps its connection alive could hold up the stop.
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
