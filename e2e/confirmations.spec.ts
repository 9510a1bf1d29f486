// Confirmations whose call runs while they stay open: a back press meanwhile changes nothing,
// and the answer closes the confirmation alone, never the screen beneath it.
import type { Page } from '@playwright/test';
import { expect, type SandboxClient, test } from './fixtures';
import { topPage } from './open_screen';
import { openEditor } from './profile_steps';

/**
 * One confirmation to try. The loop at the end runs open, stalls one call of action, then runs
 * confirm; the same action name also counts the calls that reached the sandbox.
 */
interface Row {
  name: string;
  action: string;
  /** The screen the confirmation stands on. */
  screen: string;
  /** Opens the screen, with another screen beneath it. */
  open: (page: Page, sandbox: SandboxClient) => Promise<void>;
  /** Opens the confirmation and presses its button. */
  confirm: (page: Page) => Promise<void>;
}

const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The count of 2 shows that the list has loaded, which the delete case needs before it can press
 * the button of a listed number.
 */
async function secondPhones(page: Page, sandbox: SandboxClient) {
  await openEditor(page, sandbox, 'contactInfo');
  await page.getByTestId('second-phones-row').click();
  await expect(page.getByTestId('second-phone')).toHaveCount(2);
}

const rows: Row[] = [
  {
    name: 'adding a second phone',
    action: 'editProviderInfo',
    screen: 'second-phones-screen',
    open: secondPhones,
    // The number must be valid and not yet listed: a refused entry sends no call, and the test
    // would wait in vain for its request.
    confirm: async (page) => {
      await page.getByRole('button', { name: 'افزودن شماره' }).click();
      await dialog(page).getByPlaceholder('09300000000').fill('09371234567');
      await dialog(page).getByRole('button', { name: 'افزودن', exact: true }).click();
    },
  },
  {
    name: 'deleting a second phone',
    action: 'editProviderInfo',
    screen: 'second-phones-screen',
    open: secondPhones,
    confirm: async (page) => {
      await page.getByRole('button', { name: 'حذف 09351234567' }).click();
      await dialog(page).getByRole('button', { name: 'بله' }).click();
    },
  },
  {
    name: 'deleting a job sample',
    action: 'deleteImage',
    screen: 'job-samples-screen',
    open: async (page, sandbox) => {
      await openEditor(page, sandbox, 'jobSampleImages');
      await expect(page.getByTestId('job-sample')).toHaveCount(9);
    },
    confirm: async (page) => {
      await page.getByTestId('job-sample').first().getByRole('button', { name: 'حذف تصویر' }).click();
      await dialog(page).getByRole('button', { name: 'بله' }).click();
    },
  },
];

test.describe('a confirmation while its call runs', () => {
  for (const row of rows) {
    test(`${row.name}: back is refused, and the late answer closes only the confirmation`, async ({
      page,
      sandbox,
    }) => {
      await row.open(page, sandbox);
      const screen = page.getByTestId(row.screen);
      // Counted with the screen open and before any back press, so the same number at the end
      // means that neither press nor the late answer removed a page.
      const before = await page.locator('[data-route-entry="page"]').count();
      // Armed after the screen has opened and for one call, so the stall falls on the
      // confirmation's own request and not on anything sent while opening.
      await sandbox.fault({ action: row.action, stall: true, times: 1 });
      await row.confirm(page);
      // The back presses must come while the call is running, so the request has to be at the
      // sandbox first.
      await expect.poll(async () => (await sandbox.requests(row.action)).length).toBe(1);
      await page.goBack();
      // A second press catches a guard that holds just once.
      await page.goBack();
      await expect(dialog(page)).toHaveCount(1);
      // The pattern covers both ways out: the delete questions answer with "خیر", the add dialog
      // with "بازگشت". Whichever is shown must be disabled during the call.
      await expect(dialog(page).getByRole('button', { name: /خیر|بازگشت/ })).toBeDisabled();
      // the stalled call's connection closes: the answer is a failure
      await sandbox.clearFaults();
      await expect(dialog(page)).toHaveCount(0);
      // A closed dialog alone would not show that the screen survived, so the top page, the page
      // count and the screen's visibility are all checked.
      await expect(topPage(page).getByTestId(row.screen)).toBeVisible();
      await expect(page.locator('[data-route-entry="page"]')).toHaveCount(before);
      await expect(screen).toBeVisible();
    });
  }
});
