import { navReplaceToNamed } from '@/config/routes/navigation';
import { answerCode } from '@/core/api/answer_outcome';
import { baseUrls } from '@/core/api/base_urls';
import { TokenManager } from '@/core/api/token_manager';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { platform } from '@/core/platform/platform';
import { BaseUtils } from '@/utils/base_utils';
import { argb } from '@/utils/color_handler';
import { CrashHandler } from '@/utils/crash_handler';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { TinyDb } from '@/utils/tiny_db';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { DynamicBaseUrlModel, type Provider } from '../../data/models/dynamic_base_url_model';
import type { SplashDataModel } from '../../data/models/splash_data_model';
import { DiscoveryRepository } from '../../data/repository/discovery_repository';
import { startPushService } from '../../data/repository/push_start';
import type { SplashRepository } from '../../data/repository/splash_repository';
import { CHECK_INTERNET_TEXT } from '../splash_texts';
import { compareVersions } from './compare_versions';
import { type SplashEvent, SplashInitializeEvent, type SplashViewContext } from './splash_event';
import { initialSplashState, type SplashState } from './splash_state';

export { CHECK_INTERNET_TEXT };
export const TRY_AGAIN_TEXT = 'لطفاً دوباره تلاش کنید!';
export const CONFIG_REPORT = 'Fail To Get config.json';
/** How long the splash waits for the push service before it goes on without it. */
export const PUSH_START_LIMIT_MS = 10_000;

const TOAST_GREY = argb(0xff707070);

/** A required value missing from an answer: the run fails like a broken answer. */
class MissingValue extends Error {}

function required<T>(value: T | null | undefined, name: string): T {
  if (value === null || value === undefined) throw new MissingValue(`${name} is missing`);
  return value;
}

/** Once the splash is drawn: the retry button, and a toast that says why. */
async function offerRetry(
  context: SplashViewContext,
  emit: Emitter<SplashState>,
  text: string,
): Promise<void> {
  await context.attached;
  emit(emit.state.copyWith({ retry: true }));
  ToastHandler.showCustomToast(TOAST_GREY, text);
}

/** Whether the splash is still on the stack, once it has been drawn. */
async function isMounted(context: SplashViewContext): Promise<boolean> {
  await context.attached;
  return context.mounted;
}

/**
 * A dialog that stays until its one button, "باشه", closes the app. Its code is fetched when it
 * is needed; should that fail, the message still shows, as a toast.
 */
function showLeaveOnlyDialog(title: string, message: string): void {
  import('@/utils/widgets/dialogs/custom_alert_dialog').then(
    ({ showCustomAlertDialog }) =>
      void showCustomAlertDialog(
        { title, message, confirmText: 'باشه', showCancel: false, onConfirm: () => platform.exitApp.exit() },
        { barrierDismissible: false, ignoreBack: true },
      ),
    () => ToastHandler.showCustomToast(TOAST_GREY, message),
  );
}

export interface SplashDeps {
  discovery: Pick<DiscoveryRepository, 'getConfig'>;
  startPush: () => Promise<void>;
}

const defaultDeps = (): SplashDeps => ({
  discovery: new DiscoveryRepository(),
  startPush: startPushService,
});

/**
 * The splash flow: discovery of the base addresses, the start-up request, and the hand-off to
 * the home screen, the intro or the update page. A run in flight drops further initialise events
 * (a double tap on retry must not start two runs that each navigate).
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  private readonly deps: SplashDeps;

  constructor(
    private readonly repository: SplashRepository,
    deps: Partial<SplashDeps> = {},
  ) {
    super(initialSplashState());
    this.deps = { ...defaultDeps(), ...deps };
    this.on(SplashInitializeEvent, (event, emit) => this._onInitialized(event, emit), {
      transformer: 'droppable',
    });
  }

  private async _onInitialized(event: SplashInitializeEvent, emit: Emitter<SplashState>): Promise<void> {
    emit(emit.state.copyWith({ retry: false }));
    try {
      const answer = await this.deps.discovery.getConfig();
      if (answer.status === 200) {
        const json: unknown = JSON.parse(answer.body);
        if (typeof json !== 'object' || json === null || Array.isArray(json)) {
          throw new Error('config.json is not an object');
        }
        const provider = DynamicBaseUrlModel.fromJson(json).provider;
        if (!provider) {
          await offerRetry(event.context, emit, TRY_AGAIN_TEXT);
          return;
        }
        if (provider.showMessage === true && (await isMounted(event.context))) {
          const message = required(provider.message, 'message');
          this._showServerDownDialog(
            required(message.descriptions, 'descriptions'),
            required(message.title, 'title'),
          );
          return;
        }
        this._setDynamicLinks(provider);
        await this._getSplashData(event.context, emit);
      } else if (answer.status >= 200 && answer.status < 300) {
        await offerRetry(event.context, emit, TRY_AGAIN_TEXT);
        CrashHandler.captureException(new Error(CONFIG_REPORT), { message: answer.body });
      } else {
        throw new Error(`config.json answered ${answer.status}`);
      }
    } catch (error) {
      await offerRetry(event.context, emit, CHECK_INTERNET_TEXT);
      CrashHandler.captureException(error, { message: CONFIG_REPORT });
    }
  }

  private _setDynamicLinks(provider: Provider): void {
    const base = required(provider.baseUrl, 'base_url');
    const socket = required(provider.socketUrl, 'socket_url');
    const visitCard = required(provider.visitCardUrl, 'visit_card_url');
    baseUrls.baseUrl = base;
    baseUrls.apiEndpoint = base + (provider.baseUrlPostfixRoot ?? '');
    baseUrls.socketUrl = socket;
    if (provider.filesPrefix) baseUrls.filesUrl = base + provider.filesPrefix;
    baseUrls.visitCardUrl = visitCard;
  }

  private _showServerDownDialog(descriptions: string, title: string): void {
    showLeaveOnlyDialog(title, descriptions);
  }

  private _showZeroResponseDialog(mesg: string): void {
    showLeaveOnlyDialog('متخصص عزیز', mesg);
  }

  private async _getSplashData(context: SplashViewContext, emit: Emitter<SplashState>): Promise<void> {
    const tokenManager = await TokenManager.getInstance();
    const session = await tokenManager.getTokenAndProviderId();
    const isLogin = session.providerID !== null;
    const version = await platform.appInfo.getVersion();
    const result = await this.repository.getSplashData(version);
    if (result.error !== null || result.freezeData === null) {
      await offerRetry(context, emit, CHECK_INTERNET_TEXT);
      return;
    }
    const data: SplashDataModel = result.freezeData;
    if (answerCode(result.json) !== 1) {
      const mesg = required(data.mesg, 'mesg');
      if (await isMounted(context)) this._showZeroResponseDialog(mesg);
      return;
    }

    void BaseUtils.metrixTracking('open_app_splash');
    if (isLogin) {
      await tokenManager.saveSplashJson(data.toJson());
      await this._startPushTimeBoxed();
    }
    await context.attached;
    emit(emit.state.copyWith({ status: LoadingStatus.success, data: result }));
    if (isLogin) {
      const db = await TinyDb.getInstance();
      await db.setInt('proType', data.proType ?? 0);
      await db.setBool('low_wallet_key', data.checkWallet === '1');
    }

    const serverVersion = required(data.appVersionPro, 'app_version_pro');
    if (compareVersions(serverVersion, version) === 1) {
      emit(
        emit.state.copyWith({
          showUpdate: true,
          isLogin,
          forceUpdate: required(data.providerForceUpdate, 'provider_force_update'),
          message: required(data.whatsNew, 'whats_new'),
        }),
      );
      return;
    }
    // only the splash itself may hand over: not a splash that was left or covered meanwhile
    if (!context.isTop) return;
    void navReplaceToNamed(isLogin ? 'homePage' : 'intro');
  }

  /**
   * The push service is started to the end before the splash moves on, but a push setup that
   * hangs or breaks must not hold the provider on the splash: after 10 s, or on a failure, the
   * splash reports it and goes on without push.
   */
  private async _startPushTimeBoxed(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), PUSH_START_LIMIT_MS);
    });
    try {
      const outcome = await Promise.race([this.deps.startPush().then(() => 'done' as const), limit]);
      if (outcome === 'timeout') {
        CrashHandler.captureException(new Error('Push service start timed out'), {
          message: 'startPushService',
        });
      }
    } catch (error) {
      CrashHandler.captureException(error, { message: 'startPushService' });
    } finally {
      clearTimeout(timer);
    }
  }
}
