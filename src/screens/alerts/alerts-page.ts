import type { AppServices } from '../../app-services';
import type { AdRecord } from '../../feeds/ad-record';
import type { AdServiceProvider } from '../../feeds/ad-service';
import type { FeedReader } from '../../feeds/feed-reader';
import { showNewest } from '../../feeds/newest-answer';
import type { SchoolAlert } from '../../feeds/school-alert';
import { CallButtonScreen } from '../../shell/header/call-button-screen';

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
