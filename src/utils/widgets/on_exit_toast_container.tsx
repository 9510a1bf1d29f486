import { type ReactNode, useRef } from 'react';
import { useBackHandler } from '@/config/routes/route_context';
import { platform } from '@/core/platform/platform';
import { KitColors } from './kit_colors';
import { ToastHandler } from './toast/toast_handler';

/** How long after the hint a second back press leaves the app. */
const EXIT_WINDOW_MS = 2000;

/**
 * Wraps the home screen: the first back press shows a hint, a second one within two seconds
 * closes the app. The back press is always caught here.
 */
export function OnExitToastContainer({ child }: { child: ReactNode }) {
  const lastHint = useRef<number | null>(null);
  useBackHandler(() => {
    const now = Date.now();
    if (lastHint.current === null || now - lastHint.current > EXIT_WINDOW_MS) {
      lastHint.current = now;
      ToastHandler.showCustomToast(KitColors.toastGrey, 'برای خروج دوبار بازگشت را فشار دهید');
      return true;
    }
    platform.exitApp.exit();
    return true;
  });
  return <>{child}</>;
}
