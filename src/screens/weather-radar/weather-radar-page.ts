import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import type { ScreenOptionsWith } from '../shared/screen-options.ts';

/** The national weather service's animated radar loop of the central Great Lakes. */
export const RADAR_LOOP = 'https://radar.weather.gov/Conus/Loop/centgrtlakes_loop.gif';

/** The regional radar loop, stacked on the weather screen; its header has no call button. */
export class WeatherRadarPage {
  readonly radarLoop = RADAR_LOOP;
  adsTop: AdRecord[] | undefined = undefined;
  adsBottom: AdRecord[] | undefined = undefined;

  readonly adService: AdServiceProvider;

  constructor({ services }: ScreenOptionsWith<'adService'>) {
    this.adService = services.adService;
  }

  screenDidEnter(): void {
    this.adService.showPlacements(this, 'weather-radar');
  }
}
