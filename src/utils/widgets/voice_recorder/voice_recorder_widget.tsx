/*
 * Offers a microphone note in two faces: a record row while no note exists or an error stands, and
 * a playback box with seeking and deleting once there is one. Button presses pass through `once`,
 * which runs one action at a time against a recorder and a player that live from mount to unmount.
 * Stopping yields a path that goes into state, into the player and to the caller, while the
 * player's events feed duration, position and the end of playback back into state. Refs mirror
 * what event handlers and awaited code must read fresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AudioPlayer } from '@/core/platform/audio_player';
import { type AudioRecorder, voiceNoteConfig } from '@/core/platform/audio_recorder';
import { platform } from '@/core/platform/platform';
import { argb } from '@/utils/color_handler';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomLottie } from '@/utils/widgets/custom_lottie';
import { Icon } from '@/utils/widgets/icons';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { voiceAccent } from '@/utils/widgets/voice_player/custom_voice_player';
import { formatDuration } from '@/utils/widgets/voice_player/format_duration';
import { MediaIcons } from '@/utils/widgets/voice_player/media_icons';
import { SeekBar } from '@/utils/widgets/voice_player/seek_bar';
import styles from './voice_recorder.module.css';

export const recorderTexts = {
  record: 'ضبط توضیحات',
  save: ' ذخیره صدا',
  retry: 'تلاش مجدد',
  deleted: 'صدای ضبط شده حذف شد',
  failed: 'مشکلی در عملکرد ضبط/پخش صدا پیش آمده است.',
} as const;

export interface VoiceRecorderWidgetProps {
  /**
   * The note's file after a recording stops (null when none came back); null the moment a new
   * recording starts and after the note is deleted, so the caller never holds a file being rewritten.
   */
  onRecorded: (path: string | null) => void;
  /** Name of the note's file inside the documents directory. */
  fileName: string;
  /** Told whenever a recording starts or ends (stopped, failed, or the widget gone). */
  onRecordingChanged?: (recording: boolean) => void;
}

/** Records one voice note with the microphone, plays it back, seeks in it and deletes it. */
export function VoiceRecorderWidget({ onRecorded, fileName, onRecordingChanged }: VoiceRecorderWidgetProps) {
  const [recordedFile, setRecordedFileState] = useState<string | null>(null);
  const [recording, setRecording] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [error, setError] = useState(false);
  // Duration and position are kept in milliseconds, as the player reports them; only the seek bar
  // works in whole seconds.
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);

  const recorder = useRef<AudioRecorder | null>(null);
  const player = useRef<AudioPlayer | null>(null);
  // Turned on by the mount effect instead of starting as true, so an effect that React runs again
  // after a cleanup also turns it back on. Code that resumes after an await checks it before
  // touching state.
  const mounted = useRef(false);
  // Same path as `recordedFile`. The player's state handler is created once on mount and would
  // keep seeing that render's state, so it reads this ref.
  const fileRef = useRef<string | null>(null);
  const playingRef = useRef(false);
  /** One press at a time: a second press while the first is still working does nothing. */
  const busy = useRef(false);
  // Refreshed on every render, so an action that began several renders ago still calls the
  // caller's newest handler.
  const callback = useRef(onRecorded);
  callback.current = onRecorded;
  const recordingCallback = useRef(onRecordingChanged);
  recordingCallback.current = onRecordingChanged;
  useEffect(() => {
    // Runs on mount too, so the caller first hears false. When a recording ends, the cleanup below
    // and this line both report false; the handler must tolerate repeats.
    recordingCallback.current?.(recording);
    return () => {
      // Covers a widget that disappears in mid-recording, when no further render could report the
      // end.
      if (recording) recordingCallback.current?.(false);
    };
  }, [recording]);

  const setRecordedFile = (path: string | null) => {
    fileRef.current = path;
    setRecordedFileState(path);
  };
  // Its identity must stay stable: the mount effect depends on it, and a new function would
  // dispose the recorder and player and create others.
  const setPlayingBoth = useCallback((value: boolean) => {
    playingRef.current = value;
    setPlaying(value);
  }, []);

  // Leaves the recorded path alone, because retry uses it to choose between playing the note and
  // recording again. After unmount it does nothing, so no toast appears for a widget that is gone.
  const _handleError = useCallback(() => {
    if (!mounted.current) return;
    setError(true);
    setRecording(false);
    setPlayingBoth(false);
    setDuration(0);
    setPosition(0);
    ToastHandler.showCustomToast(argb(0xff707070), recorderTexts.failed);
  }, [setPlayingBoth]);

  useEffect(() => {
    mounted.current = true;
    const r = platform.audioRecorder();
    const p = platform.audioPlayer();
    recorder.current = r;
    player.current = p;
    const subs = [
      p.onState((state) => {
        if (!mounted.current) return;
        // All three states end playback and rewind the display, but a disposed player is not given
        // the file again.
        if (state === 'completed' || state === 'stopped' || state === 'disposed') {
          setPlayingBoth(false);
          setPosition(0);
          const file = fileRef.current;
          // ready for the next play; a failure here shows when the provider presses play
          if (file !== null && state !== 'disposed') void p.setFile(file).catch(() => {});
        }
      }),
      p.onDuration((d) => {
        if (mounted.current) setDuration(d);
      }),
      p.onPosition((ms) => {
        if (mounted.current) setPosition(ms);
      }),
    ];
    // The flag drops and the listeners go before the disposal, so events raised by disposing reach
    // no handler. The refs are cleared as well, which makes an action still awaiting something
    // find null and stop.
    return () => {
      mounted.current = false;
      for (const off of subs) off();
      recorder.current = null;
      player.current = null;
      void r.dispose().catch(() => {});
      void p.dispose().catch(() => {});
    };
  }, [setPlayingBoth]);

  const _startRecording = async () => {
    setError(false);
    setDuration(0);
    setPosition(0);
    try {
      const answer = await platform.permissions.requestMicrophone();
      // Any answer but a grant counts as a failure: the error row and toast appear first, then the
      // app settings open.
      if (answer !== 'granted') {
        _handleError();
        await platform.permissions.openAppSettings();
        return;
      }
      // Read after the permission question, not before it, since the widget may have gone while
      // the question was open.
      const r = recorder.current;
      if (!r || !mounted.current) return;
      const path = `${await platform.files.documentsDir()}/${fileName}`;
      // State changes only once the start has succeeded. If it rejects, the earlier path remains
      // in `fileRef`.
      await r.start(voiceNoteConfig, path);
      if (!mounted.current) return;
      setRecording(true);
      setRecordedFile(null);
      setPlayingBoth(false);
      // from now on the file is being replaced: the caller must not send the earlier note
      callback.current(null);
    } catch {
      _handleError();
    }
  };

  const _stopRecording = async () => {
    try {
      const r = recorder.current;
      if (!r) return;
      const path = await r.stop();
      if (!mounted.current) return;
      setRecording(false);
      setRecordedFile(path);
      // A null path skips loading, and the record row stays because there is still no recorded
      // file. Otherwise the player gets the file before the caller hears of it.
      if (path !== null) await player.current?.setFile(path);
      callback.current(path);
    } catch {
      _handleError();
    }
  };

  const _playRecordedAudio = async () => {
    const p = player.current;
    const file = fileRef.current;
    if (!p || file === null) return;
    try {
      // Decided by the ref, which is current even before React has rendered the last change. The
      // flag flips only after the player's call resolves, so the icon does not run ahead of it.
      if (!playingRef.current) {
        await p.setFile(file);
        await p.resume();
        setPlayingBoth(true);
      } else {
        await p.pause();
        setPlayingBoth(false);
      }
    } catch {
      _handleError();
    }
  };

  const _deleteRecordedAudio = async () => {
    const file = fileRef.current;
    if (file === null) return;
    try {
      // A file that is already missing is no error: the state is still cleared, and the caller is
      // told null.
      if (await platform.files.exists(file)) {
        await platform.files.delete(file);
        await player.current?.stop();
      }
      if (!mounted.current) return;
      setRecordedFile(null);
      setPlayingBoth(false);
      setError(false);
      setDuration(0);
      setPosition(0);
      callback.current(null);
      ToastHandler.showCustomToast(argb(0xff333333), recorderTexts.deleted);
    } catch {
      _handleError();
    }
  };

  // Retry plays the note if its file still exists and otherwise records anew; a failing existence
  // check counts as missing. It calls the actions directly, because `busy` is already set here and
  // an action wrapped in `once` would return at once.
  const _resetStateAndAttemptAction = async () => {
    setError(false);
    setRecording(false);
    // Also resets the ref immediately, so `_playRecordedAudio` below takes its start branch, not
    // its pause branch.
    setPlayingBoth(false);
    await player.current?.stop().catch(() => {});
    const file = fileRef.current;
    if (file === null) {
      await _startRecording();
    } else if (await platform.files.exists(file).catch(() => false)) {
      await _playRecordedAudio();
    } else {
      await _startRecording();
    }
  };

  // The lock is shared by the record, play and delete buttons and is released in `finally`, so a
  // rejected action cannot leave them dead.
  const once = (action: () => Promise<void>) => () => {
    if (busy.current) return;
    busy.current = true;
    void action().finally(() => {
      busy.current = false;
    });
  };

  // An error outranks an existing note: the playback box gives way to the retry button until the
  // error is cleared.
  const showRecordRow = recordedFile === null || error;
  // Rounded down: 61500 ms gives a bar of 61 steps, while 999 ms gives 0 and leaves the bar
  // disabled.
  const durationSeconds = Math.floor(duration / 1000);

  if (showRecordRow) {
    // Label and action test error first and recording second; keep both in the same order, or the
    // button would announce one thing and do another.
    const label = error ? recorderTexts.retry : recording ? recorderTexts.save : recorderTexts.record;
    const action = error ? _resetStateAndAttemptAction : recording ? _stopRecording : _startRecording;
    return (
      <div
        className={styles.column}
        data-testid="voice-recorder"
        data-state={error ? 'error' : recording ? 'recording' : 'idle'}
      >
        <div className={styles.recordRow}>
          <div className={styles.iconBox}>
            <SvgAsset name="voice_recorder_icon" size={30} />
          </div>
          <span style={{ width: 8, flexShrink: 0 }} />
          <FilledButtonWidget
            text={label}
            onPressed={once(action)}
            isEnabled
            isLoading={false}
            height={45}
            radius={8}
            fontSize={12}
            fontWeight={400}
            padding={{ horizontal: 20 }}
          />
          {recording && (
            <>
              <span style={{ width: 8, flexShrink: 0 }} />
              <div className={styles.animationBox} data-testid="recording-animation">
                <CustomLottie name="recording" width="100%" height="100%" />
              </div>
            </>
          )}
        </div>
      </div>
    );
  }

  return (
    <div className={styles.column} data-testid="voice-recorder" data-state="recorded">
      <div className={styles.playbackBox} style={{ ['--accent' as string]: voiceAccent }}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={playing ? 'توقف' : 'پخش'}
          onClick={once(_playRecordedAudio)}
        >
          <Icon icon={playing ? MediaIcons.pause : MediaIcons.playArrow} size={42} color={voiceAccent} />
        </button>
        <div className={styles.middle}>
          <SeekBar
            label="جابه‌جایی در صدا"
            value={Math.floor(position / 1000)}
            max={durationSeconds}
            enabled={durationSeconds >= 1}
            color={voiceAccent}
            onChanged={(v) => {
              // The bar speaks in seconds, so 12 becomes 12000 ms. The position is set at once,
              // without waiting for the player's own report.
              void player.current?.seek(v * 1000);
              setPosition(v * 1000);
            }}
          />
          <div className={styles.times}>
            <span dir="ltr" data-testid="recorder-position">
              {formatDuration(position)}
            </span>
            <span dir="ltr" data-testid="recorder-duration">
              {formatDuration(duration)}
            </span>
          </div>
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="حذف صدا"
          onClick={once(_deleteRecordedAudio)}
        >
          <Icon icon={MediaIcons.delete} size={28} color={argb(0xfff44336)} />
        </button>
      </div>
    </div>
  );
}
