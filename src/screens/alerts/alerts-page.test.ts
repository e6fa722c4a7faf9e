/*
 * Checks the alerts screen against fake feeds. A request stays open until the test answers or
 * fails it, so a test can choose the order in which visits get their answers. The cases cover what
 * is requested, which answer wins, what a failure leaves on the page and how raw records become
 * alerts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adUrl, openScreen } from '../../testing/screen-harness.ts';
import { AlertsPage } from './alerts-page.ts';

const ALERTS_URL = 'https://school.test/viewalerts/TestvilleHighAthletics';
const alert = (title: string) => ({
  title,
  description: `About ${title}`,
  updatedAt: '2018-09-14T17:30:00Z',
});
const banner = [{ imageUrl: 'https://ads.test/top.png' }];

afterEach(() => vi.restoreAllMocks());

describe('AlertsPage', () => {
  it('asks for the alerts, then the top and bottom banners, on every visit', async () => {
    const { page, feeds } = await openScreen(AlertsPage);
    page.screenDidEnter();
    page.screenDidEnter();
    const visit = [ALERTS_URL, adUrl('alerts', 'top'), adUrl('alerts', 'bottom')];
    // The second visit asks for everything again, although the first has had no answer yet.
    expect(feeds.requests).toEqual([...visit, ...visit]);

    await feeds.answerAll({ '/top/': banner, '/bottom/': [] });
    expect([page.adsTop, page.adsBottom]).toEqual([banner, []]);
  });

  it('tells no answer yet, an empty list and a list of alerts apart', async () => {
    const { page, feeds } = await openScreen(AlertsPage);
    // Before an answer `alerts` is undefined, not an empty list, so the page does not claim there
    // are no alerts.
    expect([page.alerts, page.noCurrentAlerts]).toEqual([undefined, false]);

    page.screenDidEnter();
    await feeds.answer('/viewalerts/', []);
    expect([page.alerts, page.noCurrentAlerts]).toEqual([[], true]);

    page.screenDidEnter();
    await feeds.answer('/viewalerts/', [alert('Fields closed')]);
    expect([page.alerts, page.noCurrentAlerts]).toEqual([[alert('Fields closed')], false]);
  });

  it('keeps the newest answer when an older visit answers last', async () => {
    const { page, feeds } = await openScreen(AlertsPage);
    page.screenDidEnter();
    page.screenDidEnter();
    // The -1 picks the later of the two open requests. The older one answers after it and must not
    // overwrite the newer list.
    await feeds.answer('/viewalerts/', [alert('Newer')], -1);
    await feeds.answer('/viewalerts/', [alert('Older')]);
    expect(page.alerts).toEqual([alert('Newer')]);
  });

  const unavailable = new Error('Error status 503');
  // The function in the first case only marks it as a failure: `outcome` never calls it, but fails
  // the request with `unavailable`.
  it.each([
    ['fails', () => Promise.reject(unavailable), unavailable],
    ['answers with something other than a list', { alerts: [] }, expect.any(TypeError)],
    ['answers with a list of no records', [1, 2, 3], expect.any(TypeError)],
  ])('writes the feed’s line and keeps the alerts when the feed %s', async (_, failure, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, feeds } = await openScreen(AlertsPage);
    const outcome = (part: string) =>
      typeof failure === 'function' ? feeds.fail(part, unavailable) : feeds.answer(part, failure);

    page.screenDidEnter();
    await outcome('/viewalerts/');
    // A failed first visit leaves the page as if no answer had come, not as an empty list.
    expect([page.alerts, page.noCurrentAlerts]).toEqual([undefined, false]);
    page.screenDidEnter();
    await feeds.answer('/viewalerts/', [alert('Kept')]);
    page.screenDidEnter();
    await outcome('/viewalerts/');
    expect(page.alerts).toEqual([alert('Kept')]);

    // Three visits give two lines, because the good answer between the failures logs nothing.
    expect(log.mock.calls).toEqual([
      [`Could not load data feed @ ${ALERTS_URL}`, logged],
      [`Could not load data feed @ ${ALERTS_URL}`, logged],
    ]);
  });

  it('reads each alert’s three texts, leaving out elements that are not alerts', async () => {
    const { page, feeds } = await openScreen(AlertsPage);
    page.screenDidEnter();
    // One usable record is enough for the list to be accepted, unlike `[1, 2, 3]` above. Numbers
    // and booleans become text (7 gives "7", false gives "false"), while null, objects and lists
    // give an empty text.
    await feeds.answer('/viewalerts/', [
      { title: 'Physicals due', description: 7, updatedAt: null, id: 797 },
      'not an alert',
      null,
      [{ title: 'In a list' }],
      { title: { text: 'Gym' }, description: ['closed'], updatedAt: false },
    ]);
    expect(page.alerts).toEqual([
      { title: 'Physicals due', description: '7', updatedAt: '' },
      { title: '', description: '', updatedAt: 'false' },
    ]);
  });
});
