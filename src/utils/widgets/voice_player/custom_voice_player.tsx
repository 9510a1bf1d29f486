/*
 * Turns a source into a local file and drives one platform player per mount. The first effect
 * creates the player and subscribes to it; the second resets the display and starts
 * `_initializePlayer`, which finds or downloads the file and loads it. Player events flow into
 * state, and the button, slider and times are derived from that state. Refs hold what asynchronous
 * code and the once-registered callbacks must read fresh, and the current `cancelToken` marks
 * which load may still change anything.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { AudioPlayer } from '@/core/platform/audio_player';
import { isAbortError } from '@/core/platform/file_cache';
import { platform } from '@/core/platform/platform';
import { argb, type Color } from '@/utils/color_handler';
import { Icon } from '@/utils/widgets/icons';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { ProgressRing } from '../progress_ring';
import { formatDuration } from './format_duration';
import { MediaIcons } from './media_icons';
import { SeekBar } from './seek_bar';
import styles from './voice_player.module.css';

export const voiceAccent: Color = argb(0xff009fd9);
/**
 * `voiceAccent` at 20% opacity: 00, 9f and d9 are 0, 159 and 217. The two must be changed
 * together.
 */
const accent20 = 'rgba(0, 159, 217, 0.2)';
const failureRed = argb(0xfff44336);
const idleGrey = argb(0xff9e9e9e);

export const voiceLoadFailedText = 'مشکلی در بارگذاری صدا پیش آمده است.';
export const voiceRetryTooltip = 'تلاش مجدد دانلود';

/**
 * Compares case-sensitively, and anything else, an empty string included, counts as a local path.
 */
export function isWebAddress(source: string): boolean {
  return source.startsWith('http://') || source.startsWith('https://');
}

export interface CustomVoicePlayerProps {
  /** An "http://" or "https://" address, or else a local file path. */
  source: string;
  activeColor?: Color;
  thumbColor?: Color;
  iconColor?: Color;
}

/**
 * Plays one voice note: a web address is downloaded once into the download cache and played
 * from there; a local path is played as it is.
 */
export function CustomVoicePlayer({ source }: CustomVoicePlayerProps) {
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [downloading, setDownloading] = useState(false);
  // A fraction from 0 to 1; 0 while downloading makes the ring spin without a value.
  const [progress, setProgress] = useState(0);
  const [localFile, setLocalFile] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  const player = useRef<AudioPlayer | null>(null);
  const cancelToken = useRef(new AbortController());
  const mounted = useRef(false);
  // Same value as `localFile`, for the completion callback. That callback is registered once per
  // mount and would otherwise keep seeing the first render's null.
  const localFileRef = useRef<string | null>(null);
  const sourceRef = useRef(source);
  sourceRef.current = source;

  // The one place that writes both copies, so they cannot drift apart. The ref changes at once,
  // the state with the next render.
  const setLocal = useCallback((path: string | null) => {
    localFileRef.current = path;
    setLocalFile(path);
  }, []);

  // Clears `downloading` as well as setting `failed`, because the render checks `downloading`
  // first and would keep showing the ring instead of the retry button.
  const _handleDownloadError = useCallback(() => {
    if (!mounted.current) return;
    setDownloading(false);
    setProgress(0);
    setLocal(null);
    setFailed(true);
    ToastHandler.showCustomToast(argb(0xff707070), voiceLoadFailedText);
  }, [setLocal]);

  // Prepares the current source, both on a change and on a retry. Each run aborts the one before
  // it and takes a new token, so when two runs overlap only the latest may set state or load the
  // player.
  const _initializePlayer = useCallback(async () => {
    setFailed(false);
    if (!cancelToken.current.signal.aborted) cancelToken.current.abort();
    const token = new AbortController();
    cancelToken.current = token;
    const src = sourceRef.current;
    // Tests this run's own token, not the ref, which may already belong to a newer run. It is
    // checked again after each wait on the cache, since the source can change or the component can
    // go meanwhile.
    const stale = () => token.signal.aborted || !mounted.current;
    try {
      if (isWebAddress(src)) {
        const cached = await platform.fileCache.find(src);
        if (stale()) return;
        let path = cached;
        if (path !== null) {
          setDownloading(false);
          setProgress(1);
        } else {
          setDownloading(true);
          setProgress(0);
          path = await platform.fileCache.download(src, {
            signal: token.signal,
            onProgress: (received, total) => {
              // A total of -1 means the size is unknown, so progress stays at 0. Otherwise 2 of 4
              // bytes gives 0.5, and a total of 0 counts as complete, which avoids dividing 0 by
              // 0.
              if (total !== -1 && !stale()) setProgress(total > 0 ? received / total : 1);
            },
          });
          if (stale()) return;
          setDownloading(false);
        }
        // Set before the player has loaded the file. If `setFile` then rejects, the catch below
        // clears the path again.
        setLocal(path);
        await player.current?.setFile(path);
      } else {
        setDownloading(false);
        setProgress(1);
        setLocal(src);
        await player.current?.setFile(src);
      }
    } catch (error) {
      // A cancelled download is no failure, and an error from a replaced run must not mark the new
      // source as failed.
      if (isAbortError(error) || stale()) return;
      _handleDownloadError();
    }
  }, [_handleDownloadError, setLocal]);

  // Loads straight from the source when playback ends and no local file is known.
  const _setAudioSource = useCallback(async (src: string) => {
    try {
      if (isWebAddress(src)) await player.current?.setUrl(src);
      else await player.current?.setFile(src);
    } catch {
      if (mounted.current) ToastHandler.showCustomToast(argb(0xff707070), voiceLoadFailedText);
    }
  }, []);

  // the player lives as long as the component
  useEffect(() => {
    // Set here and not only as an initial value, because React's Strict Mode runs the cleanup and
    // then this effect again in development.
    mounted.current = true;
    const p = platform.audioPlayer();
    player.current = p;
    const subs = [
      p.onState((s) => {
        if (mounted.current) setPlaying(s === 'playing');
      }),
      p.onDuration((d) => {
        if (mounted.current) setDuration(d);
      }),
      p.onPosition((ms) => {
        if (mounted.current) setPosition(ms);
      }),
      p.onComplete(() => {
        // The display returns to the start at once, then the file is loaded again so that the next
        // tap can play it. A failed `stop` is ignored so that the reload still happens.
        if (!mounted.current) return;
        setPlaying(false);
        setPosition(0);
        void (async () => {
          await p.stop().catch(() => {});
          const file = localFileRef.current;
          if (file !== null) {
            await p.setFile(file).catch(() => {
              if (mounted.current) ToastHandler.showCustomToast(argb(0xff707070), voiceLoadFailedText);
            });
          } else {
            await _setAudioSource(sourceRef.current);
          }
        })();
      }),
    ];
    return () => {
      // Cleared first, so callbacks still in flight change nothing. The abort then ends an
      // unfinished download, and the null ref turns later player calls into no-ops before the
      // player is disposed.
      mounted.current = false;
      for (const off of subs) off();
      cancelToken.current.abort();
      player.current = null;
      void p.dispose();
    };
  }, [_setAudioSource]);

  // the source: prepared at the start and again whenever it changes
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again for every new source
  useEffect(() => {
    // This effect must stay below the one that creates the player: React runs effects in order,
    // and `_initializePlayer` skips loading while `player.current` is null. The resets keep the
    // previous note's time and path from showing for the new one.
    setPosition(0);
    setDuration(0);
    setLocal(null);
    setPlaying(false);
    void player.current?.stop().catch(() => {});
    void _initializePlayer();
  }, [source, _initializePlayer]);

  const togglePlay = async () => {
    const p = player.current;
    // Nothing can be played before a local path is known, or after the player has gone.
    if (!p || localFileRef.current === null) return;
    try {
      if (playing) await p.pause();
      else await p.resume();
    } catch {
      if (mounted.current) ToastHandler.showCustomToast(argb(0xff707070), voiceLoadFailedText);
    }
  };

  // Rounded down, so a note of 600 ms has 0 seconds and cannot be sought, while 1000 ms gives 1
  // and can.
  const durationSeconds = Math.floor(duration / 1000);
  const seekable = localFile !== null && !downloading && !failed && durationSeconds >= 1;

  let control: ReactNode;
  // Downloading wins over failed, and failed over the play button; `data-state` below follows the
  // same order.
  if (downloading) {
    control = (
      <div className={styles.ringBox}>
        <ProgressRing
          value={progress > 0 ? progress : null}
          size={30}
          strokeWidth={3}
          color={voiceAccent}
          trackColor={accent20}
        />
      </div>
    );
  } else if (failed) {
    control = (
      <button
        type="button"
        className={styles.control}
        title={voiceRetryTooltip}
        aria-label={voiceRetryTooltip}
        onClick={() => void _initializePlayer()}
      >
        <Icon icon={MediaIcons.refresh} size={40} color={failureRed} />
      </button>
    );
  } else {
    control = (
      <button
        type="button"
        className={styles.control}
        aria-label={playing ? 'توقف' : 'پخش'}
        disabled={localFile === null}
        onClick={() => void togglePlay()}
      >
        {playing ? (
          <Icon icon={MediaIcons.pause} size={40} color={localFile !== null ? voiceAccent : idleGrey} />
        ) : (
          <Icon icon={MediaIcons.playArrow} size={40} color={localFile !== null ? voiceAccent : idleGrey} />
        )}
      </button>
    );
  }

  return (
    <div
      className={styles.box}
      data-testid="voice-player"
      data-state={downloading ? 'downloading' : failed ? 'failed' : localFile !== null ? 'ready' : 'idle'}
      data-progress={Math.round(progress * 100)}
      style={{ ['--accent' as string]: voiceAccent }}
    >
      {control}
      <div className={styles.body}>
        <SeekBar
          label="جابه‌جایی در صدا"
          value={Math.floor(position / 1000)}
          max={durationSeconds}
          enabled={seekable}
          color={voiceAccent}
          onChanged={(v) => {
            // The slider gives seconds and the player takes milliseconds, so 4 becomes 4000. The
            // position is set right away so the thumb does not wait for the player's next event.
            void player.current?.seek(v * 1000);
            setPosition(v * 1000);
          }}
        />
        <div className={styles.times} style={{ paddingInline: 12 }}>
          <span dir="ltr" data-testid="voice-position">
            {formatDuration(position)}
          </span>
          <span dir="ltr" data-testid="voice-duration">
            {formatDuration(duration)}
          </span>
        </div>
      </div>
    </div>
  );
}
