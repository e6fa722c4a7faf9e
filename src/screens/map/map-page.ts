import type { AppServices } from '../../app-services.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import { CallButton } from '../../shell/header/call-button.ts';
import type { AppData } from '../../shell/settings/school-settings.ts';
import { navigatorErrorMessage } from '../shared/navigator-error.ts';
import type { ScreenOptionsWith } from '../shared/screen-options.ts';

/** Where the school is, and directions to it in the phone's navigation app. */
export class MapPage {
  /** Where the route starts: empty, so the navigation app starts where the phone is. */
  readonly start = '';
  readonly destination: string;
  readonly StreetAddress: string;
  readonly CityStZip: string;
  readonly PhoneNo: string;
  readonly MapLocation: string;
  appMapImage = '';
  adsTop: AdRecord[] | undefined = undefined;
  /** Asked for on every visit and kept, but drawn nowhere. */
  adsBottom: AdRecord[] | undefined = undefined;

  readonly appdata: AppData;
  readonly adService: AdServiceProvider;
  readonly callButton: CallButton;
  private readonly services: Pick<AppServices, 'navigator' | 'dialogs'>;

  constructor({
    services,
  }: ScreenOptionsWith<'appdata' | 'adService' | 'navigator' | 'dialogs' | 'popovers'>) {
    this.appdata = services.appdata;
    this.adService = services.adService;
    this.callButton = new CallButton(services.popovers);
    this.services = services;
    this.destination = this.appdata.appAddress;
    this.StreetAddress = this.appdata.appStreetAddress;
    this.CityStZip = this.appdata.appCityStZip;
    this.PhoneNo = this.appdata.appPhoneNo;
    this.MapLocation = this.appdata.appMapLocation;
  }

  screenDidLoad(): void {
    this.appMapImage = this.appdata.appMapImage;
  }

  screenDidEnter(): void {
    this.adService.showPlacements(this, 'map');
  }

  /** Hands the school's address to the navigation app and says how that went. */
  openMap(): void {
    const { navigator, dialogs } = this.services;
    navigator.navigate(this.destination).then(
      () => dialogs.messageBox('Launched navigator'),
      (error: unknown) => dialogs.messageBox(navigatorErrorMessage(error)),
    );
  }
}
