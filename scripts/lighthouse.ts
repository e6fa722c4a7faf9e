/**
 * `npm run lighthouse`: builds the app, serves it with the demo feeds (as `npm run preview`
 * does) and runs a Lighthouse user flow with Lighthouse's mobile settings and throttling: a
 * first visit of every screen that has an address of its own, then, on the Sports screen, the
 * tap on a team until its schedule shows (a timespan). For each step it prints layout shift,
 * largest contentful paint, total blocking time and the performance score, the median of RUNS
 * runs (default 3); a timespan has no largest contentful paint. A step or an audit that
 * Lighthouse cannot run on this Chromium is named with its error in place of its figures.
 * A measuring tool run by hand, never by `npm test`: it serves on the app's fixed port, so nothing
 * else may use that port meanwhile.
 */
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { startFlow, type FlowResult } from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';

const port = 4173;
const app = `http://127.0.0.1:${port}/`;
const runs = Math.max(1, Number(process.env.RUNS ?? 3));

/** Every screen with an address of its own, as its first visit opens it. */
const screens = [
  ['Home', ''],
  ['Calendar', '#/calendar'],
  ['Alerts', '#/alerts'],
  ['News', '#/news'],
  ['Sports', '#/sports'],
  ['Staff', '#/staff'],
  ['Weather', '#/weather'],
  ['Map', '#/map'],
  ['Sponsors', '#/sponsors'],
  ['Support', '#/support'],
  ['Account', '#/account'],
  ['Login', '#/login'],
  ['Signup', '#/signup'],
  ['About', '#/about'],
  ['Tutorial', '#/tutorial'],
] as const;
const TEAM_TAP = 'Tap a team';

const FIGURES = {
  cls: 'cumulative-layout-shift',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
} as const;
type Figure = keyof typeof FIGURES | 'score';

/** One step of one run: its figures, those it has, and the audits that failed. */
interface StepFigures {
  readonly figures: Partial<Record<Figure, number>>;
  readonly failures: string[];
}

function chromePath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function figuresOf(step: FlowResult.Step): StepFigures {
  const { lhr } = step;
  const figures: Partial<Record<Figure, number>> = {};
  if (lhr.runtimeError)
    return { figures, failures: [`the step failed: ${lhr.runtimeError.message}`] };
  const failures: string[] = [];
  for (const [figure, id] of Object.entries(FIGURES) as [Figure, string][]) {
    const audit = lhr.audits[id];
    if (audit?.scoreDisplayMode === 'error') {
      failures.push(`audit ${id} failed: ${audit.errorMessage ?? 'no message'}`);
    } else if (typeof audit?.numericValue === 'number') {
      figures[figure] = audit.numericValue;
    }
  }
  const score = lhr.categories.performance?.score;
  if (typeof score === 'number') figures.score = Math.round(score * 100);
  return { figures, failures };
}

/** On the Sports screen: taps the first team and waits until its schedule and banners show. */
async function tapTeam(page: Page): Promise<void> {
  const team = '.page-sports [aria-label="Teams"] .q-item';
  await page.waitForSelector(team, { visible: true });
  await page.click(team);
  await page.waitForSelector('.page-sports-detail .event-row', { visible: true });
  await page.waitForNetworkIdle({ idleTime: 500 });
  // Past the time a screen may hold a section back.
  await new Promise((resolve) => setTimeout(resolve, 1_600));
}

async function runFlow(page: Page): Promise<FlowResult> {
  const flow = await startFlow(page, {
    config: { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } },
  });
  // Each a first visit: from a blank page (else a new address is only a new hash of the same
  // page) and with nothing kept from the visit before.
  const firstVisit = { skipAboutBlank: false, disableStorageReset: false };
  for (const [name, hash] of screens) await flow.navigate(`${app}${hash}`, { name, ...firstVisit });
  await flow.navigate(`${app}#/sports`, { name: 'Sports, before the tap', ...firstVisit });
  await flow.startTimespan({ name: TEAM_TAP });
  await tapTeam(page);
  await flow.endTimespan();
  return flow.createFlowResult();
}

const median = (values: number[]): number | undefined => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function printTable(steps: Map<string, StepFigures[]>): void {
  const cell = (value: number | undefined, digits: number, width: number) =>
    (value === undefined ? '—' : value.toFixed(digits)).padEnd(width);
  console.log('step                     CLS     LCP (ms)  TBT (ms)  performance  LCP of each run');
  const failures: string[] = [];
  for (const [name, all] of steps) {
    const of = (figure: Figure) =>
      median(
        all.flatMap(({ figures }) => (figures[figure] === undefined ? [] : [figures[figure]])),
      );
    const paints = all.map(({ figures }) => figures.lcp?.toFixed(0) ?? '—').join('/');
    console.log(
      `${name.padEnd(24)} ${cell(of('cls'), 3, 7)} ${cell(of('lcp'), 0, 9)} ` +
        `${cell(of('tbt'), 0, 9)} ${cell(of('score'), 0, 12)} ${paints}`,
    );
    const seen = new Set(all.flatMap((step) => step.failures));
    failures.push(...[...seen].map((failure) => `${name}: ${failure}`));
  }
  if (failures.length > 0) {
    console.log('\nLighthouse could not measure everything on this Chromium:');
    for (const failure of failures) console.log(`  ${failure}`);
  }
}

if (!process.argv.includes('--no-build')) {
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
}
const server = spawn(process.execPath, ['scripts/serve.ts', 'preview'], {
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const browser = await puppeteer.launch({
  executablePath: chromePath(),
  headless: true,
  args: [
    '--no-sandbox',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});
try {
  let banner = '';
  for await (const chunk of server.stdout) {
    banner += String(chunk);
    if (banner.includes('Press Ctrl-C')) break;
  }
  const steps = new Map<string, StepFigures[]>();
  // The browser's own first tab: a tab opened beside it would be in the background, and paint
  // nothing Lighthouse can see.
  const [page = await browser.newPage()] = await browser.pages();
  for (let run = 0; run < runs; run++) {
    const result = await runFlow(page);
    for (const step of result.steps) {
      steps.set(step.name, [...(steps.get(step.name) ?? []), figuresOf(step)]);
    }
  }
  printTable(steps);
} finally {
  await browser.close();
  if (server.exitCode === null) {
    server.kill('SIGTERM');
    await once(server, 'exit');
  }
}
