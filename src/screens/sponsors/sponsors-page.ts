import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import { CallButton } from '../../shell/header/call-button.ts';
import type { ScreenOptionsWith } from '../shared/screen-options.ts';

/** The sponsors' banners: the top placement, then the bottom one once the top has answered. */
export class SponsorsPage {
  adsTop: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;
  /** A pull on the content runs the visit again. */
  readonly pullToRefresh = true;

  readonly adService: AdServiceProvider;
  readonly callButton: CallButton;

  constructor({ services }: ScreenOptionsWith<'adService' | 'popovers'>) {
    this.adService = services.adService;
    this.callButton = new CallButton(services.popovers);
  }

  screenDidEnter(): Promise<void> {
    return this.adService.showPlacements(this, 'sponsors');
  }
}
