import { type Curve, Curves } from '@/utils/widgets/intro_carousel/curves';
import { readingDirection } from '@/utils/widgets/intro_carousel/reading_direction';

/**
 * The scroll position of a horizontal strip, in logical pixels from the reading start (the
 * right edge in a right-to-left layout), whatever sign the browser gives its own offset.
 */
export class ScrollController {
  private el: HTMLElement | null = null;
  private frame: number | null = null;

  attach(el: HTMLElement | null): void {
    this.el = el;
    if (el === null) this.stop();
  }

  get hasClients(): boolean {
    return this.el !== null;
  }

  private get rtl(): boolean {
    return this.el !== null && readingDirection(this.el) === 'rtl';
  }

  get offset(): number {
    if (!this.el) return 0;
    return this.rtl ? -this.el.scrollLeft : this.el.scrollLeft;
  }

  get maxScrollExtent(): number {
    if (!this.el) return 0;
    return Math.max(0, this.el.scrollWidth - this.el.clientWidth);
  }

  jumpTo(offset: number): void {
    if (!this.el) return;
    const o = Math.min(Math.max(0, offset), this.maxScrollExtent);
    this.el.scrollLeft = this.rtl ? -o : o;
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  /** Scrolls to the offset (kept within the strip) over `durationMs`. */
  animateTo(offset: number, durationMs: number, curve: Curve = Curves.linear): Promise<void> {
    this.stop();
    if (!this.el) return Promise.resolve();
    const from = this.offset;
    const to = Math.min(Math.max(0, offset), this.maxScrollExtent);
    if (durationMs <= 0 || from === to) {
      this.jumpTo(to);
      return Promise.resolve();
    }
    const started = performance.now();
    return new Promise((resolve) => {
      const step = () => {
        const t = Math.min(1, (performance.now() - started) / durationMs);
        this.jumpTo(from + (to - from) * curve(t));
        if (t >= 1) {
          this.frame = null;
          resolve();
        } else {
          this.frame = requestAnimationFrame(step);
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }
}
