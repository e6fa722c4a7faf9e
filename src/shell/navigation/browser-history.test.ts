/*
 * Checks that the browser's address and history stay in step with the app's navigation, whichever
 * side moves first. Each test starts a BrowserHistory on a fake browser and a fresh
 * RootNavigation, changes one side by a push, a tab switch, a back or a typed address, and reads
 * where the other side ended. The fake fires popstate inside the call that moves it, so the effect
 * of a move can be read on the next line. Loading a screen is asynchronous, so steps that open one
 * are awaited or followed by settle.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../testing/fake-feeds.ts';
import { recordingFactory, recordingPages } from '../../testing/recording-pages.ts';
import type { TabsPage } from '../tabs/tabs-page.ts';
import { BrowserHistory } from './browser-history.ts';
import { RootNavigation } from './root-navigation.ts';

/** A browser's history as the app sees it: entries, the current one, and popstate. */
class FakeBrowser {
  entries: { state: unknown; hash: string }[];
  current = 0;
  private listener: ((event: { state: unknown }) => void) | undefined;
  readonly location = { hash: '' };
  readonly history = {
    // Entries ahead of the current one are dropped before the new one goes in, as in a real
    // browser: with three entries and current 0, a push leaves two entries and current 1. Neither
    // this nor replaceState fires popstate, so the app's own writes do not come back to it as
    // moves.
    pushState: (state: unknown, _title: string, url?: string) => {
      const entry = { state, hash: url ?? this.location.hash };
      this.entries.splice(this.current + 1, Infinity, entry);
      this.current += 1;
      this.location.hash = entry.hash;
    },
    replaceState: (state: unknown, _title: string, url?: string) => {
      // Without a url the address stays as it was; BrowserHistory.start() counts on this when it
      // writes its state before it has read the hash.
      const entry = { state, hash: url ?? this.location.hash };
      this.entries[this.current] = entry;
      this.location.hash = entry.hash;
    },
    back: () => this.go(-1),
    go: (delta: number) => this.go(delta),
  };

  constructor(hash: string) {
    this.location.hash = hash;
    this.entries = [{ state: null, hash }];
  }

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listener = listener;
  }

  /** The browser's own back and forward buttons, and the app's history.back(). */
  go(delta: number): void {
    const next = this.current + delta;
    const entry = next < 0 ? undefined : this.entries[next];
    // A move past either end changes nothing and fires no event.
    if (entry === undefined) return;
    // Position and address are set before the listener runs, because the listener reads the
    // address and may call go() again from inside this call.
    this.current = next;
    this.location.hash = entry.hash;
    this.listener?.({ state: entry.state });
  }

  typeAddress(hash: string): void {
    // The null state carries no depth, which is how BrowserHistory tells a typed address from a
    // move between its own entries.
    this.history.pushState(null, '', hash);
    this.listener?.({ state: null });
  }
}

let log: string[];
let nav: RootNavigation;

beforeEach(() => {
  log = [];
  nav = new RootNavigation(recordingPages, recordingFactory(log));
});

async function startAt(hash: string): Promise<FakeBrowser> {
  const browser = new FakeBrowser(hash);
  const history = new BrowserHistory(nav, recordingPages, browser as unknown as Window);
  await history.start('TabsPage');
  await settle();
  return browser;
}

const rootName = () => nav.entries[0]?.name;
const tabs = () => nav.getActiveChildNav() as unknown as TabsPage;

describe('the browser address', () => {
  it.each([
    ['', 'TabsPage', '#/tabs'],
    ['#/mappage', 'MapPage', '#/mappage'],
    ['#mappage', 'MapPage', '#/mappage'],
    ['#/nowhere', 'TabsPage', '#/tabs'],
  ])('at start %j opens %s as the root', async (hash, page, address) => {
    const browser = await startAt(hash);
    expect(rootName()).toBe(page);
    expect(browser.location.hash).toBe(address);
    expect(browser.entries).toHaveLength(1);
  });

  it('follows the root; a new root or a tab switch replaces the entry, a push adds one', async () => {
    const browser = await startAt('');
    tabs().select(3);
    await settle();
    expect(browser.entries).toHaveLength(1);

    await tabs().activeStack()!.push('About');
    expect(browser.entries).toHaveLength(2);
    expect(browser.location.hash).toBe('#/tabs');

    // The new root replaced the stack with the push: no entry is left that back could not use.
    await nav.setRoot('AlertsPage');
    expect(browser.current).toBe(0);
    expect(browser.entries[0]?.hash).toBe('#/alertspage');
    // The entry of the push still lies ahead with depth 1 while the app stands at depth 0, so the
    // forward move is answered with one step back.
    browser.go(1);
    expect(browser.current).toBe(0);
    expect(rootName()).toBe('AlertsPage');
  });

  it('every browser back goes back in a tab, whichever tab was left and selected again', async () => {
    const browser = await startAt('');
    tabs().select(2);
    await settle();
    const sports = tabs().activeStack()!;
    await sports.push('SportsDetailPage', { shortName: 'soccer' });
    expect(browser.current).toBe(1);

    tabs().select(0);
    await settle();
    // Nothing was popped: the detail screen still stands in the hidden Sports stack, but
    // backSteps() counts showing stacks, so it fell from 1 to 0.
    expect(browser.current).toBe(0);

    tabs().select(2);
    await settle();
    // Sports shows again with one stacked screen, so one entry is pushed to match it.
    expect(browser.current).toBe(1);
    browser.go(-1);
    expect(sports.entries.map((entry) => entry.name)).toEqual(['SportsPage']);
    expect(browser.current).toBe(0);

    // Back at the tab's root in one tap, and the history with it.
    await sports.push('SportsDetailPage', { shortName: 'soccer' });
    await sports.push('About');
    expect(browser.current).toBe(2);
    tabs().select(2);
    // Both screens go in one change, so the history makes a single move of -2 and expects one
    // popstate for it.
    expect(browser.current).toBe(0);
    expect(browser.location.hash).toBe('#/tabs');
  });

  it('browser back goes back in the stack that shows, and the address stays with the root', async () => {
    const browser = await startAt('');
    tabs().select(2);
    await settle();
    const sports = tabs().activeStack()!;
    await sports.push('SportsDetailPage', { shortName: 'soccer' });

    browser.go(-1);
    expect(sports.entries.map((entry) => entry.name)).toEqual(['SportsPage']);
    expect(browser.location.hash).toBe('#/tabs');

    browser.go(1);
    expect(browser.current).toBe(0);
    expect(sports.entries).toHaveLength(1);
  });

  it("the app's own back control takes the browser back too", async () => {
    const browser = await startAt('#/loginpage');
    await nav.push('TabsPage');
    await settle();
    // The push over LoginPage counts once; the tab's own root, loaded after it, adds no entry.
    expect(browser.current).toBe(1);

    nav.pop();
    expect(browser.current).toBe(0);
    expect(rootName()).toBe('LoginPage');
    expect(nav.entries).toHaveLength(1);
  });

  it('an address typed later makes its page the root', async () => {
    const browser = await startAt('');
    browser.typeAddress('#/staffpage');
    await settle();
    expect(rootName()).toBe('StaffPage');

    // The typed entry was rewound to index 0 when StaffPage became the root, so there is nothing
    // behind to go to.
    browser.go(-1);
    expect(rootName()).toBe('StaffPage');
    expect(browser.location.hash).toBe('#/staffpage');
  });

  it('an address typed over stacked screens leaves no entry that back could not use', async () => {
    const browser = await startAt('#/loginpage');
    await nav.push('TabsPage');
    await settle();
    browser.typeAddress('#/staffpage');
    await settle();
    expect(rootName()).toBe('StaffPage');
    // The typed entry stood at index 2, above the push at 1, so the new root takes the history
    // back two steps.
    expect([browser.current, browser.location.hash]).toEqual([0, '#/staffpage']);
  });
});
