import { answerCode } from '@/core/api/answer_outcome';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { UpdateTokenModel } from '@/features/profile/data/models/update_token_model';
import { CrashHandler } from '@/utils/crash_handler';
import { DateHandler } from '@/utils/date_handler';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { TinyDb } from '@/utils/tiny_db';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import type { RequiredActions } from '../../data/models/agreement_data_model';
import type { HomeRepository } from '../../data/repository/home_repository';
import {
  AcceptAgreementEvent,
  ConfigMeEvent,
  HideVpnWarningEvent,
  type HomeEvent,
  type HomeViewContext,
  SetTabEvent,
  SkipAgreementEvent,
} from './home_event';
import { type HomeState, initialHomeState } from './home_state';

export const agreementKey = 'agreement_key';
export const topProModelKey = 'topProModel';
export const topProDateKey = 'topProDate';
export const ACCEPT_FAILED_TEXT = 'خطا در ارسال اطلاعات';
/** The top-pro dialog is due once more than this many minutes have passed since it was last shown. */
export const TOP_PRO_INTERVAL_MINUTES = 1440;

/** The dialogs the home controller opens; the screen gives the real ones, tests their own. */
export interface HomeDialogs {
  /** Opens the agreement dialog for the action (after the current frame). */
  showAgreement(bloc: HomeBloc, action: RequiredActions): void;
  /** Closes the agreement dialog that is open, if any. */
  closeAgreement(): void;
  /** Opens the daily top-pro dialog from the given view. */
  showTopPro(context: HomeViewContext, model: UpdateTokenModel): void;
}

/** The home screen's controller: the pending agreements, the daily top-pro dialog, the shown tab. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** The home screen that asked for the agreements; the top-pro check runs against it. */
  private homeContext: HomeViewContext | null = null;

  constructor(
    private readonly repository: HomeRepository,
    private readonly dialogs: HomeDialogs,
    private readonly now: () => string = () => new DateHandler().getNowAsString(),
  ) {
    super(initialHomeState());
    // a retry tapped twice asks once, so the agreement dialogs never open twice
    this.on(ConfigMeEvent, (e, emit) => this._onConfigMeEvent(e, emit), { transformer: 'droppable' });
    this.on(SetTabEvent, (e, emit) => this._onSetTab(e, emit));
    this.on(HideVpnWarningEvent, (_e, emit) => this._onHideVpnWarning(emit));
    this.on(AcceptAgreementEvent, (e, emit) => this._onAcceptAgreementEvent(e, emit), {
      transformer: 'droppable',
    });
    this.on(SkipAgreementEvent, (_e, emit) => this._onSkipAgreementEvent(emit));
  }

  private async _onConfigMeEvent(event: ConfigMeEvent, emit: Emitter<HomeState>): Promise<void> {
    this.homeContext = event.context;
    emit(emit.state.copyWith({ status: LoadingStatus.loading }));
    const answer = await this.repository.getConfigMe();
    if (answer.error) {
      emit(emit.state.copyWith({ status: LoadingStatus.failure, agreementData: answer }));
      return;
    }
    const actions = answer.freezeData?.data?.requiredActions ?? [];
    emit(
      emit.state.copyWith({
        status: LoadingStatus.success,
        agreementData: answer,
        actionsToShow: actions,
        currentActionIndex: 0,
      }),
    );
    const db = await TinyDb.getInstance();
    if (actions.length > 0) {
      await db.setBool(agreementKey, false);
      if (!emit.isClosed) this.dialogs.showAgreement(this, actions[0]);
      return;
    }
    await db.setBool(agreementKey, true);
    await this.topProCheck(event.context);
  }

  private _onSetTab(event: SetTabEvent, emit: Emitter<HomeState>): void {
    emit(emit.state.copyWith({ tab: event.tab }));
  }

  private _onHideVpnWarning(emit: Emitter<HomeState>): void {
    emit(emit.state.copyWith({ showVpnWarning: false }));
  }

  private async _onAcceptAgreementEvent(
    event: AcceptAgreementEvent,
    emit: Emitter<HomeState>,
  ): Promise<void> {
    emit(emit.state.copyWith({ agreementPopupLoading: true }));
    const action = event.requiredAction;
    const answer = await this.repository.acceptAgreement(action.endpoint ?? '', action.endpointParams ?? {});
    const model = answer.freezeData;
    if (answer.error || answerCode({ response: model?.response }) === 0) {
      emit(emit.state.copyWith({ agreementPopupLoading: false }));
      ToastHandler.errorToast(model?.mesg || ACCEPT_FAILED_TEXT);
      return;
    }
    this.dialogs.closeAgreement();
    const next = emit.state.currentActionIndex + 1;
    if (next < emit.state.actionsToShow.length) {
      emit(emit.state.copyWith({ agreementPopupLoading: false, currentActionIndex: next }));
      if (!emit.isClosed) this.dialogs.showAgreement(this, emit.state.actionsToShow[next]);
      return;
    }
    emit(emit.state.copyWith({ agreementPopupLoading: false, actionsToShow: [], currentActionIndex: 0 }));
    await (await TinyDb.getInstance()).setBool(agreementKey, true);
    // the dialog that sent the event is closed: the check runs against the home screen
    await this.topProCheck(this.homeContext ?? event.context);
  }

  private _onSkipAgreementEvent(emit: Emitter<HomeState>): void {
    this.dialogs.closeAgreement();
    const next = emit.state.currentActionIndex + 1;
    if (next < emit.state.actionsToShow.length) {
      emit(emit.state.copyWith({ currentActionIndex: next }));
      if (!emit.isClosed) this.dialogs.showAgreement(this, emit.state.actionsToShow[next]);
      return;
    }
    emit(emit.state.copyWith({ actionsToShow: [], currentActionIndex: 0 }));
  }

  /** Whether more than a day has passed since the top-pro dialog was last shown. */
  timeToShowTopProDialog(): boolean {
    const now = this.now();
    const last = TinyDb.instance.getString(topProDateKey) ?? now;
    return new DateHandler().diffAsMinute(now, last) > TOP_PRO_INTERVAL_MINUTES;
  }

  /** Shows the daily top-pro dialog when the profile has an open step and a day has passed. */
  private async topProCheck(context: HomeViewContext): Promise<void> {
    const db = await TinyDb.getInstance();
    const text = db.getString(topProModelKey);
    if (text === null) return;
    const model = readTopProModel(text);
    const data = model?.data;
    if (!model || !data) return;
    const flags = [
      data.image,
      data.certificate,
      data.resume,
      data.businessSummary,
      data.businessInfo,
      data.oldReview,
    ];
    if (flags.some((f) => f === null)) return;
    if (flags.every((f) => f === true)) return;
    if (!this.timeToShowTopProDialog()) return;
    if (!context.mounted || this.isClosed || db.getBool(agreementKey) !== true) return;
    await db.setString(topProDateKey, this.now());
    this.dialogs.showTopPro(context, model);
  }
}

/** The stored profile-completion record, or null (reported) when it does not read as one. */
function readTopProModel(text: string): UpdateTokenModel | null {
  try {
    return UpdateTokenModel.fromJson(JSON.parse(text));
  } catch (error) {
    CrashHandler.captureException(error, { message: 'Stored topProModel is unreadable' });
    return null;
  }
}
