import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  DEMO_FEEDS,
  SCHOOL_NAME,
  openMenuEntry,
  openTab,
  runAsAndroid,
  title,
} from './page-helpers.ts';

/** Resolves once the service worker is active, which it is once it has kept the app's files. */
async function offlineFilesKept(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** Every address in the page's Cache Storage, cache by cache. */
function cachedAddresses(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const caches = globalThis.caches;
    const kept: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      kept[name] = (await (await caches.open(name)).keys()).map((request) => request.url);
    }
    return kept;
  });
}

/** The width and height a PNG file gives in its header. */
function pngSize(png: Buffer): [number, number] {
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

test('after one visit the app opens offline, its tabs and menus work, and only its own files are kept', async ({
  page,
  context,
  baseURL,
  allowConsoleError,
}) => {
  test.slow();
  // Offline, the feeds and the sponsors' pictures fail as they would without a network.
  allowConsoleError(/Failed to load resource/);
  await page.goto('./');
  await expect(title(page)).toHaveText('Zentrove');
  await offlineFilesKept(page);

  await context.setOffline(true);
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.reload();
  await expect(title(page)).toHaveText('Zentrove');
  await expect
    .poll(() => logged)
    .toContain(`Could not load data feed @ ${new URL(DEMO_FEEDS).host}/tweets`);

  for (const [tabName, heading] of [
    ['Calendar', 'Calendar'],
    ['Sports', 'Sports'],
    ['Staff', 'Athletic Staff'],
    ['Weather', 'Weather'],
    ['Home', 'Zentrove'],
  ] as const) {
    await openTab(page, tabName, heading);
  }
  await openMenuEntry(page, 'Map');
  await expect(title(page)).toHaveText('Map and Driving Directions');
  await openMenuEntry(page, 'Alerts');
  await expect(title(page)).toHaveText('Alerts');

  const kept = await cachedAddresses(page);
  const [cacheName, ...others] = Object.keys(kept);
  expect(others, 'one cache').toEqual([]);
  expect(cacheName).toMatch(/^zentrove-precache/);
  const addresses = kept[cacheName ?? ''] ?? [];
  expect(addresses.map((address) => new URL(address).pathname)).toContain('/index.html');
  const appOrigin = new URL(baseURL ?? '').origin;
  expect(addresses.filter((address) => new URL(address).origin !== appOrigin)).toEqual([]);
  expect(addresses.filter((address) => address.startsWith(DEMO_FEEDS))).toEqual([]);
});

test("the school's manifest names the app and gives its icons, and Chromium can install it", async ({
  page,
}) => {
  await page.goto('./');
  await expect(title(page)).toHaveText('Zentrove');
  const href = (await page.locator('link[rel="manifest"]').getAttribute('href')) ?? '';
  const address = new URL(href, page.url()).href;
  const manifest = (await (await page.request.get(address)).json()) as {
    icons: { src: string; sizes: string; type: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: SCHOOL_NAME,
    short_name: 'Harlowmere',
    theme_color: '#1f5fae',
    background_color: '#ffffff',
    display: 'standalone',
  });
  expect(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
    '192x192 any',
    '192x192 maskable',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    const picture = await page.request.get(new URL(icon.src, address).href);
    expect(picture.headers()['content-type']).toBe('image/png');
    const side = Number(icon.sizes.split('x')[0]);
    expect(pngSize(await picture.body())).toEqual([side, side]);
  }

  await offlineFilesKept(page);
  const cdp = await page.context().newCDPSession(page);
  expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test's browser context is a private one, which Chromium never installs from.
  const errors = installabilityErrors.map(({ errorId }) => errorId);
  expect(errors.filter((errorId) => errorId !== 'in-incognito')).toEqual([]);
});

test.describe('the service worker', () => {
  /** Records the addresses the page registers service workers with. */
  async function recordRegistrations(page: Page): Promise<() => Promise<string[]>> {
    await page.addInitScript(() => {
      const registered: string[] = [];
      const { register } = ServiceWorkerContainer.prototype;
      ServiceWorkerContainer.prototype.register = function (url, options) {
        registered.push(String(url));
        return register.call(this, url, options);
      };
      Object.assign(window, { registered });
    });
    return () => page.evaluate(() => (window as unknown as { registered: string[] }).registered);
  }

  test('is registered in a plain browser once the page has loaded', async ({ page }) => {
    const registered = await recordRegistrations(page);
    await page.goto('./');
    await expect(title(page)).toHaveText('Zentrove');
    await offlineFilesKept(page);
    expect(await registered()).toEqual(['./sw.js']);
  });

  test('is not registered when the platform reports the native shell', async ({
    page,
    allowConsoleError,
  }) => {
    const registered = await recordRegistrations(page);
    await runAsAndroid(page, allowConsoleError);
    // The page has loaded when the address has opened: a registration would have been asked for.
    await page.goto('./');
    await expect(title(page)).toHaveText('Zentrove');
    expect(await registered()).toEqual([]);
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
  });
});
