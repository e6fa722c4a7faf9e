import { inject, type ComputedRef, type InjectionKey } from 'vue';
import type { MenuController } from '../menus/menu-controller';

/** Where a screen's view stands: whether it is stacked on another, and the way back. */
export interface ScreenPlace {
  readonly stacked: ComputedRef<boolean>;
  back(): void;
}

export const SCREEN_PLACE: InjectionKey<ScreenPlace> = Symbol('screen place');
export const SIDE_MENU: InjectionKey<MenuController> = Symbol('side menu');

export function injectScreenPlace(): ScreenPlace | undefined {
  return inject(SCREEN_PLACE, undefined);
}

export function injectSideMenu(): MenuController | undefined {
  return inject(SIDE_MENU, undefined);
}
