/**
 * The one Chromium of a bench run, and its pages: each a fresh browser context at phone size
 * with the CPU slowed four times (and, when asked, a slow network), the probe installed, and
 * a count of the requests still open so that a measurement can wait for the page to rest.
 */
import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { chromiumPath } from '../chromium-path.ts';
import { installProbe, type Watch } from './page-probe.ts';

/** As the browser tests launch it: nothing of the browser's own goes to the network. */
const ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** A phone: four times slower than this machine's processor. */
export const CPU_SLOWDOWN = 4;

/** Chromium's "Slow 3G" preset (its DevTools and puppeteer-core's PredefinedNetworkConditions). */
export const SLOW_3G = {
  offline: false,
  latency: 400 * 5,
  downloadThroughput: ((500 * 1000) / 8) * 0.8,
  uploadThroughput: ((500 * 1000) / 8) * 0.8,
};

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: ARGS });

export interface PageOptions {
  /** Elements whose first appearance the probe times from the page's start. */
  watches?: Watch[];
  /** Chromium's network conditions for every request of the page. */
  network?: typeof SLOW_3G;
  /** The processor's slowdown; default CPU_SLOWDOWN. */
  cpu?: number;
}

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  /** Resolves once no request has been open for `ms` milliseconds, counted from the call on. */
  rest(ms?: number): Promise<void>;
  close(): Promise<void>;
}

/** Waits the ways Playwright's expectations do: by polling, up to a minute. */
const TIMEOUT = 60_000;

export async function openPage(browser: Browser, options: PageOptions = {}): Promise<BenchPage> {
  const context: BrowserContext = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript(installProbe, options.watches ?? []);
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu ?? CPU_SLOWDOWN });
  if (options.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', options.network);
  }

  let open = 0;
  let lastChange = Date.now();
  const change = (by: number) => () => {
    open += by;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));

  return {
    page,
    cdp,
    async rest(ms = 500) {
      const since = Date.now();
      const deadline = since + TIMEOUT;
      while (open > 0 || Date.now() - Math.max(lastChange, since) < ms) {
        if (Date.now() > deadline) throw new Error(`${page.url()} never came to rest`);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    close: () => context.close(),
  };
}

/** The time the probe kept for a watch, once the page has it. */
export async function shownAt(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction((watch) => window.benchProbe.shown[watch], name, {
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}
