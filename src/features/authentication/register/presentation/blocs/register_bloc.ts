/*
 * Drives a registration wizard from picking services to signing in, by turning each event into
 * calls on the repository and new emitted states. The form lives in `registerBody` inside the
 * state: handlers patch it step by step, and the last one sends it whole, or just the phone and
 * code when the number already has an account. Handlers that wait for the server read `emit.state`
 * again afterwards, so input made during the wait is kept. Service lists, chosen ids and the
 * comma-separated body field are always updated together. Choosing a province queues the loading
 * of its cities, and the code must be requested before registering, because that answer decides
 * between sign-in and registration.
 */
import { navReplaceToNamed } from '@/config/routes/navigation';
import { answerCode } from '@/core/api/answer_outcome';
import type { CustomResponse } from '@/core/api/custom_response';
import { TokenManager } from '@/core/api/token_manager';
import { Bloc, type Emitter } from '@/core/bloc';
import type { LoginDataModel } from '@/features/authentication/login/data/models/login_data_model';
import type {
  ExpertiseDataModel,
  ServiceData,
} from '@/features/profile/my_specialties/data/models/expertise_data_model';
import { BaseUtils } from '@/utils/base_utils';
import { DateHandler } from '@/utils/date_handler';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { DurationExtension } from '@/utils/extensions/duration_extension';
import { TinyDb } from '@/utils/tiny_db';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { RegisterBodyModel } from '../../data/models/register_body_model';
import type { AnswerMap } from '../../data/repository/register_repository';
import { RegisterRepository } from '../../data/repository/register_repository';
import { showAlreadyRegisteredDialog } from '../widgets/register_dialogs';
import {
  ChangeStepEvent,
  EventBackToPhoneNumber,
  EventOnChangeOtp,
  EventOnChangePhoneNumber,
  EventRegister,
  EventReSendOtp,
  EventSendPhoneNumber,
  RegisterChangeActivityTypeEvent,
  RegisterChangeCompanyNameEvent,
  RegisterChangeFNameEvent,
  RegisterChangeGenderEvent,
  RegisterChangeIdNumberEvent,
  RegisterChangeLNameEvent,
  RegisterCheckEvent,
  RegisterCheckIdNumberEvent,
  type RegisterEvent,
  RegisterGetCitiesEvent,
  RegisterGetStatesEvent,
  RegisterInitializeEvent,
  RegisterLoadMoreEvent,
  RegisterRefreshEvent,
  RegisterSearchEvent,
  type RegisterViewContext,
  UpdateCityValueEvent,
  UpdateStateValueEvent,
} from './register_event';
import {
  initialRegisterState,
  OtpFocusNode,
  type RegisterState,
  withoutSelectedCity,
} from './register_state';

/** Messages of refusals and answers that came without the text they should carry. */
export const RegisterMessages = {
  idNumberRefused: 'کد ملی برای شهر انتخاب شده تایید نشد',
  codeRefused: 'ارسال کد تایید انجام نشد، لطفاً دوباره تلاش کنید',
  registerRefused: 'ثبت‌نام انجام نشد، لطفاً دوباره تلاش کنید',
  noSession: 'اطلاعات ورود از سرور دریافت نشد، لطفاً دوباره تلاش کنید',
  loadFailed: 'دریافت اطلاعات انجام نشد، لطفاً دوباره تلاش کنید',
} as const;

/** The analytics events of entering each step. */
const stepEvents: Record<number, readonly string[]> = {
  0: ['open_register_select_subservice_step'],
  1: ['close_register_select_subservice_step', 'open_register_select_protype_step'],
  2: ['close_register_select_protype_step', 'open_register_location_step'],
  3: ['close_register_location_step', 'open_register_profile_info_step'],
  4: ['close_register_profile_info_step', 'open_register_mobile_step'],
};

/** A body with some fields replaced; unlike `copyWith`, null takes a field away. */
function bodyWith(body: RegisterBodyModel, patch: Partial<Record<keyof RegisterBodyFields, string | null>>) {
  // The patch is spread last, so its entries win even when they are null: a body with city '31'
  // and the patch `{ city: null }` ends with city null and its other fields unchanged.
  return new RegisterBodyModel({ ...body, ...patch });
}

/**
 * The body fields that handlers may patch. `definedFields` and `bodyWith` use the same set, so a
 * new form field has to be added here before it can be edited through them.
 */
type RegisterBodyFields = Pick<
  RegisterBodyModel,
  | 'fName'
  | 'lName'
  | 'phone'
  | 'otp'
  | 'city'
  | 'idNumber'
  | 'gender'
  | 'state'
  | 'proType'
  | 'companyName'
  | 'otherServices'
>;

/** A text of the answer, or the fallback when it has none. */
function mesgOf(json: AnswerMap | null | undefined, fallback: string): string {
  // Text made only of blanks counts as missing, and so does a value that is not a string. Trimming
  // is for the test alone: ' ok ' comes back with its blanks, while '  ' gives the fallback.
  const mesg = json?.mesg;
  return typeof mesg === 'string' && mesg.trim() !== '' ? mesg : fallback;
}

/**
 * Gives a new array, empty when the answer carries no data, but the service objects in it are
 * still those of the answer. `_changeCheckStatus` relies on that sharing when it clears a flag.
 */
const servicesOf = (res: CustomResponse<ExpertiseDataModel>): ServiceData[] => [
  ...(res.freezeData?.data ?? []),
];

/** The ids flagged as already chosen, in list order. */
const flaggedIds = (services: readonly ServiceData[]): number[] =>
  services.filter((s) => s.isSelected === 1 && s.id !== null).map((s) => s.id as number);

/** The ids followed by the flagged ids that are not among them yet. */
function withFlagged(ids: readonly number[], services: readonly ServiceData[]): number[] {
  // Works on a copy so the array held in the state is not changed in place. With ids [5, 2] and
  // flagged ids [2, 7] the result is [5, 2, 7]: the earlier order stays and nothing appears twice.
  const out = [...ids];
  for (const id of flaggedIds(services)) if (!out.includes(id)) out.push(id);
  return out;
}

/**
 * Takes the focus away from the current input before the screen is left. The `instanceof` test
 * covers both a missing active element and one that is not an HTML element.
 */
function blurInput(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The five-step registration of a new provider. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  /** The last services page asked for. */
  private page = 1;

  /**
   * A repository can be passed in; without one a new one is made. The initial state is set by
   * `super` before the handlers are attached.
   */
  constructor(private readonly repository: RegisterRepository = new RegisterRepository()) {
    super(initialRegisterState());
    this.on(RegisterInitializeEvent, (_e, emit) => this._onTabInitialized(emit));
    this.on(RegisterRefreshEvent, (_e, emit) => this._onRefresh(emit));
    this.on(RegisterLoadMoreEvent, (_e, emit) => this._loadMore(emit));
    this.on(RegisterSearchEvent, (e, emit) => this._onSearching(e, emit));
    this.on(RegisterCheckEvent, (e, emit) => this._changeCheckStatus(e, emit));
    this.on(ChangeStepEvent, (e, emit) => this._onChangeStep(e, emit));
    this.on(RegisterChangeActivityTypeEvent, (e, emit) => this._onChangeActivityType(e, emit));
    this.on(UpdateStateValueEvent, (e, emit) => this._onStateUpdate(e, emit));
    this.on(RegisterGetCitiesEvent, (_e, emit) => this._onGetCities(emit));
    this.on(RegisterGetStatesEvent, (_e, emit) => this._onGetStates(emit), { transformer: 'droppable' });
    this.on(UpdateCityValueEvent, (e, emit) => this._onCityUpdate(e, emit));
    this.on(RegisterChangeGenderEvent, (e, emit) => this.changeBody(emit, { gender: e.gender }));
    this.on(RegisterChangeFNameEvent, (e, emit) => this.changeBody(emit, { fName: e.text }));
    this.on(RegisterChangeLNameEvent, (e, emit) => this.changeBody(emit, { lName: e.text }));
    this.on(RegisterChangeIdNumberEvent, (e, emit) => this.changeBody(emit, { idNumber: e.text }));
    this.on(RegisterChangeCompanyNameEvent, (e, emit) => this.changeBody(emit, { companyName: e.text }));
    // a press while a step's call runs is dropped
    this.on(RegisterCheckIdNumberEvent, (_e, emit) => this._onCheckIdNumber(emit), {
      transformer: 'droppable',
    });
    // The number is stored twice on purpose: `phoneNumber` is what the code is sent to, and
    // `registerBody.phone` is what login and registration send. Both must change in the same emit,
    // or the code and the account could belong to different numbers.
    this.on(EventOnChangePhoneNumber, (e, emit) => {
      emit(
        emit.state.copyWith({
          registerBody: emit.state.registerBody.copyWith({ phone: e.phoneNumber }),
          phoneNumber: e.phoneNumber,
        }),
      );
    });
    this.on(EventSendPhoneNumber, (e, emit) => this._onSendPhoneNumber(e, emit), {
      transformer: 'droppable',
    });
    this.on(EventOnChangeOtp, (e, emit) => this.changeBody(emit, { otp: e.otp }));
    this.on(EventReSendOtp, (e, emit) => this._onReSendOtp(e, emit));
    this.on(EventBackToPhoneNumber, (_e, emit) => {
      // Only the flag that shows the code page is cleared. The typed number and code stay in the
      // state, and `isLogin` is decided again by the next accepted send.
      emit(emit.state.copyWith({ isPhoneSend: false }));
    });
    this.on(EventRegister, (e, emit) => this._onRegister(e, emit), { transformer: 'droppable' });
  }

  /**
   * Fits edits that set a text. To take a value away, use `bodyWith`, as the province and city
   * handlers do.
   */
  private changeBody(emit: Emitter<RegisterState>, patch: Partial<RegisterBodyFields>): void {
    emit(emit.state.copyWith({ registerBody: emit.state.registerBody.copyWith(patch) }));
  }

  /** The chosen ids with what is derived from them: the shown count and the body's list. */
  private chosen(state: RegisterState, ids: number[]) {
    // For ids [4, 9] this gives the count 2 and `otherServices` '4,9'; for no ids it gives 0 and
    // an empty text. Callers spread the result last into `copyWith`, so its `registerBody` is the
    // one that counts; any other body change must already be in the state passed in.
    return {
      userExpertiseIds: ids,
      selectedServiceCount: ids.length,
      registerBody: state.registerBody.copyWith({ otherServices: ids.join(',') }),
    };
  }

  /**
   * Loads run one after another and fail differently. Failing links end the whole load with a
   * failure status; a failing services call also sets failure but only after the rest has loaded;
   * failing provinces or cities show a toast and leave the status alone.
   */
  private async _onTabInitialized(emit: Emitter<RegisterState>): Promise<void> {
    emit(emit.state.copyWith({ status: LoadingStatus.loading }));
    const links = await this.repository.getLinks();
    if (links.error) {
      ToastHandler.errorToast(links.error.message || RegisterMessages.loadFailed);
      emit(emit.state.copyWith({ status: LoadingStatus.failure }));
      return;
    }
    const services = await this.repository.getExpertise(this.page);
    const provinces = await this.repository.getProviderLocationProvince();
    if (provinces.error) ToastHandler.errorToast(provinces.error.message || RegisterMessages.loadFailed);
    // No province has to be chosen yet: the cities of the first one in the list are fetched up
    // front. When there is no first id, the request is skipped and `cities` stays null.
    const firstId = provinces.freezeData?.states?.[0]?.city?.id;
    const cities =
      firstId === null || firstId === undefined ? null : await this.repository.getCities(String(firstId));
    if (cities?.error) ToastHandler.errorToast(cities.error.message || RegisterMessages.loadFailed);

    const list = servicesOf(services);
    const ids = flaggedIds(list);
    const state = emit.state;
    // what was entered before a retry stays; only the fields never set start as empty text
    const empty = RegisterBodyModel.empty();
    // Later spreads win, so an entered value replaces the one from `empty`, while a field that is
    // still null in the state does not. Spreading the state's body directly would put those nulls
    // back.
    const body = new RegisterBodyModel({ ...empty, ...definedFields(state.registerBody) });
    const urls = links.freezeData?.data?.urls;
    // The status follows the services call alone. `chosen` receives a state that already holds the
    // completed body, since it builds its own `registerBody` from the state it is given.
    emit(
      state.copyWith({
        status: services.error ? LoadingStatus.failure : LoadingStatus.success,
        filteredData: list,
        data: services,
        rulesLink: urls?.rules,
        privacyLink: urls?.privacy,
        providerLocationData: provinces,
        cityData: cities,
        ...this.chosen(state.copyWith({ registerBody: body }), ids),
      }),
    );
  }

  /**
   * The choice is rebuilt from the flags in the fresh first page, not added to as in `_loadMore`
   * and `_onSearching`. Ticks that the answer does not flag are therefore gone afterwards.
   */
  private async _onRefresh(emit: Emitter<RegisterState>): Promise<void> {
    emit(emit.state.copyWith({ status: LoadingStatus.isRefreshing }));
    // Reset before the request starts. If a load of page 4 fails in the meantime, it finds 1 here
    // instead of 4 and does not set the counter back to 3.
    this.page = 1;
    const res = await this.repository.getExpertise(1);
    const list = servicesOf(res);
    const state = emit.state;
    emit(
      state.copyWith({
        status: res.error ? LoadingStatus.failure : LoadingStatus.success,
        filteredData: list,
        data: res,
        ...this.chosen(state, flaggedIds(list)),
      }),
    );
  }

  private async _loadMore(emit: Emitter<RegisterState>): Promise<void> {
    const lastPage = emit.state.data?.freezeData?.meta?.lastPage;
    // With a last page of 3, a call while `page` is 3 ends here without a request; at 2 it goes on
    // and asks for page 3. An unknown last page does not stop the request.
    if (lastPage !== null && lastPage !== undefined && this.page >= lastPage) return;
    emit(emit.state.copyWith({ status: LoadingStatus.loadingMore }));
    this.page += 1;
    // Remembered locally because `this.page` can be changed by a refresh or search while the
    // request runs.
    const page = this.page;
    const res = await this.repository.getExpertise(page);
    const state = emit.state;
    if (res.error || !res.freezeData) {
      // the same page is asked again next time, unless a refresh or search has started over
      if (this.page === page) this.page = page - 1;
      emit(state.copyWith({ status: LoadingStatus.loadMoreFailed, data: res }));
      return;
    }
    // The list is taken from the state after the wait, and the new page is appended to it. Storing
    // the merged list in the answer too keeps `data` and `filteredData` showing the same services.
    const merged = [...(state.filteredData ?? []), ...servicesOf(res)];
    res.freezeData.data = merged;
    emit(
      state.copyWith({
        status: LoadingStatus.loadMoreSuccess,
        data: res,
        filteredData: merged,
        ...this.chosen(state, withFlagged(state.userExpertiseIds ?? [], merged)),
      }),
    );
  }

  /**
   * Progress is shown through `isSearching`, leaving `status` as it was. A failed search only
   * clears that flag, so the earlier list and choices stay. A successful one replaces the list but
   * keeps chosen ids that are not in the results, adding the flagged ones.
   */
  private async _onSearching(e: RegisterSearchEvent, emit: Emitter<RegisterState>): Promise<void> {
    emit(emit.state.copyWith({ isSearching: true }));
    this.page = 1;
    const res = await this.repository.getExpertise(1, { q: e.query });
    const state = emit.state;
    if (res.error) {
      emit(state.copyWith({ isSearching: false }));
      return;
    }
    const list = servicesOf(res);
    emit(
      state.copyWith({
        data: res,
        filteredData: list,
        isSearching: false,
        ...this.chosen(state, withFlagged(state.userExpertiseIds ?? [], list)),
      }),
    );
  }

  /**
   * Works as a toggle on whether the id is already chosen. From [4, 9], id 4 leaves [9]; the same
   * id again gives [9, 4], as additions go to the end. The order carries over into the body's
   * `otherServices`.
   */
  private _changeCheckStatus(e: RegisterCheckEvent, emit: Emitter<RegisterState>): void {
    const state = emit.state;
    const ids = [...(state.userExpertiseIds ?? [])];
    // Copies the array but not the services in it, so clearing `isSelected` below reaches the same
    // object that later merges read.
    const services = [...(state.filteredData ?? [])];
    const at = ids.indexOf(e.id);
    if (at >= 0) {
      ids.splice(at, 1);
      // the shared object itself, so a later page or search does not tick it again
      const service = services.find((s) => s.id === e.id);
      if (service) service.isSelected = 0;
    } else {
      ids.push(e.id);
    }
    emit(state.copyWith({ filteredData: services, ...this.chosen(state, ids) }));
  }

  private _onChangeStep(e: ChangeStepEvent, emit: Emitter<RegisterState>): void {
    emit(emit.state.copyWith({ activeStep: e.step }));
    // Tracking is started without waiting, so it does not hold up the step change. A step that is
    // not in the table sends nothing.
    for (const name of stepEvents[e.step] ?? []) void BaseUtils.metrixTracking(name);
  }

  /**
   * Clears the personal and company fields, so values typed for one type are not sent with
   * another. Phone, code, location and services are kept.
   */
  private _onChangeActivityType(e: RegisterChangeActivityTypeEvent, emit: Emitter<RegisterState>): void {
    this.changeBody(emit, {
      proType: e.proType,
      fName: '',
      lName: '',
      idNumber: '',
      gender: '',
      companyName: '',
    });
  }

  private _onStateUpdate(e: UpdateStateValueEvent, emit: Emitter<RegisterState>): void {
    const state = emit.state;
    // the same province again changes nothing, unless its cities failed to load: then they are asked again
    if (e.state.equals(state.selectedState)) {
      if (state.cityData?.error && !state.isCityLoading) this.add(new RegisterGetCitiesEvent());
      return;
    }
    // The body holds ids as text, so id 8 becomes '8'. A province without an id leaves null there
    // rather than the text 'null'.
    const id = e.state.city?.id;
    // the city of the earlier province is no choice for this one
    const next = state.copyWith({
      selectedState: e.state,
      registerBody: bodyWith(state.registerBody, {
        state: id === null || id === undefined ? null : String(id),
        city: null,
      }),
    });
    // The new province has to be in the state before the event is added, because `_onGetCities`
    // takes the province from the state and not from the event.
    emit(withoutSelectedCity(next));
    this.add(new RegisterGetCitiesEvent());
  }

  /** The provinces asked again after a failed load; a failure is shown and can be retried the same way. */
  private async _onGetStates(emit: Emitter<RegisterState>): Promise<void> {
    // The loading flag is cleared in the same emit that stores the answer, whether it failed or
    // not, so an error is kept in the state along with the toast.
    emit(emit.state.copyWith({ isStateLoading: true }));
    const res = await this.repository.getProviderLocationProvince();
    if (res.error) ToastHandler.errorToast(res.error.message || RegisterMessages.loadFailed);
    emit(emit.state.copyWith({ providerLocationData: res, isStateLoading: false }));
  }

  private async _onGetCities(emit: Emitter<RegisterState>): Promise<void> {
    // Kept from before the wait, to be compared with the province chosen when the answer arrives.
    const province = emit.state.selectedState;
    emit(emit.state.copyWith({ isCityLoading: true }));
    const id = province?.city?.id;
    const res = await this.repository.getCities(id === null || id === undefined ? '' : String(id));
    const state = emit.state;
    // an answer for a province that is no longer chosen is dropped; the newer request decides
    if (!valueEqualsProvince(state.selectedState, province)) return;
    if (res.error) ToastHandler.errorToast(res.error.message || RegisterMessages.loadFailed);
    // The first city is selected automatically. Cities with ids 31 and 32 give `selectedCity` 31
    // and the body's city '31'; an error or an empty list gives null for both.
    const first = res.error ? null : (res.freezeData?.cities?.[0] ?? null);
    const cityId = first?.id;
    const next = state.copyWith({
      cityData: res,
      selectedCity: first,
      registerBody: bodyWith(state.registerBody, {
        city: cityId === null || cityId === undefined ? null : String(cityId),
      }),
      isCityLoading: false,
    });
    // Without a first city the selection is removed by `withoutSelectedCity`, the same way
    // `_onStateUpdate` does it, so the selected city and the body's city are absent together.
    emit(first ? next : withoutSelectedCity(next));
  }

  private _onCityUpdate(e: UpdateCityValueEvent, emit: Emitter<RegisterState>): void {
    const state = emit.state;
    // Choosing the same city again emits nothing. Otherwise the selection and the body's city id
    // change in one emit, so the shown city is the one that gets sent.
    if (e.city.equals(state.selectedCity)) return;
    const id = e.city.id;
    emit(
      state.copyWith({
        selectedCity: e.city,
        registerBody: bodyWith(state.registerBody, { city: id === null ? null : String(id) }),
      }),
    );
  }

  private async _onCheckIdNumber(emit: Emitter<RegisterState>): Promise<void> {
    // The earlier verdict is withdrawn before asking again, so a code that passed once does not
    // count for an edited number or another city while the check runs or after it fails.
    emit(emit.state.copyWith({ isCheckIdNumberLoading: true, isIdNumberValidityPassed: false }));
    const body = emit.state.registerBody;
    const res = await this.repository.checkIdNumber(body.city ?? '', body.idNumber ?? '');
    if (res.error) {
      emit(emit.state.copyWith({ isCheckIdNumberLoading: false }));
      ToastHandler.errorToast(res.error.message || RegisterMessages.loadFailed);
      return;
    }
    // Only the code 0 is a refusal here; any other result moves on. A failed call is handled
    // above, since it has no answer to judge.
    if (answerCode(res.freezeData) === 0) {
      ToastHandler.errorToast(mesgOf(res.freezeData, RegisterMessages.idNumberRefused));
      emit(emit.state.copyWith({ isIdNumberValidityPassed: false, isCheckIdNumberLoading: false }));
      return;
    }
    // Success itself opens step 4, with no `ChangeStepEvent` involved. Clearing `isPhoneSend`
    // makes that step start at the phone number even if a code was sent earlier.
    emit(
      emit.state.copyWith({
        isIdNumberValidityPassed: true,
        isCheckIdNumberLoading: false,
        activeStep: 4,
        isPhoneSend: false,
      }),
    );
  }

  private async _onSendPhoneNumber(e: EventSendPhoneNumber, emit: Emitter<RegisterState>): Promise<void> {
    emit(emit.state.copyWith({ sendPhoneLoading: true }));
    // Uses the `phoneNumber` of the state, not the body's copy. On an error or a refusal only the
    // loading flag is cleared, so the page for the code does not open.
    const res = await this.repository.sendForOTP(emit.state.phoneNumber ?? '');
    if (res.error) {
      emit(emit.state.copyWith({ sendPhoneLoading: false }));
      ToastHandler.errorToast(res.error.message || RegisterMessages.loadFailed);
      return;
    }
    const answer = res.freezeData;
    if (answerCode(answer) === 0) {
      emit(emit.state.copyWith({ sendPhoneLoading: false }));
      ToastHandler.errorToast(mesgOf(answer, RegisterMessages.codeRefused));
      return;
    }
    // every answer decides afresh whether this number signs in or registers
    const isLogin = answer?.status === 'login';
    // A known number does not end the flow: the dialog is scheduled and the code page still opens
    // below. `isLogin` is what later makes `_onRegister` sign in instead of register.
    emit(emit.state.copyWith({ sendPhoneLoading: false, isLogin }));
    if (isLogin) this._alreadyRegisteredPopUp(e.context);
    // The empty fallback means that an answer without text shows no toast, unlike the refusals
    // above, which fall back to a fixed message.
    const mesg = mesgOf(answer, '');
    if (mesg !== '') ToastHandler.infoToast(mesg);
    // Each accepted send gets its own focus node. It is put into the state before focus is
    // requested, so the code input can be given this node.
    const focus = new OtpFocusNode();
    emit(emit.state.copyWith({ isPhoneSend: true, otpFocusNode: focus }));
    focus.requestFocus();
  }

  /** Opened after the current frame, only while the screen is shown. */
  private _alreadyRegisteredPopUp(context: RegisterViewContext): void {
    // `mounted` is read when the timer fires, not when it is set, so a screen closed in between
    // gets no dialog.
    setTimeout(() => {
      if (context.mounted) showAlreadyRegisteredDialog();
    }, 0);
  }

  private async _onReSendOtp(e: EventReSendOtp, emit: Emitter<RegisterState>): Promise<void> {
    try {
      await DurationExtension.delayed(3000);
      // The number is read after the delay, so the code goes to whatever number the state holds at
      // that moment.
      const res = await this.repository.sendForOTP(emit.state.phoneNumber ?? '');
      if (res.error) {
        emit(emit.state.copyWith({ sendPhoneLoading: false }));
        ToastHandler.errorToast(res.error.message || RegisterMessages.loadFailed);
        return;
      }
      const answer = res.freezeData;
      if (answerCode(answer) === 0) {
        ToastHandler.errorToast(mesgOf(answer, RegisterMessages.codeRefused));
        return;
      }
      // The answer may change whether the number signs in or registers, so `isLogin` is updated
      // here as well. The code page and its focus node are left as they are.
      emit(emit.state.copyWith({ sendPhoneLoading: false, isLogin: answer?.status === 'login' }));
    } finally {
      // Runs on success, on both early returns and when something throws, so whoever waits on the
      // completer is released in each case.
      e.completer.complete();
    }
  }

  private async _onRegister(e: EventRegister, emit: Emitter<RegisterState>): Promise<void> {
    emit(emit.state.copyWith({ registerLoading: true }));
    const body = emit.state.registerBody;
    const db = await TinyDb.getInstance();
    let res: CustomResponse<LoginDataModel>;
    // Only an explicit true signs in, with just the code and the phone. False or a value not set
    // yet sends the full body to registration.
    if (emit.state.isLogin === true) {
      void db.setBool('isFirstTime', false);
      res = await this.repository.login(body.otp ?? '', body.phone ?? '');
    } else {
      void db.setBool('isFirstTime', true);
      res = await this.repository.register(body);
    }
    // A call without an error but also without an answer is treated as failed. `||` rather than
    // `??` makes an empty error message fall back to the fixed text too.
    if (res.error || !res.freezeData) {
      emit(emit.state.copyWith({ registerLoading: false }));
      ToastHandler.errorToast(res.error?.message || RegisterMessages.registerRefused);
      return;
    }
    const answer = res.freezeData;
    // Only the `response` value is passed on, wrapped in the shape `answerCode` reads. This
    // refusal test comes before the session test, so a refused request shows its own message
    // instead of the one for a missing session.
    if (answerCode({ response: answer.response }) === 0) {
      emit(emit.state.copyWith({ registerLoading: false }));
      ToastHandler.errorToast(answer.mesg?.trim() ? answer.mesg : RegisterMessages.registerRefused);
      return;
    }
    const session = sessionOf(answer);
    if (!session) {
      emit(emit.state.copyWith({ registerLoading: false }));
      ToastHandler.errorToast(RegisterMessages.noSession);
      return;
    }
    // the button stays busy until the screen hands over to the splash
    if (answer.mesg?.trim()) ToastHandler.infoToast(answer.mesg);
    const manager = await TokenManager.getInstance();
    // Saving is awaited before navigation, so the session is handed to the manager before the
    // splash opens. If the screen closed meanwhile, the session is still saved and only the steps
    // after the `mounted` test are left out.
    await manager.saveLoginInfo({ ...session, tokenDate: new DateHandler().getNowAsString() });
    if (!e.context.mounted) return;
    blurInput();
    void BaseUtils.metrixTracking('success_register');
    void navReplaceToNamed('splash');
  }
}

/** The seven values of a session answer, or null when one of them is missing. */
function sessionOf(m: LoginDataModel) {
  // The test is against null only, so an id of 0 or an empty name still counts as present. One
  // null among the values rejects the whole session, and nothing is saved.
  const d = m.data;
  if (
    m.accessToken === null ||
    m.refreshToken === null ||
    d === null ||
    d.providerId === null ||
    d.fName === null ||
    d.lName === null ||
    d.cityId === null ||
    d.phone === null
  ) {
    return null;
  }
  return {
    accessToken: m.accessToken,
    refreshToken: m.refreshToken,
    providerId: d.providerId,
    firstName: d.fName,
    lastName: d.lName,
    city: String(d.cityId),
    phone: d.phone,
  };
}

/**
 * Leaves out null fields but keeps empty texts, since those were set: `{ fName: '', city: null }`
 * becomes `{ fName: '' }`. This lets `_onTabInitialized` lay the result over the empty body
 * without bringing nulls back.
 */
function definedFields(body: RegisterBodyModel): Partial<RegisterBodyFields> {
  const out: Partial<Record<keyof RegisterBodyFields, string>> = {};
  for (const [k, v] of Object.entries(body) as Array<[keyof RegisterBodyFields, string | null]>) {
    if (v !== null) out[k] = v;
  }
  return out;
}

/**
 * Handles null before calling `equals`, which needs an object. Two nulls match, so an answer
 * requested with no province chosen is accepted as long as none has been chosen since.
 */
function valueEqualsProvince(a: RegisterState['selectedState'], b: RegisterState['selectedState']): boolean {
  if (a === null || b === null) return a === b;
  return a.equals(b);
}
