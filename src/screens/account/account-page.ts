import type { AppServices } from '../../app-services.ts';
import type { ScreenNav } from '../../shell/navigation/screen.ts';
import type { UserData } from '../../shell/session/user-data.ts';
import type { ScreenOptionsWith } from '../shared/screen-options.ts';

/**
 * The logged-in user's name and what can be done with it. The avatar is the app's own default
 * picture, the same for everyone, so no outside service hears who opens this screen.
 */
export class AccountPage {
  static readonly AVATAR = 'assets/img/default-avatar.png';

  /** The name as last read; undefined until the first read answers, or when none is stored. */
  username: string | undefined = undefined;

  readonly userData: UserData;
  private readonly services: Pick<AppServices, 'dialogs'>;
  private readonly nav: ScreenNav;
  /** Aborted when the screen is left, closing a change-name dialog still open. */
  private leaving: AbortController | undefined = undefined;

  constructor({ services, nav }: ScreenOptionsWith<'userData' | 'dialogs'>) {
    this.userData = services.userData;
    this.services = services;
    this.nav = nav;
  }

  /** The avatar, the name and the buttons show only for a name that is not empty. */
  get hasUsername(): boolean {
    return Boolean(this.username);
  }

  screenDidLoad(): void {
    this.getUsername();
  }

  /** A change-name dialog still open belongs to this screen: leaving closes it as "Cancel". */
  screenDidLeave(): void {
    this.leaving?.abort();
    this.leaving = undefined;
  }

  getUsername(): void {
    void this.userData.getUsername().then((username) => {
      this.username = username;
    });
  }

  updatePicture(): void {
    console.log('Clicked to update picture');
  }

  /** Asks for a new name; "Ok" stores what the input holds, then shows the name read back. */
  async changeUsername(): Promise<void> {
    this.leaving ??= new AbortController();
    const username = await this.services.dialogs.prompt(
      {
        title: 'Change Username',
        name: 'username',
        placeholder: 'username',
        value: this.username ?? '',
        cancel: 'Cancel',
        ok: 'Ok',
      },
      this.leaving.signal,
    );
    if (username === undefined) return;
    this.userData.setUsername(username);
    this.getUsername();
  }

  changePassword(): void {
    console.log('Clicked to change password');
  }

  support(): void {
    void this.nav.push('SupportPage');
  }

  logout(): void {
    this.userData.logout();
    void this.nav.setRoot('LoginPage');
  }
}
