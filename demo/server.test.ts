/*
 * Runs the demo server on a free port and asks it for the addresses that the feed endpoint
 * functions build, so a path the two sides disagree on fails here. beforeAll starts the server and
 * fills in the settings the tests share, and afterAll closes it. The checks follow the answers
 * onward: teams lead to schedules, posts and pages, and banners to their pictures. Refusals,
 * percent-encoding, gzip and preflight have tests of their own.
 */
import { get } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import school from '../schools/harlowmere.json' with { type: 'json' };
import {
  adPlacementFeedUrl,
  alertsFeedUrl,
  alertsOfTheDayFeedUrl,
  calendarFeedUrl,
  schoolTweetsFeedUrl,
  sportsTeamsFeedUrl,
  staffFeedUrl,
  teamNewsFeedUrl,
  teamScheduleFeedUrl,
  teamTweetsFeedUrl,
  type FeedSettings,
} from '../src/feeds/endpoints.ts';
import { startDemoServer, type DemoServer } from './server.ts';

/** Every placement the screens request: page key and positions. */
const PLACEMENTS: [string, string[]][] = [
  ['home', ['top', 'bottom']],
  ['calendar', ['top', 'bottom']],
  ['sports', ['top']],
  ['sports-detail', ['top']],
  ['staff', ['top', 'bottom']],
  ['weather', ['top', 'bottom']],
  ['weather-radar', ['top', 'bottom']],
  ['map', ['top', 'bottom']],
  ['alerts', ['top', 'bottom']],
  ['news', ['top', 'middle', 'bottom']],
  ['sponsors', ['top', 'bottom']],
  ['support', ['top']],
];
const DEVICE = 'samsung;SMG930F;8.0.0;Android;9c1f2e3d4b5a697e';

type Json = Record<string, unknown>;

const isText = (value: unknown) => typeof value === 'string';
/**
 * An empty list fails, so a feed that answers with nothing cannot pass for one of the right shape.
 */
const listOf = (check: (item: Json) => boolean) => (body: unknown) =>
  Array.isArray(body) && body.length > 0 && body.every(check);
/**
 * Looks at the type alone; an empty string passes.
 */
const hasTexts =
  (...keys: string[]) =>
  (item: Json) =>
    keys.every((key) => isText(item[key]));

/**
 * The last key is one flat name with a dot in it, not a path into a nested object.
 */
const events = listOf(
  hasTexts('DTSTART', 'DTEND', 'SUMMARY', 'DESCRIPTION', 'LOCATION', 'start.dateTime'),
);
/**
 * The day needs two digits and the offset must be +0000, so a bare 5 for the day or another zone
 * fails.
 */
const tweets = listOf(
  (tweet) =>
    isText(tweet.text) &&
    /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{2}:\d{2}:\d{2} \+0000 \d{4}$/.test(
      String(tweet.created_at),
    ) &&
    typeof tweet.entities === 'object',
);
const alerts = listOf(hasTexts('title', 'description', 'updatedAt'));

let server: DemoServer;
let settings: FeedSettings;

/**
 * Demands JSON whatever the status, so error answers are checked too. The body is already read
 * when this returns; callers can use the response for its headers but not read it again.
 */
async function getJson(
  url: string,
): Promise<{ status: number; body: unknown; response: Response }> {
  const response = await fetch(url);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  return { status: response.status, body: await response.json(), response };
}

beforeAll(async () => {
  // Port 0 takes a free port, so a demo server that is already running does not get in the way.
  server = await startDemoServer({ port: 0 });
  const origin = server.url;
  // The forecast address is held whole in appdata, not built from one of the servers, so it has to
  // be pointed at the test server separately.
  settings = {
    appdata: {
      ...school.appdata,
      appWeatherForecastURL: `${origin}/forecast/?latitude=40.7712&longitude=-85.8236`,
    },
    servers: { mainFeed: origin, schoolData: origin, ad: origin, teamData: origin },
  };
});

afterAll(() => server.close());

describe('demo feed server', () => {
  // The addresses are functions because this table is read while tests are collected, before
  // beforeAll has set settings.
  it.each<[string, () => string, (body: unknown) => boolean]>([
    ['full calendar', () => calendarFeedUrl(settings, false), events],
    ['home calendar', () => calendarFeedUrl(settings, true), events],
    ['team schedule', () => teamScheduleFeedUrl(settings, 'Football'), events],
    ['school tweets', () => schoolTweetsFeedUrl(settings), tweets],
    ['team tweets', () => teamTweetsFeedUrl(settings, 'HMS_Football'), tweets],
    [
      'forecast',
      () => settings.appdata.appWeatherForecastURL,
      (body) => /point-forecast-7-day/.test(String((body as Json).forecast)),
    ],
    ['alerts of the day', () => alertsOfTheDayFeedUrl(settings), alerts],
    ['alerts', () => alertsFeedUrl(settings), alerts],
    [
      'staff',
      () => staffFeedUrl(settings),
      listOf(hasTexts('firstName', 'lastName', 'title', 'area', 'email')),
    ],
    [
      'sports teams',
      () => sportsTeamsFeedUrl(settings),
      (body) => listOf(hasTexts('name', 'shortName', 'season'))((body as Json).sports),
    ],
    [
      'team news',
      () => teamNewsFeedUrl(settings),
      (body) =>
        listOf(hasTexts('title', 'createdAt', 'description', 'url'))((body as Json).articles),
    ],
    [
      'ad placement',
      () => adPlacementFeedUrl(settings, 'home', 'top', DEVICE),
      listOf(hasTexts('imageUrl', 'destinationUrl')),
    ],
  ])('answers the %s address with JSON of its shape, open to any page', async (_, url, shape) => {
    const { status, body, response } = await getJson(url());
    expect(status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(shape(body)).toBe(true);
  });

  it('has a schedule for every team and posts for every team account', async () => {
    const { body } = await getJson(sportsTeamsFeedUrl(settings));
    const teams = (body as { sports: Json[] }).sports;
    for (const team of teams) {
      const schedule = await getJson(teamScheduleFeedUrl(settings, String(team.shortName)));
      expect(schedule.status, String(team.shortName)).toBe(200);
      // An empty schedule is allowed here, unlike in the events check, which needs at least one
      // entry.
      expect(Array.isArray(schedule.body)).toBe(true);
      if (!team.twitterHandle) continue;
      const posts = await getJson(teamTweetsFeedUrl(settings, String(team.twitterHandle)));
      expect(posts.status, String(team.twitterHandle)).toBe(200);
      expect(tweets(posts.body)).toBe(true);
    }
  });

  it('answers every placement with banners whose pictures it serves', async () => {
    // A set, so a banner picture shared by several placements is fetched once below.
    const pictures = new Set<string>();
    for (const [page, positions] of PLACEMENTS) {
      for (const position of positions) {
        const { body } = await getJson(adPlacementFeedUrl(settings, page, position, DEVICE));
        expect(listOf(hasTexts('imageUrl', 'destinationUrl'))(body), `${page}/${position}`).toBe(
          true,
        );
        for (const ad of body as Json[]) {
          expect(String(ad.destinationUrl)).toMatch(/^https:\/\//);
          pictures.add(String(ad.imageUrl));
        }
      }
    }
    for (const picture of pictures) {
      expect(picture.startsWith(`${server.url}/images/`)).toBe(true);
      const response = await fetch(picture);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // The server takes the content type from the file's extension, so the content is checked as
      // well: a PNG file has the letters PNG at positions 1 to 3.
      expect([...bytes.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
  });

  it('serves the team pictures it names', async () => {
    const { body } = await getJson(sportsTeamsFeedUrl(settings));
    // Takes the first team with a picture; if there were none, fetch would be given the word
    // undefined and the test would fail.
    const picture = (body as { sports: Json[] }).sports.find(
      (team) => team.VarTeamPicUrl,
    )?.VarTeamPicUrl;
    const response = await fetch(String(picture));
    expect(response.headers.get('content-type')).toBe('image/jpeg');
  });

  it('serves every picture and team page the teams feed names', async () => {
    const { body } = await getJson(sportsTeamsFeedUrl(settings));
    // Goes by field names, so a new field ending in Url is covered without a change here. Empty
    // values hold no address to fetch and are left out.
    const addresses = (body as { sports: Json[] }).sports.flatMap((team) =>
      Object.entries(team).filter(([field, value]) => field.endsWith('Url') && value !== ''),
    );
    // Keeps the loop below from passing without a single address.
    expect(addresses.length).toBeGreaterThan(0);
    for (const [field, address] of addresses) {
      expect(String(address).startsWith(`${server.url}/`), field).toBe(true);
      const response = await fetch(String(address));
      expect(response.status, String(address)).toBe(200);
      expect(response.headers.get('content-type')).toBe(
        field.endsWith('PicUrl') ? 'image/jpeg' : 'text/html; charset=utf-8',
      );
    }
  });

  // In the picture case the encoded slash survives URL parsing, so the server sees one segment,
  // decodes it to ../server.ts and finds no picture of that name. With a plain slash, fetch would
  // resolve the dots before sending and a different path would be tested.
  it.each([
    ['an unknown path', '/nothing/here'],
    ['another school', '/sportTeams/SomeOtherSchool'],
    ['another school calendar', '/s/tarnbeck/?&s=SomeOtherSchool'],
    ['an unknown team', '/s/tarnbeck/?s=HarlowmereMiddleInAthletics&sport=Lacrosse'],
    ['an unknown account', '/tweets/?accountName=nobody'],
    ['a file outside the pictures', '/images/..%2Fserver.ts'],
    ['a page of an unknown team', '/teams/lacrosse/varsity/roster'],
  ])('answers %s with 404 JSON', async (_, path) => {
    const { status, body } = await getJson(`${server.url}${path}`);
    expect(status).toBe(404);
    expect(body).toHaveProperty('error');
  });

  it('decodes percent-encoded values', async () => {
    // %5F is an underscore in the query and %4D below is an M in the path. The two are decoded in
    // different places, by URLSearchParams and by pathSegments.
    const { status } = await getJson(`${server.url}/tweets/?accountName=HMS%5FFootball`);
    expect(status).toBe(200);
    expect((await getJson(`${server.url}/vnn/Harlowmere%4DiddleInAthletics`)).status).toBe(200);
  });

  it('gzips its JSON only for a client that takes gzip, and never its pictures', async () => {
    // Uses node:http because fetch sends an Accept-Encoding of its own and unpacks the body, which
    // would hide what was really sent.
    const raw = (url: string, acceptEncoding?: string) =>
      new Promise<{ encoding?: string; vary?: string; body: Buffer }>((resolve, reject) => {
        const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : undefined;
        get(url, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              encoding: response.headers['content-encoding'],
              vary: response.headers.vary,
              body: Buffer.concat(chunks),
            }),
          );
        }).on('error', reject);
      });
    const url = sportsTeamsFeedUrl(settings);
    const plain = await raw(url);
    const gzipped = await raw(url, 'br, gzip, deflate');
    expect(plain.encoding).toBeUndefined();
    // The plain answer needs Vary too, or a cache could hand one client's form to another.
    expect([plain.vary, gzipped.vary]).toEqual(['Accept-Encoding', 'Accept-Encoding']);
    expect(gzipped.encoding).toBe('gzip');
    expect(gzipped.body.length).toBeLessThan(plain.body.length / 2);
    expect(JSON.parse(gunzipSync(gzipped.body).toString('utf8'))).toEqual(
      JSON.parse(plain.body.toString('utf8')),
    );
    // The client offers gzip here, so a missing encoding shows that the server left the picture as
    // it is.
    const picture = await raw(`${server.url}/images/post-cross-country.jpg`, 'gzip');
    expect(picture.encoding).toBeUndefined();
  });

  it('answers a preflight request for any page', async () => {
    // Browsers send such a request before some cross-origin calls; the answer carries no body,
    // hence 204.
    const response = await fetch(sportsTeamsFeedUrl(settings), {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
  });
});
