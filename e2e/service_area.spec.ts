/*
 * Browser tests of the editor in which a provider sets a province, a city and a circle on a map.
 * Each test opens the editor through the shared opener, works it by its Persian labels, and judges
 * the result by what the screen shows and often by the requests the sandbox recorded. Faults are
 * set ahead of the action that should meet them. The last group repeats one save under several
 * kinds of failure, then presses save again without it.
 */
import type { Page } from '@playwright/test';
import type { FaultSpec } from '../sandbox/faults';
import { type Cut, cutRequests } from './cut_requests';
import { expect, type SandboxClient, test } from './fixtures';
import { toast } from './login_steps';
import { openEditor, saves, shot } from './profile_steps';

const screen = (page: Page) => page.getByTestId('service-area-screen');
const mapScreen = (page: Page) => page.getByTestId('service-area-map-screen');
const update = (page: Page) => screen(page).getByRole('button', { name: 'به‌روزرسانی' });
/**
 * hasText matches any part of the dropdown's text, so the label finds the control whatever value
 * is chosen in it.
 */
const dropdown = (page: Page, label: string) =>
  screen(page).getByTestId('searchable-dropdown').filter({ hasText: label });
const mapFrame = (page: Page) => mapScreen(page).frameLocator('iframe');

/**
 * Returns once the province dropdown shows تهران, so a test starts from loaded data and not from
 * an empty form.
 */
async function open(page: Page, sandbox: Parameters<typeof openEditor>[1]) {
  await openEditor(page, sandbox, 'serviceArea');
  await expect(dropdown(page, 'استان')).toContainText('تهران');
}

test.describe('service area', () => {
  test('a province change loads its cities, chooses the first and saves the city alone', async ({
    page,
    sandbox,
  }) => {
    await open(page, sandbox);
    await expect(dropdown(page, 'شهر')).toContainText('تهران');
    await expect(update(page)).toBeDisabled();
    await shot(page, 'service-area');
    // Set after opening, so the delay falls on the province change. The 800 ms keep the city list
    // away long enough for the absence of its dropdown to be seen below; a quick answer could fill
    // it before the first look.
    await sandbox.fault({ action: 'getCitiesOfState', delayMs: 800, times: 1 });
    await dropdown(page, 'استان').click();
    await page.getByRole('option', { name: 'اصفهان', exact: true }).click();
    await expect(screen(page).getByTestId('searchable-dropdown').filter({ hasText: 'شهر' })).toHaveCount(0);
    await expect(dropdown(page, 'شهر')).toContainText('اصفهان', { timeout: 5000 });
    await expect(update(page)).toBeEnabled();
    await update(page).click();
    await expect(toast(page, 'محدوده ارائه خدمات شما با موفقیت ذخیره شد')).toBeVisible();
    // provider_id is taken out so that the rest can be compared whole: a seventh key with a value
    // would fail. With no circle drawn the five map keys still go out, as empty strings, beside
    // city 401.
    const { provider_id: _id, ...body } = (await saves(sandbox)).at(-1)!;
    expect(body).toEqual({
      city: '401',
      latlng_location: '',
      latlng_center: '',
      radius_area: '',
      area_zoom: '',
      zoom_location: '',
    });
    // One call comes from opening the editor and one from the reload after the save. The reload
    // may still be on its way when the toast shows, hence the poll.
    await expect.poll(async () => (await sandbox.requests('providerLocation')).length).toBe(2);
  });

  test('the map opens at the saved circle, and "ادامه" after a change saves all six keys', async ({
    page,
    sandbox,
  }) => {
    const external: string[] = [];
    page.on('request', (r) => {
      // data: and blob: addresses are made on the page itself (a blob: worker fetches the app's scripts)
      if (/^(data|blob):/.test(r.url())) return;
      if (!['127.0.0.1', 'localhost'].includes(new URL(r.url()).hostname)) external.push(r.url());
    });
    await open(page, sandbox);
    await screen(page).getByTestId('service-area-map-tile').click();
    await expect(mapScreen(page)).toBeVisible();
    const src = await mapScreen(page).locator('iframe').getAttribute('src');
    expect(src).toMatch(/\/maps\/service-area\/\?lat=35\.6892&long=51\.389&z=9&r=40000$/);
    await mapScreen(page).getByRole('button', { name: 'مشاهده راهنمای انتخاب محدوده' }).click();
    const guide = page.getByRole('dialog');
    await expect(guide).toContainText('راهنمای انتخاب محدوده دلخواه');
    await page.mouse.click(5, 5);
    await expect(guide).toBeVisible();
    await shot(page, 'service-area-guide');
    await guide.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(guide).toHaveCount(0);
    await expect(mapFrame(page).locator('.leaflet-tile-loaded').first()).toBeVisible({ timeout: 10_000 });
    await mapFrame(page).getByRole('button', { name: 'محدوده بزرگ‌تر' }).click();
    await shot(page, 'service-area-map');
    await mapScreen(page).getByRole('button', { name: 'ادامه' }).click();
    await expect(mapScreen(page)).toHaveCount(0);
    await expect(update(page)).toBeEnabled();
    await update(page).click();
    await expect(toast(page, 'محدوده ارائه خدمات شما با موفقیت ذخیره شد')).toBeVisible();
    // One press of the larger-area button turned the 40000 of the map's address into 60000, while
    // the centre stayed at 35.6892,51.389 and the zoom at 9. Both zoom keys carry that 9, and the
    // values travel as strings.
    const body = (await saves(sandbox)).at(-1)!;
    expect(body.city).toBe('301');
    expect(body.latlng_location).toBe('35.6892,51.389');
    expect(body.latlng_center).toBe(body.latlng_location);
    expect(body.radius_area).toBe('60000');
    expect(body.area_zoom).toBe('9');
    expect(body.zoom_location).toBe('9');
    expect(external).toEqual([]);
  });

  test('after a city-only save the map opens with 9 and 40000; back or an untouched "ادامه" changes nothing', async ({
    page,
    sandbox,
  }) => {
    await open(page, sandbox);
    await screen(page).getByTestId('service-area-map-tile').click();
    // Moving the centre is a real change, so a disabled save button after going back shows that
    // the move was dropped, not that nothing had happened.
    await mapFrame(page).getByRole('button', { name: 'جابه‌جایی مرکز' }).click();
    await mapScreen(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(mapScreen(page)).toHaveCount(0);
    await expect(update(page)).toBeDisabled();
    await screen(page).getByTestId('service-area-map-tile').click();
    // Waits until the map page has drawn its buttons; "ادامه" pressed sooner would say nothing
    // about an untouched but loaded map.
    await expect(mapFrame(page).getByRole('button', { name: 'محدوده بزرگ‌تر' })).toBeVisible();
    await mapScreen(page).getByRole('button', { name: 'ادامه' }).click();
    await expect(mapScreen(page)).toHaveCount(0);
    await expect(update(page)).toBeDisabled();
  });

  test('at 360×640 the map page’s own buttons are Persian and leave its zoom buttons and "ادامه" free', async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await open(page, sandbox);
    await screen(page).getByTestId('service-area-map-tile').click();
    const frame = mapFrame(page);
    await expect(frame.locator('.leaflet-tile-loaded').first()).toBeVisible({ timeout: 10_000 });
    const named = (name: string) => frame.getByRole('button', { name, exact: true });
    const own = ['محدوده بزرگ‌تر', 'جابه‌جایی مرکز'].map(named);
    const others = [
      named('بزرگ‌نمایی'),
      named('کوچک‌نمایی'),
      mapScreen(page).getByRole('button', { name: 'ادامه' }),
    ];
    // boundingBox measures from the main page's viewport even for elements in an iframe, so the
    // frame's buttons can be compared directly with "ادامه" outside it. It gives null for an
    // element that is not visible, and the test then fails on reading x.
    const boxes = async (list: typeof own) => {
      const out = [];
      for (const l of list) out.push((await l.boundingBox())!);
      return out;
    };
    const [mine, theirs] = [await boxes(own), await boxes(others)];
    // Boxes overlap when they cross on both axes. The comparisons are strict, so touching edges
    // are free: with a from 0 to 100 and b starting at 100, b.x < a.x + a.width is 100 < 100,
    // false.
    const overlap = (a: (typeof mine)[number], b: (typeof mine)[number]) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    for (const a of mine) {
      expect(a.x).toBeGreaterThanOrEqual(0);
      expect(a.x + a.width).toBeLessThanOrEqual(360);
      for (const b of theirs) expect(overlap(a, b)).toBe(false);
    }
    await shot(page, 'service-area-map-360');
  });

  test('without a map address the tile opens nothing and asks to try again', async ({ page, sandbox }) => {
    // Set before opening because the first load has to get this answer. The province is still
    // تهران, which lets open() pass; the empty urls leave the tile without an address.
    await sandbox.fault({
      action: 'providerLocation',
      json: {
        response: 1,
        mesg: '',
        data: { state_id: 3, state_name: 'تهران', city_id: 301, city_name: 'تهران', urls: {} },
        states: [],
      },
    });
    await open(page, sandbox);
    await screen(page).getByTestId('service-area-map-tile').click();
    await expect(toast(page, 'لطفاً مجدد تلاش کنید')).toBeVisible();
    await expect(mapScreen(page)).toHaveCount(0);
  });

  /** Faults a save can meet; "offline": every call to the marketplace fails in the browser. */
  const saveFaults: Array<[string, (sandbox: SandboxClient) => Omit<FaultSpec, 'action'> | 'offline']> = [
    ['HTTP 500', () => ({ status: 500, body: '<html>error</html>', contentType: 'text/html' })],
    ['a 422 refusal', () => ({ status: 422, json: { response: 0, mesg: 'شهر انتخاب شده معتبر نیست' } })],
    ['"response" 0', () => ({ json: { response: 0, mesg: 'ذخیره محدوده ممکن نشد' } })],
    [
      'a 200 that is not JSON',
      () => ({ status: 200, body: '<html>maintenance</html>', contentType: 'text/html' }),
    ],
    ['a JSON list', () => ({ status: 200, json: [1, 2, 3] })],
    ['wrong field kinds', () => ({ status: 200, json: { response: [1], mesg: { text: 1 } } })],
    ['a dropped connection', () => ({ drop: true })],
    ['offline', () => 'offline'],
    [
      'a redirect',
      (sandbox) => ({
        status: 307,
        location: `${sandbox.recorderUrl}/api/provider/v1/editProviderInfo`,
        body: '',
      }),
    ],
  ];

  for (const [name, fault] of saveFaults) {
    test(`a save under ${name} keeps the chosen province and city, marked unsaved; the next press saves them`, async ({
      page,
      sandbox,
    }) => {
      await open(page, sandbox);
      await dropdown(page, 'استان').click();
      await page.getByRole('option', { name: 'اصفهان', exact: true }).click();
      await expect(dropdown(page, 'شهر')).toContainText('اصفهان', { timeout: 5000 });
      const spec = fault(sandbox);
      let offline: Cut | undefined;
      // Either way the failure begins only now, after the cities have loaded. A sandbox fault is
      // spent by the first save (times: 1), whereas the cut lasts until lift() is called before
      // the second press.
      if (spec === 'offline') {
        offline = await cutRequests(page.context(), `${sandbox.url}/**`);
      } else {
        await sandbox.fault({ action: 'editProviderInfo', times: 1, ...spec });
      }
      await update(page).click();
      await expect(screen(page).getByTestId('service-area-unsaved')).toBeVisible();
      await expect(page.locator('[role="status"]:visible').first()).toBeVisible();
      await expect(dropdown(page, 'استان')).toContainText('اصفهان');
      await expect(dropdown(page, 'شهر')).toContainText('اصفهان');
      await expect(update(page)).toBeEnabled();
      if (name === 'HTTP 500') await shot(page, 'service-area-unsaved');
      offline?.lift();
      await update(page).click();
      await expect(toast(page, 'محدوده ارائه خدمات شما با موفقیت ذخیره شد')).toBeVisible();
      await expect(screen(page).getByTestId('service-area-unsaved')).toHaveCount(0);
      expect((await saves(sandbox)).at(-1)?.city).toBe('401');
      // the reload after it shows what the marketplace now holds: the same choice
      await expect(dropdown(page, 'استان')).toContainText('اصفهان');
      await expect(dropdown(page, 'شهر')).toContainText('اصفهان');
      // A 307 keeps the method and body, so a followed redirect would deliver the save to the
      // recorder; an empty list means nothing arrived there.
      expect(await sandbox.recorderCalls()).toEqual([]);
    });
  }
});
