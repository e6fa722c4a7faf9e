import { AppLauncher } from '@capacitor/app-launcher';

/** Hands an address to the phone app that handles its scheme (dialler, mail, maps). */
export async function handOffToApp(url: string): Promise<void> {
  const { completed } = await AppLauncher.openUrl({ url });
  if (!completed) throw new Error(`No app on this phone opens ${url}`);
}
