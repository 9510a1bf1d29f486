// The proposal form opened on a new request: price and words, templates, voice note, the send and
// every answer of the marketplace.
import type { Page } from '@playwright/test';
import { SEEDED } from '../sandbox/seed/bookings.js';
import { expect, type SandboxClient, test } from './fixtures';
import { openNamed, openSignedIn, sandboxSwitch, topPage } from './open_screen';

/**
 * One proposal as the sandbox's `/__sandbox/proposals` gives it back. Field values are text
 * throughout, so the tests compare with `'1250000'`, `'1'` and `'false'`, not with numbers or
 * booleans. `json()` is untyped, so a change in the sandbox's answer shows up in a failed
 * assertion, not at compile time.
 */
interface SentQuote {
  fields: Record<string, string>;
  files: Array<{ field: string; filename: string; mimetype: string; size: number; sha256: string }>;
}

/**
 * Goes bare to `submitProposal` but as `{ ORDER_ID: ID }` to `newOrderDetail`. The first send test
 * expects it back as text in `booking_id`.
 */
const ID = SEEDED.newPlain;

/** The form over the home screen, or over an order page that stands in for the request's detail. */
async function openForm(page: Page, sandbox: SandboxClient, overOrder = false) {
  // The home screen goes first because the tests later look for it, or for the order page, beneath
  // the form. The idle network is awaited so that the home screen's loading is over before another
  // page is put on top.
  await openSignedIn(page, sandbox, 'homePage');
  await page.waitForLoadState('networkidle');
  if (overOrder) {
    await openNamed(page, 'mySuggestedDetail', { ORDER_ID: SEEDED.quotedOtherColour });
    // Besides showing that the order page is up before the form covers it, this block is the mark
    // the refusal and back tests count later to tell whether the page beneath is still there.
    await expect(topPage(page).getByTestId('contact-block')).toBeVisible();
  }
  await openNamed(page, 'submitProposal', ID);
  const form = topPage(page);
  await expect(form.getByTestId('send-proposal')).toBeVisible();
  return form;
}

/**
 * The option is looked up on `page`, not in `form`, so it is found wherever the list is drawn.
 * `exact` keeps a label from also matching a longer option that contains it.
 */
async function chooseType(page: Page, form: ReturnType<typeof topPage>, label: string) {
  await form.getByTestId('price-type').getByTestId('dropdown').click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

/**
 * Found by its input mode, so a second numeric input in the form would make a click or a typed
 * value fail on two matches. With `toHaveCount(0)` the same locator shows that a price type has no
 * price field.
 */
const priceField = (form: ReturnType<typeof topPage>) => form.locator('input[inputmode="numeric"]');

/**
 * Asks the sandbox directly, outside the page, for the proposals it took. A post cut before the
 * server took it is missing here although `sandbox.requests('saveQuote')` counts it; the two
 * cut-send tests rest on that difference.
 */
async function sent(sandbox: SandboxClient): Promise<SentQuote[]> {
  return (await fetch(`${sandbox.url}/__sandbox/proposals`)).json();
}

async function record(page: Page, form: ReturnType<typeof topPage>) {
  const recorder = form.getByTestId('voice-recorder');
  await recorder.getByRole('button', { name: 'ضبط توضیحات' }).click();
  await expect(recorder).toHaveAttribute('data-state', 'recording');
  // Gives the recorder some sound to store: the first test expects a file of more than 1000 bytes.
  // The state is awaited before and after, so the save press cannot come before the recording has
  // begun, and the caller goes on with a stored note.
  await page.waitForTimeout(1200);
  await recorder.getByRole('button', { name: 'ذخیره صدا' }).click();
  await expect(recorder).toHaveAttribute('data-state', 'recorded');
  await expect(page.getByText('صدا با موفقیت ضبط شد و ذخیره گردید.')).toBeVisible();
}

/**
 * The text is checked before the yes, so a call also proves the type label and the grouped amount
 * shown to the user. It returns right after the press without waiting for the answer; the caller
 * has to wait for the dialog it expects.
 */
async function confirmSend(page: Page, form: ReturnType<typeof topPage>, text: string) {
  await form.getByTestId('send-proposal').click();
  const dialog = page.getByRole('dialog', { name: 'قیمت پیشنهادی شما' });
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'بله' }).click();
}

test.describe('proposal form', () => {
  test('whole job with words, a template and a voice note: multipart send, then the sent proposals', async ({
    page,
    sandbox,
  }) => {
    const form = await openForm(page, sandbox);
    await chooseType(page, form, 'کل کار');
    // Typed key by key, so the grouping runs on each digit as it does for a user: 1250000 becomes
    // 1,250,000 in the field and is then spelled out in words below it.
    await priceField(form).pressSequentially('1250000');
    await expect(priceField(form)).toHaveValue('1,250,000');
    await expect(form.getByTestId('price-words')).toHaveText(' کل کار: یک میلیون و دویست و پنجاه هزار تومان');
    const template = form.getByTestId('template').nth(1);
    // Old text goes in first so that the tap on the template proves a replacement: the value
    // afterwards equals the template's text alone, with nothing of this left before or after it.
    await form.locator('textarea').fill('متن قبلی');
    await template.locator('button').first().click();
    // The expected text is read from the card itself, so the seeded wording can change freely. Any
    // other visible text added to the card would be read too and would break the comparison.
    const body = await template.innerText();
    await expect(form.locator('textarea')).toHaveValue(body.trim());
    // the marketplace's own template (id 0) cannot be deleted
    await expect(form.getByTestId('template').first().getByRole('button', { name: 'حذف پیام' })).toHaveCount(
      0,
    );
    await record(page, form);
    await page.screenshot({ path: 'e2e/.artifacts/submit-proposal-form.png', fullPage: true });
    await confirmSend(page, form, 'کل کار 1,250,000 تومان');
    const done = page.getByRole('dialog', { name: 'پیشنهاد شما با موفقیت ارسال شد' });
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: 'باشه' }).click();
    await expect(topPage(page).getByRole('tab', { name: 'پیشنهادهای من', selected: true })).toBeVisible();
    // the proposal just sent comes without a status colour: its chip stands on the app's grey
    const chip = topPage(page).getByTestId('status-chip').first();
    await expect(chip).toHaveText('در انتظار تایید مشتری');
    await expect(chip).toHaveCSS('background-color', 'rgb(51, 51, 51)');
    const [quote] = await sent(sandbox);
    // The commas are for display: the field showed 1,250,000 and `1250000` is sent. The whole-job
    // type goes out as `'1'`; the type that needs more details goes as `'0'` in the next test.
    // `toMatchObject` lets further fields pass unnoticed.
    expect(quote.fields).toMatchObject({
      booking_id: String(ID),
      quotes: '1250000',
      template: body.trim(),
      quote_type: '1',
      is_free: 'false',
    });
    expect(quote.files).toHaveLength(1);
    // The name ends in `.3gp` whatever the browser recorded, so it says nothing about the format
    // of the bytes.
    expect(quote.files[0]).toMatchObject({ field: 'mRecording', filename: 'mRecording.3gp' });
    // the recorder's own bytes, typed with their real media type
    expect(quote.files[0].mimetype).toMatch(/^audio\//);
    expect(quote.files[0].size).toBeGreaterThan(1000);
  });

  test('a note recorded then deleted goes as a plain post; needing details sends no price', async ({
    page,
    sandbox,
  }) => {
    const form = await openForm(page, sandbox);
    await record(page, form);
    await form.getByRole('button', { name: 'حذف صدا' }).click();
    await expect(form.getByTestId('voice-recorder')).toHaveAttribute('data-state', 'idle');
    await chooseType(page, form, 'ساعتی');
    // A price is entered under the hourly type first, so there is something to lose: after the
    // change of type the field and the words are gone, and `quotes` must go out empty, not as 500.
    await priceField(form).pressSequentially('500');
    await chooseType(page, form, 'نیازمند جزئیات بیشتر هستم');
    const advice = page.getByRole('dialog', { name: 'متخصص عزیز' });
    await expect(advice).toContainText('احتمال قبول شدن پیشنهادتون');
    await advice.getByRole('button', { name: 'باشه' }).click();
    await expect(priceField(form)).toHaveCount(0);
    await expect(form.getByTestId('price-words')).toHaveCount(0);
    // Without a price the confirmation has no amount to show and asks a plain question instead.
    await confirmSend(page, form, 'آیا مطمئن هستید؟');
    await expect(page.getByRole('dialog', { name: 'پیشنهاد شما با موفقیت ارسال شد' })).toBeVisible();
    const [quote] = await sent(sandbox);
    expect(quote.fields).toMatchObject({ quote_type: '0', quotes: '' });
    // Shows that deleting took the note out of the send as well, not just out of the recorder's
    // view.
    expect(quote.files).toEqual([]);
  });

  test('the price: a tap before a type, 99, an eleventh digit', async ({ page, sandbox }) => {
    // Set before the form opens, so the form is laid out at this size from the start and both
    // screenshots show it.
    await page.setViewportSize({ width: 360, height: 640 });
    const form = await openForm(page, sandbox);
    // Playwright clicks only an enabled element, so the field still takes this first tap. The tap
    // brings up the hint and turns the field off; choosing a type below removes the hint and lets
    // digits in again.
    await priceField(form).click();
    await expect(form.getByText('لطفاً نوع قیمت دادنتون رو مشخص کنید')).toBeVisible();
    await expect(priceField(form)).toBeDisabled();
    await page.screenshot({ path: 'e2e/.artifacts/submit-proposal-no-type.png' });
    await form.getByTestId('send-proposal').click();
    // One locator serves both complaints of this test, as the two dialogs share a title. The text
    // is what tells a missing price from one that is too short.
    const check = page.getByRole('dialog', { name: 'متخصص عزیز' });
    await expect(check).toContainText('لطفاً قیمت رو به صورت درست و کامل وارد کنید');
    await check.getByRole('button', { name: 'باشه' }).click();
    await chooseType(page, form, 'هر عدد');
    await expect(form.getByText('لطفاً نوع قیمت دادنتون رو مشخص کنید')).toHaveCount(0);
    // Two digits, one short of the minimum of three that the dialog names. The send stops at this
    // dialog, before the confirmation.
    await priceField(form).pressSequentially('99');
    await form.getByTestId('send-proposal').click();
    await expect(check).toContainText('(مبلغ باید حداقل ۳ رقم داشته باشد)');
    await expect(check.getByRole('button', { name: 'باشه' })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/.artifacts/submit-proposal-check-price.png' });
    await check.getByRole('button', { name: 'باشه' }).click();
    await priceField(form).fill('');
    // Ten digits is the most the field takes. With the caret at the start, a 5 would make
    // 51234567890, eleven digits. The value must stay as it was: cutting the result back to ten
    // would give 5,123,456,789, which this check would catch.
    await priceField(form).pressSequentially('1234567890');
    await expect(priceField(form)).toHaveValue('1,234,567,890');
    await priceField(form).press('Home');
    await priceField(form).press('5');
    await expect(priceField(form)).toHaveValue('1,234,567,890');
    await expect(form.getByTestId('price-words')).toContainText('یک میلیارد و دویست و سی و چهار میلیون');
  });

  // `answer` is what the sandbox is told to reply, `check` only completes the test's title. `as
  // const` keeps the answers as literals, so the compiler rejects a comparison below with a
  // misspelt one.
  for (const [answer, check] of [
    ['credit', 'the credit route over the home screen'],
    ['access', 'the ticket page opens'],
    ['refuse', 'its text, then back beneath'],
  ] as const) {
    test(`a refusal (${answer}): ${check}`, async ({ page, sandbox }) => {
      await sandboxSwitch(sandbox, 'proposals', { answer });
      const form = await openForm(page, sandbox, true);
      await chooseType(page, form, 'کل کار');
      await priceField(form).pressSequentially('300000');
      await confirmSend(page, form, 'کل کار 300,000 تومان');
      const dialog = page.getByRole('dialog', { name: 'متخصص عزیز' });
      await expect(dialog).toBeVisible();
      // The wait has to start before the tap on the dialog, since a request made earlier would be
      // missed. It listens on the whole context, so it also sees a request made by another tab.
      // The other two answers open no ticket page, and waiting there would end in a timeout.
      const asked =
        answer === 'access'
          ? page.context().waitForEvent('request', (r) => r.url().includes('/pages/support.html'))
          : null;
      await dialog.getByRole('button', { name: 'باشه' }).click();
      if (asked) await asked;
      // Counted over the whole page, not on the top one: the form must be gone, not merely covered
      // by what opened next.
      await expect(page.getByTestId('send-proposal')).toHaveCount(0);
      // another refusal closes the form only; the two named ones also the page that opened it
      await expect(page.getByTestId('contact-block')).toHaveCount(answer === 'refuse' ? 1 : 0);
      if (answer === 'credit') await expect(topPage(page).getByTestId('wallet-balance')).toBeVisible();
      if (answer === 'refuse') await expect(topPage(page).getByTestId('contact-block')).toBeVisible();
    });
  }

  test('a failed send keeps the form; the second try goes out', async ({ page, sandbox }) => {
    // `times: 1` spends the fault on the first send, so the same form can go out on the second try
    // with nothing typed again.
    await sandbox.fault({ action: 'saveQuote', status: 500, times: 1 });
    const form = await openForm(page, sandbox);
    await chooseType(page, form, 'اجرت کار');
    await priceField(form).pressSequentially('450000');
    await form.locator('textarea').fill('سلام، فردا صبح می‌آیم');
    await record(page, form);
    await confirmSend(page, form, 'اجرت کار 450,000 تومان');
    const error = page.getByRole('dialog', { name: 'متخصص عزیز' });
    await expect(error).toBeVisible();
    await error.getByRole('button', { name: 'باشه' }).click();
    await expect(priceField(form)).toHaveValue('450,000');
    await expect(form.locator('textarea')).toHaveValue('سلام، فردا صبح می‌آیم');
    await expect(form.getByTestId('voice-recorder')).toHaveAttribute('data-state', 'recorded');
    await confirmSend(page, form, 'اجرت کار 450,000 تومان');
    await expect(page.getByRole('dialog', { name: 'پیشنهاد شما با موفقیت ارسال شد' })).toBeVisible();
    const quotes = await sent(sandbox);
    // The recording has to survive the failure as data too, not just as a state on the screen.
    // With no proposal stored, `?.` yields undefined and the comparison fails plainly instead of
    // throwing.
    expect(quotes.at(-1)?.files.map((f) => f.filename)).toEqual(['mRecording.3gp']);
  });

  test('a send whose answer was cut: the next try finds it taken, says so, and posts nothing', async ({
    page,
    sandbox,
  }) => {
    // With `dropAfter` the server takes the proposal and only its answer is lost, so the app
    // cannot tell this from a send that never arrived. The next test uses `drop`, where the
    // proposal is not taken.
    await sandbox.fault({ action: 'saveQuote', dropAfter: true, times: 1 });
    const form = await openForm(page, sandbox);
    await chooseType(page, form, 'اجرت کار');
    await priceField(form).pressSequentially('450000');
    await form.locator('textarea').fill('سلام، فردا صبح می‌آیم');
    await confirmSend(page, form, 'اجرت کار 450,000 تومان');
    const error = page.getByRole('dialog', { name: 'متخصص عزیز' });
    await expect(error).toContainText('پاسخی از سرور دریافت نشد');
    await error.getByRole('button', { name: 'باشه' }).click();
    await expect(priceField(form)).toHaveValue('450,000');
    // Counted after the error is closed, so that what is added later belongs to the second press:
    // with 2 reads so far, exactly 3 are expected.
    const reads = (await sandbox.requests('bookingDetail')).length;
    await confirmSend(page, form, 'اجرت کار 450,000 تومان');
    const done = page.getByRole('dialog', { name: 'پیشنهاد شما با موفقیت ارسال شد' });
    await expect(done).toBeVisible();
    // One stored proposal and one post in all mean that the success dialog came from looking the
    // request up, not from a second send that would have made a duplicate.
    expect(await sent(sandbox)).toHaveLength(1);
    expect(await sandbox.requests('saveQuote')).toHaveLength(1);
    // the second press asked first
    expect((await sandbox.requests('bookingDetail')).length).toBe(reads + 1);
    await done.getByRole('button', { name: 'باشه' }).click();
    await expect(topPage(page).getByRole('tab', { name: 'پیشنهادهای من', selected: true })).toBeVisible();
  });

  test('a cut send the server did not take: the next try asks, then posts once', async ({
    page,
    sandbox,
  }) => {
    await sandbox.fault({ action: 'saveQuote', drop: true, times: 1 });
    const form = await openForm(page, sandbox);
    await chooseType(page, form, 'کل کار');
    await priceField(form).pressSequentially('300000');
    await confirmSend(page, form, 'کل کار 300,000 تومان');
    const error = page.getByRole('dialog', { name: 'متخصص عزیز' });
    await error.getByRole('button', { name: 'باشه' }).click();
    await confirmSend(page, form, 'کل کار 300,000 تومان');
    await expect(page.getByRole('dialog', { name: 'پیشنهاد شما با موفقیت ارسال شد' })).toBeVisible();
    expect(await sent(sandbox)).toHaveLength(1);
    // Both posts are in the request log, the cut one and the one that got through, while a single
    // proposal was stored. The lookup before the second post must therefore not mistake a lost
    // send for a taken one.
    expect(await sandbox.requests('saveQuote')).toHaveLength(2);
  });

  test('back: an untouched form leaves at once; with something entered it asks, «ماندن» keeps it, «خروج» stops the recorder and deletes the note', async ({
    page,
    sandbox,
  }) => {
    // every microphone stream the page opens, to see that leaving ends it
    await page.addInitScript(() => {
      // Runs in the browser before the app's own scripts at each document load, so it must be
      // registered before `openForm` navigates. A recorder that asks for the microphone then
      // already gets the wrapped call.
      const streams: MediaStream[] = [];
      (window as unknown as { __streams: MediaStream[] }).__streams = streams;
      // `getUserMedia` throws when called apart from its `mediaDevices` object, hence the `bind`.
      const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      // Hands the app the very stream it would have got and just keeps a reference. If the browser
      // refuses the microphone, the rejection passes through and nothing is recorded in the list.
      navigator.mediaDevices.getUserMedia = async (c) => {
        const stream = await open(c);
        streams.push(stream);
        return stream;
      };
    });
    // Streams stay in the list after they end, so the count covers all recordings made since the
    // page loaded. Zero means that each of their tracks has been stopped.
    const liveTracks = () =>
      page.evaluate(
        () =>
          (window as unknown as { __streams: MediaStream[] }).__streams
            .flatMap((s) => s.getTracks())
            .filter((t) => t.readyState === 'live').length,
      );
    const storedNotes = () =>
      page.evaluate(
        () =>
          new Promise<string[]>((resolve) => {
            // Opened without a version, so the database is taken as the app left it. The `files`
            // store has to exist by then, which is why the first read comes after a note has been
            // recorded. Keys are matched by their ending, so whatever stands before the file name
            // does not matter.
            const open = indexedDB.open('vantorel-files');
            open.onsuccess = () => {
              const keys = open.result.transaction('files').objectStore('files').getAllKeys();
              keys.onsuccess = () =>
                resolve(keys.result.map(String).filter((k) => k.endsWith('mRecording.3gp')));
            };
          }),
      );
    const question = page.getByRole('dialog', { name: 'متخصص عزیز' });
    // The form can be left by this button or by the browser's back. The test uses both, since each
    // has to ask the same question once something has been entered.
    const appBarBack = (form: ReturnType<typeof topPage>) => form.getByRole('button', { name: 'بازگشت' });

    let form = await openForm(page, sandbox, true);
    await appBarBack(form).click();
    await expect(page.getByTestId('send-proposal')).toHaveCount(0);
    await expect(question).toHaveCount(0);
    await expect(topPage(page).getByTestId('contact-block')).toBeVisible();

    await openNamed(page, 'submitProposal', ID);
    form = topPage(page);
    await chooseType(page, form, 'کل کار');
    await priceField(form).pressSequentially('300000');
    await record(page, form);
    // Proves that the note was in storage before leaving; without it the empty list expected later
    // would also pass if nothing had ever been stored.
    await expect.poll(storedNotes).toHaveLength(1);
    await page.goBack();
    await expect(question).toContainText('پیشنهاد شما هنوز ارسال نشده است.');
    await page.screenshot({ path: 'e2e/.artifacts/submit-proposal-leave.png' });
    await question.getByRole('button', { name: 'ماندن' }).click();
    await expect(question).toHaveCount(0);
    await expect(priceField(form)).toHaveValue('300,000');
    await expect(form.getByTestId('voice-recorder')).toHaveAttribute('data-state', 'recorded');
    await appBarBack(form).click();
    await question.getByRole('button', { name: 'خروج' }).click();
    await expect(page.getByTestId('send-proposal')).toHaveCount(0);
    await expect(topPage(page).getByTestId('contact-block')).toBeVisible();
    // Polled because the removal may end after the page has closed.
    await expect.poll(storedNotes).toEqual([]);

    // leaving while recording
    await openNamed(page, 'submitProposal', ID);
    form = topPage(page);
    await expect(form.getByTestId('send-proposal')).toBeVisible();
    // a new form: nothing of the one left
    await expect(priceField(form)).toHaveValue('');
    await expect(form.getByTestId('voice-recorder')).toHaveAttribute('data-state', 'idle');
    await form.getByTestId('voice-recorder').getByRole('button', { name: 'ضبط توضیحات' }).click();
    await expect(form.getByTestId('voice-recorder')).toHaveAttribute('data-state', 'recording');
    // Makes sure the wrapper really saw a running stream; otherwise the zero expected after
    // leaving would prove nothing.
    expect(await liveTracks()).toBeGreaterThan(0);
    await page.goBack();
    await question.getByRole('button', { name: 'خروج' }).click();
    await expect(page.getByTestId('send-proposal')).toHaveCount(0);
    await expect.poll(liveTracks).toBe(0);
    await expect.poll(storedNotes).toEqual([]);
    expect(await sent(sandbox)).toEqual([]);
  });

  test('templates: deleted, refused; a failed load retried', async ({ page, sandbox }) => {
    // The steps of `openForm` are written out here because the first load is meant to fail, and
    // what is awaited is the retry button, not the send button. The single fault is used up by
    // then, so the retry loads.
    await sandbox.fault({ action: 'getQuoteInfo', status: 500, times: 1 });
    await openSignedIn(page, sandbox, 'homePage');
    await page.waitForLoadState('networkidle');
    await openNamed(page, 'submitProposal', ID);
    const form = topPage(page);
    await form.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(form.getByTestId('template')).toHaveCount(3);
    // Index 1 is the first template that can go, as the one at index 0 has no delete button. After
    // the removal, index 1 points to the former third template, which is the one refused below.
    await form.getByTestId('template').nth(1).getByRole('button', { name: 'حذف پیام' }).click();
    const ask = page.getByRole('dialog', { name: 'حذف پیام' });
    await ask.getByRole('button', { name: 'بله' }).click();
    await expect(ask).toHaveCount(0);
    await expect(form.getByTestId('template')).toHaveCount(2);
    await expect(page.getByText('پیام حذف شد')).toBeVisible();
    // Switched on after the first deletion has passed, so one test covers both outcomes. The
    // refusal must show the sandbox's own text and leave both remaining templates in place.
    await sandboxSwitch(sandbox, 'proposals', { refuseDelete: 'این پیام قابل حذف نیست' });
    await form.getByTestId('template').nth(1).getByRole('button', { name: 'حذف پیام' }).click();
    await ask.getByRole('button', { name: 'بله' }).click();
    await expect(ask).toHaveCount(0);
    await expect(page.getByText('این پیام قابل حذف نیست')).toBeVisible();
    await expect(form.getByTestId('template')).toHaveCount(2);
  });

  test('from the request detail: a refusal closes the form, and the detail reloads', async ({
    page,
    sandbox,
  }) => {
    await sandboxSwitch(sandbox, 'proposals', { answer: 'refuse' });
    await openSignedIn(page, sandbox, 'homePage');
    await page.waitForLoadState('networkidle');
    await openNamed(page, 'newOrderDetail', { ORDER_ID: ID });
    const detail = topPage(page);
    await detail.getByRole('button', { name: 'پیشنهاد انجام کار' }).click();
    const form = topPage(page);
    await expect(form.getByTestId('send-proposal')).toBeVisible();
    // Taken once the form is up, so the detail's first load is already in the number. The reload
    // after the form closes has to add one, and it is polled because it follows the closing.
    const loads = (await sandbox.requests('bookingDetail')).length;
    await chooseType(page, form, 'کل کار');
    await priceField(form).pressSequentially('1250000');
    await expect(form.getByTestId('price-words')).toHaveText(' کل کار: یک میلیون و دویست و پنجاه هزار تومان');
    await confirmSend(page, form, 'کل کار 1,250,000 تومان');
    const dialog = page.getByRole('dialog', { name: 'متخصص عزیز' });
    await expect(dialog).toContainText('زمان ارسال پیشنهاد برای این درخواست به پایان رسیده است.');
    await dialog.getByRole('button', { name: 'باشه' }).click();
    await expect(page.getByTestId('send-proposal')).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'پیشنهاد انجام کار' })).toBeVisible();
    await expect.poll(async () => (await sandbox.requests('bookingDetail')).length).toBe(loads + 1);
  });
});
