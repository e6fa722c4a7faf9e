/*
 * Builds the app's services for tests on top of phone services that only record what they are
 * asked. The fake phone and the services share the same arrays, store and stream callbacks, so a
 * test acts through the services and then reads or drives the result through `phone`. Dialogs stay
 * open until something closes them, and push events arrive only when the test sends them. Feed
 * requests go to a `FakeFeeds` unless the test supplies its own fetch.
 */
import mitt from 'mitt';
import { createAppServices, type AppServices } from '../app-services.ts';
import type { FeedFetch } from '../feeds/feed-fetch.ts';
import type {
  AlertDialogOptions,
  AppInfo,
  EmailDraft,
  AppEvents,
  PlatformName,
  PlatformServices,
  PromptDialogOptions,
  PushNotification,
} from '../platform/services.ts';
import type { AppData } from '../shell/settings/school-settings.ts';
import { FakeFeeds } from './fake-feeds.ts';
import { MemoryStore } from './memory-store.ts';

/**
 * `adUrl` in the screen harness repeats `appName` inside its expected address, so the two must
 * change together.
 */
export const testAppData: AppData = {
  appVer: '0.0.0',
  appName: 'TestvilleHighAthletics',
  appNameFriendly: 'Testville Athletics',
  appTwitterAccount: 'THS_ATHLETICS',
  appMapLocation: 'Testville High School',
  appAddress: '1 School Lane, Testville, IN 46000',
  appStreetAddress: '1 School Lane',
  appCityStZip: 'Testville, IN 46000',
  appWeatherCity: 'Testville',
  appPhoneNo: '317-555-0100',
  appHomeHeaderImage: 'assets/img/Banner2232x282.png',
  appWeatherForecastURL: 'https://feeds.test/forecast/?latitude=40.1&longitude=-86.2',
  appShopURL: '',
  appMapImage: 'assets/img/TestvilleHighSchool.jpg',
  appTicketsURL: '',
};

/**
 * Each server has a host of its own, so a test can pick out a request by host in
 * `FakeFeeds.answer`, for example with "teams.test".
 */
export const testServers = {
  mainFeed: 'https://feeds.test',
  schoolData: 'https://school.test',
  ad: 'https://ads.test',
  teamData: 'https://teams.test',
};

/** What the fake phone services were asked to do, in order. */
export interface FakePhone {
  /**
   * Alerts are not written here, only to `dialogs`. A prompt appears both here, by title, and in
   * `prompts`.
   */
  readonly calls: string[];
  readonly dialogs: AlertDialogOptions[];
  /** The prompts shown, each with the answer the test gives it ("Ok" with a text, or undefined). */
  readonly prompts: { options: PromptDialogOptions; answer(text: string | undefined): void }[];
  readonly emails: EmailDraft[];
  /**
   * The same store the services use, so a test can read its values or pause it while the app is
   * working.
   */
  readonly store: MemoryStore;
  /** Delivers a notification, a token refresh or a stream failure, as the push service would. */
  notify(notification: PushNotification): void;
  refreshToken(token: string): void;
  failTokenRefresh(error: unknown): void;
  failNotifications(error: unknown): void;
}

export interface FakePhoneOptions {
  platform?: PlatformName;
  /**
   * A string is what `getToken` resolves to; an Error makes it reject with that error.
   */
  token?: string | Error;
  permission?: Error;
  /**
   * Passing one store to two calls lets the second set of services find what the first one saved.
   */
  store?: MemoryStore;
  /** The app-information lookup; by default it answers version "1.0.0" of "Zentrove". */
  appInfo?: () => Promise<AppInfo>;
}

/** Phone services that record every call, for tests; nothing leaves the test. */
function fakePlatformServices(options: FakePhoneOptions = {}): {
  services: PlatformServices;
  phone: FakePhone;
} {
  // With the default "web", `isNative()` is false and `AppRoot` never sets up push. A test of
  // notifications has to name "android" or "ios".
  const { platform = 'web', token = 'token-of-this-phone', permission } = options;
  const calls: string[] = [];
  const dialogs: AlertDialogOptions[] = [];
  const prompts: FakePhone['prompts'][number][] = [];
  const emails: EmailDraft[] = [];
  /** How each open alert or prompt closes, the latest last; a prompt's answer goes in. */
  const openDialogs: ((answer: string | undefined) => void)[] = [];
  const store = options.store ?? new MemoryStore();
  // Filled when the app registers its listeners. Until then `notify` and the other triggers do
  // nothing, and a second registration replaces the first.
  const streams = {
    token: undefined as undefined | { next: (token: string) => void; fail: (e: unknown) => void },
    notification: undefined as
      undefined | { next: (n: PushNotification) => void; fail: (e: unknown) => void },
  };
  const done = (call: string) => {
    calls.push(call);
    return Promise.resolve();
  };
  // Already resolved, but callbacks on it still run only after the current synchronous code, so a
  // test must await before it checks their effects.
  const ready = Promise.resolve();

  const services: PlatformServices = {
    platform: { ready: () => ready, isNative: () => platform !== 'web', name: () => platform },
    splashScreen: { hide: () => done('splashScreen.hide') },
    statusBar: {
      showLightContent: () => done('statusBar.showLightContent'),
      showDefault: () => done('statusBar.showDefault'),
    },
    push: {
      requestPermission: () => {
        calls.push('push.requestPermission');
        return permission ? Promise.reject(permission) : Promise.resolve();
      },
      getToken: () => {
        calls.push('push.getToken');
        return token instanceof Error ? Promise.reject(token) : Promise.resolve(token);
      },
      subscribeToTopic: (topic) => done(`push.subscribeToTopic ${topic}`),
      onTokenRefresh: (next, fail) => {
        calls.push('push.onTokenRefresh');
        streams.token = { next, fail };
      },
      onNotification: (next, fail) => {
        calls.push('push.onNotification');
        streams.notification = { next, fail };
      },
    },
    store,
    events: mitt<AppEvents>(),
    device: {
      // These values do not follow the `platform` option. `adUrl` spells out the same device, so a
      // change here needs one there.
      info: () =>
        Promise.resolve({
          manufacturer: 'Testmaker',
          model: 'T1',
          osVersion: '14',
          platform: 'Android',
          identifier: 'device-1',
        }),
      appInfo: options.appInfo ?? (() => Promise.resolve({ version: '1.0.0', name: 'Zentrove' })),
    },
    calendar: { createEvent: () => done('calendar.createEvent') },
    email: {
      open: (draft) => {
        emails.push(draft);
        return done('email.open');
      },
    },
    browser: {
      // The options are added only when given, so a call without them leaves no trailing space in
      // the record.
      open: (url, target, options) =>
        done(`browser.open ${url} ${target}${options === undefined ? '' : ` ${options}`}`),
    },
    dialler: { dial: (address) => done(`dialler.dial ${address}`) },
    navigator: { navigate: (destination) => done(`navigator.navigate ${destination}`) },
    share: { canShare: () => true, share: ({ title }) => done(`share.share ${title}`) },
    dialogs: {
      alert: (dialog) => {
        dialogs.push(dialog);
        // An alert has no answer function for the test. It resolves only through `closeLatest`,
        // and its entry in `dialogs` remains afterwards.
        return new Promise<void>((resolve) => openDialogs.push(() => resolve()));
      },
      prompt: (dialog, signal) => {
        calls.push(`dialogs.prompt ${dialog.title}`);
        return new Promise((resolve) => {
          let closed = false;
          const close = (answer: string | undefined) => {
            // The test's answer, the abort signal and `closeLatest` can all arrive for one prompt.
            // The first one counts and later ones change nothing.
            if (closed) return;
            closed = true;
            const open = openDialogs.indexOf(close);
            // `closeLatest` has already popped this prompt before calling it, so the index is then
            // -1. Without the check, `splice(-1, 1)` would remove the last remaining entry: with
            // an alert open beneath the prompt, the alert could no longer be closed.
            if (open !== -1) openDialogs.splice(open, 1);
            resolve(answer);
          };
          openDialogs.push(close);
          prompts.push({ options: dialog, answer: close });
          signal?.addEventListener('abort', () => close(undefined), { once: true });
        });
      },
      closeLatest: () => {
        // Popping takes the newest dialog, alert or prompt alike. On an empty list it gives
        // undefined, nothing is called and the result is false, which lets `backPress` go on to
        // the layers.
        const close = openDialogs.pop();
        close?.(undefined);
        return close !== undefined;
      },
      messageBox: (text) => void calls.push(`dialogs.messageBox ${text}`),
      // Adds nothing to `openDialogs`, so `closeLatest` passes over a loading overlay.
      showLoading: (group) => void calls.push(`dialogs.showLoading ${group}`),
      hideLoading: (group) => void calls.push(`dialogs.hideLoading ${group}`),
    },
    backButton: { onBack: () => void calls.push('backButton.onBack') },
  };

  const phone: FakePhone = {
    calls,
    dialogs,
    prompts,
    emails,
    store,
    notify: (notification) => streams.notification?.next(notification),
    refreshToken: (next) => streams.token?.next(next),
    failTokenRefresh: (error) => streams.token?.fail(error),
    failNotifications: (error) => streams.notification?.fail(error),
  };
  return { services, phone };
}

export interface FakeServicesOptions extends FakePhoneOptions {
  appdata?: AppData;
  feeds?: FakeFeeds;
  fetch?: FeedFetch;
}

/**
 * The app's services as `createAppServices` wires them, over fake phone services and the test's
 * feed servers (every request waits for the test's answer). `fetch` stands between the services
 * and those servers, where a test gives one.
 */
export function fakeAppServices(options: FakeServicesOptions = {}): {
  services: AppServices;
  phone: FakePhone;
  feeds: FakeFeeds;
} {
  const { services: platform, phone } = fakePlatformServices(options);
  const feeds = options.feeds ?? new FakeFeeds();
  const appdata = options.appdata ?? testAppData;
  // A fetch given by the test replaces `feeds.fetch` entirely; `feeds` sees a request only if that
  // fetch passes it on.
  const fetch = options.fetch ?? feeds.fetch;
  const services = createAppServices(platform, { appdata, servers: testServers }, fetch);
  return { services, phone, feeds };
}
