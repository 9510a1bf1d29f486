// Opening the kit gallery's sections of the banner, carousel, voice and media components.
import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import type { SandboxClient } from './fixtures';
import { ARTIFACTS_DIR } from './servers';

/**
 * Loads the gallery from its address each time, so a test can call it first without any
 * preparation.
 */
export async function openSection(page: Page, id: 'banners' | 'carousel' | 'voice' | 'media'): Promise<void> {
  await page.goto('/#/__gallery');
  await page.getByTestId(`gallery-open-${id}`).click();
  await expect(page.getByTestId(`gallery-section-${id}`)).toBeVisible();
}

export async function shot(page: Page, name: string): Promise<void> {
  // let the page transition finish first
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
}

/**
 * Talks to the sandbox's file controls from the test process, not from the page. The content type
 * and the JSON text are sent only when a body is given.
 */
async function call(sandbox: SandboxClient, method: string, route: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${sandbox.url}/__sandbox/files/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch does not reject on an error status, so a refused control call is turned into a failure
  // here instead of letting the test run without its setup.
  if (!res.ok) throw new Error(`sandbox files ${route} answered ${res.status}`);
  return res.json();
}

export const files = {
  slow: (sandbox: SandboxClient, bytesPerSecond: number) => call(sandbox, 'POST', 'slow', { bytesPerSecond }),
  cut: (sandbox: SandboxClient, filePath: string, times = 1) =>
    call(sandbox, 'POST', 'cut', { path: filePath, times }),
  // Without a path the whole log is returned. With one, the match is exact and the query is not
  // part of it, as the log keeps that in its own field.
  hits: async (sandbox: SandboxClient, filePath?: string) => {
    const all = (await call(sandbox, 'GET', 'hits')) as Array<{
      path: string;
      query: string;
      status: number;
    }>;
    return filePath === undefined ? all : all.filter((h) => h.path === filePath);
  },
};
