/*
 * Drives a ChatConnection through a fake socket and fake timers, with a real ChatOutbox behind it.
 * A test opens the connection, then plays the server by connecting, dropping or firing events on
 * the socket, and reads what was sent from the socket and what was handed on from the shared
 * lists. Connection and outbox affect each other: a confirmed token leaves the outbox, which
 * decides what the next join sends again and when a left connection may close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSocketFactory } from '@/core/platform/chat_socket';
import {
  ChatConnection,
  GOODBYE_LINGER_MS,
  LEAVE_GRACE_MS,
  SERVER_DROP_RECONNECT_MS,
} from './chat_connection';
import { ChatOutbox, type Outgoing } from './chat_outbox';

const ROOM = 55;
let factory: FakeSocketFactory;
let outbox: ChatOutbox;
/**
 * The handlers look these lists up at each event, so the setup can replace them with empty ones
 * between tests.
 */
const heard = { messages: [] as unknown[], online: [] as unknown[], delivery: [] as unknown[] };

/**
 * The connection registers its listeners in its constructor but is not connected yet: a test calls
 * socket.connect() when it wants the join to happen.
 */
function open() {
  const connection = new ChatConnection(
    'http://chat.test',
    () => ROOM,
    {
      onMessage: (m) => heard.messages.push(m),
      onOnline: (v) => heard.online.push(v),
      onDelivery: (l) => heard.delivery.push(l),
    },
    factory.create,
    () => outbox,
  );
  return { connection, socket: factory.last };
}

/**
 * The token follows from the number, so text(1) carries "tok1-" and confirm(socket, 1) confirms
 * exactly that message.
 */
const text = (n: number): Outgoing => ({
  token: `tok${n}-`,
  type: 'text',
  content: `m${n}`,
  date: '2026-12-30',
  time: '10:00',
  fullName: 'علی',
});

/** The texts of the message events sent, in order. */
const sentTexts = (socket: FakeSocketFactory['last']) =>
  socket.sent.filter((p) => p.event === 'message').map((p) => p.args[2]);

const confirm = (socket: FakeSocketFactory['last'], ...ns: number[]) =>
  socket.fire(
    'checkDeliveryMessages',
    ns.map((n) => ({ token: `tok${n}-`, delivery_status: 1 })),
  );

beforeEach(() => {
  // The connection's default timers look up the global setTimeout at each call, so the fake clock
  // governs the reconnect, grace and goodbye waits.
  vi.useFakeTimers();
  factory = new FakeSocketFactory();
  // Outboxes are kept in a static map by room. Without this, messages left waiting by one test
  // would still be in room 55 for the next.
  ChatOutbox.forgetAll();
  outbox = ChatOutbox.of(ROOM);
  heard.messages = [];
  heard.online = [];
  heard.delivery = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ChatConnection', () => {
  it('opens the address unchanged and joins the room on every connection', () => {
    const { socket } = open();
    expect(socket.url).toBe('http://chat.test');
    socket.connect();
    socket.drop('transport close');
    socket.connect();
    expect(socket.sent.map((p) => [p.event, p.args])).toEqual([
      ['join', ['provider', ROOM]],
      ['join', ['provider', ROOM]],
    ]);
  });

  it('registers each listener once, so a reconnection never doubles a message', () => {
    const { socket } = open();
    socket.connect();
    socket.drop();
    socket.connect();
    socket.fire('message', { id: 1 });
    expect(socket.listenerCount('message')).toBe(1);
    expect(heard.messages).toEqual([{ id: 1 }]);
  });

  it('sends the eight arguments of a text at once while connected', () => {
    const { connection, socket } = open();
    socket.connect();
    connection.send(text(1));
    // The join is sent[0], so the message is sent[1]. Its type follows the content and its token
    // comes fifth.
    expect(socket.sent[1]).toEqual({
      event: 'message',
      args: ['provider', ROOM, 'm1', 'text', 'tok1-', '2026-12-30', '10:00', 'علی'],
      binary: false,
    });
  });

  it('sends a picture as a binary packet whose attachment is exactly its bytes', () => {
    const { connection, socket } = open();
    socket.connect();
    // This is a two-byte view into a four-byte buffer. Sending the view's underlying buffer would
    // add a zero byte at each end, so the attachment has to be a buffer of just ff d8.
    const jpeg = new Uint8Array([0x00, 0xff, 0xd8, 0x00]).subarray(1, 3);
    connection.send({ ...text(1), type: 'image', content: jpeg });
    expect(socket.sent[1]).toMatchObject({ event: 'message', binary: true });
    const attachment = socket.sent[1].args[2];
    expect(attachment).toBeInstanceOf(ArrayBuffer);
    expect([...new Uint8Array(attachment as ArrayBuffer)]).toEqual([0xff, 0xd8]);
  });

  it('sends what waits after every join, in order, until the server confirms it', () => {
    const { connection, socket } = open();
    connection.send(text(1));
    connection.send(text(2));
    expect(socket.sent).toEqual([]);
    socket.connect();
    expect(sentTexts(socket)).toEqual(['m1', 'm2']);
    // the transport broke under the writes: nothing says the server has them
    socket.drop();
    socket.connect();
    expect(sentTexts(socket)).toEqual(['m1', 'm2', 'm1', 'm2']);
    // Only m1 leaves the outbox, so the third join is followed by m2 alone: three joins and 2 + 2
    // + 1 messages make the eight events below.
    confirm(socket, 1);
    socket.drop();
    socket.connect();
    expect(socket.events()).toEqual([
      'join',
      'message',
      'message',
      'join',
      'message',
      'message',
      'join',
      'message',
    ]);
    expect(sentTexts(socket).at(-1)).toBe('m2');
    expect(outbox.all.map((m) => m.token)).toEqual(['tok2-']);
  });

  it('a delivery report confirms the tokens it lists and is handed on whole', () => {
    const { connection, socket } = open();
    socket.connect();
    connection.send(text(1));
    connection.send(text(2));
    // Only "tok2-" matches a waiting message. An unknown token changes nothing, and an entry that
    // is no map or has a numeric token is skipped without stopping the loop. The handler still
    // gets the list unfiltered.
    const report = [{ token: 'tok2-', delivery_status: 2 }, { token: 'nobody-' }, 'junk', { token: 7 }];
    socket.fire('checkDeliveryMessages', report);
    expect(outbox.all.map((m) => m.token)).toEqual(['tok1-']);
    expect(heard.delivery).toEqual([report]);
  });

  it('connects again a second after the server itself dropped the socket', () => {
    const { socket } = open();
    socket.connect();
    socket.drop('io server disconnect');
    vi.advanceTimersByTime(SERVER_DROP_RECONNECT_MS - 1);
    // The count covers only the connection's own calls to open(), not the connect() the test
    // plays, so it is still 0 at 999 ms and becomes 1 at 1000 ms.
    expect(socket.opens).toBe(0);
    vi.advanceTimersByTime(1);
    expect(socket.opens).toBe(1);
    // other drops are the library's to mend
    socket.connect();
    socket.drop('transport close');
    vi.advanceTimersByTime(10_000);
    expect(socket.opens).toBe(1);
  });

  it.each([
    ['a message that is not a map', 'message', ['text'], 'messages'],
    ['a delivery report that is not a list', 'checkDeliveryMessages', [{ token: 'x' }], 'delivery'],
    ['an online report that is not a map', 'isOnline', [1], 'online'],
    ['an online value as text', 'isOnline', [{ isOnline: '1' }], 'online'],
  ] as const)('ignores %s', (_name, event, args, list) => {
    const { socket } = open();
    // The arguments are spread, so each row's array holds one event argument: the delivery row
    // fires a bare object, not a list. No connect is needed, as the listeners exist from
    // construction.
    socket.fire(event, ...args);
    expect(heard[list]).toEqual([]);
  });

  it('reports online values and a null one', () => {
    const { socket } = open();
    socket.fire('isOnline', { isOnline: 1 });
    // Null is a value of its own and is passed on, whereas a value of another type, such as the
    // text '1', is dropped.
    socket.fire('isOnline', { isOnline: null });
    expect(heard.online).toEqual([1, null]);
  });

  it('sends again, with its token, a message nobody sent any more', () => {
    // With no holder the message waits but belongs to no connection, so the join below skips it.
    // resend makes this connection its holder, which is why later joins include it.
    outbox.add(text(1), null);
    const { connection, socket } = open();
    socket.connect();
    expect(sentTexts(socket)).toEqual([]);
    connection.resend('tok1-');
    expect(sentTexts(socket)).toEqual(['m1']);
    expect(outbox.unsent()).toEqual([]);
    // and after the next join too, until confirmed
    socket.drop();
    socket.connect();
    expect(sentTexts(socket)).toEqual(['m1', 'm1']);
  });

  describe('leaving', () => {
    it('popped while connected: says goodbye, and lets go a moment later', () => {
      const { connection, socket } = open();
      socket.connect();
      connection.leave(true);
      expect(socket.events()).toEqual(['join', 'userdisconnect']);
      // an event that comes with the close is dropped by the server
      vi.advanceTimersByTime(GOODBYE_LINGER_MS - 1);
      expect(socket.closes).toBe(0);
      vi.advanceTimersByTime(1);
      expect(socket.closes).toBe(1);
      expect(connection.isReleased).toBe(true);
    });

    it('removed while connected: lets go at once, without a goodbye', () => {
      const { connection, socket } = open();
      socket.connect();
      // Nothing is pending and no goodbye is due, so leave releases the connection within the
      // call, without a timer.
      connection.leave(false);
      expect(socket.events()).toEqual(['join']);
      expect(socket.closes).toBe(1);
    });

    it('waits for the server to confirm what it sent, then says goodbye', () => {
      const { connection, socket } = open();
      socket.connect();
      connection.send(text(1));
      connection.leave(true);
      expect(socket.events()).toEqual(['join', 'message']);
      // A connection that is leaving but not released still joins and resends on reconnection.
      // Otherwise the lost message could not be confirmed before the grace time ends.
      socket.drop();
      socket.connect();
      expect(socket.events()).toEqual(['join', 'message', 'join', 'message']);
      confirm(socket, 1);
      expect(socket.events().at(-1)).toBe('userdisconnect');
      vi.advanceTimersByTime(GOODBYE_LINGER_MS);
      expect(socket.closes).toBe(1);
      expect(outbox.all).toEqual([]);
    });

    it('lets go once the room opened again reads the message in its history', () => {
      const { connection, socket } = open();
      connection.send(text(1));
      connection.leave(false);
      expect(socket.closes).toBe(0);
      // The token is confirmed on the outbox directly, not through the socket. The leaving
      // connection subscribed to the outbox, so it notices that nothing is pending and closes,
      // though it never connected.
      outbox.confirm('tok1-');
      expect(socket.closes).toBe(1);
    });

    it('lets go after the grace time; what it held waits for the provider', () => {
      const { connection, socket } = open();
      connection.send(text(1));
      connection.leave(true);
      // The socket never connects, so the message cannot be confirmed and only the 20-second grace
      // timer can end the wait.
      vi.advanceTimersByTime(LEAVE_GRACE_MS - 1);
      expect(socket.closes).toBe(0);
      vi.advanceTimersByTime(1);
      expect(socket.closes).toBe(1);
      expect(outbox.unsent()).toEqual(['tok1-']);
      // A released connection ignores a late connect: it sends neither the join nor the message it
      // let go.
      socket.connect();
      expect(socket.sent).toEqual([]);
    });

    it('lets go at once when nothing waits and no goodbye is due', () => {
      const { connection, socket } = open();
      connection.leave(false);
      expect(socket.closes).toBe(1);
    });

    it('is harmless twice, and keeps the goodbye of the first call', () => {
      const { connection, socket } = open();
      socket.connect();
      connection.leave(true);
      // The second call cannot withdraw the goodbye, since the flag is only ever raised, nor send
      // another or restart the linger timer once it is said.
      connection.leave(false);
      vi.advanceTimersByTime(GOODBYE_LINGER_MS);
      expect(socket.events()).toEqual(['join', 'userdisconnect']);
      expect(socket.closes).toBe(1);
    });

    it('hands on nothing the server says once left; its delivery reports go to the room shown now', () => {
      const relayed: unknown[] = [];
      outbox.subscribe((c) => {
        if (c.kind === 'delivery') relayed.push(c.list);
      });
      const { connection, socket } = open();
      connection.send(text(1));
      connection.leave(false);
      socket.fire('message', { id: 3 });
      // The confirmation empties the outbox and so releases the connection in the middle of
      // handling the report. The report is relayed after that and still reaches the subscriber,
      // because relaying goes through the outbox and not the closed socket.
      confirm(socket, 1);
      expect(heard.messages).toEqual([]);
      expect(heard.delivery).toEqual([]);
      expect(relayed).toEqual([[{ token: 'tok1-', delivery_status: 1 }]]);
      expect(outbox.all).toEqual([]);
      expect(socket.closes).toBe(1);
    });
  });
});
