import { type Curve, Curves } from './curves';

type Listener = () => void;

/** How far past either end a drag may pull the strip, in pages. */
const MAX_OVERSCROLL = 0.35;
/** A release faster than this (pages per second) turns the page even when less than half dragged. */
const FLING_VELOCITY = 0.6;
const SETTLE_MS = 350;

const now = () => performance.now();

/**
 * The position of a paged strip, in pages (fractional while it moves). The strip attaches to
 * it; until then its position is unknown. Animations run on animation frames and a newer
 * animation or a drag replaces a running one.
 */
export class PageController {
  private _page: number | null = null;
  private _pageCount = 0;
  private clients = 0;
  private readonly listeners = new Set<Listener>();
  private running: { frame: number | null; finish: () => void } | null = null;
  /** Where the finger would have put the strip without the resistance at the ends. */
  private dragRaw: number | null = null;

  constructor(
    readonly initialPage = 0,
    /** Keep the page across a detach and re-attach. */
    readonly keepPage = true,
  ) {}

  get hasClients(): boolean {
    return this.clients > 0;
  }

  /** Exactly one strip shows this controller. */
  get hasSingleClient(): boolean {
    return this.clients === 1;
  }

  /** The position, or null while no strip shows it. */
  get page(): number | null {
    return this.hasClients ? this._page : null;
  }

  get pageCount(): number {
    return this._pageCount;
  }

  attach(pageCount: number): void {
    this.clients++;
    this._pageCount = pageCount;
    if (this._page === null || !this.keepPage) this._page = this.initialPage;
    this.notify();
  }

  detach(): void {
    this.clients = Math.max(0, this.clients - 1);
    if (this.clients === 0) this.stopAnimation();
  }

  setPageCount(count: number): void {
    this._pageCount = count;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  private set(page: number): void {
    if (this._page === page) return;
    this._page = page;
    this.notify();
  }

  private stopAnimation(): void {
    const r = this.running;
    if (!r) return;
    this.running = null;
    if (r.frame !== null) cancelAnimationFrame(r.frame);
    r.finish();
  }

  jumpToPage(page: number): void {
    this.stopAnimation();
    this.set(page);
  }

  /** Moves to the page over `durationMs` along the curve; resolves when it arrives or is interrupted. */
  animateToPage(page: number, durationMs: number, curve: Curve = Curves.ease): Promise<void> {
    this.stopAnimation();
    if (!this.hasClients) return Promise.resolve();
    const from = this._page ?? this.initialPage;
    if (durationMs <= 0 || from === page) {
      this.set(page);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const started = now();
      const run = { frame: null as number | null, finish: resolve };
      this.running = run;
      const step = () => {
        if (this.running !== run) return;
        const t = Math.min(1, (now() - started) / durationMs);
        this.set(from + (page - from) * curve(t));
        if (t >= 1) {
          this.running = null;
          resolve();
          return;
        }
        run.frame = requestAnimationFrame(step);
      };
      run.frame = requestAnimationFrame(step);
    });
  }

  /** A finger took the strip: whatever animation ran stops where it is. */
  dragStart(): void {
    this.stopAnimation();
    this.dragRaw = this._page;
  }

  /** The finger moved by this many pages (positive toward later pages); past the ends it meets resistance. */
  dragBy(deltaPages: number): void {
    if (this._page === null) return;
    this.dragRaw = (this.dragRaw ?? this._page) + deltaPages;
    const last = Math.max(0, this._pageCount - 1);
    const raw = this.dragRaw;
    const resist = (outside: number) => MAX_OVERSCROLL * (1 - 1 / (1 + outside / MAX_OVERSCROLL));
    this.set(raw < 0 ? -resist(-raw) : raw > last ? last + resist(raw - last) : raw);
  }

  /** The finger let go at this speed (pages per second): the strip settles on a whole page, bouncing back from the ends. */
  dragEnd(velocity: number): Promise<void> {
    this.dragRaw = null;
    if (this._page === null) return Promise.resolve();
    const last = Math.max(0, this._pageCount - 1);
    let target = Math.round(this._page);
    if (Math.abs(velocity) > FLING_VELOCITY) {
      target = velocity > 0 ? Math.floor(this._page) + 1 : Math.ceil(this._page) - 1;
    }
    target = Math.max(0, Math.min(last, target));
    return this.animateToPage(target, SETTLE_MS, Curves.easeOut);
  }
}
