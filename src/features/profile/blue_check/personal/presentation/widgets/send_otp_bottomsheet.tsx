/*
 * Asks for the code sent to the user's mobile number, in a bottom sheet opened by `show`. The
 * typed text is kept in the bloc and not in the sheet: the field sends it there as an event, and
 * the confirm button reads it back, checks it and sends the confirm event. Resending goes through
 * the bloc as well, with a completer that tells the countdown when the request is done. `show`
 * gives the caller a handle, so that code outside the sheet can close it.
 */
import { useEffect } from 'react';
import { showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import { useBlocState } from '@/core/bloc';
import { toLatinDigits } from '@/utils/digits';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icon, Icons } from '@/utils/widgets/icons';
import { CustomTextField } from '@/utils/widgets/inputs/custom_text_field';
import { KitColors } from '@/utils/widgets/kit_colors';
import { OtpCountDownTimerWidget } from '@/utils/widgets/otp/otp_count_down_timer_widget';
import { SheetSurface } from '@/utils/widgets/sheets/sheet_surface';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import type { CodeSheet, PersonalBloc } from '../bloc/personal_bloc';
import { Completer, EventConfirmOtp, EventReSendOtp, EventSetOtpCode } from '../bloc/personal_event';
import styles from './personal.module.css';

/** How long the resend waits, in seconds. */
export const RESEND_WAIT = 300;

function BottomSheet({
  bloc,
  mobile,
  onRoute,
}: {
  bloc: PersonalBloc;
  mobile: string;
  /**
   * Receives a function that pops this sheet's route; `show` needs it because the route is known
   * inside the rendered sheet and not outside.
   */
  onRoute: (pop: () => void) => void;
}) {
  const route = useRoute();
  // The subscription renders the sheet again when the state changes, which is what drives the
  // loading mark on the confirm button.
  const state = useBlocState(bloc);
  useEffect(() => onRoute(() => route.pop()), [onRoute, route]);
  return (
    <SheetSurface label="تکمیل فرآیند احراز هویت" dragToClose>
      <div className={styles.sheet} data-testid="code-sheet">
        <div className={styles.sheetHead}>
          <CustomText text="تکمیل فرآیند احراز هویت" fontWeight={700} />
          <button type="button" className={styles.iconButton} aria-label="بستن" onClick={() => route.pop()}>
            <Icon icon={Icons.close} size={22} />
          </button>
        </div>
        <CustomText
          text={`کدی که از قوه قضاییه به شماره شما (${mobile}) ارسال شده رو در زیر وارد کنید:`}
          textColor={KitColors.text}
          fontSize={16}
        />
        <CustomTextField
          hint="کد پیگیری"
          label="کد پیگیری"
          keyboardType="number"
          textInputAction="done"
          enabled
          maxLines={1}
          enabledBorderColor={KitColors.grey}
          focusedBorderColor={KitColors.brandBlue}
          radius={8}
          contentPadding={{ horizontal: 12, vertical: 12 }}
          onChanged={(text) => bloc.add(new EventSetOtpCode(toLatinDigits(text)))}
        />
        <FilledButtonWidget
          text="تایید"
          width={Number.POSITIVE_INFINITY}
          isEnabled
          isLoading={state.confirmOTPButtonLoading}
          onPressed={() => {
            // Read from the bloc at the moment of the press, so it is the latest typed code. The
            // field has already turned its digits into Latin ones; null becomes empty text and
            // outer spaces are cut, so " 123 " is sent as "123".
            const code = (bloc.state.otpCode ?? '').trim();
            // Empty or blank input ends here with a toast, and no confirm event reaches the bloc.
            if (code === '') {
              ToastHandler.errorToast('لطفاً کد پیگیری را وارد کنید', { duration: 4 });
              return;
            }
            // The press itself does not pop the sheet, so it stays open while the code is being
            // confirmed.
            bloc.add(new EventConfirmOtp(code));
          }}
        />
        <OtpCountDownTimerWidget
          duration={RESEND_WAIT}
          onResend={async () => {
            const done = new Completer();
            bloc.add(new EventReSendOtp(done));
            // The callback's promise stays pending until the bloc completes `done`, so the bloc's
            // handler has to complete it for the resend to come to an end.
            await done.future;
          }}
        />
      </div>
    </SheetSurface>
  );
}

export const SendOtpBottomsheet = {
  /** Opens the code sheet; the handle closes this sheet only, and only while it is open. */
  show(bloc: PersonalBloc, mobile: string): CodeSheet {
    // Stays null until the sheet has mounted and its effect has run; a `close()` before that does
    // nothing.
    let pop: (() => void) | null = null;
    let open = true;
    void showModal(<BottomSheet bloc={bloc} mobile={mobile} onRoute={(p) => (pop = p)} />, {
      kind: 'sheet',
      barrierDismissible: true,
    }).then(() => {
      // Runs when the modal's promise resolves, however the sheet was closed, and from then on the
      // handle has no effect.
      open = false;
    });
    return {
      close() {
        // Reads both variables at call time, so one handle stays valid through opening, use and
        // closing, and may be called repeatedly.
        if (open) pop?.();
      },
    };
  },
};
