import type { Component } from 'vue';
import {
  DEEP_LINK_PAGE_NAMES,
  type DeepLinkPageName,
  segmentOfHash,
  type PageName,
  type StackedOnlyPageName,
} from '../../page-names.ts';

/** What a screen's view module exports: the view itself and the class it draws. */
export interface ScreenModule<Class = unknown> {
  readonly default: Component;
  readonly screen: Class;
}

export type ScreenLoader<Class = unknown> = () => Promise<ScreenModule<Class>>;

export interface DeepLink<Class = unknown> {
  /** The part of a web address that names the page, as in `#/map`. */
  readonly segment: string;
  readonly load: ScreenLoader<Class>;
}

/** Every screen the app can open by name, and how each is loaded. */
export interface PageRegistry<Class = unknown> {
  /** The deep-link table; its order is that of the page names. */
  readonly deepLinks: Readonly<Record<DeepLinkPageName, DeepLink<Class>>>;
  readonly stackedOnly: Readonly<Record<StackedOnlyPageName, ScreenLoader<Class>>>;
}

function isDeepLinkName(registry: PageRegistry, name: string): name is DeepLinkPageName {
  return Object.hasOwn(registry.deepLinks, name);
}

/** The loader of a page that can become a root; fails for a name outside the deep-link table. */
export function rootLoader<Class>(
  registry: PageRegistry<Class>,
  name: string,
): ScreenLoader<Class> {
  if (isDeepLinkName(registry, name)) return registry.deepLinks[name].load;
  throw new Error(`No page named "${name}" in the deep-link table`);
}

/** The loader of a page that can be stacked: any of the deep-link table, and the stacked-only. */
export function pushLoader<Class>(
  registry: PageRegistry<Class>,
  name: string,
): ScreenLoader<Class> {
  if (Object.hasOwn(registry.stackedOnly, name)) {
    return registry.stackedOnly[name as StackedOnlyPageName];
  }
  return rootLoader(registry, name);
}

export function segmentOf(registry: PageRegistry, name: PageName): string | undefined {
  return isDeepLinkName(registry, name) ? registry.deepLinks[name].segment : undefined;
}

/** The page a web address's hash names (`#/map`, `#map`, `#/map/`), if any. */
export function pageForHash(registry: PageRegistry, hash: string): DeepLinkPageName | undefined {
  const segment = segmentOfHash(hash);
  if (segment === '') return undefined;
  return DEEP_LINK_PAGE_NAMES.find((name) => registry.deepLinks[name].segment === segment);
}
