import { CallButtonScreen } from '../../shell/header/call-button-screen';
import type { Screen } from '../../shell/navigation/screen';

/** The sponsors' banners. */
export class SponsorsPage extends CallButtonScreen implements Screen {
  screenDidLoad(): void {}

  screenDidEnter(): void {}
}
