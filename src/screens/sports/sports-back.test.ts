// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readDate, resetClock, setClock } from '../../dates/dates.ts';
import { pages, screenFactory } from '../../pages.ts';
import { LayerStack } from '../../shell/layers/layer-stack.ts';
import { RootNavigation } from '../../shell/navigation/root-navigation.ts';
import { backPress } from '../../shell/start-up/back-press.ts';
import type { TabsPage } from '../../shell/tabs/tabs-page.ts';
import { fakeAppServices } from '../../testing/fake-app-services.ts';
import { settle } from '../../testing/fake-feeds.ts';
import { SportsDetailPage } from '../sports-detail/sports-detail-page.ts';
import { SportsPage } from './sports-page.ts';

// The clock is set for the whole module, so it is put back here even when the test fails.
afterEach(resetClock);

describe('the Sports tab with the phone’s back button', () => {
  it('goes back from a team to the list, the season kept and all three seasons fetched again', async () => {
    // This day falls in week 16, inside 11 to 23, so the list opens on spring.
    setClock({ now: () => readDate('2026-04-14T10:00:00')! });
    const { services, feeds } = fakeAppServices();
    await services.adService.readDevice();
    const nav = new RootNavigation(pages, screenFactory(services));
    await nav.setRoot('TabsPage');
    await settle();
    const tabs = nav.getActiveChildNav() as unknown as TabsPage;
    // Read anew at each call, because the active page changes as screens are pushed and popped.
    const showing = () => tabs.activeStack()?.getActive()?.page;

    tabs.select(2);
    // The tab's screens load lazily, as in the app; on a busy machine a chunk takes its time.
    const loaded = { timeout: 10_000 };
    await vi.waitFor(() => expect(showing()).toBeInstanceOf(SportsPage), loaded);
    const list = showing() as SportsPage;
    expect(list.sportSeason).toBe('spring');
    // Winter differs from what the clock gives, so finding it after the return shows that the
    // choice was kept and not worked out again from the day.
    list.selectSeason('winter');
    list.goToSportDetail({ name: 'Wrestling', shortName: 'Wrestling' });
    await vi.waitFor(() => expect(showing()).toBeInstanceOf(SportsDetailPage), loaded);

    const teamsRequests = () => feeds.requests.filter((url) => url.includes('/sportTeams/')).length;
    // Counted while the team is showing, so that only requests sent after this point enter the
    // difference below.
    const before = teamsRequests();
    expect(backPress(services.dialogs, new LayerStack(), nav)).toBe(true);
    await settle();
    // The very same page object is back on top, which is why the season held in its field
    // survives.
    expect(showing()).toBe(list);
    expect(list.sportSeason).toBe('winter');
    // One request for each season: the return runs `screenDidEnter` again on the kept page.
    expect(teamsRequests() - before).toBe(3);
  }, 30_000);
});
