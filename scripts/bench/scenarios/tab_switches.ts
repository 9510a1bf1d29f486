// Moving between the home screen's bottom tabs: signed in, the home open on the inbox and left
// idle, then three rounds of taps on chat, support, profile and back to Orders, CPU slowed 4×.
// For each tap: the time from the click to the frame that shows the tab with its content (the
// Orders tab with its cards), and the API calls the tap set off.
import {
  type BenchContext,
  INBOX_CARD,
  markWhenShown,
  median,
  recordedActions,
  type Scenario,
  seedSession,
  setCpuSlowdown,
  shownAt,
} from '../lib';
import { profiling, startProfile } from '../profile';

const ROUNDS = 3;
/** The bottom tabs in the order tapped, with what shows each one drawn. */
const TABS = [
  { name: 'chat', index: 1, drawn: '[data-testid="chat-room"], [data-testid="chat-list-empty"]' },
  { name: 'support', index: 2, drawn: '[data-testid="support-chat"]' },
  { name: 'profile', index: 3, drawn: '[data-testid="profile-list"]' },
  { name: 'orders', index: 0, drawn: INBOX_CARD.selector },
] as const;
/** After a tab is drawn, how long the calls it set off may take to come in. */
const SETTLE_MS = 1_500;

/** Taps the bottom-bar button and gives the time from its click to the end of the frame showing `drawn`. */
async function tapAndTime(
  page: Awaited<ReturnType<BenchContext['newPage']>>['page'],
  index: number,
  drawn: string,
): Promise<number> {
  await page.evaluate((selector) => {
    const w = window as Window & { __benchTap?: Promise<number> };
    w.__benchTap = new Promise<number>((resolve) => {
      document.addEventListener(
        'click',
        (e) => {
          const tapped = e.timeStamp;
          const look = () => {
            const top = [...document.querySelectorAll('[data-route-entry="page"]')].at(-1) ?? document;
            const shown = [...top.querySelectorAll(selector)].some((el) => {
              const box = el.getBoundingClientRect();
              return (
                box.width > 0 &&
                box.height > 0 &&
                box.top < window.innerHeight &&
                (el as Element & { checkVisibility(o: object): boolean }).checkVisibility({
                  opacityProperty: true,
                  visibilityProperty: true,
                })
              );
            });
            if (!shown) {
              requestAnimationFrame(look);
              return;
            }
            // the first task after this frame's style, layout and paint: the frame is drawn
            const after = new MessageChannel();
            after.port1.onmessage = () => resolve(performance.now() - tapped);
            after.port2.postMessage(null);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
  }, drawn);
  await page.locator(`[data-testid="home-tab-${index}"]`).last().click();
  return page.evaluate(() => (window as Window & { __benchTap?: Promise<number> }).__benchTap!);
}

async function measure(ctx: BenchContext): Promise<Record<string, number>> {
  const { context, page, cdp } = await ctx.newPage();
  try {
    await setCpuSlowdown(cdp, 1);
    await seedSession(page, ctx.sandboxUrl);
    await markWhenShown(page, INBOX_CARD);
    await page.goto(ctx.appUrl);
    await shownAt(page);
    // whatever the start leaves for idle time has run
    await page.waitForTimeout(3_000);
    await setCpuSlowdown(cdp, 4);

    const times: Record<string, number[]> = Object.fromEntries(TABS.map((t) => [t.name, []]));
    const calls: Record<string, number[]> = Object.fromEntries(TABS.map((t) => [t.name, []]));
    for (let round = 0; round < ROUNDS; round++) {
      for (const tab of TABS) {
        const before = (await recordedActions(ctx.sandboxUrl)).length;
        // BENCH_PROFILE: the second return to Orders, a tap like every later one
        const stopProfile =
          profiling && round === 1 && tab.name === 'orders' ? await startProfile(cdp, 'tab switches') : null;
        const ms = await tapAndTime(page, tab.index, tab.drawn);
        await stopProfile?.();
        await page.waitForTimeout(SETTLE_MS);
        const asked = (await recordedActions(ctx.sandboxUrl)).slice(before);
        if (process.env.BENCH_DEBUG)
          console.log(
            `\n  round ${round + 1}, ${tab.name}: ${Math.round(ms)} ms, asked ${asked.join(', ') || 'nothing'}`,
          );
        times[tab.name].push(ms);
        calls[tab.name].push(asked.length);
      }
    }
    const figures: Record<string, number> = {};
    for (const tab of TABS) {
      const label = tab.name === 'orders' ? 'orders: tap to cards (ms)' : `${tab.name}: tap to drawn (ms)`;
      figures[label] = Math.round(median(times[tab.name]));
    }
    for (const tab of TABS) {
      const [first, ...later] = calls[tab.name];
      if (tab.name === 'orders') {
        figures['orders: API calls per return'] = median(calls[tab.name]);
      } else {
        figures[`${tab.name}: API calls, first show`] = first;
        figures[`${tab.name}: API calls, later taps`] = later.reduce((s, n) => s + n, 0);
      }
    }
    figures[`API calls in all ${ROUNDS * TABS.length} taps`] = Object.values(calls)
      .flat()
      .reduce((s, n) => s + n, 0);
    return figures;
  } finally {
    await context.close();
  }
}

const scenario: Scenario = { name: 'tab switches', runs: 3, app: measure };
export default scenario;
