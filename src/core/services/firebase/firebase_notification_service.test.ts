/*
 * Drives FirebaseNotificationService and firebaseMessagingBackgroundHandler against in-memory
 * fakes and compares what they recorded. harness() builds one set of dependencies whose callbacks
 * append to arrays, and each test makes its service from it. Where a test emits a message, the
 * service's init() has to run first, because that is where the push listeners are attached.
 * Message handling is started without being awaited, so tests call settle() before looking at its
 * results.
 */
import { routeNames } from '@/config/routes/route_table';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { FakeLocalNotifications } from '@/core/platform/local_notifications';
import { FakePushClient, type PushMessage } from '@/core/platform/push_client';
import { UpdateTokenModel } from '@/features/profile/data/models/update_token_model';
import type { BadgeType } from '@/utils/enums/badge_type';
import { firebaseMessagingBackgroundHandler } from './background_handler';
import {
  FirebaseNotificationService,
  fcmTokenKey,
  type NotificationDeps,
  topProDateKey,
  topProModelKey,
} from './firebase_notification_service';
import { encodePayload } from './payload_codec';

/**
 * The repository fake answers with this record by default, and the token test compares it with the
 * copy read back from the store.
 */
const model = UpdateTokenModel.fromJson({
  response: 1,
  mesg: '',
  data: { image: true, top_pro_dialog: null },
});

/**
 * Builds fresh recorders for one test. The fake push client has to be new as well: the service
 * remembers, for the whole process, which clients it already listens to, so a shared client would
 * keep its listeners from an earlier test and get none for this one.
 */
function harness() {
  const push = new FakePushClient();
  const local = new FakeLocalNotifications();
  const stored = new Map<string, string>();
  const badges: Array<[BadgeType, string]> = [];
  const seen: string[] = [];
  const opened: Array<[string, unknown]> = [];
  const events: Array<[string, string | undefined]> = [];
  const reports: string[] = [];
  const calls: string[] = [];
  const delays: number[] = [];
  /** What the shell wrote under "shownPushIds". */
  let shellShown: string | null = null;
  // Reassigned through the answer() setter below. The repository fake reads the variable when it
  // is called, so a test can change the result after deps is built.
  let answer: CustomResponse<UpdateTokenModel> = new CustomResponse({ freezeData: model, json: {} });
  const deps: NotificationDeps = {
    // Returns the same object on each call, so two services of one harness meet the same client
    // and the once-per-client listener rule can be tested.
    push: () => push,
    local: () => local,
    store: async () => ({
      containsKey: (k) => stored.has(k),
      setString: async (k, v) => {
        stored.set(k, v);
      },
      remove: async (k) => {
        stored.delete(k);
      },
    }),
    repository: () => ({
      updateProfileFireBaseToken: async (token) => {
        calls.push(`with ${token}`);
        return answer;
      },
      getTopProModelWithoutToken: async () => {
        calls.push('without');
        return answer;
      },
    }),
    addBadge: async (type, item) => {
      badges.push([type, item]);
    },
    addSeen: async (id) => {
      seen.push(id);
    },
    track: async (event, title) => {
      events.push([event, title]);
    },
    report: (_error, message) => reports.push(message),
    // A fixed time lets the stored top-pro date be compared as an exact string.
    now: () => '2024-03-01 14:05:09.123456',
    navToNamed: (name, args) => opened.push([name, args]),
    // Asks the app's own route table, so the case with the route name "topPro" fails if that route
    // is renamed or removed.
    knowsRoute: (name) => routeNames.includes(name),
    // Goes into the same list as navToNamed under a label of its own, so one comparison covers
    // both ways of opening a screen.
    openOngoingJobs: () => opened.push(['home:order/approvedOrders', undefined]),
    // Notes the requested wait and resolves without waiting, so the 300 ms rule is checked without
    // slowing the tests.
    delay: async (ms) => {
      delays.push(ms);
    },
    // Ids stand one per line and must match a whole line. While nothing has been written, the
    // optional chain gives undefined and the answer is false.
    shownByShell: async (id) => shellShown?.split('\n').includes(id) ?? false,
  };
  return {
    push,
    local,
    stored,
    badges,
    seen,
    opened,
    events,
    reports,
    calls,
    delays,
    deps,
    answer: (a: CustomResponse<UpdateTokenModel>) => {
      answer = a;
    },
    shellShown: (text: string) => {
      shellShown = text;
    },
    // Each call makes a new service over the same deps, which is how tests imitate a later init()
    // by another object.
    service: () => new FirebaseNotificationService(deps),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so a
 * chain made of promises alone is finished by then. A real timer inside the chain could outlast
 * it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A message arrives in the foreground; the provider taps its notification. */
async function receiveAndTap(h: ReturnType<typeof harness>, message: PushMessage) {
  h.push.foreground.emit(message);
  await settle();
  // Undefined when the message was not shown; the tap is then skipped and the caller gets
  // undefined.
  const shown = h.local.shown.at(-1);
  if (shown) {
    h.local.tap(shown.id);
    // The tap handler awaits the delay before it opens a screen, so the result is not there right
    // after tap().
    await settle();
  }
  return shown;
}

/**
 * One row of the table below: the message data, then what must be recorded. An empty "opens" means
 * that the tap leads to no screen, and an undefined second element means a route opened without
 * arguments.
 */
interface TapCase {
  name: string;
  data: Record<string, string>;
  channel: string;
  sound: string;
  badges: Array<[string, string]>;
  seen: string[];
  opens: Array<[string, unknown]>;
}

describe('FirebaseNotificationService: a message and its tap', () => {
  // Single quotes as in the incoming notices; bookingIdOf turns them into double quotes before
  // parsing. The "OTHER" entry comes first to show that the id is found by key and not by
  // position: the result is 5, not 1.
  const booking = "[{'key': 'OTHER', 'value': 1}, {'key': 'BOOKING_ID', 'value': 5}]";
  // Rows differ mainly in "type". The channel uses the trimmed type, while badges and screens
  // compare the raw text: " chat " gets the chat channel but no chat badge, and opens the general
  // list. A request id of "1.5" is added to the seen list before it is parsed, so it is recorded
  // although no order opens.
  it.each<TapCase>([
    {
      name: 'a new job request',
      data: { type: '3', request_id: '17', title: 'درخواست جدید' },
      channel: 'provider_3_channel',
      sound: 'noti_ring',
      badges: [],
      seen: ['17'],
      opens: [['newOrderDetail', { ORDER_ID: 17 }]],
    },
    {
      name: 'a chat message',
      data: { type: 'chat', ID: '9', title: 'پیام', message: 'سلام' },
      channel: 'provider_chat_channel',
      sound: 'chat_ring',
      badges: [['chatNotificationBadgeKey', '9']],
      seen: [],
      opens: [['chatPage', 9]],
    },
    {
      name: 'a job that became ongoing',
      data: { type: 'job_ongoing', title: 'کار شروع شد' },
      channel: 'provider_job_ongoing_channel',
      sound: 'noti_ring',
      badges: [],
      seen: [],
      opens: [['home:order/approvedOrders', undefined]],
    },
    {
      name: 'a notice with a legacy screen name',
      data: { title: 'تراکنش', data: 'com.vantorel.provider.activities.TransactionsActivity' },
      channel: 'provider_default_channel',
      sound: 'messages_ring',
      badges: [['messageNotificationBadgeKey', 'message']],
      seen: [],
      opens: [['transactions', undefined]],
    },
    {
      name: 'a notice with a route name',
      data: { title: 'برتر', data: 'topPro' },
      channel: 'provider_default_channel',
      sound: 'messages_ring',
      badges: [['messageNotificationBadgeKey', 'message']],
      seen: [],
      opens: [['topPro', undefined]],
    },
    {
      name: 'a notice with a booking in "intent_params"',
      data: {
        title: 'پایان کار',
        data: 'com.vantorel.provider.activities.CloseJobDetailsActivity',
        intent_params: booking,
      },
      channel: 'provider_default_channel',
      sound: 'messages_ring',
      badges: [['messageNotificationBadgeKey', 'message']],
      seen: [],
      opens: [['previousDetail', { ORDER_ID: 5 }]],
    },
    {
      name: 'a support answer',
      data: { request_id: '2', title: 'پاسخ پشتیبانی' },
      channel: 'provider_default_channel',
      sound: 'messages_ring',
      badges: [['ticketNotificationBadgeKey', '2']],
      seen: [],
      opens: [['notification_list', undefined]],
    },
    {
      name: 'a notice with malformed "intent_params"',
      data: {
        title: 'x',
        data: 'com.vantorel.provider.activities.OpenJobDetailsActivity',
        intent_params: "[{'key': 'BOOKING_ID', ",
      },
      channel: 'provider_default_channel',
      sound: 'messages_ring',
      badges: [['messageNotificationBadgeKey', 'message']],
      seen: [],
      opens: [],
    },
    {
      name: 'a notice whose booking id is not a whole number',
      data: { title: 'x', data: 'approvedDetail', intent_params: "[{'key': 'BOOKING_ID', 'value': 'abc'}]" },
      channel: 'provider_default_channel',
      sound: 'messages_ring',
      badges: [['messageNotificationBadgeKey', 'message']],
      seen: [],
      opens: [],
    },
    {
      name: 'a notice of an unknown screen',
      data: { title: 'x', data: 'com.vantorel.Unknown' },
      channel: 'provider_default_channel',
      sound: 'messages_ring',
      badges: [['messageNotificationBadgeKey', 'message']],
      seen: [],
      opens: [['404Index', undefined]],
    },
    {
      name: 'a type with blanks around it',
      data: { type: ' chat ', ID: '4', title: 'x' },
      channel: 'provider_chat_channel',
      sound: 'chat_ring',
      badges: [],
      seen: [],
      opens: [['notification_list', undefined]],
    },
    {
      name: 'a job request with an id that is not a whole number',
      data: { type: '3', request_id: '1.5', title: 'x' },
      channel: 'provider_3_channel',
      sound: 'noti_ring',
      badges: [],
      seen: ['1.5'],
      opens: [],
    },
  ])('$name', async ({ data, channel, sound, badges, seen, opens }) => {
    const h = harness();
    await h.service().init();
    const shown = await receiveAndTap(h, { messageId: 'm-1', data });
    expect(shown).toMatchObject({ channelId: channel, sound, title: data.title });
    expect(h.badges).toEqual(badges);
    expect(h.seen).toEqual(seen);
    expect(h.opened).toEqual(opens);
    // Exactly one wait, that of the tap: with no launch notification pending, init() returns from
    // processDelayed before asking for a delay.
    expect(h.delays).toEqual([300]);
    // Names in order: the token during init(), the receipt once the notification is shown, and the
    // last one on the tap, even when no screen opens.
    expect(h.events.map((e) => e[0])).toEqual([
      'fb_token_generation',
      'local_notification_received',
      'notification_seen',
    ]);
  });

  it('a message without title and body shows nothing and counts no badge', async () => {
    const h = harness();
    await h.service().init();
    // The type and ID would earn a chat badge, but showMessage returns before it touches the
    // badges when both texts are empty.
    h.push.foreground.emit({ data: { type: 'chat', ID: '3' } });
    await settle();
    expect(h.local.shown).toEqual([]);
    expect(h.badges).toEqual([]);
  });

  it("the notification part's texts win over the data's, and a message replaces its own notification", async () => {
    const h = harness();
    await h.service().init();
    const message = {
      messageId: 'same',
      data: { title: 'a', message: 'b' },
      notification: { title: 'T', body: 'B' },
    };
    // Both emits hash the id "same" to the same number, 3522662, so the second notification takes
    // the place of the first.
    h.push.foreground.emit(message);
    h.push.foreground.emit(message);
    await settle();
    expect(h.local.shown).toHaveLength(1);
    expect(h.local.shown[0]).toMatchObject({ title: 'T', body: 'B' });
    // The id has to be a whole number within the signed 32-bit range, which the hash keeps by
    // truncating after each character.
    expect(Number.isInteger(h.local.shown[0].id) && Math.abs(h.local.shown[0].id) < 2 ** 31).toBe(true);
  });

  it('creates the default channel and one per typed sound, each with its sound', async () => {
    const h = harness();
    await h.service().init();
    // The order counts here. The service lists the types by hand; taking them from the keys of
    // soundMap would put "3" first, since JavaScript enumerates integer-like keys before the
    // others.
    expect(h.local.channels).toEqual([
      { id: 'provider_default_channel', name: 'Default Notifications', sound: 'messages_ring' },
      { id: 'provider_chat_channel', name: 'chat Notifications', sound: 'chat_ring' },
      { id: 'provider_job_ongoing_channel', name: 'job_ongoing Notifications', sound: 'noti_ring' },
      { id: 'provider_3_channel', name: '3 Notifications', sound: 'noti_ring' },
    ]);
    expect(h.local.smallIcon).toBe('@drawable/ic_notification');
    // The system's own foreground display is switched off because the service shows a local
    // notification for the same message.
    expect(h.push.presentation).toEqual({ alert: false, badge: false, sound: false });
  });

  it('a message the shell has already shown is handed over without a second notification or badge', async () => {
    const h = harness();
    await h.service().init();
    // May be set after init(), because the list is consulted when a message arrives. The second
    // message has an id missing from it and serves as the control.
    h.shellShown('0:older%1\n0:shown%2');
    h.push.foreground.emit({ messageId: '0:shown%2', data: { type: 'chat', ID: '7', title: 'x' } });
    h.push.foreground.emit({ messageId: '0:new%3', data: { type: 'chat', ID: '8', title: 'y' } });
    await settle();
    expect(h.local.shown.map((n) => n.title)).toEqual(['y']);
    expect(h.badges).toEqual([['chatNotificationBadgeKey', '8']]);
    expect(h.events.filter((e) => e[0] === 'local_notification_received')).toEqual([
      ['local_notification_received', 'y'],
    ]);
  });

  it('a system notification tapped in the background opens its screen at once', async () => {
    const h = harness();
    await h.service().init();
    h.push.opened.emit({ data: { type: 'chat', ID: '12' } });
    // No settle() is needed: the opened listener calls handlePayload directly, which navigates
    // synchronously and without the tap delay.
    expect(h.opened).toEqual([['chatPage', 12]]);
    expect(h.delays).toEqual([]);
  });
});

describe('FirebaseNotificationService: init', () => {
  it('run by two objects (sign-in, then notifications switched on) opens one screen per tap', async () => {
    const h = harness();
    await h.service().init();
    // A second object has its own "initialized" flag, so its steps run again; the set of known
    // push clients is what stops a second pair of listeners.
    await h.service().init();
    await receiveAndTap(h, { messageId: 'm', data: { type: 'chat', ID: '5', title: 'x' } });
    h.push.opened.emit({ data: { type: '3', request_id: '8' } });
    expect(h.local.shown).toHaveLength(1);
    expect(h.opened).toEqual([
      ['chatPage', 5],
      ['newOrderDetail', { ORDER_ID: 8 }],
    ]);
    // each run still registers the token
    expect(h.calls).toEqual(['with fake-token', 'with fake-token']);
  });

  it('runs its steps once per object', async () => {
    const h = harness();
    const service = h.service();
    await service.init();
    // Returns at once, because the flag is set before the first await of the first run.
    // Overlapping calls would be stopped in the same way.
    await service.init();
    expect(h.push.permissionAsked).toBe(1);
    expect(h.calls).toHaveLength(1);
  });

  it('registers the token, stores it and the record, and dates the top-pro dialog', async () => {
    const h = harness();
    await h.service().init();
    expect(h.calls).toEqual(['with fake-token']);
    expect(h.stored.get(fcmTokenKey)).toBe('fake-token');
    // The store holds JSON text, so the record is parsed back and compared by value.
    expect(UpdateTokenModel.fromJson(JSON.parse(h.stored.get(topProModelKey)!)).equals(model)).toBe(true);
    expect(h.stored.get(topProDateKey)).toBe('2024-03-01 14:05:09.123456');
    expect(h.events[0]).toEqual(['fb_token_generation', 'fake-token']);
  });

  it('without a token asks for the record without one and reports the failure', async () => {
    const h = harness();
    // The expected report comes from the catch around getToken, so a null here has to make the
    // fake reject and not return null.
    h.push.token = null;
    await h.service().init();
    expect(h.calls).toEqual(['without']);
    expect(h.reports).toEqual(['FirebaseNotificationService: Failed to get FCM token']);
    expect(h.stored.has(fcmTokenKey)).toBe(false);
    expect(h.stored.has(topProModelKey)).toBe(true);
  });

  it('keeps the stored record and date when the call fails', async () => {
    const h = harness();
    h.stored.set(topProModelKey, '{"response":1}');
    h.stored.set(topProDateKey, '2020-01-01 00:00:00.000000');
    // An answer without freezeData leaves the old record alone. The date stays for another reason:
    // it is written just when its key is absent.
    h.answer(new CustomResponse({ error: new ErrorModel({ code: 500 }) }));
    await h.service().init();
    expect(h.stored.get(topProModelKey)).toBe('{"response":1}');
    expect(h.stored.get(topProDateKey)).toBe('2020-01-01 00:00:00.000000');
  });

  // The two sources are read in turn: the local launch payload is asked for when the push client
  // has no initial message. Both then take the same delayed path, so one expectation fits both.
  it.each([
    [
      'the push service',
      (h: ReturnType<typeof harness>) => (h.push.initialMessage = { data: { type: '3', request_id: '4' } }),
    ],
    [
      'a local notification',
      (h: ReturnType<typeof harness>) =>
        (h.local.launchPayload = encodePayload({ type: '3', request_id: '4' })),
    ],
  ])('a notification of %s that launched the app opens its screen 300 ms later', async (_name, arrange) => {
    const h = harness();
    // Must come before init(), which looks for the launch notification as its last step and does
    // not await it; hence the settle() below.
    arrange(h);
    await h.service().init();
    await settle();
    expect(h.delays).toEqual([300]);
    expect(h.opened).toEqual([['newOrderDetail', { ORDER_ID: 4 }]]);
  });

  it('deleteFcm forgets the token here and at the push service', async () => {
    const h = harness();
    await h.service().init();
    // Called on an object that never ran init(): deletion needs just the shared store and push
    // client.
    await h.service().deleteFcm();
    expect(h.stored.has(fcmTokenKey)).toBe(false);
    expect(h.push.deleted).toBe(1);
  });
});

describe('firebaseMessagingBackgroundHandler', () => {
  it('shows the message, counts it, and a tap opens its screen at once', async () => {
    const h = harness();
    await firebaseMessagingBackgroundHandler(
      { messageId: 'b', data: { type: 'chat', ID: '7', title: 'پیام' } },
      h.deps,
    );
    // Two channels instead of the four made at start: the default one and that of the message's
    // own type.
    expect(h.local.channels.map((c) => c.id)).toEqual(['provider_default_channel', 'provider_chat_channel']);
    expect(h.local.shown[0]).toMatchObject({ channelId: 'provider_chat_channel', sound: 'chat_ring' });
    expect(h.badges).toEqual([['chatNotificationBadgeKey', '7']]);
    expect(h.events).toEqual([['notification_received', 'پیام']]);
    h.local.tap(h.local.shown[0].id);
    // Checked right after the tap, so this path has to open the screen synchronously, unlike a tap
    // handled by the service's init().
    expect(h.opened).toEqual([['chatPage', 7]]);
    expect(h.delays).toEqual([]);
  });

  it('reports a failure and ends normally', async () => {
    const h = harness();
    h.local.show = () => Promise.reject(new Error('no channel'));
    // The handler must resolve even though show() rejects; the failure is visible in the reports
    // alone.
    await expect(
      firebaseMessagingBackgroundHandler({ data: { title: 'x' } }, h.deps),
    ).resolves.toBeUndefined();
    // The double quotes are part of the reported text.
    expect(h.reports).toEqual(['"FireBase Background handler error"']);
  });
});
