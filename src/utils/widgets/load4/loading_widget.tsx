import { CustomLottie } from '../custom_lottie';
import styles from './load4.module.css';

/** The loading animation, centred. */
export function LoadingWidget() {
  return (
    <div className={styles.centre} data-testid="loading-widget">
      <CustomLottie name="loading" width={76} height={76} />
    </div>
  );
}
