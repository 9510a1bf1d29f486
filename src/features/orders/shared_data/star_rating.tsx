/*
 * Turns a numeric rating into five star kinds and draws them in a row of inline SVGs. `starsOf`
 * picks the kinds, and `StarRating` draws a yellow outline for each star with a fill over it:
 * whole for a full star, clipped to one half for a half star, none for an empty one.
 */
import { useId } from 'react';
import { KitColors } from '@/utils/widgets/kit_colors';

type Star = 'full' | 'half' | 'empty';

/** Five stars: full for each whole point, a half for any fraction left, empty for the rest. */
export function starsOf(rating: number): Star[] {
  // Clamped to 0..5: 3.4 gives three full, one half and one empty; 7 gives five full, and `whole <
  // 5` stops a sixth.
  const whole = Math.max(0, Math.min(5, Math.floor(rating)));
  const half = rating - whole > 0 && whole < 5 ? 1 : 0;
  return Array.from({ length: 5 }, (_, i) => (i < whole ? 'full' : i < whole + half ? 'half' : 'empty'));
}

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

export function StarRating({ rating, size = 20 }: { rating: number; size?: number }) {
  // SVG ids are shared by the whole document, so the prefix keeps two ratings on one page from
  // using each other's clip paths.
  const uid = useId();
  return (
    <span
      style={{ display: 'inline-flex', gap: 2 }}
      data-testid="stars"
      role="img"
      aria-label={`${rating} از ۵`}
    >
      {starsOf(rating).map((kind, i) => (
        <svg key={i} width={size} height={size} viewBox="0 0 24 24" data-star={kind} aria-hidden>
          <defs>
            <clipPath id={`${uid}-half-${i}`}>
              {/* right to left: the filled half is the right one */}
              <rect x="12" y="0" width="12" height="24" />
            </clipPath>
          </defs>
          <path d={STAR} fill="none" stroke={KitColors.starYellow} strokeWidth={1.4} />
          {kind !== 'empty' && (
            <path
              d={STAR}
              fill={KitColors.starYellow}
              clipPath={kind === 'half' ? `url(#${uid}-half-${i})` : undefined}
            />
          )}
        </svg>
      ))}
    </span>
  );
}
