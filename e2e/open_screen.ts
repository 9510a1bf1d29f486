// Opens a screen by route name in a signed-in app, once the splash has handed over.
import type { Locator, Page } from '@playwright/test';
import { bootApp, expect, type SandboxClient } from './fixtures';
import { seedSession } from './session';

type Hooks = { navToNamed(name: string, args?: unknown): void };

/** Opens a screen by its route name (with its arguments, if any), as the app's own code does. */
export async function openNamed(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => (window.__vantorel as unknown as Hooks).navToNamed(n as string, a), [
    name,
    args,
  ] as const);
}

export async function openSignedIn(
  page: Page,
  sandbox: SandboxClient,
  name: string,
  options: { providerId?: number; beforeOpen?: () => Promise<void> } = {},
): Promise<void> {
  await seedSession(page, sandbox, options.providerId ?? 1001);
  await bootApp(page);
  await expect(page.getByTestId('splash-body')).toHaveCount(0, { timeout: 15_000 });
  if (options.beforeOpen) {
    // the screens under it have made their first calls, so what is set now meets this screen's
    await page.waitForLoadState('networkidle');
    await options.beforeOpen();
  }
  await openNamed(page, name);
}

/** The top page of the navigator. */
export function topPage(page: Page) {
  return page.locator('[data-route-entry="page"]').last();
}

/** Sets a feature's sandbox switches. */
export async function sandboxSwitch(sandbox: SandboxClient, route: string, body: unknown): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox switch ${route} answered ${res.status}`);
}

/** A finger drawn down the screen from near its top and lifted: the pull-to-refresh gesture. */
export async function pullToRefresh(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 195, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(200) });
  for (let y = 220; y <= 520; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A drag with the mouse from the top of a sheet's content to the foot of the screen, once it has slid in. */
export async function dragSheetDown(page: Page, content: Locator): Promise<void> {
  await page
    .getByTestId('sheet-surface')
    .last()
    .evaluate((el) =>
      Promise.all(el.parentElement?.getAnimations({ subtree: true }).map((a) => a.finished) ?? []),
    );
  const box = await content.boundingBox();
  if (!box) throw new Error('the sheet is not shown');
  const x = box.x + box.width / 2;
  const top = box.y + 8;
  const bottom = (page.viewportSize()?.height ?? 844) - 4;
  await page.mouse.move(x, top);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, top + ((bottom - top) * i) / 10);
  await page.mouse.up();
}
