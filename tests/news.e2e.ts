import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { DEMO_FEEDS, SCHOOL_KEY, recordOpenedWindows, serveFeed, title } from './page-helpers.ts';

const NEWS_FEED = `${DEMO_FEEDS}/vnn/${SCHOOL_KEY}`;

interface Article {
  title: string;
  createdAt: string;
  description: string;
  url: string;
}

/** An article as the feed writes one, with the fields a test is about. */
const article = (fields: Partial<Article>): Article => ({
  title: 'Hawks win',
  createdAt: '9/14',
  description: 'Read all about it',
  url: 'https://news.example/a',
  ...fields,
});

/** The article at `index` of the feed's answer; an answer too short for it fails the test. */
function articleAt(articles: readonly Article[], index: number): Article {
  const article = articles[index];
  if (article === undefined) throw new Error(`The news feed answered no article ${index + 1}`);
  return article;
}

const screen = (page: Page) => page.locator('.page-news');
const cards = (page: Page) => screen(page).locator('.news-card');

async function openNews(page: Page): Promise<Article[]> {
  const answer = page.waitForResponse(NEWS_FEED);
  await page.goto('./#/news');
  await expect(title(page)).toHaveText('Sports News');
  return ((await (await answer).json()) as { articles: Article[] }).articles;
}

/** Opens News with the feed answering `articles` in place of the demo's. */
async function openNewsWith(page: Page, articles: unknown[]): Promise<void> {
  await serveFeed(page, NEWS_FEED, { articles });
  await openNews(page);
}

test('#/news shows thirty articles, five above the middle banners', async ({ page }) => {
  const articles = await openNews(page);
  expect(articles).toHaveLength(35);
  await expect(cards(page)).toHaveCount(30);
  await expect(screen(page).locator('.ad-banners')).toHaveCount(3);

  const order = await screen(page)
    .locator('.ad-banners, .news-card')
    .evaluateAll((items) => items.map((item) => (item.matches('.ad-banners') ? 'ads' : 'card')));
  expect(order).toEqual(['ads', ...Array(5).fill('card'), 'ads', ...Array(25).fill('card'), 'ads']);

  const newest = articleAt(articles, 0);
  const first = cards(page).first();
  await expect(first.locator('.newsitem-title')).toHaveText(newest.title);
  await expect(first.locator('.news-card__date')).toHaveText(newest.createdAt);
  await expect(first).toContainText('rallied from two sets down & won the fifth 25\u201321.');
  await expect(first).toContainText(`More: ${newest.url}`);
  await expect(cards(page).last().locator('.newsitem-title')).toHaveText(
    articleAt(articles, 29).title,
  );
});

test('a news card opens its article in the in-app browser, by tap or key', async ({ page }) => {
  const opened = await recordOpenedWindows(page);
  const articles = await openNews(page);
  const [tapped, keyed] = [articleAt(articles, 0), articleAt(articles, 6)];

  await page.getByRole('link', { name: tapped.title }).click();
  await page.getByRole('link', { name: keyed.title }).focus();
  await page.keyboard.press('Enter');

  await expect.poll(opened).toEqual([
    [tapped.url, '_blank', 'noopener'],
    [keyed.url, '_blank', 'noopener'],
  ]);
});

test('an article without a title is an empty card that still opens', async ({ page }) => {
  const opened = await recordOpenedWindows(page);
  const untitled = article({ title: '', description: 'Hidden' });
  await openNewsWith(page, [untitled]);

  const card = page.getByRole('link', { name: 'News article' });
  await expect(card).toHaveText('');
  await card.click();
  await expect.poll(opened).toEqual([[untitled.url, '_blank', 'noopener']]);
});

test('an article whose address leads nowhere keeps its texts but is no link', async ({ page }) => {
  const opened = await recordOpenedWindows(page);
  const nowhere = article({ title: 'Hawks &amp; Lions', url: 'intent://news/1#Intent;end' });
  await openNewsWith(page, [nowhere, null, 3]);

  await expect(cards(page)).toHaveCount(1);
  const card = cards(page).first();
  await expect(card.locator('.newsitem-title')).toHaveText('Hawks &amp; Lions');
  await expect(card).toContainText('Read all about it');
  await expect(card).not.toHaveAttribute('role', 'link');
  await expect(card).not.toHaveAttribute('tabindex');
  await expect(card.getByRole('link')).toHaveCount(0);
  await card.click();
  expect(await opened()).toEqual([]);
});
