// Opening and closing the registration screen 30 times through the navigator: the heap after
// a full collection at cycles 1, 10 and 30 (a leak grows it cycle by cycle).
import { heapAfterGc, type Scenario } from '../lib';

type Hooks = { navToNamed(n: string): void; navBack(): void };

const scenario: Scenario = {
  name: 'memory: registration ×30',
  runs: 1,
  async app(ctx) {
    const { context, page, cdp } = await ctx.newPage();
    try {
      await page.goto(ctx.hookedAppUrl);
      await page.getByTestId('intro-carousel').waitFor({ timeout: 60_000 });
      const figures: Record<string, number> = {};
      for (let cycle = 1; cycle <= 30; cycle++) {
        await page.evaluate(() => (window.__vantorel as unknown as Hooks).navToNamed('register'));
        await page.getByTestId('register-screen').waitFor({ timeout: 30_000 });
        await page.evaluate(() => (window.__vantorel as unknown as Hooks).navBack());
        // the leave question of the registration
        const leave = page.getByRole('button', { name: 'انصراف و خروج' });
        if (await leave.count()) await leave.first().click();
        await page.getByTestId('register-screen').waitFor({ state: 'detached', timeout: 30_000 });
        if (cycle === 1 || cycle === 10 || cycle === 30)
          figures[`heap at cycle ${cycle} (MiB)`] = await heapAfterGc(cdp);
      }
      return figures;
    } finally {
      await context.close();
    }
  },
};
export default scenario;
