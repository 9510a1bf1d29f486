// Lighthouse's mobile preset (its own simulated throttling) on the start page.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { BenchContext, Figures, Scenario } from '../lib';

/**
 * Starts a separate Chrome for each run, since Lighthouse drives the browser through its debugging
 * port; ctx.browser and its throttled pages stay out of it.
 */
async function audit(ctx: BenchContext, url: string): Promise<Figures> {
  const chrome = await chromeLauncher.launch({
    chromePath: ctx.chromiumPath,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    // Throwing here fails only this scenario's row in the table; the finally below still ends the
    // Chrome.
    if (!lhr) throw new Error('Lighthouse gave no report');
    // An audit without a number gives NaN, which Math.round keeps, so it cannot pass for a perfect
    // 0.
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    // The score comes as 0 to 1, so 0.93 becomes 93; CLS keeps three decimals, 0.1234 becoming
    // 0.123.
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      'FCP (ms)': Math.round(audit('first-contentful-paint')),
      'LCP (ms)': Math.round(audit('largest-contentful-paint')),
      'TBT (ms)': Math.round(audit('total-blocking-time')),
      CLS: Math.round(audit('cumulative-layout-shift') * 1000) / 1000,
    };
  } finally {
    chrome.kill();
  }
}

const scenario: Scenario = {
  name: 'Lighthouse mobile',
  runs: 3,
  app: (ctx) => audit(ctx, ctx.appUrl),
  blank: (ctx) => audit(ctx, ctx.blankUrl),
};
export default scenario;
