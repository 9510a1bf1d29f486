// What a cold start downloads: the entry files, the scripts until the first slide, all bytes until then.
import { gzipSync } from 'node:zlib';
import {
  entryFiles,
  FIRST_SLIDE_TITLE,
  gzipSize,
  kib,
  markWhenShown,
  type Scenario,
  scriptBytes,
  shownAt,
  transferredBytes,
} from '../lib';

async function measure(
  ctx: Parameters<Scenario['app']>[0],
  url: string,
  dir: string,
  text: string,
): Promise<Record<string, number>> {
  const entry = entryFiles(dir);
  const { context, page } = await ctx.newPage();
  try {
    await markWhenShown(page, text);
    await page.goto(url);
    await shownAt(page);
    return {
      'entry JS gzip (KiB)': kib(entry.js.reduce((s, f) => s + gzipSize(f), 0)),
      // linked sheets and the styles the page carries itself
      'entry CSS gzip (KiB)': kib(
        entry.css.reduce((s, f) => s + gzipSize(f), 0) +
          (entry.inlineCss ? gzipSync(entry.inlineCss, { level: 9 }).length : 0),
      ),
      'first-screen JS (KiB)': kib(await scriptBytes(page)),
      'fetched until first slide (KiB)': kib(await transferredBytes(page)),
    };
  } finally {
    await context.close();
  }
}

const scenario: Scenario = {
  name: 'first-screen bytes',
  runs: 1,
  app: (ctx) => measure(ctx, ctx.appUrl, ctx.dirs.app, FIRST_SLIDE_TITLE),
  blank: (ctx) => measure(ctx, ctx.blankUrl, ctx.dirs.blank, 'صفحه خالی'),
};
export default scenario;
