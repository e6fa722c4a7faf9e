import type { Dialogs, PushMessaging, PushNotification } from '../../platform/services.ts';

/** The registration token addresses this phone, so the log shows only its start. */
export function tokenForLog(token: string | undefined): string {
  return token === undefined ? '(none)' : `${token.slice(0, 8)}…`;
}

const ignoreFailure = (): void => undefined;

/** Registers the phone for push, then shows every notification as an alert dialog. */
export class PushNotifications {
  constructor(
    private readonly push: PushMessaging,
    private readonly dialogs: Dialogs,
    private readonly saveToken: (token: string) => unknown,
  ) {}

  /**
   * The permission (Android 13 and later, like iOS, show no notification until the user allows
   * them), the token, then the topics of every phone and of this one's platform. A failed token
   * is an error on Android and a plain log line on iOS.
   */
  async setUp(platformTopic: 'android' | 'ios'): Promise<void> {
    await this.askPermission();
    let token: string | undefined;
    try {
      token = await this.push.getToken();
    } catch (error) {
      (platformTopic === 'android' ? console.error : console.log)('Error getting token', error);
    }
    this.subscribe(token, platformTopic);
  }

  /** A refusal or a failed request is logged; the set-up goes on either way. */
  private async askPermission(): Promise<void> {
    try {
      await this.push.requestPermission();
    } catch (error) {
      console.log('Error getting permission', error);
    }
  }

  private subscribe(token: string | undefined, platformTopic: 'android' | 'ios'): void {
    console.log(`The token is ${tokenForLog(token)}`);
    console.log('Subscribe to alldevices');
    this.push.subscribeToTopic('alldevices').catch(ignoreFailure);
    this.push.subscribeToTopic(platformTopic).catch(ignoreFailure);
    this.listen();
  }

  private listen(): void {
    this.push.onTokenRefresh(
      (token) => {
        console.log(`The new token is ${tokenForLog(token)}`);
        this.saveToken(token);
      },
      (error) => console.log(`Error refreshing token${String(error)}`),
    );
    this.push.onNotification(
      (notification) => this.show(notification),
      (error) => console.log(`Error getting the notification${String(error)}`),
    );
  }

  private show(notification: PushNotification): void {
    console.log(
      notification.tap
        ? 'The app was closed when the notification arrived...'
        : 'The user was using the app when the notification arrived...',
    );
    this.dialogs
      .alert({ title: notification.title ?? '', message: notification.body ?? '', button: 'Ok' })
      .catch(ignoreFailure);
  }
}
