/** An easing curve: progress 0..1 in, eased progress out. */
export type Curve = (t: number) => number;

/** A cubic Bézier easing from (0, 0) to (1, 1) through the two control points. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const bx = (t: number) => 3 * x1 * t * (1 - t) ** 2 + 3 * x2 * t ** 2 * (1 - t) + t ** 3;
  const by = (t: number) => 3 * y1 * t * (1 - t) ** 2 + 3 * y2 * t ** 2 * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < x) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
}

export const Curves = {
  linear: ((t: number) => t) as Curve,
  /** The standard "ease" curve. */
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
};
