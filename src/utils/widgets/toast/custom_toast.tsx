import type { Color } from '@/utils/color_handler';
import { useScreenSize } from '@/utils/spacer';
import { CustomText } from '../custom_text';
import { SvgAsset } from '../svg_asset';
import styles from './custom_toast.module.css';

export interface CustomToastProps {
  /** The first, bold line. */
  mesg: string;
  /** The second line; absent or empty means none. */
  desc?: string;
  icon: string;
  /** Colour of the progress bar. */
  color: Color;
  /** Seconds the progress bar takes to fill (the time the toast is shown). */
  duration: number;
}

/**
 * The card of the error, info and warning toasts. The toast layer lays out left to right, so
 * the icon is put at the right edge and the texts are right-aligned and right-to-left here.
 */
export function CustomToast({ mesg, desc, icon, color, duration }: CustomToastProps) {
  const { width } = useScreenSize();
  const hasDesc = desc !== undefined && desc !== '';
  return (
    <div className={styles.card} data-testid="custom-toast" dir="ltr">
      <div className={styles.row}>
        <div className={styles.texts}>
          <CustomText text={mesg} fontSize={14} fontWeight={500} textDirection="rtl" textAlign="right" />
          {hasDesc && (
            <>
              <span style={{ height: 4 }} />
              <CustomText text={desc} fontSize={14} fontWeight={400} textDirection="rtl" textAlign="right" />
            </>
          )}
        </div>
        <span style={{ width: (4 * width) / 100, flexShrink: 0 }} />
        <SvgAsset name={icon} size={30} quarterTurns={0} />
      </div>
      <div className={styles.track}>
        <span
          className={styles.bar}
          data-testid="toast-progress"
          style={{ background: color, animationDuration: `${duration * 1000}ms` }}
        />
      </div>
    </div>
  );
}
