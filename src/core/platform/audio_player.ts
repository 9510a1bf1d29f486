/*
 * Plays one sound at a time and tells listeners about state, length, position and end. Calls go
 * down to the page's audio element, and its events come back through shared emitters that the real
 * and the fake player both inherit. A source must be set before playback, and setting one resolves
 * once its metadata is known. Local files borrow an address from the files service, which the
 * player gives back when another source replaces it or on disposal.
 */
import type { AppFiles } from './app_files';

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

type Listener<T> = (value: T) => void;

/** One sound at a time: a local file or a streamed address. Times are in milliseconds. */
export interface AudioPlayer {
  setFile(path: string): Promise<void>;
  setUrl(url: string): Promise<void>;
  resume(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(ms: number): Promise<void>;
  dispose(): Promise<void>;
  onState(listener: Listener<PlayerState>): () => void;
  onDuration(listener: Listener<number>): () => void;
  onPosition(listener: Listener<number>): () => void;
  onComplete(listener: () => void): () => void;
}

export type AudioPlayerFactory = () => AudioPlayer;

class Emitter<T> {
  private readonly listeners = new Set<Listener<T>>();
  on(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  emit(value: T): void {
    // Iterates over a copy, so a listener may remove itself or add another during the call without
    // changing who hears this value.
    for (const l of [...this.listeners]) l(value);
  }
  clear(): void {
    this.listeners.clear();
  }
}

/** The listeners of a player: what it tells of its state, length, position and end. */
abstract class PlayerEvents {
  protected readonly states = new Emitter<PlayerState>();
  protected readonly durations = new Emitter<number>();
  protected readonly positions = new Emitter<number>();
  protected readonly completions = new Emitter<void>();

  /** Drops every listener. */
  protected clearListeners(): void {
    for (const e of [this.states, this.durations, this.positions, this.completions]) e.clear();
  }

  onState(l: Listener<PlayerState>) {
    return this.states.on(l);
  }
  onDuration(l: Listener<number>) {
    return this.durations.on(l);
  }
  onPosition(l: Listener<number>) {
    return this.positions.on(l);
  }
  onComplete(l: () => void) {
    return this.completions.on(l);
  }
}

/**
 * The page's audio element. Local files are turned into playable addresses by the app's
 * files service (object addresses in a browser, the WebView's file addresses on Android).
 */
export class HtmlAudioPlayer extends PlayerEvents implements AudioPlayer {
  private readonly audio = new Audio();
  private ownedUrl: string | null = null;
  /**
   * Set once and never cleared: later loads are refused, and a file address that arrives after
   * disposal is given back.
   */
  private disposed = false;
  /**
   * Recordings made in a browser carry no length: the element is walked to the end to find
   * it, then back to the start; its events are not passed on meanwhile.
   */
  private probe: 'none' | 'toEnd' | 'back' = 'none';

  private get probing(): boolean {
    return this.probe !== 'none';
  }

  constructor(private readonly files: () => AppFiles) {
    super();
    const a = this.audio;
    a.preload = 'auto';
    a.addEventListener('playing', () => this.states.emit('playing'));
    a.addEventListener('pause', () => {
      // The element also pauses when it reaches the end; that case is left to the ended handler,
      // so listeners get completed without a paused before it.
      if (!a.ended && !this.probing) this.states.emit('paused');
    });
    a.addEventListener('ended', () => {
      if (this.probing) return;
      this.states.emit('completed');
      this.completions.emit();
    });
    a.addEventListener('durationchange', () => this.reportDuration());
    a.addEventListener('loadedmetadata', () => this.reportDuration());
    a.addEventListener('seeked', () => {
      // The probe ends only once the jump back has finished, so position events from the walk stay
      // hidden until then.
      if (this.probe === 'back') this.probe = 'none';
    });
    a.addEventListener('timeupdate', () => {
      if (!this.probing) this.positions.emit(Math.round(a.currentTime * 1000));
    });
  }

  /**
   * Passes on a finite length in milliseconds and starts the probe for an endless one. For a 3.2
   * second recording without a length, the first report is Infinity and the element jumps to the
   * end; the next gives 3.2, so it returns to 0 and emits 3200. A NaN length, before metadata is
   * known, does nothing. Two events lead here, so listeners may hear the same length twice.
   */
  private reportDuration(): void {
    const d = this.audio.duration;
    if (Number.isFinite(d)) {
      if (this.probe === 'toEnd') {
        this.probe = 'back';
        this.audio.currentTime = 0;
      }
      this.durations.emit(Math.round(d * 1000));
    } else if (d === Number.POSITIVE_INFINITY && this.probe === 'none') {
      this.probe = 'toEnd';
      this.audio.currentTime = Number.MAX_SAFE_INTEGER;
    }
  }

  /**
   * Switches the element to a new source and waits until its metadata arrives or it fails. The
   * owned flag says whether the address must be given back later; a streamed address is not. After
   * a failure an owned address stays recorded, so the next load or disposal still releases it.
   */
  private async load(src: string, owned: boolean): Promise<void> {
    if (this.disposed) throw new Error('player disposed');
    const previous = this.ownedUrl;
    this.ownedUrl = owned ? src : null;
    // A probe left over from the previous source would take the new source's length for the end of
    // its own walk.
    this.probe = 'none';
    this.audio.src = src;
    this.audio.load();
    // Released only after the element has moved to the new source, and not when the same address
    // is loaded again, since it is still in use.
    if (previous && previous !== src) this.files().releasePlayableUrl(previous);
    // The listeners are added in the same run as load(), before its events can fire. Whichever
    // event comes first removes both, so they do not pile up on the reused element.
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        this.audio.removeEventListener('loadedmetadata', done);
        this.audio.removeEventListener('error', fail);
        resolve();
      };
      const fail = () => {
        this.audio.removeEventListener('loadedmetadata', done);
        this.audio.removeEventListener('error', fail);
        reject(new Error(`audio source failed: ${this.audio.error?.message ?? 'unknown'}`));
      };
      this.audio.addEventListener('loadedmetadata', done);
      this.audio.addEventListener('error', fail);
    });
  }

  async setFile(path: string): Promise<void> {
    const files = this.files();
    const url = await files.playableUrl(path);
    // The player may be disposed while the address is being made. It is not yet recorded as owned,
    // so disposal could not release it and this must.
    if (this.disposed) {
      files.releasePlayableUrl(url);
      throw new Error('player disposed');
    }
    await this.load(url, true);
  }

  async setUrl(url: string): Promise<void> {
    await this.load(url, false);
  }

  async resume(): Promise<void> {
    // Playing during a probe would start wherever the walk had got to, so the probe is dropped and
    // playback begins at 0.
    if (this.probing) {
      this.probe = 'none';
      this.audio.currentTime = 0;
    }
    await this.audio.play();
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async stop(): Promise<void> {
    // Read before pause(), which makes the element report paused in every case.
    const wasActive = !this.audio.paused;
    this.audio.pause();
    // Without metadata there is no position to rewind.
    if (this.audio.readyState > 0) this.audio.currentTime = 0;
    if (wasActive || this.audio.ended) this.states.emit('stopped');
  }

  async seek(ms: number): Promise<void> {
    this.audio.currentTime = ms / 1000;
    // Reports the target at once instead of waiting for the element; seek(1500) sets 1.5 seconds
    // and emits 1500.
    this.positions.emit(ms);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.audio.pause();
    // Removing the source and loading again makes the element let go of the media before its
    // address is released.
    this.audio.removeAttribute('src');
    this.audio.load();
    if (this.ownedUrl) this.files().releasePlayableUrl(this.ownedUrl);
    this.ownedUrl = null;
    // Must come before the listeners are dropped, or no one would hear it.
    this.states.emit('disposed');
    this.clearListeners();
  }
}

/** A player driven by the test: it records calls and emits what the test tells it to. */
export class FakeAudioPlayer extends PlayerEvents implements AudioPlayer {
  readonly calls: string[] = [];
  source: { kind: 'file' | 'url'; value: string } | null = null;
  /** Makes the next call of this name fail. */
  failNext: string | null = null;

  /**
   * Records the call before failing, so a failed call still shows in the list. The name must match
   * in full: a seek to 500 fails only for "seek:500". The failure is used up by one call.
   */
  private call(name: string): void {
    this.calls.push(name);
    if (this.failNext === name) {
      this.failNext = null;
      throw new Error(`${name} failed`);
    }
  }
  async setFile(path: string) {
    this.call('setFile');
    this.source = { kind: 'file', value: path };
  }
  async setUrl(url: string) {
    this.call('setUrl');
    this.source = { kind: 'url', value: url };
  }
  async resume() {
    this.call('resume');
    this.states.emit('playing');
  }
  async pause() {
    this.call('pause');
    this.states.emit('paused');
  }
  /**
   * Emits no state, unlike the real player; a test that needs one sends it through emitState.
   */
  async stop() {
    this.call('stop');
  }
  async seek(ms: number) {
    this.call(`seek:${ms}`);
  }
  async dispose() {
    this.call('dispose');
  }
  emitDuration(ms: number) {
    this.durations.emit(ms);
  }
  emitPosition(ms: number) {
    this.positions.emit(ms);
  }
  emitState(state: PlayerState) {
    this.states.emit(state);
  }
  /**
   * Keeps the real player's order: the completed state first, then the completion.
   */
  complete() {
    this.states.emit('completed');
    this.completions.emit();
  }
}
