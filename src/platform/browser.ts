import {
  DefaultWebViewOptions,
  InAppBrowser,
  ToolbarPosition,
  type WebViewOptions,
} from '@capacitor/inappbrowser';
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

type OptionSetter = (options: WebViewOptions, value: string) => void;

function yesNo(apply: (options: WebViewOptions, on: boolean) => void): OptionSetter {
  return (options, value) => {
    if (value === 'yes' || value === 'no') apply(options, value === 'yes');
  };
}

/** The in-app browser's option names (as written in an options text) and what each sets. */
const OPTION_SETTERS: Record<string, OptionSetter> = {
  location: yesNo((options, on) => (options.showURL = on)),
  toolbar: yesNo((options, on) => (options.showToolbar = on)),
  toolbarposition: (options, value) => {
    if (value === 'top') options.toolbarPosition = ToolbarPosition.TOP;
    if (value === 'bottom') options.toolbarPosition = ToolbarPosition.BOTTOM;
  },
  hidenavigationbuttons: yesNo((options, on) => (options.showNavigationButtons = !on)),
  clearcache: yesNo((options, on) => (options.clearCache = on)),
  clearsessioncache: yesNo((options, on) => (options.clearSessionCache = on)),
  zoom: yesNo((options, on) => (options.android.allowZoom = on)),
  hardwareback: yesNo((options, on) => (options.android.hardwareBack = on)),
};

/**
 * Reads an options text such as "location=yes,toolbarposition=top" into the in-app browser's
 * options, starting from the plugin's defaults. Names and values are case-insensitive; the
 * close button caption keeps its case. Unknown names and values are ignored.
 */
export function parseInAppBrowserOptions(text = ''): WebViewOptions {
  const options: WebViewOptions = {
    ...DefaultWebViewOptions,
    android: { ...DefaultWebViewOptions.android },
    iOS: { ...DefaultWebViewOptions.iOS },
  };
  for (const entry of text.split(',')) {
    const separator = entry.indexOf('=');
    if (separator < 0) continue;
    const name = entry.slice(0, separator).trim().toLowerCase();
    const value = entry.slice(separator + 1).trim();
    if (name === 'closebuttoncaption') options.closeButtonText = value;
    else OPTION_SETTERS[name]?.(options, value.toLowerCase());
  }
  return options;
}

export function capacitorBrowser(): Browser {
  return {
    async open(address: string, target: BrowserTarget, options?: string) {
      const url = openableUrl(address);
      if (!isWebAddress(url)) return handOffToApp(url.href);
      if (target === '_blank') {
        return InAppBrowser.openInWebView({
          url: url.href,
          options: parseInAppBrowserOptions(options),
        });
      }
      if (target === '_system') return InAppBrowser.openInExternalBrowser({ url: url.href });
      // The web view hands addresses outside the app to the system browser itself.
      window.location.assign(url.href);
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
