/*
 * Runs the voice player against an in-memory platform: a scripted fetch feeds a real
 * `HttpFileCache`, which writes into `MemoryAppFiles`, and a `FakeAudioPlayer` records what it was
 * told to load. A test queues its answers with `serve` before rendering, since the download starts
 * as soon as the component mounts. It then waits with `ready` and compares the loaded file's bytes
 * and the list of requested addresses. The four module variables are replaced before each test, so
 * no cached file, queued answer or request carries over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { blobBytes, MemoryAppFiles } from '@/core/platform/app_files';
import { FakeAudioPlayer } from '@/core/platform/audio_player';
import { HttpFileCache } from '@/core/platform/file_cache';
import { installPlatform, resetPlatform } from '@/core/platform/platform';
import { toastStore } from '@/utils/widgets/toast/toast_store';
import { CustomVoicePlayer, voiceLoadFailedText } from './custom_voice_player';

/** A body whose chunks the test releases one by one; `fail()` breaks the connection. */
class Body {
  /**
   * Stays above `stream`: `start` runs synchronously while the stream is being constructed and
   * fills this field. With standard class field semantics, a declaration placed below would set it
   * back to undefined afterwards.
   */
  private controller!: ReadableStreamDefaultController<Uint8Array>;
  readonly stream = new ReadableStream<Uint8Array>({
    start: (c) => {
      this.controller = c;
    },
  });
  send(bytes: number[]) {
    this.controller.enqueue(new Uint8Array(bytes));
  }
  end() {
    this.controller.close();
  }
  /**
   * Makes the reader's next read reject with a `TypeError`, as fetch does when a connection drops.
   * It is not an abort error, so the component takes it for a failure and not for a cancelled
   * download.
   */
  fail() {
    this.controller.error(new TypeError('network error'));
  }
}

/**
 * One scripted response. A byte array is sent and closed at once, while a `Body` stays open until
 * the test ends it. Leaving `length` out announces the array's own size, or no size for a `Body`;
 * null removes the header even for an array.
 */
interface Answer {
  body: Body | number[];
  status?: number;
  length?: number | null;
}

let files: MemoryAppFiles;
let players: FakeAudioPlayer[];
let answers: Map<string, Answer[]>;
let asked: string[];

const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = String(input);
  // Noted before the abort check and before the lookup, so aborted and unanswered requests count
  // too.
  asked.push(url);
  init?.signal?.throwIfAborted();
  // Each request uses up one answer. Once the queue is empty the address answers 404, so an
  // unexpected second download shows up as a failure and not as a silent repeat.
  const answer = answers.get(url)?.shift();
  if (!answer) return new Response('missing', { status: 404 });
  let stream: ReadableStream<Uint8Array>;
  let size: number | undefined;
  if (answer.body instanceof Body) stream = answer.body.stream;
  else {
    const bytes = answer.body;
    size = bytes.length;
    stream = new ReadableStream({
      start(c) {
        c.enqueue(new Uint8Array(bytes));
        c.close();
      },
    });
  }
  const headers = new Headers({ 'content-type': 'audio/wav' });
  // Undefined and null differ here: `{ body: [5, 6, 7, 8] }` announces 4, while `length: null`
  // announces nothing.
  const length = answer.length === undefined ? size : answer.length;
  if (length !== null && length !== undefined) headers.set('content-length', String(length));
  // Cancelling a stream that a reader has locked rejects, and the empty catch keeps that from
  // becoming an unhandled rejection.
  init?.signal?.addEventListener('abort', () => stream.cancel().catch(() => {}));
  return new Response(stream, { status: answer.status ?? 200, headers });
}) as typeof fetch;

beforeEach(() => {
  files = new MemoryAppFiles();
  players = [];
  answers = new Map();
  asked = [];
  installPlatform({
    files,
    fileCache: new HttpFileCache(
      () => files,
      () => fetchFn,
    ),
    // Keeps every player handed out, so a test can send events through the one the component is
    // using, even after it has unmounted.
    audioPlayer: () => {
      const p = new FakeAudioPlayer();
      players.push(p);
      return p;
    },
  });
});
afterEach(() => {
  resetPlatform();
  // The toast store outlives a single test, and leftover toasts would upset the exact counts taken
  // with `toasts`.
  toastStore.clear();
});

/**
 * Replaces whatever was queued for the address; several answers are given out in order, one per
 * request.
 */
const serve = (url: string, ...list: Answer[]) => answers.set(url, list);
/**
 * The component asks for one player per mount, so after a remount this is the new one.
 */
const player = () => players[players.length - 1];
const view = () => screen.getByTestId('voice-player');
const toasts = () => toastStore.getToasts().length;

/**
 * Two waits are needed: the component turns to 'ready' when it knows the local path, just before
 * it hands that path to the player.
 */
async function ready() {
  await waitFor(() => expect(view().dataset.state).toBe('ready'));
  await waitFor(() => expect(player().source).not.toBeNull());
}

/**
 * Follows the player's source back into the file store. The check on `kind` proves that the stored
 * copy is played and not the web address.
 */
async function playedBytes(): Promise<number[]> {
  const source = player().source!;
  expect(source.kind).toBe('file');
  return [...(await blobBytes(await files.read(source.value)))];
}

describe('CustomVoicePlayer downloads', () => {
  // Each pair becomes the same text once the named character is dropped, for example "v/note.wav"
  // and "vnote.wav". A cache that built file names that way would play the first note's bytes for
  // the second address.
  it.each([
    ['"/"', 'https://f.test/files/v/note.wav', 'https://f.test/files/vnote.wav'],
    ['"?"', 'https://f.test/files/note.wav?3', 'https://f.test/files/note.wav3'],
  ])('two addresses that differ only in %s play their own files', async (_name, a, b) => {
    serve(a, { body: [1, 1, 1] });
    serve(b, { body: [2, 2, 2] });
    const { rerender, unmount } = render(<CustomVoicePlayer source={a} />);
    await ready();
    expect(await playedBytes()).toEqual([1, 1, 1]);

    rerender(<CustomVoicePlayer source={b} />);
    // The same player survives the rerender and may still hold the first note. Without this wait,
    // `ready` could pass on the old source.
    await waitFor(() => expect(player().source?.value).not.toContain(encodeURIComponent(a)));
    await ready();
    expect(await playedBytes()).toEqual([2, 2, 2]);
    expect(asked).toEqual([a, b]);

    // both stay cached: a new player for either plays its own file without the network
    unmount();
    // The only answer for this address is already used up, so a second request would get 404 and
    // also lengthen `asked`.
    render(<CustomVoicePlayer source={a} />);
    await ready();
    expect(await playedBytes()).toEqual([1, 1, 1]);
    expect(asked).toEqual([a, b]);
  });

  it('shows the progress and reaches 100', async () => {
    const url = 'https://f.test/files/voice-1.wav';
    const body = new Body();
    serve(url, { body, length: 4 });
    render(<CustomVoicePlayer source={url} />);
    await waitFor(() => expect(view().dataset.state).toBe('downloading'));
    // nothing received yet: the ring spins without a value
    expect(screen.getByTestId('progress-ring')).not.toHaveAttribute('aria-valuenow');

    // Two of the four announced bytes give 0.5, shown as 50.
    await act(async () => body.send([1, 2]));
    await waitFor(() => expect(screen.getByTestId('progress-ring')).toHaveAttribute('aria-valuenow', '50'));

    await act(async () => {
      body.send([3, 4]);
      body.end();
    });
    await ready();
    expect(view().dataset.progress).toBe('100');
    expect(screen.getByRole('button', { name: 'پخش' })).toBeEnabled();
  });

  it('keeps the ring spinning when the server does not give the size', async () => {
    const url = 'https://f.test/files/voice-1.wav';
    const body = new Body();
    // With no announced size there is no share to compute, so the ring must stay without a value
    // even after bytes arrive.
    serve(url, { body, length: null });
    render(<CustomVoicePlayer source={url} />);
    await waitFor(() => expect(view().dataset.state).toBe('downloading'));
    await act(async () => body.send([1, 2, 3]));
    expect(screen.getByTestId('progress-ring')).not.toHaveAttribute('aria-valuenow');
    await act(async () => body.end());
    await ready();
  });

  // Each row gives the first answer and the steps that make it fail. The cut download needs bytes
  // to arrive first, while the 404 fails without any help.
  it.each<[string, Answer, (body: Body) => Promise<void>]>([
    [
      'cut halfway',
      { body: new Body(), length: 4 },
      async (body) => {
        await waitFor(() => expect(view().dataset.state).toBe('downloading'));
        await act(async () => body.send([1, 2]));
        await act(async () => body.fail());
      },
    ],
    ['answered 404', { body: [9], status: 404 }, async () => {}],
  ])(
    'a download %s shows the retry, keeps nothing, and the retry downloads from scratch',
    async (_name, first, provoke) => {
      const url = 'https://f.test/files/voice-1.wav';
      // The first answer is the failure and the second is for the retry.
      serve(url, first, { body: [5, 6, 7, 8] });
      render(<CustomVoicePlayer source={url} />);
      if (first.body instanceof Body) await provoke(first.body);
      const retry = await screen.findByRole('button', { name: 'تلاش مجدد دانلود' });
      expect(view().dataset.state).toBe('failed');
      // Two bytes had already arrived in the cut case, and not even a partial file may remain, or
      // a later lookup could take it for the whole note.
      expect(files.files.size).toBe(0);
      expect(toasts()).toBe(1);

      fireEvent.click(retry);
      await ready();
      // All four bytes come from the second answer, so nothing from the broken attempt was joined
      // on.
      expect(await playedBytes()).toEqual([5, 6, 7, 8]);
      expect(asked).toEqual([url, url]);
    },
  );

  it('a download cancelled by leaving shows nothing and keeps nothing', async () => {
    const url = 'https://f.test/files/voice-1.wav';
    const body = new Body();
    serve(url, { body, length: 4 });
    const { unmount } = render(<CustomVoicePlayer source={url} />);
    await waitFor(() => expect(view().dataset.state).toBe('downloading'));
    await act(async () => body.send([1, 2]));
    unmount();
    // Lets pending promise callbacks run, so that a late toast or file write would be seen by the
    // checks below.
    await act(async () => {});
    expect(files.files.size).toBe(0);
    expect(toasts()).toBe(0);
  });

  it('plays a local path as it is, without downloading', async () => {
    await files.write('/documents/mRecording.3gp', new Blob([new Uint8Array([3])]));
    render(<CustomVoicePlayer source="/documents/mRecording.3gp" />);
    await ready();
    expect(player().source).toEqual({ kind: 'file', value: '/documents/mRecording.3gp' });
    expect(asked).toEqual([]);
    expect(view().dataset.progress).toBe('100');
  });
});

describe('CustomVoicePlayer playback', () => {
  const url = 'https://f.test/files/voice-1.wav';

  // The duration comes from a player event and not from the one-byte file. It is sent after
  // `ready` because preparing a source resets the duration to 0.
  async function mountReady(durationMs: number) {
    serve(url, { body: [1] });
    render(<CustomVoicePlayer source={url} />);
    await ready();
    act(() => player().emitDuration(durationMs));
  }

  it('plays and pauses, and after the end returns to play at 00:00 with the file loaded again', async () => {
    await mountReady(3000);
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await screen.findByRole('button', { name: 'توقف' });
    // Positions round down: 2400 ms shows as 00:02.
    act(() => player().emitPosition(2400));
    expect(screen.getByTestId('voice-position')).toHaveTextContent('00:02');
    expect(screen.getByTestId('voice-duration')).toHaveTextContent('00:03');

    // The first load already counted as a `setFile`, so the test looks for exactly one more after
    // the end.
    const loadsBefore = player().calls.filter((c) => c === 'setFile').length;
    act(() => player().complete());
    await screen.findByRole('button', { name: 'پخش' });
    expect(screen.getByTestId('voice-position')).toHaveTextContent('00:00');
    await waitFor(() => expect(player().calls.filter((c) => c === 'setFile').length).toBe(loadsBefore + 1));
    expect(player().calls).toContain('stop');
  });

  // The slider works in whole seconds: 600 ms rounds down to 0 and leaves nothing to seek, while
  // 1000 ms gives 1. Playing is possible in both cases.
  it.each([
    [600, false],
    [1000, true],
  ])('a note of %i ms can be sought: %s', async (ms, seekable) => {
    await mountReady(ms);
    const bar = screen.getByRole('slider');
    if (seekable) expect(bar).toBeEnabled();
    else expect(bar).toBeDisabled();
    expect(screen.getByRole('button', { name: 'پخش' })).toBeEnabled();
  });

  it('seeks to whole seconds', async () => {
    await mountReady(9000);
    // The slider's 4 seconds reach the player as 4000 ms. The label changes without a position
    // event because the component sets the position itself.
    fireEvent.change(screen.getByRole('slider'), { target: { value: '4' } });
    expect(player().calls).toContain('seek:4000');
    expect(screen.getByTestId('voice-position')).toHaveTextContent('00:04');
  });

  it('a play that fails says so', async () => {
    await mountReady(3000);
    // Makes the fake's next `resume` reject, as a device that cannot play would.
    player().failNext = 'resume';
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await waitFor(() => expect(toasts()).toBe(1));
    expect(voiceLoadFailedText).toBe('مشکلی در بارگذاری صدا پیش آمده است.');
  });

  it('disposes the player when it goes', async () => {
    serve(url, { body: [1] });
    const { unmount } = render(<CustomVoicePlayer source={url} />);
    await ready();
    unmount();
    expect(player().calls).toContain('dispose');
  });
});
