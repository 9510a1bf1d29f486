// The profile editors at both phone sizes: nothing cut or drawn over another text, the sample
// grid in even rows, and the font-size sheet's names chosen by a tap.
import type { Page } from '@playwright/test';
import { bootApp, expect, test } from './fixtures';
import { layoutFaults, PHONE_SIZES } from './layout_checks';
import { openEditor, openRoute } from './profile_steps';
import { seedSession } from './session';

/** A screenshot for a look; at a screen's top, the checks too (a scrolled list runs under its bars). */
async function check(page: Page, name: string, { layout = true } = {}) {
  await page.waitForTimeout(450); // pages, dialogs and toasts fade in
  // viewportSize is null when a page has no fixed viewport. The 0 only ends up in the file name.
  const { width } = page.viewportSize() ?? { width: 0 };
  await page.screenshot({ path: `e2e/.artifacts/size-${width}-${name}.png` });
  if (layout) expect(await layoutFaults(page), name).toEqual([]);
}

for (const size of PHONE_SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    // Applies to each page made for this group, so the app starts at this size and isn't resized
    // later.
    test.use({ viewport: size });

    test('the job samples stand three a row, edge to edge', async ({ page, sandbox }) => {
      await openEditor(page, sandbox, 'jobSampleImages');
      const screen = page.getByTestId('job-samples-screen');
      // All nine have to be there before the measuring below, which runs once and doesn't retry.
      await expect(screen.getByTestId('job-sample')).toHaveCount(9);
      await check(page, 'job-samples');
      // Everything is measured in one call inside the page, so all the numbers come from the same
      // layout.
      const rows = await screen.evaluate((root) => {
        // The grid is found as the parent of a sample, so its children include the add tile: ten
        // in all.
        const grid = root.querySelector('[data-testid="job-sample"]')!.parentElement!;
        const box = grid.getBoundingClientRect();
        const tiles = [...grid.children].map((t) => t.getBoundingClientRect());
        // Tops are rounded so that fractions of a pixel don't split a row in two. The set keeps
        // the order of first appearance, which makes tops[0] the first row.
        const tops = [...new Set(tiles.map((t) => Math.round(t.top)))];
        return {
          perRow: tops.map((top) => tiles.filter((t) => Math.round(t.top) === top).length),
          // what the first row leaves empty across the grid's width
          spare:
            box.width - tiles.filter((t) => Math.round(t.top) === tops[0]).reduce((w, t) => w + t.width, 0),
          square: tiles.every((t) => Math.abs(t.width - t.height) < 1),
        };
      });
      // the add tile and nine pictures
      expect(rows.perRow).toEqual([3, 3, 3, 1]);
      // Spare is the grid's width less its first three tiles, so gaps and padding count in it. In
      // a grid 360 wide, tiles of 112 leave 360 - 336 = 24, which just passes.
      expect(rows.spare).toBeLessThanOrEqual(24);
      expect(rows.square).toBe(true);
    });

    test('the font-size sheet: a tap on a name chooses its size', async ({ page, sandbox }) => {
      await seedSession(page, sandbox, 1001);
      await bootApp(page);
      await page.getByTestId('home-tab-3').click();
      await page.getByRole('button', { name: 'گزینه‌ها' }).click();
      const sheet = page.getByRole('dialog', { name: 'گزینه‌ها' });
      const slider = sheet.getByRole('slider', { name: 'اندازه فونت' });
      // The slider starts in the middle. The taps below end with that size, not start with it, so
      // each of them has to change the value and none passes on the value already there.
      await expect(slider).toHaveValue('1');
      await check(page, 'options-sheet');
      for (const [name, value] of [
        ['بزرگ', '2'],
        ['کوچک', '0'],
        ['متوسط', '1'],
      ]) {
        await sheet.getByRole('button', { name, exact: true }).click();
        await expect(slider).toHaveValue(value);
      }
    });

    test('the editors changed here: second phones, job details, specialties, service area', async ({
      page,
      sandbox,
    }) => {
      await openEditor(page, sandbox, 'secondPhones');
      await expect(page.getByTestId('second-phone')).toHaveCount(2);
      await page.getByRole('button', { name: 'افزودن شماره' }).click();
      await page.getByRole('dialog').getByPlaceholder('09300000000').fill('0912 345 6789');
      await check(page, 'second-phone-add');
      // This closes the dialog only; the step back after it leaves the screen.
      await page.getByRole('dialog').getByRole('button', { name: 'بازگشت' }).click();
      await page.goBack();

      await openRoute(page, 'jobDetails');
      const email = page.getByTestId('job-details-screen').getByPlaceholder('ایمیل خود را وارد کنید');
      // An empty and then an unfinished address bring up the two states of the field. The layout
      // check is off for both, because the form has been scrolled to reach it.
      await email.fill('');
      await email.scrollIntoViewIfNeeded();
      await check(page, 'job-details-email-empty', { layout: false });
      await email.fill('ali@');
      await check(page, 'job-details-email', { layout: false });
      await page.goBack();
      // The changed email makes the screen ask before it is left. The question has to be answered
      // before the next route is opened.
      await page.getByRole('dialog').getByRole('button', { name: 'خیر' }).click();

      await openRoute(page, 'mySpecialties');
      const specialties = page.getByTestId('my-specialties-screen');
      // A title that matches nothing, to get the empty result. The longer wait leaves time for the
      // search to answer.
      await specialties.getByPlaceholder('تخصصتون رو اینجا بنویسید').fill('قالیشویی صنعتی');
      await expect(specialties.getByText('تخصصی با این عنوان پیدا نشد')).toBeVisible({ timeout: 4000 });
      await check(page, 'my-specialties-no-match');
      await page.goBack();

      await openRoute(page, 'serviceArea');
      const area = page.getByTestId('service-area-screen');
      // Waits for the saved province to be shown, so the choice made next isn't overtaken by data
      // still loading.
      await expect(area.getByTestId('searchable-dropdown').filter({ hasText: 'استان' })).toContainText(
        'تهران',
      );
      await area.getByTestId('searchable-dropdown').filter({ hasText: 'استان' }).click();
      await page.getByRole('option', { name: 'اصفهان', exact: true }).click();
      // The city follows the province without a tap of its own. Saving waits for it, so the form
      // is complete when it is sent.
      await expect(area.getByTestId('searchable-dropdown').filter({ hasText: 'شهر' })).toContainText(
        'اصفهان',
        {
          timeout: 5000,
        },
      );
      // Planted right before the save so that this request meets it. The failed save is what
      // brings up the unsaved notice.
      await sandbox.fault({ action: 'editProviderInfo', status: 500, times: 1 });
      await area.getByRole('button', { name: 'به‌روزرسانی' }).click();
      await expect(area.getByTestId('service-area-unsaved')).toBeVisible();
      // A toast lies over the screen, and the layout check looks for text drawn over other text,
      // so the toast has to be gone first.
      await page.getByTestId('custom-toast').last().waitFor({ state: 'detached' });
      await check(page, 'service-area-unsaved');
    });

    test('the profile tab of a provider without a service area', async ({ page, sandbox }) => {
      // Provider 1002 has no service area, so the row shows its prompt, and no distance in
      // kilometres may appear anywhere on the page.
      await seedSession(page, sandbox, 1002);
      await bootApp(page);
      await page.getByTestId('home-tab-3').click();
      const row = page.getByText('هنوز محدوده‌ای انتخاب نکرده‌اید');
      await row.scrollIntoViewIfNeeded();
      await expect(row).toBeVisible();
      await expect(page.getByText(/کیلومتر/)).toHaveCount(0);
      // The page was scrolled to the row, and its content may now run under the bars, so only the
      // screenshot is taken.
      await check(page, 'profile-no-area', { layout: false });
    });
  });
}
