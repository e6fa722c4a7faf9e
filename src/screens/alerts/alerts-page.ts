/*
 * Loads the school's alerts and the screen's banners each time the screen is entered, and holds
 * them in fields. Both loads write to the page themselves: `showNewest` fills `alerts`, and the ad
 * service fills the two banner fields.
 */
import type { AppServices } from '../../app-services.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import { showNewest } from '../../feeds/newest-answer.ts';
import type { SchoolAlert } from '../../feeds/school-alert.ts';
import { allSettled } from '../../feeds/settled.ts';
import { CallButton } from '../../shell/header/call-button.ts';
import type { ScreenOptionsWith } from '../shared/screen-options.ts';

/** The school's current alerts. */
export class AlertsPage {
  /**
   * Undefined until the first good answer; a later visit that fails leaves the last list standing.
   */
  alerts: SchoolAlert[] | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;
  /** A pull on the content runs the visit again. */
  readonly pullToRefresh = true;

  readonly adService: AdServiceProvider;
  readonly callButton: CallButton;
  private readonly services: Pick<AppServices, 'feeds'>;

  constructor({ services }: ScreenOptionsWith<'adService' | 'feeds' | 'popovers'>) {
    this.adService = services.adService;
    this.callButton = new CallButton(services.popovers);
    this.services = services;
  }

  /** An answer with no alert in it, as opposed to no answer yet. */
  get noCurrentAlerts(): boolean {
    // While `alerts` is undefined this compares undefined with 0, which gives false.
    return this.alerts?.length === 0;
  }

  screenDidEnter(): Promise<void> {
    // Both loads start while the list is built, alerts first, and neither waits for the other.
    return allSettled([
      showNewest(this, 'alerts', this.services.feeds.alerts()),
      this.adService.showPlacements(this, 'alerts'),
    ]);
  }
}
