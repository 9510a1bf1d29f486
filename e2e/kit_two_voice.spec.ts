/*
 * Tests playing and recording voice notes with real audio, storage and timing. The player tests
 * read the data-state, data-progress and time labels on screen, and compare them with the
 * sandbox's log of file requests to tell a download from a kept copy. Network faults have to be
 * set before the section opens, because opening it starts the downloads. The recorder test goes
 * through one whole cycle in order: record, save, play, delete.
 */
import { expect, test } from './fixtures';
import { files, openSection, shot } from './kit_two_gallery';

/**
 * The file name is part of the test id, so "voice-1.wav" is looked up under
 * "gallery-voice-voice-1.wav". The search stays inside that entry, as the section holds several
 * players.
 */
const player = (page: import('@playwright/test').Page, name: string) =>
  page.getByTestId(`gallery-voice-${name}`).getByTestId('voice-player');

test.describe('voice player', () => {
  test('downloads each note once, shows its length, plays it to the end and plays again', async ({
    page,
    sandbox,
  }) => {
    await openSection(page, 'voice');
    const one = player(page, 'voice-1.wav');
    await expect(one).toHaveAttribute('data-state', 'ready');
    await expect(one.getByTestId('voice-duration')).toHaveText('00:03');
    await expect(player(page, 'voice-long.wav').getByTestId('voice-duration')).toHaveText('01:15');
    await shot(page, 'kit_two_voice');

    await one.getByRole('button', { name: 'پخش' }).click();
    await expect(one.getByRole('button', { name: 'توقف' })).toBeVisible();
    // The note is three seconds long, so the position passes 00:01 well within the limit, and the
    // end is reached within the five seconds allowed below.
    await expect(one.getByTestId('voice-position')).toHaveText('00:01', { timeout: 3000 });
    // after the end: the play icon again, at the start
    await expect(one.getByRole('button', { name: 'پخش' })).toBeVisible({ timeout: 5000 });
    await expect(one.getByTestId('voice-position')).toHaveText('00:00');
    await one.getByRole('button', { name: 'پخش' }).click();
    await expect(one.getByRole('button', { name: 'توقف' })).toBeVisible();

    // a new view of the same note plays the kept copy without the network
    const before = (await files.hits(sandbox, '/files/voice-1.wav')).length;
    // Showing the length and starting playback twice must have cost a single request. The same
    // count is expected after the reload.
    expect(before).toBe(1);
    await page.reload();
    await page.getByTestId('gallery-open-voice').click();
    await expect(player(page, 'voice-1.wav')).toHaveAttribute('data-state', 'ready');
    expect((await files.hits(sandbox, '/files/voice-1.wav')).length).toBe(before);
  });

  // Each row holds the differing character, two note names and their lengths. Dropping the "/"
  // from "v/note.wav" gives "vnote.wav", and dropping the "?" from "note.wav?3" gives "note.wav3",
  // so a storage key made that way would mix the two up. The lengths differ within a pair, which
  // reveals a swapped note.
  for (const [pair, a, b, da, db] of [
    ['"/"', 'v/note.wav', 'vnote.wav', '00:02', '00:04'],
    ['"?"', 'note.wav?3', 'note.wav3', '00:03', '00:05'],
  ] as const) {
    test(`two addresses that differ only in ${pair} play their own notes`, async ({ page }) => {
      await openSection(page, 'voice');
      await expect(player(page, a).getByTestId('voice-duration')).toHaveText(da);
      await expect(player(page, b).getByTestId('voice-duration')).toHaveText(db);
      // and again from the kept copies
      await page.reload();
      await page.getByTestId('gallery-open-voice').click();
      await expect(player(page, a).getByTestId('voice-duration')).toHaveText(da);
      await expect(player(page, b).getByTestId('voice-duration')).toHaveText(db);
    });
  }

  test('shows the download progress up to 100', async ({ page, sandbox }) => {
    // Limits the sandbox to 40,000 bytes per second so that the downloading state lasts long
    // enough to be observed.
    await files.slow(sandbox, 40_000);
    await openSection(page, 'voice');
    const one = player(page, 'voice-1.wav');
    await expect(one).toHaveAttribute('data-state', 'downloading');
    // Any value above zero will do, since the exact steps depend on how the chunks arrive.
    await expect
      .poll(async () => Number(await one.getAttribute('data-progress')), { timeout: 4000 })
      .toBeGreaterThan(0);
    await shot(page, 'kit_two_voice_downloading');
    await expect(one).toHaveAttribute('data-state', 'ready', { timeout: 10_000 });
    await expect(one).toHaveAttribute('data-progress', '100');
  });

  test('a download cut halfway keeps nothing, and the retry downloads it whole', async ({
    page,
    sandbox,
  }) => {
    // The cut applies once by default, so the first download breaks and the retry gets the whole
    // file.
    await files.cut(sandbox, '/files/voice-1.wav');
    await openSection(page, 'voice');
    const one = player(page, 'voice-1.wav');
    await expect(one).toHaveAttribute('data-state', 'failed');
    await expect(page.getByTestId('toast-pill').first()).toHaveText('مشکلی در بارگذاری صدا پیش آمده است.');
    // Runs inside the page, where the cache lives. The address has to be passed in as an argument
    // because the function cannot see the test's variables.
    const kept = await page.evaluate(async (url) => {
      const cache = await caches.open('vantorel-downloads');
      return (await cache.match(url)) !== undefined;
    }, `${sandbox.url}/files/voice-1.wav`);
    expect(kept).toBe(false);
    await shot(page, 'kit_two_voice_failed');

    await one.getByRole('button', { name: 'تلاش مجدد دانلود' }).click();
    await expect(one).toHaveAttribute('data-state', 'ready');
    await expect(one.getByTestId('voice-duration')).toHaveText('00:03');
    // One request for the broken attempt and one for the retry: the player must not have tried
    // again on its own in between.
    expect((await files.hits(sandbox, '/files/voice-1.wav')).length).toBe(2);
  });

  test('a missing note offers the retry', async ({ page }) => {
    await openSection(page, 'voice');
    const missing = player(page, 'missing.wav');
    await expect(missing).toHaveAttribute('data-state', 'failed');
    await expect(missing.getByRole('button', { name: 'تلاش مجدد دانلود' })).toBeVisible();
  });
});

test.describe('voice recorder', () => {
  test('records from the microphone, plays the note back and deletes it', async ({ page }) => {
    await openSection(page, 'voice');
    const recorder = page.getByTestId('voice-recorder');
    const note = page.getByTestId('gallery-recorded');
    // The moment before the click. Together with the three later readings it brackets the true
    // length, as the recording starts and stops somewhere within the two clicks.
    const pressed = Date.now();
    await recorder.getByRole('button', { name: 'ضبط توضیحات' }).click();
    await expect(recorder).toHaveAttribute('data-state', 'recording');
    const recording = Date.now();
    await expect(recorder.getByTestId('recording-animation')).toBeVisible();
    await expect(note).toHaveText('آخرین گزارش: بدون صدا');
    // Long enough for the note to last at least two full seconds, so that the position can be seen
    // at 00:01 during playback.
    await page.waitForTimeout(2500);
    await shot(page, 'kit_two_recording');
    const saving = Date.now();
    await recorder.getByRole('button', { name: 'ذخیره صدا' }).click();
    const saved = Date.now();
    await expect(recorder).toHaveAttribute('data-state', 'recorded');
    await expect(note).toHaveText('آخرین گزارش: /documents/mRecording.3gp');
    // the note lasts as long as it was recorded (whole seconds; the machine's load moves the ends)
    const lengths: string[] = [];
    // Lists every whole second the length may show. With pressed at 0, recording at 300, saving at
    // 3100 and saved at 3400 ms, the shortest is 2.8 s and the longest 3.4 s, so 00:02 and 00:03
    // are both accepted.
    for (let s = Math.floor((saving - recording) / 1000); s <= Math.floor((saved - pressed) / 1000); s++)
      lengths.push(`00:${String(s).padStart(2, '0')}`);
    await expect(recorder.getByTestId('recorder-duration')).toHaveText(
      new RegExp(`^(${lengths.join('|')})$`),
      {
        timeout: 5000,
      },
    );

    // the note is kept with the type it was recorded in
    const type = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, so the database is taken as it stands and no upgrade is forced
        // on the app's own store.
        const open = indexedDB.open('vantorel-files');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const blob = await new Promise<Blob>((resolve, reject) => {
        // The key is the same path that the gallery reported after saving.
        const get = db.transaction('files').objectStore('files').get('/documents/mRecording.3gp');
        get.onsuccess = () => resolve(get.result as Blob);
        get.onerror = () => reject(get.error);
      });
      // A Blob does not survive the way back from the page to the test, so the two plain values
      // are picked out here.
      return { type: blob.type, size: blob.size };
    });
    // The container depends on the browser, and the pattern leaves the end open for a codec
    // suffix. The path's 3gp ending says nothing about the actual type.
    expect(type.type).toMatch(/^audio\/(webm|mp4|ogg)/);
    expect(type.size).toBeGreaterThan(1000);

    await recorder.getByRole('button', { name: 'پخش' }).click();
    await expect(recorder.getByRole('button', { name: 'توقف' })).toBeVisible();
    await expect(recorder.getByTestId('recorder-position')).toHaveText('00:01', { timeout: 3000 });
    await shot(page, 'kit_two_recorded');
    // Playback has run to the end by itself: the play button is back and the position returns to
    // zero.
    await expect(recorder.getByRole('button', { name: 'پخش' })).toBeVisible({ timeout: 5000 });
    await expect(recorder.getByTestId('recorder-position')).toHaveText('00:00');

    await recorder.getByRole('button', { name: 'حذف صدا' }).click();
    await expect(recorder).toHaveAttribute('data-state', 'idle');
    // Deleting must also reach the owner of the recorder: its report goes back to the same "no
    // voice" text it showed while recording.
    await expect(note).toHaveText('آخرین گزارش: بدون صدا');
    await expect(page.getByTestId('toast-pill').last()).toHaveText('صدای ضبط شده حذف شد');
  });
});
