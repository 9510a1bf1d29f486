// Shared steps of the wallet and referral journeys: a signed-in app past the splash, screens
// opened by name or by a push naming a legacy screen, and the sandbox's wallet switches.
import type { Page } from '@playwright/test';
import { bootApp, expect, type SandboxClient } from './fixtures';
import { openNamed } from './open_screen';
import { seedSession } from './session';

export async function walletSwitches(sandbox: SandboxClient, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/wallet`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/** Signed in as 1001, the splash done (the first page after it is on screen). */
export async function signedInApp(page: Page, sandbox: SandboxClient): Promise<void> {
  await seedSession(page, sandbox);
  await bootApp(page);
  await expect.poll(async () => (await sandbox.requests('splash')).length).toBe(1);
  await expect(page.getByTestId('splash-body')).toHaveCount(0);
}

/** Pushes a page by name and waits until it is the page on top (its code may load lazily). */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  const pages = page.locator('[data-route-entry="page"]');
  const before = await pages.count();
  await openNamed(page, name, args);
  await expect(pages).toHaveCount(before + 1);
  await expect(pages.last()).not.toHaveAttribute('inert', /.*/);
}

export async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => (window.__vantorel!.navBack as () => void)());
}

/** A push message tapped in the system tray that names a screen. */
export async function openByPush(sandbox: SandboxClient, screen: string): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'opened', data: { data: screen } }),
  });
  expect(res.ok).toBe(true);
}

/** The top page of the navigator (covered pages stay mounted under it). */
export const topPage = (page: Page) => page.locator('[data-route-entry="page"]:not([inert])').last();
