/*
 * Opens the two modal dialogs of the registration through functions that return at once, without
 * waiting for an answer. Both ask for a barrier that cannot be dismissed, so the choice is made
 * with the buttons, and the button handlers carry it out themselves: they close the dialog or
 * leave for the intro page.
 */
import { navReplaceUntil, showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import { BaseUtils } from '@/utils/base_utils';
import { CustomAlertDialog } from '@/utils/widgets/dialogs/custom_alert_dialog';
import { KitColors } from '@/utils/widgets/kit_colors';

function AlreadyRegisteredDialog() {
  const route = useRoute();
  return (
    <CustomAlertDialog
      title="متخصص عزیز"
      message="شما قبلاً ثبت‌نام کرده‌اید و بعد از وارد کردن کد تایید، می‌توانید به اپلیکیشن وارد شوید"
      confirmText="باشه"
      showCancel={false}
      onConfirm={() => {
        // The promise is dropped on purpose with void, so closing the dialog does not wait for the
        // tracking call.
        void BaseUtils.metrixTracking('user_want_login');
        route.pop();
      }}
    />
  );
}

/** Tells a provider whose number is already registered that the code signs them in. */
export function showAlreadyRegisteredDialog(): void {
  void showModal(<AlreadyRegisteredDialog />, { barrierDismissible: false });
}

function LeaveRegisterDialog({ activeStep }: { activeStep: number }) {
  const route = useRoute();
  return (
    <CustomAlertDialog
      title="فرصت کسب درآمد رو از دست ندید!"
      message="چیزی به پایان مراحل ثبت‌نام باقی نمانده"
      showCancel
      cancelText="انصراف و خروج"
      cancelColor={KitColors.errorRed}
      onCancel={() => {
        // The predicate is false for every route, so no earlier page qualifies as the one to stop
        // at.
        void navReplaceUntil('intro', () => false);
      }}
      confirmText="ادامه می‌دم"
      onConfirm={() => {
        // Confirming means staying: the dialog closes and the registration goes on. Steps count
        // from 0, so 4 is the fifth and last one, and only there is the answer tracked.
        if (activeStep === 4) void BaseUtils.metrixTracking('close_register_mobile_step');
        route.pop();
      }}
    />
  );
}

/** Asks before the provider abandons the registration. */
export function showLeaveRegisterDialog(activeStep: number): void {
  void showModal(<LeaveRegisterDialog activeStep={activeStep} />, { barrierDismissible: false });
}
