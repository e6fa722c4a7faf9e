import type { Screen } from '../../shell/navigation/screen';

/** The regional radar loop, stacked on the weather screen. */
export class WeatherRadarPage implements Screen {
  screenDidLoad(): void {}

  screenDidEnter(): void {}
}
