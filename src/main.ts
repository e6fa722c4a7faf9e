import './quasar-styles.sass';
import './styles.css';
import { fetchFeed } from './feeds/feed-fetch.ts';
import { FirstVisitRequests, opensOnHome, sendHomeRequests } from './first-visit-requests.ts';
import { createDevice } from './platform/device.ts';
import { appdata, servers } from './shell/settings/app-data.ts';

// The start script: small, so that it runs as soon as it has arrived, while the rest of the app
// (app.ts, which the page preloads beside it) is still on its way. When the address opens on
// Home, Home's feed requests leave from here, and Home's first visit takes them over.
// The device is read once, from here: Home's early banner requests and the app's ad service
// (which keeps the segment for the run) both take this read.
const deviceRead = createDevice().info();
// Whoever takes the read handles its failure; meanwhile it is no error of the page.
deviceRead.catch(() => undefined);
const firstVisit = new FirstVisitRequests(fetchFeed);
const firstVisitSent = opensOnHome(window.location.hash)
  ? sendHomeRequests(firstVisit, { appdata, servers }, deviceRead)
  : Promise.resolve();
void import('./app.ts').then(({ startApp }) => startApp(firstVisit, firstVisitSent, deviceRead));
