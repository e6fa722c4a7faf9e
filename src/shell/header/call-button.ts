import type { ContactPopoverPresenter } from './contact-popover-presenter.ts';

/**
 * The call button of a screen's header (the about screen's "more"), which opens the contact
 * popover. A screen whose header has one holds it as `callButton`; the header draws the button
 * for such a screen only, and a button is made only with the popovers it opens.
 */
export class CallButton {
  constructor(private readonly popovers: ContactPopoverPresenter) {}

  /** A new contact popover, next to the button tapped. */
  presentPopover(event: Event): void {
    this.popovers.present(event);
  }
}

export function hasCallButton(screen: object): screen is { readonly callButton: CallButton } {
  return (screen as { callButton?: unknown }).callButton instanceof CallButton;
}
