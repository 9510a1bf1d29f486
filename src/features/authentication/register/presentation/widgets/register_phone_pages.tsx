/*
 * Builds the two pages of the registration's last step, one for the phone number and one for the
 * SMS code. Both are thin layers over widgets shared with sign-in: they fill them from the
 * RegisterBloc's state and send typed text, a change of number and a resend request back as
 * events. The code page passes no onSmsCode, which is why SmsCodePage does not listen for incoming
 * messages here.
 */
import { useRef } from 'react';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc';
import {
  authGrey,
  PhoneNumberField,
} from '@/features/authentication/shared/presentation/widgets/phone_number_field';
import { SmsCodePage } from '@/features/authentication/shared/presentation/widgets/sms_code_page';
import { TermsLine } from '@/features/authentication/shared/presentation/widgets/terms_line';
import { hs } from '@/utils/spacer';
import { CustomText } from '@/utils/widgets/custom_text';
import { TextEditingController } from '@/utils/widgets/inputs/text_controller';
import { RegisterBloc } from '../blocs/register_bloc';
import {
  Completer,
  EventBackToPhoneNumber,
  EventOnChangeOtp,
  EventOnChangePhoneNumber,
  EventReSendOtp,
} from '../blocs/register_event';
import styles from './register_steps.module.css';

const promptStyle = ProviderTextStyles.body1S16W500({ color: authGrey });

/** The phone page of the last step. */
export function GetRegisterPhoneBody() {
  const bloc = useBloc(RegisterBloc);
  const state = useBlocState(bloc);
  return (
    <div className={`${styles.column} ${styles.sides}`}>
      {hs(5)}
      <CustomText
        text="لطفاً شماره موبایل خود را وارد کنید تا کد تایید برای شما ارسال شود"
        textAlign="center"
        style={promptStyle}
      />
      {hs(3)}
      <PhoneNumberField
        initialValue={state.phoneNumber}
        onChanged={(text) => bloc.add(new EventOnChangePhoneNumber(text))}
      />
      {hs(5)}
      <TermsLine rulesLink={state.rulesLink} privacyLink={state.privacyLink} />
    </div>
  );
}

/** The code page of the last step; the code is typed, not read from the SMS. */
export function GetRegisterOtpBody() {
  const bloc = useBloc(RegisterBloc);
  // The number in the prompt comes from registerBody.phone, while the phone page fills its input
  // from state.phoneNumber. A change that updates only one of them makes the two pages show
  // different numbers.
  const state = useBlocState(bloc);
  // the code the body holds is the code shown
  const controller = useRef(new TextEditingController(bloc.state.registerBody.otp ?? '')).current;
  return (
    <div className={`${styles.column} ${styles.sides}`}>
      <SmsCodePage
        phone={state.registerBody.phone ?? ''}
        promptStyle={promptStyle}
        controller={controller}
        onChanged={(code) => bloc.add(new EventOnChangeOtp(code))}
        focusNode={state.otpFocusNode}
        onChangeNumber={() => bloc.add(new EventBackToPhoneNumber())}
        onResend={() => {
          // Adding an event gives the page nothing to wait on, so the completer travels with it
          // and its future goes to the countdown, which starts again when that future finishes.
          // The handler of EventReSendOtp therefore has to complete it on failure as well, or the
          // countdown keeps waiting.
          const completer = new Completer();
          bloc.add(new EventReSendOtp(completer));
          return completer.future;
        }}
        timerInset={20}
      />
    </div>
  );
}
