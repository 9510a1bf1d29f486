import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator, setupLocator } from '@/config/routes/locator';
import { NavigationService } from '@/config/routes/navigation_service';
import { appRoutes } from '@/config/routes/route_table';
import { baseUrls } from '@/core/api/base_urls';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { TokenManager } from '@/core/api/token_manager';
import { FakeAppInfo } from '@/core/platform/app_info';
import { FakeExitApp } from '@/core/platform/exit_app';
import { installFakePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { installPlatform } from '@/core/platform/platform';
import { DateHandler } from '@/utils/date_handler';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { TinyDb } from '@/utils/tiny_db';
import * as dialogs from '@/utils/widgets/dialogs/custom_alert_dialog';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { SplashDataModel } from '../../data/models/splash_data_model';
import type { DiscoveryAnswer } from '../../data/repository/discovery_repository';
import type { SplashRepository } from '../../data/repository/splash_repository';
import {
  CHECK_INTERNET_TEXT,
  CONFIG_REPORT,
  PUSH_START_LIMIT_MS,
  SplashBloc,
  TRY_AGAIN_TEXT,
} from './splash_bloc';
import { SplashInitializeEvent, type SplashViewContext } from './splash_event';

/**
 * A complete section that leads to a normal start. Cases spread it and override single keys, so
 * the overridden key explains the outcome.
 */
const provider = {
  base_url: 'http://market.test/',
  base_url_postfix_root: 'api/provider/v1/',
  socket_url: 'http://chat.test',
  visit_card_url: 'http://market.test/card/',
  files_prefix: 'files/',
  show_message: false,
};

/**
 * The body is text, as in a real answer, so parsing it is part of what the cases cover.
 */
const config = (json: unknown, status = 200): DiscoveryAnswer => ({ status, body: JSON.stringify(json) });

/**
 * "app_version_pro" equals the fake app's version 1.0.0, so no update is offered and the run goes
 * on to a route.
 */
const accepted = {
  response: 1,
  mesg: '',
  proType: 1,
  app_version_pro: '1.0.0',
  provider_force_update: false,
  whats_new: '<p>تازه</p>',
  check_wallet: '1',
  ticket_url: 'https://support.test',
};

let fakes: PlatformFakes;
let exit: FakeExitApp;
let toasts: string[];
let dialogsShown: Array<{ title: string; message?: string }>;
let replaced: string[];

const shown: SplashViewContext = { mounted: true, isTop: true };

/**
 * An Error as the discovery answer makes getConfig reject, and an ErrorModel as the splash answer
 * gives a response with an error and no model. Other splash values pass through the real
 * SplashDataModel.fromJson, so keys missing there reach the bloc as null.
 */
function makeBloc(answer: DiscoveryAnswer | Error, splash: unknown = accepted, startPush = async () => {}) {
  const repo = {
    getSplashData: vi.fn(async () =>
      splash instanceof ErrorModel
        ? new CustomResponse<SplashDataModel>({ error: splash })
        : new CustomResponse({
            freezeData: SplashDataModel.fromJson(splash),
            json: splash as Record<string, unknown>,
          }),
    ),
  } as unknown as SplashRepository & { getSplashData: ReturnType<typeof vi.fn> };
  const discovery = {
    getConfig: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  return { bloc: new SplashBloc(repo, { discovery, startPush }), repo, discovery };
}

async function run(bloc: SplashBloc, context = shown) {
  bloc.add(new SplashInitializeEvent(context));
  // waitFor repeats the check until it stops throwing. A run that ends without a retry, route,
  // dialog or update would time out here.
  await vi.waitFor(() => {
    if (!(bloc.state.retry || replaced.length > 0 || dialogsShown.length > 0 || bloc.state.showUpdate))
      throw new Error('still running');
  });
}

/**
 * Saves a login through the real TokenManager. Cases call it before they send the event, since the
 * session decides between "intro" and "homePage".
 */
async function signIn() {
  const tm = await TokenManager.getInstance();
  await tm.saveLoginInfo({
    city: 'تهران',
    providerId: 7,
    firstName: 'رضا',
    lastName: 'احمدی',
    phone: '09121234567',
    refreshToken: 'refresh-7',
    accessToken: 'access-7',
    tokenDate: new DateHandler().getNowAsString(),
  });
}

beforeEach(async () => {
  fakes = installFakePlatform();
  exit = new FakeExitApp();
  // Has to follow installFakePlatform, so that the exit counter and the version 1.0.0 the cases
  // rely on are the ones in place.
  installPlatform({ exitApp: exit, appInfo: new FakeAppInfo('1.0.0') });
  await TinyDb.init();
  locator.reset();
  setupLocator(appRoutes);
  // Writes into the existing object because the bloc shares it. "kept/" is a marker that shows
  // whether a run left filesUrl alone.
  Object.assign(baseUrls, {
    baseUrl: '',
    apiEndpoint: '',
    socketUrl: '',
    filesUrl: 'kept/',
    visitCardUrl: '',
  });
  toasts = [];
  dialogsShown = [];
  replaced = [];
  vi.spyOn(ToastHandler, 'showCustomToast').mockImplementation((_c, text) => {
    toasts.push(text);
  });
  // Presses the dialog's button at once by calling onConfirm, so cases can expect the app to be
  // left without a click of their own.
  vi.spyOn(dialogs, 'showCustomAlertDialog').mockImplementation(async (props) => {
    dialogsShown.push({ title: props.title, message: props.message });
    props.onConfirm();
    return null;
  });
  // Spies on the instance the locator holds, so this has to come after the locator is set up
  // again.
  vi.spyOn(locator.get(NavigationService), 'replaceNamed').mockImplementation(async (name) => {
    replaced.push(name);
    return null;
  });
});

afterEach(() => {
  // A case with fake timers would otherwise leave the next one with a clock that has to be moved
  // by hand.
  vi.useRealTimers();
});

describe('discovery', () => {
  // The columns are label, discovery answer, expected toast and whether a crash report is
  // expected. A missing provider section and a 204 ask the user to try again, while the other
  // failures show the internet text. The missing section is the one case that is not reported.
  it.each([
    ['only a customer section', config({ customer: provider }), TRY_AGAIN_TEXT, false],
    ['a 204 answer', { status: 204, body: '' }, TRY_AGAIN_TEXT, true],
    ['a 500 answer', config({}, 500), CHECK_INTERNET_TEXT, true],
    ['no answer', new Error('offline'), CHECK_INTERNET_TEXT, true],
    ['a body that is not JSON', { status: 200, body: '<html>' }, CHECK_INTERNET_TEXT, true],
    ['a JSON array', config([provider]), CHECK_INTERNET_TEXT, true],
    ['no "socket_url"', config({ provider: { ...provider, socket_url: null } }), CHECK_INTERNET_TEXT, true],
    [
      '"show_message" as text',
      config({ provider: { ...provider, show_message: 'true' } }),
      CHECK_INTERNET_TEXT,
      true,
    ],
    [
      'a down-time message without a title',
      config({ provider: { ...provider, show_message: true, message: { descriptions: 'x' } } }),
      CHECK_INTERNET_TEXT,
      true,
    ],
  ])('%s: retry with its toast', async (_label, answer, toast, reported) => {
    const { bloc, repo } = makeBloc(answer);
    await run(bloc);
    expect(bloc.state.retry).toBe(true);
    expect(toasts).toEqual([toast]);
    expect(repo.getSplashData).not.toHaveBeenCalled();
    // Accepts a report in either form: with CONFIG_REPORT as its message, or with an Error
    // attached.
    expect(fakes.crash.reports.some((r) => r.message === CONFIG_REPORT || r.error instanceof Error)).toBe(
      reported,
    );
    expect(replaced).toEqual([]);
  });

  it('a 204 is reported as "Fail To Get config.json" with the body as the message', async () => {
    const { bloc } = makeBloc({ status: 204, body: 'nothing here' });
    await run(bloc);
    const report = fakes.crash.reports.at(-1)!;
    expect((report.error as Error).message).toBe(CONFIG_REPORT);
    expect(report.message).toBe('nothing here');
  });

  it('sets the five addresses by plain concatenation', async () => {
    const { bloc } = makeBloc(
      config({ provider: { ...provider, base_url: 'http://m.test', base_url_postfix_root: 'api/' } }),
    );
    await run(bloc);
    expect(baseUrls).toEqual({
      baseUrl: 'http://m.test',
      apiEndpoint: 'http://m.testapi/',
      socketUrl: 'http://chat.test',
      filesUrl: 'http://m.testfiles/',
      visitCardUrl: 'http://market.test/card/',
    });
  });

  // JSON.stringify drops a key whose value is undefined, so the first case sends no "files_prefix"
  // and the second an empty one. Both leave filesUrl as it was, while baseUrl is still set.
  it.each([[undefined], ['']])('keeps filesUrl when "files_prefix" is %j', async (prefix) => {
    const { bloc } = makeBloc(config({ provider: { ...provider, files_prefix: prefix } }));
    await run(bloc);
    expect(baseUrls.filesUrl).toBe('kept/');
    expect(baseUrls.baseUrl).toBe('http://market.test/');
  });

  it('shows the down-time dialog, sets nothing and leaves the app from its button', async () => {
    const down = {
      ...provider,
      show_message: true,
      message: { title: 'در حال به‌روزرسانی', descriptions: 'بعدا' },
    };
    const { bloc, repo } = makeBloc(config({ provider: down }));
    await run(bloc);
    expect(dialogsShown).toEqual([{ title: 'در حال به‌روزرسانی', message: 'بعدا' }]);
    expect(exit.exits).toBe(1);
    // Still the empty value from the setup: the message ends the run before the addresses are
    // written.
    expect(baseUrls.apiEndpoint).toBe('');
    expect(repo.getSplashData).not.toHaveBeenCalled();
  });

  it('goes on when the down-time message comes after the splash was closed', async () => {
    const down = { ...provider, show_message: true, message: { title: 't', descriptions: 'd' } };
    const { bloc } = makeBloc(config({ provider: down }));
    // With the screen gone there is nobody to show the message to, so the run carries on with the
    // start-up request. No dialog or route follows, hence the wait for the success status.
    bloc.add(new SplashInitializeEvent({ mounted: false, isTop: false }));
    await vi.waitFor(() => expect(bloc.state.status).toBe(LoadingStatus.success));
    expect(dialogsShown).toEqual([]);
    expect(replaced).toEqual([]);
    expect(baseUrls.apiEndpoint).toBe('http://market.test/api/provider/v1/');
  });
});

describe('start-up request', () => {
  it('without a session goes to "intro" and stores nothing', async () => {
    const startPush = vi.fn(async () => {});
    const { bloc } = makeBloc(config({ provider }), accepted, startPush);
    await run(bloc);
    expect(replaced).toEqual(['intro']);
    const db = await TinyDb.getInstance();
    // Null means the key was never written. A signed-in run stores 0 or false even when the answer
    // lacks the value, so the two can be told apart.
    expect(db.getString('splashJson')).toBeNull();
    expect(db.getInt('proType')).toBeNull();
    expect(db.getBool('low_wallet_key')).toBeNull();
    expect(startPush).not.toHaveBeenCalled();
    expect(fakes.recorder.events.map((r) => r.name)).toContain('open_app_splash');
  });

  it('with a session stores the start-up data and starts push before going to "homePage"', async () => {
    await signIn();
    // Both spies write into this one list, which records the order between push and navigation;
    // separate call counts could not.
    const order: string[] = [];
    const startPush = vi.fn(async () => {
      order.push('push');
    });
    const { bloc } = makeBloc(config({ provider }), { ...accepted, proType: 2.0 }, startPush);
    // Takes the place of the spy from the setup but still fills replaced, because run waits for
    // that array.
    vi.spyOn(locator.get(NavigationService), 'replaceNamed').mockImplementation(async (name) => {
      order.push(name);
      replaced.push(name);
      return null;
    });
    await run(bloc);
    expect(order).toEqual(['push', 'homePage']);
    const db = await TinyDb.getInstance();
    expect(db.getInt('proType')).toBe(2);
    expect(db.getBool('low_wallet_key')).toBe(true);
    expect((await TokenManager.getInstance()).getSplashModel().ticketUrl).toBe('https://support.test');
  });

  it.each([
    ['"0"', false, '0'],
    ['missing', false, undefined],
    ['"1"', true, '1'],
  ])('"check_wallet" %s sets low_wallet_key to %s', async (_l, low, value) => {
    await signIn();
    // An undefined value overrides the one from accepted and is read as missing. A missing
    // "proType" is stored as 0, and low_wallet_key is true for "1" but false for "0" or no value.
    const { bloc } = makeBloc(config({ provider }), { ...accepted, check_wallet: value, proType: undefined });
    await run(bloc);
    const db = await TinyDb.getInstance();
    expect(db.getBool('low_wallet_key')).toBe(low);
    expect(db.getInt('proType')).toBe(0);
  });

  it('a push setup that hangs is given up after 10 s and the splash goes on', async () => {
    await signIn();
    // shouldAdvanceTime lets the fake clock follow real time as well, so short waits still end
    // while the push limit is skipped by moving the clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The push promise never settles, so the time limit is the one way past it.
    const { bloc } = makeBloc(config({ provider }), accepted, () => new Promise(() => {}));
    bloc.add(new SplashInitializeEvent(shown));
    await vi.advanceTimersByTimeAsync(PUSH_START_LIMIT_MS + 10);
    await vi.waitFor(() => expect(replaced).toEqual(['homePage']));
    expect(fakes.crash.reports.some((r) => r.message === 'startPushService')).toBe(true);
  });

  it('a failed call shows the internet toast and the retry button', async () => {
    const { bloc } = makeBloc(config({ provider }), new ErrorModel({ code: 500 }));
    await run(bloc);
    expect(bloc.state.retry).toBe(true);
    expect(toasts).toEqual([CHECK_INTERNET_TEXT]);
  });

  // "1.0.a" has a last part that is not a number and cannot be compared. 2.0.0 is newer than the
  // installed 1.0.0, so its case gets as far as the missing update text. Each ends like a failed
  // call, with a retry and no route.
  it.each([
    ['a version with a letter', { ...accepted, app_version_pro: '1.0.a' }],
    ['no "app_version_pro"', { ...accepted, app_version_pro: undefined }],
    ['an update without "whats_new"', { ...accepted, app_version_pro: '2.0.0', whats_new: undefined }],
  ])('%s fails the run', async (_label, answer) => {
    const { bloc } = makeBloc(config({ provider }), answer);
    await run(bloc);
    expect(bloc.state.retry).toBe(true);
    expect(toasts).toEqual([CHECK_INTERNET_TEXT]);
    expect(replaced).toEqual([]);
  });

  it('a refusal shows "متخصص عزیز" with its message, and its button leaves the app', async () => {
    // "app_version_pro" is missing here, which fails an accepted start. A refusal is settled
    // before the version matters, so the dialog appears and no retry does.
    const { bloc } = makeBloc(config({ provider }), { response: 0, mesg: 'حساب شما مسدود است' });
    await run(bloc);
    expect(dialogsShown).toEqual([{ title: 'متخصص عزیز', message: 'حساب شما مسدود است' }]);
    expect(exit.exits).toBe(1);
    expect(bloc.state.retry).toBe(false);
  });

  // The code counts the same as a number or a text: 1 and "1" go on to the intro, and "0" refuses.
  // The callback's dialogs parameter hides the imported module of that name.
  it.each([
    ['the number 1', 1, [], ['intro']],
    ['the text "1"', '1', [], ['intro']],
    ['the text "0"', '0', [{ title: 'متخصص عزیز', message: 'نه' }], []],
  ])('"response" as %s', async (_label, response, dialogs, routes) => {
    const { bloc } = makeBloc(config({ provider }), { ...accepted, response, mesg: 'نه' });
    await run(bloc);
    expect(dialogsShown).toEqual(dialogs);
    expect(replaced).toEqual(routes);
  });

  it('a refusal after the splash was closed shows nothing and goes nowhere', async () => {
    const { bloc, repo } = makeBloc(config({ provider }), { response: 0, mesg: 'x' });
    bloc.add(new SplashInitializeEvent({ mounted: false, isTop: false }));
    await vi.waitFor(() => expect(repo.getSplashData).toHaveBeenCalled());
    // Nothing marks the end of this run, so a fixed wait gives a late dialog or route time to show
    // up.
    await new Promise((r) => setTimeout(r, 20));
    expect(dialogsShown).toEqual([]);
    expect(replaced).toEqual([]);
  });

  it.each([
    [false, true],
    [true, true],
  ])('a newer version with force=%s opens the update page (session: %s)', async (force, withSession) => {
    if (withSession) await signIn();
    // 1.0.1 against the installed 1.0.0 differs in the last part, 1 over 0, so it is newer. The
    // force flag and the session do not change the outcome; they are passed on in the state.
    const { bloc } = makeBloc(config({ provider }), {
      ...accepted,
      app_version_pro: '1.0.1',
      provider_force_update: force,
    });
    await run(bloc);
    expect(bloc.state.showUpdate).toBe(true);
    expect(bloc.state.forceUpdate).toBe(force);
    expect(bloc.state.isLogin).toBe(withSession);
    expect(bloc.state.message).toBe('<p>تازه</p>');
    // The update is announced through the state, so no route is replaced.
    expect(replaced).toEqual([]);
  });

  it('sends "pushe_token" empty when the device has no id', async () => {
    // the repository is the real one here: only its body matters
    const { SplashRepository } = await import('../../data/repository/splash_repository');
    const { Request } = await import('@/core/api/request');
    let body: Record<string, unknown> = {};
    // A function expression, not an arrow, because its own this is the request whose params the
    // repository has filled.
    vi.spyOn(Request.prototype, 'callPostMethod').mockImplementation(async function (this: {
      params: Record<string, unknown>;
    }) {
      body = this.params;
      return new CustomResponse({});
    });
    fakes.deviceId.id = null;
    await new SplashRepository().getSplashData('1.0.0');
    expect(body).toMatchObject({ install_source: 'web', app_version: '1.0.0', pushe_token: '' });
  });
});

describe('runs', () => {
  it('drops a second initialise event while a run is in flight, and navigates once', async () => {
    const { bloc, discovery } = makeBloc(config({ provider }));
    bloc.add(new SplashInitializeEvent(shown));
    // Nothing is awaited between the two events, so the first run cannot have finished. A single
    // discovery call shows that the second event is dropped and not queued.
    bloc.add(new SplashInitializeEvent(shown));
    await vi.waitFor(() => expect(replaced).toEqual(['intro']));
    expect(discovery.getConfig).toHaveBeenCalledTimes(1);
  });

  it('does not navigate when the splash is no longer the top route', async () => {
    const { bloc } = makeBloc(config({ provider }));
    // Another route lies on top, so the run still loads its data and reaches success but must not
    // replace that route.
    bloc.add(new SplashInitializeEvent({ mounted: true, isTop: false }));
    await vi.waitFor(() => expect(bloc.state.status).toBe(LoadingStatus.success));
    expect(replaced).toEqual([]);
  });

  it('a retry after a failed discovery succeeds once the server answers', async () => {
    const { bloc, discovery } = makeBloc(new Error('offline'));
    await run(bloc);
    expect(bloc.state.retry).toBe(true);
    // Answers the next call alone, after which the mock would fail again. The same bloc takes the
    // second event, so a run that ended in a retry must no longer count as in flight.
    discovery.getConfig.mockResolvedValueOnce(config({ provider }));
    bloc.add(new SplashInitializeEvent(shown));
    await vi.waitFor(() => expect(replaced).toEqual(['intro']));
    expect(bloc.state.retry).toBe(false);
  });
});

describe('a run started before its screen is drawn', () => {
  /** A context whose screen is drawn when `draw` is called. */
  function notDrawnYet() {
    let draw = () => {};
    // The executor runs at once, so draw already holds resolve when it is returned below; the
    // empty function is just its starting value.
    const attached = new Promise<void>((resolve) => {
      draw = resolve;
    });
    return { context: { mounted: true, isTop: true, attached } satisfies SplashViewContext, draw };
  }

  /** Lets every pending request and timer of the run settle. */
  const settle = () => new Promise((r) => setTimeout(r, 20));

  // The outcome is a function because this table is built before the setup runs and fills the
  // arrays; a direct reference would hold the value from that earlier moment.
  it.each([
    // what happens, discovery, start-up answer, start-up requests, what is seen, seen once drawn
    ['a hand-over to the intro', config({ provider }), accepted, 1, () => replaced, ['intro']],
    ['a failed discovery', new Error('offline'), accepted, 0, () => toasts, [CHECK_INTERNET_TEXT]],
    [
      'a refusal',
      config({ provider }),
      { ...accepted, response: 0, mesg: 'نه' },
      1,
      () => dialogsShown.length,
      1,
    ],
    [
      'a down-time message',
      config({ provider: { ...provider, show_message: true, message: { title: 'ت', descriptions: 'د' } } }),
      accepted,
      0,
      () => dialogsShown.length,
      1,
    ],
  ])(
    'asks at once, but holds %s until the screen is there',
    async (_label, answer, splash, requests, outcome, expected) => {
      const { bloc, repo } = makeBloc(answer, splash);
      const { context, draw } = notDrawnYet();
      bloc.add(new SplashInitializeEvent(context));
      await settle();
      // The network part does not wait for the screen: an accepted discovery has already led to
      // one start-up request, while a failed one or a down-time message has led to none.
      expect(repo.getSplashData).toHaveBeenCalledTimes(requests);
      // All three visible outcomes are checked, so a run that shows something of another kind too
      // early fails as well.
      expect([replaced, toasts, dialogsShown.length]).toEqual([[], [], 0]);
      expect(bloc.state.retry).toBe(false);
      draw();
      await vi.waitFor(() => expect(outcome()).toEqual(expected));
    },
  );
});
