/*
 * Checks that requests sent ahead of Home's first visit are neither repeated nor lost. `FakeFeeds`
 * records each address asked for and settles an answer when the test says so, so its list shows
 * what went out and in which order.
 */
import { describe, expect, it } from 'vitest';
import { FirstVisitRequests, opensOnHome, sendHomeRequests } from './first-visit-requests.ts';
import type { DeviceInfo } from './platform/services.ts';
import { HomePage } from './screens/home/home-page.ts';
import { testAppData, testServers } from './testing/fake-app-services.ts';
import { FakeFeeds } from './testing/fake-feeds.ts';
import { adUrl, openScreen } from './testing/screen-harness.ts';

const settings = { appdata: testAppData, servers: testServers };
const ALERTS = `${testServers.schoolData}/viewtodayalerts/TestvilleHighAthletics`;
/**
 * `toEqual` compares order too, so this list must follow both `sendHomeRequests` and Home's own
 * visit.
 */
const HOME_VISIT = [
  ALERTS,
  adUrl('home', 'top'),
  adUrl('home', 'bottom'),
  `${testServers.mainFeed}/tweets/?accountName=THS_ATHLETICS&v=0.0.0`,
  `${testServers.mainFeed}/s/tarnbeck/?h=t&s=TestvilleHighAthletics`,
];
// The fake phone's device, as the harness's screens read it.
const deviceRead = Promise.resolve<DeviceInfo>({
  manufacturer: 'Testmaker',
  model: 'T1',
  osVersion: '14',
  platform: 'Android',
  identifier: 'device-1',
});

describe("Home's requests sent at start", () => {
  it('are taken over by its first visit: each goes out once, in its order', async () => {
    const feeds = new FakeFeeds();
    const first = new FirstVisitRequests(feeds.fetch);
    await sendHomeRequests(first, settings, deviceRead);
    expect(feeds.requests).toEqual(HOME_VISIT);

    const { page } = await openScreen(HomePage, { feeds, fetch: first.takeOver });
    page.screenDidEnter();
    expect(feeds.requests).toEqual(HOME_VISIT);
    await feeds.answer(ALERTS, [{ title: 'Gym closed', description: '', updatedAt: '' }]);
    expect(page.alerts?.map((alert) => alert.title)).toEqual(['Gym closed']);

    // `takeOver` deleted each entry as it handed it out, so a second visit finds none and sends
    // all five anew: ten in all.
    page.screenDidEnter();
    expect(feeds.requests).toEqual([...HOME_VISIT, ...HOME_VISIT]);
  });

  it('hand a failure to the one who takes it over, and are sent anew once dropped', async () => {
    const feeds = new FakeFeeds();
    const first = new FirstVisitRequests(feeds.fetch);
    const unavailable = new Error('Error status 503');
    first.send(ALERTS);
    first.send(HOME_VISIT[1]!);
    // The failure comes before anyone takes the request over; the stored promise keeps it, so
    // `takeOver` later rejects with this same error object.
    await feeds.fail(ALERTS, unavailable);

    await expect(first.takeOver(ALERTS)).rejects.toBe(unavailable);
    // The banner's request is still unanswered, yet its entry goes, so the next call sends that
    // address a second time.
    first.close();
    void first.takeOver(HOME_VISIT[1]!);
    expect(feeds.requests).toEqual([ALERTS, HOME_VISIT[1], HOME_VISIT[1]]);
  });

  it('stop after the alerts when the device cannot be read', async () => {
    const feeds = new FakeFeeds();
    const unreadable = Promise.reject(new Error('No device'));
    await expect(
      sendHomeRequests(new FirstVisitRequests(feeds.fetch), settings, unreadable),
    ).rejects.toThrow('No device');
    // The alerts leave before the device read is awaited, so its failure holds back only the other
    // four.
    expect(feeds.requests).toEqual([ALERTS]);
  });
});

describe('opensOnHome', () => {
  it.each([
    ['', true],
    ['#/', true],
    ['#/tabs', true],
    ['#/home', true],
    ['#/nowhere', true],
    ['#/news', false],
    ['#/sports', false],
    ['#/tutorial', false],
  ])('%j: %s', (hash, home) => {
    // An empty segment and an unknown one (`nowhere`) both name no page, which counts as Home.
    expect(opensOnHome(hash)).toBe(home);
  });
});
