import type { AppServices } from '../../shell/app-services';
import type { ContactPopoverPresenter } from '../../shell/contact-popover-presenter';
import type { Screen } from '../../shell/navigation/screen';

/** Information about an event. */
export class About implements Screen {
  private readonly popovers: ContactPopoverPresenter;

  constructor(services: AppServices) {
    this.popovers = services.popovers;
  }

  screenDidLoad(): void {}

  screenDidEnter(): void {}

  presentPopover(event: Event): void {
    this.popovers.present(event);
  }
}
