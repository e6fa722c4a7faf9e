import type { AppServices } from '../../app-services';
import type { ScreenNav } from '../../shell/navigation/screen';
import type { UserData } from '../../shell/login/user-data';
import { emptyUserForm, isFormValid, type UserForm } from '../shared/user-form';

/** Takes a user name on this phone. The password is asked for, and kept nowhere. */
export class LoginPage {
  login: UserForm = emptyUserForm();
  /** Set by each press of "Login"; from then on the messages follow the fields. */
  submitted = false;

  readonly userData: UserData;

  constructor(
    services: Pick<AppServices, 'userData'>,
    private readonly nav: ScreenNav,
  ) {
    this.userData = services.userData;
  }

  /** With both fields filled: logs in with the name as typed and opens the tabs on Home. */
  onLogin(): void {
    this.submitted = true;
    if (!isFormValid(this.login)) return;
    // The screen stays under the tabs: it keeps the name, but not the password.
    this.login.password = '';
    this.submitted = false;
    this.userData.login(this.login.username);
    void this.nav.push('TabsPage');
  }

  /** A new signup screen above this one; nothing typed here goes along. */
  onSignup(): void {
    void this.nav.push('SignupPage');
  }
}
