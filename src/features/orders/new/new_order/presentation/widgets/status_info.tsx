import { SvgAsset } from '@/utils/widgets/svg_asset';
import styles from './new_order.module.css';

/**
 * One column of the status box: its title, its icon and its value. The three stand in the box's
 * rows (the box is a grid), so a title that wraps keeps the icons and the values of all columns
 * on one line each.
 */
export function StatusInfo({
  title,
  icon,
  value,
  column,
}: {
  title: string;
  icon: string;
  value: string;
  /** The box's grid column this one stands in. */
  column: number;
}) {
  return (
    <div className={styles.statusInfo}>
      <span className={styles.statusTitle} style={{ gridColumn: column }}>
        {title}
      </span>
      <span className={styles.statusIcon} style={{ gridColumn: column }}>
        <SvgAsset name={icon} size={20} />
      </span>
      <span className={styles.statusValue} style={{ gridColumn: column }} data-testid="status-value">
        {value}
      </span>
    </div>
  );
}
