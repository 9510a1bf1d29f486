// The follow-up details opened directly by route: the closed order with its review sheet, the
// sent proposal, the complaint sheet, bad data.
import type { Page } from '@playwright/test';
import { SEEDED } from '../sandbox/seed/bookings.js';
import { expect, type SandboxClient, test } from './fixtures';
import { openNamed, openSignedIn, topPage } from './open_screen';

/**
 * Opens Home first and pushes the detail on top of it, so leaving the detail has a page to return
 * to. orderId is unknown in type because the route takes its arguments unchecked, which lets a
 * test hand over any value.
 */
async function openDetail(page: Page, sandbox: SandboxClient, route: string, orderId: unknown) {
  await openSignedIn(page, sandbox, 'homePage');
  await openNamed(page, route, { ORDER_ID: orderId });
}

test.describe('order details', () => {
  test('closed order: the review sheet sends "comment, t1, t2", then the order shows the feedback given', async ({
    page,
    sandbox,
  }) => {
    await openDetail(page, sandbox, 'previousDetail', SEEDED.closedUnrated);
    const detail = topPage(page);
    // the prices the server sends as bare digits, grouped with "تومان"
    await expect(detail.getByTestId('final-amount')).toContainText('900,000 تومان');
    await expect(detail.getByTestId('quote-amount')).toContainText('650,000 تومان');
    // the status strip reads as a status line, with nothing of a button's look
    const status = detail.getByTestId('detail-status');
    // The pattern is anchored at both ends, so the strip may hold the label and the status with
    // optional space between them, and nothing else.
    await expect(status).toHaveText(/^وضعیت سفارش\s*درخواست نظر$/);
    await expect(status).toHaveCSS('border-top-width', '0px');
    await expect(status).toHaveCSS('justify-content', 'space-between');
    await expect(status).toHaveCSS('cursor', 'default');
    await page.screenshot({ path: 'e2e/.artifacts/previous-detail.png' });
    await detail.getByTestId('review-prompt').click();
    const sheet = page.getByTestId('customer-review-sheet');
    await expect(sheet.getByText('همکار عزیز خسته نباشید')).toBeVisible();
    // our own picture under the files address
    await expect
      .poll(() => sheet.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await sheet.getByRole('button', { name: 'بله' }).click();
    await sheet.getByRole('button', { name: 'خوش برخورد' }).click();
    await sheet.getByRole('button', { name: 'وقت شناس' }).click();
    await sheet.locator('textarea').fill('comment');
    await page.screenshot({ path: 'e2e/.artifacts/customer-review-sheet.png' });
    await sheet.getByRole('button', { name: 'ثبت نظر' }).click();
    await expect(page.getByTestId('review-success')).toBeVisible();
    const [review] = await sandbox.requests('customerReview');
    // The typed comment comes first in customer_review although the two chips were pressed before
    // it; the chips follow in the order they were pressed, joined with a comma and a space.
    expect(review.fields).toMatchObject({
      booking_id: String(SEEDED.closedUnrated),
      satisfy: 'بله',
      customer_review: 'comment, خوش برخورد, وقت شناس',
    });
    await page.getByTestId('review-success').getByRole('button', { name: 'باشه' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(detail.getByTestId('customer-rated')).toHaveText('بازخورد شما ثبت شد');
    // One request from opening the order and one from the reload after the sheet closed. The
    // feedback text above is awaited first, so that reload has already been answered.
    expect(await sandbox.requests('bookingDetail')).toHaveLength(2);
  });

  test('closed order: the sheet closed unsent reloads the order, its content kept', async ({
    page,
    sandbox,
  }) => {
    await openDetail(page, sandbox, 'previousDetail', SEEDED.closedUnrated);
    const detail = topPage(page);
    await detail.getByTestId('review-prompt').click();
    await expect(page.getByTestId('customer-review-sheet')).toBeVisible();
    await page.getByTestId('review-close').click();
    await expect(page.getByTestId('customer-review-sheet')).toHaveCount(0);
    // Closing the sheet triggers the reload even when nothing was sent. It starts on its own time,
    // so the count is polled rather than read once.
    await expect.poll(async () => (await sandbox.requests('bookingDetail')).length).toBe(2);
    await expect(detail.getByTestId('review-prompt')).toBeVisible();
  });

  test('the complaint: none chosen sends nothing; reason 2 sends its label; reopened, none is chosen', async ({
    page,
    sandbox,
  }) => {
    await openDetail(page, sandbox, 'previousDetail', SEEDED.closedUnrated);
    const detail = topPage(page);
    await detail.getByTestId('report').click();
    const sheet = page.getByTestId('complaint-sheet');
    await sheet.getByRole('button', { name: 'ارسال گزارش' }).click();
    await expect(
      page.getByTestId('custom-toast').filter({ hasText: 'لطفاً یک مورد را انتخاب کنید!' }),
    ).toBeVisible();
    // Counted after the toast has appeared, when the press is known to have been handled without
    // sending.
    expect(await sandbox.requests('complaint')).toHaveLength(0);
    await sheet.getByText('ثبت سفارش با جزئیات نامناسب').click();
    await page.screenshot({ path: 'e2e/.artifacts/complaint-sheet.png' });
    await sheet.getByRole('button', { name: 'ارسال گزارش' }).click();
    await expect(sheet).toHaveCount(0);
    const [complaint] = await sandbox.requests('complaint');
    expect(complaint.fields).toMatchObject({
      booking_id: String(SEEDED.closedUnrated),
      text: 'ثبت سفارش با جزییات نامناسب (غیر اخلاقی یا خلاف قوانین کشور)',
    });
    await detail.getByTestId('report').click();
    // The reason sent a moment ago must not be carried over: a reopened sheet starts with no
    // choice.
    await expect(page.getByTestId('complaint-sheet').locator('input:checked')).toHaveCount(0);
    // A refusal arrives as an ordinary answer with response 0, and its mesg is what the toast has
    // to show. It is set after the first complaint went through, so it meets the second one.
    await sandbox.fault({
      action: 'complaint',
      json: { response: 0, mesg: 'این سفارش قبلا گزارش شده است' },
      times: 1,
    });
    await page.getByTestId('complaint-sheet').getByText('تکراری بودن سفارش').click();
    await page.getByTestId('complaint-sheet').getByRole('button', { name: 'ارسال گزارش' }).click();
    await expect(
      page.getByTestId('custom-toast').filter({ hasText: 'این سفارش قبلا گزارش شده است' }),
    ).toBeVisible();
    // the detail is still there
    await expect(detail.getByTestId('final-amount')).toBeVisible();
  });

  test('sent proposal: the price falls back to proposal_price; phone "0" offers the chat only', async ({
    page,
    sandbox,
  }) => {
    await openDetail(page, sandbox, 'mySuggestedDetail', SEEDED.quotedProposalPrice);
    await expect(topPage(page).getByTestId('proposed-price')).toContainText('250,000 تومان');
    await page.goBack();
    await openNamed(page, 'mySuggestedDetail', { ORDER_ID: SEEDED.quotedPhoneZero });
    const contact = topPage(page).getByTestId('contact-block');
    await expect(contact).toContainText('به اطلاعات تماس شما دسترسی دارد');
    // Exactly one button, and the next check says it is the chat: with this phone value no way to
    // call is offered.
    await expect(contact.getByRole('button')).toHaveCount(1);
    await expect(contact.getByRole('button')).toContainText('چت با مشتری');
    await page.screenshot({ path: 'e2e/.artifacts/my-suggested-detail.png' });
  });

  test('bad data: a wrong type gives the error view and retry works; a non-integer id the not-found page', async ({
    page,
    sandbox,
  }) => {
    // Armed before the order is opened, so the first bookingDetail answer is the malformed one. It
    // lasts for one call, which lets the retry receive the real order.
    await sandbox.fault({
      action: 'bookingDetail',
      json: { response: 1, data: { booking_amount: 5 } },
      times: 1,
    });
    await openDetail(page, sandbox, 'previousDetail', SEEDED.closedUnrated);
    await expect(topPage(page).getByTestId('loading-error')).toBeVisible();
    await topPage(page).getByTestId('loading-error').getByRole('button').first().click();
    await expect(topPage(page).getByTestId('final-amount')).toBeVisible();
    // An id that is no integer can't be cured by trying again, so the not-found page is expected
    // here instead of the error view with its retry button.
    await openNamed(page, 'previousDetail', { ORDER_ID: 'x' });
    await expect(topPage(page).getByTestId('page-404')).toBeVisible();
  });

  test('ongoing job: more details, no amount, 1,250,000 sent, the review sheet, then Home; the order is closed', async ({
    page,
    sandbox,
  }) => {
    // This is booking 72007. The test keeps the id because it opens the same booking again at the
    // end, as a closed order.
    const id = 72001 + 6;
    await openDetail(page, sandbox, 'approvedDetail', id);
    const detail = topPage(page);
    await detail.getByRole('button', { name: 'مشاهده جزئیات بیشتر' }).click();
    await expect(page.getByTestId('more-question')).toHaveCount(3);
    await expect(page.getByTestId('more-details')).toContainText('دستگاه چند سال کار کرده است؟');
    await page.getByTestId('more-details').getByRole('button', { name: 'بستن' }).click();
    await expect(page.getByTestId('more-details')).toHaveCount(0);

    // Pressed while the amount is still empty: a notice appears in place of the confirmation
    // dialog, and has to be dismissed before going on.
    await detail.getByRole('button', { name: 'اعلام اتمام کار و درخواست نظر از مشتری' }).click();
    await expect(page.getByText('قیمتی برای اتمام کار وارد نشده است')).toBeVisible();
    await page.getByRole('button', { name: 'باشه' }).click();

    await expect(detail.getByTestId('quote-amount')).toContainText('750,000 تومان');
    // Typed key by key, so the field regroups its digits while they come in: 1250000 ends up as
    // 1,250,000.
    await detail.getByTestId('amount').pressSequentially('1250000');
    await expect(detail.getByTestId('amount')).toHaveValue('1,250,000');
    await page.screenshot({ path: 'e2e/.artifacts/approved-detail.png' });
    await detail.getByRole('button', { name: 'اعلام اتمام کار و درخواست نظر از مشتری' }).click();
    const dialog = page.getByTestId('job-done-dialog');
    await expect(dialog).toContainText('1,250,000 تومان');

    // a refusal keeps the dialog
    await sandbox.fault({
      action: 'makePayment',
      json: { response: 0, mesg: 'مبلغ وارد شده معتبر نیست' },
      times: 1,
    });
    await dialog.getByRole('button', { name: 'بله' }).click();
    await expect(
      page.getByTestId('custom-toast').filter({ hasText: 'مبلغ وارد شده معتبر نیست' }),
    ).toBeVisible();
    // The dialog stays open after the refusal, so the second press below needs no new start. The
    // fault is spent by then and the payment goes through.
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'بله' }).click();
    const sheet = page.getByTestId('customer-review-sheet');
    await expect(sheet).toBeVisible();
    const payments = await sandbox.requests('makePayment');
    // rawFields holds name and value pairs, so the order of the fields is compared as well as
    // their values. The amount goes out as bare digits, without the separators shown in the field.
    // provider_id is filtered out, and at(-1) picks the latest payment, the accepted one.
    expect(payments.at(-1)!.rawFields.filter(([k]) => k !== 'provider_id')).toEqual([
      ['request_id', String(id)],
      ['payment_type', '3'],
      ['amount', '1250000'],
    ]);
    await sheet.getByRole('button', { name: 'بله' }).click();
    await sheet.getByRole('button', { name: 'خوش برخورد' }).click();
    await sheet.getByRole('button', { name: 'منصف' }).click();
    await sheet.locator('textarea').fill('comment');
    await sheet.getByRole('button', { name: 'ثبت نظر' }).click();
    const [review] = await sandbox.requests('customerReview');
    expect(review.fields.customer_review).toBe('comment, خوش برخورد, منصف');
    await page.getByTestId('review-success').getByRole('button', { name: 'باشه' }).click();
    // Confirming the review success leaves the finished job altogether: the top page is Home with
    // its orders tab, not the detail.
    await expect(topPage(page).getByTestId('orders-tab')).toBeVisible();

    await openNamed(page, 'previousDetail', { ORDER_ID: id });
    // The final amount is the sum typed, 1,250,000, and not the 750,000 quoted earlier.
    await expect(topPage(page).getByTestId('final-amount')).toContainText('1,250,000 تومان');
    await expect(topPage(page).getByTestId('customer-rated')).toHaveText('بازخورد شما ثبت شد');
  });

  test('cut answers: the job done and the review each reach the server once, the second press finding them taken', async ({
    page,
    sandbox,
  }) => {
    const id = 72001 + 6;
    await openDetail(page, sandbox, 'approvedDetail', id);
    const detail = topPage(page);
    await detail.getByTestId('amount').pressSequentially('700000');
    await detail.getByRole('button', { name: 'اعلام اتمام کار و درخواست نظر از مشتری' }).click();
    const dialog = page.getByTestId('job-done-dialog');
    // The answer to this one payment is cut off, so the app can't tell whether it arrived. The
    // user sees the no-answer toast and the dialog stays.
    await sandbox.fault({ action: 'makePayment', dropAfter: true, times: 1 });
    await dialog.getByRole('button', { name: 'بله' }).click();
    const noAnswer = page.getByTestId('custom-toast').filter({ hasText: 'پاسخی از سرور دریافت نشد' });
    await expect(noAnswer).toBeVisible();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'بله' }).click();
    const sheet = page.getByTestId('customer-review-sheet');
    await expect(sheet).toBeVisible();
    // Two presses, one recorded makePayment: the second press moves on to the review sheet without
    // paying again.
    expect(await sandbox.requests('makePayment')).toHaveLength(1);

    await sandbox.fault({ action: 'customerReview', dropAfter: true, times: 1 });
    await sheet.getByRole('button', { name: 'خیر' }).click();
    await sheet.locator('textarea').fill('دیر پاسخ داد');
    await sheet.getByRole('button', { name: 'ثبت نظر' }).click();
    // The toast from the payment may still be on screen, and two matches would break a strict
    // locator, so the newest one is taken.
    await expect(noAnswer.last()).toBeVisible();
    // The text must outlive the failed attempt, because the second press sends it without any
    // retyping.
    await expect(sheet.locator('textarea')).toHaveValue('دیر پاسخ داد');
    await sheet.getByRole('button', { name: 'ثبت نظر' }).click();
    await expect(page.getByTestId('review-success')).toBeVisible();
    const reviews = await sandbox.requests('customerReview');
    // As with the payment, pressing again leads to the success view while the server still holds a
    // single review, with the text and answer given first.
    expect(reviews).toHaveLength(1);
    expect(reviews[0].fields).toMatchObject({ satisfy: 'خیر', customer_review: 'دیر پاسخ داد' });
  });

  test('removal: refused closes only the dialog; accepted goes back', async ({ page, sandbox }) => {
    await openDetail(page, sandbox, 'approvedDetail', 72001);
    const detail = topPage(page);
    await sandbox.fault({
      action: 'omitFromOngoingList',
      json: { response: 0, mesg: 'حذف این سفارش ممکن نیست' },
      times: 1,
    });
    await detail.getByRole('button', { name: 'حذف این سفارش از لیست' }).click();
    await page.getByTestId('delete-dialog').getByRole('button', { name: 'بله' }).click();
    await expect(
      page.getByTestId('custom-toast').filter({ hasText: 'حذف این سفارش ممکن نیست' }),
    ).toBeVisible();
    await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
    // The amount field shows that the refusal closed the delete dialog and left the detail in
    // place, so removal can be tried again from the same page.
    await expect(detail.getByTestId('amount')).toBeVisible();
    await detail.getByRole('button', { name: 'حذف این سفارش از لیست' }).click();
    await page.getByTestId('delete-dialog').getByRole('button', { name: 'بله' }).click();
    await expect(
      page.getByTestId('custom-toast').filter({ hasText: 'سفارش از لیست شما حذف شد' }),
    ).toBeVisible();
    // Accepted this time, the removal takes the detail away too and Home is on top.
    await expect(topPage(page).getByTestId('orders-tab')).toBeVisible();
  });

  test('a complaint sheet tapped away while sending leaves the detail open when the answer comes', async ({
    page,
    sandbox,
  }) => {
    await openDetail(page, sandbox, 'mySuggestedDetail', SEEDED.quotedOtherColour);
    const detail = topPage(page);
    await detail.getByTestId('report').click();
    const sheet = page.getByTestId('complaint-sheet');
    await sheet.getByText('تکراری بودن سفارش').click();
    // The 1200 ms delay leaves time to tap the sheet away while the complaint is still under way.
    await sandbox.fault({ action: 'complaint', delayMs: 1200, times: 1 });
    await sheet.getByRole('button', { name: 'ارسال گزارش' }).click();
    // A click lands in the middle of an element by default, where the sheet may cover the barrier;
    // the point 20 px from its corner avoids that. last() picks the topmost barrier if several are
    // stacked.
    await page
      .getByTestId('modal-barrier')
      .last()
      .click({ position: { x: 20, y: 20 } });
    // The sheet has to be gone before the toast is awaited, so the answer finds nothing of its own
    // left to close. A blind "go back" on success would take the detail instead, which the last
    // check rules out.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('custom-toast').filter({ hasText: 'بازخورد شما ثبت شد' })).toBeVisible();
    // the answer closed nothing more: the detail is still the top page
    await expect(topPage(page).getByTestId('proposed-price')).toBeVisible();
  });
});
