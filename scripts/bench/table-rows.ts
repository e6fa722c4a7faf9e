/** The rows of the bench's table: each figure with its anchor and the target it is held to. */
import { HEAP_ROUNDS } from './measure-heap.ts';
import { CALENDAR_LENGTHS, SCHEDULE_LENGTHS, STAFF_LENGTHS } from './measure-lists.ts';
import type { TableRow } from './table.ts';

/**
 * For labels only: 2000 reads "2,000" there, while the figure keys take the bare number, as in
 * `calendar.2000.rows`, to match what the measurements record.
 */
const count = (n: number) => n.toLocaleString('en-US');
/**
 * Shorter length first, here and for staff: the longer list is anchored to the shorter, and only
 * the last length of each is scrolled.
 */
const [shortSchedule, longSchedule] = SCHEDULE_LENGTHS;
const [fewStaff, manyStaff] = STAFF_LENGTHS;

const HELLO = 'hello world';
const LAYOUT_SHIFT = { atMost: 0.02 };

function startRows(): TableRow[] {
  // `key` picks the same figure on both pages, so "css" sets `home.css` beside `hello.css`.
  // Without `target` the row is shown but held to nothing.
  const bytes = (what: string, key: string, target?: TableRow['target']): TableRow => ({
    label: `Home: ${what}, gzip`,
    figure: `home.${key}`,
    unit: 'KB',
    anchor: { label: HELLO, figure: `hello.${key}` },
    target,
  });
  // Also the anchor of the first alert, since no alert is measured on the hello world page.
  const paint = { label: `${HELLO}, first contentful paint`, figure: 'hello.paint' };
  return [
    bytes('JavaScript', 'js'),
    bytes('CSS', 'css'),
    bytes('JavaScript + CSS', 'bytes', { atMost: 100 }),
    { label: 'Home: first contentful paint', figure: 'home.paint', unit: 'ms', anchor: paint },
    { label: 'Home: first alert drawn', figure: 'home.alert', unit: 'ms', anchor: paint },
  ];
}

function listRows(): TableRow[] {
  // The plain page's figures carry the app's own key behind "plain.", so a row and its anchor
  // differ in that prefix alone.
  const plain = (figure: string) => ({ label: 'plain page', figure: `plain.${figure}` });
  // Each calendar length is held to the plain page with as many events, unlike staff and schedule,
  // whose longer list is held to their shorter one.
  const calendar = CALENDAR_LENGTHS.map((events): TableRow => ({
    label: `Calendar, ${count(events)} events: answer → first rows`,
    figure: `calendar.${events}.rows`,
    unit: 'ms',
    anchor: plain(`calendar.${events}.rows`),
    target: { ratioAtMost: 1.5 },
  }));
  const staff = (members: number) => `Staff, ${count(members)} members`;
  const schedule = (games: number) => `Sports detail, ${count(games)} games`;
  return [
    ...calendar,
    {
      label: `${staff(fewStaff)}: answer → first rows`,
      figure: `staff.${fewStaff}.rows`,
      unit: 'ms',
      anchor: plain(`staff.${fewStaff}.rows`),
    },
    {
      label: `${staff(manyStaff)}: answer → first rows`,
      figure: `staff.${manyStaff}.rows`,
      unit: 'ms',
      anchor: { label: staff(fewStaff), figure: `staff.${fewStaff}.rows` },
      target: { ratioAtMost: 1.3 },
    },
    {
      // The same lengths on the plain page: what decoding and sorting the longer answer cost
      // even without a screen around the rows.
      label: `${staff(manyStaff)}, plain page: answer → first rows`,
      figure: `plain.staff.${manyStaff}.rows`,
      unit: 'ms',
      anchor: { label: `${staff(fewStaff)}, plain page`, figure: `plain.staff.${fewStaff}.rows` },
    },
    ...(['rows', 'tap'] as const).flatMap((step): TableRow[] => {
      // `step` is also the suffix of the recorded figure. The four rows come out as first rows for
      // 50 and 2,000 games, then the tap for both; only the tap at 2,000 has a target.
      const what = step === 'rows' ? 'answer → first rows' : '“Future” tap → rows';
      return [
        {
          label: `${schedule(shortSchedule)}: ${what}`,
          figure: `schedule.${shortSchedule}.${step}`,
          unit: 'ms',
          anchor: plain(`schedule.${shortSchedule}.${step}`),
        },
        {
          label: `${schedule(longSchedule)}: ${what}`,
          figure: `schedule.${longSchedule}.${step}`,
          unit: 'ms',
          anchor: { label: schedule(shortSchedule), figure: `schedule.${shortSchedule}.${step}` },
          target: step === 'tap' ? { ratioAtMost: 2 } : undefined,
        },
      ];
    }),
  ];
}

/**
 * Only lists that are scrolled may stand here: both calendars, the longest staff list and the
 * longest schedule. The shorter staff list and schedule have no `dropped` or `longTasks` figures.
 */
function scrollRows(): TableRow[] {
  const calendarList = (events: number) => ({
    label: `Calendar, ${count(events)} events`,
    figure: `calendar.${events}`,
  });
  // The first calendar is as long as the schedule: every other list is scrolled beside it,
  // and the schedule's dropped frames are held to its.
  const [asLongAsSchedule, ...longer] = CALENDAR_LENGTHS;
  // Kept in a constant because the rows below recognise the baseline, and likewise the schedule,
  // by object identity; an equal copy would not match.
  const calendar = calendarList(asLongAsSchedule);
  const schedule = {
    label: `Sports detail, ${count(longSchedule)} games, Future`,
    figure: `schedule.${longSchedule}`,
  };
  const others = [
    ...longer.map(calendarList),
    { label: `Staff, ${count(manyStaff)} members`, figure: `staff.${manyStaff}` },
    schedule,
  ];
  const costs = [
    { what: 'dropped frames', key: 'dropped', unit: 'frames' },
    { what: 'long tasks', key: 'longTasks', unit: 'tasks' },
  ] as const;
  // Two rows per list, eight in all. The 2,000-event calendar has no anchor, being the baseline
  // itself; `schedule.2000.dropped` is set against `calendar.2000.dropped` and may not exceed it,
  // while long tasks have no target.
  return [calendar, ...others].flatMap((list) =>
    costs.map(({ what, key, unit }): TableRow => ({
      label: `${list.label}, scrolled to its end: ${what}`,
      figure: `${list.figure}.${key}`,
      unit,
      anchor:
        list === calendar
          ? undefined
          : { label: calendar.label, figure: `${calendar.figure}.${key}` },
      target: list === schedule && key === 'dropped' ? { atMostAnchor: true } : undefined,
    })),
  );
}

/**
 * Both rows share the static page's first paint, the only figure taken there; the alert is shown
 * beside it without a target.
 */
function slowNetworkRows(): TableRow[] {
  const page = { label: 'static page, same size: first paint', figure: 'slow.static.paint' };
  return [
    {
      label: 'Slow 3G, Home: first paint',
      figure: 'slow.home.paint',
      unit: 'ms',
      anchor: page,
      target: { ratioAtMost: 1.3 },
    },
    {
      label: 'Slow 3G, Home: first alert drawn',
      figure: 'slow.home.alert',
      unit: 'ms',
      anchor: page,
    },
  ];
}

/**
 * Each segment needs a recorded `shift.<segment>`, which the layout shift measurement writes for
 * the segments of `addressSegments()`. These rows have a fixed limit and no anchor.
 */
function layoutShiftRows(segments: readonly string[]): TableRow[] {
  return [
    ...segments.map((segment): TableRow => ({
      label: `Layout shift, first visit of #/${segment}`,
      figure: `shift.${segment}`,
      unit: 'shift',
      target: LAYOUT_SHIFT,
    })),
    {
      label: 'Layout shift, tap a team → schedule shown',
      figure: 'shift.team',
      unit: 'shift',
      target: LAYOUT_SHIFT,
    },
  ];
}

/** Every row, in the order of the table; `segments` are the app's addresses. */
export function tableRows(segments: readonly string[]): TableRow[] {
  // The heap row's anchor is taken after one full round, so what the first visit to each screen
  // leaves behind is in both figures. That round counts towards the twenty.
  return [
    ...startRows(),
    ...listRows(),
    ...scrollRows(),
    ...slowNetworkRows(),
    ...layoutShiftRows(segments),
    {
      label: `Heap after ${HEAP_ROUNDS} rounds of every screen`,
      figure: 'heap.last',
      unit: 'MB',
      anchor: { label: 'after the first round', figure: 'heap.first' },
    },
  ];
}
