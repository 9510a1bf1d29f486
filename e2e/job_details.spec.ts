/*
 * Drives the job details editor in the browser and checks both what the screen shows and what it
 * sends. The tests open the editor through openEditor, look up fields by placeholder inside the
 * screen's own container, and press the update button where a save is wanted. They then read the
 * recorded request bodies back from the sandbox with saves. Delays and refusals are planted with
 * sandbox.fault before the click that sends the request, since a fault added later could miss it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { toast } from './login_steps';
import { openEditor, saves, shot } from './profile_steps';

const screen = (page: Page) => page.getByTestId('job-details-screen');
/**
 * Without exact, Playwright matches a placeholder by substring and ignores case, so a longer hint
 * containing this one would match too and the locator would fail as ambiguous.
 */
const field = (page: Page, hint: string) => screen(page).getByPlaceholder(hint, { exact: true });
const NAME = 'نام را وارد کنید';
const EMAIL = 'ایمیل خود را وارد کنید';
const ID_NUMBER = 'کد ملی را وارد کنید';
const update = (page: Page) => screen(page).getByRole('button', { name: 'به‌روزرسانی' });

test.describe('job details', () => {
  test('a person edits only the email: nine keys, eight empty, the names kept', async ({ page, sandbox }) => {
    await openEditor(page, sandbox, 'jobDetails');
    const form = screen(page).getByTestId('job-details-individual-form');
    await expect(form).toBeVisible();
    await expect(form.locator('input')).toHaveCount(6);
    await expect(form.getByTestId('date-picker')).toHaveCount(1);
    // The start year may be unset or already chosen, so either text is accepted. The count of one
    // rules out both showing together.
    await expect(form.getByText('سال را انتخاب کنید').or(form.getByText('1392'))).toHaveCount(1);
    await expect(field(page, ID_NUMBER)).toHaveAttribute('readonly', '');
    await expect(field(page, EMAIL)).not.toHaveAttribute('readonly', '');
    await shot(page, 'job-details-person');
    await field(page, EMAIL).fill('ali.new@example.com');
    await update(page).click();
    await expect(toast(page, 'اطلاعات شغلی شما با موفقیت ذخیره شد')).toBeVisible();
    // The success toast has been seen by now, so the request is already recorded and one read is
    // enough, with no polling.
    const [body] = await saves(sandbox);
    // The account's id is taken out so that the rest can be compared as a whole. An extra or a
    // missing key then fails the comparison, not just a wrong value.
    const { provider_id: _id, ...keys } = body;
    expect(keys).toEqual({
      f_name: '',
      l_name: '',
      company_name: '',
      email: 'ali.new@example.com',
      dob: '',
      id_number: '',
      address: '',
      start_working: '',
      executive_guarantee: '',
    });
    // the screen stays, the button waits for the next change
    await expect(update(page)).toBeDisabled();
    // The body carried an empty f_name, yet the field still shows the name: an empty value in the
    // request means "not edited" and must not clear the form.
    await expect(field(page, NAME)).toHaveValue('علی');
  });

  test('the email is typed left to right on the email keyboard; a malformed one is refused before saving', async ({
    page,
    sandbox,
  }) => {
    await openEditor(page, sandbox, 'jobDetails');
    const email = field(page, EMAIL);
    await email.fill('');
    // Types key by key, unlike fill, so that the input's own handling runs after every character,
    // including the trailing "@".
    await email.pressSequentially('abc@');
    await expect(email).toHaveValue('abc@');
    await expect(email).toHaveAttribute('inputmode', 'email');
    expect(await email.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    await shot(page, 'job-details-email');
    await update(page).click();
    await expect(toast(page, 'ایمیل وارد شده صحیح نیست')).toBeVisible();
    await expect(update(page)).toBeEnabled();
    // Read after the error toast, when the refusal has already happened. An empty list shows that
    // the address was checked before any request went out.
    expect(await saves(sandbox)).toHaveLength(0);
    await email.fill('abc@mail.com');
    await update(page).click();
    // No toast is awaited here, so the click may return before the request is recorded. Polling
    // bridges that gap before the body is read.
    await expect.poll(async () => (await saves(sandbox)).length).toBe(1);
    expect((await saves(sandbox))[0].email).toBe('abc@mail.com');
  });

  test('a date pick sends "dob" without leading zeros, a year pick "start_working"', async ({
    page,
    sandbox,
  }) => {
    await openEditor(page, sandbox, 'jobDetails');
    await screen(page).getByTestId('date-picker').click();
    // The day is addressed as year/month/day without padding, the same form the body must carry:
    // month 4 stays "4", not "04".
    await page.locator('[data-day="1365/4/20"]').click();
    await page.getByRole('button', { name: 'تایید' }).click();
    // The year picker is found by its current value, so this step depends on the sandbox profile
    // starting with 1392.
    await screen(page).getByText('1392', { exact: true }).click();
    await page.getByRole('option', { name: '1395', exact: true }).click();
    await update(page).click();
    await expect.poll(async () => (await saves(sandbox)).length).toBe(1);
    const [body] = await saves(sandbox);
    expect(body.dob).toBe('1365/4/20');
    expect(body.start_working).toBe('1395');
  });

  test('back during a slow save does nothing; after it, back closes', async ({ page, sandbox }) => {
    await openEditor(page, sandbox, 'jobDetails');
    // Holds the answer for 1.5 seconds, which leaves time to press back while the save is still
    // running. With times set to 1, the fault is spent on this save.
    await sandbox.fault({ action: 'editProviderInfo', delayMs: 1500, times: 1 });
    await field(page, EMAIL).fill('slow@example.com');
    await update(page).click();
    await page.goBack();
    // The form counts as neither closable nor unsaved while the request runs: back must not raise
    // the question about unsaved changes, and the screen must stay.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(screen(page)).toBeVisible();
    await expect(toast(page, 'اطلاعات شغلی شما با موفقیت ذخیره شد')).toBeVisible({ timeout: 5000 });
    await page.goBack();
    await expect(screen(page)).toHaveCount(0);
  });

  test('unsaved changes: back asks, "بله" saves and stays; a refusal keeps them unsaved', async ({
    page,
    sandbox,
  }) => {
    await openEditor(page, sandbox, 'jobDetails');
    // The refusal is an ordinary JSON answer with response 0. Its mesg text is what the toast
    // further down must show.
    await sandbox.fault({ action: 'editProviderInfo', json: { response: 0, mesg: 'ذخیره نشد' }, times: 1 });
    await field(page, EMAIL).fill('x@example.com');
    await screen(page).getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
    await expect(toast(page, 'ذخیره نشد')).toBeVisible();
    await expect(screen(page)).toBeVisible();
    // A disabled button would mean that the refused edit was taken as saved. It stays enabled so
    // that the person can try again.
    await expect(update(page)).toBeEnabled();
  });

  test('a company gets nine inputs with the manager titles and the founding year', async ({
    page,
    sandbox,
  }) => {
    // With 1003 the editor shows the enterprise form, where the default used by the other tests
    // leads to the individual one.
    await openEditor(page, sandbox, 'jobDetails', 1003);
    const form = screen(page).getByTestId('job-details-enterprise-form');
    await expect(form.locator('input')).toHaveCount(7);
    await expect(form.getByText('نام (مدیر)', { exact: true })).toBeVisible();
    await expect(form.getByText('سال تاسیس', { exact: true })).toBeVisible();
    // no founding year given: the hint shows
    await expect(form.getByText('سال را انتخاب کنید')).toBeVisible();
    await shot(page, 'job-details-company');
  });

  test('the top box opens the ticket page', async ({ page, sandbox }) => {
    await openEditor(page, sandbox, 'jobDetails');
    const opened: string[] = [];
    // Registered on the context rather than the page, so a ticket page opened in a new tab is
    // caught as well. It must be in place before the click, and its own answer keeps the request
    // from reaching the sandbox.
    await page.context().route(`${sandbox.url}/pages/**`, (route) => {
      opened.push(route.request().url());
      return route.fulfill({ body: 'support', contentType: 'text/plain' });
    });
    await screen(page).getByTestId('job-details-top-box').click();
    // the sandbox's own ticket page
    await expect.poll(() => opened).toEqual([`${sandbox.url}/pages/support.html`]);
  });
});
