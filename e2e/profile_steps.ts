// Steps shared by the profile editors' journeys: sign in as a seeded provider, wait for the
// splash to hand over, then open an editor by its route name.
import type { Page } from '@playwright/test';
import { expect, type SandboxClient } from './fixtures';
import { visiblePage } from './login_steps';
import { openNamed } from './open_screen';
import { seedSession } from './session';

/** Signed in as `providerId`, past the splash. */
export async function signedIn(page: Page, sandbox: SandboxClient, providerId = 1001): Promise<void> {
  await seedSession(page, sandbox, providerId);
  await page.goto('/');
  await expect.poll(async () => (await sandbox.requests('splash')).length, { timeout: 15_000 }).toBe(1);
  // the splash hands over to the next route once it is done
  await expect(page.getByTestId('splash-body')).toHaveCount(0, { timeout: 15_000 });
  await expect(visiblePage(page)).toBeVisible();
}

/** Opens a screen by its route name. */
export const openRoute = openNamed;

/** Signed in as `providerId` with the screen of `route` open. */
export async function openEditor(
  page: Page,
  sandbox: SandboxClient,
  route: string,
  providerId = 1001,
): Promise<void> {
  await signedIn(page, sandbox, providerId);
  await openRoute(page, route);
}

/** The fields of the "editProviderInfo" calls so far. */
export async function saves(sandbox: SandboxClient): Promise<Array<Record<string, unknown>>> {
  return (await sandbox.requests('editProviderInfo')).map((r) => r.fields);
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/.artifacts/${name}.png` });
}
