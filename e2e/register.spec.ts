/*
 * Drives the registration from the intro to the home in a browser, then reads the sandbox's
 * recorded requests and the stored session to see what was really sent and kept. The helpers build
 * on each other: a test opens the services step, passes the area step, fills in the personal
 * details, and ends with the phone and its code. Each helper expects the screen the one before it
 * left. Other tests cover the refusals, a number that already has an account, leaving and
 * returning, and the paging of the services list.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { codeField, openIntro, phoneField, toast, visiblePage } from './login_steps';
import { stored } from './session';

const NEW_PHONE = '09351112233';
const REGISTERED = '09121234567';
const CODE = '123456';
/**
 * The last digit is a check digit: the first nine, weighted 10 down to 2, sum to 210, which leaves
 * 1 when divided by 11, and a remainder below 2 is itself the check digit. So this code passes the
 * device's check.
 */
const VALID_CODE = '1234567891';
/** Belongs to a seeded provider: valid on the device, refused by the server. */
const TAKEN_CODE = '0499370899';

/**
 * Counts the page entries in the document, covered ones included, so the tests can use it as the
 * depth of the stack.
 */
const pages = (page: Page) => page.locator('[data-route-entry="page"]');
const screen = (page: Page) => page.getByTestId('register-screen');
/**
 * The button's label depends on the step, so both are accepted. The anchors keep out longer
 * labels, and the scope keeps out buttons of pages below.
 */
const next = (page: Page) => screen(page).getByRole('button', { name: /^(مرحله بعد|قبول شرایط و ادامه)$/ });
const previous = (page: Page) => screen(page).getByRole('button', { name: 'مرحله قبل' });
/**
 * Steps count from 0, the services step; 3 is the personal details.
 */
const stepBody = (page: Page, step: number) =>
  screen(page).locator(`[data-testid="register-step-body"][data-step="${step}"]`);
const service = (page: Page, name: string): Locator =>
  screen(page).getByRole('checkbox', { name, exact: true });

async function shot(page: Page, name: string) {
  // dialogs and toasts fade in
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/.artifacts/register-${name}.png` });
}

/** From a cold start through the intro's register button to the services step. */
async function openRegister(page: Page) {
  await openIntro(page);
  await visiblePage(page).getByRole('button', { name: 'ثبت‌نام', exact: true }).click();
  // The service row proves that the list has arrived, not just that the screen has opened, so
  // callers can tick boxes straight away.
  await expect(service(page, 'لوله کشی آب و فاضلاب')).toBeVisible({ timeout: 15_000 });
}

async function search(page: Page, text: string) {
  await screen(page).getByPlaceholder('تخصصتون رو اینجا بنویسید').fill(text);
}

async function pick(page: Page, label: string, item: string) {
  await screen(page).getByTestId('searchable-dropdown').filter({ hasText: label }).click();
  // The options are looked up in the whole page and not inside the registration screen, unlike the
  // dropdown that opens them.
  await page.getByRole('option', { name: item, exact: true }).click();
}

/** Steps 0 to 2 with three services, the given activity type and Alborz / Karaj. */
async function throughArea(page: Page, activity: string) {
  await service(page, 'لوله کشی آب و فاضلاب').check();
  // These two ticks are what the company test later finds as "101,106" in the request.
  await service(page, 'سرویس و تعمیر پکیج').check();
  await next(page).click();
  await screen(page).getByRole('radio', { name: activity }).check();
  await next(page).click();
  await pick(page, 'استان', 'البرز');
  // Nobody picks Karaj: it appears once the province is chosen. Moving on before it shows could
  // leave the step without a city.
  await expect(screen(page).getByText('کرج', { exact: true })).toBeVisible();
  await next(page).click();
}

async function personalDetails(page: Page, idNumber = VALID_CODE) {
  await screen(page).getByRole('radio', { name: 'مرد' }).check();
  await screen(page).getByPlaceholder('نام خود را مطابق مدرک شناسایی وارد کنید').fill('رضا');
  await screen(page).getByPlaceholder('نام خانوادگی خود را مطابق مدرک شناسایی وارد کنید').fill('محمدی');
  await screen(page).getByPlaceholder('کد ملی خود را وارد کنید').fill(idNumber);
}

/**
 * Stops with the code typed but not sent; the caller presses the button, which is the press that
 * registers.
 */
async function phoneAndCode(page: Page, phone: string) {
  await phoneField(page).fill(phone);
  await next(page).click();
  await expect(codeField(page)).toBeVisible();
  await codeField(page).fill(CODE);
}

test.describe('registration', () => {
  test('a newcomer registers in five steps, the splash runs with the new session, then signs in again', async ({
    page,
    sandbox,
  }) => {
    await openRegister(page);
    await shot(page, 'services');
    await service(page, 'لوله کشی آب و فاضلاب').check();
    await service(page, 'رفع نشتی لوله').check();
    // The search comes after two ticks, so the count of 3 below shows that narrowing the list does
    // not drop services chosen earlier.
    await search(page, 'کولر');
    await expect(service(page, 'شارژ گاز کولر')).toBeVisible({ timeout: 5000 });
    await service(page, 'شارژ گاز کولر').check();
    await expect(screen(page).getByTestId('selected-service-count')).toHaveText('3');
    await shot(page, 'search');
    await next(page).click();

    await expect(stepBody(page, 1)).toBeVisible();
    await screen(page).getByRole('radio', { name: 'شخصی کار می‌کنم' }).check();
    await shot(page, 'activity');
    await next(page).click();

    await expect(stepBody(page, 2)).toBeVisible();
    await pick(page, 'استان', 'البرز');
    await expect(screen(page).getByText('کرج', { exact: true })).toBeVisible();
    // Replaces the city that came with the province, so the request must carry 1502 here, where
    // the tests that leave Karaj in place send 1501.
    await pick(page, 'شهر', 'فردیس');
    await shot(page, 'area');
    await next(page).click();

    await expect(stepBody(page, 3)).toBeVisible();
    await personalDetails(page);
    await shot(page, 'personal');
    await next(page).click();

    await expect(phoneField(page)).toBeVisible();
    await shot(page, 'phone');
    await phoneField(page).fill(NEW_PHONE);
    await next(page).click();
    await expect(codeField(page)).toBeVisible();
    await expect(toast(page, `کد تایید به شماره ${NEW_PHONE} ارسال شد`)).toBeVisible();
    await codeField(page).fill(CODE);
    await shot(page, 'code');
    await next(page).click();

    // the splash replaced the registration and went on to the home; the intro stays below
    await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    // Two entries, the intro and the home. A third would mean that the registration or the splash
    // had stayed in the stack.
    await expect(pages(page)).toHaveCount(2);
    const [registered] = await sandbox.requests('register');
    // Raw pairs are compared, so the order of the fields counts as well, and a person without a
    // company must still send an empty `company_name`.
    expect(registered.rawFields).toEqual([
      ['f_name', 'رضا'],
      ['l_name', 'محمدی'],
      ['phone', NEW_PHONE],
      ['otp', CODE],
      ['city', '1502'],
      ['id_number', VALID_CODE],
      ['gender', '1'],
      ['state', '15'],
      ['pro_type', '1'],
      ['company_name', ''],
      ['sub_service', '101,102,204'],
    ]);
    // The app also asks for the splash at its cold start, before there is a session, so only the
    // last request can show the new provider's token.
    expect((await sandbox.requests('splash')).at(-1)?.headers.authorization).toBe('Bearer sbx-access-1004');
    expect(await stored(page, 'isFirstTime')).toBe('true');
    expect(await stored(page, 'providerID')).toBe('1004');

    // signed out again, the same provider signs in through login
    await page.evaluate(() => localStorage.clear());
    await openIntro(page);
    await visiblePage(page).getByRole('button', { name: 'ورود', exact: true }).click();
    await phoneField(page).fill(NEW_PHONE);
    await visiblePage(page).getByRole('button', { name: 'قبول شرایط و ادامه' }).click();
    await codeField(page).fill(CODE);
    await visiblePage(page).getByRole('button', { name: 'تایید', exact: true }).click();
    await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    expect((await sandbox.requests('splash')).at(-1)?.headers.authorization).toBe('Bearer sbx-access-1004');
  });

  test('a company registers with its name; national codes are refused on the device and by the server', async ({
    page,
    sandbox,
  }) => {
    await openRegister(page);
    await throughArea(page, 'شرکت ثبت شده دارم');
    await expect(stepBody(page, 3)).toBeVisible();
    const director = screen(page).getByPlaceholder('کد ملی مدیر عامل را وارد کنید');
    await screen(page).getByPlaceholder('نام مدیر عامل شرکت را به فارسی وارد کنید').fill('سارا');
    await screen(page).getByPlaceholder('نام خانوادگی مدیر عامل شرکت را به فارسی وارد کنید').fill('کاظمی');
    // The national code is still empty too, yet the toast is about the company's name: that field
    // is checked first, and one problem is reported at a time.
    await next(page).click();
    await expect(toast(page, 'لطفاً نام شرکت را وارد کنید')).toBeVisible();
    await screen(page).getByPlaceholder('نام شرکت را به فارسی وارد کنید').fill('تاسیسات نوین البرز');

    // a wrong check digit never reaches the server
    await director.fill('1234567890');
    await next(page).click();
    await expect(toast(page, 'لطفاً شماره ملی صحیح وارد کنید')).toBeVisible();
    // Safe to read at once, because the toast above shows that the press has already been handled.
    expect(await sandbox.requests('validIdnumberInCity')).toHaveLength(0);

    // a valid code the server refuses shows its reason and stays
    await director.fill(TAKEN_CODE);
    await next(page).click();
    await expect(toast(page, 'این کد ملی قبلا در Vantorel ثبت شده است')).toBeVisible();
    await expect(stepBody(page, 3)).toBeVisible();
    await shot(page, 'company');

    await director.fill(VALID_CODE);
    await next(page).click();
    await phoneAndCode(page, NEW_PHONE);
    await next(page).click();
    await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    // The refused code was sent to the same action, so only the last check belongs to the code
    // that went through.
    const [check] = (await sandbox.requests('validIdnumberInCity')).slice(-1);
    expect(check.fields).toEqual({ id_number: VALID_CODE, city_id: '1501' });
    const [registered] = await sandbox.requests('register');
    // The company form is filled without a gender, and the field is still sent, empty. The
    // director's first name travels in the same `f_name` as a person's.
    expect(registered.fields).toMatchObject({
      pro_type: '2',
      gender: '',
      f_name: 'سارا',
      company_name: 'تاسیسات نوین البرز',
      sub_service: '101,106',
    });
  });

  test('an already registered number signs in at the last step', async ({ page, sandbox }) => {
    await openRegister(page);
    await throughArea(page, 'شخصی کار می‌کنم');
    await personalDetails(page);
    await next(page).click();
    await phoneField(page).fill(REGISTERED);
    await next(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('متخصص عزیز')).toBeVisible();
    await shot(page, 'already-registered');
    await dialog.getByRole('button', { name: 'باشه' }).click();
    // The dialog has to be gone before the code is typed, as it lies over the page.
    await expect(dialog).toHaveCount(0);
    await codeField(page).fill(CODE);
    await next(page).click();
    await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    // The same last press must lead to a login with this phone and code, and never to a second
    // registration.
    expect(await sandbox.requests('register')).toHaveLength(0);
    expect((await sandbox.requests('login'))[0].fields).toEqual({ phone: REGISTERED, otp: CODE });
    // A newcomer's session stores "true" under this key; a provider who already had an account
    // gets "false".
    expect(await stored(page, 'isFirstTime')).toBe('false');
    expect(await stored(page, 'providerID')).toBe('1001');
    expect((await sandbox.analytics()).some((a) => a.name === 'user_want_login')).toBe(true);
  });

  test('a refused code request stays on the phone page; a number changed after a sign-in answer registers', async ({
    page,
    sandbox,
  }) => {
    await openRegister(page);
    await throughArea(page, 'شخصی کار می‌کنم');
    await personalDetails(page);
    await next(page).click();

    await phoneField(page).fill('0935');
    await next(page).click();
    await expect(toast(page, 'شماره موبایل وارد شده صحیح نیست')).toBeVisible();
    // The number stays as typed, so it can be corrected, and no code field appears.
    await expect(phoneField(page)).toHaveValue('0935');
    await expect(codeField(page)).toHaveCount(0);

    await phoneField(page).fill(REGISTERED);
    await next(page).click();
    // By now the app has been told that this number should sign in. The rest of the test checks
    // that this answer is forgotten once the number changes.
    await page.getByRole('dialog').getByRole('button', { name: 'باشه' }).click();
    await screen(page).getByRole('button', { name: 'تغییر شماره موبایل' }).click();
    await expect(phoneField(page)).toHaveValue(REGISTERED);
    await phoneAndCode(page, NEW_PHONE);
    await next(page).click();
    await expect(visiblePage(page).getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    // Had the earlier answer been kept, the final press would have sent a login with the new
    // number.
    expect(await sandbox.requests('login')).toHaveLength(0);
    expect((await sandbox.requests('register'))[0].fields).toMatchObject({ phone: NEW_PHONE });
  });

  test('leaving asks first; previous keeps what was entered', async ({ page }) => {
    await openRegister(page);
    await throughArea(page, 'شخصی کار می‌کنم');
    await personalDetails(page);

    // back: the question, and staying keeps the step as it was
    await page.goBack();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('فرصت کسب درآمد رو از دست ندید!')).toBeVisible();
    await shot(page, 'leave');
    await dialog.getByRole('button', { name: 'ادامه می‌دم' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(screen(page).getByPlaceholder('نام خود را مطابق مدرک شناسایی وارد کنید')).toHaveValue('رضا');

    // back to the area step and forward again: choices and typed details are shown as kept
    await previous(page).click();
    await expect(screen(page).getByText('البرز', { exact: true })).toBeVisible();
    await expect(screen(page).getByText('کرج', { exact: true })).toBeVisible();
    await previous(page).click();
    await expect(screen(page).getByRole('radio', { name: 'شخصی کار می‌کنم' })).toBeChecked();
    await next(page).click();
    await next(page).click();
    await expect(screen(page).getByRole('radio', { name: 'مرد' })).toBeChecked();
    await expect(
      screen(page).getByPlaceholder('نام خانوادگی خود را مطابق مدرک شناسایی وارد کنید'),
    ).toHaveValue('محمدی');
    await expect(screen(page).getByPlaceholder('کد ملی خود را وارد کنید')).toHaveValue(VALID_CODE);
    // Reaching the phone step shows that the restored values also pass the checks again, and are
    // not merely displayed.
    await next(page).click();
    await expect(phoneField(page)).toBeVisible();

    // the close icon asks too; leaving for good leaves the intro alone
    await screen(page).getByRole('button', { name: 'بستن' }).click();
    await dialog.getByRole('button', { name: 'انصراف و خروج' }).click();
    // Only the intro is left in the stack, so leaving did not add a second one.
    await expect(pages(page)).toHaveCount(1);
    await expect(visiblePage(page).getByRole('button', { name: 'ثبت‌نام', exact: true })).toBeVisible();
  });

  test('services page on at the end of the list, and a failed page is asked again', async ({
    page,
    sandbox,
  }) => {
    await openRegister(page);
    const rows = screen(page).getByRole('checkbox');
    await expect(rows).toHaveCount(15);
    // Set once the first 15 rows are there, so the single failure falls on the second page and not
    // on the first.
    await sandbox.fault({ action: 'serviceDetail', status: 500, times: 1 });
    const scroller = screen(page).getByTestId('register-scroll');
    const toEnd = () => scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await toEnd();
    // Two requests: the first page and the failed second one. The rows must still number 15 after
    // it.
    await expect.poll(async () => (await sandbox.requests('serviceDetail')).length).toBe(2);
    await expect(rows).toHaveCount(15);
    // The list is already at its end, and scrolling there again would move nothing. Going to the
    // top first makes the next scroll a real one, which asks again.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await toEnd();
    await expect(rows).toHaveCount(30);
    const asked = (await sandbox.requests('serviceDetail')).map((r) => r.fields.page);
    // The page number moves on only after a success: page 2 is asked for twice, and page 3 is not
    // asked for in its place.
    expect(asked).toEqual(['1', '2', '2']);
  });
});
