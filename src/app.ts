import { Quasar } from 'quasar';
import englishUS from 'quasar/lang/en-US';
import { createApp } from 'vue';
import { createAppServices } from './app-services.ts';
import type { FirstVisitRequests } from './first-visit-requests.ts';
import { pages, screenFactory } from './pages.ts';
import { attachDialogs } from './platform/dialogs.ts';
import { createPlatformServices } from './platform/index.ts';
import { registerOfflineFiles } from './platform/offline-files.ts';
import { pageLoaded } from './platform/page-load.ts';
import type { DeviceInfo } from './platform/services.ts';
import kitIconSet from './shell/kit-icon-set.ts';
import { tellKitOfPlainBrowser } from './shell/kit-platform.ts';
import { LayerStack } from './shell/layers/layer-stack.ts';
import { loadSideMenus, menuDocks } from './shell/menus/side-menus-loader.ts';
import { BrowserHistory } from './shell/navigation/browser-history.ts';
import { pageForHash } from './shell/navigation/page-registry.ts';
import { RootNavigation } from './shell/navigation/root-navigation.ts';
import { appdata, servers } from './shell/settings/app-data.ts';
import { AppRoot } from './shell/start-up/app-root.ts';
import AppRootView from './shell/start-up/app-root.vue';
import { backPress } from './shell/start-up/back-press.ts';

/**
 * Makes the app and shows it, given the first screen's requests that the start script sent
 * (src/main.ts), the moment they are all out, and the start script's read of the device.
 */
export function startApp(
  firstVisit: FirstVisitRequests,
  firstVisitSent: Promise<void>,
  deviceRead: Promise<DeviceInfo>,
): void {
  const platform = createPlatformServices({ schoolKey: appdata.appName });
  const services = createAppServices(platform, { appdata, servers }, firstVisit.takeOver);
  const { menu, popovers } = services;

  const navigation = new RootNavigation(pages, screenFactory(services));
  const layers = new LayerStack();
  // The screen that the address names is fetched while the device is read and the app mounts;
  // opening it later takes the same module (and meets a failure of its own, if any).
  const linked = pageForHash(pages, window.location.hash);
  if (linked !== undefined) pages.deepLinks[linked].load().catch(() => undefined);
  const root = new AppRoot(services, navigation);
  // The first screen's banners are asked for with the device already read, so that every request
  // leaves in the order the screen asks for it; the requests the start script sent for it are
  // all out by then, and the screen takes them over. Home and the tab container are in this
  // chunk, so Home's visit has begun within the tasks queued as the root is set; what it did not
  // take by the next task is dropped.
  const firstRoot = Promise.allSettled([firstVisitSent, services.adService.readDevice(deviceRead)])
    .then(() => new BrowserHistory(navigation, pages, window).start(root.rootPage))
    .finally(() => setTimeout(() => firstVisit.close()));
  platform.backButton.onBack(() => backPress(platform.dialogs, layers, navigation));
  // The built app only: the development server has no service worker.
  if (import.meta.env.PROD) registerOfflineFiles(platform.platform);

  tellKitOfPlainBrowser(platform.platform.isNative());
  const app = createApp(AppRootView, { root, navigation, menu, popovers, layers })
    // The back button goes through the app's layers and navigation (above), so the kit's own
    // handler stays off.
    .use(Quasar, {
      iconSet: kitIconSet,
      // The kit writes its language's name into <html lang>; the page is plain English.
      lang: { ...englishUS, isoName: 'en' },
      config: { capacitor: { backButton: false } },
    });
  attachDialogs(app);
  // The app is drawn once the first screen is there and has sent its requests, which so leave
  // without waiting for the drawing, and once the page has loaded: its style sheets hold neither
  // the first paint nor this code (scripts/page-preloads.ts), and have arrived by then. Meanwhile
  // the page's static shell shows, and the app takes its place. Where the menu stands docked
  // beside the content from the start, the app waits for the menu too rather than push the
  // content aside when it arrives; elsewhere the menu loads later (side-menus-loader.ts).
  const menusDrawn = menuDocks() ? loadSideMenus() : Promise.resolve();
  void Promise.allSettled([firstRoot, menusDrawn, pageLoaded()]).then(() => {
    app.mount('#app');
    document.getElementById('app-shell')?.remove();
  });
}
