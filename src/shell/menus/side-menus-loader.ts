import { shallowRef, type Component } from 'vue';

/**
 * The side menus (the kit's drawer, its swipe and the rows) are a chunk of their own: on a phone
 * a closed menu draws nothing, so the start does not load them. They load when the user is about to open
 * the menu (`MenuController.anticipate`: a pointer over the menu toggle or pressing it, the
 * keyboard on it, a touch at the start edge, from then on the swipe from the edge opens them),
 * when the menu is opened before that, before the app mounts where the menu stands docked beside
 * the content from the start, and when the window grows wide enough for it to dock.
 */

/** The menus' component once loaded. */
export const sideMenus = shallowRef<Component>();

let loading: Promise<void> | undefined;

/** Loads the menus once; after a failed load the next call tries again. */
export function loadSideMenus(): Promise<void> {
  loading ??= import('./side-menus.vue').then(
    (module) => {
      sideMenus.value = module.default;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Whether the menu stands docked beside the content: above the kit drawer's breakpoint of
 * 1023 pixels, measured on the layout's width, which is the window's.
 */
export const menuDocking = (): MediaQueryList => window.matchMedia('(min-width: 1024px)');

export const menuDocks = (): boolean => menuDocking().matches;
