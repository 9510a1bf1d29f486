/*
 * Works out and paints a row of page dots with a marker that moves between them. An effect holds
 * the options and the geometry; buildPainter makes a painter for one count and one offset, and
 * paint expects the size that calculateSize gives for the same count. Offsets are in pages, and
 * those above count − 1 stand for the passage from the last page back to the first.
 */
import type { Color } from '@/utils/color_handler';

export enum IndicatorEffects {
  worm = 'worm',
}

export enum IndicatorAlign {
  bottom = 'bottom',
}

export enum WormType {
  normal = 'normal',
}

/** Text form of a member, as in "IndicatorEffects.worm". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** What the painter draws on: the part of a 2D canvas context it uses. */
export interface IndicatorCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern;
  beginPath(): void;
  roundRect(x: number, y: number, w: number, h: number, radii: number): void;
  fill(): void;
}

export interface Size {
  width: number;
  height: number;
}

export interface IndicatorEffectOptions {
  dotWidth: number;
  dotHeight: number;
  spacing: number;
  radius: number;
  dotColor: Color;
  activeDotColor: Color;
  paintStyle: 'fill' | 'stroke';
  strokeWidth: number;
}

/** Dots in slots of pitch width + spacing; geometry shared by every effect. */
export abstract class BasicIndicatorEffect {
  constructor(readonly options: IndicatorEffectOptions) {}

  get pitch(): number {
    return this.options.dotWidth + this.options.spacing;
  }

  calculateSize(count: number): Size {
    const { dotWidth: w, dotHeight: h, spacing: s } = this.options;
    // There is one gap fewer than dots, so count has to be at least 1. Three dots of 12 with gaps
    // of 9 give 36 + 18 = 54.
    return { width: w * count + s * (count - 1), height: h };
  }

  /** The slot a tap at local x falls in; -1 beyond the last slot's end. */
  hitTestDots(x: number, count: number): number {
    const s = this.options.spacing;
    for (let i = 0; i < count; i++) {
      // Each slot ends in the middle of the gap after its dot, so a tap in a gap goes to the
      // nearer dot. Slots count from the left edge, and an x below 0 still falls in slot 0.
      if (-s / 2 + (i + 1) * this.pitch >= x) return i;
    }
    return -1;
  }

  abstract buildPainter(count: number, offset: number): IndicatorPainter;
}

export interface IndicatorPainter {
  readonly offset: number;
  paint(canvas: IndicatorCanvas, size: Size): void;
  shouldRepaint(previous: IndicatorPainter): boolean;
}

export class WormEffect extends BasicIndicatorEffect {
  constructor(
    options: IndicatorEffectOptions,
    readonly type: WormType = WormType.normal,
  ) {
    super(options);
  }

  buildPainter(count: number, offset: number): WormPainter {
    return new WormPainter(this, count, offset);
  }
}

/** The still dots and, over them, the worm that stretches to the next dot and contracts onto it. */
export class WormPainter implements IndicatorPainter {
  constructor(
    readonly effect: WormEffect,
    readonly count: number,
    readonly offset: number,
  ) {}

  paint(canvas: IndicatorCanvas, size: Size): void {
    // The still dots go first, since later fills cover earlier ones and the worm must lie on top.
    this.paintStillDots(canvas, size);
    const { dotWidth: w, dotHeight: h, radius: r, activeDotColor } = this.effect.options;
    const P = this.effect.pitch;
    const o = this.offset;
    const k = Math.floor(o);
    const f = o - k;
    const top = size.height / 2 - h / 2;
    canvas.fillStyle = activeDotColor;
    // No dot follows the last one, so the worm cannot stretch on from there. Exactly on the last
    // page the test is false and the worm rests on that dot.
    if (o > this.count - 1) {
      this.calcPortalTravel(canvas, size, w / 2, f);
      this.calcPortalTravel(canvas, size, (this.count - 1) * P + w / 2, 1 - f);
      return;
    }
    // The first half of a move pushes the right edge forward, the second half pulls the left edge
    // after it. With a pitch of 21 and a width of 12, offset 0.25 gives t = 0.5 and spans 0 to
    // 22.5; offset 0.75 gives t = 1.5 and spans 10.5 to 33.
    const t = 2 * f;
    const left = t <= 1 ? k * P : k * P + (t - 1) * P;
    const right = t <= 1 ? k * P + w + t * P : k * P + w + P;
    canvas.beginPath();
    canvas.roundRect(left, top, right - left, h, r);
    canvas.fill();
  }

  paintStillDots(canvas: IndicatorCanvas, size: Size): void {
    const { dotColor } = this.effect.options;
    for (let i = 0; i < this.count; i++) {
      canvas.fillStyle = dotColor;
      this.buildStillDot(canvas, size, i);
    }
  }

  buildStillDot(canvas: IndicatorCanvas, size: Size, i: number): void {
    const { dotWidth: w, dotHeight: h, radius: r } = this.effect.options;
    const x = i * this.effect.pitch;
    canvas.beginPath();
    canvas.roundRect(x, size.height / 2 - h / 2, w, h, r);
    canvas.fill();
  }

  /** A dot centred at x, grown by the factor (0 to 1). */
  calcPortalTravel(canvas: IndicatorCanvas, size: Size, x: number, factor: number): void {
    const { dotWidth: w, dotHeight: h, radius: r } = this.effect.options;
    const halfW = (factor * w) / 2;
    const halfH = (factor * h) / 2;
    // A dot shrunk to nothing adds no shape to the canvas.
    if (halfW <= 0 || halfH <= 0) return;
    canvas.beginPath();
    canvas.roundRect(x - halfW, size.height / 2 - halfH, halfW * 2, halfH * 2, r * factor);
    canvas.fill();
  }

  shouldRepaint(previous: IndicatorPainter): boolean {
    // Only the offset is compared: a new count, size or colour at the same offset does not ask for
    // a repaint.
    return previous.offset !== this.offset;
  }
}
