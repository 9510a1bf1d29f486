// Every screen after sign-in at the two phone sizes (device scale 2): a screenshot for a look, then
// the checks of what a provider would see as broken: a text cut at a side or drawn over another,
// and an arrow that points against the reading.
import type { Locator, Page } from '@playwright/test';
import { SEEDED } from '../sandbox/seed/bookings.js';
import { expect, type SandboxClient, test } from './fixtures';
import { arrowFaults, layoutFaults, PHONE_SIZES, scrollOnePage, settled } from './layout_checks';
import { visiblePage } from './login_steps';
import { openNamed, openSignedIn } from './open_screen';

const top = (page: Page) => visiblePage(page);
const open = openNamed;

/** A finger on the part of the element that is on screen (a chip half out of its strip). */
async function tap(page: Page, target: Locator): Promise<void> {
  const box = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // The box is cut to the window and then to each ancestor that clips sideways. A chip from -40
    // to 60 in a strip that starts at 16 gives left 16 and right 60, so the tap lands at 38; the
    // middle of its full box, 10, would lie outside the strip.
    let left = Math.max(r.left, 0);
    let right = Math.min(r.right, window.innerWidth);
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (getComputedStyle(a).overflowX === 'visible') continue;
      const b = a.getBoundingClientRect();
      left = Math.max(left, b.left);
      right = Math.min(right, b.right);
    }
    // Height is not clipped, and evaluate does not scroll, so the target has to be on screen
    // vertically already.
    return { x: (left + right) / 2, y: r.top + r.height / 2 };
  });
  await page.touchscreen.tap(box.x, box.y);
}

/** The checks of one state, from its top to its end, after a screenshot of each screenful. */
async function check(page: Page, state: string, file: string): Promise<void> {
  // The screen has to come to rest before it is measured, here and after each scroll; a moving one
  // could show overlaps that do not last.
  await settled(page);
  const { width } = page.viewportSize() ?? { width: 0 };
  // A set, because the same fault can show up in two screenfuls that share content and should be
  // reported once.
  const seen = new Set<string>();
  // The loop ends at the break: when scrollOnePage returns a false value, or at screenful 6, which
  // makes seven screenshots at most. At 6 the condition short-circuits, so the page is not
  // scrolled again.
  for (let screenful = 0; ; screenful++) {
    await page.screenshot({ path: `e2e/.artifacts/signed-in-${width}-${file}-${screenful}.png` });
    for (const fault of [...(await layoutFaults(page)), ...(await arrowFaults(page))]) seen.add(fault);
    if (screenful >= 6 || !(await scrollOnePage(page))) break;
    await settled(page);
  }
  // A soft expectation marks the test failed but lets it go on, so a fault in one state does not
  // hide those of the states after it. The state's name is the message that tells them apart.
  expect.soft([...seen], state).toEqual([]);
}

/**
 * One row of the table below, run once per phone size. Its states form a chain: each begins where
 * the one before left the app, so moving or dropping one can break those after it.
 */
interface Screen {
  name: string;
  provider?: number;
  /** Opens the screen in a signed-in app and waits for its content. */
  open: (page: Page, sandbox: SandboxClient) => Promise<void>;
  /** States reached from the screen, each checked in turn: a name and the steps from the one before. */
  states?: ReadonlyArray<[string, (page: Page) => Promise<void>]>;
}

/**
 * Returns a function with the shape of a row's open, so homeTab(3) can stand in the table or be
 * called at once as homeTab(3)(page). It only clicks and does not wait for the tab's content.
 */
const homeTab = (tab: number) => async (page: Page) => {
  await top(page).getByTestId(`home-tab-${tab}`).click();
};

/**
 * Serves new requests as well as other orders, whose pages carry different test ids. The page may
 * show one of the two, not both: the expectation is strict and fails when the combined locator
 * matches two elements.
 */
const detail = (route: string, id: number) => async (page: Page) => {
  await open(page, route, { ORDER_ID: id });
  await expect(top(page).getByTestId('detail-content').or(top(page).getByTestId('new-order'))).toBeVisible();
};

/**
 * ready is a function because the locator can be made only once a page exists. The wait at the end
 * keeps check from measuring a screen that is still loading.
 */
const route = (name: string, ready: (page: Page) => Locator, args?: unknown) => async (page: Page) => {
  await open(page, name, args);
  await expect(ready(page)).toBeVisible();
};

/** The sheet before closed by back, then another opened from the screen beneath. */
const backThenOpen = (trigger: string, opened: string) => async (page: Page) => {
  // Back is needed because the open sheet lies over the trigger. This step therefore fits only
  // after a state that opened a sheet; used first, it would leave the screen itself.
  await page.goBack();
  await top(page).getByTestId(trigger).click();
  await expect(page.getByTestId(opened)).toBeVisible();
};

/**
 * Takes the last entry that is not a page. When a dialog opens from a sheet, the same call made
 * again finds the dialog, since a locator is looked up at each use.
 */
const sheetOrDialog = (page: Page) =>
  page.locator('[data-route-entry]:not([data-route-entry="page"])').last();

const screens: readonly Screen[] = [
  {
    name: 'orders',
    open: async (page) => {
      await expect(top(page).getByTestId('new-order-card').first()).toBeVisible();
    },
    states: [
      ['orders, «پیشنهادهای من» chosen', (page) => tap(page, top(page).getByTestId('orders-chip-1'))],
      ['orders, «انتخاب شده‌ها» chosen', (page) => tap(page, top(page).getByTestId('orders-chip-2'))],
      ['orders, «کارهای قبلی» chosen', (page) => tap(page, top(page).getByTestId('orders-chip-3'))],
    ],
  },
  {
    name: 'order-removal',
    open: async (page) => {
      await top(page)
        .getByTestId('new-order-card')
        .first()
        .getByRole('button', { name: 'حذف از لیست' })
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  { name: 'chats', open: homeTab(1) },
  { name: 'support', open: homeTab(2) },
  {
    name: 'profile',
    open: homeTab(3),
    states: [['the options sheet', (page) => top(page).getByRole('button', { name: 'گزینه‌ها' }).click()]],
  },
  {
    name: 'logout',
    open: async (page) => {
      await homeTab(3)(page);
      await top(page).getByRole('button', { name: 'گزینه‌ها' }).click();
      await sheetOrDialog(page).getByText('خروج').click();
      await expect(sheetOrDialog(page).getByText('آیا مایل به خروج از حساب کاربری خود هستید؟')).toBeVisible();
    },
  },
  {
    name: 'share-profile',
    open: async (page) => {
      await homeTab(3)(page);
      await top(page)
        .getByRole('button', { name: /اشتراک‌گذاری پروفایل/ })
        .click();
      await expect(top(page).getByText('ارسال پروفایل من به دیگران')).toBeVisible();
    },
  },
  {
    name: 'new-order',
    open: detail('newOrderDetail', SEEDED.newRich),
    states: [
      ['the options of a request', (page) => top(page).getByTestId('new-order-options').click()],
      ['reporting a request', (page) => sheetOrDialog(page).getByText('گزارش تخلف').click()],
    ],
  },
  { name: 'new-order-four-proposals', open: detail('newOrderDetail', SEEDED.newFour) },
  { name: 'new-order-closed', open: detail('newOrderDetail', SEEDED.newClosed) },
  {
    name: 'proposal',
    open: route(
      'submitProposal',
      (page) => top(page).getByRole('button', { name: 'ارسال پیشنهاد' }),
      SEEDED.newRich,
    ),
  },
  { name: 'sent-proposal', open: detail('mySuggestedDetail', SEEDED.quotedProposalPrice) },
  {
    name: 'approved',
    open: detail('approvedDetail', SEEDED.approvedNoColour),
    states: [['the more details sheet', (page) => top(page).getByText('مشاهده جزئیات بیشتر').click()]],
  },
  {
    name: 'approved-removal',
    open: async (page) => {
      await detail('approvedDetail', SEEDED.approvedNoColour)(page);
      await top(page).getByText('حذف این سفارش از لیست').click();
      await expect(sheetOrDialog(page).getByText(/از حذف این سفارش مطمئنید؟/)).toBeVisible();
    },
  },
  {
    name: 'previous',
    open: detail('previousDetail', SEEDED.closedUnrated),
    states: [
      ['the complaint sheet', (page) => top(page).getByTestId('report').click()],
      ['the customer review sheet', backThenOpen('review-prompt', 'customer-review-sheet')],
    ],
  },
  {
    name: 'chat-room',
    open: route('chatPage', (page) => top(page).getByTestId('chat-bubble').first(), 501),
  },
  {
    name: 'notifications',
    open: route('notification_list', (page) => top(page).getByTestId('notification-item').first()),
    states: [['a message', (page) => top(page).getByTestId('notification-item').first().click()]],
  },
  {
    name: 'tutorials',
    open: route('tutorialPage', (page) => top(page).getByTestId('tutorial-item').first()),
  },
  { name: 'about-me', open: route('aboutMe', (page) => top(page).locator('textarea')) },
  { name: 'job-details', open: route('jobDetails', (page) => top(page).getByText('اطلاعات شغلی').first()) },
  {
    name: 'job-details-company',
    provider: 1003,
    open: route('jobDetails', (page) => top(page).getByText('اطلاعات شغلی').first()),
  },
  { name: 'service-area', open: route('serviceArea', (page) => top(page).getByText('موقعیت مکانی').first()) },
  { name: 'specialties', open: route('mySpecialties', (page) => top(page).getByText('تخصص‌های شما').first()) },
  {
    name: 'contact-info',
    open: route('contactInfo', (page) => top(page).getByTestId('contact-info-screen')),
  },
  {
    name: 'second-phones',
    open: route('secondPhones', (page) => top(page).getByTestId('second-phones-screen')),
    states: [['adding a number', (page) => top(page).getByText('افزودن شماره').click()]],
  },
  {
    name: 'job-samples',
    open: route('jobSampleImages', (page) => top(page).getByTestId('job-samples-screen')),
  },
  {
    name: 'profile-picture',
    open: route('profilePicture', (page) => top(page).getByTestId('image-profile-screen')),
  },
  {
    name: 'wallet',
    open: route('increaseCredit', (page) => top(page).getByTestId('wallet-balance')),
    states: [
      ['the invitation sheet', (page) => top(page).getByText('دریافت اعتبار هدیه').click()],
      [
        'the referral programme',
        async (page) => {
          // Continues in the invitation sheet that the state before opened; run alone, it would
          // find no such dialog.
          await page.getByRole('dialog', { name: 'دعوت' }).getByText('دعوت از همکاران').click();
          await expect(page.getByTestId('reward-card')).toBeVisible();
        },
      ],
    ],
  },
  {
    name: 'transactions',
    open: route('transactions', (page) => top(page).getByTestId('transaction').first()),
  },
  {
    name: 'personal-blue-check',
    open: route('personalBlueCheck', (page) => top(page).getByTestId('personal-body')),
    states: [
      ['the guide', (page) => top(page).getByRole('button', { name: 'راهنما' }).click()],
      ['the birth date', backThenOpen('birth-date-field', 'birth-date-sheet')],
    ],
  },
  {
    name: 'legal-blue-check',
    provider: 1003,
    open: route('legalBlueCheck', (page) => top(page).getByRole('button', { name: 'ذخیره و ارسال' })),
  },
  {
    name: 'certificates',
    open: route('certificates', (page) => top(page).getByRole('button', { name: 'ذخیره و ارسال' })),
  },
  { name: 'top-pro', open: route('topPro', (page) => top(page).getByText('متخصص برگزیده').first()) },
  { name: 'reviews', open: route('customerReview', (page) => top(page).getByText('نظرات مشتریان').first()) },
  {
    name: 'request-opinion',
    open: route('requestOpinion', (page) => top(page).getByText('ارسال لینک دریافت نظر').first()),
  },
];

// Each row becomes one test per size, and each test signs in afresh, so a row does not inherit
// sheets or scroll from another.
for (const size of PHONE_SIZES) {
  test.describe(`after sign-in at ${size.width}×${size.height}`, () => {
    // Size and scale are options of the browser context, so they are set for the group before a
    // page is made; the scale cannot be changed afterwards.
    test.use({ viewport: size, deviceScaleFactor: 2 });

    for (const screen of screens) {
      test(screen.name, async ({ page, sandbox }) => {
        await openSignedIn(page, sandbox, 'homePage', { providerId: screen.provider });
        // The rows start from home: the tab clicks and the orders rows need it to be on show.
        await expect(top(page).getByTestId('home-view')).toBeVisible();
        await screen.open(page, sandbox);
        await check(page, screen.name, screen.name);
        // The number in the file name counts from 1: at width 360 the profile row's first state
        // gives signed-in-360-profile-1-0.png, while signed-in-360-profile-1.png would be the
        // second screenful of the profile itself.
        for (const [i, [state, step]] of (screen.states ?? []).entries()) {
          await step(page);
          await check(page, state, `${screen.name}-${i + 1}`);
        }
      });
    }
  });
}
