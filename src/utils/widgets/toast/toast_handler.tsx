import type { Color } from '@/utils/color_handler';
import { CustomText } from '../custom_text';
import { KitColors } from '../kit_colors';
import { CustomToast } from './custom_toast';
import styles from './custom_toast.module.css';
import { toastStore } from './toast_store';

/** Distance of the card toasts from the top edge, and of the plain pill from the bottom edge. */
const CARD_TOP = 75;
const PILL_BOTTOM = 30;

function cardToast(
  mesg: string,
  desc: string | undefined,
  icon: string,
  color: Color,
  seconds: number,
): void {
  toastStore.show({
    content: <CustomToast mesg={mesg} desc={desc} icon={icon} color={color} duration={seconds} />,
    durationMs: seconds * 1000,
    position: 'top',
    offset: CARD_TOP,
    bare: true,
    interactive: true,
  });
}

/** The one channel of short messages to the user. Several toasts can be on screen at once. */
export const ToastHandler = {
  /** A red card; `duration` in seconds. */
  errorToast(mesg: string, { desc, duration = 3 }: { desc?: string; duration?: number } = {}): void {
    cardToast(mesg, desc, 'ic_error', KitColors.errorRed, duration);
  },

  /** A blue card with one line. */
  infoToast(text: string): void {
    cardToast(text, undefined, 'ic_info', KitColors.brandBlue, 3);
  },

  /** An orange card headed "هشدار". */
  warningToast(desc: string): void {
    cardToast('هشدار', desc, 'ic_warning', KitColors.warningOrange, 3);
  },

  /** A plain pill at the bottom for neutral notices; touches pass through it. */
  showCustomToast(color: Color, text: string): void {
    toastStore.show({
      content: (
        <div className={styles.pill} data-testid="toast-pill" style={{ background: color }}>
          <CustomText
            text={text}
            textColor={KitColors.white}
            fontSize={16}
            fontWeight={400}
            textDirection="rtl"
          />
        </div>
      ),
      durationMs: 2000,
      position: 'bottom',
      offset: PILL_BOTTOM,
      bare: true,
    });
  },
};
