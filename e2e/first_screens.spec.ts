import { expect, test } from './fixtures';
import { codeField, openLogin, phoneField, visiblePage } from './login_steps';

test.describe('the phone field as people paste numbers', () => {
  for (const pasted of ['0912 123 4567', '+989121234567', '+98 (912) 123-4567']) {
    test(`"${pasted}" pasted into the login's phone field goes out as 09121234567`, async ({
      page,
      sandbox,
    }) => {
      await openLogin(page);
      await phoneField(page).focus();
      await page.keyboard.insertText(pasted);
      await expect(phoneField(page)).toHaveValue('09121234567');
      await visiblePage(page).getByRole('button', { name: 'قبول شرایط و ادامه' }).click();
      await expect(codeField(page)).toBeVisible();
      expect((await sandbox.requests('sendOtpLogin'))[0].fields).toEqual({ phone: '09121234567' });
    });
  }
});
