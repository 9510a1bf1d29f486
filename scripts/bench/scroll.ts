// A scroll scenario of a long list: signed in, the list's screen opened through the navigator,
// then its scroller is scrolled to the end (loading further pages on the way) while frames and
// long tasks are recorded.
import { type BenchContext, type Figures, type Scenario, seedSession } from './lib';
import { profiling, startProfile } from './profile';

interface Recorded {
  gaps: number[];
  longTasks: number;
  longTasksOver100: number;
  nodes: number;
  /** Whether the end was reached before the time ran out, and the scroller's height there. */
  reachedEnd: boolean;
  height: number;
}

export interface ScrollOptions {
  /** The route's argument. */
  args?: unknown;
  /** Sandbox switches set before the screen opens: `/__sandbox/<route>` and its JSON body. */
  sandbox?: { route: string; body: unknown };
  /** A chat grows upward: older messages come when scrolled to the top. */
  upward?: boolean;
  /** The test id of what is tapped once the screen is open (a tab or a chip), before scrolling. */
  tap?: string;
  /** The test id of the list: its own scroller, or the nearest one around it, is scrolled
   *  (without it, the tallest scroller of the screen). */
  list?: string;
  /** How long the scroll may take in all (default 20 s). */
  seconds?: number;
}

async function scrollToEnd(
  ctx: BenchContext,
  name: string,
  route: string,
  options: ScrollOptions,
): Promise<Figures> {
  const { context, page, cdp } = await ctx.newPage();
  const { args, upward = false, tap, list, seconds = 20 } = options;
  try {
    if (options.sandbox) {
      await fetch(`${ctx.sandboxUrl}/__sandbox/${options.sandbox.route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(options.sandbox.body),
      });
    }
    if (process.env.BENCH_DEBUG) {
      page.on('requestfailed', (r) => console.log('failed', r.url(), r.failure()?.errorText));
      page.on('response', (r) => r.status() >= 400 && console.log('status', r.status(), r.url()));
    }
    await seedSession(page, ctx.sandboxUrl);
    await page.goto(ctx.hookedAppUrl);
    // past the splash, on the home screen
    await page.waitForSelector('[data-testid="home-view"]', { timeout: 60_000 });
    const before = await page.locator('[data-route-entry="page"]').count();
    await page.evaluate(
      ([n, a]) =>
        (window.__vantorel as unknown as { navToNamed(n: string, a?: unknown): void }).navToNamed(
          n as string,
          a,
        ),
      [route, args] as const,
    );
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-route-entry="page"]').length > n,
      before,
      {
        timeout: 30_000,
      },
    );
    if (tap) {
      await page
        .locator('[data-route-entry="page"]')
        .last()
        .locator(`[data-testid="${tap}"]`)
        .first()
        .click({ timeout: 30_000 });
    }
    const stopProfile = profiling ? await startProfile(cdp, name) : null;
    const recorded = await page.evaluate(
      async ([up, listId, limit]): Promise<Recorded | { missing: true }> => {
        const top = () => [...document.querySelectorAll('[data-route-entry="page"]')].at(-1) as HTMLElement;
        const scrolls = (el: HTMLElement) =>
          /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 50;
        const around = (el: HTMLElement | null): HTMLElement | null => {
          for (let at = el; at; at = at.parentElement) if (scrolls(at)) return at;
          return null;
        };
        const scroller = async (): Promise<HTMLElement | null> => {
          const started = performance.now();
          for (;;) {
            if (listId) {
              const found = around(top().querySelector<HTMLElement>(`[data-testid="${listId}"]`));
              if (found) return found;
            } else {
              const candidates = [...top().querySelectorAll<HTMLElement>('*')].filter(scrolls);
              if (candidates.length) return candidates.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
            }
            if (performance.now() - started > 30_000) return null;
            await new Promise((r) => setTimeout(r, 100));
          }
        };
        const el = await scroller();
        if (!el) return { missing: true };
        let longTasks = 0;
        let longTasksOver100 = 0;
        const observer = new PerformanceObserver((entries) => {
          for (const e of entries.getEntries()) {
            if (e.duration > 50) longTasks++;
            if (e.duration > 100) longTasksOver100++;
          }
        });
        observer.observe({ type: 'longtask', buffered: false });
        const gaps: number[] = [];
        let last = performance.now();
        let stillSince = performance.now();
        let lastHeight = el.scrollHeight;
        const started = performance.now();
        let reachedEnd = false;
        await new Promise<void>((resolve) => {
          const frame = (now: number) => {
            gaps.push(now - last);
            last = now;
            el.scrollBy(0, up ? -400 : 400);
            const atEnd = up ? el.scrollTop <= 2 : el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
            if (el.scrollHeight !== lastHeight || !atEnd) {
              lastHeight = el.scrollHeight;
              stillSince = now;
            }
            // at the end with nothing more arriving for 1.5 s, or the time is up
            reachedEnd = now - stillSince > 1500;
            if (reachedEnd || now - started > limit * 1000) resolve();
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
        observer.disconnect();
        return {
          gaps: gaps.slice(1),
          longTasks,
          longTasksOver100,
          nodes: document.getElementsByTagName('*').length,
          reachedEnd,
          height: el.scrollHeight,
        };
      },
      [upward, list ?? null, seconds] as const,
    );
    await stopProfile?.();
    if ('missing' in recorded) {
      await page.screenshot({ path: `dist-bench/${route}.png` });
      throw new Error(`no list to scroll on "${route}" (dist-bench/${route}.png shows the screen)`);
    }
    if (process.env.BENCH_DEBUG)
      console.log(
        `${route}: ${recorded.gaps.length} frames, ${recorded.reachedEnd ? 'at the end' : 'out of time'}, scroller ${recorded.height} px; gaps over 100 ms at frames ${
          recorded.gaps
            .map((g, i) => [g, i] as const)
            .filter(([g]) => g > 100)
            .map(([g, i]) => `${i} (${Math.round(g)} ms)`)
            .join(', ') || 'none'
        }`,
      );
    const sorted = [...recorded.gaps].sort((a, b) => a - b);
    const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
    return {
      'frame gap p95 (ms)': Math.round(p95 * 10) / 10,
      'frame gap worst (ms)': Math.round((sorted.at(-1) ?? 0) * 10) / 10,
      // finer than the p95, which moves in whole frames
      'frames late (%)':
        Math.round((sorted.filter((g) => g > 20).length / Math.max(1, sorted.length)) * 1000) / 10,
      'long tasks > 50 ms': recorded.longTasks,
      'long tasks > 100 ms': recorded.longTasksOver100,
      'DOM nodes at the end': recorded.nodes,
    };
  } finally {
    await context.close();
  }
}

/** The scenario of one long list, opened by its route name. */
export function scrollScenario(name: string, route: string, options: ScrollOptions = {}): Scenario {
  return { name, runs: 3, app: (ctx) => scrollToEnd(ctx, name, route, options) };
}
