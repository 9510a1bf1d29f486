/*
 * Drives a real HomeBloc against a fake repository, recorded dialogs, a fixed clock and a fake
 * platform store, then checks the resulting state, dialog order, toasts and stored keys. makeBloc
 * has to run first in a test, because it fills the shared fakes and obtains the TinyDb instance. A
 * test then queues answers, adds events and awaits settle, so the asynchronous handlers finish
 * before the assertions. One table walks the accept and skip paths; the other varies the stored
 * record and date that decide the top-pro dialog.
 */
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { installFakePlatform, type PlatformFakes } from '@/core/platform/fakes';
import type { UpdateTokenModel } from '@/features/profile/data/models/update_token_model';
import { formatDateTime } from '@/utils/date_handler';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { TinyDb } from '@/utils/tiny_db';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { AgreementDataModel, type RequiredActions } from '../../data/models/agreement_data_model';
import { HomeTab } from '../../data/models/home_tab';
import type { HomeRepository } from '../../data/repository/home_repository';
import { HomeBloc, type HomeDialogs } from './home_bloc';
import {
  AcceptAgreementEvent,
  ConfigMeEvent,
  HideVpnWarningEvent,
  type HomeViewContext,
  SetTabEvent,
  SkipAgreementEvent,
} from './home_event';

const NOW = new Date(2026, 11, 30, 12, 0, 0);
/**
 * The offset goes through the same formatter as the bloc's clock, so both sides of the comparison
 * have one format. minutesAgo(1441) gives 29 December 2026 at 11:59, one minute more than a day
 * before NOW.
 */
const minutesAgo = (m: number) => formatDateTime(new Date(NOW.getTime() - m * 60_000));

const action = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  endpoint: `https://api.test/accept/${title}`,
  endpoint_params: { agreement: title },
  ...extra,
});

/**
 * The bloc reads the parsed freezeData, so the model is built from the same json the answer
 * carries.
 */
const ok = (json: Record<string, unknown>) =>
  new CustomResponse({ json, freezeData: AgreementDataModel.fromJson(json) });
/**
 * Carries an error and no model, so an accept that gets it has no message of its own and falls
 * back to ACCEPT_FAILED_TEXT.
 */
const failed = () => new CustomResponse<AgreementDataModel>({ error: new ErrorModel({ code: 500 }) });

type Answer = CustomResponse<AgreementDataModel>;

/**
 * Answers are queues: each call takes the first one. With an empty queue both methods succeed, and
 * the default config has no required actions, which sends the bloc straight to the top-pro check.
 */
class FakeRepository {
  configAnswers: Answer[] = [];
  acceptAnswers: Answer[] = [];
  configCalls = 0;
  accepts: Array<[string, Record<string, unknown>]> = [];
  async getConfigMe() {
    this.configCalls++;
    return this.configAnswers.shift() ?? ok({ response: 1, data: { required_actions: [] } });
  }
  async acceptAgreement(endpoint: string, params: Record<string, unknown>) {
    this.accepts.push([endpoint, params]);
    return this.acceptAnswers.shift() ?? ok({ response: 1, mesg: '' });
  }
}

class FakeDialogs implements HomeDialogs {
  log: string[] = [];
  shown: RequiredActions[] = [];
  topPro: UpdateTokenModel[] = [];
  /**
   * Nothing is opened here; a test takes the action from shown and sends the accept or skip event
   * itself, as the dialog's buttons would.
   */
  showAgreement(_bloc: HomeBloc, a: RequiredActions) {
    this.shown.push(a);
    this.log.push(`open ${a.title}`);
  }
  closeAgreement() {
    this.log.push('close');
  }
  showTopPro(_c: HomeViewContext, model: UpdateTokenModel) {
    this.topPro.push(model);
    this.log.push('top-pro');
  }
}

/**
 * mounted is fixed when the context is made, so a test can pose as a home or a dialog that has
 * already gone.
 */
const context = (mounted = true): HomeViewContext => ({ mounted, reinitializeOrders: () => {} });
/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so a handler awaiting the fakes' resolved answers gets through its chain of awaits first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * One flag is false and none is missing, so this record passes both flag checks in topProCheck and
 * leaves the decision to the date, the mounted view and the agreement key.
 */
const incomplete = JSON.stringify({
  response: 1,
  mesg: '',
  data: {
    image: true,
    business_summary: true,
    old_review: false,
    certificate: true,
    business_info: true,
    resume: true,
  },
});

let fakes: PlatformFakes;
let repo: FakeRepository;
let dialogs: FakeDialogs;
let toasts: string[];

async function makeBloc(stored: Record<string, string> = {}) {
  fakes = installFakePlatform(stored);
  // Awaited here because timeToShowTopProDialog and the assertions read TinyDb.instance without
  // waiting for it.
  await TinyDb.getInstance();
  repo = new FakeRepository();
  dialogs = new FakeDialogs();
  // The double cast is needed because the fake has just the two methods the bloc calls. The fixed
  // clock makes the minute limit exact and the newly stored date predictable.
  return new HomeBloc(repo as unknown as HomeRepository, dialogs, () => formatDateTime(NOW));
}

beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastHandler, 'errorToast').mockImplementation((m: string) => {
    toasts.push(m);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The next makeBloc brings its own stored entries, so the shared instance must not carry over
  // from one test to another.
  TinyDb.forget();
});

describe('HomeBloc', () => {
  it('starts on the orders tab with the strip shown and "config/me" loading; tab and strip change at once', async () => {
    const bloc = await makeBloc();
    expect(bloc.state.tab).toBe(HomeTab.order);
    expect(bloc.state.showVpnWarning).toBe(true);
    expect(bloc.state.status).toBe(LoadingStatus.loading);
    // These handlers await nothing, so the new state is read right after add, without settle.
    bloc.add(new SetTabEvent(HomeTab.profile));
    bloc.add(new HideVpnWarningEvent());
    expect(bloc.state.tab).toBe(HomeTab.profile);
    expect(bloc.state.showVpnWarning).toBe(false);
  });

  it('a failed "config/me" shows the error view and opens nothing; a retry loads again', async () => {
    // The stored record is due, so an empty dialog log proves that the failure path returns before
    // the top-pro check.
    const bloc = await makeBloc({ topProModel: incomplete, topProDate: minutesAgo(2000) });
    repo.configAnswers = [failed()];
    bloc.add(new ConfigMeEvent(context()));
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.failure);
    expect(dialogs.log).toEqual([]);
    bloc.add(new ConfigMeEvent(context()));
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(repo.configCalls).toBe(2);
  });

  it('a retry tapped twice while one runs asks once and opens the dialog once', async () => {
    const bloc = await makeBloc();
    // Only one answer is queued. The second event arrives while the first handler awaits the
    // repository, and the droppable transformer discards it rather than running it later.
    repo.configAnswers = [ok({ data: { required_actions: [action('a')] } })];
    bloc.add(new ConfigMeEvent(context()));
    bloc.add(new ConfigMeEvent(context()));
    await settle();
    expect(repo.configCalls).toBe(1);
    expect(dialogs.log).toEqual(['open a']);
  });

  // All steps but skip send the same accept event; refuse and transport differ in the answer
  // queued for it. A refusal has response 0 and its own message, a transport error has no model.
  type Step = 'accept' | 'refuse' | 'transport' | 'skip';
  // log is the whole dialog sequence and agreementKey the stored value at the end. With two
  // actions, accepting the first moves the index from 0 to 1; skipping the second makes next 2,
  // which is past the list, so the list is emptied but the key stays false and no check runs.
  it.each<{
    name: string;
    actions: Array<ReturnType<typeof action>>;
    steps: Step[];
    log: string[];
    toasts: string[];
    agreementKey: boolean;
  }>([
    {
      name: 'two accepted in turn, then the top-pro check',
      actions: [action('a'), action('b')],
      steps: ['accept', 'accept'],
      log: ['open a', 'close', 'open b', 'close', 'top-pro'],
      toasts: [],
      agreementKey: true,
    },
    {
      name: 'a refusal shows its message and the dialog stays; accepting again goes on',
      actions: [action('a')],
      steps: ['refuse', 'accept'],
      log: ['open a', 'close', 'top-pro'],
      toasts: ['قبلاً پذیرفته‌اید'],
      agreementKey: true,
    },
    {
      name: 'a transport error shows the fallback text and the dialog stays',
      actions: [action('a')],
      steps: ['transport'],
      log: ['open a'],
      toasts: ['خطا در ارسال اطلاعات'],
      agreementKey: false,
    },
    {
      name: 'skipping the last leaves the key false and no top-pro dialog',
      actions: [action('a'), action('b', { can_skip: true })],
      steps: ['accept', 'skip'],
      log: ['open a', 'close', 'open b', 'close'],
      toasts: [],
      agreementKey: false,
    },
    {
      name: 'skipping the first opens the second',
      actions: [action('a', { can_skip: true }), action('b')],
      steps: ['skip', 'accept'],
      log: ['open a', 'close', 'open b', 'close', 'top-pro'],
      toasts: [],
      agreementKey: true,
    },
  ])('agreements: $name', async ({ actions, steps, log, toasts: expectedToasts, agreementKey }) => {
    // A due record is stored for every case, so a missing top-pro entry in the log comes from the
    // agreement path and not from the date.
    const bloc = await makeBloc({ topProModel: incomplete, topProDate: minutesAgo(2000) });
    repo.configAnswers = [ok({ response: 1, data: { required_actions: actions } })];
    bloc.add(new ConfigMeEvent(context()));
    await settle();
    expect(TinyDb.instance.getBool('agreement_key')).toBe(false);
    for (const step of steps) {
      // The last opened dialog is the one being answered. After a refusal nothing new opens, so
      // the same action is sent again.
      const shown = dialogs.shown[dialogs.shown.length - 1];
      if (step === 'skip') {
        bloc.add(new SkipAgreementEvent());
      } else {
        // Queued just before the event, so this accept takes it; a plain accept finds the queue
        // empty and gets the default response 1.
        if (step === 'refuse') repo.acceptAnswers.push(ok({ response: 0, mesg: 'قبلاً پذیرفته‌اید' }));
        if (step === 'transport') repo.acceptAnswers.push(failed());
        bloc.add(new AcceptAgreementEvent(shown, context()));
        // The handler emits the loading flag before its first await, so it is visible before
        // settle.
        expect(bloc.state.agreementPopupLoading).toBe(true);
      }
      await settle();
      expect(bloc.state.agreementPopupLoading).toBe(false);
    }
    expect(dialogs.log).toEqual(log);
    expect(toasts).toEqual(expectedToasts);
    expect(TinyDb.instance.getBool('agreement_key')).toBe(agreementKey);
    // Refused and failed accepts count too, since they also reach the repository: refuse then
    // accept gives two calls for one action.
    const accepted = steps.filter((s) => s !== 'skip').length;
    expect(repo.accepts).toHaveLength(accepted);
    // When the first step skips action a, the first call posted is for b.
    expect(repo.accepts[0]?.[1]).toEqual(steps[0] === 'skip' ? { agreement: 'b' } : { agreement: 'a' });
  });

  it('an action without endpoint or parameters posts an empty body to an empty address', async () => {
    const bloc = await makeBloc();
    repo.configAnswers = [ok({ data: { required_actions: [{ title: 'x' }] } })];
    bloc.add(new ConfigMeEvent(context()));
    await settle();
    // The action has just a title, so the handler's fallbacks supply the empty string and the
    // empty object.
    bloc.add(new AcceptAgreementEvent(dialogs.shown[0], context()));
    await settle();
    expect(repo.accepts).toEqual([['', {}]]);
  });

  it('after the last accept the top-pro check runs against the home, not the closed dialog', async () => {
    const bloc = await makeBloc({ topProModel: incomplete, topProDate: minutesAgo(2000) });
    repo.configAnswers = [ok({ data: { required_actions: [action('a')] } })];
    bloc.add(new ConfigMeEvent(context(true)));
    await settle();
    // The home's context is mounted and the dialog's is not. If the handler used the event's
    // context, topProCheck would stop at its mounted test and topPro would stay empty.
    bloc.add(new AcceptAgreementEvent(dialogs.shown[0], context(false)));
    await settle();
    expect(dialogs.topPro).toHaveLength(1);
  });

  const model = (data: Record<string, unknown> | null) => JSON.stringify({ response: 1, mesg: '', data });
  const allTrue = {
    image: true,
    business_summary: true,
    old_review: true,
    certificate: true,
    business_info: true,
    resume: true,
  };
  // Each row gives a name, the stored entries, whether the home is mounted and whether the dialog
  // opens. The limit is exclusive: 1441 > 1440 is due, 1440 is not. JSON.stringify drops the
  // undefined resume, and image is false in that row so that the missing flag, not a complete
  // profile, is what stops the dialog.
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['due after 1441 minutes', { topProModel: incomplete, topProDate: minutesAgo(1441) }, true, true],
    ['not due at 1440 minutes', { topProModel: incomplete, topProDate: minutesAgo(1440) }, true, false],
    ['no stored date counts as now', { topProModel: incomplete }, true, false],
    ['an unreadable date is not due', { topProModel: incomplete, topProDate: 'yesterday' }, true, false],
    ['no stored model', { topProDate: minutesAgo(5000) }, true, false],
    ['a complete profile', { topProModel: model(allTrue), topProDate: minutesAgo(5000) }, true, false],
    [
      'a model lacking a flag',
      { topProModel: model({ ...allTrue, resume: undefined, image: false }), topProDate: minutesAgo(5000) },
      true,
      false,
    ],
    ['a model without data', { topProModel: model(null), topProDate: minutesAgo(5000) }, true, false],
    [
      'a stored model that does not read',
      { topProModel: '{"data": 5}', topProDate: minutesAgo(5000) },
      true,
      false,
    ],
    ['a home no longer on screen', { topProModel: incomplete, topProDate: minutesAgo(5000) }, false, false],
  ])('top-pro dialog: %s', async (_name, stored, mounted, shown) => {
    const bloc = await makeBloc(stored);
    bloc.add(new ConfigMeEvent(context(mounted)));
    await settle();
    expect(dialogs.topPro).toHaveLength(shown ? 1 : 0);
    // The date moves to NOW only when the dialog opens; otherwise the stored text stays as it was,
    // or null when there was none.
    expect(TinyDb.instance.getString('topProDate')).toBe(
      shown ? formatDateTime(NOW) : (stored.topProDate ?? null),
    );
  });

  it('a stored model that does not read is reported', async () => {
    // JSON.parse throws on this text; readTopProModel catches that, reports it and returns null,
    // so the event still completes.
    const bloc = await makeBloc({ topProModel: 'not json', topProDate: minutesAgo(5000) });
    bloc.add(new ConfigMeEvent(context()));
    await settle();
    expect(fakes.crash.reports.some((r) => r.message === 'Stored topProModel is unreadable')).toBe(true);
  });
});
