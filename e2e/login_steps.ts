// Steps shared by the sign-in journeys.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The page on top of the navigator (covered pages stay mounted but hidden). */
export function visiblePage(page: Page): Locator {
  return page.locator('[data-route-entry="page"]:visible').last();
}

/** Cold start without a session: the splash hands over to the intro. */
export async function openIntro(page: Page): Promise<void> {
  await page.goto('/');
  await expect(visiblePage(page).getByRole('button', { name: 'ورود', exact: true })).toBeVisible({
    timeout: 15_000,
  });
}

/** From a cold start to the login's phone page. */
export async function openLogin(page: Page): Promise<void> {
  await openIntro(page);
  await visiblePage(page).getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(phoneField(page)).toBeVisible();
}

export function phoneField(page: Page): Locator {
  return visiblePage(page).getByLabel('شماره موبایل');
}

export function codeField(page: Page): Locator {
  return visiblePage(page).getByLabel('کد تایید');
}

/** A toast on screen with this text. */
export function toast(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true });
}

/** Types the number and presses the continue button. */
export async function sendNumber(page: Page, phone: string): Promise<void> {
  await phoneField(page).fill(phone);
  await visiblePage(page).getByRole('button', { name: 'قبول شرایط و ادامه' }).click();
}

/** From a cold start to the code page of a registered number. */
export async function openCodePage(page: Page, phone = '09121234567'): Promise<void> {
  await openLogin(page);
  await sendNumber(page, phone);
  await expect(codeField(page)).toBeVisible();
}
