import type { AppServices } from '../../app-services.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import { showNewest } from '../../feeds/newest-answer.ts';
import type { NewsArticle } from '../../feeds/news-article.ts';
import { CallButton } from '../../shell/header/call-button.ts';
import { openFeedAddress } from '../shared/open-feed-address.ts';
import type { ScreenOptionsWith } from '../shared/screen-options.ts';

/** Articles above the middle banners. */
const FIRST_RUN = 5;
/** Articles shown in all. */
const SHOWN = 30;

/** The school's sports news articles. */
export class NewsPage {
  newsitems: NewsArticle[] | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;
  adsMiddle: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;

  readonly adService: AdServiceProvider;
  readonly callButton: CallButton;
  private readonly services: Pick<AppServices, 'feeds' | 'browser'>;

  constructor({ services }: ScreenOptionsWith<'adService' | 'feeds' | 'browser' | 'popovers'>) {
    this.adService = services.adService;
    this.callButton = new CallButton(services.popovers);
    this.services = services;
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
    void showNewest(this, 'newsitems', this.services.feeds.teamNews());
  }

  screenDidEnter(): void {
    this.adService.showPlacements(this, 'news');
  }

  /** Opens the article in the in-app browser; an empty or script-running address opens nothing. */
  goToNewsItem(url: string): void {
    openFeedAddress(this.services.browser, url, '_blank');
  }
}
