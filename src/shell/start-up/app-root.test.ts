/*
 * Drives `AppRoot` together with the real `RootNavigation`, while the phone, the feeds and the
 * screens are fakes that record what happens to them. A case usually starts the app, acts through
 * a menu entry, a login event or a fake phone event, and then compares the navigation stack, the
 * enabled menu, the phone's calls or the console lines. Checks made before `settle()` require an
 * effect to be immediate; those after it allow for work that finishes later. Console spies have to
 * be in place before the app starts, since the start-up itself logs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeepLinkPageName } from '../../page-names.ts';
import { fakeAppServices, type FakePhoneOptions } from '../../testing/fake-app-services.ts';
import { settle } from '../../testing/fake-feeds.ts';
import { MemoryStore } from '../../testing/memory-store.ts';
import { recordingFactory, recordingPages } from '../../testing/recording-pages.ts';
import type { PageEntry } from '../menus/menu-entries.ts';
import { RootNavigation } from '../navigation/root-navigation.ts';
import type { TabsPage } from '../tabs/tabs-page.ts';
import { AppRoot } from './app-root.ts';

// Puts the real console and `fetch` back, so a spy from one case does not collect the lines of the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * Both levels go into one array to keep their relative order; lines logged with `console.error`
 * are marked with a leading 'ERROR' so a case can tell the levels apart.
 */
function consoleLines() {
  const lines: unknown[][] = [];
  vi.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args));
  vi.spyOn(console, 'error').mockImplementation((...args) => void lines.push(['ERROR', ...args]));
  return lines;
}

/**
 * Builds the root before giving its `rootPage` to the navigation, then settles, so a case begins
 * with the first screen shown and the start-up calls already recorded. `log` collects the
 * life-cycle calls of the screens the factory makes.
 */
async function startApp(options: FakePhoneOptions = {}) {
  const { services, phone, feeds } = fakeAppServices(options);
  const log: string[] = [];
  const nav = new RootNavigation(recordingPages, recordingFactory(log));
  const root = new AppRoot(services, nav);
  await nav.setRoot(root.rootPage);
  await settle();
  return { services, phone, feeds, nav, root, log };
}

/**
 * The list matters because "Support" stands in both menus. The title must exist: a misspelt one
 * yields undefined in spite of the `!`.
 */
const entry = (root: AppRoot, title: string, list: 'appPages' | 'loggedInPages' = 'appPages') =>
  root[list].find((page) => page.title === title)!;

describe('openPage', () => {
  // `tab` is left out when the root is not the tab container, and `sameRoot` is set only where the
  // root screen must be the very same instance as before.
  type Outcome = { root: DeepLinkPageName; tab?: number; sameRoot?: boolean };
  // Each row holds a title, its menu and two outcomes. "Staff" shows why two are needed: with the
  // tab container as root it selects tab 3, but from the map it becomes the root itself as
  // `StaffPage`. "Logout" lacks `sameRoot` even from the tab container, because it builds a new
  // one.
  const rows: [string, 'appPages' | 'loggedInPages', Outcome, Outcome][] = [
    [
      'Home',
      'appPages',
      { root: 'TabsPage', tab: 0, sameRoot: true },
      { root: 'TabsPage', tab: 0 },
    ],
    [
      'Calendar',
      'appPages',
      { root: 'TabsPage', tab: 1, sameRoot: true },
      { root: 'TabsPage', tab: 1 },
    ],
    [
      'Sports',
      'appPages',
      { root: 'TabsPage', tab: 2, sameRoot: true },
      { root: 'TabsPage', tab: 2 },
    ],
    ['Staff', 'appPages', { root: 'TabsPage', tab: 3, sameRoot: true }, { root: 'StaffPage' }],
    ['Weather', 'appPages', { root: 'TabsPage', tab: 4, sameRoot: true }, { root: 'WeatherPage' }],
    ['Map', 'appPages', { root: 'MapPage' }, { root: 'MapPage' }],
    ['Alerts', 'appPages', { root: 'AlertsPage' }, { root: 'AlertsPage' }],
    ['Support', 'appPages', { root: 'SupportPage' }, { root: 'SupportPage' }],
    ['Sponsors', 'appPages', { root: 'SponsorsPage' }, { root: 'SponsorsPage' }],
    ['Account', 'loggedInPages', { root: 'AccountPage' }, { root: 'AccountPage' }],
    ['Support', 'loggedInPages', { root: 'SupportPage' }, { root: 'SupportPage' }],
    ['Logout', 'loggedInPages', { root: 'TabsPage', tab: 0 }, { root: 'TabsPage', tab: 0 }],
  ];

  // Each row's outcomes: from the tab container on Calendar, then from the map as root.
  describe.each([
    ['with the tab container on Calendar', 'Calendar', 0],
    ['with the map as root', 'Map', 1],
  ] as const)('%s', (_start, first, column) => {
    it.each(rows)('"%s" of %s', async (title, list, ...outcomes) => {
      // The rest parameter gathers the row's two outcomes, and `column` picks the one for this
      // starting point: 0 for Calendar, 1 for the map.
      const outcome = outcomes[column];
      const { nav, root } = await startApp();
      root.openPage(entry(root, first));
      await settle();
      const before = nav.getActive()!.page;
      root.openPage(entry(root, title, list));
      await settle();
      expect(nav.entries.map((shown) => shown.name)).toEqual([outcome.root]);
      // The root's child navigation is the tab container when there is one; for other roots it is
      // undefined, so `selectedIndex` compares as undefined with a row that has no `tab`.
      const tabs = nav.getActiveChildNav() as unknown as TabsPage | undefined;
      expect(tabs?.selectedIndex).toBe(outcome.tab);
      // Compares in both directions: without `sameRoot` the root must be a new instance. Opening
      // "Map" while the map is the root therefore has to make a fresh screen.
      expect(nav.getActive()!.page === before).toBe(outcome.sameRoot === true);
    });
  });

  it('selecting a tab keeps the screens of the tab left', async () => {
    const { nav, root } = await startApp();
    root.openPage(entry(root, 'Calendar'));
    await settle();
    const tabs = nav.getActiveChildNav() as unknown as TabsPage;
    // The instance is kept for an identity check after the detour through Home; a rebuilt Calendar
    // screen would be equal in name only.
    const calendar = tabs.activeStack()!.getActive()!.page;
    root.openPage(entry(root, 'Home'));
    root.openPage(entry(root, 'Calendar'));
    expect(tabs.activeStack()!.getActive()!.page).toBe(calendar);
  });

  it('"Logout" asks for the new root, then logs out at once, leaving the logged-out menu', async () => {
    const { services, root, nav } = await startApp({
      store: new MemoryStore({ hasLoggedIn: true, username: 'sam' }),
    });
    await settle();
    const published: string[] = [];
    services.events.on('*', (type) => published.push(type));
    root.openPage(entry(root, 'Logout', 'loggedInPages'));
    // There is no `settle()` between the click and these two checks, so the event and the menu
    // change must both happen during `openPage`, without waiting for the new root or the store.
    expect(published).toEqual(['user:logout']);
    expect(services.menu.enabledMenu).toBe('loggedOutMenu');
    await settle();
    expect(nav.getActiveChildNav()).toBeDefined();
    expect(await services.userData.getUsername()).toBeUndefined();
  });

  it('an entry whose page is not in the deep-link table leaves the root and says so', async () => {
    const lines = consoleLines();
    const { nav, root } = await startApp();
    // The cast gets a name past the type that the deep-link table does not hold, so the failure is
    // met at run time.
    root.openPage({ title: 'Shop', name: 'ShopPage' as DeepLinkPageName, icon: 'list' });
    await settle();
    expect(nav.entries.map((shown) => shown.name)).toEqual(['TabsPage']);
    // The last line is the one to read, since the start-up has already logged others. `String`
    // turns a missing line into text, so the match fails plainly.
    expect(String(lines.at(-1)?.[0])).toMatch(/^Didn't set nav root: .*ShopPage/);
  });
});

describe('isActive', () => {
  // Searches both menus, so a title appears twice when its page is in each: with the Support
  // screen as root the result is `['Support', 'Support']`.
  const highlighted = (root: AppRoot) =>
    [...root.appPages, ...root.loggedInPages]
      .filter((page: PageEntry) => root.isActive(page) === 'primary')
      .map((page) => page.title);

  it('under the tab container follows the selected tab, and never highlights Sponsors', async () => {
    const { root } = await startApp();
    expect(highlighted(root)).toEqual(['Home']);
    // The highlight is read without settling, so selecting a tab has to take effect within the
    // call.
    root.openPage(entry(root, 'Staff'));
    expect(highlighted(root)).toEqual(['Staff']);
  });

  it.each([
    ['Sponsors', 'appPages', ['Sponsors']],
    ['Support', 'appPages', ['Support', 'Support']],
    ['Staff', 'appPages', ['Staff']],
    ['Account', 'loggedInPages', ['Account']],
  ] as const)('with the %s screen as root highlights %j', async (title, list, expected) => {
    const { root } = await startApp();
    root.openPage(entry(root, title, list));
    await settle();
    expect(highlighted(root)).toEqual(expected);
  });
});

describe('start-up', () => {
  /** The push set-up on a phone, in order, whatever the permission and the token. */
  const pushSetUp = (platform: 'android' | 'ios') => [
    'push.requestPermission',
    'push.getToken',
    'push.subscribeToTopic alldevices',
    `push.subscribeToTopic ${platform}`,
    'push.onTokenRefresh',
    'push.onNotification',
  ];

  it('in a browser: the splash screen, the default status bar and no push at all', async () => {
    const lines = consoleLines();
    const { phone, log } = await startApp();
    // The whole list is compared, so any push call in a browser would fail the case, wherever it
    // came in the order.
    expect(phone.calls).toEqual(['splashScreen.hide', 'statusBar.showDefault']);
    expect(lines).toEqual([
      ['Push notifications are not enabled since this is not a mobile device'],
    ]);
    // One load and one enter: the start-up shows the Home screen once and does not build or enter
    // it a second time.
    expect(log).toEqual(['HomePage load', 'HomePage enter']);
  });

  it.each([
    ['absent', {}, ['loggedInMenu', 'loggedOutMenu']],
    ['true', { hasLoggedIn: true }, ['loggedInMenu', 'loggedInMenu']],
    ['the text "true"', { hasLoggedIn: 'true' }, ['loggedInMenu', 'loggedOutMenu']],
  ] as const)(
    'stored flag %s: the logged-in menu at once, then %j',
    async (_case, stored, menus) => {
      // Built by hand, because `startApp` settles before it returns and the menu enabled at first
      // would already be replaced.
      const { services } = fakeAppServices({ store: new MemoryStore(stored) });
      new AppRoot(services, new RootNavigation(recordingPages, recordingFactory([])));
      // The stored flag arrives through a promise, so at this point the menu cannot depend on it
      // yet. After settling, an absent flag or the text "true" switches to the logged-out menu.
      const atOnce = services.menu.enabledMenu;
      await settle();
      expect([atOnce, services.menu.enabledMenu]).toEqual(menus);
    },
  );

  it('follows the login events with the menu', async () => {
    const { services } = await startApp();
    // mitt calls its handlers during `emit`, so the menu has changed by the time `login` returns
    // and nothing needs to be awaited.
    services.userData.login('sam');
    expect(services.menu.enabledMenu).toBe('loggedInMenu');
    services.userData.logout();
    expect(services.menu.enabledMenu).toBe('loggedOutMenu');
    services.userData.signup('kim');
    expect(services.menu.enabledMenu).toBe('loggedInMenu');
  });

  it('on Android: light status bar, permission, token shown only by its start, alldevices then android', async () => {
    const lines = consoleLines();
    const { phone } = await startApp({ platform: 'android', token: 'abcdefgh12345678secret' });
    expect(phone.calls).toEqual([
      'splashScreen.hide',
      'statusBar.showLightContent',
      ...pushSetUp('android'),
    ]);
    // Only the first eight characters of the token are logged, followed by an ellipsis; the next
    // check searches the logged arguments for the rest.
    expect(lines).toEqual([['The token is abcdefgh…'], ['Subscribe to alldevices']]);
    expect(JSON.stringify(lines)).not.toContain('secret');
  });

  it('on Android a refused permission and a failed token are logged and the set-up goes on', async () => {
    const lines = consoleLines();
    const permission = new Error('Notification permission is denied');
    const failure = new Error('no play services');
    const { phone } = await startApp({ platform: 'android', permission, token: failure });
    // The two failures differ in level here: the permission is logged normally, the token through
    // `console.error`. On iOS neither carries the 'ERROR' mark.
    expect(lines.slice(0, 2)).toEqual([
      ['Error getting permission', permission],
      ['ERROR', 'Error getting token', failure],
    ]);
    // The token line is logged even though fetching the token failed, which shows that the set-up
    // continues past the failure.
    expect(lines[2]?.[0]).toMatch(/^The token is /);
    // Skips the splash screen and status bar calls; what remains must be the full push set-up in
    // its usual order.
    expect(phone.calls.slice(2)).toEqual(pushSetUp('android'));
  });

  it('on iOS failed permission and token are logged at normal level and the set-up goes on', async () => {
    const lines = consoleLines();
    const permission = new Error('denied');
    const token = new Error('no token');
    const { phone } = await startApp({ platform: 'ios', permission, token });
    expect(lines.slice(0, 2)).toEqual([
      ['Error getting permission', permission],
      ['Error getting token', token],
    ]);
    expect(phone.calls).toEqual([
      'splashScreen.hide',
      'statusBar.showDefault',
      ...pushSetUp('ios'),
    ]);
  });

  it('shows every notification as a dialog, the latest last, title or body missing or not', async () => {
    const lines = consoleLines();
    const { phone } = await startApp({ platform: 'ios' });
    // Empties the array in place, since the spies keep pushing into this same one; only the lines
    // caused by the notifications are left to compare.
    lines.length = 0;
    phone.notify({ tap: true, title: 'Game moved', body: 'Now at 5pm' });
    phone.notify({ body: 'No title here' });
    phone.notify({});
    // Missing parts become empty texts, and each notification adds its own dialog instead of
    // replacing the one before.
    expect(phone.dialogs).toEqual([
      { title: 'Game moved', message: 'Now at 5pm', button: 'Ok' },
      { title: '', message: 'No title here', button: 'Ok' },
      { title: '', message: '', button: 'Ok' },
    ]);
    // Only the first notification has `tap` set, so only it is logged as having arrived while the
    // app was closed.
    expect(lines).toEqual([
      ['The app was closed when the notification arrived...'],
      ['The user was using the app when the notification arrived...'],
      ['The user was using the app when the notification arrived...'],
    ]);
  });

  it('a token refresh is saved without a request, and stream failures are logged', async () => {
    const lines = consoleLines();
    // The spy has no replacement, so it just counts calls. It is installed before the app starts
    // and therefore covers the start-up as well as the refresh.
    const fetch = vi.spyOn(globalThis, 'fetch');
    const { phone, root, feeds } = await startApp({ platform: 'android' });
    // A copy, because comparing the array with itself would hide any request added later.
    const requestsBefore = [...feeds.requests];
    lines.length = 0;
    phone.refreshToken('zyxwvuts-new-token');
    await settle();
    expect(feeds.requests).toEqual(requestsBefore);
    expect(fetch).not.toHaveBeenCalled();
    phone.failTokenRefresh(new Error('refresh broke'));
    phone.failNotifications('stream closed');
    // The failure is joined to the message as text, so an `Error` appears with its "Error: "
    // prefix while a plain string appears as it is.
    expect(lines).toEqual([
      ['The new token is zyxwvuts…'],
      ['Sending token to the server...'],
      ['Error refreshing tokenError: refresh broke'],
      ['Error getting the notificationstream closed'],
    ]);
    expect(root.saveToken('any')).toBe(true);
  });
});
