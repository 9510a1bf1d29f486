/*
 * Drives the chat controller through its events and checks the state, the pages asked of a fake
 * repository and the packets given to fake sockets. Before each test a new controller, repository
 * and socket factory are made and the outboxes are emptied. The helper opened() loads a first page
 * and connects the socket; settle() then lets the handlers' awaits finish before the checks. The
 * clock stands at 12:00 on 30 December 2026, so day labels, dates and times are known. The
 * delivery tests run two controllers one after the other, which meet through the outbox of the
 * same room.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { FakeSocketFactory } from '@/core/platform/chat_socket';
import { installFakePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { OnPicked } from '@/utils/image_handler';
import { TinyDb } from '@/utils/tiny_db';
import { GOODBYE_LINGER_MS, LEAVE_GRACE_MS } from '../../data/chat_connection';
import { ChatOutbox } from '../../data/chat_outbox';
import { ChatModel, type Messages } from '../../data/models/chat_model';
import { ChatRepository } from '../../data/repository/chat_repository';
import { ChatBloc, type ChatBlocDeps } from './chat_bloc';
import {
  ChatInitializeEvent,
  ChatListLoadMoreEvent,
  ConnectSocket,
  DeliveryStatus,
  DisconnectSocket,
  IsOnlineStatusChanged,
  ReceiveMessage,
  ResendMessage,
  SendImageEvent,
  SendMessage,
} from './chat_event';

const ROOM = 55;
const ME = 1001;
/**
 * Waits for one real timer turn, by which time the chained promise callbacks of the handlers have
 * run. It needs a setTimeout that is not faked.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

type Msg = Record<string, unknown>;
/**
 * A history message in the server's JSON form, sent by the customer (7) unless extra says
 * otherwise. The extra fields are spread last, so they can replace a default, as with a null date.
 */
const msg = (id: number, date: string, extra: Msg = {}): Msg => ({
  id,
  from_id: 7,
  type: 'text',
  date,
  time: '10:00',
  message: `m${id}`,
  ...extra,
});

/**
 * Builds a successful answer with both the raw JSON and the parsed model. The extra fields go into
 * the data part, so page_count: 2 there replaces the default of 3.
 */
function pageAnswer(messages: Msg[], extra: Msg = {}) {
  const json = {
    response: 1,
    data: {
      customer: { id: 7, full_name: 'مریم', phone: '0912' },
      provider: { id: ME, full_name: 'علی رضایی' },
      page_count: 3,
      messages,
      ...extra,
    },
  };
  return new CustomResponse({ json, freezeData: ChatModel.fromJson(json) });
}
const failed = () =>
  new CustomResponse<ChatModel>({ error: new ErrorModel({ code: 500, errorMessage: 'x' }) });

/**
 * Answers from a map of page makers. They are functions because the controller writes separators
 * and the online flag into the data it receives, so each request needs its own model. A page that
 * was not set is answered as an empty one.
 */
class FakeRepository extends ChatRepository {
  pages = new Map<number, () => CustomResponse<ChatModel>>();
  asked: number[] = [];
  hold: Promise<void> | null = null;
  override getMessagesOfChat = vi.fn(async (page: number, _roomId: number) => {
    // Noted before the hold, so a request still waiting for its answer is already counted.
    this.asked.push(page);
    if (this.hold) await this.hold;
    return (this.pages.get(page) ?? (() => pageAnswer([])))();
  });
}

let fakes: PlatformFakes;
let repo: FakeRepository;
let sockets: FakeSocketFactory;
let picker: { onPicked: OnPicked | null; closeSheet: () => void };
let deps: ChatBlocDeps;
let bloc: ChatBloc;

/**
 * Shortens the list for comparison: a separator becomes its label in brackets, a message its id,
 * and an own bubble without a server id its token.
 */
const ids = (list: readonly Messages[] | null) =>
  (list ?? []).map((m) => (m.type === 'date' ? `[${m.message}]` : (m.id ?? m.token)));

beforeEach(async () => {
  // Months count from 0, so 11 is December. Just Date is faked: settle() depends on a real
  // setTimeout and would hang with a faked one.
  vi.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0), toFake: ['Date'] });
  fakes = installFakePlatform({
    providerID: String(ME),
    tokenDate: '2026-12-30 11:59:00.000000',
    chatNotificationBadgeKey: '["55","9"]',
  });
  await TinyDb.init();
  // An outbox is looked up by room number and outlives the controller that used it, so a message
  // left by one test would show up in the next one with the same room.
  ChatOutbox.forgetAll();
  repo = new FakeRepository();
  sockets = new FakeSocketFactory();
  picker = { onPicked: null, closeSheet: () => {} };
  deps = {
    socketFactory: () => sockets.create,
    // The sheet stays open until the test calls closeSheet, and the callback is kept so the test
    // decides when and with which path a picture is picked.
    pickImage: (onPicked) =>
      new Promise<void>((resolve) => {
        picker.onPicked = onPicked;
        picker.closeSheet = resolve;
      }),
    readFile: vi.fn(async () => new Blob(['png'])),
    encodeJpeg: vi.fn(async () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0]).subarray(1, 3)),
  };
  bloc = new ChatBloc(repo, deps);
});

afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

/**
 * Loads the first page, then brings the socket up. The initialize event comes first because it
 * puts the room number into the state, from which the connection reads it. The default history
 * covers three different days.
 */
async function opened(first: Msg[] = [msg(3, '2026-12-30'), msg(2, '2026-12-29'), msg(1, '2026-10-01')]) {
  repo.pages.set(1, () => pageAnswer(first));
  bloc.add(new ChatInitializeEvent(ROOM));
  bloc.add(new ConnectSocket());
  await settle();
  sockets.last.connect();
}

describe('first load', () => {
  it('shows loading with the room at once, then the page with a separator per day', async () => {
    repo.pages.set(1, () =>
      pageAnswer([
        msg(4, '2026-12-30'),
        msg(3, '2026-12-30'),
        msg(2, '2026-12-29'),
        msg(1, '2026-10-01'),
        msg(0, '', { date: null }),
      ]),
    );
    bloc.add(new ChatInitializeEvent(ROOM));
    // Checked without waiting: the loading state and the room must be set before the handler's
    // first await.
    expect(bloc.state.status).toBe(LoadingStatus.loading);
    expect(bloc.state.roomId).toBe(ROOM);
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(bloc.state.providerId).toBe(ME);
    // The list runs from newest to oldest, so a separator stands after the last message of its
    // day. By the fixed clock 12-30 is today and 12-29 yesterday; an older day shows its date, and
    // a message without a date gets an empty label.
    expect(ids(bloc.state.messageList)).toEqual([4, 3, '[امروز]', 2, '[دیروز]', 1, '[2026-10-01]', 0, '[]']);
    expect(repo.getMessagesOfChat).toHaveBeenCalledWith(1, ROOM);
    // Opening room 55 takes its own entry out of the stored badge list and leaves that of room 9.
    expect(fakes.preferences.data.get('chatNotificationBadgeKey')).toBe('["9"]');
  });

  it('an empty page shows no separator', async () => {
    await opened([]);
    expect(bloc.state.messageList).toEqual([]);
  });

  it('a failure shows the error view; retry loads again', async () => {
    repo.pages.set(1, failed);
    bloc.add(new ChatInitializeEvent(ROOM));
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.failure);
    // The retry is the same event as the first load; only the prepared answer differs.
    repo.pages.set(1, () => pageAnswer([msg(1, '2026-12-30')]));
    bloc.add(new ChatInitializeEvent(ROOM));
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(ids(bloc.state.messageList)).toEqual([1, '[امروز]']);
  });

  // Both rows run the same steps; the second one first lets a load fail, to show that a retry also
  // keeps what arrives meanwhile.
  it.each([
    ['while the page loads', false],
    ['after a failed load', true],
  ])('keeps messages received %s above the page, unless the page holds them', async (_name, failFirst) => {
    if (failFirst) {
      repo.pages.set(1, failed);
      bloc.add(new ChatInitializeEvent(ROOM));
      await settle();
    }
    // A promise runs its executor at once, so release is set before it is used. Until it is
    // called, the page request stays unanswered.
    let release!: () => void;
    repo.hold = new Promise((r) => {
      release = r;
    });
    repo.pages.set(1, () => pageAnswer([msg(8, '2026-12-30'), msg(7, '2026-12-30')]));
    bloc.add(new ChatInitializeEvent(ROOM));
    bloc.add(new ReceiveMessage(msg(8, '2026-12-30')));
    bloc.add(new ReceiveMessage(msg(9, '2026-12-30')));
    bloc.add(new IsOnlineStatusChanged(1));
    release();
    await settle();
    // Message 8 came live and is also in the page, so the page's copy is the one kept. Message 9
    // is not in the page and stays on top.
    expect(ids(bloc.state.messageList)).toEqual([9, 8, 7, '[امروز]']);
    expect(bloc.state.isOnline).toBe(1);
    // The flag came before the page, so it has to be written into the page's data when that
    // arrives.
    expect(bloc.state.data?.freezeData?.data?.customerOnline).toBe(1);
  });
});

describe('load more', () => {
  it('merges the older page with one separator per day over the whole list', async () => {
    await opened([msg(6, '2026-12-30'), msg(5, '2026-12-29')]);
    repo.pages.set(2, () => pageAnswer([msg(4, '2026-12-29'), msg(3, '2026-11-01')]));
    bloc.add(new ChatListLoadMoreEvent(ROOM));
    // Checked without waiting: the request starts while the event is being added, and the status
    // changes with it.
    expect(bloc.state.status).toBe(LoadingStatus.loadingMore);
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.loadMoreSuccess);
    // Messages 5 and 4 come from different pages but share 12-29. The separator that stood below 5
    // after the first page now stands once, below 4.
    expect(ids(bloc.state.messageList)).toEqual([6, '[امروز]', 5, 4, '[دیروز]', 3, '[2026-11-01]']);
  });

  it('asks one page at a time however often the end is reached', async () => {
    await opened();
    repo.pages.set(2, () => pageAnswer([msg(0, '2026-10-01')]));
    bloc.add(new ChatListLoadMoreEvent(ROOM));
    // Arrives while page 2 is still loading and is dropped. The event after settle() finds no load
    // running and asks for page 3.
    bloc.add(new ChatListLoadMoreEvent(ROOM));
    await settle();
    bloc.add(new ChatListLoadMoreEvent(ROOM));
    await settle();
    expect(repo.asked).toEqual([1, 2, 3]);
  });

  // With a page count of 2, the load of page 2 brings the counter to 2 and the later events ask
  // nothing. With a null count there is no limit: pages 2 and 3 hold messages, so the third event
  // asks for page 4.
  it.each([
    ['stops at the page count', { page_count: 2 }, [1, 2]],
    ['never stops without a page count', { page_count: null }, [1, 2, 3, 4]],
  ])('%s', async (_name, extra, asked) => {
    repo.pages.set(1, () => pageAnswer([msg(9, '2026-12-30')], extra));
    for (const p of [2, 3]) repo.pages.set(p, () => pageAnswer([msg(9 - p, '2026-12-30')], extra));
    bloc.add(new ChatInitializeEvent(ROOM));
    await settle();
    for (let i = 0; i < 3; i++) {
      bloc.add(new ChatListLoadMoreEvent(ROOM));
      await settle();
    }
    expect(repo.asked).toEqual(asked);
  });

  it('a failed page keeps everything shown and asks the same page next', async () => {
    await opened();
    const before = bloc.state.messageList;
    repo.pages.set(2, failed);
    bloc.add(new ChatListLoadMoreEvent(ROOM));
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.loadMoreFailed);
    // Compared by identity: a failed page must leave the very same list in the state, not an equal
    // copy.
    expect(bloc.state.messageList).toBe(before);
    repo.pages.set(2, () => pageAnswer([msg(0, '2026-10-01')]));
    bloc.add(new ChatListLoadMoreEvent(ROOM));
    await settle();
    // The page counter moves on after a page was taken over, so the failed page 2 is asked again
    // and not skipped.
    expect(repo.asked).toEqual([1, 2, 2]);
    // Message 0 is of the same day as message 1 of the first page, so both share the separator
    // that now closes the list.
    expect(ids(bloc.state.messageList).slice(-2)).toEqual([0, '[2026-10-01]']);
  });

  it('an older page repeating a shown message replaces it instead of adding it', async () => {
    await opened([msg(3, '2026-12-30'), msg(2, '2026-12-30')]);
    // Page 2 begins with a message the first page already had. It keeps its place in the list and
    // takes the newer content.
    repo.pages.set(2, () => pageAnswer([msg(2, '2026-12-30', { message: 'edited' }), msg(1, '2026-12-30')]));
    bloc.add(new ChatListLoadMoreEvent(ROOM));
    await settle();
    expect(ids(bloc.state.messageList)).toEqual([3, 2, 1, '[امروز]']);
    expect(bloc.state.messageList?.[1].message).toBe('edited');
  });

  it('keeps a message received while the page loads', async () => {
    await opened([msg(3, '2026-12-30')]);
    let release!: () => void;
    repo.hold = new Promise((r) => {
      release = r;
    });
    repo.pages.set(2, () => pageAnswer([msg(2, '2026-12-30')]));
    bloc.add(new ChatListLoadMoreEvent(ROOM));
    // Comes in between the request and its answer. The merge must use the list as it is when the
    // page arrives, or message 4 would be lost.
    bloc.add(new ReceiveMessage(msg(4, '2026-12-30')));
    release();
    await settle();
    expect(ids(bloc.state.messageList)).toEqual([4, 3, 2, '[امروز]']);
  });
});

describe('sending', () => {
  it('sends the text untrimmed with the eight arguments and shows it pending at once', async () => {
    await opened();
    // Puts the text into the input field as well, so that the last check can show it was cleared
    // by sending.
    bloc.state.chatInputController.text = '  ';
    bloc.add(new SendMessage('  '));
    await settle();
    const sent = sockets.last.sent.filter((p) => p.event === 'message');
    expect(sent).toHaveLength(1);
    // The arguments are positional, so their order is part of what the test fixes. The token is
    // random and is checked by its pattern: four small letters, a hyphen, four digits and a
    // hyphen.
    const [role, room, text, type, token, date, time, name] = sent[0].args;
    expect([role, room, text, type, date, time, name]).toEqual([
      'provider',
      ROOM,
      '  ',
      'text',
      '2026-12-30',
      '12:00',
      'علی رضایی',
    ]);
    expect(token).toMatch(/^[a-z]{4}-\d{4}-$/);
    // The bubble is on top with the token that went to the server; delivery updates find it by
    // that token.
    const shown = bloc.state.messageList![0];
    expect([shown.fromId, shown.type, shown.deliveryStatus, shown.token, shown.time]).toEqual([
      ME,
      'text',
      0,
      token,
      '12:00',
    ]);
    expect(bloc.state.chatInputController.text).toBe('');
  });

  it('an empty text sends nothing', async () => {
    await opened();
    bloc.add(new SendMessage(''));
    await settle();
    // The join comes from opening the room; no message event may follow it.
    expect(sockets.last.events()).toEqual(['join']);
  });

  // Sending waits for the provider id before it changes the list, so the three handlers
  // interleave. Each must add to the list as it is at that moment. The result is sorted because
  // the order is not what is checked here.
  it('two quick sends and a received message lose none of each other', async () => {
    await opened([]);
    bloc.add(new SendMessage('a'));
    bloc.add(new ReceiveMessage(msg(5, '2026-12-30')));
    bloc.add(new SendMessage('b'));
    await settle();
    expect(bloc.state.messageList?.map((m) => m.message).sort()).toEqual(['a', 'b', 'm5']);
  });

  it('sends a picked picture as exactly its JPEG bytes in a binary packet', async () => {
    await opened();
    bloc.add(new SendImageEvent(() => true));
    // The sheet opens after the provider id has been read, so the callback is not there before
    // this wait.
    await settle();
    picker.onPicked!(null, '/tmp/edited_image_1.jpg');
    // Closing comes after the pick, and its empty result must not replace the path already chosen.
    picker.closeSheet();
    await settle();
    expect(deps.readFile).toHaveBeenCalledWith('/tmp/edited_image_1.jpg');
    expect(deps.encodeJpeg).toHaveBeenCalledWith(expect.any(Blob), 0.7);
    const packet = sockets.last.sent.find((p) => p.event === 'message')!;
    expect(packet.binary).toBe(true);
    expect(packet.args[2]).toBeInstanceOf(ArrayBuffer);
    // The fake encoder returns a view of two bytes within a buffer of four. Sending the buffer
    // behind the view would give ff d8 ff e0; the packet must hold just d8 ff.
    expect([...new Uint8Array(packet.args[2] as ArrayBuffer)]).toEqual([0xd8, 0xff]);
    expect(packet.args[3]).toBe('image');
    expect(bloc.state.messageList![0].type).toBe('image');
    expect(bloc.state.messageList![0].message).toEqual(new Uint8Array([0xd8, 0xff]));
  });

  // Two ways to end without a picture: the callback is called with a null path, or the sheet
  // closes and the callback is not called at all.
  it.each([
    [
      'the pick is cancelled',
      () => {
        picker.onPicked!(null, null);
        picker.closeSheet();
      },
    ],
    ['the sheet is closed without a choice', () => picker.closeSheet()],
  ])('sends nothing when %s, and the event ends', async (_name, act) => {
    await opened();
    bloc.add(new SendImageEvent(() => true));
    await settle();
    act();
    await settle();
    expect(sockets.last.events()).toEqual(['join']);
    expect(deps.encodeJpeg).not.toHaveBeenCalled();
  });

  it('opens no sheet for a bar no longer shown', async () => {
    await opened();
    bloc.add(new SendImageEvent(() => false));
    await settle();
    // The check of the bar comes before the sheet is opened, so the fake picker was not given a
    // callback.
    expect(picker.onPicked).toBeNull();
  });
});

describe('live events', () => {
  // The first repeat carries the id of the shown message and no token, the second its token and no
  // id. Either alone must be enough to find the bubble.
  it.each([
    ['server id', msg(2, '2026-12-30', { message: 'again' })],
    ['token', { type: 'text', token: 'own-1-', message: 'again', from_id: ME }],
  ])('a received message with a shown %s replaces that bubble', async (_name, repeat) => {
    await opened([msg(2, '2026-12-30', { token: 'own-1-' }), msg(1, '2026-12-30')]);
    bloc.add(new ReceiveMessage(repeat));
    await settle();
    // Two messages and one separator: the repeat added nothing.
    expect(bloc.state.messageList).toHaveLength(3);
    expect(bloc.state.messageList![0].message).toBe('again');
  });

  it('a received message on a day without a separator gets none', async () => {
    await opened([msg(1, '2026-12-29')]);
    bloc.add(new ReceiveMessage(msg(2, '2026-12-30')));
    // its id equals the separator's position: separators never count as a message
    bloc.add(new ReceiveMessage(msg(0, '2026-12-30', { type: 'center' })));
    await settle();
    // Separators are computed when a page is taken over, not for live messages, so the two
    // messages of 12-30 stand on top without one.
    expect(ids(bloc.state.messageList)).toEqual([0, 2, 1, '[دیروز]']);
  });

  it('ignores an unreadable message', async () => {
    await opened([]);
    // The id is not a number, so parsing fails. The message is dropped and the list stays as it
    // was.
    bloc.add(new ReceiveMessage({ id: 'x' }));
    await settle();
    expect(bloc.state.messageList).toEqual([]);
  });

  it('follows the online flag; null keeps it', async () => {
    await opened();
    expect(bloc.state.isOnline).toBeNull();
    // Pairs of the value received and the value shown after it; the null in the middle must leave
    // the 1 in place.
    for (const [value, shown] of [
      [1, 1],
      [null, 1],
      [0, 0],
    ] as const) {
      bloc.add(new IsOnlineStatusChanged(value));
      await settle();
      expect(bloc.state.isOnline).toBe(shown);
    }
  });

  it('neither throws nor loses online and messages before any history', async () => {
    // No room was initialized here, so there is neither a page nor a list to add to.
    bloc.add(new IsOnlineStatusChanged(1));
    bloc.add(new ReceiveMessage(msg(1, '2026-12-30')));
    await settle();
    expect(bloc.state.isOnline).toBe(1);
    expect(ids(bloc.state.messageList)).toEqual([1]);
  });

  it('updates the newest message of a token and skips unknown tokens', async () => {
    await opened([
      msg(3, '2026-12-30', { token: 't-', delivery_status: 0 }),
      msg(2, '2026-12-30', { token: 't-', delivery_status: 0 }),
    ]);
    // Three entries: a known token, one no message has, and one that is not an object. The last
    // two are passed over without stopping the update of the first.
    bloc.add(new DeliveryStatus([{ token: 't-', delivery_status: 2 }, { token: 'nobody-' }, 'junk']));
    await settle();
    // Both messages have the token, and the first in the list is the newest, so it alone gets the
    // 2.
    expect(bloc.state.messageList!.slice(0, 2).map((m) => m.deliveryStatus)).toEqual([2, 0]);
    bloc.add(new DeliveryStatus([{ token: 't-' }]));
    await settle();
    // A report that names the token without a status sets the code to null; the earlier 2 does not
    // stay.
    expect(bloc.state.messageList![0].deliveryStatus).toBeNull();
  });

  it('hands the socket events to the controller', async () => {
    await opened([]);
    // Fired on the socket, so this also covers the way from the connection's callbacks to the
    // controller's events.
    sockets.last.fire('message', msg(4, '2026-12-30'));
    sockets.last.fire('isOnline', { isOnline: 1 });
    await settle();
    expect(ids(bloc.state.messageList)).toEqual([4]);
    expect(bloc.state.isOnline).toBe(1);
  });
});

describe('connection', () => {
  it('opens one connection however often it is asked', async () => {
    await opened();
    bloc.add(new ConnectSocket());
    // opened() already asked once, so this is the second request and must not create a socket.
    expect(sockets.sockets).toHaveLength(1);
  });

  it('a pop says goodbye and lets go; closing again is harmless', async () => {
    await opened();
    // Timeouts are faked from here on, to pass the linger time at once. It cannot be done earlier,
    // as opened() waits on a real timeout.
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    bloc.add(new DisconnectSocket());
    await vi.advanceTimersByTimeAsync(0);
    expect(sockets.last.events()).toEqual(['join', 'userdisconnect']);
    expect(bloc.isClosed).toBe(true);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(GOODBYE_LINGER_MS);
    // The socket stays open for the linger time after the goodbye and is then closed once,
    // although the controller was closed twice.
    expect(sockets.last.closes).toBe(1);
  });

  it('closing without a pop lets go without a goodbye', async () => {
    await opened();
    await bloc.close();
    // Without the pop event there is no goodbye, and the socket is closed without any linger time.
    expect(sockets.last.events()).toEqual(['join']);
    expect(sockets.last.closes).toBe(1);
  });

  it('a message sent while away goes after the next join', async () => {
    await opened();
    sockets.last.drop();
    bloc.add(new SendMessage('سلام'));
    await settle();
    sockets.last.connect();
    // The second join comes from the reconnect, and the waiting message goes out after it.
    expect(sockets.last.events()).toEqual(['join', 'join', 'message']);
  });
});

describe('delivery', () => {
  /** The tokens of the message events the connection sent, in order. */
  const sentTokens = () =>
    sockets.last.sent.filter((p) => p.event === 'message').map((p) => p.args[4] as string);

  /** The room is left with a message the server never confirmed, and its connection gives up. */
  async function leftUnconfirmed(text: string): Promise<string> {
    await opened([msg(1, '2026-12-30')]);
    // With the socket down before the text is sent, the message cannot reach the server and stays
    // in the outbox.
    sockets.last.drop();
    bloc.add(new SendMessage(text));
    await settle();
    const token = bloc.state.messageList![0].token!;
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    bloc.add(new DisconnectSocket());
    // Lets the grace time of the left room run out. After that its connection no longer tries, and
    // the message counts as unsent.
    await vi.advanceTimersByTimeAsync(LEAVE_GRACE_MS);
    // Gives setTimeout back, because the steps that follow wait with settle().
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0), toFake: ['Date'] });
    return token;
  }

  // A second controller on the same room and the same fakes. It replaces the shared variable, so
  // the clean-up after the test closes this one.
  async function reopened(first: Msg[]): Promise<void> {
    bloc = new ChatBloc(repo, deps);
    await opened(first);
  }

  it('a message the server never confirmed is in the room opened again, marked not sent, once', async () => {
    const token = await leftUnconfirmed('در راهم');
    await reopened([msg(1, '2026-12-30')]);
    const own = bloc.state.messageList!.filter((m) => m.token === token);
    expect(own.map((m) => [m.message, m.deliveryStatus])).toEqual([['در راهم', 0]]);
    // The own message has no server id, so its token stands for it. It is placed above the page.
    expect(ids(bloc.state.messageList)).toEqual([token, 1, '[امروز]']);
    expect([...bloc.state.unsent]).toEqual([token]);
    // nothing is sent again by itself
    expect(sentTokens()).toEqual([]);
  });

  it('resend sends it with its own token; the confirmation clears the mark and the outbox', async () => {
    const token = await leftUnconfirmed('در راهم');
    await reopened([msg(1, '2026-12-30')]);
    bloc.add(new ResendMessage(token));
    await settle();
    expect(sentTokens()).toEqual([token]);
    // The mark goes as soon as the message is sent again; the outbox keeps the message until the
    // server confirms it.
    expect(bloc.state.unsent.size).toBe(0);
    sockets.last.fire('checkDeliveryMessages', [{ token, delivery_status: 1 }]);
    await settle();
    expect(bloc.state.messageList![0].deliveryStatus).toBe(1);
    expect(ChatOutbox.of(ROOM).all).toEqual([]);
  });

  it('a history that holds the message confirms it: one bubble, from the server', async () => {
    const token = await leftUnconfirmed('در راهم');
    await reopened([msg(2, '2026-12-30', { token, from_id: ME, delivery_status: 1 }), msg(1, '2026-12-30')]);
    // The bubble has the id 2, so it is the server's copy; a bubble built from the outbox would
    // show its token.
    expect(ids(bloc.state.messageList)).toEqual([2, 1, '[امروز]']);
    expect(bloc.state.unsent.size).toBe(0);
    expect(ChatOutbox.of(ROOM).all).toEqual([]);
  });

  it('a message the left room still sends shows pending, then delivered once its server confirms it', async () => {
    await opened([]);
    // Kept aside, because opening the room again makes another socket the last one.
    const first = sockets.last;
    first.drop();
    bloc.add(new SendMessage('در راهم'));
    await settle();
    const token = bloc.state.messageList![0].token!;
    bloc.add(new DisconnectSocket());
    await settle();
    await reopened([]);
    expect(bloc.state.messageList!.map((m) => [m.token, m.deliveryStatus])).toEqual([[token, 0]]);
    // The grace time has not run out, so the first connection may still send the message: it is
    // pending, not unsent.
    expect(bloc.state.unsent.size).toBe(0);
    // the first room's connection comes back and sends it; the server hands the stored message
    // to the room opened again, then confirms it to the sender
    first.connect();
    expect(first.sent.filter((p) => p.event === 'message').map((p) => p.args[4])).toEqual([token]);
    sockets.last.fire('message', {
      id: 9,
      from_id: ME,
      type: 'text',
      token,
      delivery_status: 0,
      message: 'در راهم',
    });
    await settle();
    // The live message has the token of the pending bubble and replaces it, which gives the bubble
    // its server id.
    expect(bloc.state.messageList!.map((m) => [m.id, m.deliveryStatus])).toEqual([[9, 0]]);
    // The confirmation arrives on the first room's socket, not on the open room's. It reaches the
    // new controller through the outbox they share.
    first.fire('checkDeliveryMessages', [{ token, delivery_status: 1 }]);
    await settle();
    expect(bloc.state.messageList![0].deliveryStatus).toBe(1);
    // Counts the second socket: the message went out once, through the first.
    expect(sentTokens()).toEqual([]);
  });

  it('keeps the messages of the room only', async () => {
    await leftUnconfirmed('در راهم');
    bloc = new ChatBloc(repo, deps);
    repo.pages.set(1, () => pageAnswer([]));
    // Another room number has another outbox, so the message left in ROOM must not appear here.
    bloc.add(new ChatInitializeEvent(ROOM + 1));
    await settle();
    expect(bloc.state.messageList).toEqual([]);
    expect(bloc.state.unsent.size).toBe(0);
  });
});
