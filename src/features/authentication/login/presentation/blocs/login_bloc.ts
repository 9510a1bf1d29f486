import { answerCode } from '@/core/api/answer_outcome';
import { TokenManager } from '@/core/api/token_manager';
import { Bloc, type Emitter as BlocEmitter } from '@/core/bloc';
import { CrashHandler } from '@/utils/crash_handler';
import { DateHandler } from '@/utils/date_handler';
import { toLatinDigits } from '@/utils/digits';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { TextEditingController } from '@/utils/widgets/inputs/text_controller';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { PendingFocusNode } from '../../../shared/presentation/pending_focus_node';
import type { LoginDataModel } from '../../data/models/login_data_model';
import type { LoginRepository } from '../../data/repository/login_repository';
import {
  EventBackToPhoneNumber,
  EventInitial,
  EventLogin,
  EventNavigateToMain,
  EventOnChangeOtp,
  EventOnChangePhoneNumber,
  EventReSendOtp,
  EventSendPhoneNumber,
  EventShowNotRegisteredDialog,
  type LoginEvent,
} from './login_event';
import { initialLoginState, type LoginState } from './login_state';

/** The wait before a resend goes out. */
export const RESEND_DELAY_MS = 3000;

/** Shown when the server's answer carries no message of its own. */
export const fallbackTexts = {
  refused: 'درخواست انجام نشد. لطفاً دوباره تلاش کنید',
  codeSent: 'کد تایید ارسال شد',
  /** A "login" answer that reports success but lacks part of the session. */
  noSession: 'ورود انجام نشد. لطفاً دوباره تلاش کنید',
} as const;

const REFUSED = 0;
const NOT_REGISTERED = 2;

function mesgOf(json: Record<string, unknown> | null): string | null {
  const m = json?.mesg;
  return typeof m === 'string' && m !== '' ? m : null;
}

/** The session values of a successful "login" answer, or null when one of them is missing. */
function sessionOf(model: LoginDataModel) {
  const data = model.data;
  const values = {
    accessToken: model.accessToken,
    refreshToken: model.refreshToken,
    providerId: data?.providerId ?? null,
    firstName: data?.fName ?? null,
    lastName: data?.lName ?? null,
    phone: data?.phone ?? null,
    cityId: data?.cityId ?? null,
  };
  for (const v of Object.values(values)) if (v === null) return null;
  return values as { [K in keyof typeof values]: NonNullable<(typeof values)[K]> };
}

type Emitter = BlocEmitter<LoginState>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The login screen's controller: the links, the code request, the login and the session. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly repository: LoginRepository) {
    super(initialLoginState());
    this.on(EventInitial, (_e, emit) => this._onInitial(emit));
    this.on(EventOnChangePhoneNumber, (e, emit) =>
      emit(emit.state.copyWith({ phoneNumber: toLatinDigits(e.phoneNumber) })),
    );
    // a press while the code request or the login runs is dropped
    this.on(EventSendPhoneNumber, (_e, emit) => this._onSendPhoneNumber(emit), { transformer: 'droppable' });
    this.on(EventOnChangeOtp, (e, emit) =>
      emit(emit.state.copyWith({ otpController: new TextEditingController(toLatinDigits(e.otp)) })),
    );
    this.on(EventLogin, (_e, emit) => this._onLogin(emit), { transformer: 'droppable' });
    this.on(EventReSendOtp, (e, emit) => this._onReSendOtp(e, emit));
    this.on(EventBackToPhoneNumber, (_e, emit) => emit(emit.state.copyWith({ isPhoneSend: false })));
    this.on(EventShowNotRegisteredDialog, (_e, emit) =>
      emit(emit.state.copyWith({ shouldShowNotRegisteredDialog: false })),
    );
    this.on(EventNavigateToMain, (_e, emit) => emit(emit.state.copyWith({ shouldNavigateToMain: false })));
  }

  private async _onInitial(emit: Emitter): Promise<void> {
    // takes effect when the phone field is first shown
    emit.state.phoneFocusNode.requestFocus();
    emit(emit.state.copyWith({ status: LoadingStatus.loading }));
    const result = await this.repository.getLinks();
    if (result.error) {
      ToastHandler.errorToast(result.error.message || fallbackTexts.refused);
      emit(emit.state.copyWith({ status: LoadingStatus.failure }));
      return;
    }
    const urls = result.freezeData?.data?.urls;
    emit(
      emit.state.copyWith({
        status: LoadingStatus.success,
        privacyLink: urls?.privacy ?? null,
        rulesLink: urls?.rules ?? null,
      }),
    );
  }

  private async _onSendPhoneNumber(emit: Emitter): Promise<void> {
    emit(emit.state.copyWith({ sendPhoneLoading: true }));
    const result = await this.repository.sendForOTP(emit.state.phoneNumber ?? '');
    if (result.error) {
      emit(emit.state.copyWith({ sendPhoneLoading: false }));
      ToastHandler.errorToast(result.error.message || fallbackTexts.refused);
      return;
    }
    const json = result.freezeData ?? result.json;
    const response = answerCode(json);
    if (response === REFUSED) {
      emit(emit.state.copyWith({ sendPhoneLoading: false }));
      ToastHandler.errorToast(mesgOf(json) ?? fallbackTexts.refused);
      return;
    }
    if (response === NOT_REGISTERED) {
      emit(emit.state.copyWith({ sendPhoneLoading: false, shouldShowNotRegisteredDialog: true }));
      return;
    }
    emit(emit.state.copyWith({ sendPhoneLoading: false }));
    ToastHandler.infoToast(mesgOf(json) ?? fallbackTexts.codeSent);
    const otpFocusNode = new PendingFocusNode();
    emit(emit.state.copyWith({ otpFocusNode, isPhoneSend: true }));
    otpFocusNode.requestFocus();
  }

  private async _onLogin(emit: Emitter): Promise<void> {
    emit(emit.state.copyWith({ loginLoading: true }));
    const otp = toLatinDigits(emit.state.otpController.text);
    const result = await this.repository.login(otp, emit.state.phoneNumber ?? '');
    const model = result.freezeData;
    if (result.error || !model) {
      emit(emit.state.copyWith({ loginLoading: false }));
      ToastHandler.errorToast(result.error?.message || fallbackTexts.noSession);
      return;
    }
    if (model.response === REFUSED) {
      emit(emit.state.copyWith({ loginLoading: false }));
      ToastHandler.errorToast(model.mesg || fallbackTexts.refused);
      return;
    }
    if (model.response === NOT_REGISTERED) {
      emit(emit.state.copyWith({ loginLoading: false, shouldShowNotRegisteredDialog: true }));
      return;
    }
    const session = sessionOf(model);
    if (!session) {
      // nothing is stored: the code page stays, ready for another try
      emit(emit.state.copyWith({ loginLoading: false }));
      ToastHandler.errorToast(fallbackTexts.noSession);
      return;
    }
    // the button stays busy until the screen hands over to the splash
    const tokens = await TokenManager.getInstance();
    tokens
      .saveLoginInfo({
        tokenDate: new DateHandler().getNowAsString(),
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        providerId: session.providerId,
        firstName: session.firstName,
        lastName: session.lastName,
        phone: session.phone,
        city: String(session.cityId),
      })
      .catch((error: unknown) => CrashHandler.captureException(error, { message: 'saveLoginInfo' }));
    emit(emit.state.copyWith({ shouldNavigateToMain: true }));
  }

  private async _onReSendOtp(event: EventReSendOtp, emit: Emitter): Promise<void> {
    try {
      await wait(RESEND_DELAY_MS);
      const result = await this.repository.sendForOTP(emit.state.phoneNumber ?? '');
      if (result.error) {
        ToastHandler.errorToast(result.error.message || fallbackTexts.refused);
        return;
      }
      const json = result.freezeData ?? result.json;
      if (answerCode(json) === REFUSED) ToastHandler.errorToast(mesgOf(json) ?? fallbackTexts.refused);
      else ToastHandler.infoToast(mesgOf(json) ?? fallbackTexts.codeSent);
    } finally {
      event.completer.complete();
    }
  }
}
