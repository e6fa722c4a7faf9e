import { CallButtonScreen } from '../../shell/header/call-button-screen';
import type { Screen } from '../../shell/navigation/screen';

/** Where the school is, and directions to it. */
export class MapPage extends CallButtonScreen implements Screen {
  screenDidLoad(): void {}

  screenDidEnter(): void {}
}
