import type { AppServices } from '../../app-services';
import type { ContactPopoverPresenter } from './contact-popover-presenter';

/** A screen whose header has the call button, which opens the contact popover. */
export abstract class CallButtonScreen {
  private readonly popovers: ContactPopoverPresenter;

  constructor(services: Pick<AppServices, 'popovers'>) {
    this.popovers = services.popovers;
  }

  /** A new contact popover, next to the button tapped. */
  presentPopover(event: Event): void {
    this.popovers.present(event);
  }
}
