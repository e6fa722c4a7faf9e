import { UserFormScreen } from '../shared/user-form-screen.ts';
import { emptyUserForm, type UserForm } from '../shared/user-form.ts';

/** Takes a new user name on this phone. The password is asked for, and kept nowhere. */
export class SignupPage extends UserFormScreen {
  signup: UserForm = emptyUserForm();

  /** With both fields filled: signs up with the name as typed and opens the tabs on Home. */
  onSignup(): void {
    this.submit(this.signup, (username) => this.userData.signup(username));
  }
}
