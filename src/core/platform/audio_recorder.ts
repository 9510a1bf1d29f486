import { Filesystem } from '@capacitor/filesystem';
import type { AppFiles } from './app_files';

/** How a voice note is recorded. */
export interface RecordConfig {
  encoder: 'aacLc';
  bitRate: number;
  sampleRate: number;
  numChannels: number;
  autoGain: boolean;
  echoCancel: boolean;
  noiseSuppress: boolean;
}

/** The settings of every voice note of the app. */
export const voiceNoteConfig: RecordConfig = {
  encoder: 'aacLc',
  bitRate: 128000,
  sampleRate: 44100,
  numChannels: 2,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

export interface AudioRecorder {
  /** Starts recording into the file at `path`; an earlier file there is replaced at the stop. */
  start(config: RecordConfig, path: string): Promise<void>;
  /** Stops and finishes the file; resolves with its path, or null when nothing was recorded. */
  stop(): Promise<string | null>;
  dispose(): Promise<void>;
}

export type AudioRecorderFactory = () => AudioRecorder;

/** AAC-LC in MP4 first; a browser that cannot make it records in its own format. */
const BROWSER_TYPES = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'];

/** The browser's MediaRecorder; the finished note is written through the app's files. */
export class BrowserAudioRecorder implements AudioRecorder {
  private recorder: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private chunks: Blob[] = [];
  private path: string | null = null;

  constructor(private readonly files: () => AppFiles) {}

  async start(config: RecordConfig, path: string): Promise<void> {
    await this.release();
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: {
        autoGainControl: config.autoGain,
        echoCancellation: config.echoCancel,
        noiseSuppression: config.noiseSuppress,
        channelCount: config.numChannels,
        sampleRate: config.sampleRate,
      },
    });
    const mimeType = BROWSER_TYPES.find((t) => MediaRecorder.isTypeSupported(t));
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: config.bitRate });
    } catch (error) {
      for (const t of stream.getTracks()) t.stop();
      throw error;
    }
    this.stream = stream;
    this.recorder = recorder;
    this.chunks = [];
    this.path = path;
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    // another app (a call) taking the microphone pauses the note until it is given back
    for (const track of stream.getAudioTracks()) {
      track.onmute = () => {
        if (recorder.state === 'recording') recorder.pause();
      };
      track.onunmute = () => {
        if (recorder.state === 'paused') recorder.resume();
      };
    }
    recorder.start(1000);
  }

  async stop(): Promise<string | null> {
    const recorder = this.recorder;
    const path = this.path;
    if (!recorder || !path) return null;
    if (recorder.state !== 'inactive') {
      await new Promise<void>((resolve) => {
        recorder.addEventListener('stop', () => resolve(), { once: true });
        recorder.stop();
      });
    }
    const type = recorder.mimeType || this.chunks[0]?.type || '';
    const blob = new Blob(this.chunks, { type });
    await this.release();
    if (blob.size === 0) return null;
    await this.files().write(path, blob);
    return path;
  }

  private async release(): Promise<void> {
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.recorder = null;
    this.stream = null;
    this.chunks = [];
    this.path = null;
  }

  async dispose(): Promise<void> {
    await this.release();
  }
}

/**
 * Android: the audio-recorder plugin records AAC-LC in an MP4 box into its own cache; the note
 * is then moved to the path the caller chose. The plugin takes the bit rate and sample rate and
 * records from the default microphone; channels and the input processing are its own.
 */
// the plugin is loaded with the first recording: no first screen needs it
const recorderPlugin = async () => (await import('@capgo/capacitor-audio-recorder')).CapacitorAudioRecorder;

export class NativeAudioRecorder implements AudioRecorder {
  private path: string | null = null;

  async start(config: RecordConfig, path: string): Promise<void> {
    await (await recorderPlugin()).startRecording({ bitRate: config.bitRate, sampleRate: config.sampleRate });
    this.path = path;
  }

  async stop(): Promise<string | null> {
    const path = this.path;
    this.path = null;
    const result = await (await recorderPlugin()).stopRecording();
    if (!path || !result.uri) return null;
    await Filesystem.copy({ from: result.uri, to: path });
    await Filesystem.deleteFile({ path: result.uri }).catch(() => {});
    return path;
  }

  async dispose(): Promise<void> {
    if (this.path === null) return;
    this.path = null;
    await (await recorderPlugin()).cancelRecording().catch(() => {});
  }
}

/** A recorder driven by the test. */
export class FakeAudioRecorder implements AudioRecorder {
  readonly calls: string[] = [];
  failNext: 'start' | 'stop' | null = null;
  /** What the next stop gives back; the recorded path when undefined. */
  stopResult: string | null | undefined = undefined;
  /** Written at the stop, so a recorded file exists. */
  content: Blob = new Blob([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3])], { type: 'audio/webm' });
  private path: string | null = null;

  constructor(private readonly files?: AppFiles) {}

  async start(_config: RecordConfig, path: string) {
    this.calls.push(`start:${path}`);
    if (this.failNext === 'start') {
      this.failNext = null;
      throw new Error('start failed');
    }
    this.path = path;
  }
  async stop() {
    this.calls.push('stop');
    if (this.failNext === 'stop') {
      this.failNext = null;
      throw new Error('stop failed');
    }
    const path = this.stopResult === undefined ? this.path : this.stopResult;
    this.path = null;
    if (path && this.files) await this.files.write(path, this.content);
    return path;
  }
  async dispose() {
    this.calls.push('dispose');
  }
}
