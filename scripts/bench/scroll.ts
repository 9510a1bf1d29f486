// A scroll scenario of a long list: signed in, the list's screen opened through the navigator,
// then its scroller is scrolled to the end (loading further pages on the way) while frames and
// long tasks are recorded.
import { type BenchContext, type Figures, type Scenario, seedSession } from './lib';

interface Recorded {
  gaps: number[];
  longTasks: number;
  nodes: number;
}

export interface ScrollOptions {
  /** The route's argument. */
  args?: unknown;
  /** Sandbox switches set before the screen opens: `/__sandbox/<route>` and its JSON body. */
  sandbox?: { route: string; body: unknown };
  /** A chat grows upward: older messages come when scrolled to the top. */
  upward?: boolean;
}

async function scrollToEnd(ctx: BenchContext, route: string, options: ScrollOptions): Promise<Figures> {
  const { context, page } = await ctx.newPage();
  const { args, upward = false } = options;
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
    const recorded = await page.evaluate(async (up: boolean): Promise<Recorded | { missing: true }> => {
      const top = () => [...document.querySelectorAll('[data-route-entry="page"]')].at(-1) as HTMLElement;
      const scroller = async (): Promise<HTMLElement | null> => {
        const started = performance.now();
        for (;;) {
          const candidates = [...top().querySelectorAll<HTMLElement>('*')].filter((el) => {
            const style = getComputedStyle(el);
            return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 50;
          });
          if (candidates.length) return candidates.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
          if (performance.now() - started > 30_000) return null;
          await new Promise((r) => setTimeout(r, 100));
        }
      };
      const el = await scroller();
      if (!el) return { missing: true };
      let longTasks = 0;
      const observer = new PerformanceObserver((list) => {
        longTasks += list.getEntries().filter((e) => e.duration > 50).length;
      });
      observer.observe({ type: 'longtask', buffered: false });
      const gaps: number[] = [];
      let last = performance.now();
      let stillSince = performance.now();
      let lastHeight = el.scrollHeight;
      const started = performance.now();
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
          // at the end with nothing more arriving for 1.5 s, or 20 s in all
          if (now - stillSince > 1500 || now - started > 20_000) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      observer.disconnect();
      return { gaps: gaps.slice(1), longTasks, nodes: document.getElementsByTagName('*').length };
    }, upward);
    if ('missing' in recorded) {
      await page.screenshot({ path: `dist-bench/${route}.png` });
      throw new Error(`no list to scroll on "${route}" (dist-bench/${route}.png shows the screen)`);
    }
    const sorted = [...recorded.gaps].sort((a, b) => a - b);
    const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
    return {
      'frame gap p95 (ms)': Math.round(p95 * 10) / 10,
      'frame gap worst (ms)': Math.round((sorted.at(-1) ?? 0) * 10) / 10,
      'long tasks > 50 ms': recorded.longTasks,
      'DOM nodes at the end': recorded.nodes,
    };
  } finally {
    await context.close();
  }
}

/** The scenario of one long list, opened by its route name. */
export function scrollScenario(name: string, route: string, options: ScrollOptions = {}): Scenario {
  return { name, runs: 3, app: (ctx) => scrollToEnd(ctx, route, options) };
}
