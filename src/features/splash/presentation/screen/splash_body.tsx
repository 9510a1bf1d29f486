import { useEffect } from 'react';
import icSplash from '@/assets/images/ic_splash.svg';
import logo from '@/assets/images/logo_transparent.svg';
import { settings } from '@/config/settings';
import { platform } from '@/core/platform/platform';
import { argb } from '@/utils/color_handler';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { builtTextStyle, CustomText } from '@/utils/widgets/custom_text';
import { CircularSpinner } from '@/utils/widgets/spinner';
import { TOAST_CLEARANCE } from '@/utils/widgets/toast/toast_overlay';
import { SPLASH_RETRY_TEXT } from '../splash_texts';
import styles from './splash.module.css';

/** The splash's background, also its status bar's colour. */
export const SPLASH_BLUE = argb(0xff3498db);

export interface SplashBodyProps {
  retry: boolean;
  onRetry: () => void;
}

/** The logo, the progress indicator or the retry button, and the brand picture at the bottom. */
export function SplashBody({ retry, onRetry }: SplashBodyProps) {
  useEffect(() => {
    void platform.systemBars.setStatusBar(SPLASH_BLUE, true);
    return () => {
      void platform.systemBars.setStatusBar('#FFFFFF', false);
    };
  }, []);

  return (
    <div className={styles.splash} style={{ background: SPLASH_BLUE }} data-testid="splash-body">
      <div className={styles.centre}>
        <img src={logo} alt="" width={160} height={160} draggable={false} />
        <div style={{ height: 40 }} />
        {retry ? (
          <FilledButtonWidget
            text={SPLASH_RETRY_TEXT}
            svgIcon="retry_icon"
            iconColor="rgba(0, 0, 0, 0.87)"
            textColor={argb(0xff000000)}
            color="rgba(0, 0, 0, 0.08)"
            width={150}
            height={45}
            radius={20}
            isEnabled
            isLoading={false}
            onPressed={onRetry}
          />
        ) : (
          <div role="progressbar" aria-label="در حال بارگذاری">
            <CircularSpinner size={36} strokeWidth={4} color={argb(0xff000000)} />
          </div>
        )}
      </div>
      <div className={styles.bottom} {...TOAST_CLEARANCE}>
        <img className={styles.picture} src={icSplash} alt="" draggable={false} />
        <div className={styles.brand}>
          <CustomText
            text={settings.brandWebAddress}
            // a Latin address, which the app's face leaves to the system's: in the system's face,
            // as the page's own splash draws it, so the hand-over does not move it
            style={{ ...builtTextStyle(argb(0xff000000), 16, 400), fontFamily: 'Tahoma, sans-serif' }}
          />
        </div>
      </div>
    </div>
  );
}
