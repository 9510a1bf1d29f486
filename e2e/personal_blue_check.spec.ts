import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { toast } from './login_steps';
import { dragSheetDown, openSignedIn, pullToRefresh, sandboxSwitch, topPage } from './open_screen';

const startButton = (page: Page) => topPage(page).getByRole('button', { name: 'شروع احراز هویت' });
const dateInput = (page: Page) => topPage(page).getByTestId('birth-date-field').locator('input');

async function press(page: Page, wheel: string, key: 'ArrowUp' | 'ArrowDown', times: number) {
  const el = page.getByRole('spinbutton', { name: wheel });
  await el.focus();
  for (let i = 0; i < times; i++) await el.press(key);
}

test.describe('personal blue check', () => {
  test('birth date, a refused date, the code sheet, a wrong code, a resend after 300 s, then level 6', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await openSignedIn(page, sandbox, 'personalBlueCheck');
    await expect(topPage(page).getByTestId('personal-body')).toBeVisible();
    await expect(startButton(page)).toBeDisabled();

    // "تایید" at once takes the day the wheels open on
    await topPage(page).getByTestId('birth-date-field').click();
    const sheet = page.getByTestId('birth-date-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'تایید' }).click();
    await expect(dateInput(page)).toHaveValue('۱۳۷۹/۰۱/۰۱');
    await startButton(page).click();
    await expect(toast(page, 'تاریخ تولد با کد ملی مطابقت ندارد')).toBeVisible();
    await expect(page.getByTestId('code-sheet')).toHaveCount(0);

    await topPage(page).getByTestId('birth-date-field').click();
    await expect(page.getByRole('spinbutton', { name: 'سال' })).toHaveAttribute('aria-valuetext', '1379');
    await press(page, 'سال', 'ArrowUp', 11);
    await press(page, 'ماه', 'ArrowDown', 5);
    await press(page, 'روز', 'ArrowDown', 14);
    await page.screenshot({ path: 'test-results/birth-date-sheet.png' });
    await page.clock.runFor(400);
    await page.getByTestId('birth-date-sheet').getByRole('button', { name: 'تایید' }).click();
    await expect(dateInput(page)).toHaveValue('۱۳۶۸/۰۶/۱۵');
    expect((await sandbox.requests('judiciary-verification/sendOtp')).at(-1)?.fields.birthdate).toBe(
      '1379/01/01',
    );

    await startButton(page).click();
    const code = page.getByTestId('code-sheet');
    await expect(code).toContainText('(09121234567)');
    await code.getByRole('button', { name: 'تایید' }).click();
    await expect(toast(page, 'لطفاً کد پیگیری را وارد کنید')).toBeVisible();
    await code.locator('input').fill('11111');
    await code.getByRole('button', { name: 'تایید' }).click();
    await expect(toast(page, 'کد پیگیری صحیح نیست')).toBeVisible();
    await expect(code).toBeVisible();

    const row = code.getByTestId('otp-timer');
    await page.clock.runFor(300_000);
    await row.getByRole('button', { name: 'ارسال مجدد' }).click();
    await expect.poll(async () => (await sandbox.requests('judiciary-verification/sendOtp')).length).toBe(3);
    await expect(row).toContainText('00 : 05');

    await code.locator('input').fill('۱۲۳۴۵۶');
    await code.getByRole('button', { name: 'تایید' }).click();
    await expect(page.getByTestId('code-sheet')).toHaveCount(0);
    const body = topPage(page).getByTestId('personal-body');
    await expect(body.locator('[data-marker="done"]')).toHaveCount(2);
    await expect(topPage(page).getByTestId('birth-date-field')).toHaveCount(0);
    await expect(startButton(page)).toHaveCount(0);
    const confirms = await sandbox.requests('judiciary-verification/confirmOtp');
    expect(confirms.map((r) => r.fields.otp)).toEqual(['11111', '123456']);
  });

  test('the wheels also turn with the mouse wheel and settle on the row in the middle', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, sandbox, 'personalBlueCheck');
    await topPage(page).getByTestId('birth-date-field').click();
    const year = page.getByRole('spinbutton', { name: 'سال' });
    await year.hover();
    await page.mouse.wheel(0, -120);
    await expect(year).toHaveAttribute('aria-valuetext', '1376');
    await page.waitForTimeout(500);
    await page.getByTestId('birth-date-sheet').getByRole('button', { name: 'تایید' }).click();
    await expect(dateInput(page)).toHaveValue('۱۳۷۶/۰۱/۰۱');
  });

  test('the sheets close on a drag down; the drag leaves the date as it was, a wheel spin keeps the sheet', async ({
    page,
    sandbox,
  }) => {
    await sandboxSwitch(sandbox, 'verification', { judiciary: { birthdate: '1368/06/15' } });
    await openSignedIn(page, sandbox, 'personalBlueCheck');
    await expect(dateInput(page)).toHaveValue('۱۳۶۸/۰۶/۱۵');
    const dragDown = async (testId: string) => {
      await dragSheetDown(page, page.getByTestId(testId));
      await expect(page.getByTestId(testId)).toHaveCount(0);
    };

    await topPage(page).getByTestId('birth-date-field').click();
    const year = page.getByRole('spinbutton', { name: 'سال' });
    await expect(year).toHaveAttribute('aria-valuetext', '1379');
    // a drag that starts on a wheel is the wheel's: the sheet stays
    const wheel = await year.boundingBox();
    if (!wheel) throw new Error('the year wheel is not shown');
    await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + 20);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + 20 + i * 40);
    await page.mouse.up();
    await expect(page.getByTestId('birth-date-sheet')).toBeVisible();
    await expect(page.getByTestId('sheet-surface')).not.toHaveAttribute('style', /translateY/);
    // a turned wheel, then a drag from the sheet's head: closed, the date as it was
    await year.hover();
    await page.mouse.wheel(0, -120);
    await expect(year).not.toHaveAttribute('aria-valuetext', '1379');
    await page.waitForTimeout(400);
    await dragDown('birth-date-sheet');
    await expect(dateInput(page)).toHaveValue('۱۳۶۸/۰۶/۱۵');

    await topPage(page).getByRole('button', { name: 'راهنما' }).click();
    await expect(page.getByTestId('guide-sheet')).toBeVisible();
    await dragDown('guide-sheet');

    await startButton(page).click();
    await expect(page.getByTestId('code-sheet')).toBeVisible();
    await dragDown('code-sheet');
    await expect(topPage(page).getByTestId('personal-body')).toBeVisible();
  });

  test('a stored birth date reads zero-padded; the start button is in the list, above the bottom banner', async ({
    page,
    sandbox,
  }) => {
    await sandboxSwitch(sandbox, 'verification', { judiciary: { birthdate: '1365/4/12' } });
    await openSignedIn(page, sandbox, 'personalBlueCheck');
    await expect(dateInput(page)).toHaveValue('۱۳۶۵/۰۴/۱۲');
    await expect(startButton(page)).toBeEnabled();
    const banners = topPage(page).getByTestId('banner');
    await expect(banners).toHaveCount(2);
    const [order, sameScroller] = await startButton(page).evaluate((button) => {
      const shown = [...document.querySelectorAll('[data-testid="banner"]')].filter(
        (b) => b.getClientRects().length > 0,
      );
      const bottom = shown[shown.length - 1];
      const scroller = (el: Element | null) => {
        for (let e = el?.parentElement ?? null; e; e = e.parentElement) {
          if (/(auto|scroll)/.test(getComputedStyle(e).overflowY)) return e;
        }
        return null;
      };
      return [
        button.compareDocumentPosition(bottom) & Node.DOCUMENT_POSITION_FOLLOWING,
        scroller(button) !== null && scroller(button) === scroller(bottom),
      ];
    });
    expect(order).toBeTruthy();
    expect(sameScroller).toBe(true);
    const buttonBox = await startButton(page).boundingBox();
    const bannerBox = await banners.last().boundingBox();
    expect((buttonBox?.y ?? 0) + (buttonBox?.height ?? 0)).toBeLessThanOrEqual(bannerBox?.y ?? 0);
    // what is sent is the stored text itself
    await startButton(page).click();
    await expect
      .poll(async () =>
        (await sandbox.requests('judiciary-verification/sendOtp')).map((r) => r.fields.birthdate),
      )
      .toEqual(['1365/4/12']);
  });

  test('the modal: "اقدام مجدد" stays, a pull brings it back, back leaves the screen', async ({
    page,
    sandbox,
  }) => {
    await sandboxSwitch(sandbox, 'verification', { judiciary: { modal: true, level: 3 } });
    await openSignedIn(page, sandbox, 'personalBlueCheck');
    const modal = page.getByTestId('personal-modal');
    await expect(modal).toBeVisible();
    await page.screenshot({ path: 'test-results/personal-modal.png' });
    await page.mouse.click(8, 8);
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: 'اقدام مجدد' }).click();
    await expect(modal).toHaveCount(0);
    await expect(topPage(page).getByTestId('personal-body')).toBeVisible();
    await expect(startButton(page)).toHaveCount(0);
    await expect(topPage(page).getByTestId('birth-date-field')).toBeVisible();

    await pullToRefresh(page);
    await expect(page.getByTestId('personal-modal')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('personal-modal')).toHaveCount(0);
    await expect(page.getByTestId('personal-body')).toHaveCount(0);
  });

  test('a failed load shows the grey toast and retry; no banners leave no room', async ({
    page,
    sandbox,
  }) => {
    await sandboxSwitch(sandbox, 'verification', { judiciary: { nullData: true } });
    await openSignedIn(page, sandbox, 'personalBlueCheck');
    await expect(page.getByTestId('toast-pill')).toHaveText('مشکلی در ارتباط پیش آمده است');
    await sandboxSwitch(sandbox, 'verification', { judiciary: { nullData: false, noBanners: true } });
    await topPage(page).getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(topPage(page).getByTestId('personal-body')).toBeVisible();
    await expect(topPage(page).getByTestId('banner')).toHaveCount(0);

    await topPage(page).getByRole('button', { name: 'راهنما' }).click();
    const guide = page.getByTestId('guide-sheet');
    await expect(guide).toContainText('راهنمای احراز هویت');
    await guide.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(guide).toHaveCount(0);
  });
});
