import type { AdRecord } from '../../feeds/ad-record';
import type { AdServiceProvider } from '../../feeds/ad-service';
import { teamNewsFeedUrl, type FeedSettings } from '../../feeds/endpoints';
import { feedFailure } from '../../feeds/feed-failures';
import type { FeedFetch } from '../../feeds/feed-fetch';
import type { Browser } from '../../platform/services';
import type { AppServices } from '../../app-services';
import { CallButtonScreen } from '../../shell/header/call-button-screen';
import type { Screen } from '../../shell/navigation/screen';
import { isSafeFeedAddress } from '../../feeds/safe-feed-address';
import { readNewsArticles, type NewsArticle } from './news-article';

/** Articles above the middle banners. */
const FIRST_RUN = 5;
/** Articles shown in all. */
const SHOWN = 30;

/** The school's sports news articles. */
export class NewsPage extends CallButtonScreen implements Screen {
  newsitems: NewsArticle[] | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;
  adsMiddle: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;

  private readonly feedSettings: FeedSettings;
  private readonly fetchFeed: FeedFetch;
  private readonly adService: AdServiceProvider;
  private readonly browser: Browser;

  constructor(services: AppServices) {
    super(services);
    this.feedSettings = services.feedSettings;
    this.fetchFeed = services.fetchFeed;
    this.adService = services.adService;
    this.browser = services.browser;
  }

  /** The articles above the middle banners. */
  get firstRun(): NewsArticle[] {
    return (this.newsitems ?? []).slice(0, FIRST_RUN);
  }

  /** The articles below the middle banners, up to the last one shown. */
  get secondRun(): NewsArticle[] {
    return (this.newsitems ?? []).slice(FIRST_RUN, SHOWN);
  }

  screenDidLoad(): void {
    const url = teamNewsFeedUrl(this.feedSettings);
    this.fetchFeed(url).then(
      (answer) => (this.newsitems = readNewsArticles(answer)),
      (error: unknown) => console.log(feedFailure.dataFeed(url), error),
    );
  }

  screenDidEnter(): void {
    this.adService.load('news', 'top').then(
      (ads) => (this.adsTop = ads),
      () => {},
    );
    this.adService.load('news', 'middle').then(
      (ads) => (this.adsMiddle = ads),
      () => {},
    );
    this.adService.load('news', 'bottom').then(
      (ads) => (this.adsBottom = ads),
      () => {},
    );
  }

  /** Opens the article in the in-app browser; an empty or script-running address opens nothing. */
  goToNewsItem(url: string): void {
    if (!isSafeFeedAddress(url)) return;
    this.browser.open(url, '_blank', 'location=yes,toolbarposition=top').catch(() => undefined);
  }
}
