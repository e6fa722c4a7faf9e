import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';

test('the built app starts with the demo feeds under its Content-Security-Policy', async ({
  page,
}) => {
  const feedRequests: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().startsWith('http://127.0.0.1:4310/')) feedRequests.push(request.url());
  });
  await page.goto('./');
  await expect(page).toHaveTitle('Zentrove');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect.poll(() => feedRequests.length).toBeGreaterThan(0);

  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain('connect-src http://127.0.0.1:4310;');
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'none'");
  expect(policy).not.toContain('unsafe-inline');
  expect(policy).not.toContain('ws:');
});

test('the built page keeps the viewport fixed and telephone detection off', () => {
  const html = readFileSync('dist/index.html', 'utf8');
  expect(html).toMatch(
    /name="viewport"[^>]*width=device-width, initial-scale=1[^>]*user-scalable=no/,
  );
  expect(html).toContain('<meta name="format-detection" content="telephone=no"');
});
