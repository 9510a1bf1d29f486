/*
 * Draws one native button from its props and keeps no state, so a press anywhere on the row, arrow
 * included, ends in onTap.
 */
import { CustomText } from '@/utils/widgets/custom_text';
import { Icon, Icons } from '@/utils/widgets/icons';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import styles from './support.module.css';

export interface SupportBodyItemViewProps {
  icon: string;
  title: string;
  /**
   * Drawn only from 1 up: 3 shows a badge reading 3, while 0 or a negative number adds no badge
   * element.
   */
  badge: number;
  onTap: () => void;
  testId?: string;
}

/** One way to get help: icon, title, unread badge and an arrow, all one pressable card. */
export function SupportBodyItemView({ icon, title, badge, onTap, testId }: SupportBodyItemViewProps) {
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid={testId}>
      <SvgAsset name={icon} size={20} />
      <span className={styles.title}>
        <CustomText text={title} />
      </span>
      {badge >= 1 && (
        <span className={styles.badge} data-testid="support-badge">
          {badge}
        </span>
      )}
      <Icon icon={Icons.arrowForward} size={15} color="#000000" />
    </button>
  );
}
