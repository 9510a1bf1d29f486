/*
 * Edits a provider's contact details and second phones in the browser, then compares what the
 * screens say with the bodies the sandbox received. The tests start from openEditor, make a change
 * and wait for a toast or a list count before reading saves, because that read is not retried. The
 * saves add up within a test: the first entry or the last one is picked according to what was just
 * sent. Both screens save through editProviderInfo, so a one-time fault must be set right before
 * the call it is meant for. The contact form stays beneath the phones screen and is checked again
 * on the way back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { toast } from './login_steps';
import { openEditor, saves, shot } from './profile_steps';

const contact = (page: Page) => page.getByTestId('contact-info-screen');
const phonesScreen = (page: Page) => page.getByTestId('second-phones-screen');
/**
 * The social fields share one placeholder, so they are told apart by position, counted from 0:
 * index 1 is Instagram. Filling a field leaves its placeholder attribute in place, so the
 * positions do not shift.
 */
const social = (page: Page, n: number) => contact(page).getByPlaceholder('افزودن اطلاعات').nth(n);
const update = (page: Page) => contact(page).getByRole('button', { name: 'به‌روزرسانی' });
const dialog = (page: Page) => page.getByRole('dialog');
const listed = (page: Page) => phonesScreen(page).getByTestId('second-phone');

/**
 * Returns right after the press, without waiting for the answer. Callers wait for the toast or the
 * new count before the next step.
 */
async function addNumber(page: Page, number: string) {
  await phonesScreen(page).getByRole('button', { name: 'افزودن شماره' }).click();
  await dialog(page).getByPlaceholder('09300000000').fill(number);
  await dialog(page).getByRole('button', { name: 'افزودن', exact: true }).click();
}

test.describe('contact information', () => {
  test('Instagram with a quote and a backslash goes out as JSON in key order, then back leaves freely', async ({
    page,
    sandbox,
  }) => {
    await openEditor(page, sandbox, 'contactInfo');
    await expect(contact(page).getByText('3 شماره موبایل تاکنون ثبت شده')).toBeVisible();
    await shot(page, 'contact-info');
    // The literal stands for rezaei"\shop, with one backslash. In the JSON text both special
    // characters gain an escape: rezaei\"\\shop.
    await social(page, 1).fill('rezaei"\\shop');
    await update(page).click();
    await expect(toast(page, 'اطلاعات تماس شما با موفقیت به‌روزرسانی شد')).toBeVisible();
    const [body] = await saves(sandbox);
    // Compared as text, not as a parsed object, so that key order and escaping count too.
    // JSON.stringify keeps the order in which the keys are written here, and the two untouched
    // fields must go out along with the edited one.
    expect(body.social).toBe(
      JSON.stringify({
        website: 'https://rezaei-tasisat.example.com',
        instagram: 'rezaei"\\shop',
        telegram: '@rezaei_tasisat',
      }),
    );
    await page.goBack();
    await expect(contact(page)).toHaveCount(0);
  });

  test('unsaved, the system back asks; a refusal keeps the edits unsaved', async ({ page, sandbox }) => {
    await openEditor(page, sandbox, 'contactInfo');
    await social(page, 2).fill('@new');
    await page.goBack();
    await expect(dialog(page)).toContainText('آیا تغییرات ذخیره شوند؟');
    // Set while the question is open and for one call, so it refuses exactly the save that "بله"
    // sends.
    await sandbox.fault({
      action: 'editProviderInfo',
      json: { response: 0, mesg: 'آدرس معتبر نیست' },
      times: 1,
    });
    await dialog(page).getByRole('button', { name: 'بله' }).click();
    await expect(toast(page, 'آدرس معتبر نیست')).toBeVisible();
    // An enabled button shows that the refused edits still count as unsaved, which is why the next
    // back press asks again.
    await expect(update(page)).toBeEnabled();
    await page.goBack();
    await dialog(page).getByRole('button', { name: 'خیر' }).click();
    await expect(contact(page)).toHaveCount(0);
  });

  test('second phones: checks, add up to the limit, delete, and the contact count stays its own', async ({
    page,
    sandbox,
  }) => {
    await openEditor(page, sandbox, 'contactInfo');
    await contact(page).getByTestId('second-phones-row').click();
    await expect(phonesScreen(page).getByText('09121234567')).toBeVisible();
    await expect(listed(page)).toHaveCount(2);
    // The first number has 10 digits instead of 11. The comma and the letters are dropped by the
    // field, leaving 10 and 4 digits. The last two are complete but taken: one is the main number,
    // the other a listed second phone, so the duplicate check must cover both.
    for (const [typed, message] of [
      ['0937123456', 'لطفاً شماره موبایل را صحیح وارد کنید.'],
      ['0912,345678', 'لطفاً شماره موبایل را صحیح وارد کنید.'],
      ['0937abcdefg', 'لطفاً شماره موبایل را صحیح وارد کنید.'],
      ['09121234567', 'این شماره را قبلاً وارد کرده‌اید.'],
      ['09351234567', 'این شماره را قبلاً وارد کرده‌اید.'],
    ]) {
      await phonesScreen(page).getByRole('button', { name: 'افزودن شماره' }).click();
      await dialog(page).getByPlaceholder('09300000000').fill(typed);
      await dialog(page).getByRole('button', { name: 'افزودن', exact: true }).click();
      // The first three cases share one message and the last two another, so an earlier toast may
      // still be showing; last() avoids matching two at once.
      await expect(toast(page, message).last()).toBeVisible();
      await dialog(page).getByRole('button', { name: 'بازگشت' }).click();
      await expect(dialog(page)).toHaveCount(0);
    }
    expect(await saves(sandbox)).toHaveLength(0);
    // digits only, and a pasted number written in groups stays whole
    await phonesScreen(page).getByRole('button', { name: 'افزودن شماره' }).click();
    const typed = dialog(page).getByPlaceholder('09300000000');
    await typed.pressSequentially('09a3-7');
    await expect(typed).toHaveValue('0937');
    // The pasted text is 13 characters long for 11 digits. Cutting it to 11 characters before
    // removing the spaces would leave 091234567, two digits short.
    await typed.fill('0912 345 6789');
    await expect(typed).toHaveValue('09123456789');
    await dialog(page).getByRole('button', { name: 'بازگشت' }).click();
    await addNumber(page, '09371234567');
    await expect(toast(page, 'شماره جدید با موفقیت ثبت شد')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await addNumber(page, '09381234567');
    // Waiting for the count keeps the adds apart: 2 listed at first, then 3, 4 and 5.
    await expect(listed(page)).toHaveCount(4);
    await addNumber(page, '09391234567');
    await expect(listed(page)).toHaveCount(5);
    await shot(page, 'second-phones-five');
    // The limit is met by five listed second phones, with the main number not counted, and it is
    // told before a dialog opens.
    await phonesScreen(page).getByRole('button', { name: 'افزودن شماره' }).click();
    await expect(toast(page, 'شما می‌توانید حداکثر 5 شماره تلفن یا موبایل ثبت کنید.')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await phonesScreen(page).getByRole('button', { name: 'حذف 09381234567' }).click();
    await expect(dialog(page)).toContainText('آیا از حذف این شماره اطمینان دارید؟');
    await dialog(page).getByRole('button', { name: 'بله' }).click();
    await expect(toast(page, 'شماره با موفقیت حذف گردید')).toBeVisible();
    await expect(listed(page)).toHaveCount(4);
    // A delete sends the whole remaining list, joined by commas in its old order, here with
    // 09381234567 taken out of the middle.
    expect((await saves(sandbox)).at(-1)?.second_phone).toBe(
      '09351234567,09361234567,09371234567,09391234567',
    );
    await page.goBack();
    // There are now 1 + 4 = 5 numbers, yet the form beneath still shows the 3 it was opened with.
    await expect(contact(page).getByText('3 شماره موبایل تاکنون ثبت شده')).toBeVisible();
  });

  test('deleting the only number sends ""; a refused delete keeps the list', async ({ page, sandbox }) => {
    await openEditor(page, sandbox, 'secondPhones', 1002);
    await addNumber(page, '09371234567');
    await expect(listed(page)).toHaveCount(1);
    // Must come after the add: that goes through the same action and would use up the single
    // refusal.
    await sandbox.fault({
      action: 'editProviderInfo',
      json: { response: 0, mesg: 'حذف انجام نشد' },
      times: 1,
    });
    await phonesScreen(page).getByRole('button', { name: 'حذف 09371234567' }).click();
    await dialog(page).getByRole('button', { name: 'بله' }).click();
    await expect(toast(page, 'حذف انجام نشد')).toBeVisible();
    await expect(listed(page)).toHaveCount(1);
    await phonesScreen(page).getByRole('button', { name: 'حذف 09371234567' }).click();
    await dialog(page).getByRole('button', { name: 'بله' }).click();
    await expect(listed(page)).toHaveCount(0);
    expect((await saves(sandbox)).at(-1)?.second_phone).toBe('');
  });
});
