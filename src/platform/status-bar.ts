import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';
import type { StatusBar } from './services.ts';

async function showWithStyle(style: Style): Promise<void> {
  await CapacitorStatusBar.setStyle({ style });
  await CapacitorStatusBar.show();
}

export function capacitorStatusBar(): StatusBar {
  return {
    // Capacitor names styles by the bar's background: `Dark` gives light text and icons.
    showLightContent: () => showWithStyle(Style.Dark),
    showDefault: () => showWithStyle(Style.Default),
  };
}

/** A browser has no status bar of the app's. */
export function browserStatusBar(): StatusBar {
  return {
    showLightContent: () => Promise.resolve(),
    showDefault: () => Promise.resolve(),
  };
}
