/**
 * `npm run bench`: builds the app and the hello world, serves them with generated feeds at the
 * demo school's feed origin, measures in one Chromium at phone size with the CPU four times
 * slower, RUNS times (default 5) interleaved, and prints one table, which also goes into the
 * README (unless ONLY names some of the measurements). A measuring tool run by hand, never by `npm test`: it takes the app's fixed ports.
 */
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO_SCHOOL, loadSchool } from '../school.ts';
import { addressSegments } from './app-screens.ts';
import { CPU_SLOWDOWN, launchBrowser } from './browser.ts';
import { buildApp, buildHelloWorld } from './build.ts';
import { startBenchFeeds } from './feed-server.ts';
import { Figures } from './figures.ts';
import { measureHeap } from './measure-heap.ts';
import { measureLayoutShift } from './measure-layout-shift.ts';
import { measureCalendar, measureSchedule, measureStaff } from './measure-lists.ts';
import { measureSlowNetwork } from './measure-slow-network.ts';
import { measureStart } from './measure-start.ts';
import { feedAddresses, type Bench, type Measurement } from './measurement.ts';
import { writeTableToReadme } from './readme.ts';
import { startSiteServer } from './site-server.ts';
import { staticPageOf } from './static-page.ts';
import { tableRows } from './table-rows.ts';
import { printTable } from './table.ts';

const RUNS = Math.max(1, Number(process.env.RUNS ?? 5));
const PORT = Number(process.env.PORT ?? 4173);
const ROOT = fileURLToPath(new URL('../../', import.meta.url));

const MEASUREMENTS: [string, Measurement][] = [
  ['Home and the hello world', measureStart],
  ['Calendar', measureCalendar],
  ['Staff', measureStaff],
  ['Sports detail', measureSchedule],
  ['Slow 3G', measureSlowNetwork],
  ['Layout shift', measureLayoutShift],
  ['Heap', measureHeap],
];

// ONLY="Calendar,Slow 3G" measures those groups alone, for work on one figure; such a partial
// table is printed but not written into the README.
const only = process.env.ONLY?.split(',').map((name) => name.trim());
const measurements = MEASUREMENTS.filter(([name]) => !only || only.includes(name));

const log = (line: string) => process.stderr.write(`${line}\n`);

// The bench's feeds stand in for the demo school's, so it measures the demo school's build.
process.env.SCHOOL = DEMO_SCHOOL;
const school = loadSchool(DEMO_SCHOOL);
const work = await mkdtemp(join(tmpdir(), 'zentrove-bench-'));
try {
  log('Building the app and the hello world…');
  await buildApp();
  await buildHelloWorld(join(work, 'hello-world'));
  const builtPage = await readFile(join(ROOT, 'dist/index.html'), 'utf8');
  await mkdir(join(work, 'static-page'));
  await writeFile(join(work, 'static-page/index.html'), staticPageOf(builtPage));

  const feeds = await startBenchFeeds(new URL(school.servers.mainFeed));
  const site = await startSiteServer(PORT, {
    '/': join(ROOT, 'dist'),
    '/hello-world/': join(work, 'hello-world'),
    '/floor/': join(ROOT, 'bench/floor'),
    '/static-page/': join(work, 'static-page'),
  });
  const browser = await launchBrowser();
  try {
    const bench: Bench = {
      browser,
      site: site.origin,
      feeds,
      feedAddresses: feedAddresses(school),
    };
    const figures = new Figures();
    for (let run = 0; run < RUNS; run++) {
      for (const [name, measure] of measurements) {
        const started = Date.now();
        await measure(bench, figures.recorderOf(run));
        log(`Run ${run + 1} of ${RUNS}: ${name} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
      }
    }
    const caption =
      `Measured ${new Date().toISOString().slice(0, 10)} with Chromium ${browser.version()} at ` +
      `390×844, the CPU ${CPU_SLOWDOWN}× slower, ${RUNS} interleaved runs.`;
    const table = `${caption}\n\n${printTable(tableRows(addressSegments()), figures)}`;
    console.log(table);
    if (!only) await writeTableToReadme(join(ROOT, 'README.md'), table);
  } finally {
    await browser.close();
    await Promise.allSettled([site.close(), feeds.close()]);
  }
} finally {
  await rm(work, { recursive: true, force: true });
}
