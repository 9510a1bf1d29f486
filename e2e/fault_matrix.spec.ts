// Every API action the app calls, under every failure the network and the server can produce.
// A row is one action: the journey that reaches the gesture, the gesture that sends the call,
// what the provider sees on failure, the retry and what success looks like. A column is one
// fault. Each cell checks what the provider must get: a Persian message or the error view, no
// screen left loading, nothing taken as success, typed input kept, the session ended only where
// one was sent, a retry that works once the fault is gone, and no page error.
//
// A new screen covers its actions by adding rows to ROWS (see ARCHITECTURE.md).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { SEEDED } from '../sandbox/seed/bookings.js';
import type { FaultSpec } from '../sandbox/server.js';
import { swipeRoom } from './chat_steps';
import { type Cut, cutRequests } from './cut_requests';
import { expect, type SandboxClient, test } from './fixtures';
import { drawnPicture, pickIntoEditor } from './gallery_steps';
import { codeField, openIntro, openLogin, phoneField, visiblePage } from './login_steps';
import { openNamed as openNamedOn } from './open_screen';
import { seedSession, stored } from './session';

/** The faults, one column each. */
const FAULTS = {
  'HTTP 500': {
    status: 500,
    body: '<html><body><h1>Internal Server Error</h1></body></html>',
    contentType: 'text/html',
  },
  'HTTP 401': { status: 401, json: { message: 'Unauthenticated.' } },
  'HTTP 419': { status: 419, body: 'Page Expired' },
  '422 with a JSON error': {
    status: 422,
    json: { response: 0, mesg: 'اطلاعات ارسال شده معتبر نیست', errors: { phone: ['invalid'] } },
  },
  '200 that is not JSON': { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' },
  '200 with a JSON list': { status: 200, json: [1, 2, 3] },
  '200 with wrong field kinds': {
    status: 200,
    json: { response: [1], mesg: { text: 1 }, data: 'wrong', accessToken: 5, refreshToken: true },
  },
  '10 s delay': { delayMs: 10_000 },
  'dropped connection': { drop: true },
  offline: 'offline',
} satisfies Record<string, Omit<FaultSpec, 'action'> | 'offline'>;

type FaultName = keyof typeof FAULTS;
const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];

/** What the provider is shown when the call fails. */
type Shown =
  /** an error toast */
  | 'toast'
  /** the error view with its retry */
  | 'error view'
  /** nothing: the app carries on as if the call had not been made (background calls) */
  | 'carries on'
  /** a dialog whose text says what went wrong */
  | 'dialog';

interface Row {
  /** The action, as the sandbox records it. */
  action: string;
  /** Whether the call carries a session. */
  session: boolean;
  /** Where the call is sent from, when the action has rows on more than one screen. */
  via?: string;
  /** Whether a 401/419 to it ends the session; by default, when it carries one. */
  endsSession?: boolean;
  /** Brings the app to the moment just before the gesture (the fault is set after it). */
  reach(page: Page, sandbox: SandboxClient): Promise<void>;
  /** The gesture (or start) that sends the call. */
  send(page: Page): Promise<void>;
  shown: Shown;
  /** What is shown when the whole marketplace is unreachable, when that differs (a background call's screen fails too). */
  shownOffline?: { shown: Shown; retry(page: Page): Promise<void> };
  /** Steps after a successful call that bring what `success` finds into view. */
  reveal?(page: Page): Promise<void>;
  /** Visible once the call has succeeded. */
  success(page: Page): Locator;
  /** For a call that carries on: visible once the screen has taken back what it showed before the answer. */
  undone?(page: Page): Locator;
  /** Once the fault is gone: sends the call again the way the provider would (the same gesture by default). */
  retry?(page: Page): Promise<void>;
  /** The toast's own text, when every failure is told with one text. */
  told?: string;
  /** Input typed before the gesture that a failure must keep: the field and its value. */
  kept?(page: Page): Array<[Locator, string]>;
  /** Faults under which the call succeeds by the rules of the answer (besides the delay). */
  accepted?: FaultName[];
  /** The gesture sends the call exactly once (a start-up call may be asked again by the app). */
  once?: boolean;
}

const REGISTERED = '09121234567';
const NEW_PHONE = '09351112233';
const CODE = '123456';
const VALID_ID = '1234567891';

const registerScreen = (page: Page) => page.getByTestId('register-screen');
const nextButton = (page: Page) =>
  registerScreen(page).getByRole('button', { name: /^(مرحله بعد|قبول شرایط و ادامه)$/ });
const stepBody = (page: Page, step: number) =>
  registerScreen(page).locator(`[data-testid="register-step-body"][data-step="${step}"]`);
const service = (page: Page, name: string) =>
  registerScreen(page).getByRole('checkbox', { name, exact: true });
const dropdown = (page: Page, label: string) =>
  registerScreen(page).getByTestId('searchable-dropdown').filter({ hasText: label });
const home = (page: Page) => visiblePage(page).getByTestId('home-view');
const continueButton = (page: Page) => visiblePage(page).getByRole('button', { name: 'قبول شرایط و ادامه' });
const confirmButton = (page: Page) => visiblePage(page).getByRole('button', { name: 'تایید', exact: true });

async function openRegister(page: Page): Promise<void> {
  await openIntro(page);
  await visiblePage(page).getByRole('button', { name: 'ثبت‌نام', exact: true }).click();
  await expect(service(page, 'لوله کشی آب و فاضلاب')).toBeVisible({ timeout: 15_000 });
}

/** A service of the list, whichever rows the list draws now. */
const anyService = (page: Page) => registerScreen(page).getByRole('checkbox').first();

/** Registration up to the area step, a person working alone with one service. */
async function toAreaStep(page: Page): Promise<void> {
  await anyService(page).check();
  await nextButton(page).click();
  await registerScreen(page).getByRole('radio', { name: 'شخصی کار می‌کنم' }).check();
  await nextButton(page).click();
  await expect(stepBody(page, 2)).toBeVisible();
}

/** From the registration's first step to the open province list. */
async function openProvinces(page: Page): Promise<void> {
  await expect(anyService(page)).toBeVisible({ timeout: 15_000 });
  await toAreaStep(page);
  await dropdown(page, 'استان').click();
}

async function pickProvince(page: Page, name: string): Promise<void> {
  await dropdown(page, 'استان').click();
  await page.getByRole('option', { name, exact: true }).click();
}

const personal = (page: Page) => ({
  fName: registerScreen(page).getByPlaceholder('نام خود را مطابق مدرک شناسایی وارد کنید'),
  lName: registerScreen(page).getByPlaceholder('نام خانوادگی خود را مطابق مدرک شناسایی وارد کنید'),
  idNumber: registerScreen(page).getByPlaceholder('کد ملی خود را وارد کنید'),
});

async function toPersonalStep(page: Page): Promise<void> {
  await openRegister(page);
  await toAreaStep(page);
  await pickProvince(page, 'البرز');
  await expect(registerScreen(page).getByText('کرج', { exact: true })).toBeVisible();
  await nextButton(page).click();
  await expect(stepBody(page, 3)).toBeVisible();
  await registerScreen(page).getByRole('radio', { name: 'مرد' }).check();
  const fields = personal(page);
  await fields.fName.fill('رضا');
  await fields.lName.fill('محمدی');
  await fields.idNumber.fill(VALID_ID);
}

/** Presses `button`, waits for `field` on the page it brings and types `value` in it. */
async function onToField(button: Locator, field: Locator, value: string): Promise<void> {
  await button.click();
  await expect(field).toBeVisible();
  await field.fill(value);
}

async function toRegisterPhone(page: Page): Promise<void> {
  await toPersonalStep(page);
  await onToField(nextButton(page), phoneField(page), NEW_PHONE);
}

async function toRegisterCode(page: Page): Promise<void> {
  await toRegisterPhone(page);
  await onToField(nextButton(page), codeField(page), CODE);
}

async function toLoginPhone(page: Page): Promise<void> {
  await openLogin(page);
  await phoneField(page).fill(REGISTERED);
}

async function toLoginCode(page: Page): Promise<void> {
  await toLoginPhone(page);
  await onToField(continueButton(page), codeField(page), CODE);
}

/** A signed-in cold start; `tokenDate` old enough makes the first call renew the token. */
async function signedInStart(page: Page, sandbox: SandboxClient, oldToken = false): Promise<void> {
  await seedSession(page, sandbox);
  if (oldToken) {
    await page.addInitScript(() => {
      if (sessionStorage.getItem('aged')) return;
      sessionStorage.setItem('aged', '1');
      localStorage.setItem('CapacitorStorage.tokenDate', '2020-01-01 08:00:00.000000');
    });
  }
}

/** The splash's retry. */
const retryButton = (page: Page) => page.getByRole('button', { name: 'تلاش مجدد' }).last();
/** The retry of a screen's error view. */
const errorViewRetry = (page: Page) =>
  visiblePage(page).getByTestId('loading-error').getByRole('button', { name: 'تلاش دوباره' });

/** A signed-in app at home, with the screens under it loaded, before a screen is opened by name. */
async function signedInHome(page: Page, sandbox: SandboxClient, providerId = 1001): Promise<void> {
  await seedSession(page, sandbox, providerId);
  await page.goto('/');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
}

const openNamed = (name: string) => (page: Page) => openNamedOn(page, name);

const openNamedWith = (name: string, args: unknown) => (page: Page) => openNamedOn(page, name, args);

type Step = (page: Page) => Promise<unknown>;
type Reach = Row['reach'];

/** The steps one after the other, as one step. */
const inTurn =
  (...steps: Step[]) =>
  async (page: Page): Promise<void> => {
    for (const step of steps) await step(page);
  };

/** A journey: `start` (which may use the sandbox), then the steps on the page. */
const journey =
  (start: Reach, ...steps: Step[]): Reach =>
  async (page, sandbox) => {
    await start(page, sandbox);
    await inTurn(...steps)(page);
  };

/** Signed in at home as the first provider, then the steps. */
const fromHome = (...steps: Step[]): Reach => journey(signedInHome, ...steps);

const retryErrorView = async (page: Page) => errorViewRetry(page).click();
const retrySplash = async (page: Page) => retryButton(page).click();
const openApp = async (page: Page) => {
  await page.goto('/');
};
const goBack = async (page: Page) => {
  await page.goBack();
};

/** A call the app sends as it starts: opening the app sends it, and the app may ask again by itself. */
const ON_START: Pick<Row, 'send' | 'once'> = { send: openApp, once: false };
/** With the whole marketplace unreachable the splash fails, and its retry starts over. */
const SPLASH_OFFLINE: NonNullable<Row['shownOffline']> = { shown: 'error view', retry: retrySplash };

/** What a row of a kind says itself; a row carries the session unless it says it does not. */
type RowParts = Omit<Row, 'shown' | 'session'> & { session?: boolean };

/** A failure shown by an error toast. */
const toastRow = (parts: RowParts): Row => ({ session: true, shown: 'toast', ...parts });
/** A failure shown by the error view, retried through the view's own button unless the row says otherwise. */
const errorViewRow = (parts: RowParts): Row => ({
  session: true,
  shown: 'error view',
  retry: retryErrorView,
  ...parts,
});
/** A failure shown by a dialog that says what went wrong. */
const dialogRow = (parts: RowParts): Row => ({ session: true, shown: 'dialog', ...parts });
/** A background call: on failure the app carries on, or takes back what it showed (`undone`). */
const carriesOnRow = (parts: RowParts): Row => ({ session: true, shown: 'carries on', ...parts });

/** A screen opened by name (with its arguments, if any) whose first load fails into the error view. */
function namedScreenRow(
  action: string,
  route: string,
  success: (page: Page) => Locator,
  { providerId = 1001, args }: { providerId?: number; args?: unknown } = {},
): Row {
  return errorViewRow({
    action,
    reach: async (page, sandbox) => signedInHome(page, sandbox, providerId),
    send: args === undefined ? openNamed(route) : openNamedWith(route, args),
    success,
  });
}

/** A stored document form opened by name; the gesture sends it through the confirm dialog. */
function documentSaveRow(
  action: string,
  route: string,
  form: 'legal' | 'certificate',
  providerId: number,
): Row {
  const textArea = (page: Page) => visiblePage(page).locator('textarea');
  return toastRow({
    action,
    reach: async (page, sandbox) => {
      await fetch(`${sandbox.url}/__sandbox/verification`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ form, stored: true }),
      });
      await signedInHome(page, sandbox, providerId);
      await openNamed(route)(page);
      await expect(textArea(page)).not.toHaveValue('', { timeout: 15_000 });
    },
    send: async (page) => {
      await visiblePage(page).getByRole('button', { name: 'ذخیره و ارسال' }).click();
      await page.getByTestId('accept-upload-dialog').getByRole('button', { name: 'بله' }).click();
    },
    success: (page) => page.getByTestId('success-dialog'),
    kept: (page) => [
      [
        textArea(page),
        form === 'legal' ? 'شیراز، خیابان زند، کوچه ۱۲، پلاک ۴' : 'مرکز آموزش فنی و حرفه‌ای تهران، ۱۴۰۰',
      ],
    ],
    // an answer without a readable "response" counts as accepted
    accepted: ['200 with wrong field kinds'],
  });
}

/** The person's blue check with the birth date the sandbox knows chosen on the wheels. */
async function personalWithBirthDate(page: Page, sandbox: SandboxClient): Promise<void> {
  await signedInHome(page, sandbox);
  await openNamed('personalBlueCheck')(page);
  await visiblePage(page).getByTestId('birth-date-field').click();
  for (const [wheel, key, times] of [
    ['سال', 'ArrowUp', 11],
    ['ماه', 'ArrowDown', 5],
    ['روز', 'ArrowDown', 14],
  ] as const) {
    const el = page.getByRole('spinbutton', { name: wheel });
    await el.focus();
    for (let i = 0; i < times; i++) await el.press(key);
  }
  await page.waitForTimeout(400);
  await page.getByTestId('birth-date-sheet').getByRole('button', { name: 'تایید' }).click();
  await expect(visiblePage(page).getByTestId('birth-date-field').locator('input')).toHaveValue('۱۳۶۸/۰۶/۱۵');
}

const startVerification = (page: Page) => visiblePage(page).getByRole('button', { name: 'شروع احراز هویت' });
const codeSheet = (page: Page) => page.getByTestId('code-sheet');

/** The person's blue check with the judiciary's code sheet open and the code typed. */
const codeTyped = journey(personalWithBirthDate, async (page) => {
  await startVerification(page).click();
  await expect(codeSheet(page)).toBeVisible({ timeout: 15_000 });
  await codeSheet(page).locator('input').fill('123456');
});
const confirmCode = async (page: Page) => codeSheet(page).getByRole('button', { name: 'تایید' }).click();

const topProBody = (page: Page) => visiblePage(page).getByTestId('top-pro-body');
const scoreRows = (page: Page) => topProBody(page).getByTestId('score-row');
/** The top-pro screen with the first sub-service's scores on screen. */
const topProShown = fromHome(openNamed('topPro'), (page) => expect(scoreRows(page)).toHaveCount(4));
const expertiseDialog = (page: Page) => page.getByTestId('delete-expertise-dialog');
const askDeleteExpertise = (page: Page) =>
  topProBody(page).getByRole('button', { name: 'حذف این تخصص' }).click();

const ABOUT_TEXT = 'ب'.repeat(50);
const aboutBox = (page: Page) => visiblePage(page).getByPlaceholder('درباره من');
const sampleTile = (page: Page) => visiblePage(page).getByTestId('job-sample');

/** Gallery, a drawn JPEG, and the photo editor open on it. */
async function pickInEditor(page: Page): Promise<void> {
  const buffer = await drawnPicture(page, { type: 'image/jpeg', width: 200, height: 150 });
  await pickIntoEditor(page, { name: 'photo.jpg', mimeType: 'image/jpeg', buffer });
}

/** "Done" in the editor, and the editor gone (its own "applying" status is no answer of ours). */
async function editorDone(page: Page): Promise<void> {
  await page.getByTestId('image-editor').getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(page.getByTestId('image-editor')).toHaveCount(0, { timeout: 15_000 });
}
const addSample = (page: Page) => visiblePage(page).getByRole('button', { name: 'افزودن تصویر' }).click();

/** An order detail opened by route with its order id. */
const openOrder = (route: string, id: number) => openNamedWith(route, { ORDER_ID: id });
const CLOSED_ORDER = 73005;
const ONGOING_ORDER = 72007;
const complaintSheet = (page: Page) => page.getByTestId('complaint-sheet');
async function sendComplaintGesture(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('report').click();
  await complaintSheet(page).getByText('ثبت سفارش با جزئیات نامناسب').click();
  await complaintSheet(page).getByRole('button', { name: 'ارسال گزارش' }).click();
}
const amountField = (page: Page) => visiblePage(page).getByTestId('amount');
async function jobDoneDialog(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'اعلام اتمام کار و درخواست نظر از مشتری' }).click();
}
const previousCard = (page: Page) => visiblePage(page).getByTestId('previous-card');

/** A list that reloads on the way back from a screen opened from it: the back sends the call. */
function backReloadRow(
  action: string,
  list: {
    /** The list on screen. */
    open: Reach;
    /** What opens the screen. */
    item(page: Page): Locator;
    /** The screen it opens. */
    screen(page: Page): Locator;
    success(page: Page): Locator;
  },
): Row {
  return errorViewRow({
    action,
    reach: journey(
      list.open,
      (page) => list.item(page).click(),
      (page) => expect(list.screen(page)).toBeVisible({ timeout: 15_000 }),
    ),
    send: goBack,
    success: list.success,
  });
}

/** A follow-up list of the Orders tab, reloaded on the way back from one of its orders. */
function followUpListRow(action: string, chip: number, card: string): Row {
  const firstCard = (page: Page) => visiblePage(page).getByTestId(card).first();
  return backReloadRow(action, {
    open: fromHome((page) => visiblePage(page).getByTestId(`orders-chip-${chip}`).click()),
    item: firstCard,
    screen: (page) => visiblePage(page).getByTestId('detail-content'),
    success: firstCard,
  });
}

const PROPOSAL_REQUEST = SEEDED.newPlain;
const proposalForm = (page: Page) => visiblePage(page);
const proposalPrice = (page: Page) => proposalForm(page).locator('input[inputmode="numeric"]');

/** The proposal form open, loaded, with a type and a price. */
async function openPricedProposal(page: Page, sandbox: SandboxClient): Promise<void> {
  await signedInHome(page, sandbox);
  await openNamedWith('submitProposal', PROPOSAL_REQUEST)(page);
  await proposalForm(page).getByTestId('price-type').getByTestId('dropdown').click();
  await page.getByRole('option', { name: 'کل کار', exact: true }).click();
  await proposalPrice(page).pressSequentially('250000');
}

const confirmProposal = async (page: Page) => {
  await proposalForm(page).getByTestId('send-proposal').click();
  await page.getByRole('dialog', { name: 'قیمت پیشنهادی شما' }).getByRole('button', { name: 'بله' }).click();
};

const deleteSecondTemplate = async (page: Page) => {
  await proposalForm(page).getByTestId('template').nth(1).getByRole('button', { name: 'حذف پیام' }).click();
  await page.getByRole('dialog', { name: 'حذف پیام' }).getByRole('button', { name: 'بله' }).click();
};

const agreementDialog = (page: Page) => page.getByTestId('agreement-dialog');

async function homeSwitch(sandbox: SandboxClient, body: Record<string, unknown>): Promise<void> {
  await fetch(`${sandbox.url}/__sandbox/home`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The new-order detail's options sheet opened on the suggestion form with a text typed. */
async function typeSuggestion(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('new-order-options').click();
  await page.getByTestId('order-options').getByText('پیشنهاد بهبود').click();
  await page.getByTestId('order-options').getByRole('textbox').fill('متراژ محل را هم بپرسید');
}

async function suggestionReady(page: Page, sandbox: SandboxClient): Promise<void> {
  await signedInHome(page, sandbox);
  await openOrder('newOrderDetail', 70001)(page);
  await expect(visiblePage(page).getByTestId('new-order')).toBeVisible();
  await typeSuggestion(page);
}

const chatTab = (page: Page) => visiblePage(page).getByTestId('home-page-chat');
const chatRoom = (page: Page, id: number) =>
  chatTab(page).locator(`[data-testid="chat-room"][data-room-id="${id}"]`);

/** The chat tab open on its rooms. */
async function openChatTab(page: Page, sandbox: SandboxClient): Promise<void> {
  await signedInHome(page, sandbox);
  await visiblePage(page).getByTestId('home-tab-1').click();
  await expect(chatRoom(page, 501)).toBeVisible({ timeout: 15_000 });
}

/** The room swiped away and its delete confirmed. */
async function deleteRoom(page: Page): Promise<void> {
  await swipeRoom(page, chatRoom(page, 501));
  await page.getByRole('button', { name: 'بله' }).click();
}

const profileTab = (page: Page) => visiblePage(page).getByTestId('profile-tab');

/** The profile tab open and loaded. */
async function openProfileTab(page: Page, sandbox: SandboxClient): Promise<void> {
  await signedInHome(page, sandbox);
  await visiblePage(page).getByTestId('home-tab-3').click();
  await expect(profileTab(page).getByTestId('profile-header')).toBeVisible({ timeout: 15_000 });
}

/** The options sheet's logout, up to its question. */
async function askLogout(page: Page): Promise<void> {
  await profileTab(page).getByRole('button', { name: 'گزینه‌ها' }).click();
  await page.getByRole('button', { name: 'خروج' }).click();
  await expect(page.getByRole('dialog', { name: 'خروج' })).toBeVisible();
}
const confirmLogout = (page: Page) =>
  page.getByRole('dialog', { name: 'خروج' }).getByRole('button', { name: 'بله' }).click();

/** A notice switch of the profile tab, turned off: the save goes through "editProviderInfo". */
function noticeSwitchRow(testId: string, via: string): Row {
  const toggle = (page: Page) => profileTab(page).getByTestId(testId);
  return toastRow({
    action: 'editProviderInfo',
    via,
    reach: async (page, sandbox) => {
      await openProfileTab(page, sandbox);
      await expect(toggle(page)).toBeChecked();
    },
    send: async (page) => toggle(page).click(),
    // the switch moves at once; it stays moved once the save is answered
    success: (page) => profileTab(page).locator(`[data-testid="${testId}"]:not(:checked)`),
    // success shows once the save has been answered
    reveal: async (page) => {
      await expect
        .poll(
          () =>
            page.evaluate(
              () =>
                performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/editProviderInfo'))
                  .length,
            ),
          { timeout: 25_000 },
        )
        .toBe(1);
    },
    // only "0" in "response" refuses
    accepted: ['200 with wrong field kinds'],
  });
}

const areaScreen = (page: Page) => visiblePage(page).getByTestId('service-area-screen');
const areaDropdown = (page: Page, label: string) =>
  areaScreen(page).getByTestId('searchable-dropdown').filter({ hasText: label });
async function pickAreaProvince(page: Page, name: string): Promise<void> {
  await areaDropdown(page, 'استان').click();
  await page.getByRole('option', { name, exact: true }).click();
}

const sendSuggestion = (page: Page) =>
  page.getByTestId('order-options').getByRole('button', { name: 'ارسال پیشنهاد' }).click();
const finalAmount = (page: Page) => visiblePage(page).getByTestId('final-amount');
/** The closed order's detail, with its final amount on screen. */
const closedOrderShown = fromHome(openOrder('previousDetail', CLOSED_ORDER), (page) =>
  expect(finalAmount(page)).toBeVisible(),
);
const askOmit = (page: Page) =>
  visiblePage(page).getByRole('button', { name: 'حذف این سفارش از لیست' }).click();
const confirmOmit = (page: Page) =>
  page.getByTestId('delete-dialog').getByRole('button', { name: 'بله' }).click();
const askDeleteSample = (page: Page) =>
  sampleTile(page).first().getByRole('button', { name: 'حذف تصویر' }).click();
const confirmDeleteSample = (page: Page) =>
  page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
/** A button of the intro, by its name. */
const tapIntro = (name: string) => async (page: Page) =>
  visiblePage(page).getByRole('button', { name, exact: true }).click();
const tapNext = async (page: Page) => nextButton(page).click();

/** A referral programme, opened from the invite sheet by its name. */
const referralRow = (action: string, programme: string): Row =>
  errorViewRow({
    action,
    reach: fromHome(openNamed('referral'), (page) =>
      expect(page.getByRole('dialog', { name: 'دعوت' })).toBeVisible(),
    ),
    send: async (page) =>
      page.getByRole('dialog', { name: 'دعوت' }).getByText(programme, { exact: true }).click(),
    success: (page) => visiblePage(page).getByTestId('reward-card'),
  });

/** A start-up call whose failure the splash shows; it retries with the splash's own button. */
const splashRow = (action: string, session: boolean): Row =>
  errorViewRow({
    action,
    session,
    reach: session ? signedInStart : async () => {},
    ...ON_START,
    success: (page) => (session ? home(page) : page.getByTestId('intro-carousel')),
    retry: retrySplash,
  });

const ROWS: Row[] = [
  // coming back from a room reloads the list, with the tab on screen
  backReloadRow('getRooms', {
    open: openChatTab,
    item: (page) => chatRoom(page, 501),
    screen: (page) => visiblePage(page).getByTestId('chat-screen'),
    success: (page) => chatRoom(page, 501),
  }),
  toastRow({
    action: 'chat-rooms/delete',
    reach: openChatTab,
    send: deleteRoom,
    // the row leaves at once; a delete that did not go through says why and reloads the list,
    // which brings the room back
    success: (page) =>
      chatTab(page).locator('[data-testid="chat-list-scroll"]:not(:has([data-room-id="501"]))'),
    // the row is gone before the answer: a slow delete is waited for, so it lands in its own cell
    reveal: async (page) => {
      await page.waitForResponse((r) => r.url().endsWith('/chat-rooms/delete'), { timeout: 25_000 });
    },
    // the failure's toast lies over the first row until it goes
    retry: async (page) => {
      await expect(page.locator('[role="status"]:visible')).toHaveCount(0, { timeout: 10_000 });
      await deleteRoom(page);
    },
    // the reload fails too: its error view, then the delete again
    shownOffline: {
      shown: 'error view',
      retry: async (page) => {
        await errorViewRetry(page).click();
        await expect(chatRoom(page, 501)).toBeVisible({ timeout: 15_000 });
        await expect(page.locator('[role="status"]:visible')).toHaveCount(0, { timeout: 10_000 });
        await deleteRoom(page);
      },
    },
  }),
  // a screen opened from the tab reloads the profile when it closes
  backReloadRow('providerInfo', {
    open: openProfileTab,
    item: (page) => profileTab(page).locator('button[data-route="topPro"]'),
    screen: (page) => visiblePage(page).getByTestId('top-pro-body'),
    success: (page) => profileTab(page).getByTestId('profile-header'),
  }),
  noticeSwitchRow('sms-switch', 'the profile tab (the SMS switch)'),
  noticeSwitchRow('notify-switch', 'the profile tab (the push switch)'),
  toastRow({
    action: 'logout',
    reach: journey(openProfileTab, askLogout),
    send: confirmLogout,
    success: (page) => page.getByTestId('intro-carousel'),
    // a failed logout closes the question and turns the tab into its error view
    retry: async (page) => {
      await errorViewRetry(page).click();
      await expect(profileTab(page).getByTestId('profile-header')).toBeVisible({ timeout: 15_000 });
      await askLogout(page);
      await confirmLogout(page);
    },
    // only the number 0 in "response" refuses
    accepted: ['200 with wrong field kinds'],
  }),
  toastRow({
    action: 'getCitiesOfState',
    reach: fromHome(openNamed('serviceArea'), async (page) => {
      await expect(areaDropdown(page, 'استان')).toContainText('تهران', { timeout: 15_000 });
      await expect(areaDropdown(page, 'شهر')).toContainText('تهران');
    }),
    send: async (page) => pickAreaProvince(page, 'اصفهان'),
    success: (page) => areaDropdown(page, 'شهر').filter({ hasText: 'اصفهان' }),
  }),
  errorViewRow({
    action: 'getQuoteInfo',
    reach: signedInHome,
    send: openNamedWith('submitProposal', PROPOSAL_REQUEST),
    success: (page) => proposalForm(page).getByTestId('send-proposal'),
  }),
  dialogRow({
    action: 'saveQuote',
    reach: openPricedProposal,
    send: confirmProposal,
    success: (page) => page.getByRole('dialog', { name: 'پیشنهاد شما با موفقیت ارسال شد' }),
    // the error dialog closes, the form stays as it was, and the same send goes again
    retry: async (page) => {
      await page.getByRole('dialog', { name: 'متخصص عزیز' }).getByRole('button', { name: 'باشه' }).click();
      await confirmProposal(page);
    },
    kept: (page) => [[proposalPrice(page), '250,000']],
  }),
  toastRow({
    action: 'deleteTemplate',
    reach: fromHome(openNamedWith('submitProposal', PROPOSAL_REQUEST), (page) =>
      expect(proposalForm(page).getByTestId('template')).toHaveCount(3),
    ),
    send: deleteSecondTemplate,
    success: (page) => page.getByText('پیام حذف شد', { exact: true }),
  }),
  followUpListRow('quoteBriefBooking', 1, 'my-suggested-card'),
  followUpListRow('openBriefBooking', 2, 'approved-card'),
  followUpListRow('closeBriefBooking', 3, 'previous-card'),
  errorViewRow({
    action: 'customerReviewList',
    reach: closedOrderShown,
    send: async (page) => visiblePage(page).getByTestId('review-prompt').click(),
    success: (page) => page.getByTestId('customer-review-sheet').getByText('آیا از مشتری رضایت داشتید؟'),
    retry: async (page) =>
      page
        .getByTestId('customer-review-sheet')
        .getByTestId('loading-error')
        .getByRole('button', { name: 'تلاش دوباره' })
        .click(),
  }),
  toastRow({
    action: 'customerReview',
    reach: fromHome(openOrder('previousDetail', CLOSED_ORDER), async (page) => {
      await visiblePage(page).getByTestId('review-prompt').click();
      await page.getByTestId('customer-review-sheet').getByRole('button', { name: 'بله' }).click();
    }),
    send: async (page) =>
      page.getByTestId('customer-review-sheet').getByRole('button', { name: 'ثبت نظر' }).click(),
    success: (page) => page.getByTestId('review-success'),
    // only the number 0 in "response" refuses
    accepted: ['200 with wrong field kinds'],
  }),
  // sent by the home once the splash has handed over, not by the gesture itself
  errorViewRow({
    action: 'config/me',
    reach: signedInStart,
    ...ON_START,
    shownOffline: SPLASH_OFFLINE,
    success: (page) => home(page),
  }),
  toastRow({
    action: 'agreements/accept',
    reach: async (page, sandbox) => {
      await homeSwitch(sandbox, { agreements: 'one' });
      await signedInStart(page, sandbox);
      await page.goto('/');
      await expect(agreementDialog(page)).toBeVisible({ timeout: 15_000 });
    },
    send: async (page) => agreementDialog(page).getByRole('button', { name: 'تایید و ادامه' }).click(),
    // the dialog is gone once the acceptance went through
    success: (page) => page.locator('body:not(:has([data-testid="agreement-dialog"]))'),
  }),
  // sent by the home once the splash has handed over, not by the gesture itself
  errorViewRow({
    action: 'comingJobs',
    reach: signedInStart,
    ...ON_START,
    shownOffline: SPLASH_OFFLINE,
    success: (page) => visiblePage(page).getByTestId('new-order-card').first(),
  }),
  toastRow({
    action: 'saveSuggestion',
    reach: suggestionReady,
    send: sendSuggestion,
    success: (page) => page.getByText('پیشنهاد شما ثبت گردید', { exact: true }),
    // a failed send closes the sheet: the provider opens it and sends again
    retry: inTurn(typeSuggestion, sendSuggestion),
  }),
  errorViewRow({
    action: 'bookingDetail',
    reach: signedInHome,
    send: openOrder('previousDetail', CLOSED_ORDER),
    success: finalAmount,
  }),
  toastRow({
    action: 'complaint',
    reach: closedOrderShown,
    send: sendComplaintGesture,
    success: (page) => page.getByText('بازخورد شما ثبت شد و در اولین فرصت', { exact: false }),
  }),
  toastRow({
    action: 'limitNotifCustomer',
    reach: fromHome(async (page) => {
      await visiblePage(page).getByTestId('orders-chip-3').click();
      await expect(previousCard(page).nth(5)).toBeVisible();
    }),
    send: async (page) => previousCard(page).nth(5).getByTestId('review-strip').click(),
    success: (page) => page.getByText('"درخواست شما ارسال شد"', { exact: true }),
  }),
  toastRow({
    action: 'makePayment',
    reach: fromHome(
      openOrder('approvedDetail', ONGOING_ORDER),
      (page) => amountField(page).pressSequentially('1250000'),
      jobDoneDialog,
    ),
    send: async (page) => page.getByTestId('job-done-dialog').getByRole('button', { name: 'بله' }).click(),
    success: (page) => page.getByTestId('customer-review-sheet'),
    kept: (page) => [[amountField(page), '1,250,000']],
    // only the number 0 in "response" refuses
    accepted: ['200 with wrong field kinds'],
  }),
  toastRow({
    action: 'omitFromOngoingList',
    reach: fromHome(openOrder('approvedDetail', ONGOING_ORDER), askOmit),
    send: confirmOmit,
    success: (page) => visiblePage(page).getByTestId('orders-tab'),
    retry: inTurn(askOmit, confirmOmit),
    accepted: ['200 with wrong field kinds'],
  }),
  splashRow('config.json', false),
  splashRow('splash', false),
  splashRow('splash', true),
  // a failed renewal does not fail the call that asked for it; the refresh token is no session
  carriesOnRow({
    action: 'refreshToken',
    reach: async (page, sandbox) => signedInStart(page, sandbox, true),
    ...ON_START,
    shownOffline: SPLASH_OFFLINE,
    endsSession: false,
    success: (page) => home(page),
  }),
  carriesOnRow({
    action: 'updateToken',
    reach: signedInStart,
    ...ON_START,
    shownOffline: SPLASH_OFFLINE,
    success: (page) => home(page),
  }),
  errorViewRow({
    action: 'elements',
    session: false,
    reach: openIntro,
    send: tapIntro('ورود'),
    success: (page) => phoneField(page),
  }),
  toastRow({
    action: 'sendOtpLogin',
    session: false,
    reach: toLoginPhone,
    send: async (page) => continueButton(page).click(),
    success: (page) => codeField(page),
    kept: (page) => [[phoneField(page), REGISTERED]],
    // a "response" that is no number is neither a refusal nor "not registered": the code was sent
    accepted: ['200 with wrong field kinds'],
  }),
  toastRow({
    action: 'login',
    session: false,
    reach: toLoginCode,
    send: async (page) => confirmButton(page).click(),
    success: (page) => home(page),
    kept: (page) => [[codeField(page), CODE]],
  }),
  errorViewRow({
    action: 'serviceDetail',
    session: false,
    reach: openIntro,
    send: tapIntro('ثبت‌نام'),
    success: (page) => anyService(page),
    once: false,
  }),
  toastRow({
    action: 'getStates',
    session: false,
    reach: openIntro,
    send: tapIntro('ثبت‌نام'),
    success: (page) => page.getByRole('option', { name: 'البرز', exact: true }),
    reveal: openProvinces,
    // with the whole marketplace unreachable the service list fails too: its error view retries everything
    shownOffline: {
      shown: 'error view',
      retry: async (page) => {
        await errorViewRetry(page).click();
        await openProvinces(page);
      },
    },
    // opening the province field asks again; it opens with the list once that has come
    retry: openProvinces,
    once: false,
  }),
  toastRow({
    action: 'getCitiesOfState',
    session: false,
    reach: inTurn(openRegister, toAreaStep),
    send: async (page) => pickProvince(page, 'البرز'),
    success: (page) => registerScreen(page).getByText('کرج', { exact: true }),
    // picking the same province again asks again
    retry: async (page) => pickProvince(page, 'البرز'),
  }),
  toastRow({
    action: 'validIdnumberInCity',
    session: false,
    reach: toPersonalStep,
    send: tapNext,
    success: (page) => phoneField(page),
    kept: (page) => [
      [personal(page).fName, 'رضا'],
      [personal(page).lName, 'محمدی'],
      [personal(page).idNumber, VALID_ID],
    ],
    accepted: ['200 with wrong field kinds'],
  }),
  toastRow({
    action: 'sendOtpRegisterLastStep',
    session: false,
    reach: toRegisterPhone,
    send: tapNext,
    success: (page) => codeField(page),
    kept: (page) => [[phoneField(page), NEW_PHONE]],
    accepted: ['200 with wrong field kinds'],
  }),
  toastRow({
    action: 'register',
    session: false,
    reach: toRegisterCode,
    send: tapNext,
    success: (page) => home(page),
    kept: (page) => [[codeField(page), CODE]],
  }),
  namedScreenRow('getProReview', 'customerReview', (page) =>
    visiblePage(page).getByTestId('review-comment').first(),
  ),
  namedScreenRow('getProProfileLevelData', 'topPro', (page) => visiblePage(page).getByTestId('top-pro-body')),
  namedScreenRow('notifications', 'notification_list', (page) =>
    visiblePage(page).getByTestId('notification-item').first(),
  ),
  namedScreenRow('getTicketsGroup', 'tutorialPage', (page) =>
    visiblePage(page).getByTestId('tutorial-item').first(),
  ),
  namedScreenRow(
    'getMessagesOfChat',
    'chatPage',
    (page) => visiblePage(page).getByTestId('chat-bubble').first(),
    {
      args: 501,
    },
  ),
  namedScreenRow(
    'notifications/3001',
    'notification',
    (page) => visiblePage(page).getByTestId('notification-link').first(),
    { args: 3001 },
  ),
  namedScreenRow('proReview', 'requestOpinion', (page) => visiblePage(page).getByTestId('opinion-count')),
  namedScreenRow('judiciary-verification', 'personalBlueCheck', (page) =>
    visiblePage(page).getByTestId('personal-body'),
  ),
  namedScreenRow('verifyBlueCheck', 'legalBlueCheck', (page) => visiblePage(page).getByTestId('legal-body'), {
    providerId: 1003,
  }),
  namedScreenRow('verifyCertificate2', 'certificates', (page) =>
    visiblePage(page).getByTestId('certificate-body'),
  ),
  documentSaveRow('saveBlueCheck', 'legalBlueCheck', 'legal', 1003),
  documentSaveRow('saveCertificateCheck', 'certificates', 'certificate', 1001),
  toastRow({
    action: 'judiciary-verification/sendOtp',
    reach: personalWithBirthDate,
    send: async (page) => startVerification(page).click(),
    success: (page) => codeSheet(page),
    // only the integer 0 in "response" refuses
    accepted: ['200 with wrong field kinds'],
  }),
  toastRow({
    action: 'judiciary-verification/confirmOtp',
    reach: codeTyped,
    send: confirmCode,
    // the grey connection toast, and the button's spinner stops
    told: 'مشکلی در ارتباط پیش آمده است',
    // the code was taken: the sheet closes (and the check reloads)
    success: (page) => page.locator('body:not(:has([data-testid="code-sheet"]))'),
    kept: (page) => [[codeSheet(page).locator('input'), '123456']],
    // only the integer 0 in "response" refuses
    accepted: ['200 with wrong field kinds'],
  }),
  // the scores are shown only when the sub-service list says so: without it, the screen's message
  carriesOnRow({
    action: 'subList',
    reach: signedInHome,
    send: openNamed('topPro'),
    success: (page) => scoreRows(page).first(),
    undone: (page) =>
      visiblePage(page).getByTestId('top-pro-empty').getByRole('button', { name: 'تکمیل پروفایل' }),
    // the level call fails too: the screen's error view
    shownOffline: { shown: 'error view', retry: retryErrorView },
  }),
  // another sub-service's scores: on failure its scores stay empty, the rest of the page stays
  carriesOnRow({
    action: 'subserviceScore',
    reach: topProShown,
    send: async (page) => {
      await topProBody(page).getByTestId('dropdown').click();
      await page.getByRole('option').nth(1).click();
    },
    success: (page) => scoreRows(page).filter({ hasText: '3/10.5' }),
    undone: (page) =>
      page.locator(
        '[data-testid="top-pro-body"]:not(:has([data-testid="score-row"])):has([data-lottie="sad"])',
      ),
  }),
  // a failed delete leaves the question open with both answers usable again
  carriesOnRow({
    action: 'deleteSubservice',
    reach: journey(topProShown, askDeleteExpertise),
    send: async (page) => expertiseDialog(page).getByRole('button', { name: 'بله' }).click(),
    success: (page) => page.locator('body:not(:has([data-testid="delete-expertise-dialog"]))'),
    undone: (page) => expertiseDialog(page).locator('button:not([disabled])', { hasText: 'خیر' }),
  }),
  namedScreenRow('aboutProfile', 'aboutMe', (page) => visiblePage(page).getByTestId('about-me-rating')),
  namedScreenRow('providerJobInfo', 'jobDetails', (page) =>
    visiblePage(page).getByTestId('job-details-individual-form'),
  ),
  namedScreenRow('providerContactInfo', 'contactInfo', (page) =>
    visiblePage(page).getByTestId('second-phones-row'),
  ),
  namedScreenRow('providerLocation', 'serviceArea', (page) =>
    visiblePage(page).getByTestId('service-area-map-tile'),
  ),
  namedScreenRow('imageProfile', 'profilePicture', (page) => visiblePage(page).getByTestId('picture-hints')),
  namedScreenRow('imageWorks', 'jobSampleImages', (page) => sampleTile(page).first()),
  namedScreenRow('serviceDetail', 'mySpecialties', (page) =>
    visiblePage(page).getByRole('checkbox', { name: 'لوله کشی آب و فاضلاب', exact: true }),
  ),
  namedScreenRow('providerBasicInfo', 'increaseCredit', (page) =>
    visiblePage(page).getByTestId('wallet-balance'),
  ),
  namedScreenRow('myTransactions', 'transactions', (page) =>
    visiblePage(page).getByTestId('transaction').first(),
  ),
  referralRow('referralProvider', 'دعوت از همکاران'),
  referralRow('referralCustomer', 'دعوت از مشتریان'),
  toastRow({
    action: 'editProviderInfo',
    reach: fromHome(openNamed('aboutMe'), async (page) => {
      await expect(aboutBox(page)).not.toHaveValue('');
      await aboutBox(page).fill(ABOUT_TEXT);
    }),
    send: async (page) => visiblePage(page).getByRole('button', { name: 'به‌روزرسانی' }).click(),
    success: (page) => page.getByText('درباره من با موفقیت ذخیره شد', { exact: true }),
    kept: (page) => [[aboutBox(page), ABOUT_TEXT]],
  }),
  toastRow({
    action: 'saveImage',
    reach: journey(
      async (page, sandbox) => signedInHome(page, sandbox, 1003),
      openNamed('jobSampleImages'),
      (page) => expect(sampleTile(page)).toHaveCount(2),
      addSample,
      pickInEditor,
    ),
    send: editorDone,
    success: (page) => page.getByText('تصاویر نمونه کار شما با موفقیت به‌روزرسانی شد', { exact: true }),
    retry: inTurn(addSample, pickInEditor, editorDone),
  }),
  toastRow({
    action: 'deleteImage',
    reach: fromHome(
      openNamed('jobSampleImages'),
      (page) => expect(sampleTile(page)).toHaveCount(9),
      askDeleteSample,
    ),
    send: confirmDeleteSample,
    success: (page) => page.getByText('تصویر نمونه کار شما با موفقیت حذف شد', { exact: true }),
    retry: inTurn(askDeleteSample, confirmDeleteSample),
  }),
];

/** Toasts on screen now, by their text. */
async function toastTexts(page: Page): Promise<string[]> {
  return (await page.locator('[role="status"]:visible').allInnerTexts()).map((t) => t.trim()).filter(Boolean);
}

/** A text a provider can read: Persian, with no developer form, field names, markup or English. */
function readable(text: string): boolean {
  return /[\u0600-\u06FF]/.test(text) && !/[A-Za-z<>{}]/.test(text);
}

const offlineCuts = new WeakMap<Page, Cut>();

async function setFault(page: Page, sandbox: SandboxClient, action: string, fault: FaultName): Promise<void> {
  const spec = FAULTS[fault];
  // offline: every call to the marketplace fails as a browser without a network fails it
  if (spec === 'offline') offlineCuts.set(page, await cutRequests(page.context(), `${sandbox.url}/**`));
  else await sandbox.fault({ action, ...spec });
}

async function clearFault(page: Page, sandbox: SandboxClient): Promise<void> {
  offlineCuts.get(page)?.lift();
  await sandbox.clearFaults();
}

/** Nothing on screen shows that it is still waiting. */
async function expectNothingLoading(page: Page, timeout = 15_000): Promise<void> {
  await expect(
    page.locator(
      '[aria-busy="true"]:visible, [data-testid="loading-widget"]:visible, [data-testid="loading-box"]:visible, [data-lottie="loading"]:visible',
    ),
  ).toHaveCount(0, { timeout });
}

async function expectFailureShown(page: Page, row: Row, fault: FaultName): Promise<void> {
  if (row.shown === 'error view') {
    const view = page.locator('[data-testid="loading-error"]:visible');
    const retry = page.getByRole('button', { name: 'تلاش مجدد' });
    await expect(view.or(retry).first()).toBeVisible({ timeout: 15_000 });
  }
  if (row.shown === 'toast') {
    await expect
      .poll(() => toastTexts(page), { timeout: 15_000, message: `a toast for ${fault}` })
      .not.toEqual([]);
    if (row.told) {
      await expect
        .poll(() => toastTexts(page), { timeout: 15_000, message: `the toast for ${fault}` })
        .toContain(row.told);
    }
  }
  if (row.shown === 'dialog') {
    const dialog = page.locator('[role="dialog"]:visible').last();
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    const text = (await dialog.innerText()).trim();
    expect(readable(text), `dialog "${text}" under ${fault}`).toBe(true);
  }
  for (const text of await toastTexts(page)) {
    expect(readable(text), `toast "${text}" under ${fault}`).toBe(true);
  }
}

function sessionEnds(row: Row, fault: FaultName): boolean {
  return (row.endsSession ?? row.session) && (fault === 'HTTP 401' || fault === 'HTTP 419');
}

async function runCell(page: Page, sandbox: SandboxClient, given: Row, fault: FaultName): Promise<void> {
  const row = fault === 'offline' && given.shownOffline ? { ...given, ...given.shownOffline } : given;
  await row.reach(page, sandbox);
  // the calls the page sends, counted in the browser (an offline call never reaches the sandbox)
  let sent = 0;
  const address = row.action === 'config.json' ? '/config.json' : `/api/provider/v1/${row.action}`;
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS' && new URL(request.url()).pathname === address) sent++;
  });
  await setFault(page, sandbox, row.action, fault);
  await row.send(page);

  if (fault === '10 s delay' || row.accepted?.includes(fault)) {
    // the call goes through in the end; the screen waits for it and then goes on
    if (row.reveal) {
      await expectNothingLoading(page, 25_000);
      await row.reveal(page);
    }
    await expect(row.success(page)).toBeVisible({ timeout: 25_000 });
    if (row.once !== false) expect(sent).toBe(1);
    return;
  }

  if (sessionEnds(row, fault)) {
    // the session the call carried is over: the intro alone, and nothing of the session kept
    await expect(page.getByTestId('intro-carousel')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => stored(page, 'providerID')).toBeNull();
    // no dialog or sheet the failed call's screen opened stays over the intro
    await expect(page.locator('[data-route-entry="dialog"], [data-route-entry="sheet"]')).toHaveCount(0);
    await expect(page.locator('[data-route-entry="page"]')).toHaveCount(1);
    return;
  }

  if (row.shown === 'carries on') {
    await expect((row.undone ?? row.success)(page)).toBeVisible({ timeout: 25_000 });
    expect(await stored(page, 'providerID')).not.toBeNull();
    if (row.undone) {
      // what the screen took back is not shown as done, and nothing is left waiting
      await expectNothingLoading(page);
      await expect(row.success(page)).toHaveCount(0);
    }
    return;
  }

  await expectFailureShown(page, row, fault);
  await expectNothingLoading(page);
  // a failed answer is never taken as success
  await expect(row.success(page)).toHaveCount(0);
  if (row.once !== false) expect(sent, 'calls sent by one gesture').toBe(1);
  // a call without a session ends none
  if (!row.session) expect(await stored(page, 'providerID')).toBeNull();
  for (const [field, value] of row.kept?.(page) ?? []) await expect(field).toHaveValue(value);

  await clearFault(page, sandbox);
  await (row.retry ?? row.send)(page);
  await expect(row.success(page)).toBeVisible({ timeout: 20_000 });
}

test.describe('fault matrix', () => {
  for (const row of ROWS) {
    const name = `${row.action}${row.session ? ' (signed in)' : ''}${row.via ? ` from ${row.via}` : ''}`;
    test(name, async ({ browser, sandbox }) => {
      test.setTimeout(60_000 + FAULT_NAMES.length * 40_000);
      for (const fault of FAULT_NAMES) {
        await test.step(fault, async () => {
          // a fresh context per cell: nothing stored, no fault left from the cell before
          await sandbox.reset();
          const context = await browser.newContext();
          const page = await context.newPage();
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(String(error)));
          try {
            await runCell(page, sandbox, row, fault);
            expect(errors, `page errors under ${fault}`).toEqual([]);
          } finally {
            await context.close();
          }
        });
      }
    });
  }
});

/** Actions no screen calls: the sandbox's echo, used by the request layer's test and the test hooks. */
const SANDBOX_ONLY: ReadonlySet<string> = new Set(['ping']);

/**
 * The actions the app's code names where it builds a call: `new Request('action')` (a template
 * like `notifications/${id}` counts as "notifications/*"), with the file that names it.
 */
function actionsNamedInSource(): Map<string, string> {
  const root = fileURLToPath(new URL('../src', import.meta.url));
  const named = new Map<string, string>();
  const call = /new Request(?:<.*?>)?\(\s*(?:'([^']+)'|"([^"]+)"|`([^`$]*)\$\{)/g;
  for (const file of readdirSync(root, { recursive: true }) as string[]) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    for (const m of readFileSync(path.join(root, file), 'utf8').matchAll(call)) {
      const action = m[1] ?? m[2] ?? `${m[3]}*`;
      if (action !== '' && !named.has(action)) named.set(action, `src/${file}`);
    }
  }
  return named;
}

/** Whether a row covers the action ("prefix/*": a row of one action of the family). */
function hasRow(action: string): boolean {
  return ROWS.some((row) =>
    action.endsWith('/*') ? row.action.startsWith(action.slice(0, -1)) : row.action === action,
  );
}

test.describe('the matrix sees every action', () => {
  test('every action the app calls, and every action the sandbox answers for it, has a row', async ({
    sandbox,
  }) => {
    const served = (await (await fetch(`${sandbox.url}/__sandbox/actions`)).json()) as string[];
    const named = actionsNamedInSource();
    const missing = [
      ...[...named]
        .filter(([action]) => !SANDBOX_ONLY.has(action) && !hasRow(action))
        .map(([action, file]) => `"${action}" (called in ${file})`),
      ...served
        .filter((action) => !SANDBOX_ONLY.has(action) && !named.has(action) && !hasRow(action))
        .map((action) => `"${action}" (answered by the sandbox)`),
    ];
    expect(missing, `actions without a row in the fault matrix's ROWS: ${missing.join(', ')}`).toEqual([]);
    // the search itself finds the calls
    expect([...named.keys()]).toEqual(expect.arrayContaining(['login', 'splash', 'notifications/*']));
  });
});

test.describe('answers the app must not use', () => {
  test('a redirect is not followed: nothing reaches the other origin and the provider gets the no-answer message', async ({
    page,
    sandbox,
  }) => {
    await toLoginPhone(page);
    for (const status of [307, 308]) {
      await sandbox.fault({
        action: 'sendOtpLogin',
        status,
        location: `${sandbox.recorderUrl}/api/provider/v1/sendOtpLogin`,
        body: '',
        times: 1,
      });
      await continueButton(page).click();
      await expect(page.getByText('پاسخی از سرور دریافت نشد', { exact: true }).first()).toBeVisible();
      await expect(codeField(page)).toHaveCount(0);
      await expect(phoneField(page)).toHaveValue(REGISTERED);
    }
    expect(await sandbox.recorderCalls()).toEqual([]);
    await continueButton(page).click();
    await expect(codeField(page)).toBeVisible();
  });

  test('a call with no answer ends after 30 s with the no-answer message, and the retry goes through', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await toLoginPhone(page);
    await sandbox.fault({ action: 'sendOtpLogin', stall: true, times: 1 });
    const busy = visiblePage(page).locator('button[aria-busy="true"]');
    await continueButton(page).click();
    await expect(busy).toBeVisible();
    await page.clock.runFor(29_000);
    await expect(busy).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(page.getByText('پاسخی از سرور دریافت نشد', { exact: true }).first()).toBeVisible();
    await expect(busy).toHaveCount(0);
    await sandbox.clearFaults();
    await continueButton(page).click();
    await expect(codeField(page)).toBeVisible();
  });
});
