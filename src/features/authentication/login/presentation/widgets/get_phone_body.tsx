/*
 * Renders the phone entry page of the login: a scrolling part with the prompt, the number field
 * and the terms links, and a continue button below it. Both components share one LoginBloc. Typing
 * adds a change event to it, and the button later reads the number back from the bloc's state
 * instead of from the field.
 */
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc';
import { platform } from '@/core/platform/platform';
import { hs } from '@/utils/spacer';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { authGrey, PhoneNumberField } from '../../../shared/presentation/widgets/phone_number_field';
import { TermsLine } from '../../../shared/presentation/widgets/terms_line';
import { LoginBloc } from '../blocs/login_bloc';
import { EventOnChangePhoneNumber, EventSendPhoneNumber } from '../blocs/login_event';
import styles from './login_pages.module.css';

export const EMPTY_PHONE_TEXT = 'لطفاً شماره خود را وارد کنید';

/** The phone page: the number, the terms line and the continue button. */
export function GetPhoneBody() {
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  const change = (text: string) => bloc.add(new EventOnChangePhoneNumber(text));
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        {hs(5)}
        <CustomText
          text="لطفاً شماره موبایل خود را وارد کنید تا کد تایید برای شما ارسال شود"
          textAlign="center"
          style={ProviderTextStyles.body1S16W500({ color: authGrey })}
        />
        {hs(3)}
        <PhoneNumberField
          initialValue={state.phoneNumber}
          focusNode={state.phoneFocusNode}
          onChanged={change}
        />
        {hs(5)}
        <TermsLine rulesLink={state.rulesLink} privacyLink={state.privacyLink} />
      </div>
      <ContinueButton />
    </div>
  );
}

function ContinueButton() {
  const bloc = useBloc(LoginBloc);
  const loading = useBlocState(bloc, (s) => s.sendPhoneLoading);
  const press = () => {
    // Reads the state at the moment of the press, not from the last render, so a second tap that
    // lands before the button redraws still sees the loading flag and sends nothing.
    const { phoneNumber, sendPhoneLoading } = bloc.state;
    if (sendPhoneLoading) return;
    // Rejects only a missing or empty number; a short one such as "0935" passes on to the bloc.
    if (!phoneNumber) {
      ToastHandler.errorToast(EMPTY_PHONE_TEXT);
      return;
    }
    // Listening starts before the event is added, so it has been asked for by the time the code is
    // requested.
    platform.smsAutofill.listen();
    bloc.add(new EventSendPhoneNumber());
  };
  return (
    <div className={styles.bottomBar}>
      <FilledButtonWidget
        text="قبول شرایط و ادامه"
        radius={5}
        width={Number.POSITIVE_INFINITY}
        isEnabled
        isLoading={loading}
        onPressed={press}
      />
    </div>
  );
}
