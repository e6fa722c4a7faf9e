import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { DEMO_FEEDS, tab } from './page-helpers.ts';

/** A feed request as a short name: the feed, or the placement's page key and position. */
function feedName(request: Request): string | undefined {
  if (!['fetch', 'xhr'].includes(request.resourceType())) return undefined;
  const url = new URL(request.url());
  if (url.origin !== DEMO_FEEDS) return undefined;
  const ad = /^\/ads\/[^/]+\/([^/]+)\/([^/]+)\//.exec(url.pathname);
  if (ad) return `${ad[1]} ${ad[2]}`;
  if (url.pathname.startsWith('/viewtodayalerts/')) return 'alerts of the day';
  if (url.pathname === '/tweets/') return 'tweets';
  if (url.pathname === '/s/tarnbeck/')
    return url.searchParams.has('h') ? 'home calendar' : 'calendar';
  return url.pathname;
}

/** Every feed request in the order Chromium sends it. */
function recordFeedRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const name = feedName(request);
    if (name !== undefined) sent.push(name);
  });
  return sent;
}

const HOME_VISIT = ['alerts of the day', 'home top', 'home bottom', 'tweets', 'home calendar'];
const CALENDAR_VISIT = ['calendar top', 'calendar bottom', 'calendar'];

test('every visit of Home and Calendar sends its requests in order, the first included', async ({
  page,
}) => {
  const sent = recordFeedRequests(page);
  const visits: string[][] = [];
  const expectVisit = async (visit: string[]) => {
    visits.push(visit);
    await expect.poll(() => sent).toEqual(visits.flat());
  };

  await page.goto('./');
  await expectVisit(HOME_VISIT);
  await tab(page, 'Calendar').click();
  await expectVisit(CALENDAR_VISIT);
  await tab(page, 'Home').click();
  await expectVisit(HOME_VISIT);
  await tab(page, 'Calendar').click();
  await expectVisit(CALENDAR_VISIT);
});
