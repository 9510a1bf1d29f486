/*
 * Exercises the profile bloc through its events: loading and refreshing, the two notice switches,
 * and logout. The repository, push service, navigation and platform storage are fakes, while the
 * bloc, the models and TinyDb are real. Each test starts from a fresh platform with a signed-in
 * provider, usually loads the profile first, and then checks the state, the stored values and the
 * calls made. Much of the work finishes asynchronously, so the checks wait for a visible effect or
 * let pending work settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { installFakePlatform } from '@/core/platform/fakes';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { TinyDb } from '@/utils/tiny_db';
import { answered, failed, settle, spyToasts } from '../../../shared/test/answers';
import { isOn, ProviderProfileModel } from '../../data/models/provider_profile_model';
import { LOGOUT_FAILED_TEXT, ProviderProfileBloc, SAVE_FAILED_TEXT } from './provider_profile_bloc';
import {
  ProfileLogoutEvent,
  ProfileNoticeUpdateEvent,
  ProfileSmsNoticeUpdateEvent,
  ProviderProfileInitializeEvent,
  ProviderProfileRefreshEvent,
} from './provider_profile_event';

/**
 * vi.mock is moved above the imports, so the object its factory returns must be hoisted too, or it
 * would not exist yet when the factory runs.
 */
const nav = vi.hoisted(() => ({ navBack: vi.fn(), navEndSession: vi.fn(async () => null) }));
vi.mock('@/config/routes/navigation', () => nav);

/**
 * With undefined the "data" key is left out entirely, so the model's data is null and not an empty
 * profile.
 */
const profile = (data: Record<string, unknown> | undefined) =>
  answered({ response: 1, ...(data ? { data } : {}) }, (j) => ProviderProfileModel.fromJson(j));
/**
 * The code is held twice, raw in the JSON and as text in freezeData: 0 becomes "0". The message is
 * only in the JSON.
 */
const saveAnswer = (response: unknown, mesg = '') =>
  new CustomResponse<string>({ json: { response, mesg }, freezeData: String(response ?? '') });

function makeRepo() {
  return {
    getProviderProfile: vi.fn(async () => profile({ pro_type: 2, notify_setting: '2', send_ad_sms: '1' })),
    updateProfileNotificationsStatus: vi.fn(async (_v: string) => saveAnswer(1)),
    updateProfileSmsStatus: vi.fn(async (_v: string) => saveAnswer(1)),
    logoutAccount: vi.fn(
      async () => new CustomResponse<Record<string, unknown>>({ freezeData: { response: 1 } }),
    ),
  };
}

let repo: ReturnType<typeof makeRepo>;
const makePush = () => ({ init: vi.fn(async () => {}), deleteFcm: vi.fn(async () => {}) });
let push: ReturnType<typeof makePush>;
let bloc: ProviderProfileBloc;
let toasts: ReturnType<typeof spyToasts>;
let db: TinyDb;

/**
 * Read through bloc.state at each call, so the checks see the current value even after the profile
 * was changed in place.
 */
const notify = () => bloc.state.data?.freezeData?.data?.notifySetting;
const sms = () => bloc.state.data?.freezeData?.data?.sendAdSms;

/**
 * Most tests need this first, since before a load there is no profile whose switches could change.
 */
async function loaded() {
  bloc.add(new ProviderProfileInitializeEvent());
  await vi.waitFor(() => expect(bloc.state.status).toBe(LoadingStatus.success));
}

// The order matters: the fake platform must be in place before TinyDb starts on it, and the stored
// values must be there before the bloc is used. The navigation fakes live as long as the module,
// so their calls are cleared for each test.
beforeEach(async () => {
  installFakePlatform({ providerID: '1001', fcmToken: 'tok' });
  await TinyDb.init();
  db = await TinyDb.getInstance();
  repo = makeRepo();
  push = makePush();
  bloc = new ProviderProfileBloc(repo, () => push);
  toasts = spyToasts();
  nav.navBack.mockClear();
  nav.navEndSession.mockClear();
});
afterEach(() => {
  void bloc.close();
  vi.restoreAllMocks();
});

describe('loading the profile', () => {
  // The non-empty texts here all load as "1", while an empty or absent setting loads as "0", so
  // the switch works with just these two values.
  it.each([
    ['"2"', '2', '1'],
    ['"1"', '1', '1'],
    ['any text', 'x', '1'],
    ['empty', '', '0'],
    ['absent', undefined, '0'],
  ])('"notify_setting" %s reads as %s', async (_name, value, shown) => {
    repo.getProviderProfile.mockResolvedValue(profile({ notify_setting: value }));
    await loaded();
    expect(notify()).toBe(shown);
    expect(isOn(notify())).toBe(shown === '1');
  });

  it.each([
    ['a type', { pro_type: 2 }, 2],
    ['no type', {}, 0],
    ['no data', undefined, 0],
  ])('a good load with %s stores "proType" %i; the id comes from the session', async (_n, data, proType) => {
    // Starting from 7 shows that a good load without a type writes 0 and does not leave the old
    // value standing.
    await db.setInt('proType', 7);
    repo.getProviderProfile.mockResolvedValue(profile(data));
    await loaded();
    expect(db.getInt('proType')).toBe(proType);
    // The answers above carry no id; 1001 is the providerID put into the fake platform.
    expect(bloc.state.providerId).toBe(1001);
  });

  it('a failed load keeps "proType" and shows the failure view; a refresh goes through isRefreshing', async () => {
    await db.setInt('proType', 7);
    repo.getProviderProfile.mockResolvedValue(failed());
    bloc.add(new ProviderProfileInitializeEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe(LoadingStatus.failure));
    expect(db.getInt('proType')).toBe(7);
    const seen: LoadingStatus[] = [];
    // Subscribed only after the failure, so the list holds the refresh's statuses alone.
    bloc.subscribe((s) => seen.push(s.status));
    repo.getProviderProfile.mockResolvedValue(profile({}));
    bloc.add(new ProviderProfileRefreshEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe(LoadingStatus.success));
    expect(seen).toEqual([LoadingStatus.isRefreshing, LoadingStatus.success]);
  });
});

describe('the notice switches', () => {
  // The server's codes differ from the state's: off is "0" in the state but sent as "1", and on is
  // "1" in the state but sent as "2".
  it('notifications: off sends "1" and forgets the push token; on sends "2" and starts push', async () => {
    await loaded();
    bloc.add(new ProfileNoticeUpdateEvent(false));
    // Checked straight after add, with no wait: the switch moves before the server has answered.
    expect(notify()).toBe('0');
    await vi.waitFor(() => expect(push.deleteFcm).toHaveBeenCalledTimes(1));
    // The call to deleteFcm does not mean the handler has ended; settling lets the stored token be
    // removed before it is checked.
    await settle();
    expect(repo.updateProfileNotificationsStatus).toHaveBeenLastCalledWith('1');
    expect(db.getString('fcmToken')).toBeNull();
    bloc.add(new ProfileNoticeUpdateEvent(true));
    expect(notify()).toBe('1');
    await vi.waitFor(() => expect(push.init).toHaveBeenCalledTimes(1));
    expect(repo.updateProfileNotificationsStatus).toHaveBeenLastCalledWith('2');
  });

  it('SMS sends "1" and "0", and every flip is a new state', async () => {
    await loaded();
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new ProfileSmsNoticeUpdateEvent(false));
    bloc.add(new ProfileSmsNoticeUpdateEvent(true));
    await settle();
    // Unlike notifications, the SMS setting is sent with the same values the state holds.
    expect(repo.updateProfileSmsStatus.mock.calls).toEqual([['0'], ['1']]);
    // Two flips give exactly two states, so a successful save adds none of its own, and a change
    // made inside the same profile object still reaches subscribers.
    expect(states).toHaveLength(2);
    expect(sms()).toBe('1');
  });

  it.each([
    ['a failed call', failed<string>(), 'خطا در پاسخ سرور (کد 500)'],
    ['a refusal with a message', saveAnswer(0, 'تنظیمات ذخیره نشد'), 'تنظیمات ذخیره نشد'],
    ['a refusal without one', saveAnswer(0), SAVE_FAILED_TEXT],
  ])(
    '%s puts the switch back with the error toast, and starts or stops nothing',
    async (_n, answer, toast) => {
      // The default profile loads with both switches on, so "1" at the end proves that the change
      // to "0" was undone.
      await loaded();
      repo.updateProfileNotificationsStatus.mockResolvedValue(answer);
      repo.updateProfileSmsStatus.mockResolvedValue(answer);
      bloc.add(new ProfileNoticeUpdateEvent(false));
      bloc.add(new ProfileSmsNoticeUpdateEvent(false));
      await settle();
      expect(notify()).toBe('1');
      expect(sms()).toBe('1');
      // Both switches fail with the same answer, hence the same toast twice. A server message is
      // shown as it came, and the fixed text is used only when there is none.
      expect(toasts.error.mock.calls.map((c) => c[0])).toEqual([toast, toast]);
      expect(push.deleteFcm).not.toHaveBeenCalled();
    },
  );
});

describe('logout', () => {
  const closeDialog = vi.fn();
  beforeEach(() => closeDialog.mockClear());

  // An answer without "response" counts as a successful logout, just like 1.
  it.each([
    ['"response" 1', { response: 1 }],
    ['no "response"', {}],
  ])('%s ends the session: intro with nothing below, push token deleted', async (_n, answer) => {
    await db.setString('generalTokenKey', 'sbx');
    repo.logoutAccount.mockResolvedValue(new CustomResponse({ freezeData: answer }));
    await loaded();
    bloc.add(new ProfileLogoutEvent(closeDialog));
    // The loading flag is set as soon as the event is added, before the repository answers.
    expect(bloc.state.logoutLoading).toBe(true);
    await vi.waitFor(() => expect(nav.navEndSession).toHaveBeenCalledTimes(1));
    expect(nav.navEndSession).toHaveBeenCalledWith('intro');
    // The stored id gets its own wait, so the test does not depend on whether storage is cleared
    // before or after the navigation.
    await vi.waitFor(() => expect(db.getInt('providerID')).toBeNull());
    expect(push.deleteFcm).toHaveBeenCalled();
    expect(bloc.state.logoutLoading).toBe(false);
  });

  // The stored map is compared as a whole at the end, so one leftover key fails the test. A new
  // key that belongs to the provider should be added to this fixture, and a key meant to outlive
  // logout to the expected map as well.
  it("leaves nothing of the provider in storage: only the text size and the shell's push ids stay", async () => {
    const fakes = installFakePlatform({
      providerID: '1001',
      tokenDate: '2024-03-01 14:05:09.123456',
      providerName: 'علی',
      providerLastName: 'رضایی',
      providerPhone: '09121234567',
      providerCity: '301',
      splashJson: '{"response":1}',
      proType: '1',
      low_wallet_key: 'true',
      fcmToken: 'tok',
      topProModel: '{"response":1}',
      topProDate: '2024-03-01 14:05:09.123456',
      agreement_key: 'true',
      isFirstTime: 'false',
      sawItems: '["70001"]',
      deleteItems: '["70002"]',
      chatNotificationBadgeKey: '["501"]',
      messageNotificationBadgeKey: '["message"]',
      ticketNotificationBadgeKey: '["2"]',
      'bannerClosed:b-1': 'true',
      // messages written offline in a room wait for the provider who wrote them, not the next one
      chatOutbox_12: '[{"token":"t-1","text":"سلام"}]',
      app_font_size: 'large',
      shownPushIds: '0:a%1',
    });
    await fakes.secureStore.write('generalTokenKey', 'access');
    await fakes.secureStore.write('refreshTokenKey', 'refresh');
    await TinyDb.init();
    db = await TinyDb.getInstance();
    // written by the shell's push service after the app read its copy
    fakes.preferences.data.set('chatNotificationBadgeKey', '["501","502"]');
    // The bloc is built again so that it works on the platform and storage installed in this test,
    // not those of beforeEach.
    bloc = new ProviderProfileBloc(repo, () => push);
    await loaded();
    bloc.add(new ProfileLogoutEvent(vi.fn()));
    await vi.waitFor(() => expect(nav.navEndSession).toHaveBeenCalledTimes(1));
    await vi.waitFor(() =>
      expect(Object.fromEntries(fakes.preferences.data)).toEqual({
        app_font_size: 'large',
        shownPushIds: '0:a%1',
      }),
    );
    // The tokens are kept in the secure store, which the comparison of the preferences does not
    // cover.
    expect(await fakes.secureStore.read('generalTokenKey')).toBeNull();
    expect(await fakes.secureStore.read('refreshTokenKey')).toBeNull();
    // TinyDb answers from its own copy, so that copy has to be emptied along with the platform's
    // storage.
    expect(db.getString('providerName')).toBeNull();
    expect(db.getString('app_font_size')).toBe('large');
  });

  // A refusal leaves the loaded profile on show with status success, while a dropped connection
  // turns the screen to the failure view; the session survives both.
  it.each([
    [
      '{"response": 0}',
      new CustomResponse<Record<string, unknown>>({ freezeData: { response: 0 } }),
      LoadingStatus.success,
    ],
    ['a dropped connection', failed<Record<string, unknown>>(), LoadingStatus.failure],
  ])('%s closes the dialog with the toast and keeps the session', async (_n, answer, status) => {
    repo.logoutAccount.mockResolvedValue(answer);
    await loaded();
    bloc.add(new ProfileLogoutEvent(closeDialog));
    // the dialog closes itself: a back press meanwhile must not cost the screen beneath
    await vi.waitFor(() => expect(closeDialog).toHaveBeenCalledTimes(1));
    expect(nav.navBack).not.toHaveBeenCalled();
    expect(toasts.error).toHaveBeenCalledWith(LOGOUT_FAILED_TEXT);
    expect(nav.navEndSession).not.toHaveBeenCalled();
    expect(db.getInt('providerID')).toBe(1001);
    await vi.waitFor(() => expect(bloc.state.status).toBe(status));
  });
});
