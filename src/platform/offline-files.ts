import { pageLoaded } from './page-load.ts';
import type { Platform } from './services.ts';

declare const __SERVICE_WORKER__: string;

/**
 * Registers the service worker that keeps the app's own files, so that the web build opens
 * offline. Only in a plain browser: the native shells carry the same built files and load
 * them from the phone. It registers once the page has loaded, so that fetching the files to
 * keep does not compete with the first screen; a browser that refuses it (no secure context,
 * private mode) leaves the app as it is.
 */
export function registerOfflineFiles(platform: Pick<Platform, 'isNative'>): void {
  if (platform.isNative() || !('serviceWorker' in navigator)) return;
  void pageLoaded()
    .then(() => navigator.serviceWorker.register(__SERVICE_WORKER__, { scope: './' }))
    .catch(() => undefined);
}
