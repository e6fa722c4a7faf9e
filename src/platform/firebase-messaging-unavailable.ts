/**
 * Stands in for Firebase's browser messaging SDK, which the push plugin's web part imports.
 * The app never sets up push in a browser, so every entry point says so.
 */
function unavailable(): never {
  throw new Error('Push messaging is not available in a browser');
}

export const getMessaging = unavailable;
export const getToken = unavailable;
export const deleteToken = unavailable;
export const onMessage = unavailable;
export const isSupported = (): Promise<boolean> => Promise.resolve(false);
