import type { ScreenNav } from '../../shell/navigation/screen.ts';
import type { UserData } from '../../shell/session/user-data.ts';
import type { ScreenOptionsWith } from './screen-options.ts';
import { isFormValid, type UserForm } from './user-form.ts';

/** The login and signup screens: a user name and a password, checked for presence only. */
export abstract class UserFormScreen {
  /** Set by each press of the submit button; from then on the messages follow the fields. */
  submitted = false;

  readonly userData: UserData;
  protected readonly nav: ScreenNav;

  constructor({ services, nav }: ScreenOptionsWith<'userData'>) {
    this.userData = services.userData;
    this.nav = nav;
  }

  /**
   * With both fields filled: hands the name as typed to `enter` and opens the tabs on Home.
   * The screen stays under the tabs: it keeps the name, but not the password.
   */
  protected submit(form: UserForm, enter: (username: string) => void): void {
    this.submitted = true;
    if (!isFormValid(form)) return;
    form.password = '';
    this.submitted = false;
    enter(form.username);
    void this.nav.push('TabsPage');
  }
}
