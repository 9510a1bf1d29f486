// The referral programmes: the invite sheet, the page of each programme, and every way the
// invite leaves the app (clipboard, messengers, share sheet), plus calls and the help sheet.
import type { Page } from '@playwright/test';
import { expect, type SandboxClient, test } from './fixtures';
import { dragSheetDown } from './open_screen';
import { clipboardText, recordShares, sharedTexts } from './share_stub';
import { goBack, openByPush, openRoute, signedInApp, topPage } from './wallet_steps';

declare global {
  interface Window {
    __dialled?: string[];
  }
}

/**
 * The ampersand, the hash and the line break matter here: left unencoded in a messenger address,
 * the first would end the text parameter and the second would start the fragment, so comparing the
 * whole text catches either.
 */
const PRO_MESSAGE = 'همکار عزیز & دوست #۱\nبا این لینک متخصص شو';
const PRO_LINK = 'https://vantorel.example/r/p-1001';
const PRO_TEXT = `${PRO_MESSAGE}\n${PRO_LINK}`;

async function post(sandbox: SandboxClient, path: string, body: unknown) {
  // A switch the sandbox turns down fails the test here, at its cause, and not later at some
  // missing text.
  const res = await fetch(`${sandbox.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/** A share sheet that records what it was given, and a dialler that records the numbers. */
async function stubDevices(page: Page) {
  await recordShares(page);
  // Init scripts run in each new document before the page's own scripts, so this has to be
  // registered before the app is opened. A reload starts the list of numbers afresh.
  await page.addInitScript(() => {
    window.__dialled = [];
    // The native method is kept because other links must still work: only an address starting with
    // "tel:" is recorded and swallowed, anything else is passed on with its own anchor as `this`.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) {
        window.__dialled!.push(this.href);
        return;
      }
      click.call(this);
    };
  });
}

/** The families of the faces the browser drew an element's text with. */
async function facesOf(page: Page, selector: string): Promise<string[]> {
  // A DevTools session exists in Chromium only, so the tests that use this helper are tied to that
  // browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  // Only the first element matching the selector is examined, and the node ids hold for this
  // session, which is why the document root is asked for each time.
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((f) => f.familyName);
}

const clipboard = clipboardText;
const shared = sharedTexts;

async function openProgramme(page: Page, name: 'دعوت از همکاران' | 'دعوت از مشتریان') {
  // The invite sheet must already be open. Waiting for the card lets callers read its style at
  // once, without polling.
  await page.getByRole('dialog', { name: 'دعوت' }).getByText(name).click();
  await expect(page.getByTestId('reward-card')).toBeVisible();
}

/** The wallet opened by its route, then its gift-credit button, which offers the invite sheet. */
async function openInviteSheet(page: Page) {
  await openRoute(page, 'increaseCredit');
  await topPage(page).getByText('دریافت اعتبار هدیه').click();
}

test.describe('referral', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // The message is set before any test opens the app, so the splash answer already carries it at
    // sign-in.
    await post(sandbox, 'splash', { share_msg_pro_1: PRO_MESSAGE });
    await stubDevices(page);
  });

  test('colleagues: blue card, every copy and share passes the invite text, messengers get it whole', async ({
    page,
    sandbox,
  }) => {
    await signedInApp(page, sandbox);
    await openInviteSheet(page);
    await openProgramme(page, 'دعوت از همکاران');
    expect(await page.getByTestId('reward-card').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(26, 75, 142)',
    );
    await expect(page.getByTestId('reward-link')).toHaveText(PRO_LINK);
    expect(await sandbox.requests('referralProvider')).toHaveLength(1);
    // the addresses keep their Latin digits: the app's face, which writes every digit in Persian,
    // draws the texts beside them but not the links
    expect(await facesOf(page, '[data-testid="reward-card"] button > div')).toContainEqual(
      expect.stringMatching(/Vazirmatn/),
    );
    for (const link of ['reward-link', 'sharing-link']) {
      const faces = await facesOf(page, `[data-testid="${link}"]`);
      // Without this check an element with no drawn text would give an empty list, and the filter
      // below would pass for nothing.
      expect(faces.length).toBeGreaterThan(0);
      expect(faces.filter((f) => /Vazirmatn/.test(f))).toEqual([]);
    }

    for (const label of ['کپی کردن لینک دعوت', 'کپی لینک دعوت', 'کپی لینک']) {
      // The clipboard is overwritten before each click; otherwise the second and third labels
      // would pass on the text the first one left there.
      await page.evaluate(() => navigator.clipboard.writeText('-'));
      await page.getByText(label, { exact: true }).click();
      await expect.poll(() => clipboard(page)).toBe(PRO_TEXT);
    }

    for (const [label, path] of [
      ['واتساپ', '/messenger/whatsapp/send/'],
      ['تلگرام', '/messenger/telegram/share/url'],
    ] as const) {
      // The wait starts before the click, since a popup that opened in between would be missed.
      const popupOpens = page.waitForEvent('popup');
      await page.getByRole('button', { name: label }).click();
      const popup = await popupOpens;
      await popup.waitForLoadState();
      const url = new URL(popup.url());
      expect(url.pathname).toBe(path);
      // `searchParams` undoes the percent encoding, so equality with the raw text shows that the
      // line breaks, "&" and "#" all survived the trip.
      expect(url.searchParams.get('text')).toBe(PRO_TEXT);
      if (label === 'تلگرام') expect(url.searchParams.get('url')).toBe(PRO_LINK);
      await popup.close();
    }
    const recorded = await (await fetch(`${sandbox.url}/__sandbox/messenger`)).json();
    expect(recorded.map((r: { messenger: string }) => r.messenger)).toEqual(['whatsapp', 'telegram']);

    await page.getByRole('button', { name: 'سایر' }).click();
    await page.getByRole('button', { name: 'اشتراک‌گذاری' }).click();
    await page.getByRole('button', { name: 'دعوت از دوستان' }).click();
    // One entry for each of the three buttons above. The list is polled because a click returns
    // before the share is recorded.
    await expect.poll(() => shared(page)).toEqual([PRO_TEXT, PRO_TEXT, PRO_TEXT]);

    // One step back has to land on the invite sheet, because `openProgramme` looks for its dialog.
    await goBack(page);
    await openProgramme(page, 'دعوت از مشتریان');
    expect(await page.getByTestId('reward-card').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(10, 80, 5)',
    );
    await expect(page.getByTestId('reward-link')).toHaveText('https://vantorel.example/r/c-1001');
    expect(await sandbox.requests('referralCustomer')).toHaveLength(1);
  });

  test('"پیگیری" dials the invited person; the help sheet shows the guide', async ({ page, sandbox }) => {
    await signedInApp(page, sandbox);
    await openInviteSheet(page);
    await openProgramme(page, 'دعوت از همکاران');
    const reza = page.getByTestId('invited-person').filter({ hasText: 'رضا کریمی' });
    await reza.getByRole('button', { name: 'پیگیری' }).click();
    await expect.poll(() => page.evaluate(() => window.__dialled)).toEqual(['tel:09351234567']);

    await page.getByRole('button', { name: 'راهنما' }).click();
    const sheet = page.getByTestId('help-sheet');
    await expect(sheet).toContainText('راهنمای دریافت اعتبار هدیه');
    await expect(sheet.locator('img')).toHaveJSProperty('width', 48);
    await goBack(page);
    // Going back takes away the sheet alone; the programme page under it must remain.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('reward-card')).toBeVisible();

    // a drag down closes it too
    await page.getByRole('button', { name: 'راهنما' }).click();
    await dragSheetDown(page, sheet);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('reward-card')).toBeVisible();
  });

  test('nobody invited yet; no page at all still shows the page', async ({ page, sandbox }) => {
    await signedInApp(page, sandbox);
    // Set before the programme is opened, so its first load already gets the answer without
    // invited people.
    await post(sandbox, 'referral', { users: false });
    await openInviteSheet(page);
    await openProgramme(page, 'دعوت از مشتریان');
    await expect(page.getByText('هنوز شخصی با لینک دعوت شما ثبت‌نام انجام نداده')).toBeVisible();
    await goBack(page);
    // Switched between two programmes: the second page loads with no data, yet must still show its
    // headings and the same invite link.
    await post(sandbox, 'referral', { data: false });
    await openProgramme(page, 'دعوت از همکاران');
    await expect(page.getByText('دستاوردهای شما تاکنون')).toBeVisible();
    await expect(page.getByTestId('reward-link')).toHaveText(PRO_LINK);
  });

  test('a push naming the legacy referral screen offers the invite sheet', async ({ page, sandbox }) => {
    await signedInApp(page, sandbox);
    await openByPush(sandbox, 'com.vantorel.provider.referal.ReferralActivity');
    const sheet = page.getByRole('dialog', { name: 'دعوت' });
    await expect(sheet).toBeVisible();
    // Checked after the sheet is visible, so the push has been handled and an unknown route would
    // have had its chance to show.
    await expect(page.getByTestId('page-404')).toHaveCount(0);
    await openProgramme(page, 'دعوت از همکاران');
    await goBack(page);
    await expect(sheet).toBeVisible();
  });
});
