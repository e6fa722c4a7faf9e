import { Dialog, Loading } from 'quasar';
import type { Dialogs } from './services.ts';

/**
 * Alert dialogs and the loading overlay from the component kit, the same on a phone and in a
 * browser. Each alert is a dialog of its own, so several stack with the latest on top.
 */
export function createDialogs(): Dialogs {
  return {
    alert: ({ title, message, button }) =>
      new Promise((resolve) => {
        Dialog.create({
          title,
          message,
          ok: { label: button, flat: true, color: 'primary' },
        }).onDismiss(() => resolve());
      }),
    messageBox: (text) => window.alert(text),
    showLoading: (group, message) => {
      Loading.show({ group, message });
    },
    hideLoading: (group) => Loading.hide(group),
  };
}
