/*
 * Fills and sends the company blue check and the certificate form, and checks what reaches the
 * sandbox and what the provider sees afterwards. A form gets its photo either through pickPhoto,
 * as a new file, or from the sandbox's stored state, and confirmSend then takes it through the
 * confirm dialog. confirmSend does not wait for the answer, so the tests await a dialog, a message
 * or the button before reading the request log or sending again. Stored states and faults are set
 * up before the step that uses them.
 */
import type { Page } from '@playwright/test';
import { expect, type SandboxClient, test } from './fixtures';
import { drawnPicture, pickIntoEditor } from './gallery_steps';
import { openNamed, openSignedIn, sandboxSwitch, topPage } from './open_screen';

/** Through the photo sheet, the gallery's file chooser and the editor's "done". */
async function pickPhoto(page: Page, open: () => Promise<void>) {
  await open();
  const buffer = await drawnPicture(page, { type: 'image/png', band: 80 });
  await pickIntoEditor(page, { name: 'doc.png', mimeType: 'image/png', buffer });
  const editor = page.getByTestId('image-editor');
  await editor.getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(editor).toHaveCount(0);
  // The picture must be on the form before returning, because callers go on to check the send
  // button, which depends on it.
  await expect(topPage(page).getByTestId('form-image')).toBeVisible();
}

const sendButton = (page: Page) => topPage(page).getByRole('button', { name: 'ذخیره و ارسال' });

async function confirmSend(page: Page) {
  await sendButton(page).click();
  const dialog = page.getByTestId('accept-upload-dialog');
  await expect(dialog).toBeVisible();
  // A press near the page corner, outside the dialog, must not dismiss it: the send needs an
  // explicit answer.
  await page.mouse.click(8, 8);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'بله' }).click();
}

async function openCompany(page: Page, sandbox: SandboxClient) {
  await openSignedIn(page, sandbox, 'legalBlueCheck', { providerId: 1003 });
  await expect(topPage(page).getByTestId('legal-body')).toBeVisible();
}

test.describe('company blue check', () => {
  test('an empty form: address, a photo, send, the success dialog; reopened it is read-only', async ({
    page,
    sandbox,
  }) => {
    await openCompany(page, sandbox);
    const body = topPage(page).getByTestId('legal-body');
    await body.locator('textarea').fill('شیراز، خیابان زند، کوچه ۱۲');
    // The address alone is not enough; the button becomes usable once a photo is there too.
    await expect(sendButton(page)).toBeDisabled();
    await pickPhoto(page, () => body.getByTestId('choose-file').click());
    await expect(sendButton(page)).toBeEnabled();
    await expect(body.getByRole('button', { name: 'ویرایش تصویر' })).toBeVisible();
    await page.screenshot({ path: 'test-results/legal-form.png', fullPage: true });
    await confirmSend(page);

    const success = page.getByTestId('success-dialog');
    await expect(success).toBeVisible();
    const [save] = await sandbox.requests('saveBlueCheck');
    expect(save.fields.address).toBe('شیراز، خیابان زند، کوچه ۱۲');
    // The picked file was doc.png, a PNG, but the edited result goes out as a JPEG under its own
    // name. The array must match in length, so exactly one file is sent, while extra properties of
    // the file are allowed.
    expect(save.files).toMatchObject([
      { field: 'document_image', filename: 'edited_image.jpg', mimetype: 'image/jpeg' },
    ]);
    await page.mouse.click(8, 8);
    await expect(success).toBeVisible();
    await success.getByRole('button', { name: 'باشه' }).click();
    // Confirming the success closes the form as well as the dialog, so the form has to be opened
    // again for the read-only check.
    await expect(page.getByTestId('legal-body')).toHaveCount(0);

    await openNamed(page, 'legalBlueCheck');
    const again = topPage(page).getByTestId('legal-body');
    await expect(again.getByTestId('form-message')).toContainText('در انتظار بررسی');
    await expect(again.getByTestId('read-only-text')).toContainText('شیراز، خیابان زند، کوچه ۱۲');
    await expect(again.getByTestId('form-image')).toBeVisible();
    // An image element can be visible without its picture having loaded; a natural width above 0
    // shows that the stored photo was really decoded.
    expect(
      await again.getByTestId('form-image').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await expect(sendButton(page)).toHaveCount(0);
  });

  test('a failed send keeps the form and a second one goes; a refusal shows its text and no dialog', async ({
    page,
    sandbox,
  }) => {
    // The stored form already has its text and photo, so the send button is enabled without
    // picking anything.
    await sandboxSwitch(sandbox, 'verification', { form: 'legal', stored: true });
    await openCompany(page, sandbox);
    await expect(sendButton(page)).toBeEnabled();
    await sandbox.fault({
      action: 'saveBlueCheck',
      json: { response: 0, mesg: 'تصویر ارسالی خوانا نیست' },
      times: 1,
    });
    await confirmSend(page);
    await expect(page.getByText('تصویر ارسالی خوانا نیست')).toBeVisible();
    await expect(page.getByTestId('success-dialog')).toHaveCount(0);

    // Set after the refusal has been shown, so the two failures fall on separate sends: first an
    // answer with response 0, then a 500. The third send meets no fault.
    await sandbox.fault({ action: 'saveBlueCheck', status: 500, json: { mesg: 'خطای سرور' }, times: 1 });
    await confirmSend(page);
    // The button being usable again marks the end of the failed call; the missing dialog and the
    // kept address are checked after that.
    await expect(sendButton(page)).toBeEnabled();
    await expect(page.getByTestId('success-dialog')).toHaveCount(0);
    await expect(topPage(page).locator('textarea')).toHaveValue('شیراز، خیابان زند، کوچه ۱۲، پلاک ۴');

    await confirmSend(page);
    await expect(page.getByTestId('success-dialog')).toBeVisible();
    // Three entries mean that each confirmed send made one request. The zeros show that the
    // stored, unchanged photo is not uploaded again.
    expect((await sandbox.requests('saveBlueCheck')).map((r) => r.files.length)).toEqual([0, 0, 0]);
  });

  test('server markup with a script or an onerror runs nothing', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox, 'legalBlueCheck', {
      providerId: 1003,
      // The one-time answer replaces the form's data, so it has to be in place before the screen
      // loads. The three handlers write different numbers, 1 to 3, so a failing check tells which
      // of them ran.
      beforeOpen: () =>
        sandbox.fault({
          action: 'verifyBlueCheck',
          times: 1,
          json: {
            response: 1,
            data: {
              editable: true,
              message: '<p>پیام</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">',
              footer: '<b onmouseover="window.__ran = 3">پاورقی</b>',
              sections: [],
            },
          },
        }),
    });
    await expect(topPage(page).getByTestId('form-message')).toContainText('پیام');
    // The footer's handler would fire on mouse-over, so the pointer has to go there. The pause
    // that follows gives the broken image time to raise its error event.
    await topPage(page).getByTestId('form-footer').hover();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
});

test.describe('certificates', () => {
  test('a stored form sent at once posts the text with no file part', async ({ page, sandbox }) => {
    await sandboxSwitch(sandbox, 'verification', { form: 'certificate', stored: true });
    await openSignedIn(page, sandbox, 'certificates');
    const body = topPage(page).getByTestId('certificate-body');
    await expect(body.getByTestId('app-bar')).toContainText('ثبت گواهینامه');
    await expect(body.getByTestId('sample-image')).toBeVisible();
    await confirmSend(page);
    await expect(page.getByTestId('success-dialog')).toBeVisible();
    const [save] = await sandbox.requests('saveCertificateCheck');
    expect(save.fields.address).toBe('مرکز آموزش فنی و حرفه‌ای تهران، ۱۴۰۰');
    // The untouched stored image adds no file part: the list must be empty, not merely lack a new
    // picture.
    expect(save.files).toEqual([]);
  });
});
