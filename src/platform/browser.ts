import { handOffToApp } from './app-hand-off.ts';
import { followLink } from './follow-link.ts';
import { OPENABLE_SCHEMES, type Browser } from './services.ts';

type BrowserTarget = Parameters<Browser['open']>[1];

/** The address as a URL when it is one the app may open (web, mail, phone or messages); else an error. */
export function openableUrl(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Not a complete address: "${address}"`);
  }
  if (!OPENABLE_SCHEMES.has(url.protocol)) {
    throw new Error(`The app does not open "${url.protocol}" addresses`);
  }
  return url;
}

const isWebAddress = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

export function capacitorBrowser(): Browser {
  return {
    async open(address: string, target: BrowserTarget, options?: string) {
      const url = openableUrl(address);
      if (!isWebAddress(url)) return handOffToApp(url.href);
      if (target === '_self') {
        // The web view hands addresses outside the app to the system browser itself.
        window.location.assign(url.href);
        return;
      }
      const inAppBrowser = await import('./in-app-browser.ts');
      if (target === '_blank') return inAppBrowser.openInWebView(url.href, options);
      return inAppBrowser.openInExternalBrowser(url.href);
    },
  };
}

/** In a browser `_blank` and `_system` both mean a new tab, with no hold on this page. */
export function browserBrowser(): Browser {
  return {
    async open(address: string, target: BrowserTarget) {
      const url = openableUrl(address);
      if (!isWebAddress(url)) return followLink(url.href);
      if (target === '_self') window.location.assign(url.href);
      else window.open(url.href, '_blank', 'noopener');
    },
  };
}
