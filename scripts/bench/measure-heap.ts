/**
 * The heap after twenty rounds of every screen, against the first round, in one page: a round
 * opens every address in turn, then a team from the Sports tab. After a round the heap is
 * measured once the garbage is collected. The rounds run at full speed: what stays on the
 * heap does not depend on the processor, and twenty slowed rounds would take minutes.
 */
import { addressSegments, showTeamSeason, tapTeam, ROWS } from './app-screens.ts';
import { openPage, type BenchPage } from './browser.ts';
import type { Measurement } from './measurement.ts';

export const HEAP_ROUNDS = 20;
const MB = 1024 * 1024;

/**
 * Opens the address as if typed in. The app answers a typed address by moving back in the
 * browser's history; an address typed before that move arrived can be lost, and the app then
 * shows the address of the screen still showing: the address is typed again.
 */
async function visit({ page, rest }: BenchPage, segment: string): Promise<void> {
  const shows = () => page.evaluate((next) => location.hash === `#/${next}`, segment);
  for (let attempt = 0; attempt < 3; attempt++) {
    await page.evaluate((next) => (location.hash = `#/${next}`), segment);
    await rest(25);
    if (await shows()) return;
  }
}

async function round(visitor: BenchPage, segments: readonly string[]): Promise<void> {
  for (const segment of segments) await visit(visitor, segment);
  await visit(visitor, 'sports');
  await showTeamSeason(visitor.page);
  await tapTeam(visitor.page);
  await visitor.page.locator(ROWS.games).first().waitFor();
  await visitor.rest(25);
}

async function usedHeap({ cdp }: BenchPage): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / MB;
}

export const measureHeap: Measurement = async ({ browser, site, feeds }, record) => {
  feeds.setPlan({});
  const segments = addressSegments();
  const visit = await openPage(browser, { cpu: 1 });
  await visit.page.goto(`${site}/`);
  await visit.rest();
  await round(visit, segments);
  record('heap.first', await usedHeap(visit));
  for (let done = 1; done < HEAP_ROUNDS; done++) await round(visit, segments);
  record('heap.last', await usedHeap(visit));
  await visit.close();
};
