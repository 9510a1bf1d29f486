/*
 * Checks the intro's carousel and its two buttons in a real browser. The carousel is read by
 * geometry: shownSlide reports which title has its centre inside the frame. The tests that follow
 * the timing install the page clock before openIntro, so that the carousel's timers are created on
 * it and runFor can move them on. The button tests count the stacked pages to show that the intro
 * stays underneath.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openIntro, visiblePage } from './login_steps';

/** Index of the slide the strip shows (the one whose title sits inside the carousel's box). */
async function shownSlide(page: Page): Promise<number> {
  return page.evaluate(() => {
    const titles = [
      'عضویت رایگان بدون نیاز به مراجعه حضوری',
      'انتخاب محدوده دلخواه برای دریافت سفارش‌ها',
      'بدون نیاز به پرداخت کمیسیون یا حق عضویت',
    ];
    // The result is -1 when there is no carousel, and also when no title is centred in it, as can
    // happen between two slides.
    const frame = document.querySelector('[data-testid="intro-carousel"]')?.getBoundingClientRect();
    if (!frame) return -1;
    const all = [...document.querySelectorAll('[data-testid="intro-carousel"] *')];
    return titles.findIndex((t) =>
      all.some((el) => {
        // Only the innermost element counts. A wrapper around the title has the same textContent,
        // but its box may be much wider and its centre elsewhere.
        if (el.textContent !== t || el.children.length > 0) return false;
        const r = el.getBoundingClientRect();
        const mid = r.left + r.width / 2;
        return mid > frame.left && mid < frame.right;
      }),
    );
  });
}

test.describe('intro', () => {
  test('shows the three slides, advancing every 5 seconds and wrapping to the first', async ({ page }) => {
    await page.clock.install();
    await openIntro(page);
    const intro = visiblePage(page);
    await expect(intro.getByRole('button', { name: 'ثبت‌نام' })).toBeVisible();
    await expect(intro.getByRole('button', { name: 'ورود' })).toBeVisible();
    await expect(intro.getByText('اگر قبلاً ثبت‌نام کرده‌اید از اینجا وارد بشید:')).toBeVisible();
    await expect(intro.locator('img')).toHaveCount(3);
    await page.screenshot({ path: 'e2e/.artifacts/login-intro.png' });

    expect(await shownSlide(page)).toBe(0);
    // Each round first runs the 5 s until the next advance, then 1.2 s more for the slide to come
    // to rest. The final 0 covers the wrap after the third slide.
    for (const next of [1, 2, 0]) {
      await page.clock.runFor(5000);
      await page.clock.runFor(1200);
      await expect.poll(() => shownSlide(page)).toBe(next);
      if (next > 0) await page.screenshot({ path: `e2e/.artifacts/login-intro-${next + 1}.png` });
    }
  });

  for (const [label, event] of [
    ['ورود', 'user_want_login'],
    ['ثبت‌نام', 'user_want_register'],
  ]) {
    test(`the button "${label}" sends "${event}" and opens its screen above the intro`, async ({
      page,
      sandbox,
    }) => {
      await openIntro(page);
      await visiblePage(page).getByRole('button', { name: label, exact: true }).click();
      await expect(page.locator('[data-route-entry="page"]')).toHaveCount(2);
      // Polled because the event may reach the sandbox after the screen has opened. It must be
      // recorded exactly once.
      await expect
        .poll(async () => (await sandbox.analytics()).filter((a) => a.name === event).length)
        .toBe(1);

      await page.goBack();
      // the registration asks before it lets the provider go
      if (event === 'user_want_register') await page.getByRole('button', { name: 'انصراف و خروج' }).click();
      await expect(page.locator('[data-route-entry="page"]')).toHaveCount(1);
      await expect(visiblePage(page).getByRole('button', { name: 'ورود' })).toBeVisible();
    });
  }

  test('back from login finds the carousel still running', async ({ page }) => {
    await page.clock.install();
    await openIntro(page);
    await visiblePage(page).getByRole('button', { name: 'ورود' }).click();
    await expect(visiblePage(page).getByLabel('شماره موبایل')).toBeVisible();
    await page.goBack();
    await expect(visiblePage(page).getByRole('button', { name: 'ورود' })).toBeVisible();
    // Read after the return, since the slide shown by then is not fixed. The remainder handles the
    // wrap: from slide 2 the next is (2 + 1) % 3 = 0.
    const before = await shownSlide(page);
    await page.clock.runFor(6200);
    await expect.poll(() => shownSlide(page)).toBe((before + 1) % 3);
  });
});
