import { navReplaceUntil, navToNamed } from '@/config/routes/navigation';
import { showCustomAlertDialog } from '@/utils/widgets/dialogs/custom_alert_dialog';

/**
 * Tells a provider whose number is unknown to register. Its button leaves the intro alone on the
 * stack and opens the registration above it. A tap outside does not close it; back does.
 */
export function showNotRegisteredDialog(): Promise<unknown> {
  return showCustomAlertDialog(
    {
      title: 'متخصص عزیز',
      message: 'برای وارد شدن به اپلیکیشن لطفاً ثبت‌نام کنید',
      confirmText: 'باشه',
      showCancel: false,
      onConfirm: () => {
        void navReplaceUntil('intro', () => false);
        void navToNamed('register');
      },
    },
    { barrierDismissible: false },
  );
}
