import { useEffect, useRef } from 'react';
import { ProviderTextStyles, type TextStyle } from '@/config/theme/provider_text_styles';
import { platform } from '@/core/platform/platform';
import { toLatinDigits } from '@/utils/digits';
import { hs } from '@/utils/spacer';
import { CustomText } from '@/utils/widgets/custom_text';
import type { FocusNode, TextEditingController } from '@/utils/widgets/inputs/text_controller';
import { OtpCountDownTimerWidget } from '@/utils/widgets/otp/otp_count_down_timer_widget';
import { OtpCodeField } from './otp_code_field';
import { authBlue, authGrey } from './phone_number_field';
import styles from './sign_in_pages.module.css';

/** Seconds before a new code may be asked for. */
export const RESEND_WAIT_SECONDS = 60;

/** Length of the codes the marketplace sends. */
export const CODE_LENGTH = 6;

export interface SmsCodePageProps {
  /** The number the code went to. */
  phone: string;
  promptStyle?: TextStyle;
  /** The code field's text, when the caller keeps it in a controller. */
  controller?: TextEditingController;
  /** Every typed change of the code, when the caller keeps the code itself. */
  onChanged?: (code: string) => void;
  focusNode?: FocusNode | null;
  /** "تغییر شماره موبایل". */
  onChangeNumber: () => void;
  /** Asks for a new code; the countdown starts again when it has finished. */
  onResend: () => Promise<unknown>;
  /**
   * Receives a 6-digit code read from the incoming SMS; without it the provider types the code.
   * Codes of other lengths are ignored.
   */
  onSmsCode?: (code: string) => void;
  /** Side inset of the countdown row. */
  timerInset?: number;
}

/** Hands 6-digit codes of incoming SMS to the page while it is shown. */
function useSmsCode(onSmsCode: ((code: string) => void) | undefined): void {
  const latest = useRef(onSmsCode);
  latest.current = onSmsCode;
  const enabled = onSmsCode !== undefined;
  useEffect(() => {
    if (!enabled) return;
    let mounted = true;
    const cancel = platform.smsAutofill.subscribe((code) => {
      const digits = toLatinDigits(code);
      if (mounted && [...digits].length === CODE_LENGTH) latest.current?.(digits);
    });
    platform.smsAutofill.listen();
    return () => {
      mounted = false;
      cancel();
    };
  }, [enabled]);
}

/** The page where the provider enters the code sent by SMS (sign-in and registration). */
export function SmsCodePage({
  phone,
  promptStyle = ProviderTextStyles.body4S14W400({ color: authGrey }),
  controller,
  onChanged,
  focusNode,
  onChangeNumber,
  onResend,
  onSmsCode,
  timerInset = 0,
}: SmsCodePageProps) {
  useSmsCode(onSmsCode);
  return (
    <div className={styles.column}>
      {hs(5)}
      <CustomText
        text={`کد 6 رقمی به شماره ${phone} پیامک شد. لطفاً کد را اینجا وارد کنید`}
        textAlign="center"
        style={promptStyle}
      />
      {hs(4)}
      <OtpCodeField controller={controller} focusNode={focusNode} onChanged={onChanged} />
      {hs(1)}
      <button type="button" className={styles.link} onClick={onChangeNumber}>
        <CustomText
          text="تغییر شماره موبایل"
          textAlign="center"
          style={{
            ...ProviderTextStyles.body1S16W500({ color: authBlue }),
            fontWeight: 600,
            lineHeight: 1.8,
          }}
        />
      </button>
      {hs(3)}
      <div className={styles.timer} style={{ paddingInline: timerInset }}>
        <OtpCountDownTimerWidget duration={RESEND_WAIT_SECONDS} onResend={onResend} />
      </div>
    </div>
  );
}
