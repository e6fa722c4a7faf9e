import type { Locator, Page } from '@playwright/test';
import { addDays, formatDate } from '../src/dates/dates.ts';
import { expect, test } from './fixtures.ts';
import { DEMO_FEEDS, recordOpenedWindows, serveFeed } from './page-helpers.ts';

const content = (page: Page) => page.locator('.page-home main');
const dayCard = (page: Page, title: string) =>
  content(page).locator('.q-card', {
    has: page.getByRole('heading', { name: title, exact: true }),
  });
const entries = (card: Locator) => card.locator('.home-day-card__entry');
const tweets = (page: Page) => content(page).locator('article.tweet-post');

async function scrollContent(page: Page, to: 'top' | 'bottom' | number): Promise<void> {
  await content(page).evaluate((main, where) => {
    main.scrollTop = where === 'top' ? 0 : where === 'bottom' ? main.scrollHeight : where;
  }, to);
}

test('the Home tab shows the demo school’s alerts, day cards, posts and banners', async ({
  page,
}, testInfo) => {
  await page.goto('./');

  const header = content(page).locator('img.home-header');
  await expect(header).toHaveAttribute('alt', 'Harlowmere Athletics');
  await expect.poll(() => header.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2232);
  const box = await header.boundingBox();
  expect(box?.width).toBe(390);
  expect(box?.height).toBeCloseTo((390 * 282) / 2232, 0);

  const alerts = content(page).locator('.home-alert');
  await expect(alerts).toHaveCount(2);
  await expect(alerts.first()).toContainText('Volleyball start moved to 5:00pm');
  await expect(alerts.first()).toContainText('12 minutes ago');
  await expect(alerts.nth(1).locator('strong')).toHaveText('Picture Day – today');

  const today = dayCard(page, 'TODAY');
  const now = new Date();
  await expect(today.locator('.friendly-date')).toHaveText(
    formatDate(now, 'dddd MMMM Do').toUpperCase(),
  );
  await expect(entries(today).filter({ hasText: '11:30pm' })).toHaveText(
    /^11:30pm .+ Bus Departs for the State Meet$/,
  );
  await expect(today).toContainText('12:00am Picture Day');
  await expect(today).toContainText('Team & Individual Photos');
  const tomorrow = dayCard(page, 'TOMORROW');
  await expect(tomorrow.locator('.friendly-date')).toHaveText(
    formatDate(addDays(now, 1), 'dddd MMMM Do').toUpperCase(),
  );
  await expect(entries(tomorrow).first()).toHaveText(/^12:15am .+ Team Bus Returns/);
  await expect(today).not.toContainText('Team Bus Returns');

  const announce = content(page).getByRole('heading', { name: 'Athletic Happenings' });
  await expect(announce).toHaveClass(/announce-title/);
  expect(await announce.textContent()).toContain('\u00a0Athletic Happenings');
  await expect(tweets(page)).toHaveCount(10);
  const first = tweets(page).first();
  await expect(first).toContainText('Don’t forget your jersey & a smile.');
  await expect(first).not.toContainText('https://t.co');
  await expect(first.locator('.tweet-date')).toHaveText(
    /^\w+day \w+ \d+(st|nd|rd|th), \d+:\d\d [ap]m$/,
  );
  await expect(tweets(page).nth(2).getByRole('button')).toHaveCount(2);
  await expect(tweets(page).nth(4).getByRole('button')).toHaveCount(0);
  const picture = tweets(page).nth(1).getByRole('img');
  await expect(picture).toHaveAttribute('src', `${DEMO_FEEDS}/images/post-volleyball-win.jpg`);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  const banners = content(page).locator('a:has(img.ad)');
  await expect(banners).toHaveCount(3);
  const order = await content(page).evaluate((main) => {
    const top = main.querySelector('img.ad');
    const todayCard = main.querySelector('.card-title');
    const lastTweet = [...main.querySelectorAll('.tweet-post')].at(-1);
    const lastAd = [...main.querySelectorAll('img.ad')].at(-1);
    const before = (a: Element | null | undefined, b: Element | null | undefined) =>
      !!a && !!b && (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    return { topBeforeCards: before(top, todayCard), bottomAfterTweets: before(lastTweet, lastAd) };
  });
  expect(order).toEqual({ topBeforeCards: true, bottomAfterTweets: true });
  await expect(banners.first()).toHaveAttribute('href', 'https://www.harlowvalleycu.example/');

  await scrollContent(page, 'top');
  await page.screenshot({ path: testInfo.outputPath('home-top.png') });
  await scrollContent(page, 700);
  await page.screenshot({ path: testInfo.outputPath('home-posts.png') });
  await scrollContent(page, 'bottom');
  await page.screenshot({ path: testInfo.outputPath('home-bottom.png') });
});

test('a post’s link button opens its address outside the app', async ({ page }) => {
  const opened = await recordOpenedWindows(page);
  await page.goto('./');

  const parentsNight = tweets(page).nth(2);
  await parentsNight.getByRole('button', { name: 'Open link 2' }).click();
  await tweets(page).first().getByRole('button', { name: 'Open link' }).click();

  await expect.poll(opened).toEqual([
    ['https://tickets.harlowmere-athletics.example/homecoming', '_blank', 'noopener'],
    ['https://harlowmere-athletics.example/news/picture-day', '_blank', 'noopener'],
  ]);
});

test('banners, pictures and link buttons that would lead nowhere are not drawn as such', async ({
  page,
}) => {
  const banner = `${DEMO_FEEDS}/images/harlow-credit-union-320x50.png`;
  await serveFeed(page, (url) => url.pathname.includes('/home/top/'), [
    { imageUrl: banner, destinationUrl: '' },
    null,
    { imageUrl: banner, destinationUrl: 'intent://offer#Intent;end' },
    {
      imageUrl: 'http://ads.elsewhere.example/banner.png',
      destinationUrl: 'https://a.example/',
    },
    { imageUrl: banner, destinationUrl: 'offers/spring' },
    { imageUrl: banner, destinationUrl: 'https://www.harlowvalleycu.example@evil.example/' },
    { imageUrl: banner, destinationUrl: 'https://user:pass@www.harlowvalleycu.example/' },
    { imageUrl: banner, destinationUrl: 'https://www.harlowvalleycu.example/\u202egpj.exe' },
    { imageUrl: banner, destinationUrl: 'https://www.harlowvalleycu.example/%E2%80%8F' },
    { imageUrl: banner, destinationUrl: 'https://www.harlowvalleycu.example/\toffer' },
    { imageUrl: banner.replace('://', '://ads@'), destinationUrl: '' },
    { imageUrl: banner, destinationUrl: 'mailto:offers@harlowvalleycu.example' },
    { imageUrl: banner, destinationUrl: 'https://www.harlowvalleycu.example/' },
  ]);
  await serveFeed(page, (url) => url.pathname === '/tweets/', [
    {
      text: 'Pictures and links that lead nowhere',
      created_at: 'Wed Aug 27 13:08:45 +0000 2008',
      entities: {
        media: [
          { media_url: 'http://pics.elsewhere.example/blocked.jpg' },
          { media_url: 'http://pics.elsewhere.example/x.jpg', media_url_https: banner },
          { media_url: banner.replace('://', '://hawks@') },
        ],
        urls: [
          {},
          'junk',
          { expanded_url: 'file:///etc/passwd' },
          { expanded_url: 'https://tickets.example@evil.example/' },
          { expanded_url: 'https://tickets.example/%E2%80%AEgpj.exe' },
        ],
      },
    },
    42,
  ]);
  await page.goto('./');

  const top = content(page).locator('.ad-banners').first();
  await expect(top.locator('img.ad')).toHaveCount(10);
  await expect(top.locator('a')).toHaveCount(2);
  expect(
    await top.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href'))),
  ).toEqual(['mailto:offers@harlowvalleycu.example', 'https://www.harlowvalleycu.example/']);

  await expect(tweets(page)).toHaveCount(1);
  const post = tweets(page).first();
  await expect(post.getByRole('img')).toHaveCount(1);
  await expect(post.getByRole('img')).toHaveAttribute('src', banner);
  await expect(post.getByRole('button')).toHaveCount(0);

  const blank = await page.locator('[href="about:blank"], [src="about:blank"]').count();
  expect(blank).toBe(0);
});
