import type { Screen } from '../../shell/navigation/screen';

/** The logged-in user's name and what can be done with it. */
export class AccountPage implements Screen {
  screenDidLoad(): void {}

  screenDidEnter(): void {}
}
