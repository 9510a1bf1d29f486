/*
 * Drives the profile picture and the job samples from their screens, through the shared photo
 * editor, to the sandbox server and back to what the screen shows. Each test opens a screen for a
 * seeded provider, picks a picture drawn in the page, and then compares the screen with the
 * requests the sandbox recorded. Faults are planted in the sandbox before the step they should
 * hit: a delay holds an in-between state long enough to be seen, while an error or a refusal shows
 * what the screen keeps. A fault planted for one use is spent by the next matching request, so the
 * order of these steps matters.
 */
import type { Page } from '@playwright/test';
import { expect, type SandboxClient, test } from './fixtures';
import { drawnPicture, pickIntoEditor } from './gallery_steps';
import { toast } from './login_steps';
import { openEditor, shot } from './profile_steps';

const pictureScreen = (page: Page) => page.getByTestId('image-profile-screen');
const samplesScreen = (page: Page) => page.getByTestId('job-samples-screen');
const editor = (page: Page) => page.getByTestId('image-editor');
const samples = (page: Page) => samplesScreen(page).getByTestId('job-sample');

/** Opens the gallery row, picks a drawn JPEG and waits for the editor. */
async function chooseInEditor(page: Page): Promise<void> {
  // The picture is 400 × 300 unless a size is given, so this band covers its top quarter.
  const buffer = await drawnPicture(page, { type: 'image/jpeg', band: 75 });
  await pickIntoEditor(page, { name: 'photo.jpg', mimeType: 'image/jpeg', buffer });
}

const cropRatio = (page: Page) => editor(page).locator('.FIE_selected-crop-preset-label');
/**
 * Only clicks. It doesn't wait for the editor to close, so a test can look at the loading state
 * right after it.
 */
const done = (page: Page) => editor(page).getByRole('button', { name: 'تایید', exact: true }).click();

/**
 * The service area is saved under editProviderInfo too, so requests for an action are narrowed to
 * those that carry a file.
 */
async function uploads(sandbox: SandboxClient, action: string) {
  return (await sandbox.requests(action)).filter((r) => r.files.length > 0);
}

test.describe('profile picture', () => {
  test('a provider without a picture uploads one through the editor and sees it', async ({
    page,
    sandbox,
  }) => {
    // Provider 1002 is seeded without a picture; the next test takes the default provider, who has
    // one.
    await openEditor(page, sandbox, 'profilePicture', 1002);
    await expect(pictureScreen(page).getByTestId('avatar-placeholder')).toBeVisible();
    await expect(pictureScreen(page).getByTestId('picture-hints')).toContainText(
      'پس‌زمینه ساده و روشن داشته باشد.',
    );
    await expect(pictureScreen(page).getByTestId('picture-samples').locator('img')).toHaveCount(3);
    await shot(page, 'profile-picture');
    // The answer is held for 800 ms so that the uploading state can be seen. The fault may be
    // planted this early because the editor left below sends nothing and so doesn't use it up.
    await sandbox.fault({ action: 'editProviderInfo', delayMs: 800, times: 1 });
    // an editor left without a picture first: the next one starts square all the same
    await pictureScreen(page).getByRole('button', { name: 'انتخاب عکس' }).click();
    await chooseInEditor(page);
    await page.goBack();
    await page.getByRole('alertdialog').getByRole('button', { name: 'تایید' }).click();
    // The first editor must be gone before the next pick, or the checks that follow could find the
    // old one.
    await expect(editor(page)).toHaveCount(0);
    await pictureScreen(page).getByRole('button', { name: 'انتخاب عکس' }).click();
    await chooseInEditor(page);
    // the crop starts on the square the profile shows
    await expect(cropRatio(page)).toHaveText('1:1');
    await done(page);
    await expect(pictureScreen(page).getByTestId('picture-uploading')).toBeVisible();
    // The choose button is away while the upload runs, so a second one can't be started over it.
    await expect(pictureScreen(page).getByRole('button', { name: 'انتخاب عکس' })).toHaveCount(0);
    // The size is polled after this because an image reports a natural width of 0 until it has
    // loaded. A square crop of 400 × 300 is limited by the shorter side, hence 300 × 300.
    await expect(pictureScreen(page).getByTestId('current-picture')).toBeVisible({ timeout: 10_000 });
    // the 400 × 300 photo went up square
    await expect
      .poll(() =>
        pictureScreen(page)
          .getByTestId('current-picture')
          .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
      )
      .toEqual([300, 300]);
    const [upload] = await uploads(sandbox, 'editProviderInfo');
    expect(upload.files[0]).toMatchObject({
      field: 'image',
      filename: 'edited_image.jpg',
      mimetype: 'image/jpeg',
    });
    // Exactly two reads of the picture in the whole test, although the editor was opened twice.
    expect((await sandbox.requests('imageProfile')).length).toBe(2);
    // Either the viewer or a visible image on a page is accepted, and first() keeps the locator
    // from failing when both are there.
    await pictureScreen(page).getByRole('button', { name: 'عکس پروفایل' }).click();
    await expect(
      page.getByTestId('image-viewer').or(page.locator('[data-route-entry="page"]:visible img')).first(),
    ).toBeVisible();
  });

  test('a dismissed sheet or a left editor sends nothing; failures keep the old picture', async ({
    page,
    sandbox,
  }) => {
    await openEditor(page, sandbox, 'profilePicture');
    await expect(pictureScreen(page).getByTestId('current-picture')).toBeVisible();
    const before = await pictureScreen(page).getByTestId('current-picture').getAttribute('src');
    await pictureScreen(page).getByRole('button', { name: 'انتخاب عکس' }).click();
    // The sheet must be open before going back, or the step back would leave the screen itself.
    await expect(page.getByText('انتخاب از گالری')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('انتخاب از گالری')).toHaveCount(0);
    expect(await uploads(sandbox, 'editProviderInfo')).toHaveLength(0);

    await sandbox.fault({ action: 'editProviderInfo', status: 500, times: 1 });
    await pictureScreen(page).getByRole('button', { name: 'انتخاب عکس' }).click();
    await chooseInEditor(page);
    await done(page);
    await expect(toast(page, 'خطا در پاسخ سرور (کد 500)')).toBeVisible();
    // An unchanged src shows that a failed upload puts neither the new picture nor an empty place
    // on the screen.
    await expect(pictureScreen(page).getByTestId('current-picture')).toHaveAttribute('src', before!);

    // Here the upload succeeds and the reading afterwards fails. The fault has to come after the
    // screen has loaded, since its first read would use it up. The src isn't compared this time,
    // because the server already has the new picture.
    await sandbox.fault({ action: 'imageProfile', status: 500, times: 1 });
    await pictureScreen(page).getByRole('button', { name: 'انتخاب عکس' }).click();
    await chooseInEditor(page);
    await done(page);
    // The toast of the first failure has the same words and may still be showing, so the last one
    // is taken.
    await expect(toast(page, 'خطا در پاسخ سرور (کد 500)').last()).toBeVisible();
    await expect(pictureScreen(page).getByTestId('current-picture')).toBeVisible();
    await expect(pictureScreen(page).getByTestId('picture-hints')).toContainText('یک عکس پروفایل خوب:');
  });
});

test.describe('job samples', () => {
  test('add up to the limit, then delete and add again', async ({ page, sandbox }) => {
    await openEditor(page, sandbox, 'jobSampleImages');
    await expect(samples(page)).toHaveCount(9);
    await shot(page, 'job-samples');
    await samplesScreen(page).getByRole('button', { name: 'افزودن تصویر' }).click();
    await chooseInEditor(page);
    // Samples may have any shape, so the crop starts free, unlike the profile picture's 1:1.
    await expect(cropRatio(page)).toHaveText('آزاد');
    await sandbox.fault({ action: 'saveImage', delayMs: 800, times: 1 });
    await done(page);
    await expect(samplesScreen(page).getByTestId('job-samples-loading')).toBeVisible();
    // Nine seeded samples and this one make 10, which is the limit the next step runs into.
    await expect(samples(page)).toHaveCount(10, { timeout: 10_000 });
    await expect(toast(page, 'تصاویر نمونه کار شما با موفقیت به‌روزرسانی شد')).toBeVisible();
    const [upload] = await uploads(sandbox, 'saveImage');
    expect(upload.files[0]).toMatchObject({ field: 'image', filename: 'edited_image.jpg' });

    // At the limit the button still answers a press, but with a toast and without opening the
    // sheet.
    await samplesScreen(page).getByRole('button', { name: 'افزودن تصویر' }).click();
    await expect(toast(page, 'حداکثر تعداد عکس 10 می‌باشد')).toBeVisible();
    await expect(page.getByText('انتخاب از گالری')).toHaveCount(0);

    // The delay keeps the dialog open while the delete runs, so that the disabled «خیر» can be
    // seen.
    await sandbox.fault({ action: 'deleteImage', delayMs: 600, times: 1 });
    await samples(page).first().getByRole('button', { name: 'حذف تصویر' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('آیا از حذف این تصویر اطمینان دارید؟');
    await dialog.getByRole('button', { name: 'بله' }).click();
    await expect(dialog.getByRole('button', { name: 'خیر' })).toBeDisabled();
    await expect(toast(page, 'تصویر نمونه کار شما با موفقیت حذف شد')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(samples(page)).toHaveCount(9);
    const [del] = await sandbox.requests('deleteImage');
    // Form fields arrive as text, so the id of the first sample is compared as a string.
    expect(del.fields.id).toBe('5001');
    // With nine left the limit no longer applies, and the same button opens the sheet again.
    await samplesScreen(page).getByRole('button', { name: 'افزودن تصویر' }).click();
    await expect(page.getByText('انتخاب از گالری')).toBeVisible();
  });

  test('a refused delete shows its message and keeps the grid', async ({ page, sandbox }) => {
    await openEditor(page, sandbox, 'jobSampleImages');
    await expect(samples(page)).toHaveCount(9);
    // No error status is set: the refusal is in the body, and the toast must show the server's own
    // message, not the general one with a code.
    await sandbox.fault({
      action: 'deleteImage',
      json: { response: 0, mesg: 'این تصویر قابل حذف نیست' },
      times: 1,
    });
    await samples(page).first().getByRole('button', { name: 'حذف تصویر' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
    await expect(toast(page, 'این تصویر قابل حذف نیست')).toBeVisible();
    await expect(samples(page)).toHaveCount(9);
  });
});
