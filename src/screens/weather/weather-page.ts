import type { AppServices } from '../../app-services.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import type { FeedReader } from '../../feeds/feed-reader.ts';
import { showNewest } from '../../feeds/newest-answer.ts';
import type { Dialogs } from '../../platform/services.ts';
import { CallButtonScreen } from '../../shell/header/call-button-screen.ts';
import type { ScreenNav } from '../../shell/navigation/screen.ts';
import type { AppData } from '../../shell/settings/school-settings.ts';

/** Each visit's loading overlay is a group of its own, so that its answer hides only it. */
let visitsMade = 0;

/** The forecast for the school's town, and the way to the radar. */
export class WeatherPage extends CallButtonScreen {
  appWeatherForecastURL = '';
  appWeatherCity = '';
  /** The server's HTML fragment; shown only after sanitising. */
  forecast: string | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;

  readonly appdata: AppData;
  readonly adService: AdServiceProvider;
  private readonly feeds: FeedReader;
  private readonly dialogs: Dialogs;
  private readonly nav: ScreenNav;

  constructor(
    services: Pick<AppServices, 'appdata' | 'adService' | 'feeds' | 'dialogs' | 'popovers'>,
    nav: ScreenNav,
  ) {
    super(services);
    this.appdata = services.appdata;
    this.adService = services.adService;
    this.feeds = services.feeds;
    this.dialogs = services.dialogs;
    this.nav = nav;
  }

  /**
   * The placements, the settings, this visit's overlay, then the forecast. The newest visit's
   * answer decides the forecast; every answer, or failure, hides its own visit's overlay.
   */
  screenDidEnter(): void {
    this.adService.showPlacements(this, 'weather');
    this.appWeatherForecastURL = this.appdata.appWeatherForecastURL;
    this.appWeatherCity = this.appdata.appWeatherCity;
    const overlay = `weather-forecast-${++visitsMade}`;
    this.dialogs.showLoading(overlay, 'Please wait...');
    const forecast = this.feeds.forecast(this.appWeatherForecastURL);
    void showNewest(this, 'forecast', forecast).then(() => this.dialogs.hideLoading(overlay));
  }

  /** The radar, stacked on the stack this screen stands in. */
  openRadar(): void {
    void this.nav.push('WeatherRadarPage');
  }
}
