import { App } from '@capacitor/app';
import type { BackButton } from './services.ts';

/** Android's back button; listening to it replaces the web view's own going back. */
export function androidBackButton(): BackButton {
  return {
    onBack(handler) {
      void App.addListener('backButton', () => {
        if (!handler()) void App.exitApp();
      });
    },
  };
}

/** iOS phones and browsers have no back button of the app's. */
export function noBackButton(): BackButton {
  return { onBack: () => {} };
}
