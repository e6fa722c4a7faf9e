import type { AppServices } from '../../app-services';
import type { ScreenNav } from '../../shell/navigation/screen';
import type { UserData } from '../../shell/login/user-data';
import { emptyUserForm, isFormValid, type UserForm } from '../shared/user-form';

/** Takes a new user name on this phone. The password is asked for, and kept nowhere. */
export class SignupPage {
  signup: UserForm = emptyUserForm();
  /** Set by each press of "Create"; from then on the messages follow the fields. */
  submitted = false;

  readonly userData: UserData;

  constructor(
    services: Pick<AppServices, 'userData'>,
    private readonly nav: ScreenNav,
  ) {
    this.userData = services.userData;
  }

  /** With both fields filled: signs up with the name as typed and opens the tabs on Home. */
  onSignup(): void {
    this.submitted = true;
    if (!isFormValid(this.signup)) return;
    // The screen stays under the tabs: it keeps the name, but not the password.
    this.signup.password = '';
    this.submitted = false;
    this.userData.signup(this.signup.username);
    void this.nav.push('TabsPage');
  }
}
