import { SvgAsset } from '@/utils/widgets/svg_asset';
import styles from './new_order.module.css';

/** One column of the status box: its title, its icon and its value. */
export function StatusInfo({ title, icon, value }: { title: string; icon: string; value: string }) {
  return (
    <div className={styles.statusInfo}>
      <span style={{ fontSize: 12, color: '#6e6d6d' }}>{title}</span>
      <SvgAsset name={icon} size={20} />
      <span style={{ fontSize: 14, fontWeight: 700, color: '#009fd9' }} data-testid="status-value">
        {value}
      </span>
    </div>
  );
}
