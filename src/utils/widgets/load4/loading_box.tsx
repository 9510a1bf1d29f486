/*
 * Draws a title above a row with an icon, an empty stretch that pushes a small spinner to the far
 * end, and no state or handlers of its own, so it lasts just as long as the caller keeps it
 * mounted.
 */
import type { Color } from '@/utils/color_handler';
import { useScreenSize } from '@/utils/spacer';
import { CustomText } from '../custom_text';
import { KitColors } from '../kit_colors';
import { CircularSpinner } from '../spinner';
import { SvgAsset } from '../svg_asset';
import styles from './load4.module.css';

export interface LoadingBoxProps {
  title?: string;
  svgIcon?: string;
  color?: Color;
}

/** Stands in for the city field while its list loads; same outer shape, takes no touches. */
export function LoadingBox({
  title = 'شهر',
  svgIcon = 'ic_location',
  color = KitColors.white,
}: LoadingBoxProps) {
  // The screen width caps the field. A width of 0 turns into undefined, which drops the cap
  // instead of squeezing the field to nothing.
  const { width } = useScreenSize();
  return (
    <div className={styles.loadingBox} data-testid="loading-box">
      <CustomText text={title} fontSize={14} fontWeight={700} />
      <span style={{ height: 8 }} />
      <div className={styles.loadingBoxField} style={{ background: color, maxWidth: width || undefined }}>
        <SvgAsset name={svgIcon} size={24} quarterTurns={0} />
        <span style={{ width: 8, flexShrink: 0 }} />
        <span style={{ flex: 1 }} />
        <CircularSpinner size={20} strokeWidth={4} color={KitColors.brandBlue} />
      </div>
    </div>
  );
}
