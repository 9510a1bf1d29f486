/*
 * Drives the specialties editor in a browser against the sandbox server, from ticking and
 * searching to paging and saving. The locators hang off the screen's own test id, so a page lying
 * beneath it in the navigator can't match them. Each test enters through open, which returns once
 * a known service is shown ticked, then acts on the page and compares what is drawn with the
 * requests the sandbox recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { toast } from './login_steps';
import { openNamed } from './open_screen';
import { openEditor, saves, shot } from './profile_steps';

const screen = (page: Page) => page.getByTestId('my-specialties-screen');
const badge = (page: Page) => screen(page).getByTestId('selected-service-count');
/**
 * Names match as substrings by default, so without exact a longer service name containing this one
 * would match too and the strict locator would fail.
 */
const box = (page: Page, name: string) => screen(page).getByRole('checkbox', { name, exact: true });
const update = (page: Page) => screen(page).getByRole('button', { name: 'به‌روزرسانی' });
const search = (page: Page) => screen(page).getByPlaceholder('تخصصتون رو اینجا بنویسید');
const scroller = (page: Page) => screen(page).getByTestId('editor-scroll');

async function open(page: Page, sandbox: Parameters<typeof openEditor>[1]) {
  await openEditor(page, sandbox, 'mySpecialties');
  await expect(box(page, 'لوله کشی آب و فاضلاب')).toBeChecked();
}

async function toEnd(page: Page) {
  // The browser clamps scrollTop to the largest possible offset, so the full scrollHeight lands
  // exactly at the bottom.
  await scroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

test.describe('my specialties', () => {
  test('own services first and ticked, then the band; tick, search, page and save', async ({
    page,
    sandbox,
  }) => {
    await open(page, sandbox);
    await expect(badge(page)).toHaveText('3');
    const rows = screen(page).getByRole('checkbox');
    // Rows 0 and 2 ticked, row 3 not: with a badge of 3, the own services end at index 2.
    await expect(rows.nth(0)).toBeChecked();
    await expect(rows.nth(2)).toBeChecked();
    await expect(rows.nth(3)).not.toBeChecked();
    await expect(screen(page).getByTestId('suggestion-band')).toBeVisible();
    await shot(page, 'my-specialties');
    await expect(update(page)).toBeDisabled();

    await box(page, 'لوله کشی گاز').check();
    await expect(badge(page)).toHaveText('4');
    await expect(update(page)).toBeEnabled();

    // Counted before typing, so the slice below holds just the requests the search caused.
    const before = (await sandbox.requests('serviceDetail')).length;
    // The answer is held back 800 ms to keep the progress indicator up long enough to be seen.
    await sandbox.fault({ action: 'serviceDetail', delayMs: 800, times: 1 });
    await search(page).pressSequentially('کولر', { delay: 80 });
    await expect(screen(page).getByTestId('search-progress').locator('*').first()).toBeVisible({
      timeout: 3000,
    });
    await expect(box(page, 'سرویس کولر آبی')).toBeVisible({ timeout: 4000 });
    const searches = (await sandbox.requests('serviceDetail')).slice(before);
    // Four letters typed 80 ms apart must give one request with the whole word, not one per key.
    expect(searches.map((r) => r.fields.q)).toEqual(['کولر']);
    await search(page).fill('قالیشویی صنعتی');
    await expect(screen(page).getByText('تخصصی با این عنوان پیدا نشد')).toBeVisible({ timeout: 4000 });
    await expect(screen(page).getByRole('checkbox')).toHaveCount(0);
    await shot(page, 'my-specialties-no-match');
    await search(page).fill('');
    await expect
      .poll(async () => (await sandbox.requests('serviceDetail')).at(-1)?.fields.q, { timeout: 4000 })
      .toBe('');
    await expect(box(page, 'لوله کشی آب و فاضلاب')).toBeVisible();

    await toEnd(page);
    // Page 2 with an empty q shows that paging follows the cleared search, not the earlier words.
    await expect.poll(async () => (await sandbox.requests('serviceDetail')).at(-1)?.fields.page).toBe('2');
    expect((await sandbox.requests('serviceDetail')).at(-1)?.fields.q).toBe('');

    await update(page).click();
    await expect(toast(page, 'تخصص‌های شما با موفقیت ذخیره شد')).toBeVisible();
    // A save sends the whole set of ids, the three own services plus the new tick, not the
    // difference.
    expect((await saves(sandbox)).at(-1)?.sub_service).toBe('101,102,105,107');
    await expect(badge(page)).toHaveText('4');
    // The saved set is now the baseline, so going back closes the screen with no question to
    // answer.
    await expect(update(page)).toBeDisabled();
    await page.goBack();
    await expect(screen(page)).toHaveCount(0);
  });

  test('leaving with ticks asks: "بله" saves then closes, "خیر" sends nothing', async ({ page, sandbox }) => {
    await open(page, sandbox);
    await box(page, 'لوله کشی گاز').check();
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
    await expect(screen(page)).toHaveCount(0);
    expect((await saves(sandbox)).at(-1)?.sub_service).toBe('101,102,105,107');

    await openNamed(page, 'mySpecialties');
    await expect(box(page, 'لوله کشی گاز')).toBeChecked();
    await box(page, 'رفع نشتی لوله').uncheck();
    await screen(page).getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'خیر' }).click();
    await expect(screen(page)).toHaveCount(0);
    // Still one save, the one from the first half: the unticking was dropped.
    expect(await saves(sandbox)).toHaveLength(1);
  });

  test('a failed save shows the error and keeps the ticks', async ({ page, sandbox }) => {
    await open(page, sandbox);
    await sandbox.fault({ action: 'editProviderInfo', status: 500, times: 1 });
    await box(page, 'لوله کشی گاز').check();
    await update(page).click();
    await expect(toast(page, 'خطا در پاسخ سرور (کد 500)')).toBeVisible();
    await expect(box(page, 'لوله کشی گاز')).toBeChecked();
    await expect(update(page)).toBeEnabled();
  });

  test('a catalogue of 1,000 services pages to its end with few rows drawn', async ({ page, sandbox }) => {
    await fetch(`${sandbox.url}/__sandbox/catalogue`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ size: 1000 }),
    });
    await open(page, sandbox);
    // Opening makes request 1, so p starts at 2 and each round waits for at least p requests
    // before scrolling again. The break covers a scroll that set off more than one.
    for (let p = 2; p <= 67; p++) {
      await toEnd(page);
      await expect
        .poll(async () => (await sandbox.requests('serviceDetail')).length, { timeout: 5000 })
        .toBeGreaterThanOrEqual(p);
      if ((await sandbox.requests('serviceDetail')).at(-1)?.fields.page === '67') break;
    }
    const pagesAsked = (await sandbox.requests('serviceDetail')).map((r) => Number(r.fields.page));
    expect(Math.max(...pagesAsked)).toBe(67);
    await toEnd(page);
    // A request that must not come can't be awaited, hence the fixed pause before comparing
    // counts.
    await page.waitForTimeout(500);
    expect((await sandbox.requests('serviceDetail')).length).toBe(pagesAsked.length);
    expect(await screen(page).getByRole('checkbox').count()).toBeLessThan(80);
  });
});
