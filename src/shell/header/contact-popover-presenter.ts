import type { Dialler } from '../../platform/services.ts';
import type { AppData } from '../settings/school-settings.ts';
import { ContactPopover } from './contact-popover.ts';

export interface PresentedPopover {
  /** Tells one popover from the next, so each tap draws a new one. */
  readonly id: number;
  readonly popover: ContactPopover;
  /** The element tapped, which the popover stands next to. */
  readonly anchor: Element;
}

/** Shows contact popovers, one at a time; used through a reactive proxy by the view. */
export class ContactPopoverPresenter {
  current: PresentedPopover | undefined = undefined;
  private presented = 0;

  constructor(
    private readonly appdata: AppData,
    private readonly dialler: Dialler,
  ) {}

  /** A new popover next to the element of the tap event. */
  present(event: Event): void {
    const anchor = event.currentTarget ?? event.target;
    if (!(anchor instanceof Element)) return;
    this.current = {
      id: ++this.presented,
      popover: new ContactPopover(this.appdata, this.dialler),
      anchor,
    };
  }

  dismiss(id: number): void {
    if (this.current?.id === id) this.current = undefined;
  }
}
