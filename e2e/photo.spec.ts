// The photo flow end to end: the camera-or-gallery sheet, the browser's file chooser, the
// editor, and the edited JPEG as an upload part; and every way of leaving it without a photo.
import type { Locator, Page } from '@playwright/test';
import { test as base, bootApp, expect } from './fixtures';
import { drawnPicture } from './gallery_steps';
import { layoutFaults, PHONE_SIZES } from './layout_checks';

/**
 * Red, green and blue in that order, each 0 to 255.
 */
type Rgb = [number, number, number];

/**
 * What the page reports of one finished photo's file. The colours stand in the order of the points
 * asked for, which the turning tests rely on when they unpack them as top, right, bottom and left.
 */
interface StoredLook {
  type: string;
  width: number;
  height: number;
  colours: Rgb[];
  darkShare: number;
}

/**
 * The calls these tests expect on the page's photo object. The type is only asserted by casts, so
 * a renamed hook passes the compiler and fails when a test runs.
 */
interface PhotoHooks {
  open(): void;
  /**
   * Grows by one entry for each flow that ends. A flow left without a photo adds one too, with a
   * null filename and path.
   */
  results(): Array<Record<string, unknown>>;
  /**
   * Points are pixels of the stored picture, not shares of it, so they have to be picked for the
   * output size a test expects.
   */
  stored(index: number, points?: Array<[number, number]>): Promise<StoredLook | null>;
  upload(apiEndpoint: string): Promise<boolean | null>;
}

declare global {
  interface Window {
    /**
     * Optional, because the object may not be there yet while the app starts. Its members are
     * unknown, hence the cast at each use.
     */
    __vantorel?: Record<string, unknown>;
  }
}

/**
 * URL.hostname keeps the square brackets around an IPv6 address, so the loopback entry needs them
 * as well.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Every test also checks that the page asked nothing of any server but the local ones. */
const test = base.extend<{ offsite: string[] }>({
  offsite: [
    async ({ page }, use) => {
      // A fresh list for each test. The listener is attached before the test body runs, so the
      // requests of the first page load are caught too.
      const offsite: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // These URLs have an empty hostname and would otherwise count as foreign servers, though
        // they never leave the browser.
        if (url.protocol === 'blob:' || url.protocol === 'data:') return;
        if (!LOOPBACK.has(url.hostname)) offsite.push(request.url());
      });
      // The test body runs inside this call. What follows is teardown, so the check sees the
      // requests of the whole test, and as an automatic fixture it runs for tests that never name
      // it.
      await use(offsite);
      // Comparing with an empty list, not checking a length, makes a failure print the URLs that
      // were asked for.
      expect(offsite).toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * The optional chaining turns a page that is still starting into false, so openSheet can poll this
 * without an exception.
 */
const hooks = (page: Page) => page.evaluate(() => window.__vantorel?.photo !== undefined);
const results = (page: Page) => page.evaluate(() => (window.__vantorel!.photo as PhotoHooks).results());
/**
 * evaluate hands a single argument to the page, so index and points travel as one tuple, and "as
 * const" keeps their two types apart.
 */
const stored = (page: Page, index: number, points: Array<[number, number]> = []) =>
  page.evaluate(([i, p]) => (window.__vantorel!.photo as PhotoHooks).stored(i, p), [index, points] as const);

// the colours drawnPicture paints
const GREEN: Rgb = [0x2e, 0x9e, 0x6a];
const YELLOW: Rgb = [0xf2, 0xc2, 0x00];

/** A PNG drawn in the page: a green field whose top quarter is a yellow band. */
function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // A height of 1200 gives a band 300 pixels deep. It marks one edge only, so a turned picture can
  // be told from an upright one.
  return drawnPicture(page, { type: 'image/png', width, height, band: height / 4 });
}

/** Colours this close, channel by channel, are the same one after JPEG encoding. */
function expectColour(actual: Rgb, expected: Rgb) {
  // The limit of 24 is below the smallest gap between the two painted colours: red differs by 196,
  // green by 36 (158 against 194) and blue by 106. One can't pass for the other.
  for (const [i, c] of expected.entries())
    expect(Math.abs(actual[i] - c), `${actual} ≈ ${expected}`).toBeLessThan(24);
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/.artifacts/photo-${name}.png`, animations: 'disabled' });

/**
 * Boots the app and opens the sheet. The hooks are polled first, because calling open before they
 * exist would throw inside the page.
 */
async function openSheet(page: Page): Promise<void> {
  await bootApp(page);
  await expect.poll(() => hooks(page)).toBe(true);
  await page.evaluate(() => (window.__vantorel!.photo as PhotoHooks).open());
  await expect(page.getByText('گرفتن عکس')).toBeVisible();
  await expect(page.getByText('انتخاب از گالری')).toBeVisible();
}

const editor = (page: Page) => page.getByTestId('image-editor');
/**
 * Looked up inside the editor because the dialog that asks about leaving has a button with the
 * same name.
 */
const doneButton = (page: Page) => editor(page).getByRole('button', { name: 'تایید', exact: true });
const askToLeave = (page: Page) => page.getByRole('alertdialog', { name: 'بستن ویرایشگر؟' });

/** Picks the photo through the row's file chooser and waits until the editor shows it. */
async function chooseFile(page: Page, row: string, file: Buffer): Promise<void> {
  // The wait starts before the click and is awaited after it. Started later, it could miss an
  // event the click had already fired.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(row).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: file });
  await expect(editor(page).locator('.konvajs-content')).toBeVisible();
  await expect(doneButton(page)).toBeVisible();
}

/** A tool of the bar at the bottom, by its label. */
const tool = (page: Page, label: string) =>
  editor(page).locator('.FIE_tools-bar .FIE_carousel-item').filter({ hasText: label });

/**
 * The tabs sit in a drawer, so each change of tab takes two clicks: one to open the drawer, one on
 * the name.
 */
async function openTab(page: Page, tab: string): Promise<void> {
  await editor(page).locator('.FIE_topbar-tabs-navbar-toggle_btn').click();
  await editor(page).locator('.FIE_tabs-drawer').getByText(tab, { exact: true }).click();
}

/**
 * Waiting for the label at the end makes sure the ratio has been taken over before the caller
 * turns, saves or leaves.
 */
async function chooseRatio(page: Page, ratio: string): Promise<void> {
  await editor(page).locator('.FIE_crop-tool').click();
  await page.locator('.FIE_crop-presets-menu').getByText(ratio, { exact: true }).click();
  await expect(editor(page).locator('.FIE_selected-crop-preset-label')).toHaveText(ratio);
}

/** Drags across the shown photo, from and to points given as shares of its box. */
async function dragOn(page: Page, target: Locator, from: [number, number], to: [number, number]) {
  // boundingBox gives null for an element that isn't visible, and the next line would then throw.
  // Callers wait for the canvas first.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width * from[0], box.y + box.height * from[1]);
  await page.mouse.down();
  // The move is split into 8 steps, so the canvas gets a run of mouse moves as in a real drag and
  // not a single jump.
  await page.mouse.move(box.x + box.width * to[0], box.y + box.height * to[1], { steps: 8 });
  await page.mouse.up();
}

/**
 * Saves and returns the newest result. The count is the total since the page loaded, not the
 * number of this flow: a second flow must pass 2, or the wait could end at once on the first
 * flow's result and return that one.
 */
async function finish(page: Page, count = 1): Promise<Record<string, unknown>> {
  await doneButton(page).click();
  await expect.poll(() => results(page)).toHaveLength(count);
  await expect(editor(page)).toHaveCount(0);
  await expect(page.getByText('گرفتن عکس')).toHaveCount(0);
  return (await results(page))[count - 1];
}

/** Texts of the editor drawn now that hold Latin letters. */
function latinTexts(page: Page): Promise<string[]> {
  return editor(page).evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      // An element that isn't rendered has no client rects, so text in hidden parts of the editor
      // is left out.
      if (el && el.getClientRects().length > 0 && /[A-Za-z]/.test(n.textContent ?? ''))
        found.push(n.textContent!);
    }
    return found;
  });
}

/** Elements of the editor painted in the library's own violet. */
function violetPaint(page: Page): Promise<string[]> {
  return editor(page).evaluate((root) => {
    // The pattern has no closing bracket, so it matches rgb() and also rgba() with any alpha. It
    // relies on computed colours being written as comma-separated numbers.
    const violet = /rgba?\((104, 121, 235|96, 111, 209|73, 88, 188)/;
    // The class is read as an attribute, since className on an SVG element is an object and not a
    // string.
    return [...root.querySelectorAll('*')]
      .filter((el) => {
        // Borders are sampled at top and bottom only. Fill is included for SVG icons, which may
        // show no colour in the other properties.
        const cs = getComputedStyle(el);
        return [cs.color, cs.backgroundColor, cs.borderTopColor, cs.borderBottomColor, cs.fill].some((c) =>
          violet.test(c),
        );
      })
      .map((el) => el.getAttribute('class') ?? el.tagName);
  });
}

test.describe('photo pick and edit', () => {
  for (const size of PHONE_SIZES) {
    test(`at ${size.width}×${size.height} the editor speaks Persian, offers the crop ratios in order and fits the phone`, async ({
      page,
    }) => {
      // Set before the app boots, so the first layout is already made for this size.
      await page.setViewportSize(size);
      await openSheet(page);
      await chooseFile(page, 'انتخاب از گالری', await pngOf(page, 2400, 1200));
      await shot(page, `open-${size.width}`);

      // the crop-and-rotate tools, labelled from the first paint on, each whole on the screen
      for (const label of ['آزاد', 'چرخش', 'برعکس کردن', 'وارونه']) {
        // The label is passed as the message of both checks, so a failure tells which tool runs
        // off the screen.
        const box = (await tool(page, label).boundingBox())!;
        expect(box.x, label).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width, label).toBeLessThanOrEqual(size.width);
      }
      expect(await layoutFaults(page)).toEqual([]);
      expect(await latinTexts(page)).toEqual([]);
      // the brand blue where the library paints violet
      expect(await violetPaint(page)).toEqual([]);
      await expect(doneButton(page)).toHaveCSS('background-color', 'rgb(0, 159, 217)');
      await editor(page).locator('.FIE_crop-tool').click();
      // Given a list, toHaveText checks the number of entries and their order as well as the
      // words.
      await expect(page.locator('.FIE_crop-presets-menu .SfxLabel-text')).toHaveText([
        'آزاد',
        'اصلی',
        '1:1',
        '4:3',
        '3:4',
        '16:9',
        '9:16',
      ]);
      await shot(page, `cropping-${size.width}`);
      // Asked again with the crop menu open, a state the first check did not see.
      expect(await violetPaint(page)).toEqual([]);
    });
  }

  test("the editor's tabs, filters, tune and paint tools", async ({ page }) => {
    await openSheet(page);
    await chooseFile(page, 'انتخاب از گالری', await pngOf(page, 2400, 1200));

    await editor(page).locator('.FIE_crop-tool').click();
    await page.locator('.FIE_crop-presets-menu').getByText('16:9', { exact: true }).click();

    // Done by hand and not through openTab, because the list of tabs has to be checked while the
    // drawer is open.
    await editor(page).locator('.FIE_topbar-tabs-navbar-toggle_btn').click();
    await expect(editor(page).locator('.FIE_tabs-drawer .FIE_tab')).toHaveText([
      'برش/ چرخش',
      'نقاشی',
      'فیلتر',
      'تنظیم',
    ]);
    await editor(page).locator('.FIE_tabs-drawer').getByText('فیلتر', { exact: true }).click();
    await expect(editor(page).locator('.FIE_filters-item-label').first()).toHaveText('بدون فیلتر');
    await shot(page, 'filter');

    await openTab(page, 'تنظیم');
    for (const label of ['روشنایی', 'کنتراست', 'اشباع رنگ', 'محو کردن', 'دمای رنگ'])
      await expect(tool(page, label)).toHaveCount(1);
    await openTab(page, 'نقاشی');
    for (const label of [
      'متن',
      'اموجی و استیکرها',
      'مستطیل',
      'دایره',
      'چندضلعی',
      'طراحی آزاد',
      'خط',
      'پیکان',
    ])
      await expect(tool(page, label)).toHaveCount(1);
  });

  // the band on top of the photo tells which way the result was turned
  for (const { turn, band } of [
    { turn: null, band: 'top' },
    { turn: '+90°', band: 'right' },
    { turn: '-90°', band: 'left' },
  ] as const) {
    // The 1:1 crop of a 2400 × 1200 photo is 1200 × 1200 with the 300 pixel band still on top.
    // Turned by +90° the top edge becomes the right one, by -90° the left one.
    test(`a gallery photo cropped square${turn ? ` and turned ${turn}` : ''} comes back as the upload part`, async ({
      page,
      sandbox,
    }) => {
      await openSheet(page);
      await chooseFile(page, 'انتخاب از گالری', await pngOf(page, 2400, 1200));
      await chooseRatio(page, '1:1');
      if (turn) {
        await tool(page, 'چرخش').click();
        await editor(page).getByText(turn, { exact: true }).click();
      }

      const result = await finish(page);
      expect(result).toMatchObject({
        filename: 'edited_image.jpg',
        type: 'image/jpeg',
        width: 1200,
        height: 1200,
      });
      expect(String(result.path)).toMatch(/\/edited_image\.jpg$/);
      // Each point lies 40 pixels in from the middle of one edge. Unturned, [600, 40] is inside
      // the band, while the side points at y 600 are well below it, so exactly one of the four is
      // yellow.
      const [top, right, bottom, left] = (await stored(page, 0, [
        [600, 40],
        [1160, 600],
        [600, 1160],
        [40, 600],
      ]))!.colours;
      const sides = { top, right, bottom, left };
      for (const [side, colour] of Object.entries(sides))
        expectColour(colour, side === band ? YELLOW : GREEN);

      const sent = await page.evaluate(
        (api) => (window.__vantorel!.photo as PhotoHooks).upload(api),
        `${sandbox.url}/api/provider/v1/`,
      );
      expect(sent).toBe(true);
      // The sandbox files this upload under the action "ping". The part's field, name and type are
      // checked as the server received them.
      const [call] = await sandbox.requests('ping');
      expect(call.files).toEqual([
        expect.objectContaining({ field: 'image', filename: 'edited_image.jpg', mimetype: 'image/jpeg' }),
      ]);
    });
  }

  // The longer side is held to 2000 and the ratio kept: 3000 × 1500 shrinks by a third to 2000 ×
  // 1000, and 1300 × 2600 is divided by 1.3. The 800 × 600 photo shows that a small one isn't
  // enlarged.
  for (const { row, width, height, out } of [
    { row: 'گرفتن عکس', width: 3000, height: 1500, out: [2000, 1000] },
    { row: 'انتخاب از گالری', width: 1300, height: 2600, out: [1000, 2000] },
    { row: 'انتخاب از گالری', width: 800, height: 600, out: [800, 600] },
  ]) {
    test(`a ${width} × ${height} photo from "${row}" is made ${out.join(' × ')}`, async ({ page }) => {
      await openSheet(page);
      await chooseFile(page, row, await pngOf(page, width, height));
      expect(await finish(page)).toMatchObject({ width: out[0], height: out[1] });
    });
  }

  test('a filter and a text reach the photo', async ({ page }) => {
    await openSheet(page);
    await chooseFile(page, 'انتخاب از گالری', await pngOf(page, 1200, 900));
    await openTab(page, 'فیلتر');
    // The filter keeps its Latin name. The check for Latin letters runs on the crop tab only, so
    // it doesn't meet this one.
    await editor(page).locator('.FIE_filters-item').filter({ hasText: 'Inkwell' }).click();

    await openTab(page, 'نقاشی');
    await tool(page, 'متن').click();
    const canvas = editor(page).locator('.konvajs-content');
    await dragOn(page, canvas, [0.2, 0.5], [0.8, 0.6]);
    // The double click has to land in the text box just dragged. Its height, 55%, is the middle of
    // the drag from 50% to 60%; its x of 180 is within the 20% to 80% span for a canvas 225 to 900
    // pixels wide.
    await canvas.dblclick({ position: { x: 180, y: (await canvas.boundingBox())!.height * 0.55 } });
    const typing = editor(page).locator('textarea');
    await expect(typing).toBeFocused();
    await typing.fill('قبل از تعمیر');
    await shot(page, 'text');
    // Enter ends the typing. The textarea must be gone before the photo is saved, as the text is
    // still being edited until then.
    await typing.press('Enter');
    await expect(typing).toHaveCount(0);

    await finish(page);
    // The band of a 900 pixel high photo ends at 225, so a point at y 800 is on the green field.
    const look = (await stored(page, 0, [[600, 800]]))!;
    // green made grey by the filter, and the dark letters of the text
    const [r, g, b] = look.colours[0];
    // Grey has nearly equal channels. The unfiltered green has a spread of 112 (158 minus 46), far
    // above the 12 allowed here for JPEG noise.
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(12);
    expect(look.darkShare).toBeGreaterThan(0.002);
  });

  test('each flow keeps its own file', async ({ page }) => {
    await openSheet(page);
    await chooseFile(page, 'انتخاب از گالری', await pngOf(page, 1200, 900));
    await finish(page);
    // Opened through the hook and not through openSheet, which would boot the app again, while
    // this test needs the first result to be still there.
    await page.evaluate(() => (window.__vantorel!.photo as PhotoHooks).open());
    await chooseFile(page, 'گرفتن عکس', await pngOf(page, 600, 800));
    await finish(page, 2);

    const [first, second] = await results(page);
    expect(first.path).not.toEqual(second.path);
    // Read only after the second flow has ended, and the two sizes differ, so a second file
    // written over the first would show here.
    expect(await stored(page, 0)).toMatchObject({ type: 'image/jpeg', width: 1200, height: 900 });
    expect(await stored(page, 1)).toMatchObject({ type: 'image/jpeg', width: 600, height: 800 });
  });

  test('closing the file chooser without a photo closes the sheet with none', async ({ page }) => {
    await openSheet(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('انتخاب از گالری').click();
    await (await chooser).setFiles([]);
    // A cancelled choice still reports, exactly once, so whoever opened the sheet gets an answer.
    await expect.poll(() => results(page)).toEqual([expect.objectContaining({ filename: null, path: null })]);
    await expect(page.getByText('گرفتن عکس')).toHaveCount(0);
  });

  test('a file that is no photo closes the editor with none', async ({ page }) => {
    await openSheet(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('انتخاب از گالری').click();
    // Name and type claim a PNG, so only reading the bytes can tell. chooseFile isn't used, as it
    // waits for a canvas that this file never brings.
    await (await chooser).setFiles({
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    await expect.poll(() => results(page)).toEqual([expect.objectContaining({ filename: null, path: null })]);
    await expect(editor(page)).toHaveCount(0);
    await expect(page.getByText('گرفتن عکس')).toHaveCount(0);
  });

  // The ways are functions of the page because this table is built when the tests are collected,
  // before any page exists.
  for (const { way, leave } of [
    {
      way: 'the close button',
      leave: (page: Page) => editor(page).locator('.FIE_buttons-close-btn').click(),
    },
    { way: 'the back button', leave: (page: Page) => page.goBack() },
  ]) {
    test(`leaving by ${way} asks once, keeps the edits on "انصراف" and ends with none on "تایید"`, async ({
      page,
    }) => {
      await openSheet(page);
      await chooseFile(page, 'انتخاب از گالری', await pngOf(page, 400, 300));
      await chooseRatio(page, '4:3');

      await leave(page);
      await expect(askToLeave(page)).toBeVisible();
      await expect(askToLeave(page)).toContainText(
        'آیا از بستن ویرایشگر مطمئن هستید؟ تغییرات شما ذخیره نخواهد شد.',
      );
      await askToLeave(page).getByRole('button', { name: 'انصراف' }).click();
      await expect(askToLeave(page)).toHaveCount(0);
      // The ratio chosen above stands for the edits: it would be back at its starting value if the
      // editor had been closed and opened again.
      await expect(editor(page).locator('.FIE_selected-crop-preset-label')).toHaveText('4:3');

      await leave(page);
      await askToLeave(page).getByRole('button', { name: 'تایید' }).click();
      // One result in all: the attempt that was called off has reported nothing.
      await expect
        .poll(() => results(page))
        .toEqual([expect.objectContaining({ filename: null, path: null })]);
      await expect(editor(page)).toHaveCount(0);
      await expect(page.getByText('گرفتن عکس')).toHaveCount(0);
    });
  }
});
