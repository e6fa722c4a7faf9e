import type { AppServices } from '../../app-services.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import { CallButtonScreen } from '../../shell/header/call-button-screen.ts';

/** The sponsors' banners: the top placement, then the bottom one once the top has answered. */
export class SponsorsPage extends CallButtonScreen {
  adsTop: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;

  readonly adService: AdServiceProvider;

  constructor(services: Pick<AppServices, 'adService' | 'popovers'>) {
    super(services);
    this.adService = services.adService;
  }

  screenDidEnter(): void {
    this.adService.showPlacements(this, 'sponsors');
  }
}
