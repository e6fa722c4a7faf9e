import { CallButtonScreen } from '../../shell/header/call-button-screen';
import type { Screen } from '../../shell/navigation/screen';

/** The athletic staff, each reachable by e-mail. */
export class StaffPage extends CallButtonScreen implements Screen {
  screenDidLoad(): void {}

  screenDidEnter(): void {}
}
