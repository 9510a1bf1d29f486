// The start a signed-in provider makes many times a day: signed in once before (unthrottled,
// the build's files in the browser's cache, the store filled), the app opened again in a new page
// of the same browser, CPU slowed 4×, until the first inbox card is on screen. The blank page is
// measured the same way: once unthrottled, then a new page.
import {
  type BenchContext,
  fetchedUntil,
  INBOX_CARD,
  longTasksUntil,
  markWhenShown,
  nodesWhenShown,
  recordedActions,
  recordLongTasks,
  type Scenario,
  seedSession,
  setCpuSlowdown,
  shownAt,
  throttledPage,
} from '../lib';
import { profiling, startProfile } from '../profile';

async function measure(
  ctx: BenchContext,
  url: string,
  shown: string | { selector: string },
  signIn: boolean,
): Promise<Record<string, number>> {
  const { context, page: first, cdp: firstCdp } = await throttledPage(ctx.browser);
  try {
    // the earlier start: signed in, at full speed, left once its screen is there and idle
    await setCpuSlowdown(firstCdp, 1);
    if (signIn) await seedSession(first, ctx.sandboxUrl);
    await markWhenShown(first, shown);
    await first.goto(url);
    await shownAt(first);
    await first.waitForTimeout(3_000);
    await first.close();

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await setCpuSlowdown(cdp, 4);
    await recordLongTasks(page);
    await markWhenShown(page, shown);
    const actionsBefore = signIn ? (await recordedActions(ctx.sandboxUrl)).length : 0;
    const stopProfile = profiling && signIn ? await startProfile(cdp, 'signed-in start') : null;
    await page.goto(url);
    const at = await shownAt(page);
    await stopProfile?.();
    const fetched = await fetchedUntil(page, at);
    const tasks = await longTasksUntil(page, at);
    const figures: Record<string, number> = {
      'to first card (ms)': Math.round(at),
      'requests before it': fetched.requests,
      'fetched before it (KiB)': fetched.kib,
      'long tasks before it': tasks.count,
      'long tasks before it (ms)': tasks.total,
      'longest task before it (ms)': tasks.longest,
      'DOM nodes then': await nodesWhenShown(page),
    };
    if (signIn) {
      // what the server was asked for by the time the card showed (the recorder lags by a hair)
      const actions = (await recordedActions(ctx.sandboxUrl)).slice(actionsBefore);
      const apiCalls = fetched.entries.filter(
        (e) => e.name.startsWith(ctx.sandboxUrl) && (e.type === 'fetch' || e.type === 'xmlhttprequest'),
      ).length;
      figures['API calls before it'] = apiCalls;
      if (process.env.BENCH_DEBUG) {
        console.log(`\n  asked by then: ${actions.slice(0, apiCalls).join(', ')}`);
        // when each fetch and long task ran, in the page's milliseconds
        const lines = [
          ...fetched.entries.map(
            (e) => [e.start, `${e.start}–${e.end} ${e.name.replace(/^https?:\/\/[^/]+/, '')}`] as const,
          ),
          ...tasks.tasks.map(
            (t) => [t.start, `${Math.round(t.start)}–${Math.round(t.start + t.duration)} long task`] as const,
          ),
        ].sort((a, b) => a[0] - b[0]);
        console.log(lines.map(([, l]) => `    ${l}`).join('\n'));
        console.log(`    ${Math.round(at)} first card`);
      }
    }
    return figures;
  } finally {
    await context.close();
  }
}

const scenario: Scenario = {
  name: 'signed-in start',
  app: (ctx) => measure(ctx, ctx.appUrl, INBOX_CARD, true),
  blank: (ctx) => measure(ctx, ctx.blankUrl, { selector: '[data-testid="blank"]' }, false),
};
export default scenario;
