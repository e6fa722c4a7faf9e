import { expect, test } from './fixtures.ts';
import { HOME_VISIT, recordFeedRequests, tab } from './page-helpers.ts';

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
