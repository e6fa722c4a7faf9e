import { shallowRef, type Component } from 'vue';
import { pageLoaded } from '../../platform/page-load.ts';

/**
 * The side menus (the kit's drawer, its swipe and the rows) are a chunk of their own: on a phone
 * a closed menu draws nothing, so the first screen does not wait for them. They load when the
 * browser is first idle after start (from then on the swipe from the edge opens them), when the
 * menu is opened before that, and before the app mounts where the menu stands docked beside the
 * content from the start.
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
export const menuDocks = (): boolean => window.matchMedia('(min-width: 1024px)').matches;

/** Runs `task` once the page has loaded and the browser is idle. */
export function whenIdle(task: () => void): void {
  // Safari has no idle callback: there the task runs just after the load.
  void pageLoaded().then(() =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => task()) : task(),
  );
}
