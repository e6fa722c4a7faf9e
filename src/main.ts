import { createApp, reactive } from 'vue';
import { Loading, Quasar } from 'quasar';
import iconSet from 'quasar/icon-set/svg-mdi-v7';
import englishUS from 'quasar/lang/en-US';
import './quasar-styles.sass';
import './styles.css';
import { AdServiceProvider } from './feeds/ad-service';
import { CalendarServiceProvider } from './feeds/calendar-service';
import { fetchFeed } from './feeds/feed-fetch';
import { SportsData } from './feeds/sports-data';
import { pages } from './pages';
import { createPlatformServices } from './platform';
import { attachDialogs } from './platform/dialogs';
import { appdata, servers } from './shell/app-data';
import { AppRoot } from './shell/app-root';
import AppRootView from './shell/app-root.vue';
import { shareServices } from './shell/app-services';
import { backPress } from './shell/back-press';
import { ContactPopoverPresenter } from './shell/contact-popover-presenter';
import { MenuController } from './shell/menu-controller';
import { BrowserHistory } from './shell/navigation/browser-history';
import { RootNavigation } from './shell/navigation/root-navigation';
import { UserData } from './shell/user-data';

const platform = createPlatformServices();
const feedSettings = { appdata, servers };
const menu = reactive(new MenuController()) as MenuController;
const popovers = reactive(
  new ContactPopoverPresenter(appdata, platform.dialler),
) as ContactPopoverPresenter;
const services = shareServices({
  ...platform,
  appdata,
  feedSettings,
  fetchFeed,
  userData: new UserData(platform.store, platform.events),
  calendarData: new CalendarServiceProvider(feedSettings, fetchFeed, platform.calendar),
  sportsData: new SportsData(feedSettings, fetchFeed),
  adService: new AdServiceProvider(feedSettings, fetchFeed, platform.device),
  menu,
  popovers,
});

const navigation = new RootNavigation(services, pages);
const root = new AppRoot(services, navigation);
void new BrowserHistory(navigation, pages, window).start(root.rootPage);
platform.backButton.onBack(() => backPress(menu, popovers, navigation));

const app = createApp(AppRootView, { root, navigation, menu, popovers })
  // The back button goes through the navigation (above), so the kit's own handler stays off.
  .use(Quasar, {
    plugins: { Loading },
    iconSet,
    // The kit writes its language's name into <html lang>; the page is plain English.
    lang: { ...englishUS, isoName: 'en' },
    config: { capacitor: { backButton: false } },
  });
attachDialogs(app);
app.mount('#app');
