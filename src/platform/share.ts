import type { Dialogs, Share } from './services.ts';
import type { PageSharing } from './share-sheet.ts';

/**
 * The code that shares, loaded on the first share: until a tap, a view only asks whether it
 * can share, so none of it is in the first screen's script.
 */
const sharing = () => import('./share-sheet.ts');

/** The phone's own share sheet, which every phone has. */
export function capacitorShare(): Share {
  return {
    canShare: () => true,
    share: async (content) => (await sharing()).shareOnPhone(content),
  };
}

/**
 * The browser's share sheet where it has one, else the clipboard; with neither (a plain-HTTP
 * page has no clipboard) there is nothing to share with.
 */
export function browserShare(
  dialogs: Pick<Dialogs, 'alert'>,
  page: PageSharing = navigator,
): Share {
  return {
    canShare: () =>
      typeof page.share === 'function' || typeof page.clipboard?.writeText === 'function',
    share: async (content) => (await sharing()).shareInBrowser(content, page, dialogs),
  };
}
