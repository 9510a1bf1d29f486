/*
 * Runs the personal verification flow: load the state, send a code for the chosen birth date,
 * confirm it, then load again. Handlers call the repository, test `error` first, then the refusal,
 * and report through toasts that go silent once the bloc is closed. An accepted code request opens
 * a sheet through a hook, and its handle is kept until an accepted confirmation closes it. The
 * reload afterwards shares its code with the initialize event.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { argb } from '@/utils/color_handler';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { isRefused, mesgOf, type PersonalRepository } from '../../data/repository/personal_repository';
import {
  EventChangeBirthDate,
  EventConfirmOtp,
  EventPersonalInitialize,
  EventReSendOtp,
  EventSendOtp,
  EventSetCanPop,
  EventSetOtpCode,
  type PersonalEvent,
} from './personal_event';
import { initialPersonalState, type PersonalState, withFields } from './personal_state';

export const CONNECTION_PROBLEM = 'مشکلی در ارتباط پیش آمده است';

/** An open code sheet. */
export interface CodeSheet {
  /** Closes this sheet's own entry; nothing when it is already gone. */
  close(): void;
}

export interface PersonalHooks {
  /** Opens the code sheet for the mobile number. */
  openCodeSheet(bloc: PersonalBloc, mobile: string): CodeSheet;
  connectionToast(): void;
}

const defaultHooks: Pick<PersonalHooks, 'connectionToast'> = {
  connectionToast: () => ToastHandler.showCustomToast(argb(0xff707070), CONNECTION_PROBLEM),
};

type Emit = Emitter<PersonalState>;

/** The personal blue check's controller: the state, the birth date, the judiciary code. */
export class PersonalBloc extends Bloc<PersonalEvent, PersonalState> {
  /**
   * The sheet opened by the latest accepted code request; null before the first one and again
   * after a confirmation has closed it.
   */
  private codeSheet: CodeSheet | null = null;
  private readonly hooks: PersonalHooks;

  constructor(
    private readonly repository: PersonalRepository,
    hooks: Pick<PersonalHooks, 'openCodeSheet'> & Partial<PersonalHooks>,
  ) {
    super(initialPersonalState());
    // The caller's hooks are spread last and so replace the default. `openCodeSheet` has no
    // default, which is why the constructor type requires it.
    this.hooks = { ...defaultHooks, ...hooks };
    this.on(EventPersonalInitialize, async (_e, emit) => {
      emit(emit.state.copyWith({ status: LoadingStatus.loading }));
      await this._callApiAndHandleStates(emit);
    });
    this.on(EventChangeBirthDate, (e, emit) => emit(emit.state.copyWith({ date: e.date })));
    this.on(EventSetOtpCode, (e, emit) => emit(withFields(emit.state, { otpCode: e.code })));
    this.on(EventSendOtp, (e, emit) => this._onSendOtp(e, emit));
    this.on(EventReSendOtp, (e, emit) => this._onReSendOtp(e, emit));
    this.on(EventConfirmOtp, (e, emit) => this._onConfirmOtp(e, emit));
    this.on(EventSetCanPop, (e, emit) => {
      // Emitted before the completer fires, so whoever waits on it finds `showDialog` already
      // false.
      emit(emit.state.copyWith({ showDialog: false }));
      e.completer.complete();
    });
  }

  private toast(show: () => void): void {
    // nothing is told once the screen has been left
    if (!this.isClosed) show();
  }

  private async _callApiAndHandleStates(emit: Emit): Promise<void> {
    const response = await this.repository.getPersonalData();
    const data = response.freezeData?.data ?? null;
    // An answer without `data` counts as a failure even when the call itself succeeded.
    if (response.error || data === null) {
      this.toast(this.hooks.connectionToast);
      emit(emit.state.copyWith({ status: LoadingStatus.failure, response }));
      return;
    }
    // The server's birth date wins over the chosen one, which stays when the answer has none.
    // `showDialog` is raised again so that a modal in this new response can open.
    emit(
      emit.state.copyWith({
        status: LoadingStatus.success,
        response,
        date: data.birthdate ?? emit.state.date,
        showDialog: true,
      }),
    );
  }

  private async _onSendOtp(event: EventSendOtp, emit: Emit): Promise<void> {
    const date = emit.state.date;
    // Nothing is sent without a date, and a second tap during a running request is dropped, so one
    // request yields at most one sheet.
    if (date === null || emit.state.sendForOTPButtonLoading) return;
    emit(emit.state.copyWith({ sendForOTPButtonLoading: true }));
    const answer = await this.repository.sendForOTP(date);
    // Lowered before the answer is judged, so that failure, refusal and success all free the
    // button.
    emit(emit.state.copyWith({ sendForOTPButtonLoading: false }));
    if (answer.error) return this.toast(this.hooks.connectionToast);
    if (isRefused(answer.freezeData))
      return this.toast(() => ToastHandler.errorToast(mesgOf(answer.freezeData)));
    this.toast(() => ToastHandler.infoToast(mesgOf(answer.freezeData)));
    // The answer may arrive after the user has left, so both the bloc and the screen are asked
    // before a sheet opens.
    if (this.isClosed || !event.isShown()) return;
    // a new sheet starts with an empty field, and no code the provider cannot see is sent
    emit(withFields(emit.state, { otpCode: null }));
    this.codeSheet = this.hooks.openCodeSheet(this, event.mobile);
  }

  private async _onReSendOtp(event: EventReSendOtp, emit: Emit): Promise<void> {
    const answer = await this.repository.sendForOTP(emit.state.date ?? '');
    if (answer.error) this.toast(this.hooks.connectionToast);
    // a refused resend is an error, with the server's reason
    else if (isRefused(answer.freezeData))
      this.toast(() => ToastHandler.errorToast(mesgOf(answer.freezeData)));
    else this.toast(() => ToastHandler.infoToast(mesgOf(answer.freezeData)));
    // Reached after failure, refusal and acceptance alike, because the sender's countdown waits
    // for it.
    event.completer.complete();
  }

  private async _onConfirmOtp(event: EventConfirmOtp, emit: Emit): Promise<void> {
    if (emit.state.confirmOTPButtonLoading) return;
    emit(emit.state.copyWith({ confirmOTPButtonLoading: true }));
    const answer = await this.repository.confirmOTP(event.code);
    if (answer.error) {
      this.toast(this.hooks.connectionToast);
      emit(emit.state.copyWith({ confirmOTPButtonLoading: false }));
      return;
    }
    // A refusal leaves the sheet open and the typed code in the state, so the user can correct it.
    if (isRefused(answer.freezeData)) {
      this.toast(() => ToastHandler.errorToast(mesgOf(answer.freezeData)));
      emit(emit.state.copyWith({ confirmOTPButtonLoading: false }));
      return;
    }
    // Once the screen has been left, the sheet is not touched and no reload starts.
    if (this.isClosed) return;
    ToastHandler.infoToast(mesgOf(answer.freezeData));
    this.codeSheet?.close();
    this.codeSheet = null;
    // `withFields` is used because `otpCode` has to become null. The button, the code and the
    // refreshing status change in one step, before the reload fetches the new level.
    emit(
      withFields(emit.state, {
        confirmOTPButtonLoading: false,
        status: LoadingStatus.isRefreshing,
        otpCode: null,
      }),
    );
    await this._callApiAndHandleStates(emit);
  }
}
