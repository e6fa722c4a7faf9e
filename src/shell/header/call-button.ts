import type { ContactPopoverPresenter } from './contact-popover-presenter.ts';

/**
 * A screen whose header has the call button (the about screen's "more"), which opens the
 * contact popover. A screen without one does not extend this, and its header draws none.
 */
export abstract class CallButtonScreen {
  private readonly popovers: ContactPopoverPresenter;

  constructor(services: { readonly popovers: ContactPopoverPresenter }) {
    this.popovers = services.popovers;
  }

  /** A new contact popover, next to the button tapped. */
  presentPopover(event: Event): void {
    this.popovers.present(event);
  }
}

export function hasCallButton(screen: object): screen is Pick<CallButtonScreen, 'presentPopover'> {
  return typeof (screen as Partial<CallButtonScreen>).presentPopover === 'function';
}
