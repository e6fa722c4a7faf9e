import type { AdRecord } from '../../feeds/ad-record';
import type { AdServiceProvider } from '../../feeds/ad-service';
import { alertsFeedUrl, type FeedSettings } from '../../feeds/endpoints';
import { feedFailure } from '../../feeds/feed-failures';
import type { FeedFetch } from '../../feeds/feed-fetch';
import type { AppServices } from '../../app-services';
import { CallButtonScreen } from '../../shell/header/call-button-screen';
import type { Screen } from '../../shell/navigation/screen';
import { readSchoolAlerts, type SchoolAlert } from '../../feeds/school-alert';

/** The school's current alerts. */
export class AlertsPage extends CallButtonScreen implements Screen {
  alerts: SchoolAlert[] | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;

  private readonly feedSettings: FeedSettings;
  private readonly fetchFeed: FeedFetch;
  private readonly adService: AdServiceProvider;

  constructor(services: AppServices) {
    super(services);
    this.feedSettings = services.feedSettings;
    this.fetchFeed = services.fetchFeed;
    this.adService = services.adService;
  }

  /** An answer with no alert in it, as opposed to no answer yet. */
  get noCurrentAlerts(): boolean {
    return this.alerts?.length === 0;
  }

  screenDidLoad(): void {}

  screenDidEnter(): void {
    this.loadAlerts();
    this.adService.load('alerts', 'top').then(
      (ads) => (this.adsTop = ads),
      () => {},
    );
    this.adService.load('alerts', 'bottom').then(
      (ads) => (this.adsBottom = ads),
      () => {},
    );
  }

  private loadAlerts(): void {
    const url = alertsFeedUrl(this.feedSettings);
    this.fetchFeed(url)
      .then(readSchoolAlerts)
      .then(
        (alerts) => (this.alerts = alerts),
        (error: unknown) => console.log(feedFailure.dataFeed(url), error),
      );
  }
}
