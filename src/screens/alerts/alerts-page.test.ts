import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAppServices } from '../../testing/fake-app-services';
import { AlertsPage } from './alerts-page';

const ALERTS_URL = 'https://school.test/viewalerts/TestvilleHighAthletics';
const alert = (title: string) => ({
  title,
  description: `About ${title}`,
  updatedAt: '2018-09-14T17:30:00Z',
});

/** The alerts screen over a feed that gives, visit by visit, the answers listed. */
function alertsScreen(...answers: unknown[]) {
  const requests: string[] = [];
  const fetch = vi.fn((url: string) => {
    requests.push(url);
    const answer = answers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  const { services } = fakeAppServices({ fetch });
  vi.spyOn(services.adService, 'load').mockImplementation((key, position) => {
    requests.push(`ads ${key}/${position}`);
    return Promise.resolve([{ imageUrl: `https://ads.test/${position}.png` }]);
  });
  const page = new AlertsPage(services);
  const visit = async () => {
    page.screenDidEnter();
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { page, requests, visit };
}

afterEach(() => vi.restoreAllMocks());

describe('AlertsPage', () => {
  it('asks for the alerts, then the top and bottom banners, on every visit', async () => {
    const { page, requests, visit } = alertsScreen([], []);
    page.screenDidLoad();
    await visit();
    await visit();
    expect(requests).toEqual([
      ALERTS_URL,
      'ads alerts/top',
      'ads alerts/bottom',
      ALERTS_URL,
      'ads alerts/top',
      'ads alerts/bottom',
    ]);
    expect(page.adsTop).toEqual([{ imageUrl: 'https://ads.test/top.png' }]);
    expect(page.adsBottom).toEqual([{ imageUrl: 'https://ads.test/bottom.png' }]);
  });

  it('tells no answer yet, an empty list and a list of alerts apart', async () => {
    const { page, visit } = alertsScreen([], [alert('Fields closed')], []);
    expect([page.alerts, page.noCurrentAlerts]).toEqual([undefined, false]);

    await visit();
    expect([page.alerts, page.noCurrentAlerts]).toEqual([[], true]);

    await visit();
    expect([page.alerts, page.noCurrentAlerts]).toEqual([[alert('Fields closed')], false]);

    await visit();
    expect([page.alerts, page.noCurrentAlerts]).toEqual([[], true]);
  });

  const unavailable = new Error('Error status 503');
  it.each([
    ['fails', unavailable, unavailable],
    ['answers with something other than a list', { alerts: [] }, expect.any(TypeError)],
  ])('writes the feed’s line and keeps the alerts when the feed %s', async (_, failure, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, visit } = alertsScreen(failure, [alert('Kept')], failure);

    await visit();
    expect([page.alerts, page.noCurrentAlerts]).toEqual([undefined, false]);
    await visit();
    await visit();
    expect(page.alerts).toEqual([alert('Kept')]);

    expect(log.mock.calls).toEqual([
      [`Could not load data feed @ ${ALERTS_URL}`, logged],
      [`Could not load data feed @ ${ALERTS_URL}`, logged],
    ]);
  });

  it('reads each alert’s three texts, showing a field of another type as empty', async () => {
    const { page, visit } = alertsScreen([
      { title: 'Physicals due', description: 7, updatedAt: null, id: 797 },
      'not an alert',
    ]);
    await visit();
    expect(page.alerts).toEqual([{ title: 'Physicals due', description: '', updatedAt: '' }]);
  });
});
