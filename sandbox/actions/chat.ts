// The chat: the history action "getMessagesOfChat" and the chat server (Socket.IO with
// Engine.IO 3 clients allowed, WebSocket only, at "/socket.io" on the sandbox's own port).
// The server stores what it receives (pictures as files at absolute addresses), a message sent
// again with the token of one it holds only once, never echoes a message to its sender, confirms
// delivery to the sender a moment later (also for a message sent again) and reports the
// customer's online flag on "join". Tests drive it through:
//   POST /__sandbox/chat/inject   {"roomId", "message", "type"?}   a customer message
//   POST /__sandbox/chat/online   {"value": 1 | 0 | null, "roomId"?}
//   POST /__sandbox/chat/delivery {"code", "roomId"?, "tokens"?}   (default: the room's last own message)
//   POST /__sandbox/chat/cut                          cuts every transport (the client reconnects)
//   POST /__sandbox/chat/refuse   {"ms"}              refuses new connections for a while
//   POST /__sandbox/chat/drop                         the server drops every socket
//   POST /__sandbox/chat/settings {"pageSize"?, "deliveryDelayMs"?}
//   GET  /__sandbox/chat/log                          every event received (binary: size and first bytes)
//   GET  /__sandbox/chat/messages?roomId=             what the room holds, oldest first
import { toJalaali } from 'jalaali-js';
import { Server, type Socket } from 'socket.io';
import {
  PROVIDER_ID,
  type SandboxChatMessage,
  type SandboxRoom,
  tehranClock,
  tehranDate,
} from '../seed/chats.js';
import type { SandboxStore } from '../store.js';
import { providerByToken } from '../store.js';
import { ActionReply, type SandboxApi } from './registry.js';

export interface ChatLogEntry {
  event: string;
  args: unknown[];
  socket: string;
  at: string;
  /** Why the server ignored the event, when it did. */
  refused?: string;
  /** A message the room already held (by its token): confirmed again, not kept twice. */
  repeated?: boolean;
}

function roomOf(store: SandboxStore, id: unknown): SandboxRoom | undefined {
  const wanted = Number(id);
  return store.rooms.find((r) => r.id === wanted);
}

/** A binary argument as its size and first bytes, so the log stays small. */
function describeArg(arg: unknown): unknown {
  if (Buffer.isBuffer(arg) || arg instanceof ArrayBuffer || ArrayBuffer.isView(arg)) {
    const bytes = Buffer.isBuffer(arg)
      ? arg
      : arg instanceof ArrayBuffer
        ? Buffer.from(arg)
        : Buffer.from(arg.buffer, arg.byteOffset, arg.byteLength);
    return {
      binary: true,
      size: bytes.length,
      head: [...bytes.subarray(0, 4)].map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' '),
    };
  }
  return arg;
}

const ROOMS_PER_PAGE = 20;

/** The list shows the last message's day as the marketplace writes it for people: Solar Hijri. */
function shownDay(day: string | undefined): string | null {
  const m = day ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  if (!m) return day ?? null;
  const { jy, jm, jd } = toJalaali(Number(m[1]), Number(m[2]), Number(m[3]));
  return `${jy}/${String(jm).padStart(2, '0')}/${String(jd).padStart(2, '0')}`;
}

/** A room as the chat list shows it. */
function listEntry(room: SandboxRoom) {
  const last = room.messages[room.messages.length - 1];
  return {
    id: room.id,
    name: room.customer.full_name,
    delivery_status: last?.from_id === PROVIDER_ID ? last.delivery_status : null,
    status: room.chat_status !== 0,
    created: room.messages[0]?.date ?? null,
    new_message: room.new_message > 0 ? 1 : 0,
    last_message_date: shownDay(last?.date),
    last_message: last ? (last.type === 'image' ? 'تصویر' : last.message) : null,
    customer_name: room.customer.full_name,
    local_subservice: room.service,
  };
}

/** The rooms of the list: the store's, or a made-up number of them when a test asked so. */
function listedRooms(store: SandboxStore) {
  const listed = store.chat.listed;
  if (listed === null) return store.rooms.map(listEntry);
  const out = [];
  for (let i = 0; i < listed; i++) {
    const base = store.rooms[i % store.rooms.length];
    out.push({ ...listEntry(base), id: 10_000 + i, name: `${base.customer.full_name} ${i + 1}` });
  }
  return out;
}

/** The history answer of a room's page (newest first). */
export function historyPage(store: SandboxStore, room: SandboxRoom, page: number) {
  const size = store.chat.pageSize;
  const newestFirst = [...room.messages].reverse();
  const pageCount = Math.max(1, Math.ceil(newestFirst.length / size));
  const last = room.messages[room.messages.length - 1];
  return {
    customer: room.customer,
    provider: { id: PROVIDER_ID, full_name: 'علی رضایی', phone: '09121234567' },
    booking_selected: 1,
    chat_status: room.chat_status,
    chat_message: room.chat_status === 0 ? 'این گفتگو بسته شده است' : null,
    page_count: pageCount,
    booking_status: room.booking_status,
    booking_id: room.booking_id,
    customer_gender: room.customer_gender,
    messages: newestFirst.slice((page - 1) * size, page * size),
    new_message: room.new_message,
    last_message_date: last?.date ?? null,
    last_message: last?.message ?? null,
    show_phone: room.show_phone,
    member_online: 0,
    is_online: 1,
    customer_online: 0,
    sendables: room.sendables,
  };
}

export default function register(api: SandboxApi): void {
  const { store, app } = api;
  const files = new Map<string, Buffer>();
  let log: ChatLogEntry[] = [];

  api.action('getRooms', (ctx) => {
    if (!providerByToken(ctx.store, ctx.bearer)) {
      throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
    }
    const page = Math.max(1, Math.trunc(Number(ctx.fields.page)) || 1);
    const rooms = listedRooms(ctx.store);
    const pageCount = Math.max(1, Math.ceil(rooms.length / ROOMS_PER_PAGE));
    return {
      mesg: '',
      response: 1,
      data: { rooms: rooms.slice((page - 1) * ROOMS_PER_PAGE, page * ROOMS_PER_PAGE), page_count: pageCount },
      nekot: null,
    };
  });

  api.action('chat-rooms/delete', (ctx) => {
    if (!providerByToken(ctx.store, ctx.bearer)) {
      throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
    }
    const room = roomOf(ctx.store, ctx.fields.chat_room_id);
    if (!room || room.undeletable) return { response: 0, mesg: 'حذف این گفتگو ممکن نیست', nekot: null };
    ctx.store.rooms = ctx.store.rooms.filter((r) => r !== room);
    return { response: 1, mesg: 'گفتگو حذف شد', nekot: null };
  });

  app.post('/__sandbox/chat/rooms', async (request) => {
    const { count } = body(request);
    store.chat.listed = Number.isInteger(count) && (count as number) >= 0 ? (count as number) : null;
    return { ok: true, listed: store.chat.listed };
  });

  api.action('getMessagesOfChat', (ctx) => {
    if (!providerByToken(ctx.store, ctx.bearer)) {
      throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
    }
    const room = roomOf(ctx.store, ctx.fields.room_id);
    if (!room) return { response: 0, mesg: 'گفتگو پیدا نشد', nekot: null, data: null };
    const page = Math.max(1, Math.trunc(Number(ctx.fields.page)) || 1);
    const data = historyPage(ctx.store, room, page);
    // the provider has read the room: the list no longer marks it new
    room.new_message = 0;
    return { response: 1, mesg: '', nekot: null, data };
  });

  app.get('/chat-files/:name', async (request, reply) => {
    const data = files.get((request.params as { name: string }).name);
    if (!data) return reply.code(404).send({ ok: false });
    return reply.header('content-type', 'image/jpeg').send(data);
  });

  const io = new Server(app.server, {
    path: '/socket.io',
    transports: ['websocket'],
    allowEIO3: true,
    serveClient: false,
    allowRequest: (_req, done) => done(null, Date.now() >= store.chat.refuseUntil),
  });
  const roomName = (id: number) => `room:${id}`;

  function note(socket: Socket, event: string, args: unknown[], refused?: string, repeated = false): void {
    log.push({
      event,
      args: args.map(describeArg),
      socket: socket.id,
      at: new Date().toISOString(),
      ...(refused ? { refused } : {}),
      ...(repeated ? { repeated } : {}),
    });
    if (refused) console.warn(`sandbox chat: "${event}" ignored: ${refused}`);
  }

  /** A moment after a message arrived, its sender hears that it was delivered (by its token). */
  function confirm(socket: Socket, stored: SandboxChatMessage): void {
    setTimeout(() => {
      stored.delivery_status = Math.max(stored.delivery_status, 1);
      if (socket.connected)
        socket.emit('checkDeliveryMessages', [
          { token: stored.token, delivery_status: stored.delivery_status },
        ]);
    }, store.chat.deliveryDelayMs);
  }

  function originOf(socket: Socket): string {
    const host = socket.handshake.headers.host;
    return `http://${host && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : '127.0.0.1'}`;
  }

  io.on('connection', (socket) => {
    socket.on('join', (...args: unknown[]) => {
      const [role, roomId] = args;
      const room = roomOf(store, roomId);
      if (role !== 'provider' || !Number.isInteger(roomId) || !room) {
        note(socket, 'join', args, 'the role is not "provider" or the room is unknown');
        return;
      }
      note(socket, 'join', args);
      void socket.join(roomName(room.id));
      socket.emit('isOnline', { isOnline: store.chat.online });
    });

    socket.on('message', (...args: unknown[]) => {
      const [role, roomId, content, type, token, date, time] = args;
      const room = roomOf(store, roomId);
      const binary = Buffer.isBuffer(content);
      let refused: string | undefined;
      if (args.length !== 8) refused = `${args.length} arguments instead of 8`;
      else if (role !== 'provider' || !Number.isInteger(roomId) || !room) refused = 'unknown room';
      else if (type === 'text' && typeof content !== 'string') refused = 'a text message without text';
      else if (type === 'image' && !binary) refused = 'an image that is not one binary attachment';
      else if (type !== 'text' && type !== 'image') refused = `unknown type ${String(type)}`;
      else if (typeof token !== 'string' || typeof date !== 'string' || typeof time !== 'string')
        refused = 'token, date or time is not text';
      // a message sent again (its confirmation was lost with the connection) is kept once
      const known = room?.messages.find(
        (m) => m.from_id === PROVIDER_ID && m.token === token && m.type === type,
      );
      note(socket, 'message', args, refused, known !== undefined);
      if (refused || !room) return;
      if (known) {
        confirm(socket, known);
        return;
      }
      let text = content as string;
      if (binary) {
        const name = `${String(token).replace(/[^a-z0-9-]/gi, '')}-${store.chat.nextMessageId}.jpg`;
        files.set(name, content as Buffer);
        text = `${originOf(socket)}/chat-files/${name}`;
      }
      const stored: SandboxChatMessage = {
        id: store.chat.nextMessageId++,
        from_id: PROVIDER_ID,
        to_id: room.customer.id,
        type: type as string,
        delivery_status: 0,
        token: token as string,
        date: date as string,
        time: time as string,
        message: text,
      };
      room.messages.push(stored);
      // to everyone else in the room, never back to the sender
      socket.to(roomName(room.id)).emit('message', stored);
      confirm(socket, stored);
    });

    socket.on('userdisconnect', (...args: unknown[]) => {
      const [, roomId] = args;
      note(socket, 'userdisconnect', args);
      if (Number.isInteger(roomId)) void socket.leave(roomName(roomId as number));
    });

    socket.onAny((event: string, ...args: unknown[]) => {
      if (!['join', 'message', 'userdisconnect'].includes(event)) note(socket, event, args, 'unknown event');
    });
  });

  const body = (request: { body: unknown }) =>
    (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
  const target = (roomId: unknown) => (roomId === undefined ? io : io.to(roomName(Number(roomId))));

  app.post('/__sandbox/chat/inject', async (request, reply) => {
    const { roomId, message, type } = body(request);
    const room = roomOf(store, roomId);
    if (!room || typeof message !== 'string')
      return reply.code(400).send({ ok: false, error: 'roomId and message' });
    const now = new Date();
    const stored: SandboxChatMessage = {
      id: store.chat.nextMessageId++,
      from_id: room.customer.id,
      to_id: PROVIDER_ID,
      type: typeof type === 'string' ? type : 'text',
      delivery_status: 0,
      token: null,
      date: tehranDate(now),
      time: tehranClock(now),
      message,
    };
    room.messages.push(stored);
    io.to(roomName(room.id)).emit('message', stored);
    return { ok: true, message: stored };
  });

  app.post('/__sandbox/chat/online', async (request) => {
    const { value, roomId } = body(request);
    store.chat.online = value === 1 || value === 0 ? value : null;
    target(roomId).emit('isOnline', { isOnline: store.chat.online });
    return { ok: true };
  });

  app.post('/__sandbox/chat/delivery', async (request, reply) => {
    const { code, roomId, tokens } = body(request);
    const room = roomOf(store, roomId ?? 501);
    let list = Array.isArray(tokens) ? tokens.filter((t): t is string => typeof t === 'string') : [];
    if (list.length === 0 && room) {
      const own = room.messages.filter((m) => m.from_id === PROVIDER_ID && m.token);
      if (own.length > 0) list = [own[own.length - 1].token as string];
    }
    if (list.length === 0) return reply.code(400).send({ ok: false, error: 'no message to report on' });
    for (const r of store.rooms)
      for (const m of r.messages) if (m.token && list.includes(m.token)) m.delivery_status = Number(code);
    target(roomId).emit(
      'checkDeliveryMessages',
      list.map((token) => ({ token, delivery_status: code ?? null })),
    );
    return { ok: true, tokens: list };
  });

  app.post('/__sandbox/chat/cut', async () => {
    for (const socket of io.of('/').sockets.values()) socket.conn.close();
    return { ok: true };
  });

  app.post('/__sandbox/chat/refuse', async (request) => {
    const ms = Number(body(request).ms) || 0;
    store.chat.refuseUntil = Date.now() + ms;
    return { ok: true };
  });

  app.post('/__sandbox/chat/drop', async () => {
    for (const socket of io.of('/').sockets.values()) socket.disconnect(true);
    return { ok: true };
  });

  app.post('/__sandbox/chat/settings', async (request) => {
    const { pageSize, deliveryDelayMs } = body(request);
    if (Number.isInteger(pageSize) && (pageSize as number) > 0) store.chat.pageSize = pageSize as number;
    if (Number.isInteger(deliveryDelayMs) && (deliveryDelayMs as number) >= 0)
      store.chat.deliveryDelayMs = deliveryDelayMs as number;
    return { ok: true, pageSize: store.chat.pageSize, deliveryDelayMs: store.chat.deliveryDelayMs };
  });

  app.get('/__sandbox/chat/log', async () => log);
  app.get('/__sandbox/chat/messages', async (request, reply) => {
    const room = roomOf(store, (request.query as { roomId?: string }).roomId);
    if (!room) return reply.code(404).send({ ok: false, error: 'no such room' });
    return room.messages;
  });
  app.post('/__sandbox/chat/log/clear', async () => {
    log = [];
    return { ok: true };
  });

  app.addHook('onClose', async () => {
    io.disconnectSockets(true);
    io.engine.close();
  });
  app.addHook('onRequest', async (request) => {
    // a reset forgets the chat log too
    if (request.url === '/__sandbox/reset') log = [];
  });
}
