import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAppServices } from '../../testing/fake-app-services';
import type { NewsArticle } from '../../feeds/news-article';
import { NewsPage } from './news-page';

const NEWS_URL = 'https://teams.test/vnn/TestvilleHighAthletics';
const article = (n: number): NewsArticle => ({
  title: `Story ${n}`,
  createdAt: '9/14/2018',
  description: `Teaser ${n}`,
  url: `https://news.example/${n}`,
});
const articles = (count: number) => Array.from({ length: count }, (_, i) => article(i + 1));

/** The news screen over a team news feed that gives the answer listed. */
function newsScreen(answer: unknown) {
  const requests: string[] = [];
  const fetch = vi.fn((url: string) => {
    requests.push(url);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  const { services } = fakeAppServices({ fetch });
  vi.spyOn(services.adService, 'load').mockImplementation((key, position) => {
    requests.push(`ads ${key}/${position}`);
    return Promise.resolve([{ imageUrl: `https://ads.test/${position}.png` }]);
  });
  const open = vi.spyOn(services.browser, 'open');
  const page = new NewsPage(services);
  const settled = () => new Promise((resolve) => setTimeout(resolve));
  return { page, requests, open, settled };
}

afterEach(() => vi.restoreAllMocks());

describe('NewsPage', () => {
  it('fetches the articles once per screen and the three placements on every visit', async () => {
    const { page, requests, settled } = newsScreen({ articles: articles(2) });
    page.screenDidLoad();
    page.screenDidEnter();
    await settled();
    page.screenDidEnter();
    await settled();

    expect(requests).toEqual([
      NEWS_URL,
      'ads news/top',
      'ads news/middle',
      'ads news/bottom',
      'ads news/top',
      'ads news/middle',
      'ads news/bottom',
    ]);
    expect(page.newsitems).toEqual(articles(2));
    expect([page.adsTop, page.adsMiddle, page.adsBottom]).toEqual([
      [{ imageUrl: 'https://ads.test/top.png' }],
      [{ imageUrl: 'https://ads.test/middle.png' }],
      [{ imageUrl: 'https://ads.test/bottom.png' }],
    ]);
  });

  it.each([
    [35, articles(5), articles(30).slice(5)],
    [6, articles(5), [article(6)]],
    [3, articles(3), []],
    [0, [], []],
  ])(
    'splits %i articles into the runs above and below the middle banners',
    async (count, first, second) => {
      const { page, settled } = newsScreen({ articles: articles(count) });
      page.screenDidLoad();
      await settled();
      expect(page.firstRun).toEqual(first);
      expect(page.secondRun).toEqual(second);
    },
  );

  it('shows no run before the articles have arrived', () => {
    const { page } = newsScreen({ articles: articles(3) });
    expect([page.newsitems, page.firstRun, page.secondRun]).toEqual([undefined, [], []]);
  });

  it('writes the feed’s line when the articles fail, and is silent for an answer without them', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('No reply');
    const failing = newsScreen(failure);
    failing.page.screenDidLoad();
    await failing.settled();
    expect(failing.page.newsitems).toBeUndefined();
    expect(log.mock.calls).toEqual([[`Could not load data feed @ ${NEWS_URL}`, failure]]);

    const empty = newsScreen({ status: 'ok' });
    empty.page.screenDidLoad();
    await empty.settled();
    expect(empty.page.firstRun).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it.each(['https://news.example/story?id=1&x=2', 'https://news.example/a%2Fb?q=fish%26chips'])(
    'opens %s as written in the in-app browser, address bar shown and toolbar on top',
    (address) => {
      const { page, open } = newsScreen({ articles: [] });
      page.goToNewsItem(address);
      expect(open).toHaveBeenCalledExactlyOnceWith(
        address,
        '_blank',
        'location=yes,toolbarposition=top',
      );
    },
  );

  it.each(['', 'javascript:alert(1)', ' JaVaScRiPt:alert(1)', 'data:text/html,<b>x</b>'])(
    'opens nothing for the address %j',
    (address) => {
      const { page, open } = newsScreen({ articles: [] });
      page.goToNewsItem(address);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
