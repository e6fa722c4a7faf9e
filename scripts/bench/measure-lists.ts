/**
 * The long lists, each opened fresh with a feed of a given length: the time from the feed's
 * answer (its last byte) to the end of the first frame with rows, the time from a tap on
 * "Future" to the end of the first frame with future games, and the list scrolled to its end.
 * The plain page beside them fetches the same address and draws the same rows. Every feed answers
 * 300 ms late for both, as on a phone network: with an answer within milliseconds the app's first
 * rows would wait for the end of its own start, which the start's figures measure.
 */
import type { Page } from '@playwright/test';
import { ROWS, showTeamSeason, tapFuture, tapTeam } from './app-screens.ts';
import { openPage, shownAt, type BenchPage } from './browser.ts';
import type { FeedPlan } from './feed-server.ts';
import type { Recorder } from './figures.ts';
import { gameSummary, UPCOMING_GAMES } from './generated-feeds.ts';
import { PHONE_NETWORK_DELAY, type Bench, type Measurement } from './measurement.ts';

export const CALENDAR_LENGTHS = [2_000, 20_000] as const;
export const STAFF_LENGTHS = [500, 5_000] as const;
export const SCHEDULE_LENGTHS = [50, 2_000] as const;

/** Frames a list takes from its top to its end, the same distance each frame. */
const SCROLL_FRAMES = 120;

/**
 * Staff and the schedule are scrolled at their longest; the calendar at both lengths, the
 * shorter as long as the longer schedule.
 */
const isLongest = (length: number, lengths: readonly number[]) => length === lengths.at(-1);

interface ListVisit {
  plan: FeedPlan;
  address: string;
  /** The feed whose answer the rows wait for. */
  feed: string;
  rows: string;
  /** What leads from the address to the list, such as tapping a team. */
  reach?: (page: Page) => Promise<void>;
}

/** Opens the list and records the time from the feed's answer to its first rows. */
async function openList(
  { browser, feeds }: Bench,
  visit: ListVisit,
  record: Recorder,
  figure: string,
): Promise<BenchPage> {
  feeds.setPlan(visit.plan);
  const list = await openPage(browser, { watches: [{ name: 'rows', selector: visit.rows }] });
  await list.page.goto(visit.address);
  await visit.reach?.(list.page);
  const shown = await shownAt(list.page, 'rows');
  const answered = await list.page.evaluate(
    (feed) => window.benchProbe.answerEnd(feed),
    visit.feed,
  );
  if (answered === undefined) throw new Error(`${visit.address} never received ${visit.feed}`);
  record(`${figure}.rows`, shown - answered);
  return list;
}

/** Taps and records the time from the tap to the first frame with `text` in a row. */
async function tapToRows(
  { page }: BenchPage,
  tap: (page: Page) => Promise<void>,
  rows: string,
  record: Recorder,
  figure: string,
): Promise<void> {
  const text = gameSummary(UPCOMING_GAMES);
  await page.evaluate((watch) => window.benchProbe.watch(watch), {
    name: 'tap',
    selector: rows,
    text,
  });
  await tap(page);
  const shown = await shownAt(page, 'tap');
  const tapped = await page.evaluate(() => window.benchProbe.lastTap());
  if (tapped === undefined) throw new Error(`The tap on ${page.url()} never arrived`);
  record(`${figure}.tap`, shown - tapped);
}

/** Once the page rests, scrolls the list to its end and records what the scroll cost. */
async function scrollToEnd(list: BenchPage, rows: string, record: Recorder, figure: string) {
  await list.rest();
  const cost = await list.page.evaluate(
    ([selector, frames]) => window.benchProbe.scrollToEnd(selector, frames),
    [rows, SCROLL_FRAMES] as const,
  );
  record(`${figure}.dropped`, cost.droppedFrames);
  record(`${figure}.longTasks`, cost.longTasks);
}

const plainPage = (bench: Bench, kind: string, feed: string) =>
  `${bench.site}/floor/?kind=${kind}&feed=${encodeURIComponent(feed)}`;

/**
 * A list screen with an address of its own, opened with each of its feed's lengths beside the
 * plain page drawing the same rows; scrolled to its end where `scrolled` says.
 */
function measureListScreen(
  kind: 'calendar' | 'staff',
  lengths: readonly number[],
  planOf: (length: number) => FeedPlan,
  scrolled: (length: number) => boolean,
): Measurement {
  return async (bench, record) => {
    const feed = bench.feedAddresses[kind];
    for (const length of lengths) {
      const plan = { ...PHONE_NETWORK_DELAY, ...planOf(length) };
      const figure = `${kind}.${length}`;
      const address = `${bench.site}/#/${kind}`;
      const app = await openList(bench, { plan, address, feed, rows: ROWS[kind] }, record, figure);
      if (scrolled(length)) await scrollToEnd(app, ROWS[kind], record, figure);
      await app.close();
      const plain = { plan, address: plainPage(bench, kind, feed), feed, rows: ROWS.plain };
      await (await openList(bench, plain, record, `plain.${figure}`)).close();
    }
  };
}

export const measureCalendar = measureListScreen(
  'calendar',
  CALENDAR_LENGTHS,
  (events) => ({ events }),
  () => true,
);

export const measureStaff = measureListScreen(
  'staff',
  STAFF_LENGTHS,
  (staff) => ({ staff }),
  (staff) => isLongest(staff, STAFF_LENGTHS),
);

export const measureSchedule: Measurement = async (bench, record) => {
  const feed = bench.feedAddresses.games;
  const reach = async (page: Page) => {
    await showTeamSeason(page);
    await tapTeam(page);
  };
  for (const games of SCHEDULE_LENGTHS) {
    const plan = { ...PHONE_NETWORK_DELAY, games };
    const figure = `schedule.${games}`;
    const address = `${bench.site}/#/sports`;
    const app = await openList(
      bench,
      { plan, address, feed, rows: ROWS.games, reach },
      record,
      figure,
    );
    await tapToRows(app, tapFuture, ROWS.games, record, figure);
    if (isLongest(games, SCHEDULE_LENGTHS)) await scrollToEnd(app, ROWS.games, record, figure);
    await app.close();

    const plainFigure = `plain.schedule.${games}`;
    const plainVisit = { plan, address: plainPage(bench, 'games', feed), feed, rows: ROWS.plain };
    const plain = await openList(bench, plainVisit, record, plainFigure);
    await tapToRows(
      plain,
      (page) => page.locator('.floor-future').click(),
      ROWS.plain,
      record,
      plainFigure,
    );
    await plain.close();
  }
};
