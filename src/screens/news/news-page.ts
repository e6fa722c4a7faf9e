import type { AppServices } from '../../app-services.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import type { FeedReader } from '../../feeds/feed-reader.ts';
import { showNewest } from '../../feeds/newest-answer.ts';
import type { NewsArticle } from '../../feeds/news-article.ts';
import type { Browser } from '../../platform/services.ts';
import { CallButtonScreen } from '../../shell/header/call-button-screen.ts';
import { openFeedAddress } from '../shared/open-feed-address.ts';

/** Articles above the middle banners. */
const FIRST_RUN = 5;
/** Articles shown in all. */
const SHOWN = 30;

/** The school's sports news articles. */
export class NewsPage extends CallButtonScreen {
  newsitems: NewsArticle[] | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;
  adsMiddle: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;

  readonly adService: AdServiceProvider;
  private readonly feeds: FeedReader;
  private readonly browser: Browser;

  constructor(services: Pick<AppServices, 'adService' | 'feeds' | 'browser' | 'popovers'>) {
    super(services);
    this.adService = services.adService;
    this.feeds = services.feeds;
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
    void showNewest(this, 'newsitems', this.feeds.teamNews());
  }

  screenDidEnter(): void {
    this.adService.showPlacements(this, 'news');
  }

  /** Opens the article in the in-app browser; an empty or script-running address opens nothing. */
  goToNewsItem(url: string): void {
    openFeedAddress(this.browser, url, '_blank');
  }
}
