import { inject, type InjectionKey } from 'vue';
import type { MenuController } from './menu-controller.ts';

/** The side menus' state, provided by the app root to every header that draws a menu toggle. */
export const SIDE_MENU: InjectionKey<MenuController> = Symbol('side menu');

export function injectSideMenu(): MenuController | undefined {
  return inject(SIDE_MENU, undefined);
}
