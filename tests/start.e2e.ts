/*
 * Checks the built app as it is delivered: its content policy, its page settings, and that each
 * screen opens with its pictures. The policy is read from the page's meta tag, while the viewport
 * and telephone settings are read straight from the built HTML, so a build must exist before these
 * tests run.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures.ts';
import { DEMO_FEEDS as FEEDS } from './page-helpers.ts';

test('the built app starts with the demo feeds under its Content-Security-Policy', async ({
  page,
}) => {
  const feedRequests: string[] = [];
  // Only a request that completed counts, so one that the policy blocks does not pass for a
  // working feed.
  page.on('requestfinished', (request) => {
    if (request.url().startsWith(`${FEEDS}/`)) feedRequests.push(request.url());
  });
  await page.goto('./');
  await expect(page).toHaveTitle('Zentrove');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect.poll(() => feedRequests.length).toBeGreaterThan(0);

  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  // The semicolon right after the address shows that no further source follows it in this
  // directive.
  expect(policy).toContain(`connect-src ${FEEDS};`);
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'none'");
  expect(policy).not.toContain('unsafe-inline');
  expect(policy).not.toContain('ws:');
});

test('the built page keeps the viewport fixed and telephone detection off', () => {
  // The path is relative to the working directory, so the run must start where dist lies.
  const html = readFileSync('dist/index.html', 'utf8');
  expect(html).toMatch(
    /name="viewport"[^>]*width=device-width, initial-scale=1[^>]*user-scalable=no/,
  );
  expect(html).toContain('<meta name="format-detection" content="telephone=no"');
});

/** Every deep-link segment of the page registry. */
const SEGMENTS = [
  'tabs',
  'home',
  'calendar',
  'sports',
  'alerts',
  'news',
  'staff',
  'weather',
  'map',
  'sponsors',
  'about',
  'tutorial',
  'support',
  'login',
  'signup',
  'account',
];

test.describe('every screen opens under the policy and shows its pictures', () => {
  for (const segment of SEGMENTS) {
    test(`#/${segment}`, async ({ page }) => {
      // Whatever the policy blocks is reported as a console error, which fails the test.
      await page.goto(`./#/${segment}`, { waitUntil: 'networkidle' });
      await expect(page.getByRole('main').first()).toBeVisible();
      // Looks only at pictures from the app's own origin or the feeds. One that is still loading,
      // or that has no natural width because it failed to decode, counts as broken.
      const brokenPictures = () =>
        page.evaluate(
          (feeds) =>
            [...document.images]
              .filter((image) =>
                [location.origin, feeds].some((origin) => image.src.startsWith(`${origin}/`)),
              )
              .filter((image) => !image.complete || image.naturalWidth === 0)
              .map((image) => image.src),
          FEEDS,
        );
      // Polling gives slow pictures time to leave the list.
      await expect.poll(brokenPictures).toEqual([]);
    });
  }
});
