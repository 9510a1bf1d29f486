// Toasts after sign-in: each leaves the control the provider needs next free, and goes with the
// screen it was shown on.
import type { Locator } from '@playwright/test';
import { SEEDED } from '../sandbox/seed/bookings.js';
import { expect, test } from './fixtures';
import { codeField, openCodePage, toast, visiblePage } from './login_steps';
import { openNamed, openSignedIn, topPage } from './open_screen';
import { openEditor } from './profile_steps';

const open = openNamed;

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}
/**
 * Edges are in viewport pixels. An element without a box throws, so callers wait for visibility
 * before they measure.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return { top: b.y, bottom: b.y + b.height, left: b.x, right: b.x + b.width };
}
/**
 * Being clear on one axis is enough: a toast spanning x 0 to 300 is apart from a button starting
 * at x 310 even when both share the same rows.
 */
const apart = (a: Box, b: Box) =>
  a.bottom <= b.top || b.bottom <= a.top || a.right <= b.left || b.right <= a.left;
/** Whether the toast, once it has found its place, leaves the control free. */
const leavesFree = (shown: Locator, control: Locator) =>
  expect.poll(async () => apart(await box(shown), await box(control)), { timeout: 2000 }).toBe(true);

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

test.describe('toasts after sign-in', () => {
  test('the login\'s "code sent" toast goes with the login: none over the home', async ({ page }) => {
    await openCodePage(page);
    const sentToast = toast(page, 'کد تایید به شماره 09121234567 ارسال شد');
    await expect(sentToast).toBeVisible();
    await codeField(page).fill('123456');
    // The exact match keeps out buttons whose longer names merely contain this word.
    await visiblePage(page).getByRole('button', { name: 'تایید', exact: true }).click();
    await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    // The short limit is the point here: the toast has to leave with the login screen, and one
    // that lingers over the home for more than a second fails.
    await expect(sentToast).toHaveCount(0, { timeout: 1000 });
  });

  for (const size of SIZES) {
    test(`at ${size.width}×${size.height}: the recorded note's notice leaves the proposal's send button free`, async ({
      page,
      sandbox,
    }) => {
      await page.setViewportSize(size);
      await openSignedIn(page, sandbox, 'homePage');
      await open(page, 'submitProposal', SEEDED.newPlain);
      const form = topPage(page);
      const recorder = form.getByTestId('voice-recorder');
      await recorder.getByRole('button', { name: 'ضبط توضیحات' }).click();
      // Saving only makes sense once recording has really begun, so the state is awaited between
      // the two taps.
      await expect(recorder).toHaveAttribute('data-state', 'recording');
      await recorder.getByRole('button', { name: 'ذخیره صدا' }).click();
      // This notice is a pill with its own test id, unlike the cards the other tests look up as
      // custom-toast.
      const pill = page.getByTestId('toast-pill').filter({ hasText: 'صدا با موفقیت ضبط شد و ذخیره گردید.' });
      await expect(pill).toBeVisible();
      await leavesFree(pill, form.getByTestId('send-proposal'));
      await page.screenshot({ path: `e2e/.artifacts/toast-recorded-${size.width}.png` });
    });

    test(`at ${size.width}×${size.height}: the job-done toast leaves the × of the rate-customer sheet free`, async ({
      page,
      sandbox,
    }) => {
      await page.setViewportSize(size);
      await openSignedIn(page, sandbox, 'homePage');
      await open(page, 'approvedDetail', { ORDER_ID: 72007 });
      const detail = topPage(page);
      await detail.getByTestId('amount').pressSequentially('700000');
      await detail.getByRole('button', { name: 'اعلام اتمام کار و درخواست نظر از مشتری' }).click();
      await page.getByTestId('job-done-dialog').getByRole('button', { name: 'بله' }).click();
      const done = page.getByTestId('custom-toast').filter({ hasText: 'درخواست پایان کار با موفقیت ثبت شد' });
      await expect(done).toBeVisible();
      // The sheet has to be up before the next step, because measuring a close button that is not
      // rendered would throw.
      await expect(page.getByTestId('customer-review-sheet')).toBeVisible();
      await leavesFree(done, page.getByTestId('review-close'));
      await page.screenshot({ path: `e2e/.artifacts/toast-job-done-${size.width}.png` });
    });

    test(`at ${size.width}×${size.height}: the second-phones error leaves the registered number free`, async ({
      page,
      sandbox,
    }) => {
      await page.setViewportSize(size);
      await openEditor(page, sandbox, 'secondPhones');
      const screen = page.getByTestId('second-phones-screen');
      // Looked up inside the screen, not the dialog, so it still points at the number beneath once
      // the dialog is open.
      const registered = screen.getByText('09121234567');
      await expect(registered).toBeVisible();
      await screen.getByRole('button', { name: 'افزودن شماره' }).click();
      const dialog = page.getByRole('dialog');
      // Seven digits, where the registered number has eleven, so adding it brings up the error.
      await dialog.getByPlaceholder('09300000000').fill('0937123');
      await dialog.getByRole('button', { name: 'افزودن', exact: true }).click();
      const error = page
        .getByTestId('custom-toast')
        .filter({ hasText: 'لطفاً شماره موبایل را صحیح وارد کنید.' });
      await expect(error).toBeVisible();
      await leavesFree(error, registered);
      for (const control of [
        dialog.getByPlaceholder('09300000000'),
        dialog.getByRole('button', { name: 'افزودن', exact: true }),
      ]) {
        // Measured once without polling, as leavesFree has just waited for the toast to reach a
        // place clear of the registered number. The input and the add button of the dialog must be
        // clear of that same place.
        expect(apart(await box(error), await box(control))).toBe(true);
      }
      await page.screenshot({ path: `e2e/.artifacts/toast-second-phones-${size.width}.png` });
    });
  }

  test('the complaint sheet: its old error goes with the sheet, the thanks stands alone', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, sandbox, 'homePage');
    await open(page, 'previousDetail', { ORDER_ID: SEEDED.closedUnrated });
    await topPage(page).getByTestId('report').click();
    // Sent with no reason chosen, to raise the error that has to be gone by the end.
    await page.getByRole('button', { name: 'ارسال گزارش' }).click();
    const cards = page.getByTestId('custom-toast');
    await expect(cards.filter({ hasText: 'لطفاً یک مورد را انتخاب کنید!' })).toBeVisible();
    await page.getByText('تکراری بودن سفارش بیش از ۴ بار').click();
    await page.getByRole('button', { name: 'ارسال گزارش' }).click();
    await expect(cards.filter({ hasText: 'بازخورد شما ثبت شد' })).toBeVisible();
    // Counts every card on the page, whatever its text, so a leftover error beside the thanks
    // would make it two. The assertion retries, which gives the old card time to leave.
    await expect(cards).toHaveCount(1);
  });

  test('a toast of a dialog closed by back goes with it; the one of the screen beneath stays', async ({
    page,
    sandbox,
  }) => {
    await openEditor(page, sandbox, 'secondPhones');
    const screen = page.getByTestId('second-phones-screen');
    await screen.getByRole('button', { name: 'افزودن شماره' }).click();
    const dialog = page.getByRole('dialog');
    // This is the number already registered on the screen, so adding it is refused as a repeat and
    // the dialog stays open with its toast.
    await dialog.getByPlaceholder('09300000000').fill('09121234567');
    await dialog.getByRole('button', { name: 'افزودن', exact: true }).click();
    const repeated = toast(page, 'این شماره را قبلاً وارد کرده‌اید.');
    await expect(repeated).toBeVisible();
    // Browser back closes just the dialog. The checks that follow expect the dialog and its toast
    // to be gone while the screen under them remains.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(repeated).toHaveCount(0, { timeout: 1000 });
    await expect(screen).toBeVisible();
  });
});
