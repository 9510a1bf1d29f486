import { useBloc, useBlocState } from '@/core/bloc';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { SmsCodePage } from '../../../shared/presentation/widgets/sms_code_page';
import { LoginBloc } from '../blocs/login_bloc';
import {
  Completer,
  EventBackToPhoneNumber,
  EventLogin,
  EventOnChangeOtp,
  EventReSendOtp,
} from '../blocs/login_event';
import styles from './login_pages.module.css';

/** The code page: the code (typed or read from the SMS), the resend countdown and the confirm button. */
export function GetOtpBody() {
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <SmsCodePage
          phone={state.phoneNumber ?? ''}
          controller={state.otpController}
          focusNode={state.otpFocusNode}
          onChangeNumber={() => bloc.add(new EventBackToPhoneNumber())}
          onResend={() => {
            const completer = new Completer();
            bloc.add(new EventReSendOtp(completer));
            return completer.future;
          }}
          onSmsCode={(code) => bloc.add(new EventOnChangeOtp(code))}
        />
      </div>
      <ConfirmButton />
    </div>
  );
}

function ConfirmButton() {
  const bloc = useBloc(LoginBloc);
  const loading = useBlocState(bloc, (s) => s.loginLoading);
  return (
    <div className={styles.bottomBar}>
      <FilledButtonWidget
        text="تایید"
        radius={5}
        width={Number.POSITIVE_INFINITY}
        isEnabled
        isLoading={loading}
        onPressed={() => {
          if (!bloc.state.loginLoading) bloc.add(new EventLogin());
        }}
      />
    </div>
  );
}
