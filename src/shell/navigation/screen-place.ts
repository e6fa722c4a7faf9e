import { inject, type ComputedRef, type InjectionKey } from 'vue';
import type { ContactPopoverPresenter } from '../header/contact-popover-presenter';
import type { MenuController } from '../menus/menu-controller';
import type { Screen } from './screen';

/** Where a screen's view stands: its screen, whether it is stacked on another, the way back. */
export interface ScreenPlace {
  readonly page: Screen;
  readonly stacked: ComputedRef<boolean>;
  back(): void;
}

export const SCREEN_PLACE: InjectionKey<ScreenPlace> = Symbol('screen place');
export const SIDE_MENU: InjectionKey<MenuController> = Symbol('side menu');
export const POPOVERS: InjectionKey<ContactPopoverPresenter> = Symbol('contact popovers');

export function injectScreenPlace(): ScreenPlace | undefined {
  return inject(SCREEN_PLACE, undefined);
}

export function injectSideMenu(): MenuController | undefined {
  return inject(SIDE_MENU, undefined);
}

export function injectPopovers(): ContactPopoverPresenter | undefined {
  return inject(POPOVERS, undefined);
}
