import {
  DefaultWebViewOptions,
  InAppBrowser,
  ToolbarPosition,
  type WebViewOptions,
} from '@capacitor/inappbrowser';

/**
 * The in-app browser of the native shell. The plugin is needed only when a link is tapped, so
 * this module loads then (browser.ts imports it on the first tap).
 */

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

/** Opens a web address in the in-app browser, with the options an options text gives. */
export const openInWebView = (url: string, options?: string) =>
  InAppBrowser.openInWebView({ url, options: parseInAppBrowserOptions(options) });

/** Opens a web address in the phone's own browser. */
export const openInExternalBrowser = (url: string) => InAppBrowser.openInExternalBrowser({ url });
