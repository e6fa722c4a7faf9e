import type { AppServices } from '../../app-services.ts';
import type { AdRecord } from '../../feeds/ad-record.ts';
import type { AdServiceProvider } from '../../feeds/ad-service.ts';
import { CallButton } from '../../shell/header/call-button.ts';
import type { ScreenOptionsWith } from '../shared/screen-options.ts';
import { deviceText, supportDraft, versionText } from './support-message.ts';

/** A prepared message to the product's support team, with the app's version and the phone. */
export class SupportPage {
  /** "1.4.0 - Zentrove" once the app-version lookup has answered; absent for good if it fails. */
  version: string | undefined = undefined;
  /** The phone, read when the screen is first loaded. */
  deviceinfo: string | undefined = undefined;
  adsTop: AdRecord[] | undefined = undefined;

  readonly adService: AdServiceProvider;
  readonly callButton: CallButton;
  private readonly services: Pick<AppServices, 'device' | 'email'>;
  /** Asked for once per screen, as it is made; taken up when the screen is first loaded. */
  private readonly appVersion: Promise<string>;

  constructor({ services }: ScreenOptionsWith<'adService' | 'device' | 'email' | 'popovers'>) {
    this.adService = services.adService;
    this.callButton = new CallButton(services.popovers);
    this.services = services;
    this.appVersion = services.device.appInfo().then(versionText);
    // Until the screen takes it up, a failure is not left unhandled.
    this.appVersion.catch(() => undefined);
  }

  screenDidLoad(): void {
    this.appVersion.then(
      (version) => {
        this.version = version;
      },
      (error: unknown) => console.log("Couldn't read the app's version:", error),
    );
    this.services.device.info().then(
      (info) => {
        this.deviceinfo = deviceText(info);
      },
      (error: unknown) => console.log("Couldn't read the device's information:", error),
    );
  }

  screenDidEnter(): void {
    this.adService.showPlacements(this, 'support');
  }

  /** The phone's mail app with the message to support, as the version and phone stand now. */
  openEmail(): void {
    this.services.email.open(supportDraft(this.version, this.deviceinfo)).catch(() => undefined);
  }
}
