import { Capacitor } from '@capacitor/core';
import type { Platform, PlatformName } from './services.ts';

/** The platform the app runs on, as Capacitor reports it. */
export function currentPlatformName(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

/** The phone the app runs on inside the native shell; undefined in a plain browser. */
export function currentPhone(): Exclude<PlatformName, 'web'> | undefined {
  const name = currentPlatformName();
  return Capacitor.isNativePlatform() && name !== 'web' ? name : undefined;
}

/** Resolves once the page's document has been parsed (at once when that has already happened). */
function documentReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => {
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
  });
}

/**
 * Readiness and platform tests. Capacitor's bridge is in place before the app's code runs, on a
 * phone and in a browser alike, so the app is ready as soon as its page is.
 */
export function createPlatform(): Platform {
  let ready: Promise<void> | undefined;
  return {
    ready: () => (ready ??= documentReady()),
    isNative: () => Capacitor.isNativePlatform(),
    name: currentPlatformName,
  };
}
