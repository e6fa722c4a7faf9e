import type { DialogChainObject, QDialogOptions } from 'quasar';
import type { App } from 'vue';
import type { Dialogs } from './services.ts';

type DialogPlugin = typeof import('./quasar-dialog.ts').Dialog;
type LoadingPlugin = typeof import('./quasar-loading.ts').Loading;
interface Installable {
  install(options: { $q: unknown; parentApp: App }): void;
}

let hostApp: App | undefined;

/** The Vue app whose context the alert dialogs and the overlay share (its kit settings, its components). */
export function attachDialogs(app: App): void {
  hostApp = app;
}

/**
 * A kit plugin in a chunk of its own: loaded on first use and installed on the app, as the kit
 * would have installed it at start. Home shows neither a dialog nor the overlay, so neither is
 * part of the app's first download.
 */
function onFirstUse<Plugin>(load: () => Promise<Plugin>): () => Promise<Plugin> {
  let plugin: Promise<Plugin> | undefined;
  return () =>
    (plugin ??= load().then((loaded) => {
      if (!hostApp) throw new Error('The dialogs and the overlay need attachDialogs(app) first');
      (loaded as unknown as Installable).install({
        $q: hostApp.config.globalProperties.$q,
        parentApp: hostApp,
      });
      return loaded;
    }));
}

const loadDialogPlugin = onFirstUse<DialogPlugin>(() =>
  import('./quasar-dialog.ts').then(({ Dialog }) => Dialog),
);
const loadLoadingPlugin = onFirstUse<LoadingPlugin>(() =>
  import('./quasar-loading.ts').then(({ Loading }) => Loading),
);

interface OpenDialog {
  /** Closes the dialog as its cancel would; before the plugin has loaded, it never opens. */
  cancel(): void;
}

/** The kit's options; an `aria-label` falls through to the element with the dialog role. */
type NamedDialogOptions = QDialogOptions & { 'aria-label'?: string };

/** Opens a kit dialog and keeps it on the open list, the latest last, until it closes. */
function present<T>(
  openDialogs: OpenDialog[],
  options: NamedDialogOptions,
  answers: { ok: (data: unknown) => T; cancelled: T },
  signal?: AbortSignal,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let chain: DialogChainObject | undefined;
    const isOpen = () => openDialogs.includes(entry);
    const leave = () => {
      if (isOpen()) openDialogs.splice(openDialogs.indexOf(entry), 1);
      signal?.removeEventListener('abort', entry.cancel);
    };
    const closed = (answer: T) => {
      leave();
      resolve(answer);
    };
    // Cancelled before the plugin has loaded, the dialog is done with at once and never opens.
    const entry: OpenDialog = {
      cancel: () => (chain ? chain.hide() : closed(answers.cancelled)),
    };
    openDialogs.push(entry);
    signal?.addEventListener('abort', entry.cancel, { once: true });
    if (signal?.aborted) entry.cancel();
    loadDialogPlugin().then(
      (Dialog) => {
        if (!isOpen()) return;
        chain = Dialog.create(options)
          .onOk((data: unknown) => closed(answers.ok(data)))
          .onCancel(() => closed(answers.cancelled));
      },
      (error: unknown) => {
        leave();
        reject(error);
      },
    );
  });
}

/**
 * The longest a loading overlay stays. It covers the whole app, the menu button and the tab bar
 * included, so a request that never ends must not hold the app with it.
 */
export const LOADING_LIMIT_MS = 10_000;

/**
 * Alert dialogs and the loading overlay from the component kit, the same on a phone and in a
 * browser. Each alert is a dialog of its own, so several stack with the latest on top. Each
 * overlay goes when hidden, or at the latest `LOADING_LIMIT_MS` after it was shown.
 */
export function createDialogs(): Dialogs {
  const openDialogs: OpenDialog[] = [];
  // The groups shown and not yet hidden, each with the timer that hides it at the limit.
  const loadingLimits = new Map<string, ReturnType<typeof setTimeout>>();
  // Every show and hide waits for the plugin in the order they were asked for; an overlay
  // hidden before the plugin has arrived is never shown. Without the plugin (its file failed to
  // load) there is no overlay, and nothing else changes.
  const withOverlay = (use: (loading: LoadingPlugin) => void) =>
    void loadLoadingPlugin().then(use, () => undefined);
  const hideLoading = (group: string) => {
    clearTimeout(loadingLimits.get(group));
    loadingLimits.delete(group);
    withOverlay((loading) => loading.hide(group));
  };
  const button = (label: string) => ({ label, flat: true, color: 'primary', noCaps: true });
  return {
    alert: ({ title, message, button: label }) =>
      present(
        openDialogs,
        // The kit's dialog carries no name of its own; its title (or its text) names it.
        { title, message, ok: button(label), 'aria-label': title || message || undefined },
        { ok: () => undefined, cancelled: undefined },
      ),
    prompt: ({ title, name, placeholder, value, cancel, ok }, signal) =>
      present<string | undefined>(
        openDialogs,
        {
          title,
          'aria-label': title,
          prompt: { model: value, type: 'text', name, placeholder, 'aria-label': name },
          cancel: button(cancel),
          ok: button(ok),
        },
        { ok: (data) => (typeof data === 'string' ? data : ''), cancelled: undefined },
        signal,
      ),
    closeLatest: () => {
      const latest = openDialogs.at(-1);
      latest?.cancel();
      return latest !== undefined;
    },
    messageBox: (text) => window.alert(text),
    showLoading: (group, message) => {
      withOverlay((loading) => {
        if (loadingLimits.has(group)) loading.show({ group, message });
      });
      clearTimeout(loadingLimits.get(group));
      loadingLimits.set(
        group,
        setTimeout(() => hideLoading(group), LOADING_LIMIT_MS),
      );
    },
    hideLoading,
  };
}
