import type { AppServices } from '../../app-services.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import type { FeedReader } from '../../feeds/feed-reader.ts';
import { showNewest } from '../../feeds/newest-answer.ts';
import type { SchoolAlert } from '../../feeds/school-alert.ts';
import { CallButtonScreen } from '../../shell/header/call-button-screen.ts';

/** The school's current alerts. */
export class AlertsPage extends CallButtonScreen {
  alerts: SchoolAlert[] | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;

  readonly adService: AdServiceProvider;
  private readonly feeds: FeedReader;

  constructor(services: Pick<AppServices, 'adService' | 'feeds' | 'popovers'>) {
    super(services);
    this.adService = services.adService;
    this.feeds = services.feeds;
  }

  /** An answer with no alert in it, as opposed to no answer yet. */
  get noCurrentAlerts(): boolean {
    return this.alerts?.length === 0;
  }

  screenDidEnter(): void {
    void showNewest(this, 'alerts', this.feeds.alerts());
    this.adService.showPlacements(this, 'alerts');
  }
}
