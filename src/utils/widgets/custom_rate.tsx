import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import type { Color } from '@/utils/color_handler';
import { CustomText } from './custom_text';
import { Icon, Icons } from './icons';
import { KitColors } from './kit_colors';

export type StarKind = 'full' | 'half' | 'empty';

/** The stars of a rating: full below its whole part, half for a rest of a quarter or more. */
export function starsFor(rating: number, starCount: number): StarKind[] {
  const count = Math.max(0, Math.floor(starCount));
  return Array.from({ length: count }, (_, i) => {
    if (i < Math.floor(rating)) return 'full';
    if (rating > i && rating - i >= 0.25) return 'half';
    return 'empty';
  });
}

export interface RatingWidgetProps {
  starCount: number;
  rating: number;
  color?: Color;
}

const starIcon = { full: Icons.starFull, half: Icons.starHalf, empty: Icons.starBorder };

/** A read-only row of stars, always laid out left to right. */
export function RatingWidget({ starCount, rating, color = KitColors.starYellow }: RatingWidgetProps) {
  // the stars follow the rating as it is now, so a score that changes while shown is not left stale
  return (
    <div dir="ltr" data-testid="rating" style={{ display: 'inline-flex', flexShrink: 0 }}>
      {starsFor(rating, starCount).map((kind, i) => {
        return (
          <span key={i} data-star={kind} style={{ display: 'inline-flex' }}>
            <Icon icon={starIcon[kind]} size={18} color={color} />
          </span>
        );
      })}
    </div>
  );
}

export interface CustomRateProps {
  rating: number;
  starCount?: number;
  starColor?: Color;
  chipText?: string;
  chipColor?: Color;
  chipTextColor?: Color;
  caption?: string;
}

/** Stars with an optional coloured label and caption after them. */
export function CustomRate({
  rating,
  starCount = 5,
  starColor = KitColors.starYellow,
  chipText,
  chipColor = KitColors.green,
  chipTextColor = KitColors.white,
  caption,
}: CustomRateProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
      <RatingWidget starCount={Math.floor(starCount)} rating={rating} color={starColor} />
      <span style={{ width: 6, flexShrink: 0 }} />
      {chipText !== undefined && (
        <span data-testid="rate-chip" style={{ background: chipColor, borderRadius: 8, padding: 6 }}>
          <CustomText
            text={chipText}
            textAlign="center"
            style={ProviderTextStyles.caption1S12W500({ color: chipTextColor })}
          />
        </span>
      )}
      {caption !== undefined && (
        <>
          <span style={{ width: 6, flexShrink: 0 }} />
          <CustomText text={caption} style={ProviderTextStyles.caption1S12W500()} />
        </>
      )}
    </div>
  );
}
