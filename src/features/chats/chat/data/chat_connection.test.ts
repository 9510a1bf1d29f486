import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSocketFactory } from '@/core/platform/chat_socket';
import { ChatConnection, LEAVE_GRACE_MS, SERVER_DROP_RECONNECT_MS } from './chat_connection';

let factory: FakeSocketFactory;
const heard = { messages: [] as unknown[], online: [] as unknown[], delivery: [] as unknown[] };

function open(roomId = 55) {
  const connection = new ChatConnection(
    'http://chat.test',
    () => roomId,
    {
      onMessage: (m) => heard.messages.push(m),
      onOnline: (v) => heard.online.push(v),
      onDelivery: (l) => heard.delivery.push(l),
    },
    factory.create,
  );
  return { connection, socket: factory.last };
}

const text = (n: number) => ['provider', 55, `m${n}`, 'text', `tok${n}-`, '2026-12-30', '10:00', 'علی'];

beforeEach(() => {
  vi.useFakeTimers();
  factory = new FakeSocketFactory();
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
      ['join', ['provider', 55]],
      ['join', ['provider', 55]],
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

  it('keeps what is sent while away and sends it after the next join, once each, in order', () => {
    const { connection, socket } = open();
    connection.send(text(1));
    connection.send(text(2));
    expect(socket.sent).toEqual([]);
    socket.connect();
    socket.drop();
    socket.connect();
    expect(socket.events()).toEqual(['join', 'message', 'message', 'join']);
    expect(socket.sent[1].args[2]).toBe('m1');
    expect(socket.sent[2].args[2]).toBe('m2');
  });

  it('sends at once while connected, images as binary packets', () => {
    const { connection, socket } = open();
    socket.connect();
    const jpeg = new Uint8Array([0xff, 0xd8]).buffer;
    connection.send(['provider', 55, jpeg, 'image', 't-', 'd', 't', null], true);
    expect(socket.sent[1]).toMatchObject({ event: 'message', binary: true });
    expect(socket.sent[1].args[2]).toBe(jpeg);
  });

  it('connects again a second after the server itself dropped the socket', () => {
    const { socket } = open();
    socket.connect();
    socket.drop('io server disconnect');
    vi.advanceTimersByTime(SERVER_DROP_RECONNECT_MS - 1);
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
    socket.fire(event, ...args);
    expect(heard[list]).toEqual([]);
  });

  it('reports online values and a null one', () => {
    const { socket } = open();
    socket.fire('isOnline', { isOnline: 1 });
    socket.fire('isOnline', { isOnline: null });
    expect(heard.online).toEqual([1, null]);
  });

  describe('leaving', () => {
    it.each([
      ['popped', true, ['join', 'userdisconnect']],
      ['removed', false, ['join']],
    ])('%s while connected: says goodbye when due and lets go at once', (_name, bye, events) => {
      const { connection, socket } = open();
      socket.connect();
      connection.leave(bye);
      expect(socket.events()).toEqual(events);
      expect(socket.closes).toBe(1);
      expect(connection.isReleased).toBe(true);
    });

    it('sends what still waits first, then the goodbye, once connected again', () => {
      const { connection, socket } = open();
      connection.send(text(1));
      connection.leave(true);
      expect(socket.closes).toBe(0);
      socket.connect();
      expect(socket.events()).toEqual(['join', 'message', 'userdisconnect']);
      expect(socket.closes).toBe(1);
    });

    it('lets go after the grace time when no connection comes', () => {
      const { connection, socket } = open();
      connection.send(text(1));
      connection.leave(false);
      vi.advanceTimersByTime(LEAVE_GRACE_MS);
      expect(socket.closes).toBe(1);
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
      connection.leave(false);
      expect(socket.events()).toEqual(['join', 'userdisconnect']);
      expect(socket.closes).toBe(1);
    });

    it('hands on nothing the server says once left', () => {
      const { connection, socket } = open();
      connection.send(text(1));
      connection.leave(false);
      socket.fire('message', { id: 3 });
      expect(heard.messages).toEqual([]);
    });
  });
});
