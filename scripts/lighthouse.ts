/**
 * `npm run lighthouse`: builds the app, serves it with the demo feeds (as `npm run preview`
 * does), runs Lighthouse's mobile performance audit (default throttling) on Home, Calendar and
 * News and prints layout shift, largest contentful paint and the performance score of each.
 * Each screen is measured RUNS times (default 3); each figure printed is its median over the runs,
 * and the largest contentful paint of every run follows.
 * A measuring tool run by hand: it starts a browser and the fixed ports, so run it under the
 * shared browser lock.
 */
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';

const port = 4173;
const screens = [
  ['Home', ''],
  ['Calendar', '#/calendar'],
  ['News', '#/news'],
] as const;
const runs = Math.max(1, Number(process.env.RUNS ?? 3));

interface Audit {
  readonly numericValue?: number;
}
interface Report {
  readonly categories: { readonly performance: { readonly score: number | null } };
  readonly audits: Record<string, Audit | undefined>;
}
interface Figures {
  readonly cls: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly score: number;
}

function chromePath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function measure(url: string): Figures {
  const result = spawnSync(
    'node_modules/.bin/lighthouse',
    [
      url,
      '--chrome-flags=--headless=new --no-sandbox',
      '--only-categories=performance',
      '--form-factor=mobile',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
    ],
    {
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      env: { ...process.env, CHROME_PATH: chromePath() },
    },
  );
  if (result.status !== 0) throw new Error(`Lighthouse failed on ${url}: ${result.stderr}`);
  const report = JSON.parse(result.stdout) as Report;
  const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
  return {
    cls: value('cumulative-layout-shift'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    score: Math.round((report.categories.performance.score ?? 0) * 100),
  };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

if (!process.argv.includes('--no-build')) {
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
}
const server = spawn(process.execPath, ['scripts/serve.ts', 'preview'], {
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
try {
  let banner = '';
  for await (const chunk of server.stdout) {
    banner += String(chunk);
    if (banner.includes('Press Ctrl-C')) break;
  }
  console.log('screen    CLS     LCP (ms)  TBT (ms)  performance  LCP of each run');
  for (const [name, hash] of screens) {
    const all = Array.from({ length: runs }, () => measure(`http://127.0.0.1:${port}/${hash}`));
    const of = (figure: keyof Figures) => median(all.map((figures) => figures[figure]));
    const paints = all.map((figures) => figures.lcp.toFixed(0)).join('/');
    console.log(
      `${name.padEnd(9)} ${of('cls').toFixed(3).padEnd(7)} ${of('lcp').toFixed(0).padEnd(9)} ` +
        `${of('tbt').toFixed(0).padEnd(9)} ${String(of('score')).padEnd(12)} ${paints}`,
    );
  }
} finally {
  server.kill('SIGTERM');
  await once(server, 'exit');
}
