/*
 * Checks the Calendar tab end to end: what its rows show, which of them are drawn, the files its
 * add buttons produce and where the column stands as it opens and scrolls. Most tests go through
 * openCalendarTab, which answers the events just as the feed delivered them, and compare those
 * with the rows on the page. Only rows near the visible part are in the document, so a row is
 * reached by scrolling to it. Whatever changes the page's clock, feed or routes has to be set up
 * before the tab is opened.
 */
import type { Page, Request } from '@playwright/test';
import { formatDate } from '../src/dates/dates.ts';
import { firstRowFromToday } from '../src/screens/calendar/first-row-from-today.ts';
import { expectAccessible } from './axe.ts';
import { expect, test } from './fixtures.ts';
import {
  addedCalendarFile,
  box,
  emulateInsets,
  openTab,
  serveFeed,
  settledRequests,
  tabBar,
} from './page-helpers.ts';

interface FeedEvent {
  DTSTART: string;
  DTEND: string;
  SUMMARY: string;
  LOCATION: string;
}

/**
 * Matches only the requests that carry `s` and lack `h`, so other requests to the same path are
 * neither waited for nor replaced by serveFeed.
 */
const isFullCalendar = (url: URL) =>
  url.pathname === '/s/tarnbeck/' && url.searchParams.has('s') && !url.searchParams.has('h');
const isFullCalendarRequest = (request: Request) => isFullCalendar(new URL(request.url()));

const screen = (page: Page) => page.locator('.page-calendar');
const column = (page: Page) => screen(page).locator('.banner-list-column');
const rows = (page: Page) => screen(page).locator('.event-row');
const rowOf = (page: Page, summary: string) =>
  rows(page).filter({ has: page.locator('.event-row__summary', { hasText: summary }) });

/**
 * The wait for the response is set up before the tab is opened; set up afterwards, it could miss a
 * quick answer and hang until the timeout. The JSON is cast to FeedEvent without a check, so a
 * test that serves malformed entries must not rely on the type.
 */
async function openCalendarTab(page: Page): Promise<FeedEvent[]> {
  await page.goto('./');
  const answer = page.waitForResponse((response) => isFullCalendarRequest(response.request()));
  await openTab(page, 'Calendar');
  return (await (await answer).json()) as FeedEvent[];
}

/** Scrolls down from the top until the summary's row is drawn; rows far away are not. */
async function scrollToRow(page: Page, summary: string) {
  await column(page).evaluate((element) => element.scrollTo(0, 0));
  // Each failed pass scrolls on by half the column's visible height, so successive views overlap
  // and no row is stepped over. The 100 ms limit ends a pass quickly, which lets the next step
  // come soon. Once the row is in the document the passes stop scrolling and just wait for it to
  // be visible. The search only goes down, which is why it starts from the top.
  await expect(async () => {
    if ((await rowOf(page, summary).count()) === 0) {
      await column(page).evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    }
    await expect(rowOf(page, summary).first()).toBeVisible({ timeout: 100 });
  }).toPass();
  return rowOf(page, summary).first();
}

/**
 * Reads the texts at once, without waiting, so the row must already be drawn. For `when` a timed
 * event gives its date and its time, an all-day event the date alone.
 */
const lines = (row: ReturnType<typeof rowOf>, part: string) =>
  row.locator(`.event-row__${part} > div`).allTextContents();

test('the Calendar tab lists the calendar in feed order between its banners', async ({ page }) => {
  const events = await openCalendarTab(page);
  const [firstEvent] = events;
  if (!firstEvent) throw new Error('The calendar feed answered no events');
  await column(page).evaluate((element) => element.scrollTo(0, 0));
  await expect(column(page).getByRole('img', { name: 'Sponsor' }).first()).toBeInViewport();
  await expect(rows(page).first().locator('.event-row__summary')).toHaveText(firstEvent.SUMMARY);

  // The day has no leading zero: "Tue Jan 5" matches, "Tue Jan 05" does not.
  const weekdayDate = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) [A-Z][a-z]{2} [1-9]\d?$/;
  const timed = rows(page).nth(0);
  expect(await lines(timed, 'when')).toEqual([expect.stringMatching(weekdayDate), '4:30pm']);
  const allDay = await scrollToRow(page, 'Sports Picture Retakes');
  expect(await lines(allDay, 'when')).toEqual([expect.stringMatching(weekdayDate)]);
  await expect(allDay).toContainText('Location: Harlowmere MS Main Gym');

  // Five minutes past midnight is still a time of day; the row must not pass for an all-day one
  // because its hour is 0.
  const justAfterMidnight = await scrollToRow(page, 'Athletics Website Maintenance');
  expect(await lines(justAfterMidnight, 'when')).toEqual([
    expect.stringMatching(weekdayDate),
    '12:05am',
  ]);
  await expect(justAfterMidnight).not.toContainText('Location:');
  await expect(await scrollToRow(page, 'Spirit Week \u2013 Hat Day')).toBeVisible();

  await column(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // The feed writes its titles as HTML text, so the expected one is decoded by the browser's own
  // parser before it is compared. This runs in the page because Node has no DOMParser.
  const lastSummary = await page.evaluate(
    (text) => new DOMParser().parseFromString(text, 'text/html').body.textContent,
    events.at(-1)!.SUMMARY,
  );
  await expect(rows(page).last().locator('.event-row__summary')).toHaveText(lastSummary!);
  await expect(column(page).getByRole('img', { name: 'Sponsor' }).last()).toBeInViewport();
});

test('the add button hands the event as delivered to the phone calendar', async ({ page }) => {
  const events = await openCalendarTab(page);
  // Both conditions are needed further down: the reference shows that row and file treat the title
  // differently, and the place gives the LOCATION line something to hold.
  const event = events.find((item) => item.SUMMARY.includes('&#8217;') && item.LOCATION !== '');
  expect(event, 'the demo calendar has a title with a character reference').toBeDefined();
  const boosters = await scrollToRow(page, 'Boosters');
  const shown = await boosters.locator('.event-row__summary').textContent();
  // A string pattern replaces just the first match, so this holds for a title with a single such
  // reference.
  expect(shown).toBe(event!.SUMMARY.replace('&#8217;', '\u2019'));

  const { name, text: file } = await addedCalendarFile(
    page,
    page.getByRole('button', { name: `Add ${shown} to your calendar` }).first(),
  );
  expect(name).toBe('Athletic-Boosters-Monthly-Meeting.ics');

  // iCalendar text puts a backslash before a backslash, a semicolon or a comma. The file carries
  // the feed's title undecoded, so the semicolon of its character reference is escaped too:
  // `&#8217;` is expected as `&#8217\;`.
  const escape = (text: string) => text.replace(/[\\;,]/g, (c) => `\\${c}`);
  // A feed time without an offset is read in the local zone, and the page's zone may differ from
  // that of the test process, so the page does the conversion. In a page running on UTC,
  // 2030-01-15T17:30:00 becomes 20300115T173000Z.
  const [start, end] = await page.evaluate(
    (moments) =>
      moments.map((moment) =>
        new Date(moment)
          .toISOString()
          .replace(/[-:]/g, '')
          .replace(/\.\d{3}/, ''),
      ),
    [event!.DTSTART, event!.DTEND],
  );
  // The line breaks on both sides make this a match of the whole line: a title cut short,
  // continued or folded onto a second line would fail.
  expect(file).toContain(`\r\nSUMMARY:${escape(event!.SUMMARY)}\r\n`);
  expect(file).toContain(`\r\nDTSTART:${start}\r\n`);
  expect(file).toContain(`\r\nDTEND:${end}\r\n`);
  expect(file).toContain(`\r\nLOCATION:${escape(event!.LOCATION)}\r\n`);
});

test('the same event added again keeps its UID, so a calendar holds it once', async ({ page }) => {
  await openCalendarTab(page);
  // Looks the row up afresh for each press, since scrolling to another event may have taken it out
  // of the document.
  const addButton = async (summary: string) =>
    (await scrollToRow(page, summary)).getByRole('button', { name: /^Add .+ to your calendar$/ });
  /** The file's UID, once the file has read back as one calendar holding one event. */
  const uidOf = ({ text }: { text: string }) => {
    const lines = text.split('\r\n');
    expect(lines.filter((line) => /^(BEGIN|END):/.test(line))).toEqual([
      'BEGIN:VCALENDAR',
      'BEGIN:VEVENT',
      'END:VEVENT',
      'END:VCALENDAR',
    ]);
    // The empty last item means that the file ends with a line break after END:VCALENDAR.
    expect([lines.at(0), lines.at(-1)]).toEqual(['BEGIN:VCALENDAR', '']);
    const uids = lines.filter((line) => line.startsWith('UID:'));
    expect(uids).toHaveLength(1);
    return uids[0];
  };

  const first = uidOf(await addedCalendarFile(page, await addButton('Sports Picture Retakes')));
  expect(first).toMatch(/^UID:[0-9a-f]{16}@zentrove$/);
  const again = uidOf(await addedCalendarFile(page, await addButton('Sports Picture Retakes')));
  const other = uidOf(
    await addedCalendarFile(page, await addButton('Athletics Website Maintenance')),
  );
  expect(again).toBe(first);
  expect(other).not.toBe(first);

  // A reload discards all the page held in memory, so an equal UID afterwards cannot come from a
  // counter or from a value remembered since the first press.
  await page.reload();
  await openTab(page, 'Calendar');
  const afterReload = uidOf(
    await addedCalendarFile(page, await addButton('Sports Picture Retakes')),
  );
  expect(afterReload).toBe(first);
});

test('of 2,000 events only the rows near the screen are drawn', async ({ page }) => {
  // Four events a day over 500 days, the fourth of each day an all-day one with a bare date and no
  // end. For i = 5 the day is 2030-01-02 and the hour 8 + 1 * 3 = 11, which gives
  // 2030-01-02T11:30:00. Every second event has no place, so the rows differ in height.
  const events: FeedEvent[] = Array.from({ length: 2000 }, (_, i) => {
    const day = new Date(Date.UTC(2030, 0, 1) + Math.floor(i / 4) * 86_400_000);
    const date = day.toISOString().slice(0, 10);
    const hour = String(8 + (i % 4) * 3).padStart(2, '0');
    return {
      DTSTART: i % 4 === 3 ? date : `${date}T${hour}:30:00`,
      DTEND: i % 4 === 3 ? '' : `${date}T${hour}:59:00`,
      SUMMARY: `Event ${i + 1} &amp; friends`,
      LOCATION: i % 2 === 0 ? `Field ${i + 1}` : '',
    };
  });
  await serveFeed(page, isFullCalendar, events);

  await openCalendarTab(page);
  await expect(rows(page).first()).toBeVisible();

  // Counted here and again at the end of the list, so rows that were passed on the way must have
  // been removed as well.
  expect(await rows(page).count()).toBeLessThan(100);
  await column(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(rowOf(page, 'Event 2000 & friends')).toBeInViewport();
  expect(await rows(page).count()).toBeLessThan(100);
  await expect(column(page).getByRole('img', { name: 'Sponsor' }).last()).toBeInViewport();
});

test('rows stay rows whatever the feed sends, and the phone calendar still gets the whole title', async ({
  page,
}) => {
  // About 104,000 characters, none of which needs escaping in the file, so the title can be looked
  // for there unchanged.
  const longTitle = `Booster Club Fundraiser ${'and raffle plus bake sale '.repeat(4000)}end`;
  // Seven entries, of which null, 7 and the array are no events and get no row. The four objects
  // remain, in feed order, whatever their fields hold.
  const answer = [
    null,
    { DTSTART: '2030-01-15T17:30:00', DTEND: '2030-01-15T19:00:00', SUMMARY: longTitle },
    7,
    ['not', 'an event'],
    { DTSTART: 'TBA', SUMMARY: 'Date to be announced', LOCATION: 'Main Gym' },
    { DTSTART: '2030-01-16', SUMMARY: { en: 'Object title' }, LOCATION: ['Field'] },
    { DTSTART: '2030-01-17', SUMMARY: 2030, LOCATION: '' },
  ];
  await serveFeed(page, isFullCalendar, answer);
  await openCalendarTab(page);

  await expect(rows(page)).toHaveCount(4);
  const [long, unannounced, objectTitle, numberTitle] = [0, 1, 2, 3].map((n) => rows(page).nth(n));
  const box = await long!.boundingBox();
  expect(box!.height).toBeLessThan(200);
  // Text taller than its box shows that the title is cut off by the layout, while the file below
  // must still hold all of it.
  const clamped = await long!
    .locator('.event-row__summary')
    .evaluate((summary) => summary.scrollHeight > summary.clientHeight);
  expect(clamped).toBe(true);

  // "TBA" gives no start to put in a calendar file, so the row is shown without an add button.
  await expect(unannounced!.getByRole('button')).toHaveCount(0);
  await expect(unannounced!).toContainText('Date to be announced');
  // A title that is an object is shown as empty text, whereas a number is shown as its digits.
  await expect(objectTitle!.locator('.event-row__summary')).toHaveText('');
  await expect(objectTitle!).not.toContainText('[object Object]');
  await expect(numberTitle!.locator('.event-row__summary')).toHaveText('2030');

  const { text: file } = await addedCalendarFile(page, long!.getByRole('button'));
  expect(file).toContain(`\r\nSUMMARY:${longTitle}\r\n`);
});

test.describe('the Calendar opens at today', () => {
  const todayButton = (page: Page) => page.getByRole('button', { name: 'Today', exact: true });
  const TOP_PLACEMENT = /\/ads\/[^/]+\/calendar\/top\//;

  /** Stops the page's clock at noon of the day: the demo feeds are dated from the real day. */
  async function fixClockToday(page: Page): Promise<Date> {
    const now = new Date();
    const noon = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
    // Only the date is fixed; timers keep running, so the waits and the scrolling in these tests
    // go on as usual.
    await page.clock.setFixedTime(noon);
    return noon;
  }

  /**
   * The first row standing wholly in the column's visible part: its place in the list, its date
   * line and how far below the column's top (the header's foot) it stands.
   */
  const firstWholeRow = (page: Page) =>
    column(page).evaluate((element) => {
      // A row counts only if it lies between the column's top and bottom, with half a pixel
      // allowed for fractional positions.
      const visible = element.getBoundingClientRect();
      for (const row of element.querySelectorAll('.event-row')) {
        const drawn = row.getBoundingClientRect();
        if (drawn.top >= visible.top - 0.5 && drawn.bottom <= visible.bottom + 0.5) {
          return {
            place: Number(row.getAttribute('aria-posinset')),
            date: row.querySelector('.event-row__when > div')?.textContent,
            below: Math.abs(Math.round(drawn.top - visible.top)),
          };
        }
      }
      // Nothing is answered while no row fits wholly, for instance before the feed has been drawn;
      // callers poll until one does.
      return undefined;
    });

  /** Opens the Calendar tab on the fixed day; answers where its first row from today stands. */
  async function openOnToday(page: Page) {
    // The clock is fixed before the page is first opened, so the app and the expectation below
    // work from the same day.
    const today = await fixClockToday(page);
    const events = await openCalendarTab(page);
    const todayRow = firstRowFromToday(
      events.map(({ DTSTART }) => ({ DTSTART })),
      today,
    );
    if (todayRow === undefined) throw new Error('The demo calendar has no event from today on');
    // The row index counts from 0 and `aria-posinset` from 1, so index 12 is expected as place 13.
    // The date is today's own, hence the feed must hold an event today; one that starts again
    // tomorrow would fail here.
    const opening = { place: todayRow + 1, date: formatDate(today, 'ddd MMM D'), below: 0 };
    await expect.poll(() => firstWholeRow(page)).toEqual(opening);
    return opening;
  }

  // The callback runs in the page and cannot see `to`, so the choice is passed in as a boolean
  // argument.
  const scrollColumn = (page: Page, to: 'top' | 'end') =>
    column(page).evaluate(
      (element, end) => element.scrollTo(0, end ? element.scrollHeight : 0),
      to === 'end',
    );

  // From the top the row lies below the visible part, from the end above it, so the button is
  // tried in both directions.
  for (const from of ['top', 'end'] as const) {
    test(`today’s first event stands under the header, and "Today" brings it back from the ${from}`, async ({
      page,
    }) => {
      const opening = await openOnToday(page);
      // The demo calendar starts days back, so the column did scroll.
      expect(opening.place).toBeGreaterThan(1);
      // A moment later, with the row in view, nothing offers the way back to it.
      await page.waitForTimeout(500);
      await expect(todayButton(page)).toHaveCount(0);

      await scrollColumn(page, from);
      await expect(todayButton(page)).toBeVisible();
      const button = await box(todayButton(page));
      // The button's lower edge may touch the tab bar but not overlap it; the next check wants it
      // in the right half of a screen 390 pixels wide, starting beyond 195.
      expect(button.y + button.height).toBeLessThanOrEqual((await box(tabBar(page))).y);
      expect(button.x).toBeGreaterThan(390 / 2);

      await todayButton(page).click();
      await expect.poll(() => firstWholeRow(page)).toEqual(opening);
      await expect(todayButton(page)).toHaveCount(0);
    });
  }

  for (const [motion, glides] of [
    ['no-preference', true],
    ['reduce', false],
  ] as const) {
    test(`"Today" ${glides ? 'glides' : 'jumps'} back with reduced motion ${motion}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: motion });
      const opening = await openOnToday(page);
      await scrollColumn(page, 'top');
      await expect(todayButton(page)).toBeVisible();
      // Recording starts after the test's own scroll to the top has brought up the button, so the
      // places are those of the way back. They are kept on `window` for a later evaluate to read.
      await column(page).evaluate((element) => {
        const places: number[] = [];
        Object.assign(window, { places });
        element.addEventListener('scroll', () => places.push(element.scrollTop));
      });

      await todayButton(page).click();
      await expect.poll(() => firstWholeRow(page)).toEqual(opening);
      // The column's scroll events are sent with the frame after it moved.
      const scrolled = () =>
        page.evaluate(() => (window as unknown as { places: number[] }).places);
      await expect.poll(async () => (await scrolled()).length).toBeGreaterThan(0);
      const places = await scrolled();
      // A glide passes through many positions, a jump reports just its destination. Counting
      // distinct values keeps a repeated event at the same position from looking like movement.
      const distinct = new Set(places).size;
      if (glides) expect(distinct).toBeGreaterThan(5);
      else expect(distinct).toBe(1);
    });
  }

  test('Home and back leave the column where it was', async ({ page }) => {
    await openOnToday(page);
    // A place of the user's own, some rows on from the opening.
    await column(page).evaluate((element) => element.scrollBy(0, 250));
    const left = await firstWholeRow(page);

    // Tracking starts before the tab changes so that it covers the requests of both trips. The row
    // is compared only after they settle, since an answer arriving late could still move the
    // column.
    const settled = settledRequests(page);
    await openTab(page, 'Home', 'Zentrove');
    await openTab(page, 'Calendar');
    await settled();
    expect(await firstWholeRow(page)).toEqual(left);
  });

  for (const late of [1_000, 2_500]) {
    test(`a top placement answering ${late / 1000} s late does not move the row`, async ({
      page,
    }) => {
      // The route is in place before the tab opens, so even the first request for the placement is
      // held back.
      await page.route(TOP_PLACEMENT, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, late));
        await route.continue();
      });
      const opening = await openOnToday(page);

      // The top banner has come and stands above the visible part.
      const topBanner = column(page).locator(':scope > div').first().locator('img.ad');
      // The banner cannot show before its delay is over, so the wait is that delay plus five
      // seconds.
      await expect(topBanner).toBeVisible({ timeout: late + 5_000 });
      await expect(topBanner).not.toBeInViewport();
      // Read once, with the banner already in place above: its height must have been made up for
      // in the scroll position, or `below` would no longer be 0.
      expect(await firstWholeRow(page)).toEqual(opening);
    });
  }

  test('axe finds nothing serious with "Today" showing', async ({ page }) => {
    await openOnToday(page);
    await scrollColumn(page, 'top');
    await expect(todayButton(page)).toBeVisible();
    await expectAccessible(page);
  });

  for (const [phone, viewport, insets] of [
    [
      'under a status bar and above a home indicator',
      { width: 390, height: 844 },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      'on its side beside a notch',
      { width: 844, height: 390 },
      { top: 0, right: 47, bottom: 21, left: 47 },
    ],
  ] as const) {
    test(`"Today" keeps clear of the insets ${phone}, with no tab bar below`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await emulateInsets(page, insets);
      const today = await fixClockToday(page);
      await page.goto('./#/calendar');
      // No response is awaited on this path, so the poll also covers the time before the rows are
      // drawn, when firstWholeRow answers undefined.
      await expect
        .poll(async () => (await firstWholeRow(page))?.date)
        .toBe(formatDate(today, 'ddd MMM D'));
      await scrollColumn(page, 'top');

      const button = await box(todayButton(page));
      // Upright, the button must end by 390 across and 844 - 34 = 810 down; on its side, by 844 -
      // 47 = 797 across and 390 - 21 = 369 down.
      expect(button.x + button.width).toBeLessThanOrEqual(viewport.width - insets.right);
      expect(button.y + button.height).toBeLessThanOrEqual(viewport.height - insets.bottom);
      // At the screen's end, not in the middle of a wide one.
      expect(button.x).toBeGreaterThan(viewport.width - insets.right - 200);
    });
  }
});

test.describe('scrolling up through rows of different heights', () => {
  /** 2,000 events whose titles run from one line to four, in no pattern a row could guess. */
  const events: FeedEvent[] = Array.from({ length: 2000 }, (_, i) => {
    const day = new Date(Date.UTC(2030, 0, 1) + Math.floor(i / 4) * 86_400_000);
    const date = day.toISOString().slice(0, 10);
    // The title's tail is repeated (i * 7) % 11 times, so neighbours differ widely: 0, 7, 3 and 10
    // times for the first four events.
    return {
      DTSTART: `${date}T${String(8 + (i % 4) * 3).padStart(2, '0')}:30:00`,
      DTEND: '',
      SUMMARY: `Event ${i + 1}${' with a longer title'.repeat((i * 7) % 11)}`,
      LOCATION: i % 3 === 0 ? `Field ${i + 1}` : '',
    };
  });

  /**
   * Scrolls the column up in steps of a third of its height and answers every place where the
   * row that stood at its top moved otherwise than the step, checked in each of the frames
   * that follow a step (the rows drawn above are measured in them) and once they have rested.
   */
  const jumpsScrollingUp = (page: Page, steps: number) =>
    column(page).evaluate(async (element, count) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const rest = () => new Promise((resolve) => setTimeout(resolve, 50));
      const jumps: string[] = [];
      for (let step = 0; step < count && element.scrollTop > 0; step++) {
        const top = element.getBoundingClientRect().top;
        // Takes the first row that reaches below the column's top, passing over rows drawn above
        // the visible part. This relies on the rows standing in the document in list order.
        const row = [...element.querySelectorAll('.event-row')].find(
          (candidate) => candidate.getBoundingClientRect().bottom > top,
        );
        if (!row) throw new Error('No row at the top of the column');
        const before = row.getBoundingClientRect().top;
        // Near the top less than a full step is left: with 90 pixels to go and a column 600 high,
        // the step is 90 and not 200. Expecting the full step there would report a jump that never
        // happened.
        const distance = Math.min(element.scrollTop, Math.round(element.clientHeight / 3));
        element.scrollTop -= distance;
        for (const wait of [frame, frame, frame, rest, frame]) {
          await wait();
          const moved = row.getBoundingClientRect().top - before;
          // Scrolling up by 200 should move the row down by 200, give or take a pixel. If a row
          // above turned out 30 pixels taller than assumed and nothing made up for it, the row
          // would move 230 and be reported.
          if (Math.abs(moved - distance) > 1) {
            jumps.push(`row ${row.getAttribute('aria-posinset')}: ${moved} for ${distance}`);
            // One report per step is enough; the next step measures from a fresh row and position.
            break;
          }
        }
      }
      return jumps;
    }, steps);

  for (const from of ['end', 'middle'] as const) {
    test(`the rows in view move by the scroll alone, from the ${from}`, async ({ page }) => {
      await serveFeed(page, isFullCalendar, events);
      await openCalendarTab(page);
      await expect(rows(page).first()).toBeVisible();
      await column(page).evaluate(async (element, end) => {
        element.scrollTo(0, end ? element.scrollHeight : element.scrollHeight / 2);
        // The end grows as its rows are measured; the column follows it there.
        await new Promise((resolve) => setTimeout(resolve, 300));
        if (end) element.scrollTo(0, element.scrollHeight);
        await new Promise((resolve) => setTimeout(resolve, 300));
      }, from === 'end');
      expect(await jumpsScrollingUp(page, 40)).toEqual([]);
    });
  }
});
