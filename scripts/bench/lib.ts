// What the benchmark's scenarios share: the builds, a gzip server, the throttled browser and
// a signed-in start.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { entryScripts } from '../page_entry.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const VIEWPORT = { width: 390, height: 844 };
/** The CPU is slowed this many times, as a mid-range phone. */
export const CPU_SLOWDOWN = 4;

/** Figures of one measurement, by metric name (the unit in the name). */
export type Figures = Record<string, number>;

export interface BenchContext {
  browser: Browser;
  chromiumPath: string;
  /** The production build (no sandbox hooks), served with gzip. */
  appUrl: string;
  /** A build with the sandbox's test hooks, for scenarios that drive the navigator. */
  hookedAppUrl: string;
  /** The blank React page. */
  blankUrl: string;
  sandboxUrl: string;
  dirs: { app: string; blank: string };
  /** A fresh 390×844 fa-IR page, its CPU slowed 4×. */
  newPage(): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }>;
}

export interface Scenario {
  name: string;
  /** Measures the app once. */
  app(ctx: BenchContext): Promise<Figures>;
  /** Measures the blank page once, with the same metric names where they compare. */
  blank?(ctx: BenchContext): Promise<Figures>;
  /** How many times each side is measured; the table shows the median. Default BENCH_RUNS or 5. */
  runs?: number;
}

export function viteBuild(outDir: string, env: Record<string, string>, config?: string): Promise<void> {
  const viteBin = path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [viteBin, 'build', '--logLevel', 'warn', ...(config ? ['--config', config] : [])];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env: { ...process.env, ...env, VANTOREL_OUT_DIR: outDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (c) => {
      output += c;
    });
    child.stderr.on('data', (c) => {
      output += c;
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build into ${outDir} failed:\n${output}`)),
    );
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wav': 'audio/wav',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * Serves a build folder on a free loopback port, text files gzipped, unknown pages as index.html.
 * Like a production host: the build's hashed files may be kept for good, the page never. (Every
 * measured start runs in a fresh browser context, so nothing is kept from one run to the next.)
 */
export async function serveDir(dir: string): Promise<{ url: string; server: Server }> {
  const cache = new Map<string, { body: Buffer; type: string; gzip: boolean }>();
  const load = (file: string) => {
    let hit = cache.get(file);
    if (!hit) {
      const ext = path.extname(file);
      const raw = readFileSync(file);
      const gzip = COMPRESSED.has(ext);
      hit = {
        body: gzip ? gzipSync(raw, { level: 9 }) : raw,
        type: TYPES[ext] ?? 'application/octet-stream',
        gzip,
      };
      cache.set(file, hit);
    }
    return hit;
  };
  const server = createServer((req, res) => {
    const address = decodeURIComponent((req.url ?? '/').split(/[?#]/)[0]);
    let file = path.resolve(dir, `.${address}`);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const hit = load(file);
    res.writeHead(200, {
      'content-type': hit.type,
      'content-length': hit.body.length,
      'cache-control': file.startsWith(path.join(dir, 'assets') + path.sep)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ...(hit.gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(hit.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  return { url: `http://127.0.0.1:${port}`, server };
}

export function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** The entry script and style sheets that index.html loads, and the styles written into it. */
export function entryFiles(dir: string): { js: string[]; css: string[]; inlineCss: string } {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const js = entryScripts(html).map((src) => path.join(dir, src));
  const css = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((m) =>
    path.join(dir, m[1]),
  );
  const inlineCss = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n');
  return { js, css, inlineCss };
}

export const kib = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

export async function throttledPage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    hasTouch: true,
  });
  // tsx keeps function names with a helper that the page does not have
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** The JS heap in use after a full garbage collection, in MiB. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return Math.round((usedSize / 1024 / 1024) * 100) / 100;
}

/** The first slide's title, as the provider sees it (drawn, not transparent). */
export const FIRST_SLIDE_TITLE = 'عضویت رایگان بدون نیاز به مراجعه حضوری';

const SHOWN_SIGNAL = '__bench_shown ';
const shownTimes = new WeakMap<Page, Promise<number>>();

/**
 * Watches for the first frame in which the text (a leaf element holding exactly it), or an
 * element matching `{ selector }`, is visible and reports its `performance.now()` through the
 * console. Nothing is evaluated in the page while it loads: a polling `waitForFunction` would
 * inject its helper script into the very start being measured.
 */
export async function markWhenShown(
  page: Page,
  what: string | { selector: string },
  timeout = 60_000,
): Promise<void> {
  const wanted = typeof what === 'string' ? { text: what, selector: null } : { text: null, ...what };
  shownTimes.set(
    page,
    new Promise<number>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`"${wanted.text ?? wanted.selector}" was not shown in ${timeout} ms`)),
        timeout,
      );
      page.on('console', (message) => {
        const said = message.text();
        if (!said.startsWith(SHOWN_SIGNAL)) return;
        clearTimeout(timer);
        resolve(Number(said.slice(SHOWN_SIGNAL.length)));
      });
    }),
  );
  await page.addInitScript(
    ([{ text, selector }, signal]) => {
      const candidates = (): Iterable<Element> =>
        selector
          ? document.querySelectorAll(selector)
          : [...document.querySelectorAll('body *')].filter(
              (el) => el.children.length === 0 && el.textContent === text,
            );
      const look = () => {
        for (const el of candidates()) {
          const box = el.getBoundingClientRect();
          const shown =
            box.width > 0 &&
            box.height > 0 &&
            (el as Element & { checkVisibility(o: object): boolean }).checkVisibility({
              opacityProperty: true,
              visibilityProperty: true,
            });
          if (shown) {
            // the page as it stands in the frame that shows it
            (window as Window & { __benchShownNodes?: number }).__benchShownNodes =
              document.getElementsByTagName('*').length;
            console.debug(signal + performance.now());
            return;
          }
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    [wanted, SHOWN_SIGNAL] as const,
  );
}

/** The time `markWhenShown` saw its text, in the page's `performance.now()` milliseconds. */
export function shownAt(page: Page): Promise<number> {
  const shown = shownTimes.get(page);
  if (!shown) throw new Error('markWhenShown was not called for this page');
  return shown;
}

/** Bytes that came over the wire so far (compressed sizes). */
export function transferredBytes(page: Page): Promise<number> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .concat(performance.getEntriesByType('navigation') as PerformanceResourceTiming[])
      .reduce((sum, e) => sum + (e.transferSize || e.encodedBodySize || 0), 0),
  );
}

/** The scripts fetched so far, compressed bytes. */
export function scriptBytes(page: Page): Promise<number> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
      .reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize || 0), 0),
  );
}

/** Signs the app in before it starts, with the tokens the sandbox holds for the provider. */
export async function seedSession(page: Page, sandboxUrl: string, providerId = 1001): Promise<void> {
  const state = (await (await fetch(`${sandboxUrl}/__sandbox/session`)).json()) as {
    providers: Array<{ provider_id: number; accessToken: string; refreshToken: string }>;
  };
  const tokens = state.providers.find((p) => p.provider_id === providerId);
  if (!tokens) throw new Error(`no sandbox provider ${providerId}`);
  await page.addInitScript(
    ({ id, access, refresh }) => {
      const p = 'CapacitorStorage.';
      if (localStorage.getItem(`${p}providerID`)) return;
      const d = new Date();
      const pad = (n: number, w = 2) => String(n).padStart(w, '0');
      const now = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000000`;
      localStorage.setItem(`${p}providerID`, String(id));
      localStorage.setItem(`${p}generalTokenKey`, access);
      localStorage.setItem(`${p}refreshTokenKey`, refresh);
      localStorage.setItem(`${p}tokenDate`, now);
      localStorage.setItem(`${p}providerName`, 'علی');
      localStorage.setItem(`${p}providerLastName`, 'رضایی');
      localStorage.setItem(`${p}providerPhone`, '09121234567');
      localStorage.setItem(`${p}providerCity`, '301');
    },
    { id: providerId, access: tokens.accessToken, refresh: tokens.refreshToken },
  );
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The number of elements in the page in the frame `markWhenShown` saw its text. */
export function nodesWhenShown(page: Page): Promise<number> {
  return page.evaluate(() => (window as Window & { __benchShownNodes?: number }).__benchShownNodes ?? 0);
}

/** Sets how many times the page's CPU is slowed (1: not at all). */
export function setCpuSlowdown(cdp: CDPSession, rate: number): Promise<unknown> {
  return cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Records the page's long tasks from its very start (an init script, so nothing is evaluated in
 * the page while it loads); read them back with `longTasksUntil`.
 */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const all: Array<{ start: number; duration: number }> = [];
    (window as Window & { __benchLongTasks?: typeof all }).__benchLongTasks = all;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) all.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The long tasks that started before the time given (the page's `performance.now()`). */
export async function longTasksUntil(
  page: Page,
  until: number,
): Promise<{
  count: number;
  total: number;
  longest: number;
  tasks: Array<{ start: number; duration: number }>;
}> {
  const all = await page.evaluate(
    () =>
      (window as Window & { __benchLongTasks?: Array<{ start: number; duration: number }> })
        .__benchLongTasks ?? [],
  );
  const before = all.filter((t) => t.start < until);
  return {
    count: before.length,
    total: Math.round(before.reduce((s, t) => s + t.duration, 0)),
    longest: Math.round(Math.max(0, ...before.map((t) => t.duration))),
    tasks: before,
  };
}

/** What the page fetched before the time given: the requests (the page's own included) and bytes. */
export function fetchedUntil(
  page: Page,
  until: number,
): Promise<{
  requests: number;
  kib: number;
  entries: Array<{ name: string; type: string; start: number; end: number }>;
}> {
  return page.evaluate((t) => {
    const entries = (performance.getEntriesByType('navigation') as PerformanceResourceTiming[]).concat(
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => e.startTime < t,
      ),
    );
    // bytes as they came, from the network or the browser's cache
    const bytes = entries.reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize || 0), 0);
    return {
      requests: entries.length,
      kib: Math.round((bytes / 1024) * 10) / 10,
      entries: entries.map((e) => ({
        name: e.name,
        type: e.initiatorType,
        start: Math.round(e.startTime),
        end: Math.round(e.responseEnd),
      })),
    };
  }, until);
}

/** The API actions the sandbox has recorded so far, in order. */
export async function recordedActions(sandboxUrl: string): Promise<string[]> {
  const all = (await (await fetch(`${sandboxUrl}/__sandbox/requests`)).json()) as Array<{ action: string }>;
  return all.map((r) => r.action);
}

/** The inbox's cards: the first one on screen is the inbox shown. */
export const INBOX_CARD = { selector: '[data-testid="new-order-card"]' };
