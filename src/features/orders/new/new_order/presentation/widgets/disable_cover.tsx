import { navBack } from '@/config/routes/navigation';
import { hs } from '@/utils/spacer';
import styles from './new_order.module.css';

/** Over the content once the time for proposals is over: takes every touch, and leads back. */
export function DisableCover() {
  return (
    <div className={styles.cover} data-testid="disable-cover">
      <div className={styles.coverBox}>
        <span style={{ fontSize: 14 }}>
          فرصت ارسال پیشنهاد به این مشتری تمام شده، لطفاً برای مشاهده به موقع سفارش‌ها به اعلان‌های Vantorel توجه
          کنید
        </span>
        {hs(2)}
        <button type="button" className={styles.coverLink} onClick={navBack}>
          مشاهده سایر سفارش‌ها
        </button>
      </div>
      {hs(5)}
    </div>
  );
}
