import { useRef } from 'react';
import { useScreenSize } from '@/utils/spacer';
import { CustomCupertinoButton } from '../buttons';
import { CustomText } from '../custom_text';
import { SvgAsset } from '../svg_asset';
import styles from './load4.module.css';

/** Two taps within this time count as a double tap. */
const DOUBLE_TAP_MS = 300;

/** Runs the action on the second of two taps close together. */
function useDoubleTap(action: () => void) {
  const last = useRef<number | null>(null);
  return () => {
    const now = Date.now();
    if (last.current !== null && now - last.current <= DOUBLE_TAP_MS) {
      last.current = null;
      action();
    } else {
      last.current = now;
    }
  };
}

/** The no-connection view: a picture, a line and the retry button. */
export function LoadingErrorWidget({ onRetry }: { onRetry: () => void }) {
  const { width } = useScreenSize();
  const tap = useDoubleTap(onRetry);
  return (
    <div className={styles.centre} data-testid="loading-error">
      <div className={styles.errorColumn}>
        <div onClick={tap} data-testid="error-picture">
          <SvgAsset name="no_internet" size={100} quarterTurns={0} />
        </div>
        <span style={{ height: 28 }} />
        <div onClick={tap} data-testid="error-text">
          <CustomText text="لطفاً از اتصال دستگاه خود به اینترنت مطمئن شوید" textAlign="center" />
        </div>
        <span style={{ height: 22 }} />
        <CustomCupertinoButton
          height={40}
          width={width / 3}
          onPressed={onRetry}
          child={<CustomText text="تلاش دوباره" textColor="#ffffff" textAlign="center" />}
        />
      </div>
    </div>
  );
}
