/**
 * What the app needs from the phone, one interface per service. Each service's module in this
 * folder implements it twice: over Capacitor on a phone, and as a browser fallback that a
 * person can really use. `createPlatformServices` (index.ts) picks the right one per service.
 */
import type { Emitter } from 'mitt';

export type PlatformName = 'android' | 'ios' | 'web';

/** Readiness and platform tests. */
export interface Platform {
  /** Resolves once, when the platform is ready (in a browser: once the page is up). */
  ready(): Promise<void>;
  /** True inside the native shell on a phone. */
  isNative(): boolean;
  name(): PlatformName;
}

export interface SplashScreen {
  hide(): Promise<void>;
}

export interface StatusBar {
  /** Light text and icons for a dark bar (Capacitor's style `Dark`). */
  showLightContent(): Promise<void>;
  /** The platform's default style. */
  showDefault(): Promise<void>;
}

/** A push notification as delivered; the app reads these three fields. */
export interface PushNotification {
  tap?: boolean;
  title?: string;
  body?: string;
}

export interface PushMessaging {
  requestPermission(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  onTokenRefresh(next: (token: string) => void, fail: (error: unknown) => void): void;
  onNotification(
    next: (notification: PushNotification) => void,
    fail: (error: unknown) => void,
  ): void;
}

/** A JSON value as the key-value store keeps it: its type survives the round trip. */
export type StoredValue =
  string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

/** Persistent key-value store; operations complete in the order they were issued. */
export interface KeyValueStore {
  /** The stored value; undefined when the key is absent or holds text that is not JSON. */
  get(key: string): Promise<StoredValue | undefined>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** App-wide events; all carry no data. */
export type AppEvents = {
  'user:login': undefined;
  'user:signup': undefined;
  'user:logout': undefined;
};
export type EventBus = Emitter<AppEvents>;

export interface DeviceInfo {
  /** The next three are absent when the platform does not tell them (a browser may not). */
  manufacturer: string | undefined;
  model: string | undefined;
  osVersion: string | undefined;
  platform: string;
  /** A stable identifier of this installation on a phone; absent in a browser. */
  identifier: string | undefined;
}

export interface AppInfo {
  version: string;
  name: string;
}

export interface Device {
  info(): Promise<DeviceInfo>;
  appInfo(): Promise<AppInfo>;
}

export interface CalendarEventDraft {
  title: string;
  location: string;
  notes: string;
  start: Date;
  end: Date;
  /** A whole-day event: `start` is the first day's local midnight, `end` the day after the last. */
  allDay: boolean;
  /** The title as the app shows it (`title` stays as delivered): a file of the event is named after it. */
  shownTitle?: string;
}

/** The phone's calendar: opens its own editor filled with the draft. */
export interface PhoneCalendar {
  createEvent(draft: CalendarEventDraft): Promise<void>;
}

export interface EmailDraft {
  to: string[];
  cc?: string[];
  bcc?: string[];
  subject?: string;
  body?: string;
  isHtml?: boolean;
}

export interface EmailComposer {
  open(draft: EmailDraft): Promise<void>;
}

/**
 * The schemes `Browser.open` opens: the web, and the phone's dialler, mail and messages, which
 * it hands to the app that takes them.
 */
export const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'tel:',
  'mailto:',
  'sms:',
]);

/** Opens web addresses: `_blank` in the in-app browser, `_system` in the phone's own browser. */
export interface Browser {
  open(url: string, target: '_blank' | '_system' | '_self', options?: string): Promise<void>;
}

/** Opens a `tel:` address in the phone's dialler. */
export interface Dialler {
  dial(telAddress: string): Promise<void>;
}

/** Hands a destination address to the phone's navigation app. */
export interface LaunchNavigator {
  navigate(destination: string): Promise<void>;
}

export interface AlertDialogOptions {
  title: string;
  message: string;
  button: string;
}

/** An alert dialog with one text input and two buttons, "Cancel" first. */
export interface PromptDialogOptions {
  title: string;
  /** The input's name and its placeholder. */
  name: string;
  placeholder: string;
  /** The text the input starts with. */
  value: string;
  cancel: string;
  ok: string;
}

export interface Dialogs {
  /** An alert dialog; several open at once stack, the latest on top. Resolves when closed. */
  alert(options: AlertDialogOptions): Promise<void>;
  /**
   * Resolves with the input's text on "Ok", with undefined when cancelled or closed otherwise;
   * `signal` aborting closes it as "Cancel" (the screen that asked has gone).
   */
  prompt(options: PromptDialogOptions, signal?: AbortSignal): Promise<string | undefined>;
  /**
   * Closes the alert or prompt dialog on top, as its cancel would (a prompt gives undefined);
   * false when none is open. The loading overlay is not a dialog and stays.
   */
  closeLatest(): boolean;
  /** The web view's own modal message box. */
  messageBox(text: string): void;
  /**
   * The loading overlay; one per group, hidden by `hideLoading` with the same group, or by
   * itself 10 seconds after it was shown, so that it never holds the app for long.
   */
  showLoading(group: string, message?: string): void;
  hideLoading(group: string): void;
}

/** What a share hands over. */
export interface ShareContent {
  /** The subject, where the receiving app has one (an e-mail's, a message's). */
  title: string;
  text: string;
  /** The sheet's own title on Android, and the dialog's that shows the text when a copy fails. */
  dialogTitle: string;
}

/** The phone's share sheet; in a browser the page's own, or the clipboard. */
export interface Share {
  /** False where there is neither a share sheet nor a clipboard: draw no share button then. */
  canShare(): boolean;
  /**
   * Resolves once the sheet has closed, also when the user closed it without sharing; rejects
   * only when the phone's sheet fails.
   */
  share(content: ShareContent): Promise<void>;
}

/** Android's back button. */
export interface BackButton {
  /**
   * Calls `handler` on every press; when it answers false (nothing left to go back to), the app
   * closes as Android apps do. Never calls it where there is no such button.
   */
  onBack(handler: () => boolean): void;
}

export interface PlatformServices {
  platform: Platform;
  splashScreen: SplashScreen;
  statusBar: StatusBar;
  push: PushMessaging;
  store: KeyValueStore;
  events: EventBus;
  device: Device;
  calendar: PhoneCalendar;
  email: EmailComposer;
  browser: Browser;
  dialler: Dialler;
  navigator: LaunchNavigator;
  share: Share;
  dialogs: Dialogs;
  backButton: BackButton;
}
