// A cold start to the intro's first slide on screen, and the heap once it is there.
import {
  type BenchContext,
  FIRST_SLIDE_TITLE,
  heapAfterGc,
  markWhenShown,
  type Scenario,
  shownAt,
} from '../lib';

async function measure(ctx: BenchContext, url: string, text: string): Promise<Record<string, number>> {
  const { context, page, cdp } = await ctx.newPage();
  try {
    await markWhenShown(page, text);
    await page.goto(url);
    const at = await shownAt(page);
    await page.waitForTimeout(500);
    return { 'to first screen (ms)': Math.round(at), 'heap after load (MiB)': await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

const scenario: Scenario = {
  name: 'cold start',
  app: (ctx) => measure(ctx, ctx.appUrl, FIRST_SLIDE_TITLE),
  blank: (ctx) => measure(ctx, ctx.blankUrl, 'صفحه خالی'),
};
export default scenario;
