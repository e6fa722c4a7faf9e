/*
 * Picks the form of each service once per call and returns them as one object. `currentPhone`
 * gives 'android', 'ios' or undefined: a phone selects the Capacitor forms, undefined the browser
 * ones, while platform, store, events, device and dialogs are created the same way for both.
 * Navigation also needs to know which phone it is, and the back button is for Android alone. Each
 * call creates a store with a queue of its own, so storage operations keep their order only among
 * users of the same result.
 */
import { androidBackButton, noBackButton } from './back-button.ts';
import { browserBrowser, capacitorBrowser } from './browser.ts';
import { createDevice } from './device.ts';
import { browserDialler, capacitorDialler } from './dialler.ts';
import { createDialogs } from './dialogs.ts';
import { browserEmailComposer, capacitorEmailComposer } from './email-composer.ts';
import { createEventBus } from './event-bus.ts';
import { createKeyValueStore } from './key-value-store.ts';
import { browserLaunchNavigator, capacitorLaunchNavigator } from './launch-navigator.ts';
import { browserPhoneCalendar, capacitorPhoneCalendar } from './phone-calendar.ts';
import { createPlatform, currentPhone } from './platform.ts';
import { browserPushMessaging, capacitorPushMessaging } from './push-messaging.ts';
import type { PlatformServices } from './services.ts';
import { browserShare, capacitorShare } from './share.ts';
import { browserSplashScreen, capacitorSplashScreen } from './splash-screen.ts';
import { browserStatusBar, capacitorStatusBar } from './status-bar.ts';

export interface PlatformOptions {
  /** The school's key (`appName`): the browser's calendar files name their events with it. */
  schoolKey: string;
}

/** The phone's services over Capacitor inside the native shell, their browser forms elsewhere. */
export function createPlatformServices({ schoolKey }: PlatformOptions): PlatformServices {
  const phone = currentPhone();
  // On an iPhone `phone` is 'ios', so this is true and the Capacitor forms are used, yet the back
  // button is still `noBackButton`.
  const native = phone !== undefined;
  // Created ahead of the object because it is used twice: the browser's share and the `dialogs`
  // field must work on the same instance.
  const dialogs = createDialogs();
  return {
    platform: createPlatform(),
    splashScreen: native ? capacitorSplashScreen() : browserSplashScreen(),
    statusBar: native ? capacitorStatusBar() : browserStatusBar(),
    push: native ? capacitorPushMessaging() : browserPushMessaging(),
    store: createKeyValueStore(),
    events: createEventBus(),
    device: createDevice(),
    calendar: native ? capacitorPhoneCalendar() : browserPhoneCalendar(schoolKey),
    email: native ? capacitorEmailComposer() : browserEmailComposer(),
    browser: native ? capacitorBrowser() : browserBrowser(),
    dialler: native ? capacitorDialler() : browserDialler(),
    navigator: phone ? capacitorLaunchNavigator(phone) : browserLaunchNavigator(),
    share: native ? capacitorShare() : browserShare(dialogs),
    dialogs,
    backButton: phone === 'android' ? androidBackButton() : noBackButton(),
  };
}
