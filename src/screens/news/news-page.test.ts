/*
 * Checks the news screen's one article request, its banner requests on each visit, the split of
 * articles around the middle banners and the opening of an article. The fake feeds hold every
 * request until a case answers or fails it by address, so the state before, after and without an
 * answer can be compared. Console output is spied on where the failure line matters, and the spies
 * are undone after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NewsArticle } from '../../feeds/news-article.ts';
import { adUrl, openScreen } from '../../testing/screen-harness.ts';
import { NewsPage } from './news-page.ts';

const NEWS_URL = 'https://teams.test/vnn/TestvilleHighAthletics';
const ADS = {
  top: adUrl('news', 'top'),
  middle: adUrl('news', 'middle'),
  bottom: adUrl('news', 'bottom'),
};
const article = (n: number): NewsArticle => ({
  title: `Story ${n}`,
  createdAt: '9/14/2018',
  description: `Teaser ${n}`,
  url: `https://news.example/${n}`,
});
/**
 * Numbering starts at 1, so articles(30).slice(5) runs from Story 6 to Story 30.
 */
const articles = (count: number) => Array.from({ length: count }, (_, i) => article(i + 1));
const banner = (name: string) => [{ imageUrl: `https://ads.test/${name}.png` }];

afterEach(() => vi.restoreAllMocks());

describe('NewsPage', () => {
  it('fetches the articles once per screen and the three placements on every visit', async () => {
    const { page, feeds } = await openScreen(NewsPage);
    // The articles are already requested once the screen is open, before any visit is simulated.
    expect(feeds.requests).toEqual([NEWS_URL]);

    page.screenDidEnter();
    page.screenDidEnter();
    const visit = [ADS.top, ADS.middle, ADS.bottom];
    expect(feeds.requests).toEqual([NEWS_URL, ...visit, ...visit]);

    await feeds.answerAll({
      [NEWS_URL]: { articles: articles(2) },
      [ADS.top]: banner('top'),
      [ADS.middle]: banner('middle'),
      [ADS.bottom]: banner('bottom'),
    });
    expect(page.newsitems).toEqual(articles(2));
    expect([page.adsTop, page.adsMiddle, page.adsBottom]).toEqual([
      banner('top'),
      banner('middle'),
      banner('bottom'),
    ]);
  });

  // With 35 articles, Stories 1 to 5 go above, 6 to 30 below, and 31 to 35 appear in neither run.
  // With 6, a single story is left for the lower run; with 3 or none, that run is empty.
  it.each([
    [35, articles(5), articles(30).slice(5)],
    [6, articles(5), [article(6)]],
    [3, articles(3), []],
    [0, [], []],
  ])(
    'splits %i articles into the runs above and below the middle banners',
    async (count, first, second) => {
      const { page, feeds } = await openScreen(NewsPage);
      await feeds.answer(NEWS_URL, { articles: articles(count) });
      expect(page.firstRun).toEqual(first);
      expect(page.secondRun).toEqual(second);
    },
  );

  it('shows no run before the articles have arrived', async () => {
    const { page } = await openScreen(NewsPage);
    expect([page.newsitems, page.firstRun, page.secondRun]).toEqual([undefined, [], []]);
  });

  // The string, the null, the number and the nested array are dropped. The last element is an
  // object and stays: 5 and true become text, the object and the null become empty strings, and
  // the id is not carried over.
  it('reads each article’s four texts, leaving out elements that are not articles', async () => {
    const { page, feeds } = await openScreen(NewsPage);
    await feeds.answer(NEWS_URL, {
      articles: [
        article(1),
        'not an article',
        null,
        7,
        [article(2)],
        { title: 5, createdAt: true, description: { html: '<b>x</b>' }, url: null, id: 797 },
      ],
    });
    expect(page.newsitems).toEqual([
      article(1),
      { title: '5', createdAt: 'true', description: '', url: '' },
    ]);
  });

  // One shared Error serves as both the outcome and the expected log argument.
  const noReply = new Error('No reply');
  // A list with nothing usable in it, such as [1, 2, 3], counts as a failure, whereas a mixed list
  // merely loses its bad elements.
  it.each([
    ['fails', noReply, noReply],
    ['answers without an articles list', { status: 'ok' }, expect.any(TypeError)],
    ['answers with something other than an object', [article(1)], expect.any(TypeError)],
    ['answers with articles that are none', { articles: [1, 2, 3] }, expect.any(TypeError)],
  ])('shows no article and writes the feed’s line when the feed %s', async (_, outcome, error) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, feeds } = await openScreen(NewsPage);
    // An Error in the table makes the request itself fail; any other value is delivered as the
    // decoded answer.
    await (outcome instanceof Error
      ? feeds.fail(NEWS_URL, outcome)
      : feeds.answer(NEWS_URL, outcome));
    // The articles stay undefined after a failure, which keeps it distinct from an empty list that
    // did arrive.
    expect([page.newsitems, page.firstRun, page.secondRun]).toEqual([undefined, [], []]);
    expect(log.mock.calls).toEqual([[`Could not load data feed @ ${NEWS_URL}`, error]]);
  });

  it('shows an empty articles list as no article, silently', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, feeds } = await openScreen(NewsPage);
    await feeds.answer(NEWS_URL, { articles: [] });
    expect(page.newsitems).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  // The query's ampersand and the escapes %2F and %26 must come through untouched, as decoding
  // them would change the path or split the query.
  it.each(['https://news.example/story?id=1&x=2', 'https://news.example/a%2Fb?q=fish%26chips'])(
    'opens %s as written in the in-app browser, address bar shown and toolbar on top',
    async (address) => {
      const { page, services } = await openScreen(NewsPage);
      // The spy still calls through to the fake browser and merely records the arguments.
      const open = vi.spyOn(services.browser, 'open');
      page.goToNewsItem(address);
      expect(open).toHaveBeenCalledExactlyOnceWith(
        address,
        '_blank',
        'location=yes,toolbarposition=top',
      );
    },
  );

  // The third address mixes upper and lower case behind a leading space, so a plain prefix
  // comparison would not be enough to refuse it.
  it.each(['', 'javascript:alert(1)', ' JaVaScRiPt:alert(1)', 'data:text/html,<b>x</b>'])(
    'opens nothing for the address %j',
    async (address) => {
      const { page, phone } = await openScreen(NewsPage);
      page.goToNewsItem(address);
      expect(phone.calls).toEqual([]);
    },
  );
});
