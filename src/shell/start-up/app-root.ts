/*
 * Wires up the application at start. The constructor picks the first screen, hangs the splash
 * screen, status bar and push work on the platform's ready promise, and sets the side menus, which
 * then follow the login events. Opening a menu entry selects a tab inside the tab container when
 * one is active, and otherwise replaces the root screen.
 */
import type { DeepLinkPageName } from '../../page-names.ts';
import type { PlatformServices } from '../../platform/services.ts';
import type { MenuController } from '../menus/menu-controller.ts';
import {
  APP_PAGES,
  LOGGED_IN_PAGES,
  LOGGED_OUT_PAGES,
  MISC_PAGES,
  type PageEntry,
} from '../menus/menu-entries.ts';
import type { RootNavigation } from '../navigation/root-navigation.ts';
import type { NavParams } from '../navigation/screen.ts';
import type { UserData } from '../session/user-data.ts';
import { PushNotifications } from './push-notifications.ts';

const ignoreFailure = (): void => undefined;

/** What the application root uses of the app's services. */
export type AppRootServices = Pick<
  PlatformServices,
  'platform' | 'splashScreen' | 'statusBar' | 'push' | 'dialogs' | 'events'
> & {
  readonly userData: UserData;
  readonly menu: MenuController;
};

/**
 * The application root, made once at start: the side menus and what their entries do, the
 * first screen, and what waits for the platform (splash screen, status bar, push).
 */
export class AppRoot {
  readonly appPages: readonly PageEntry[];
  readonly miscPages: readonly PageEntry[];
  readonly loggedInPages: readonly PageEntry[];
  readonly loggedOutPages: readonly PageEntry[];
  readonly rootPage: DeepLinkPageName;

  constructor(
    private readonly services: AppRootServices,
    private readonly nav: RootNavigation,
  ) {
    this.appPages = APP_PAGES;
    this.miscPages = MISC_PAGES;
    this.loggedInPages = LOGGED_IN_PAGES;
    this.loggedOutPages = LOGGED_OUT_PAGES;
    this.rootPage = 'TabsPage';

    const ready = services.platform.ready();
    // Two separate chains hang on the one promise, so a splash screen that fails to hide does not
    // keep `platformReady` from running.
    ready.then(() => services.splashScreen.hide()).catch(ignoreFailure);
    ready.then(() => this.platformReady()).catch(ignoreFailure);

    services.userData.hasLoggedIn().then((loggedIn) => this.enableMenu(loggedIn));
    // Runs before the answer requested above can arrive, since a `then` callback waits for the
    // current code to finish. The logged-in menu is enabled first and the answer then settles it.
    this.enableMenu(true);
    this.listenToLoginEvents();
  }

  openPage(entry: PageEntry): void {
    // Index 3 gives `{ tabIndex: 3 }`. Index 0 is falsy and gives `{}`, which `TabsPage` reads as
    // tab 0 as well.
    const params: NavParams = entry.index ? { tabIndex: entry.index } : {};
    const tabs = this.nav.getActiveChildNav();
    // Compared with undefined, not tested for truth, so that index 0 still selects the first tab
    // in place.
    if (tabs && entry.index !== undefined) {
      tabs.select(entry.index);
    } else {
      void this.nav.setRoot(entry.name, params);
    }
    if (entry.logsOut === true) this.services.userData.logout();
  }

  openTutorial(): void {
    void this.nav.setRoot('Tutorial');
  }

  isActive(entry: PageEntry): 'primary' | undefined {
    const tabs = this.nav.getActiveChildNav();
    if (tabs) {
      const selected = tabs.getSelected();
      // Inside the tab container entries are matched by the selected tab's root page, not by their
      // own name. Before a tab is selected no entry is active.
      return selected && selected.root === entry.tabComponent ? 'primary' : undefined;
    }
    return this.nav.getActive()?.name === entry.name ? 'primary' : undefined;
  }

  enableMenu(loggedIn: boolean): void {
    this.services.menu.enable(loggedIn, 'loggedInMenu');
    this.services.menu.enable(!loggedIn, 'loggedOutMenu');
  }

  /** Where the token would go to a push server; this build has none, so it only says so. */
  saveToken(_token: string): boolean {
    console.log('Sending token to the server...');
    return true;
  }

  private platformReady(): void {
    const { platform, statusBar, push, dialogs } = this.services;
    const android = platform.name() === 'android';
    (android ? statusBar.showLightContent() : statusBar.showDefault()).catch(ignoreFailure);

    // In a browser the set-up ends here, with the status bar already requested and no push service
    // touched.
    if (!platform.isNative()) {
      console.log('Push notifications are not enabled since this is not a mobile device');
      return;
    }
    const notifications = new PushNotifications(push, dialogs, (token) => this.saveToken(token));
    void notifications.setUp(android ? 'android' : 'ios');
  }

  private listenToLoginEvents(): void {
    const { events } = this.services;
    events.on('user:login', () => this.enableMenu(true));
    events.on('user:signup', () => this.enableMenu(true));
    events.on('user:logout', () => this.enableMenu(false));
  }
}
