import type { Screen } from '../../shell/navigation/screen';

/** Takes a user name on this phone. */
export class LoginPage implements Screen {
  screenDidLoad(): void {}

  screenDidEnter(): void {}
}
