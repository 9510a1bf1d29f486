// Signs the app in before it starts: the session is written to the page's storage the way the
// app keeps it, with the tokens the sandbox currently holds for the provider.
import type { Page } from '@playwright/test';
import type { SandboxClient } from './fixtures';

const PREFIX = 'CapacitorStorage.';

/** The first provider as a sign-in answer hands it over, with the tokens the sandbox starts with. */
export const SANDBOX_PROVIDER = {
  city: 301,
  providerId: 1001,
  firstName: 'علی',
  lastName: 'رضایی',
  phone: '09121234567',
  accessToken: 'sbx-access-1001',
  refreshToken: 'sbx-refresh-1001',
};

export async function seedSession(page: Page, sandbox: SandboxClient, providerId = 1001): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/session`);
  const state = (await res.json()) as {
    providers: Array<{ provider_id: number; accessToken: string; refreshToken: string }>;
  };
  const tokens = state.providers.find((p) => p.provider_id === providerId);
  if (!tokens) throw new Error(`no sandbox provider ${providerId}`);
  await page.addInitScript(
    ({ prefix, id, access, refresh }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const pad = (n: number, w = 2) => String(n).padStart(w, '0');
      const d = new Date();
      const now =
        `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
        `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}000`;
      localStorage.setItem(`${prefix}providerID`, String(id));
      localStorage.setItem(`${prefix}generalTokenKey`, access);
      localStorage.setItem(`${prefix}refreshTokenKey`, refresh);
      localStorage.setItem(`${prefix}tokenDate`, now);
      localStorage.setItem(`${prefix}providerName`, 'علی');
      localStorage.setItem(`${prefix}providerLastName`, 'رضایی');
      localStorage.setItem(`${prefix}providerPhone`, '09121234567');
      localStorage.setItem(`${prefix}providerCity`, 'تهران');
    },
    { prefix: PREFIX, id: providerId, access: tokens.accessToken, refresh: tokens.refreshToken },
  );
}

/** A value the app stored (as the page's storage holds it), or null. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), `${PREFIX}${key}`);
}
