/*
 * Drives RegisterBloc with events and checks its state, its repository calls and its side effects.
 * Every test gets a new fake repository and bloc; toasts, tracking, navigation, storage and the
 * dialog are module mocks shared by the whole run and cleared in between. Expectations placed
 * directly after an add cover what the bloc does synchronously, while those after settle() cover
 * the outcome of its asynchronous work. The groups follow the registration itself, from the first
 * load through services, location, national code and SMS code to the stored session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { LoginDataModel } from '@/features/authentication/login/data/models/login_data_model';
import { LinkModel } from '@/features/authentication/shared/data/models/link_model';
import { ExpertiseDataModel } from '@/features/profile/my_specialties/data/models/expertise_data_model';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { RegisterBodyModel } from '../../data/models/register_body_model';
import { Cities, RegisterCityModel } from '../../data/models/register_city_model';
import { RegisterStateModel, States } from '../../data/models/register_state_model';
import type { AnswerMap, RegisterRepository } from '../../data/repository/register_repository';
import { RegisterBloc, RegisterMessages } from './register_bloc';
import {
  ChangeStepEvent,
  Completer,
  EventBackToPhoneNumber,
  EventOnChangeOtp,
  EventOnChangePhoneNumber,
  EventRegister,
  EventReSendOtp,
  EventSendPhoneNumber,
  RegisterChangeActivityTypeEvent,
  RegisterChangeFNameEvent,
  RegisterChangeGenderEvent,
  RegisterChangeIdNumberEvent,
  RegisterCheckEvent,
  RegisterCheckIdNumberEvent,
  RegisterGetStatesEvent,
  RegisterInitializeEvent,
  RegisterLoadMoreEvent,
  RegisterRefreshEvent,
  RegisterSearchEvent,
  UpdateCityValueEvent,
  UpdateStateValueEvent,
} from './register_event';

/**
 * The vi.mock factories are moved above the imports, so the functions they refer to must be
 * created by vi.hoisted; ordinary constants would not be initialised yet.
 */
const fx = vi.hoisted(() => ({
  errorToast: vi.fn(),
  infoToast: vi.fn(),
  track: vi.fn(),
  navReplaceToNamed: vi.fn(),
  setBool: vi.fn(),
  saveLoginInfo: vi.fn(),
  alreadyRegistered: vi.fn(),
}));

vi.mock('@/utils/widgets/toast/toast_handler', () => ({
  ToastHandler: { errorToast: fx.errorToast, infoToast: fx.infoToast },
}));
vi.mock('@/utils/base_utils', () => ({ BaseUtils: { metrixTracking: fx.track } }));
vi.mock('@/config/routes/navigation', () => ({ navReplaceToNamed: fx.navReplaceToNamed }));
// Resolves to an object with setBool alone, so a call to any other storage method would fail the
// test that reaches it.
vi.mock('@/utils/tiny_db', () => ({ TinyDb: { getInstance: async () => ({ setBool: fx.setBool }) } }));
vi.mock('@/core/api/token_manager', () => ({
  TokenManager: { getInstance: async () => ({ saveLoginInfo: fx.saveLoginInfo }) },
}));
vi.mock('../widgets/register_dialogs', () => ({ showAlreadyRegisteredDialog: fx.alreadyRegistered }));

// ---- answers ----

const ok = <T>(model: T, json: Record<string, unknown> = {}) =>
  new CustomResponse<T>({ freezeData: model, json });
/**
 * A failed call is a response that resolves with an error and no model, not a rejected promise;
 * the bloc has to inspect the response to notice it.
 */
const failed = <T>() =>
  new CustomResponse<T>({ error: new ErrorModel({ code: 500, errorMessage: 'خطا در پاسخ سرور (کد 500)' }) });
/**
 * Gives the same map as model and as raw JSON, matching the repository, whose reader for these
 * calls returns the answer map itself.
 */
const answer = (json: AnswerMap) => ok<AnswerMap>(json, json);

/**
 * Builds a services page in the order of the given ids. The server's selected count is fixed at
 * 99, which matches no test's ticks, so a bloc that copied it would be caught. With the default
 * last page of 3, there is a further page to load after the first.
 */
function page(ids: number[], { lastPage = 3, flagged = [] as number[] } = {}) {
  return ok(
    ExpertiseDataModel.fromJson({
      data: ids.map((id) => ({ id, name: `خدمت ${id}`, is_selected: flagged.includes(id) ? 1 : 0 })),
      meta: { last_page: lastPage },
      selected_services_count: 99,
    }),
  );
}

const tehran = States.fromJson({ City: { id: 3, name_fa: 'تهران' } });
const alborz = States.fromJson({ City: { id: 15, name_fa: 'البرز' } });
const karaj = Cities.fromJson({ id: 1501, name_fa: 'کرج', Districts: [] });
const fardis = Cities.fromJson({ id: 1502, name_fa: 'فردیس', Districts: [] });
const tehranCity = Cities.fromJson({ id: 301, name_fa: 'تهران', Districts: [{ id: 1 }] });
/**
 * Keyed by the province id as text, because that is the form in which the bloc passes it to
 * getCities.
 */
const citiesOf: Record<string, Cities[]> = { '3': [tehranCity], '15': [karaj, fardis] };

/**
 * The city id is a number here, while the stored login info is expected to hold it as the text
 * "1501".
 */
const session = {
  response: 1,
  mesg: 'ثبت‌نام شما با موفقیت انجام شد',
  accessToken: 'access',
  refreshToken: 'refresh',
  data: { provider_id: 1004, f_name: 'رضا', l_name: 'محمدی', phone: '09351112233', city_id: 1501 },
};

/**
 * Every call succeeds by default, and the code request reports an unregistered number. Tests
 * override single answers: the "Once" variants affect just the next call, after which the default
 * applies again, and several tests depend on that to model a failure followed by a retry.
 */
function fakeRepository() {
  return {
    getLinks: vi.fn(async () =>
      ok(LinkModel.fromJson({ data: { urls: { rules: 'https://x/r', privacy: 'https://x/p' } } })),
    ),
    getExpertise: vi.fn(async (_page: number, _opts?: { q?: string | null }) => page([1, 2, 3])),
    getProviderLocationProvince: vi.fn(async () =>
      ok(RegisterStateModel.fromJson({ states: [tehran.toJson(), alborz.toJson()] })),
    ),
    getCities: vi.fn(async (id: string) =>
      ok(RegisterCityModel.fromJson({ data: (citiesOf[id] ?? []).map((c) => c.toJson()) })),
    ),
    checkIdNumber: vi.fn(async (_city: string, _id: string) => answer({ response: 1, mesg: '' })),
    sendForOTP: vi.fn(async (phone: string) =>
      answer({ response: 1, status: 'register', mesg: `کد به ${phone} ارسال شد` }),
    ),
    register: vi.fn(async (_body: RegisterBodyModel) => ok(LoginDataModel.fromJson(session))),
    login: vi.fn(async (_otp: string, _phone: string) => ok(LoginDataModel.fromJson(session))),
  };
}

type FakeRepository = ReturnType<typeof fakeRepository>;

let repo: FakeRepository;
let bloc: RegisterBloc;
/**
 * The context passed with events that may open a dialog or navigate. It is shared between tests,
 * so a test that needs to change the flag must create its own object.
 */
const mounted = { mounted: true };

/** Lets every pending handler run to its end. */
async function settle() {
  // Each round waits for a zero-delay timer, which also lets the pending promise callbacks run;
  // twenty rounds cover the chained awaits of the longest handler. It needs real timers: with fake
  // ones the timeout would never fire and the test would hang.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

async function started() {
  bloc.add(new RegisterInitializeEvent());
  await settle();
}

beforeEach(() => {
  // Clears the recorded calls only. The functions themselves must stay the same objects, since the
  // module mocks hold references to them.
  for (const f of Object.values(fx)) f.mockClear();
  repo = fakeRepository();
  // The fake has just the methods of the repository, typed as mocks, hence the cast through
  // unknown.
  bloc = new RegisterBloc(repo as unknown as RegisterRepository);
});

afterEach(async () => {
  await bloc.close();
  // The resend test switches to fake timers and does not switch back itself; without this,
  // settle() would hang in the tests that follow.
  vi.useRealTimers();
});

describe('start', () => {
  it("loads links, the first services page, the provinces and the first province's cities, in turn", async () => {
    const order: string[] = [];
    for (const [name, fn] of Object.entries(repo)) {
      // The original is fetched before the wrapper replaces it. Looking it up inside the wrapper
      // would find the wrapper and recurse without end.
      const original = fn.getMockImplementation()!;
      // biome-ignore lint/suspicious/noExplicitAny: wrapping every fake the same way
      fn.mockImplementation(async (...args: any[]) => {
        order.push(name);
        // biome-ignore lint/suspicious/noExplicitAny: see above
        return (original as any)(...args);
      });
    }
    await started();
    expect(order).toEqual(['getLinks', 'getExpertise', 'getProviderLocationProvince', 'getCities']);
    // "3" is the id of the first province in the answer. Its cities are loaded in advance, yet no
    // province is selected and the body stays empty, so nothing the user did not choose would be
    // sent.
    expect(repo.getCities).toHaveBeenCalledWith('3');
    const s = bloc.state;
    expect(s.status).toBe(LoadingStatus.success);
    expect(s.filteredData?.map((x) => x.id)).toEqual([1, 2, 3]);
    expect([s.rulesLink, s.privacyLink]).toEqual(['https://x/r', 'https://x/p']);
    expect(s.cityData?.freezeData?.cities).toEqual([tehranCity]);
    expect(s.selectedState).toBeNull();
    expect(Object.values(s.registerBody.toJson())).toEqual(Array(11).fill(''));
  });

  it('derives the count and "sub_service" from the flagged services, not from the server\'s count', async () => {
    // The flags are given as 7, 5 but the ticks come out as 5, 7: their order is that of the page,
    // not of the flagged list.
    repo.getExpertise.mockResolvedValue(page([5, 6, 7], { flagged: [7, 5] }));
    await started();
    expect(bloc.state.userExpertiseIds).toEqual([5, 7]);
    expect(bloc.state.selectedServiceCount).toBe(2);
    expect(bloc.state.registerBody.otherServices).toBe('5,7');
  });

  it('stops with an error toast and the failure view when the links fail', async () => {
    repo.getLinks.mockResolvedValue(failed());
    await started();
    expect(bloc.state.status).toBe(LoadingStatus.failure);
    expect(fx.errorToast).toHaveBeenCalledWith('خطا در پاسخ سرور (کد 500)');
    // The loads form a chain, so a failure in the first one keeps the later ones from being sent
    // at all.
    expect(repo.getExpertise).not.toHaveBeenCalled();
  });

  it('shows the failure view, without a toast, when the services fail', async () => {
    repo.getExpertise.mockResolvedValue(failed());
    await started();
    expect(bloc.state.status).toBe(LoadingStatus.failure);
    expect(fx.errorToast).not.toHaveBeenCalled();
  });

  it('keeps what was entered when the start is retried', async () => {
    await started();
    bloc.add(new RegisterChangeActivityTypeEvent('2'));
    bloc.add(new UpdateStateValueEvent(alborz));
    await settle();
    // Initializing again repeats the loading but must not reset the body. City 1501 was never
    // picked by hand: it is the first city of province 15, preselected when the province was
    // chosen.
    bloc.add(new RegisterInitializeEvent());
    await settle();
    expect(bloc.state.registerBody).toMatchObject({ proType: '2', state: '15', city: '1501' });
  });
});

describe('services', () => {
  it('ticks in order and unticks, keeping the count and "sub_service" in step with the ticks', async () => {
    await started();
    // The second argument is the action: 1 ticks and -1 unticks. Ticking 3, 1, 2 and then
    // unticking 1 leaves 3, 2, which is the order of tapping and not of the ids. There is no
    // settle() before the expectations, so the ticks must take effect synchronously.
    for (const id of [3, 1, 2]) bloc.add(new RegisterCheckEvent(id, 1));
    bloc.add(new RegisterCheckEvent(1, -1));
    expect(bloc.state.userExpertiseIds).toEqual([3, 2]);
    expect(bloc.state.selectedServiceCount).toBe(2);
    expect(bloc.state.registerBody.otherServices).toBe('3,2');
  });

  it('clears the flag of an unticked service so a later search does not tick it again', async () => {
    // The same page object answers both the start and the search. If unticking merely removed the
    // id from the list, the search would find service 2 still flagged in that object and tick it
    // again.
    const flaggedPage = page([1, 2], { flagged: [2] });
    repo.getExpertise.mockResolvedValue(flaggedPage);
    await started();
    bloc.add(new RegisterCheckEvent(2, -1));
    expect(flaggedPage.freezeData?.data?.[1].isSelected).toBe(0);
    repo.getExpertise.mockResolvedValue(flaggedPage);
    bloc.add(new RegisterSearchEvent('خدمت'));
    await settle();
    expect(bloc.state.userExpertiseIds).toEqual([]);
  });

  it("replaces the ticks by the server's flags on refresh and derives the body from them", async () => {
    await started();
    bloc.add(new RegisterCheckEvent(1, 1));
    // Service 1 was ticked locally but is not flagged in this answer, so the refresh drops it and
    // leaves 9 alone.
    repo.getExpertise.mockResolvedValue(page([1, 2, 9], { flagged: [9] }));
    bloc.add(new RegisterRefreshEvent());
    expect(bloc.state.status).toBe(LoadingStatus.isRefreshing);
    await settle();
    expect(repo.getExpertise).toHaveBeenLastCalledWith(1);
    expect(bloc.state.userExpertiseIds).toEqual([9]);
    expect(bloc.state.registerBody.otherServices).toBe('9');
  });

  it('appends further pages, keeps ticks made meanwhile, and stops at the last page', async () => {
    repo.getExpertise.mockResolvedValueOnce(page([1, 2], { lastPage: 2 }));
    await started();
    // Holds the second page back so that a tick can be made while it is loading. The variable is
    // assigned when the bloc calls the repository, and there is no wait before release(), so that
    // call has to happen within the add itself.
    let release!: () => void;
    repo.getExpertise.mockImplementationOnce(
      () => new Promise((r) => (release = () => r(page([3, 4], { lastPage: 2, flagged: [4] })))),
    );
    bloc.add(new RegisterLoadMoreEvent());
    expect(bloc.state.status).toBe(LoadingStatus.loadingMore);
    bloc.add(new RegisterCheckEvent(1, 1));
    release();
    await settle();
    expect(repo.getExpertise).toHaveBeenLastCalledWith(2);
    expect(bloc.state.status).toBe(LoadingStatus.loadMoreSuccess);
    expect(bloc.state.filteredData?.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    // Both the visible list and the underlying answer must grow; otherwise the two would disagree
    // after paging.
    expect(bloc.state.data?.freezeData?.data?.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    // Tick 1 was made during the load and 4 was flagged by the new page. The merge keeps the
    // former and appends the latter.
    expect(bloc.state.userExpertiseIds).toEqual([1, 4]);
    expect(bloc.state.selectedServiceCount).toBe(2);
    bloc.add(new RegisterLoadMoreEvent());
    await settle();
    // The two calls are the start and page 2. The last page is 2, so the final request to load
    // more is ignored.
    expect(repo.getExpertise).toHaveBeenCalledTimes(2);
  });

  it('asks a failed further page again on the next attempt', async () => {
    await started();
    repo.getExpertise.mockResolvedValueOnce(failed());
    bloc.add(new RegisterLoadMoreEvent());
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.loadMoreFailed);
    bloc.add(new RegisterLoadMoreEvent());
    await settle();
    // Page 1 from the start, page 2 failing, page 2 again. The page number may advance only on
    // success, or the retry would skip to page 3 and leave a gap in the list.
    expect(repo.getExpertise.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(bloc.state.status).toBe(LoadingStatus.loadMoreSuccess);
  });

  it('searches from page 1 and pages on without the search text, bounded by the search answer', async () => {
    await started();
    bloc.add(new RegisterCheckEvent(3, 1));
    repo.getExpertise.mockResolvedValueOnce(page([7, 8], { lastPage: 2, flagged: [8] }));
    bloc.add(new RegisterSearchEvent('کولر'));
    expect(bloc.state.isSearching).toBe(true);
    await settle();
    expect(repo.getExpertise).toHaveBeenLastCalledWith(1, { q: 'کولر' });
    expect(bloc.state).toMatchObject({ isSearching: false, status: LoadingStatus.success });
    expect(bloc.state.filteredData?.map((s) => s.id)).toEqual([7, 8]);
    // Service 3 is not among the results 7 and 8 but stays ticked: a search adds the flagged ids
    // of its answer and removes none.
    expect(bloc.state.userExpertiseIds).toEqual([3, 8]);
    repo.getExpertise.mockResolvedValueOnce(page([9], { lastPage: 2 }));
    bloc.add(new RegisterLoadMoreEvent());
    await settle();
    // The arguments are compared in full, so passing the search text along with page 2 would fail
    // here.
    expect(repo.getExpertise).toHaveBeenLastCalledWith(2);
    bloc.add(new RegisterLoadMoreEvent());
    await settle();
    // Start, search and page 2 make three calls. The limit comes from the search answer, whose
    // last page is 2; with the start's limit of 3 a fourth call would go out.
    expect(repo.getExpertise).toHaveBeenCalledTimes(3);
  });

  it('keeps the list when a search fails', async () => {
    await started();
    // The page is emptied neither before nor after the failing request, so the user keeps services
    // 1 to 3 to choose from.
    repo.getExpertise.mockResolvedValueOnce(failed());
    bloc.add(new RegisterSearchEvent('x'));
    await settle();
    expect(bloc.state.isSearching).toBe(false);
    expect(bloc.state.filteredData?.map((s) => s.id)).toEqual([1, 2, 3]);
  });
});

describe('province and city', () => {
  it('loads the cities of a new province and preselects the first into the body', async () => {
    await started();
    bloc.add(new UpdateStateValueEvent(alborz));
    expect(bloc.state.isCityLoading).toBe(true);
    // The old city is dropped at once, before the new list arrives, so a city of another province
    // is not shown while loading.
    expect(bloc.state.selectedCity).toBeNull();
    await settle();
    expect(repo.getCities).toHaveBeenLastCalledWith('15');
    expect(bloc.state).toMatchObject({ isCityLoading: false, selectedCity: karaj });
    expect(bloc.state.registerBody).toMatchObject({ state: '15', city: '1501' });
    bloc.add(new UpdateCityValueEvent(fardis));
    expect(bloc.state.registerBody.city).toBe('1502');
  });

  it('a failed provinces load shows a toast, and opening the field asks again', async () => {
    // Only the first request fails; the next one gets the default answer with two provinces.
    repo.getProviderLocationProvince.mockResolvedValueOnce(failed());
    await started();
    expect(fx.errorToast).toHaveBeenCalledWith('خطا در پاسخ سرور (کد 500)');
    expect(bloc.state.providerLocationData?.error).not.toBeNull();
    bloc.add(new RegisterGetStatesEvent());
    // The second event arrives while the first is still loading and must be ignored. The expected
    // two calls are the failed one at the start and a single retry.
    bloc.add(new RegisterGetStatesEvent());
    expect(bloc.state.isStateLoading).toBe(true);
    await settle();
    expect(repo.getProviderLocationProvince).toHaveBeenCalledTimes(2);
    expect(bloc.state.isStateLoading).toBe(false);
    expect(bloc.state.providerLocationData?.freezeData?.states).toHaveLength(2);
  });

  it('a failed cities load shows a toast, and choosing the same province again asks again', async () => {
    await started();
    repo.getCities.mockResolvedValueOnce(failed());
    bloc.add(new UpdateStateValueEvent(alborz));
    await settle();
    expect(fx.errorToast).toHaveBeenCalledTimes(1);
    expect(bloc.state.selectedCity).toBeNull();
    // A newly parsed province that equals the chosen one without being the same object, so the
    // bloc has to compare by value. Being chosen already does not block the request here, because
    // the last cities load failed. The three calls are province 3 at the start, then 15 twice.
    bloc.add(new UpdateStateValueEvent(States.fromJson(alborz.toJson())));
    await settle();
    expect(repo.getCities).toHaveBeenCalledTimes(3);
    expect(bloc.state.selectedCity).toEqual(karaj);
  });

  it('an empty cities list the server sent stays: the same province again asks nothing', async () => {
    await started();
    // An empty list is a valid answer, unlike an error. Treating it as a failure would repeat the
    // request each time the province is chosen; the two calls are the start and this one.
    repo.getCities.mockResolvedValueOnce(ok(RegisterCityModel.fromJson({ data: [] })));
    bloc.add(new UpdateStateValueEvent(alborz));
    await settle();
    bloc.add(new UpdateStateValueEvent(States.fromJson(alborz.toJson())));
    await settle();
    expect(repo.getCities).toHaveBeenCalledTimes(2);
    expect(fx.errorToast).not.toHaveBeenCalled();
  });

  it('does not reload when the same province is chosen again', async () => {
    await started();
    bloc.add(new UpdateStateValueEvent(alborz));
    await settle();
    bloc.add(new UpdateCityValueEvent(fardis));
    bloc.add(new UpdateStateValueEvent(States.fromJson(alborz.toJson())));
    await settle();
    expect(repo.getCities).toHaveBeenCalledTimes(2);
    // A reload would preselect the first city again and replace the user's choice of 1502 with
    // 1501.
    expect(bloc.state.selectedCity).toEqual(fardis);
  });

  it.each([
    ['a failed answer', () => failed<RegisterCityModel>()],
    ['an empty answer', () => ok(RegisterCityModel.fromJson({ data: [] }))],
    ['an answer without its list', () => ok(RegisterCityModel.fromJson({ response: 1 }))],
  ])('clears the shown city with the sent one on %s', async (_case, cities) => {
    // A city of province 15 is selected first, so there is something to clear. If 1501 stayed in
    // the body when province 3 brings no cities, the registration would pair a city with the wrong
    // province.
    await started();
    bloc.add(new UpdateStateValueEvent(alborz));
    await settle();
    repo.getCities.mockResolvedValueOnce(cities());
    bloc.add(new UpdateStateValueEvent(tehran));
    await settle();
    expect(bloc.state.selectedCity).toBeNull();
    expect(bloc.state.registerBody.city).toBeNull();
    expect(bloc.state.isCityLoading).toBe(false);
  });

  it('drops a cities answer for a province that is no longer chosen', async () => {
    await started();
    let releaseAlborz!: () => void;
    // The held answer applies to the first request only, so the cities of province 3 arrive first
    // and those of 15 afterwards. Without a check against the current province, the late answer
    // would put city 1501 beside province 3.
    repo.getCities.mockImplementationOnce(
      () =>
        new Promise(
          (r) => (releaseAlborz = () => r(ok(RegisterCityModel.fromJson({ data: [karaj.toJson()] })))),
        ),
    );
    bloc.add(new UpdateStateValueEvent(alborz));
    bloc.add(new UpdateStateValueEvent(tehran));
    await settle();
    releaseAlborz();
    await settle();
    expect(bloc.state.selectedState).toEqual(tehran);
    expect(bloc.state.selectedCity).toEqual(tehranCity);
    expect(bloc.state.registerBody).toMatchObject({ state: '3', city: '301' });
  });
});

describe('details and national code', () => {
  it('clears the personal fields when the activity type changes, keeping the rest', async () => {
    await started();
    bloc.add(new RegisterCheckEvent(2, 1));
    bloc.add(new RegisterChangeActivityTypeEvent('1'));
    bloc.add(new RegisterChangeGenderEvent('2'));
    bloc.add(new RegisterChangeFNameEvent('سارا'));
    bloc.add(new RegisterChangeIdNumberEvent('1234567891'));
    bloc.add(new EventOnChangePhoneNumber('09351112233'));
    // Going from type 1 to type 2 sets gender, first name and national code back to empty text.
    // The phone number and the ticked service do not depend on the type and must survive.
    bloc.add(new RegisterChangeActivityTypeEvent('2'));
    expect(bloc.state.registerBody).toMatchObject({
      proType: '2',
      gender: '',
      fName: '',
      idNumber: '',
      phone: '09351112233',
      otherServices: '2',
    });
  });

  it('opens the phone page of the last step when the server accepts the code', async () => {
    await started();
    bloc.add(new UpdateStateValueEvent(alborz));
    bloc.add(new RegisterChangeIdNumberEvent('1234567891'));
    // The city sent with the check is the one preselected after the cities load, so this wait has
    // to come before the check; without it there would be no "1501" to send.
    await settle();
    bloc.add(new RegisterCheckIdNumberEvent());
    expect(bloc.state.isCheckIdNumberLoading).toBe(true);
    await settle();
    expect(repo.checkIdNumber).toHaveBeenCalledWith('1501', '1234567891');
    // A successful check moves to step 4 by itself, without a step event, and starts there on the
    // phone page.
    expect(bloc.state).toMatchObject({ activeStep: 4, isPhoneSend: false, isIdNumberValidityPassed: true });
  });

  // Refusals come as the number 0 or the text "0", and both must stop the step. The toast is taken
  // from the answer's "mesg", from the fixed message when that is absent, or from the error when
  // the call failed.
  it.each([
    [
      'a refusal shows its "mesg"',
      () => answer({ response: 0, mesg: 'این کد ملی قبلا ثبت شده است' }),
      'این کد ملی قبلا ثبت شده است',
    ],
    [
      'a refusal without "mesg" still explains',
      () => answer({ response: 0 }),
      RegisterMessages.idNumberRefused,
    ],
    ['a failed call shows the error', () => failed<AnswerMap>(), 'خطا در پاسخ سرور (کد 500)'],
    [
      'a refusal sent as text',
      () => answer({ response: '0', mesg: 'کد ملی پذیرفته نشد' }),
      'کد ملی پذیرفته نشد',
    ],
  ])('stays on the details step: %s', async (_case, res, toast) => {
    await started();
    // Starts from step 3 because a passing check would lead to 4, so an unwanted move shows up in
    // the state.
    bloc.add(new ChangeStepEvent(3));
    repo.checkIdNumber.mockResolvedValueOnce(res());
    bloc.add(new RegisterCheckIdNumberEvent());
    await settle();
    expect(bloc.state).toMatchObject({
      activeStep: 3,
      isCheckIdNumberLoading: false,
      isIdNumberValidityPassed: false,
    });
    expect(fx.errorToast).toHaveBeenCalledWith(toast);
  });
});

describe('code request', () => {
  // Loads the start data and enters a number but sends nothing, leaving the test to choose the
  // answer of the code request first.
  async function onPhonePage(phone = '09351112233') {
    await started();
    bloc.add(new EventOnChangePhoneNumber(phone));
  }

  it('opens the code page with a new focus handle and shows the "mesg"', async () => {
    await onPhonePage();
    bloc.add(new EventSendPhoneNumber(mounted));
    expect(bloc.state.sendPhoneLoading).toBe(true);
    await settle();
    expect(repo.sendForOTP).toHaveBeenCalledWith('09351112233');
    expect(bloc.state).toMatchObject({ isPhoneSend: true, sendPhoneLoading: false, isLogin: false });
    expect(bloc.state.otpFocusNode).not.toBeNull();
    expect(fx.infoToast).toHaveBeenCalledWith('کد به 09351112233 ارسال شد');
    expect(fx.alreadyRegistered).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal shows its "mesg" as an error',
      () => answer({ response: 0, mesg: 'شماره موبایل وارد شده صحیح نیست' }),
      'شماره موبایل وارد شده صحیح نیست',
    ],
    ['a failed call shows the error', () => failed<AnswerMap>(), 'خطا در پاسخ سرور (کد 500)'],
    [
      'a refusal sent as text',
      () => answer({ response: '0', mesg: 'ارسال کد ممکن نیست' }),
      'ارسال کد ممکن نیست',
    ],
  ])('stays on the phone page: %s', async (_case, res, toast) => {
    // The number is too short, yet the request is expected to go out: the refusal text shown to
    // the user comes from the server's answer.
    await onPhonePage('0935');
    repo.sendForOTP.mockResolvedValueOnce(res());
    bloc.add(new EventSendPhoneNumber(mounted));
    await settle();
    expect(bloc.state).toMatchObject({ isPhoneSend: false, sendPhoneLoading: false });
    expect(fx.errorToast).toHaveBeenCalledWith(toast);
    expect(fx.infoToast).not.toHaveBeenCalled();
  });

  it('signs a registered number in, and registers a number changed to afterwards', async () => {
    await onPhonePage('09121234567');
    // Applies to this request only; the later one for the other number gets the default status
    // "register".
    repo.sendForOTP.mockResolvedValueOnce(answer({ response: 1, status: 'login', mesg: 'ارسال شد' }));
    bloc.add(new EventSendPhoneNumber(mounted));
    await settle();
    expect(bloc.state.isLogin).toBe(true);
    expect(fx.alreadyRegistered).toHaveBeenCalledTimes(1);
    expect(fx.infoToast).toHaveBeenCalledWith('ارسال شد');

    bloc.add(new EventBackToPhoneNumber());
    bloc.add(new EventOnChangePhoneNumber('09351112233'));
    bloc.add(new EventSendPhoneNumber(mounted));
    await settle();
    // The sign-in flag belongs to the last answer, not to the session. If it stayed set, the final
    // event would call login for a number that has no account.
    expect(bloc.state.isLogin).toBe(false);
    bloc.add(new EventOnChangeOtp('123456'));
    bloc.add(new EventRegister(mounted));
    await settle();
    expect(repo.login).not.toHaveBeenCalled();
    expect(repo.register).toHaveBeenCalledTimes(1);
  });

  it('opens no dialog once the screen has gone', async () => {
    await onPhonePage('09121234567');
    repo.sendForOTP.mockResolvedValueOnce(answer({ response: 1, status: 'login', mesg: 'ارسال شد' }));
    const context = { mounted: true };
    bloc.add(new EventSendPhoneNumber(context));
    // The request is already under way when the screen goes, so the bloc must look at the flag
    // after the answer arrives, not when the event is added.
    context.mounted = false;
    await settle();
    expect(fx.alreadyRegistered).not.toHaveBeenCalled();
  });

  it('resends after 3 seconds, quietly, and completes the handle in every outcome', async () => {
    await onPhonePage();
    // Fake timers start only after the page is prepared, because that preparation relies on
    // settle() and its real timers.
    vi.useFakeTimers();
    for (const [res, toasts] of [
      [answer({ response: 1, status: 'login', mesg: 'ارسال شد' }), 0],
      [answer({ response: 0, mesg: 'لطفا کمی صبر کنید' }), 1],
      [failed<AnswerMap>(), 1],
    ] as const) {
      fx.errorToast.mockClear();
      repo.sendForOTP.mockResolvedValueOnce(res);
      // A new handle per attempt, since the caller waits on it. If any outcome left it incomplete,
      // awaiting its future below would hang.
      const completer = new Completer();
      bloc.add(new EventReSendOtp(completer));
      // Stops one millisecond short of the 3000 to show that the wait is not shorter, then adds
      // the last one.
      await vi.advanceTimersByTimeAsync(2999);
      expect(completer.isCompleted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await completer.future;
      expect(fx.errorToast).toHaveBeenCalledTimes(toasts);
    }
    expect(repo.sendForOTP).toHaveBeenCalledTimes(3);
    // The first of the three answers set the flag; the refusal and the failure after it must leave
    // it as it was.
    expect(bloc.state.isLogin).toBe(true);
    expect(fx.infoToast).not.toHaveBeenCalled();
  });
});

describe('last step', () => {
  // Brings the bloc to the point where only the final event is missing: service 2 ticked, number
  // entered, code requested and typed. With login set, the code request answers that the number is
  // registered, which decides whether the final event signs in or registers.
  async function withCode({ login = false } = {}) {
    await started();
    bloc.add(new RegisterCheckEvent(2, 1));
    bloc.add(new EventOnChangePhoneNumber(login ? '09121234567' : '09351112233'));
    if (login)
      repo.sendForOTP.mockResolvedValueOnce(answer({ response: 1, status: 'login', mesg: 'ارسال شد' }));
    bloc.add(new EventSendPhoneNumber(mounted));
    await settle();
    bloc.add(new EventOnChangeOtp('123456'));
    // The code request has shown its own toast; clearing it lets the tests below judge only the
    // toasts of the last step.
    fx.infoToast.mockClear();
  }

  it('registers, stores the session and hands over to the splash', async () => {
    await withCode();
    bloc.add(new EventRegister(mounted));
    expect(bloc.state.registerLoading).toBe(true);
    await settle();
    // The stored flag separates the two paths: true after a registration and false after a
    // sign-in.
    expect(fx.setBool).toHaveBeenCalledWith('isFirstTime', true);
    expect(repo.register.mock.calls[0][0].toJson()).toMatchObject({
      phone: '09351112233',
      otp: '123456',
      sub_service: '2',
    });
    // The names, the phone and the provider id come from the server's answer, not from the form,
    // where no name was entered in this test. The date must be followed by a space, so an ISO text
    // with "T" would not match.
    expect(fx.saveLoginInfo).toHaveBeenCalledWith({
      accessToken: 'access',
      refreshToken: 'refresh',
      providerId: 1004,
      firstName: 'رضا',
      lastName: 'محمدی',
      city: '1501',
      phone: '09351112233',
      tokenDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /),
    });
    expect(fx.infoToast).toHaveBeenCalledWith(session.mesg);
    expect(fx.track).toHaveBeenCalledWith('success_register');
    expect(fx.navReplaceToNamed).toHaveBeenCalledWith('splash');
    // busy until the hand-over, so a second tap sends nothing
    expect(bloc.state.registerLoading).toBe(true);
  });

  it('signs in a registered number with its code', async () => {
    await withCode({ login: true });
    bloc.add(new EventRegister(mounted));
    await settle();
    expect(fx.setBool).toHaveBeenCalledWith('isFirstTime', false);
    expect(repo.login).toHaveBeenCalledWith('123456', '09121234567');
    expect(fx.navReplaceToNamed).toHaveBeenCalledWith('splash');
  });

  // The last two cases answer with "response" 1 but lack a part of the session. They must count as
  // errors, because saving them would leave a login without a refresh token or without a provider.
  it.each([
    ['a failed call', () => failed<LoginDataModel>(), 'خطا در پاسخ سرور (کد 500)'],
    [
      'a refusal',
      () => ok(LoginDataModel.fromJson({ response: 0, mesg: 'کد تایید وارد شده اشتباه است' })),
      'کد تایید وارد شده اشتباه است',
    ],
    [
      'a success without the refresh token',
      () => ok(LoginDataModel.fromJson({ ...session, refreshToken: null })),
      RegisterMessages.noSession,
    ],
    [
      'a success without the provider',
      () => ok(LoginDataModel.fromJson({ ...session, data: null })),
      RegisterMessages.noSession,
    ],
  ])('stays on the code page with an error toast after %s', async (_case, res, toast) => {
    await withCode();
    repo.register.mockResolvedValueOnce(res());
    bloc.add(new EventRegister(mounted));
    await settle();
    expect(fx.errorToast).toHaveBeenCalledWith(toast);
    expect(fx.infoToast).not.toHaveBeenCalled();
    expect(fx.saveLoginInfo).not.toHaveBeenCalled();
    expect(fx.navReplaceToNamed).not.toHaveBeenCalled();
    // Unlike after a success, the loading flag is released here so the user can correct the code
    // and try again.
    expect(bloc.state).toMatchObject({ registerLoading: false, isPhoneSend: true });
  });
});

describe('step change', () => {
  // Moving to a step reports the step before it as closed and then the new one as opened; step 0
  // has none before it. Each case jumps straight from a new bloc, so the events follow from the
  // target alone: going to 4 reports the profile step closed although it was never opened.
  it.each([
    [0, ['open_register_select_subservice_step']],
    [1, ['close_register_select_subservice_step', 'open_register_select_protype_step']],
    [2, ['close_register_select_protype_step', 'open_register_location_step']],
    [3, ['close_register_location_step', 'open_register_profile_info_step']],
    [4, ['close_register_profile_info_step', 'open_register_mobile_step']],
  ])('to step %i sends its events in order', (step, events) => {
    // No start and no waiting are needed, as the step and its tracking must both be done by the
    // time add returns.
    bloc.add(new ChangeStepEvent(step));
    expect(bloc.state.activeStep).toBe(step);
    expect(fx.track.mock.calls.map((c) => c[0])).toEqual(events);
  });
});
