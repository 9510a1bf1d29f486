import { useRef } from 'react';
import type { ErrorModel } from '@/core/api/error_model';
import { isClientText, OFFLINE_TEXT } from '@/core/api/failure_texts';
import { useScreenSize } from '@/utils/spacer';
import { CustomCupertinoButton } from '../buttons';
import { CustomText } from '../custom_text';
import { SvgAsset } from '../svg_asset';
import styles from './load4.module.css';

/** Two taps within this time count as a double tap. */
const DOUBLE_TAP_MS = 300;

export const NO_CONNECTION_TEXT = 'لطفاً از اتصال دستگاه خود به اینترنت مطمئن شوید';
export const SERVER_FAILURE_TEXT = 'خطا در ارتباط با سرور، دوباره تلاش کنید';

/** What the error view says: no connection on the device, or the server failed. */
export interface ErrorFace {
  offline: boolean;
  text: string;
}

/**
 * The face of a failure. The request layer tells an offline device from a server that failed (it
 * checks the connection when a call fails); without the failure, the device's own report decides.
 * A server failure reads as the server's own message when it sent one, else as a server failure.
 */
export function errorFace(error: ErrorModel | null | undefined, online = navigator.onLine): ErrorFace {
  const offline = error ? error.errorMessage === OFFLINE_TEXT : !online;
  if (offline) return { offline, text: NO_CONNECTION_TEXT };
  const message = error?.message ?? '';
  return { offline, text: message !== '' && !isClientText(message) ? message : SERVER_FAILURE_TEXT };
}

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

/** The failure view: a picture and a line (no connection, or the server failed) and the retry button. */
export function LoadingErrorWidget({ onRetry, error }: { onRetry: () => void; error?: ErrorModel | null }) {
  const { width } = useScreenSize();
  const tap = useDoubleTap(onRetry);
  const face = errorFace(error);
  return (
    <div
      className={styles.centre}
      data-testid="loading-error"
      data-face={face.offline ? 'offline' : 'server'}
    >
      <div className={styles.errorColumn}>
        <div onClick={tap} data-testid="error-picture">
          <SvgAsset name={face.offline ? 'no_internet' : 'server_error'} size={100} quarterTurns={0} />
        </div>
        <span style={{ height: 28 }} />
        <div onClick={tap} data-testid="error-text">
          <CustomText text={face.text} textAlign="center" />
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
