import type { AppServices } from '../../app-services.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import { showNewest } from '../../feeds/newest-answer.ts';
import { allSettled } from '../../feeds/settled.ts';
import { CallButton } from '../../shell/header/call-button.ts';
import type { ScreenNav } from '../../shell/navigation/screen.ts';
import type { AppData } from '../../shell/settings/school-settings.ts';
import type { ScreenOptionsWith } from '../shared/screen-options.ts';

/** Each visit's loading overlay is a group of its own, so that its answer hides only it. */
let visitsMade = 0;

/** The forecast for the school's town, and the way to the radar. */
export class WeatherPage {
  appWeatherForecastURL = '';
  appWeatherCity = '';
  /** The server's HTML fragment; shown only after sanitising. */
  forecast: string | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;
  /** A pull on the content runs the visit again. */
  readonly pullToRefresh = true;

  readonly appdata: AppData;
  readonly adService: AdServiceProvider;
  readonly callButton: CallButton;
  private readonly services: Pick<AppServices, 'feeds' | 'dialogs'>;
  private readonly nav: ScreenNav;

  constructor({
    services,
    nav,
  }: ScreenOptionsWith<'appdata' | 'adService' | 'feeds' | 'dialogs' | 'popovers'>) {
    this.appdata = services.appdata;
    this.adService = services.adService;
    this.callButton = new CallButton(services.popovers);
    this.services = services;
    this.nav = nav;
  }

  /**
   * The placements, the settings, this visit's overlay, then the forecast. The newest visit's
   * answer decides the forecast; every answer, or failure, hides its own visit's overlay.
   */
  screenDidEnter(): Promise<void> {
    const banners = this.adService.showPlacements(this, 'weather');
    this.appWeatherForecastURL = this.appdata.appWeatherForecastURL;
    this.appWeatherCity = this.appdata.appWeatherCity;
    const { feeds, dialogs } = this.services;
    const overlay = `weather-forecast-${++visitsMade}`;
    dialogs.showLoading(overlay, 'Please wait...');
    const forecast = feeds.forecast(this.appWeatherForecastURL);
    return allSettled([
      banners,
      showNewest(this, 'forecast', forecast).then(() => dialogs.hideLoading(overlay)),
    ]);
  }

  /** The radar, stacked on the stack this screen stands in. */
  openRadar(): void {
    void this.nav.push('WeatherRadarPage');
  }
}
