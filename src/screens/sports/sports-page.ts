import { CallButtonScreen } from '../../shell/header/call-button-screen';
import type { Screen } from '../../shell/navigation/screen';

/** The school's teams of one season at a time. */
export class SportsPage extends CallButtonScreen implements Screen {
  screenDidLoad(): void {}

  screenDidEnter(): void {}
}
