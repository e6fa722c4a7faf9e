import { Loading } from 'quasar';
import type { App } from 'vue';
import type { Dialogs } from './services.ts';

type DialogPlugin = typeof import('./quasar-dialog.ts').Dialog;
interface Installable {
  install(options: { $q: unknown; parentApp: App }): void;
}

let hostApp: App | undefined;
let dialogPlugin: Promise<DialogPlugin> | undefined;

/** The Vue app whose context the alert dialogs share (its kit settings, its components). */
export function attachDialogs(app: App): void {
  hostApp = app;
}

/** Loads the dialog plugin on the first alert and installs it on the app, as the kit would. */
function loadDialogPlugin(): Promise<DialogPlugin> {
  dialogPlugin ??= import('./quasar-dialog.ts').then(({ Dialog }) => {
    if (!hostApp) throw new Error('Alert dialogs need attachDialogs(app) first');
    (Dialog as unknown as Installable).install({
      $q: hostApp.config.globalProperties.$q,
      parentApp: hostApp,
    });
    return Dialog;
  });
  return dialogPlugin;
}

/**
 * Alert and prompt dialogs and the loading overlay from the component kit, the same on a phone
 * and in a browser. Each alert is a dialog of its own, so several stack with the latest on top.
 */
export function createDialogs(): Dialogs {
  return {
    alert: async ({ title, message, button }) => {
      const Dialog = await loadDialogPlugin();
      await new Promise<void>((resolve) => {
        Dialog.create({
          title,
          message,
          ok: { label: button, flat: true, color: 'primary', noCaps: true },
        }).onDismiss(() => resolve());
      });
    },
    prompt: async ({ title, input, cancel, ok }, signal) => {
      const Dialog = await loadDialogPlugin();
      if (signal?.aborted) return undefined;
      return new Promise<string | undefined>((resolve) => {
        let answer: string | undefined;
        const dialog = Dialog.create({
          title,
          prompt: {
            model: input.value,
            type: 'text',
            name: input.name,
            placeholder: input.placeholder,
            'aria-label': input.placeholder,
          },
          cancel: { label: cancel, flat: true, color: 'primary', noCaps: true },
          ok: { label: ok, flat: true, color: 'primary', noCaps: true },
        })
          .onOk((text: string) => (answer = text))
          .onDismiss(() => {
            signal?.removeEventListener('abort', close);
            resolve(answer);
          });
        const close = () => dialog.hide();
        signal?.addEventListener('abort', close, { once: true });
      });
    },
    messageBox: (text) => window.alert(text),
    showLoading: (group, message) => {
      Loading.show({ group, message });
    },
    hideLoading: (group) => Loading.hide(group),
  };
}
