/*
 * Turns the profile tab's events into new states. A load reads the stored session, fetches the
 * profile and emits it with the provider id. A switch event changes the shown value first, then
 * sends it to the server, and puts the old value back when the save fails; the push service is
 * touched only after the server has accepted. Logout marks the state as busy, asks the server, and
 * ends the local session only on a successful answer. Both switch handlers must pass on the value
 * that setSwitch returns, because saved needs it to undo the change.
 */
import { navEndSession } from '@/config/routes/navigation';
import { answerCode } from '@/core/api/answer_outcome';
import { CustomResponse } from '@/core/api/custom_response';
import { forgetProvider } from '@/core/api/sign_out';
import { TokenManager } from '@/core/api/token_manager';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { CrashHandler } from '@/utils/crash_handler';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { TinyDb } from '@/utils/tiny_db';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import type { ProviderProfileRepository } from '../../../data/repository/provider_profile_repository';
import type { ProviderProfileModel } from '../../data/models/provider_profile_model';
import {
  ProfileLogoutEvent,
  ProfileNoticeUpdateEvent,
  ProfileSmsNoticeUpdateEvent,
  type ProviderProfileEvent,
  ProviderProfileInitializeEvent,
  ProviderProfileRefreshEvent,
} from './provider_profile_event';
import { ProviderProfileState } from './provider_profile_state';

export const LOGOUT_FAILED_TEXT = 'لطفاً مجدد تلاش کنید';
export const SAVE_FAILED_TEXT = 'ذخیره تنظیمات انجام نشد، دوباره تلاش کنید';

type ProfileCalls = Pick<
  ProviderProfileRepository,
  'getProviderProfile' | 'updateProfileNotificationsStatus' | 'updateProfileSmsStatus' | 'logoutAccount'
>;

/** The push service's start and token removal, replaceable in tests. */
export interface PushControl {
  init(): Promise<void>;
  deleteFcm(): Promise<void>;
}

const defaultPush = (): PushControl => {
  // The import starts when this factory is called, and both methods await the same promise, so
  // they act on one service instance. A failed import surfaces as a rejection of init or
  // deleteFcm.
  const service = import('@/core/services/firebase/firebase_notification_service').then(
    (m) => new m.FirebaseNotificationService(),
  );
  return {
    init: async () => (await service).init(),
    deleteFcm: async () => (await service).deleteFcm(),
  };
};

const to01 = (v: boolean) => (v ? '1' : '0');

type SettingKey = 'notifySetting' | 'sendAdSms';

/** The profile tab's controller: loads, the two notice switches and logout. */
export class ProviderProfileBloc extends Bloc<ProviderProfileEvent, ProviderProfileState> {
  constructor(
    private readonly repository: ProfileCalls,
    private readonly push: () => PushControl = defaultPush,
  ) {
    super(ProviderProfileState.initial());
    this.on(ProviderProfileInitializeEvent, (_e, emit) => this._load(emit, LoadingStatus.loading));
    this.on(ProviderProfileRefreshEvent, (_e, emit) => this._load(emit, LoadingStatus.isRefreshing));
    this.on(ProfileNoticeUpdateEvent, (e, emit) => this._onNotificationUpdate(e, emit));
    this.on(ProfileSmsNoticeUpdateEvent, (e, emit) => this._onSmsUpdate(e, emit));
    this.on(ProfileLogoutEvent, (e, emit) => this._onLogout(e, emit));
  }

  private async _load(emit: Emitter<ProviderProfileState>, status: LoadingStatus): Promise<void> {
    const session = await (await TokenManager.getInstance()).getTokenAndProviderId();
    emit(emit.state.copyWith({ status }));
    const response = await this.repository.getProviderProfile();
    if (!response.error) {
      // Stored before the loaded state is emitted, and only for an answer without an error, so a
      // failed load leaves the earlier proType in place. A missing value is stored as 0.
      await (await TinyDb.getInstance()).setInt('proType', response.freezeData?.data?.proType ?? 0);
    }
    const data = response.freezeData?.data;
    if (data) data.notifySetting = data.notifySetting ? '1' : '0';
    emit(
      emit.state.copyWith({
        status: response.error ? LoadingStatus.failure : LoadingStatus.success,
        data: response,
        providerId: session.providerID,
      }),
    );
  }

  /** Sets a switch in the shown profile (in place) and emits it as a new response. */
  private setSwitch(emit: Emitter<ProviderProfileState>, key: SettingKey, value: string): string | null {
    // With no profile loaded nothing is written and the result is null.
    const model = emit.state.data?.freezeData ?? null;
    const data = model?.data ?? null;
    const before = data ? data[key] : null;
    if (data) data[key] = value;
    // The new CustomResponse gives data a new identity; without it the state would equal the
    // previous one, because the profile itself was changed in place.
    emit(
      emit.state.copyWith({
        data: new CustomResponse<ProviderProfileModel>({ freezeData: model ? model.copyWith({}) : null }),
      }),
    );
    return before;
  }

  /**
   * A save that failed, or that the server refused, puts the switch back and says so: the tab
   * never shows a setting the server did not keep.
   */
  private saved(
    emit: Emitter<ProviderProfileState>,
    key: SettingKey,
    before: string | null,
    answer: CustomResponse<string>,
  ): boolean {
    // Only an error or the exact answer '0' counts as refused; any other answer leaves the new
    // value standing.
    if (!answer.error && answer.freezeData !== '0') return true;
    // A null before, meaning there was no earlier value, puts the switch back to off.
    this.setSwitch(emit, key, before ?? '0');
    const mesg = answer.json?.mesg;
    // An empty error message falls through to the server's mesg, and an absent, empty or
    // non-string mesg to the fixed text.
    ToastHandler.errorToast(
      answer.error?.message || (typeof mesg === 'string' && mesg !== '' ? mesg : SAVE_FAILED_TEXT),
    );
    return false;
  }

  private async _onNotificationUpdate(e: ProfileNoticeUpdateEvent, emit: Emitter<ProviderProfileState>) {
    const before = this.setSwitch(emit, 'notifySetting', to01(e.value));
    // This call takes '2' for on and '1' for off, while the shown setting uses '1' and '0':
    // switching on shows '1' and sends '2'.
    const answer = await this.repository.updateProfileNotificationsStatus(e.value ? '2' : '1');
    if (!this.saved(emit, 'notifySetting', before, answer)) return;
    // An accepted answer other than '1' keeps the switch but leaves the push service alone.
    if (answer.freezeData !== '1') return;
    const push = this.push();
    try {
      if (e.value) {
        await push.init();
      } else {
        await push.deleteFcm();
        await (await TinyDb.getInstance()).remove('fcmToken');
      }
    } catch (error) {
      // The server has already accepted the setting, so a push failure is reported without moving
      // the switch back.
      CrashHandler.captureException(error, { message: 'notification switch' });
    }
  }

  private async _onSmsUpdate(e: ProfileSmsNoticeUpdateEvent, emit: Emitter<ProviderProfileState>) {
    const before = this.setSwitch(emit, 'sendAdSms', to01(e.value));
    const answer = await this.repository.updateProfileSmsStatus(to01(e.value));
    this.saved(emit, 'sendAdSms', before, answer);
  }

  private async _onLogout(e: ProfileLogoutEvent, emit: Emitter<ProviderProfileState>) {
    emit(emit.state.copyWith({ logoutLoading: true }));
    const answer = await this.repository.logoutAccount();
    // Code 0 is a refusal even when no error is set.
    const ok = !answer.error && answerCode(answer.freezeData) !== 0;
    if (ok) {
      // the session and everything stored for this provider; the text size stays
      void forgetProvider();
      void navEndSession('intro');
      void this.push()
        .deleteFcm()
        .catch((error: unknown) => CrashHandler.captureException(error, { message: 'logout deleteFcm' }));
    } else {
      e.closeDialog();
      ToastHandler.errorToast(LOGOUT_FAILED_TEXT);
    }
    // Emitted after both outcomes, so the busy flag ends once the server has answered. With code 0
    // and no error the status is success, so such a refusal does not mark the tab as failed.
    emit(
      emit.state.copyWith({
        status: answer.error ? LoadingStatus.failure : LoadingStatus.success,
        logoutLoading: false,
      }),
    );
  }
}
