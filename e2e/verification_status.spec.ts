// The profile tab's verification rows after a send: the tab reloads on the way back and shows
// where the verification now stands.
import type { Page } from '@playwright/test';
import { bootApp, expect, type SandboxClient, test } from './fixtures';
import { sandboxSwitch } from './open_screen';
import { seedSession } from './session';
import { goBack, topPage } from './wallet_steps';

const tab = (page: Page) => topPage(page).getByTestId('profile-tab');
/**
 * Rows are found by the route they lead to, so the lookup does not depend on the status text,
 * which changes during the test.
 */
const symbolRow = (page: Page, route: string) => tab(page).locator(`[data-route="${route}"]`);

/** The document form's send, confirmed, and its success dialog closed (which closes the form). */
async function sendForm(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'ذخیره و ارسال' }).click();
  await page.getByTestId('accept-upload-dialog').getByRole('button', { name: 'بله' }).click();
  await page.getByTestId('success-dialog').getByRole('button', { name: 'باشه' }).click();
}

/** The judiciary's inquiry with the stored birth date and the sandbox's SMS code, then back. */
async function confirmJudiciaryCode(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'شروع احراز هویت' }).click();
  const sheet = page.getByTestId('code-sheet');
  await sheet.locator('input').fill('123456');
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect(sheet).toHaveCount(0);
  // The start button goes away once the inquiry has gone through. Going back is held until then,
  // so that the tab's reload does not run ahead of the result.
  await expect(topPage(page).getByRole('button', { name: 'شروع احراز هویت' })).toHaveCount(0);
  await goBack(page);
}

/**
 * Each case ties a provider to the sandbox state it needs and to the row's text before and after.
 * The send function starts on the screen the row opens and must end back on the profile tab,
 * because the test reads the row right after it. The setup is handed to the sandbox as it is, so
 * its shape differs from case to case.
 */
const CASES: Array<{
  what: string;
  providerId: number;
  route: string;
  setup: unknown;
  before: string;
  after: string;
  send: (page: Page) => Promise<void>;
}> = [
  {
    what: "a company's papers are under review",
    providerId: 1003,
    route: 'legalBlueCheck',
    setup: { form: 'legal', stored: true },
    before: 'انجام نشده',
    after: 'در حال بررسی',
    send: sendForm,
  },
  {
    what: 'a certificate is under review',
    providerId: 1001,
    route: 'certificates',
    setup: { form: 'certificate', stored: true },
    before: 'ارسال نشده',
    after: 'در حال بررسی',
    send: sendForm,
  },
  {
    what: "a person's judiciary code verifies them",
    providerId: 1002,
    route: 'personalBlueCheck',
    setup: { judiciary: { birthdate: '1372/11/03' }, providerId: 1002 },
    before: 'انجام نشده',
    after: 'تایید شده',
    send: confirmJudiciaryCode,
  },
];

/**
 * The session has to be seeded before the app boots, so that it starts signed in as this provider.
 * The header is awaited so that callers find the tab drawn.
 */
async function openProfileTab(page: Page, sandbox: SandboxClient, providerId: number): Promise<void> {
  await seedSession(page, sandbox, providerId);
  await bootApp(page);
  await page.getByTestId('home-tab-3').click();
  await expect(tab(page).getByTestId('profile-header')).toBeVisible();
}

test.describe('verification rows of the profile tab', () => {
  for (const c of CASES) {
    test(`after the send, ${c.what}`, async ({ page, sandbox }) => {
      // Switched before the app starts, so the first load of the tab already sees this state.
      await sandboxSwitch(sandbox, 'verification', c.setup);
      await openProfileTab(page, sandbox, c.providerId);
      // Rules out a row that showed the final status from the start, which would let the last
      // check pass without any send.
      await expect(symbolRow(page, c.route)).toContainText(c.before);
      await symbolRow(page, c.route).click();
      await c.send(page);
      // The test never reloads the page itself. The assertion retries while the tab fetches the
      // new status.
      await expect(symbolRow(page, c.route)).toContainText(c.after);
    });
  }
});
