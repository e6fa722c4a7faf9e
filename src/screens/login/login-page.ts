import { UserFormScreen } from '../shared/user-form-screen.ts';
import { emptyUserForm, type UserForm } from '../shared/user-form.ts';

/** Takes a user name on this phone. The password is asked for, and kept nowhere. */
export class LoginPage extends UserFormScreen {
  login: UserForm = emptyUserForm();

  /** With both fields filled: logs in with the name as typed and opens the tabs on Home. */
  onLogin(): void {
    this.submit(this.login, (username) => this.userData.login(username));
  }

  /** A new signup screen above this one; nothing typed here goes along. */
  onSignup(): void {
    void this.nav.push('SignupPage');
  }
}
