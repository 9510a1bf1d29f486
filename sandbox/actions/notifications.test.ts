// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from '../test_sandbox.js';

const sandbox = sandboxPerFile();

/**
 * The host header matters here: the addresses in the answers are expected to start with it. No
 * page is sent, so the list falls back to page 1.
 */
const call = async (action: string) =>
  (
    await sandbox().inject({
      method: 'POST',
      url: `/api/provider/v1/${action}`,
      headers: { authorization: 'Bearer sbx-access-1001', host: '127.0.0.1:8790' },
    })
  ).json();

interface Sent {
  created_at: string;
  links: Array<{ text: string; target: { type: string; data: string } | null }>;
}

describe('the inbox as the marketplace sends it', () => {
  it.each([
    ['the list', async () => (await call('notifications')).data.notifications[0] as Sent],
    ['one message', async () => (await call('notifications/3001')).data.notifications as Sent],
  ])(
    '%s: a Solar Hijri date, and a page of the sandbox at the address the app reached it on',
    async (_w, first) => {
      // Both rows go through the same checks, though "notifications" is an array in the list and a
      // single object for one message.
      const message = await first();
      expect(message.created_at).toBe('1405/10/08 10:00');
      const help = message.links.find((l) => l.text === 'راهنمای سایت');
      expect(help?.target?.data).toBe('http://127.0.0.1:8790/pages/help.html');
    },
  );

  it('every seeded button leads somewhere: a screen or a web page', async () => {
    const { notifications } = (await call('notifications')).data as { notifications: Sent[] };
    const targets = notifications.flatMap((n) => n.links.map((l) => l.target));
    // With no targets the loop below would pass without checking anything.
    expect(targets.length).toBeGreaterThan(0);
    for (const t of targets) {
      // A null target fails both halves. A "url" target has to be absolute, so a page path
      // starting with "/" that was not given its origin fails too.
      expect(t?.type === 'intent' || (t?.type === 'url' && /^https?:\/\//.test(t.data))).toBe(true);
    }
  });

  it('the sandbox serves the pages the start-up answer and the buttons name', async () => {
    const splash = await call('splash');
    for (const address of [splash.ticket_url, 'http://127.0.0.1:8790/pages/help.html']) {
      // Only the path is requested, since the injected call reaches the server without a network
      // address.
      const page = await sandbox().inject({ method: 'GET', url: new URL(address).pathname });
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toContain('text/html');
    }
    expect(splash.ticket_url).toBe('http://127.0.0.1:8790/pages/support.html');
  });
});
