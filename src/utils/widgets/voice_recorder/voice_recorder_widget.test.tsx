/*
 * Drives the recorder widget mostly through its main button, whose label and effect change with
 * the state shown in `data-state`. The fake recorder writes into the same `MemoryAppFiles` the
 * tests read, so a note can be followed from the first tap to the stored bytes and the
 * `onRecorded` call. Taps start asynchronous work, so each step waits for the expected state
 * before the next tap. The fakes are rebuilt before each test, and a failure is set on them just
 * before the step that should meet it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blobBytes, MemoryAppFiles } from '@/core/platform/app_files';
import { FakeAudioPlayer } from '@/core/platform/audio_player';
import { FakeAudioRecorder } from '@/core/platform/audio_recorder';
import { FakePermissions } from '@/core/platform/permissions';
import { installPlatform, resetPlatform } from '@/core/platform/platform';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { toastStore } from '@/utils/widgets/toast/toast_store';
import { recorderTexts, VoiceRecorderWidget } from './voice_recorder_widget';

// the animation player draws on a canvas, which the test DOM does not have
vi.mock('@/utils/widgets/custom_lottie', () => ({
  // Puts the animation's name into an attribute, which the first recording test looks up.
  CustomLottie: ({ name }: { name: string }) => <div data-lottie={name} />,
}));

/**
 * The full path expected for the `fileName` passed in `mount`; the two must end in the same name.
 */
const NOTE = '/documents/mRecording.3gp';

let files: MemoryAppFiles;
let recorder: FakeAudioRecorder;
let players: FakeAudioPlayer[];
let permissions: FakePermissions;
let onRecorded: ReturnType<typeof vi.fn<(path: string | null) => void>>;

beforeEach(() => {
  files = new MemoryAppFiles();
  // Shares `files`, so reading, checking or deleting a note acts on what the recorder wrote.
  recorder = new FakeAudioRecorder(files);
  players = [];
  permissions = new FakePermissions();
  onRecorded = vi.fn<(path: string | null) => void>();
  // The spy still calls the real method; it just records the arguments for `toastTexts`.
  vi.spyOn(ToastHandler, 'showCustomToast');
  installPlatform({
    files,
    permissions,
    // Hands out the same recorder each time, so its `calls` add up across mounts within one test,
    // while each player is a new one.
    audioRecorder: () => recorder,
    audioPlayer: () => {
      const p = new FakeAudioPlayer();
      players.push(p);
      return p;
    },
  });
});
afterEach(() => {
  resetPlatform();
  toastStore.clear();
});

const player = () => players[players.length - 1];
const state = () => screen.getByTestId('voice-recorder').dataset.state;
/**
 * Matches the record, save and retry labels, so one helper finds the button in each of those
 * states. The play and delete buttons do not match.
 */
const mainButton = () => screen.getByRole('button', { name: /ضبط توضیحات|ذخیره صدا|تلاش مجدد/ });
/**
 * The toast's text is the second argument, after the colour.
 */
const toastTexts = () => vi.mocked(ToastHandler.showCustomToast).mock.calls.map(([, text]) => text);

function mount() {
  return render(<VoiceRecorderWidget onRecorded={onRecorded} fileName="mRecording.3gp" />);
}

/**
 * Records a whole note with two taps. The wait between them is needed because a tap while the
 * start is still working is ignored. Content has to be set before the recording so that the fake
 * can write it.
 */
async function recordNote(content?: number[]) {
  if (content) recorder.content = new Blob([new Uint8Array(content)], { type: 'audio/webm' });
  fireEvent.click(mainButton());
  await waitFor(() => expect(state()).toBe('recording'));
  fireEvent.click(mainButton());
  await waitFor(() => expect(state()).toBe('recorded'));
}

describe('VoiceRecorderWidget recording', () => {
  it('asks for the microphone on the first tap and records at once, with the animation and the save label', async () => {
    mount();
    expect(mainButton()).toHaveTextContent(recorderTexts.record);
    fireEvent.click(mainButton());
    await waitFor(() => expect(state()).toBe('recording'));
    expect(permissions.asked).toBe(1);
    // Exactly one start, on the full path and not on the bare file name.
    expect(recorder.calls).toEqual([`start:${NOTE}`]);
    expect(
      screen.getByTestId('recording-animation').querySelector('[data-lottie="recording"]'),
    ).not.toBeNull();
    // `toHaveTextContent` strips the outer spaces from the element's text but not from the
    // expected string, hence the trim.
    expect(mainButton()).toHaveTextContent(recorderTexts.save.trim());
  });

  it('hands the caller null when a recording starts and the file when it stops', async () => {
    mount();
    fireEvent.click(mainButton());
    // The null comes when recording starts, so the caller drops an earlier note before its file is
    // replaced.
    await waitFor(() => expect(onRecorded).toHaveBeenCalledTimes(1));
    expect(onRecorded).toHaveBeenLastCalledWith(null);
    fireEvent.click(mainButton());
    await waitFor(() => expect(onRecorded).toHaveBeenCalledTimes(2));
    expect(onRecorded).toHaveBeenLastCalledWith(NOTE);
    expect(player().source).toEqual({ kind: 'file', value: NOTE });
  });

  it('tells whether it records: at the start, the stop, and when it goes away mid-recording', async () => {
    const changes: boolean[] = [];
    const view = render(
      <VoiceRecorderWidget
        onRecorded={onRecorded}
        fileName="mRecording.3gp"
        onRecordingChanged={(r) => changes.push(r)}
      />,
    );
    // The filter below drops repeated reports, since only the changes matter: false, false, true,
    // false becomes false, true, false. The first entry always stays, as it is compared with
    // undefined.
    await recordNote();
    // the widget tells from an effect, which may run just after the stopped row is drawn
    await waitFor(() => expect(changes.filter((r, i) => r !== changes[i - 1])).toEqual([false, true, false]));
    // Emptied in place because the widget's callback keeps pushing into this same array.
    changes.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'حذف صدا' }));
    await waitFor(() => expect(state()).toBe('idle'));
    fireEvent.click(mainButton());
    await waitFor(() => expect(state()).toBe('recording'));
    // Leaving in the middle of a recording must still report false, or a caller waiting for the
    // recording to end would wait forever.
    view.unmount();
    expect(changes.at(-1)).toBe(false);
    expect(recorder.calls.at(-1)).toBe('dispose');
  });

  it('goes back to idle when the recorder returns no file', async () => {
    recorder.stopResult = null;
    mount();
    fireEvent.click(mainButton());
    await waitFor(() => expect(state()).toBe('recording'));
    fireEvent.click(mainButton());
    await waitFor(() => expect(state()).toBe('idle'));
    // The first null belongs to the start and the second to the stop that gave no file.
    expect(onRecorded.mock.calls).toEqual([[null], [null]]);
  });

  // Both mounts share one file store, so the second note meets the first one's file at the same
  // path. Reading [2, 2] shows that it was replaced and not appended to.
  it('a new recording under the same name replaces the earlier file', async () => {
    const first = mount();
    await recordNote([1, 1]);
    first.unmount();
    mount();
    await recordNote([2, 2]);
    expect([...(await blobBytes(await files.read(NOTE)))]).toEqual([2, 2]);
  });

  it('a second press while the first still works does nothing', async () => {
    mount();
    fireEvent.click(mainButton());
    // Fired with no wait in between, so it arrives while the first tap is still asking for
    // permission or starting.
    fireEvent.click(mainButton());
    await waitFor(() => expect(state()).toBe('recording'));
    // Gives a second start the time to appear before the calls are compared.
    await act(async () => {});
    expect(recorder.calls).toEqual([`start:${NOTE}`]);
  });
});

describe('VoiceRecorderWidget failures', () => {
  // All three refusals must behave alike, whatever the platform calls them.
  it.each(['denied', 'permanentlyDenied', 'restricted'] as const)(
    'a %s microphone gives the error state and the settings page; the retry asks again',
    async (answer) => {
      permissions.answer = answer;
      mount();
      fireEvent.click(mainButton());
      await waitFor(() => expect(state()).toBe('error'));
      expect(mainButton()).toHaveTextContent(recorderTexts.retry);
      expect(permissions.settingsOpened).toBe(1);
      expect(toastTexts()).toContain(recorderTexts.failed);

      // Changed before the retry, which must ask again and not remember the refusal.
      permissions.answer = 'granted';
      fireEvent.click(mainButton());
      await waitFor(() => expect(state()).toBe('recording'));
      expect(permissions.asked).toBe(2);
    },
  );

  it('a recorder that fails to start tells the caller nothing', async () => {
    recorder.failNext = 'start';
    mount();
    fireEvent.click(mainButton());
    await waitFor(() => expect(state()).toBe('error'));
    // Not even null is sent, so the caller is not told to drop a note when no recording began.
    expect(onRecorded).not.toHaveBeenCalled();
  });

  it('a recorder that fails to stop leaves the caller with no note, never a half-written one', async () => {
    mount();
    fireEvent.click(mainButton());
    await waitFor(() => expect(state()).toBe('recording'));
    recorder.failNext = 'stop';
    fireEvent.click(mainButton());
    await waitFor(() => expect(state()).toBe('error'));
    // The single null is from the start. No path follows, because the file may be incomplete.
    expect(onRecorded.mock.calls).toEqual([[null]]);
  });

  it('in error with the note still there, the retry plays it', async () => {
    mount();
    await recordNote();
    // The failure applies to one call, so the same `resume` succeeds on the retry.
    player().failNext = 'resume';
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await waitFor(() => expect(state()).toBe('error'));

    fireEvent.click(mainButton());
    await waitFor(() => expect(state()).toBe('recorded'));
    // The rejected call is counted too: one from the play button and one from the retry.
    expect(player().calls.filter((c) => c === 'resume')).toHaveLength(2);
    expect(await screen.findByRole('button', { name: 'توقف' })).toBeInTheDocument();
  });

  it('in error with the note gone, the retry records anew and tells the caller the old note is gone', async () => {
    mount();
    await recordNote();
    expect(onRecorded).toHaveBeenLastCalledWith(NOTE);
    player().failNext = 'resume';
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await waitFor(() => expect(state()).toBe('error'));
    // Removed behind the widget's back, which is what separates this case from the one above: with
    // no file to play, the retry starts a new recording.
    await files.delete(NOTE);

    fireEvent.click(mainButton());
    await waitFor(() => expect(state()).toBe('recording'));
    expect(onRecorded).toHaveBeenLastCalledWith(null);
  });
});

describe('VoiceRecorderWidget playback and delete', () => {
  it('deletes the note, tells the caller and goes back to idle', async () => {
    mount();
    await recordNote();
    fireEvent.click(screen.getByRole('button', { name: 'حذف صدا' }));
    await waitFor(() => expect(state()).toBe('idle'));
    expect(await files.exists(NOTE)).toBe(false);
    expect(onRecorded).toHaveBeenLastCalledWith(null);
    // Compares the whole list, so an extra failure toast would break the test.
    expect(toastTexts()).toEqual([recorderTexts.deleted]);
  });

  it('deleting a note whose file has already gone still clears it and calls back with null', async () => {
    mount();
    await recordNote();
    // The file disappears first, so the delete button finds nothing to remove and must still
    // finish its work.
    await files.delete(NOTE);
    fireEvent.click(screen.getByRole('button', { name: 'حذف صدا' }));
    await waitFor(() => expect(state()).toBe('idle'));
    expect(onRecorded).toHaveBeenLastCalledWith(null);
  });

  // 700 ms is less than one whole second, so the slider has no range, yet the note must still
  // play.
  it.each([
    [700, false],
    [1000, true],
  ])('a note of %i ms can be played; sought: %s', async (ms, seekable) => {
    mount();
    await recordNote();
    act(() => player().emitDuration(ms));
    const bar = screen.getByRole('slider');
    if (seekable) expect(bar).toBeEnabled();
    else expect(bar).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await screen.findByRole('button', { name: 'توقف' });
  });

  it('after playback ends the icon returns to play at 00:00 and the next tap plays from the start', async () => {
    mount();
    await recordNote();
    act(() => player().emitDuration(4000));
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await screen.findByRole('button', { name: 'توقف' });
    // Just short of the end, and rounded down: 3900 ms shows as 00:03.
    act(() => player().emitPosition(3900));
    expect(screen.getByTestId('recorder-position')).toHaveTextContent('00:03');
    act(() => player().complete());
    await screen.findByRole('button', { name: 'پخش' });
    expect(screen.getByTestId('recorder-position')).toHaveTextContent('00:00');

    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await screen.findByRole('button', { name: 'توقف' });
    // The last two calls must be in this order: the file is loaded again after the end, and only
    // then does the tap resume it.
    expect(player().calls.slice(-2)).toEqual(['setFile', 'resume']);
  });
});
