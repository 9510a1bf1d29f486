// Push messages end to end: the sandbox sends a message, the app shows it through the
// Notification API (captured here), and a tap opens the screen it points at.
import type { Page } from '@playwright/test';
import { bootApp, expect, type SandboxClient, test } from './fixtures';
import { SANDBOX_PROVIDER } from './session';

/**
 * Describes the object the app puts at window.__vantorel.push. The page side is typed as unknown
 * values, so the helpers below cast to this; the cast checks nothing at run time.
 */
interface PushHooks {
  signIn(apiEndpoint: string, info: Record<string, unknown>): Promise<void>;
  init(): Promise<void>;
  stored(key: string): Promise<string | null>;
  /**
   * Each entry pairs a route name with its argument, for example ['chatPage', 31].
   */
  opened(): Array<[string, unknown]>;
}

/**
 * `tap` is a function and can't be passed out of the browser, so notifications() copies only the
 * three texts and tapLast() calls it inside the page.
 */
interface Captured {
  title: string;
  body: string;
  tag: string;
  tap(): void;
}

/**
 * Both are optional because neither exists until the app or the init script has set it.
 */
declare global {
  interface Window {
    __vantorel?: Record<string, unknown>;
    __notifications?: Captured[];
  }
}

/** Stands in for the browser's notifications: granted, and every one kept for the test. */
function captureNotifications(page: Page) {
  // Runs before the app's scripts, so the app never meets the real Notification. It runs again on
  // a full page load, which starts a new empty list.
  return page.addInitScript(() => {
    const shown: Captured[] = [];
    window.__notifications = shown;
    class CapturedNotification extends EventTarget {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      onclose: (() => void) | null = null;
      constructor(
        readonly title: string,
        readonly options: { body?: string; tag?: string } = {},
      ) {
        super();
        shown.push({
          title,
          body: options.body ?? '',
          tag: options.tag ?? '',
          // Looks the handler up at the moment of the tap. The entry is pushed inside the
          // constructor, before the app has had a chance to assign `onclick`. Listeners added with
          // addEventListener are not run.
          tap: () => this.onclick?.(),
        });
      }
      /**
       * Closing does nothing, so a closed notification stays in the captured list.
       */
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: CapturedNotification, configurable: true });
  });
}

/**
 * False while the push object is missing or still empty, which lets signedIn poll it during
 * start-up without an exception.
 */
const hooks = (page: Page) =>
  page.evaluate(() => Object.keys((window.__vantorel?.push as object | undefined) ?? {}).length > 0);

/**
 * The order is fixed: capture before the boot, then wait for the hooks, then sign in through them.
 * Push isn't started here, so a test can prepare messages before calling init.
 */
async function signedIn(page: Page, sandbox: SandboxClient): Promise<void> {
  await captureNotifications(page);
  await bootApp(page);
  await expect.poll(() => hooks(page)).toBe(true);
  await page.evaluate(([api, provider]) => (window.__vantorel!.push as PushHooks).signIn(api, provider), [
    `${sandbox.url}/api/provider/v1/`,
    SANDBOX_PROVIDER,
  ] as const);
}

const init = (page: Page) => page.evaluate(() => (window.__vantorel!.push as PushHooks).init());
const opened = (page: Page) => page.evaluate(() => (window.__vantorel!.push as PushHooks).opened());
const stored = (page: Page, key: string) =>
  page.evaluate((k) => (window.__vantorel!.push as PushHooks).stored(k), key);
const notifications = (page: Page) =>
  page.evaluate(() => (window.__notifications ?? []).map(({ title, body, tag }) => ({ title, body, tag })));
/**
 * Throws if nothing has been shown, so tests first poll until the notification is there.
 */
const tapLast = (page: Page) => page.evaluate(() => window.__notifications!.at(-1)!.tap());

async function inject(sandbox: SandboxClient, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Fails right here when the sandbox turns the message down, not later as a notification that
  // never arrives.
  expect(res.ok).toBe(true);
}

const pages = (page: Page) => page.locator('[data-route-entry="page"]');

test.describe('push messages', () => {
  test('registration sends the token and keeps the profile record', async ({ page, sandbox }) => {
    await signedIn(page, sandbox);
    await init(page);
    const [call] = await sandbox.requests('updateToken');
    expect(call.fields.deviceToken).toMatch(/^sbx-push-token-/);
    expect(call.headers.authorization).toBe('Bearer sbx-access-1001');
    expect(await stored(page, 'fcmToken')).toBe(call.fields.deviceToken);
    const record = JSON.parse((await stored(page, 'topProModel')) ?? 'null');
    expect(record.data.top_pro_dialog.button_text).toBe('تکمیل پروفایل');
    // Date and time with a space between them and six digits of fraction, not the ISO form with a
    // "T".
    expect(await stored(page, 'topProDate')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/);
  });

  test('without a push token the record is asked for without one', async ({ page, sandbox }) => {
    // Switched off before the sign-in and init, so the app finds no token when it registers.
    await fetch(`${sandbox.url}/__sandbox/push/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ available: false }),
    });
    await signedIn(page, sandbox);
    await init(page);
    const [call] = await sandbox.requests('updateToken');
    // Compares the whole set of fields, so an empty deviceToken would fail as well.
    expect(call.fields).toEqual({ provider_id: '1001' });
    expect(await stored(page, 'topProModel')).not.toBeNull();
  });

  test('a job request is shown, and its tap opens the request once however often push started', async ({
    page,
    sandbox,
  }) => {
    await signedIn(page, sandbox);
    await init(page);
    // Started twice on purpose: a second subscription would show the message twice or open the
    // request twice, and the exact counts below rule out both.
    await init(page);
    await inject(sandbox, {
      data: { type: '3', request_id: '17', title: 'درخواست جدید', message: 'نصب کولر گازی در شیراز' },
    });
    await expect.poll(() => notifications(page)).toHaveLength(1);
    expect((await notifications(page))[0]).toMatchObject({
      title: 'درخواست جدید',
      body: 'نصب کولر گازی در شیراز',
    });

    await tapLast(page);
    // The message carries the id as the text '17', the route receives the number 17, and the seen
    // list below keeps the text.
    await expect.poll(() => opened(page)).toEqual([['newOrderDetail', { ORDER_ID: 17 }]]);
    // The page that was already there and the one opened on top.
    await expect(pages(page)).toHaveCount(2);
    expect(JSON.parse((await stored(page, 'sawItems')) ?? '[]')).toEqual(['17']);
  });

  test('a message while the app is hidden takes the background path', async ({ page, sandbox }) => {
    await signedIn(page, sandbox);
    await init(page);
    await page.evaluate(() => {
      // Overrides the inherited property on the document itself. Changing the value informs
      // nobody, so the event is dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await inject(sandbox, { data: { type: 'chat', ID: '31', title: 'پیام تازه', message: 'سلام' } });
    await expect.poll(() => notifications(page)).toHaveLength(1);
    // The badge list stores the chat id as text, while the route opened by the tap gets it as a
    // number.
    expect(JSON.parse((await stored(page, 'chatNotificationBadgeKey')) ?? '[]')).toEqual(['31']);
    await expect
      .poll(async () => (await sandbox.analytics()).some((a) => a.name === 'notification_received'))
      .toBe(true);

    await tapLast(page);
    await expect.poll(() => opened(page)).toEqual([['chatPage', 31]]);
  });

  test('a notice tapped in the system tray opens its order', async ({ page, sandbox }) => {
    await signedIn(page, sandbox);
    await init(page);
    // No notification is captured or tapped here: the message stands for a tap that already
    // happened. Its parameters are a single-quoted list, which isn't valid JSON, and BOOKING_ID
    // '88' must arrive as ORDER_ID 88.
    await inject(sandbox, {
      kind: 'opened',
      data: {
        data: 'com.vantorel.provider.activities.OpenJobDetailsActivity',
        intent_params: "[{'key': 'BOOKING_ID', 'value': '88'}]",
      },
    });
    await expect.poll(() => opened(page)).toEqual([['approvedDetail', { ORDER_ID: 88 }]]);
    await expect(pages(page)).toHaveCount(2);
  });

  test('the notification that launched the app opens its screen', async ({ page, sandbox }) => {
    await signedIn(page, sandbox);
    await inject(sandbox, { kind: 'launch', data: { title: 'اطلاعیه' } });
    // Init waits until the sandbox reports nothing waiting, so the launch message has left its
    // queue before push starts.
    await expect
      .poll(async () => (await fetch(`${sandbox.url}/__sandbox/push/status`)).json())
      .toMatchObject({
        waiting: 0,
      });
    await init(page);
    await expect.poll(() => opened(page)).toEqual([['notification_list', null]]);
  });
});
