import { inject, type InjectionKey } from 'vue';
import type { ContactPopoverPresenter } from './contact-popover-presenter.ts';

/** The contact popovers, provided by the app root to every header that draws a call button. */
export const POPOVERS: InjectionKey<ContactPopoverPresenter> = Symbol('contact popovers');

export function injectPopovers(): ContactPopoverPresenter | undefined {
  return inject(POPOVERS, undefined);
}
