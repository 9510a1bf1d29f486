import type { ReactNode } from 'react';
import { ProviderColors } from '@/config/theme/provider_colors';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { ColorHandler } from '@/utils/color_handler';
import { CustomText } from '@/utils/widgets/custom_text';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import styles from './follow_up_list.module.css';

/** An icon row: an 18 px black icon, an 8 px gap and the text. */
function RowItem({ icon, text }: { icon: string; text: string | null }) {
  return (
    <span className={`${styles.row} ${styles.grow}`}>
      <SvgAsset name={icon} size={18} color={KitColors.black} />
      <CustomText text={text ?? ''} fontSize={14} />
    </span>
  );
}

export interface FollowUpCardProps {
  title: string | null;
  customerName: string | null;
  district: string | null;
  schDate: string | null;
  /** The status strip at the bottom. */
  strip: ReactNode;
  onTap: () => void;
  testId?: string;
}

/** One order of a follow-up list: a white raised card, tapped as a whole. */
export function FollowUpCard({
  title,
  customerName,
  district,
  schDate,
  strip,
  onTap,
  testId,
}: FollowUpCardProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own (the strip)
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      <CustomText text={title ?? ''} style={ProviderTextStyles.heading2S16W700()} />
      <RowItem icon="profile_outline" text={customerName} />
      <span className={styles.row}>
        <RowItem icon="location" text={district} />
        <SvgAsset name="ic-arrow-forward" size={14} color={KitColors.black} />
      </span>
      <RowItem icon="clock" text={schDate} />
      {strip}
    </div>
  );
}

/**
 * The status chip: white text on the server's colour, or on the app's grey when that colour is
 * missing or unreadable (a white chip would hide its text). No status text, no chip.
 */
export function StatusChip({
  color,
  text,
  fontSize,
}: {
  color: string | null;
  text: string | null;
  fontSize: number;
}) {
  if (!text?.trim()) return null;
  return (
    <span
      className={styles.chip}
      data-testid="status-chip"
      style={{ background: ColorHandler.convertHexStringToColorObjOr(color, ProviderColors.gray) }}
    >
      <CustomText text={text} textColor={KitColors.white} fontSize={fontSize} />
    </span>
  );
}

/** The light grey strip holding a label and, at its end, the chip. */
export function StatusStrip({
  label,
  labelSize,
  end,
}: {
  label: string;
  labelSize?: number;
  end: ReactNode;
}) {
  return (
    <span className={styles.strip} data-testid="status-strip">
      <CustomText text={label} fontSize={labelSize ?? 16} className={styles.grow} />
      {end}
    </span>
  );
}
