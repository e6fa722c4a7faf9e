/*
 * Hides the phone's splash screen through the Capacitor plugin; the browser form offers the same
 * `hide`, which resolves at once.
 */
import { SplashScreen as CapacitorSplashScreen } from '@capacitor/splash-screen';
import type { SplashScreen } from './services.ts';

export function capacitorSplashScreen(): SplashScreen {
  return { hide: () => CapacitorSplashScreen.hide() };
}

/** A browser shows no splash screen. */
export function browserSplashScreen(): SplashScreen {
  return { hide: () => Promise.resolve() };
}
