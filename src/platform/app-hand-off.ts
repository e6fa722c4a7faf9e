/**
 * Hands an address to the phone app that handles its scheme (dialler, mail, maps). The
 * launcher plugin loads on the first tap that needs it.
 */
export async function handOffToApp(url: string): Promise<void> {
  const { AppLauncher } = await import('@capacitor/app-launcher');
  const { completed } = await AppLauncher.openUrl({ url });
  if (!completed) throw new Error(`No app on this phone opens ${url}`);
}
