// npm run bench: builds the production app and a blank React page, starts the sandbox on a
// free port, serves both builds with gzip, and measures every scenario of scripts/bench/scenarios
// in Debian's Chromium (CPU slowed 4×, 390×844). Prints one table of medians, each with its ratio
// to the blank page measured in the same run, so figures compare across machines.
// By hand only; never part of `npm test`. BENCH_RUNS sets the runs per scenario, BENCH_ONLY parts of
// scenario names to run (separated by "|"), BENCH_PROFILE=1 records a trace of every scroll (scripts/bench/profile.ts).
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { buildSandbox, sandboxAddress } from '../../sandbox/server';
import { findChromium } from '../chromium.mjs';
import {
  type BenchContext,
  type Figures,
  median,
  ROOT,
  type Scenario,
  serveDir,
  throttledPage,
  viteBuild,
} from './lib';

const OUT = path.join(ROOT, 'dist-bench');
const DEFAULT_RUNS = Number(process.env.BENCH_RUNS) > 0 ? Number(process.env.BENCH_RUNS) : 5;

async function loadScenarios(): Promise<Scenario[]> {
  const dir = path.join(ROOT, 'scripts', 'bench', 'scenarios');
  // one text, or several separated by "|" (names hold commas: "1,000 chat rooms")
  const only = process.env.BENCH_ONLY?.toLowerCase()
    .split('|')
    .map((t) => t.trim())
    .filter(Boolean);
  const scenarios: Scenario[] = [];
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as { default: Scenario };
    const name = mod.default.name.toLowerCase();
    if (!only?.length || only.some((t) => name.includes(t))) scenarios.push(mod.default);
  }
  return scenarios;
}

async function measure(runs: number, once: () => Promise<Figures>): Promise<Figures> {
  const all: Figures[] = [];
  for (let i = 0; i < runs; i++) all.push(await once());
  const out: Figures = {};
  for (const key of Object.keys(all[0] ?? {})) out[key] = median(all.map((f) => f[key]));
  return out;
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: string[]) =>
    r.map((c, i) => (i === 0 || i === 1 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

async function main(): Promise<void> {
  const chromiumPath = findChromium();
  if (!chromiumPath)
    throw new Error('No Chromium found: sudo apt-get install chromium, or set CHROMIUM_PATH');
  rmSync(OUT, { recursive: true, force: true });

  // open connections, as the marketplace's servers keep them (the tests' sandbox closes each)
  const sandbox = await buildSandbox({ port: 0, host: '127.0.0.1', keepConnections: true });
  const sandboxUrl = sandboxAddress(sandbox);
  const dirs = {
    app: path.join(OUT, 'app'),
    hooked: path.join(OUT, 'hooked'),
    blank: path.join(OUT, 'blank'),
  };
  console.log('Building the app, a build with test hooks and the blank page…');
  // one after the other: Vite allows one build of a project at a time
  await viteBuild(dirs.app, { VITE_DISCOVERY_URL: sandboxUrl, VITE_SANDBOX_URL: '' });
  await viteBuild(dirs.hooked, { VITE_DISCOVERY_URL: sandboxUrl, VITE_SANDBOX_URL: sandboxUrl });
  await viteBuild(dirs.blank, {}, path.join(ROOT, 'scripts', 'bench', 'blank', 'vite.config.ts'));
  const served = await Promise.all([serveDir(dirs.app), serveDir(dirs.hooked), serveDir(dirs.blank)]);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--js-flags=--expose-gc'],
  });
  const ctx: BenchContext = {
    browser,
    chromiumPath,
    appUrl: served[0].url,
    hookedAppUrl: served[1].url,
    blankUrl: served[2].url,
    sandboxUrl,
    dirs: { app: dirs.app, blank: dirs.blank },
    newPage: () => throttledPage(browser),
  };

  const rows: string[][] = [['scenario', 'metric', 'app', 'blank', 'ratio']];
  try {
    for (const scenario of await loadScenarios()) {
      // BENCH_RUNS, when given, holds for every scenario
      const runs = process.env.BENCH_RUNS ? DEFAULT_RUNS : (scenario.runs ?? DEFAULT_RUNS);
      process.stdout.write(`${scenario.name} (${runs}×)… `);
      const reset = () => fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
      try {
        const app = await measure(runs, async () => {
          await reset();
          return scenario.app(ctx);
        });
        const blank = scenario.blank ? await measure(runs, () => scenario.blank!(ctx)) : {};
        for (const [metric, value] of Object.entries(app)) {
          const base = blank[metric];
          const ratio = base === undefined || base === 0 ? '' : `${(value / base).toFixed(2)}×`;
          rows.push([scenario.name, metric, String(value), base === undefined ? '' : String(base), ratio]);
        }
        console.log('done');
      } catch (error) {
        console.log('failed');
        rows.push([
          scenario.name,
          `failed: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
          '',
          '',
          '',
        ]);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(served.map((s) => new Promise((r) => s.server.close(r))));
    await sandbox.close();
  }
  console.log(`\nMedians; CPU slowed 4×, 390×844, Chromium ${browser.version()}\n`);
  console.log(table(rows));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
