import type { DeepLinkPageName, PageName, ScreenLoader } from './screen';

export interface DeepLink {
  /** The part of a web address that names the page, as in `#/map`. */
  readonly segment: string;
  readonly load: ScreenLoader;
}

/** Every screen the app can open by name, and how each is loaded. */
export interface PageRegistry {
  /** The deep-link table, in its order: the first page with a segment is the one it opens. */
  readonly deepLinks: Readonly<Record<DeepLinkPageName, DeepLink>>;
  /** Screens that can only be stacked on another: no root, no address. */
  readonly stackedOnly: Readonly<Record<Exclude<PageName, DeepLinkPageName>, ScreenLoader>>;
}

function isDeepLinkName(registry: PageRegistry, name: string): name is DeepLinkPageName {
  return Object.hasOwn(registry.deepLinks, name);
}

/** The loader of a page that can become a root; fails for a name outside the deep-link table. */
export function rootLoader(registry: PageRegistry, name: string): ScreenLoader {
  if (isDeepLinkName(registry, name)) return registry.deepLinks[name].load;
  throw new Error(`No page named "${name}" in the deep-link table`);
}

/** The loader of a page that can be stacked: any of the deep-link table, and the stacked-only. */
export function pushLoader(registry: PageRegistry, name: string): ScreenLoader {
  if (Object.hasOwn(registry.stackedOnly, name)) {
    return registry.stackedOnly[name as keyof PageRegistry['stackedOnly']];
  }
  return rootLoader(registry, name);
}

export function segmentOf(registry: PageRegistry, name: string): string | undefined {
  return isDeepLinkName(registry, name) ? registry.deepLinks[name].segment : undefined;
}

/** The page a web address's hash names (`#/map`, `#map`, `#/map/`), if any. */
export function pageForHash(registry: PageRegistry, hash: string): DeepLinkPageName | undefined {
  const segment = hash.replace(/^#\/?/, '').split(/[/?]/)[0];
  if (segment === '') return undefined;
  const names = Object.keys(registry.deepLinks) as DeepLinkPageName[];
  return names.find((name) => registry.deepLinks[name].segment === segment);
}
