import { navReplaceUntil } from '@/config/routes/navigation';
import { useBackHandler } from '@/config/routes/route_context';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { Load4 } from '@/utils/widgets/load4/load4';
import { LoginRepository } from '../../data/repository/login_repository';
import { LoginBloc } from '../blocs/login_bloc';
import {
  EventBackToPhoneNumber,
  EventInitial,
  EventNavigateToMain,
  EventShowNotRegisteredDialog,
} from '../blocs/login_event';
import type { LoginState } from '../blocs/login_state';
import { GetOtpBody } from '../widgets/get_otp_body';
import { GetPhoneBody } from '../widgets/get_phone_body';
import { showNotRegisteredDialog } from '../widgets/not_registered_dialog';
import styles from './login.module.css';

/** Sign-in of a registered provider: phone number, then the code sent by SMS. */
export function Login() {
  return (
    <BlocProvider
      create={() => new LoginBloc(new LoginRepository())}
      init={(bloc) => bloc.add(new EventInitial())}
    >
      <LoginBody />
    </BlocProvider>
  );
}

function LoginBody() {
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  const mounted = useMountedRef();

  // back on the code page returns to the phone page; on the phone page it leaves the screen
  useBackHandler(() => {
    if (!bloc.state.isPhoneSend) return false;
    bloc.add(new EventBackToPhoneNumber());
    return true;
  });

  const showDialog = async () => {
    await showNotRegisteredDialog();
    if (mounted.current) bloc.add(new EventShowNotRegisteredDialog());
  };

  const leave = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void navReplaceUntil('splash', () => false);
    bloc.add(new EventNavigateToMain());
  };

  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(prev: LoginState, next: LoginState) =>
        (next.shouldShowNotRegisteredDialog && !prev.shouldShowNotRegisteredDialog) ||
        (next.shouldNavigateToMain && !prev.shouldNavigateToMain)
      }
      listener={(next: LoginState) => {
        // after the frame that shows the new state
        setTimeout(() => {
          if (!mounted.current) return;
          if (next.shouldNavigateToMain) leave();
          else if (next.shouldShowNotRegisteredDialog) void showDialog();
        }, 0);
      }}
    >
      <div className={styles.screen}>
        <Load4
          status={state.status}
          onRetry={() => bloc.add(new EventInitial())}
          child={state.isPhoneSend ? <GetOtpBody /> : <GetPhoneBody />}
        />
      </div>
    </BlocListener>
  );
}

export default Login;
