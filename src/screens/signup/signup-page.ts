import type { Screen } from '../../shell/navigation/screen';

/** Takes a new user name on this phone. */
export class SignupPage implements Screen {
  screenDidLoad(): void {}

  screenDidEnter(): void {}
}
