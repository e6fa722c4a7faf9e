import { existsSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { title, visitEveryScreen } from './page-helpers.ts';

/** The login flag, the user name and the tutorial flag, as the key-value store names them. */
const OWN_KEYS = ['hasLoggedIn', 'username', 'hasSeenTutorial'].map(
  (key) => `CapacitorStorage.${key}`,
);

/** Everything the browser keeps for the app's origin, storage by storage. */
async function keptValues(page: Page) {
  const kept = await page.evaluate(async () => {
    const cached: string[] = [];
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      cached.push(...requests.map((request) => request.url));
    }
    return {
      localStorage: Object.keys(localStorage).sort(),
      sessionStorage: Object.keys(sessionStorage),
      indexedDB: (await indexedDB.databases()).map((database) => database.name),
      cookies: document.cookie,
      cached,
    };
  });
  return { ...kept, browserCookies: await page.context().cookies() };
}

/** Whether a cached address is one of the app's own built files. */
function isAppFile(address: string, appOrigin: string): boolean {
  const url = new URL(address);
  return url.origin === appOrigin && existsSync(`dist${decodeURIComponent(url.pathname)}`);
}

test('a browser keeps nothing but the login and tutorial values, and sends no device id', async ({
  page,
  baseURL,
}) => {
  test.slow();
  const appOrigin = new URL(baseURL ?? '').origin;
  const deviceIds: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/ads/'))
      deviceIds.push(decodeURIComponent(pathname.split('/').at(-1) ?? '').split(';')[4] ?? '');
  });
  const expectOnlyOwnValues = async (screen: string, keys: string[] = []) => {
    const kept = await keptValues(page);
    expect(kept, `kept after ${screen}`).toEqual({
      localStorage: keys,
      sessionStorage: [],
      indexedDB: [],
      cookies: '',
      cached: kept.cached.filter((address) => isAppFile(address, appOrigin)),
      browserCookies: [],
    });
  };

  await visitEveryScreen(page, (screen) => expectOnlyOwnValues(screen));

  await page.goto('./#/login');
  await page.getByRole('textbox', { name: 'Username' }).fill('Ann Example');
  await page.getByLabel('Password').fill('secret');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(title(page)).toHaveText('Zentrove');
  await page.goto('./#/tutorial');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(title(page)).toHaveText('Zentrove');
  await expect
    .poll(async () => (await keptValues(page)).localStorage)
    .toEqual([...OWN_KEYS].sort());
  await expectOnlyOwnValues('logging in and the tutorial', [...OWN_KEYS].sort());

  expect(deviceIds.length).toBeGreaterThan(20);
  expect(new Set(deviceIds)).toEqual(new Set(['null']));
});
