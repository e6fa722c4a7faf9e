import { Platform } from 'quasar';

/**
 * The kit takes the page for the native shell's as soon as Capacitor's global is there, and
 * Capacitor's code sets that global in a plain browser too; the start script (src/main.ts)
 * runs it before the kit's code. In a plain browser the kit is told so before it is installed,
 * so that it styles and scrolls the page as a browser's (no status-bar padding of its own, no
 * native classes on the body).
 */
export function tellKitOfPlainBrowser(native: boolean): void {
  if (native) return;
  Object.assign(Platform.is, {
    capacitor: false,
    nativeMobile: false,
    nativeMobileWrapper: undefined,
  });
}
