// The chat room's live connection: "join" on every connection, then every message of the room's
// outbox this connection holds, again after each join until the server confirms it by its token
// (a write is lost when the transport breaks under it, or when the socket closes right after it:
// the server drops what arrives with the close). A new connection after the server dropped the
// socket, and a leave that waits for the server to confirm what is on its way.
import type { SocketConnection, SocketFactory } from '@/core/platform/chat_socket';
import { exactBuffer } from '@/utils/image_codec';
import type { ChatOutbox, Outgoing } from './chat_outbox';

/** The sender's role in every event this app sends. */
export const ROLE = 'provider';
/** The wait before connecting again after the server dropped the socket. */
export const SERVER_DROP_RECONNECT_MS = 1000;
/** The longest a left room's connection stays to get what is on its way confirmed. */
export const LEAVE_GRACE_MS = 20_000;
/** How long the socket stays after the goodbye: the server drops an event that comes with the close. */
export const GOODBYE_LINGER_MS = 1000;

export interface ChatConnectionHandlers {
  onMessage(map: Record<string, unknown>): void;
  onOnline(value: number | null): void;
  onDelivery(list: unknown[]): void;
}

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof ArrayBuffer);

export class ChatConnection {
  private readonly socket: SocketConnection;
  private connected = false;
  private leaving = false;
  private sayBye = false;
  private saidBye = false;
  private released = false;
  private reconnectTimer: unknown = null;
  private graceTimer: unknown = null;
  private stopWatching: (() => void) | null = null;

  constructor(
    url: string,
    /** The room to join, read at each connection. */
    private readonly roomId: () => number | null,
    private readonly handlers: ChatConnectionHandlers,
    factory: SocketFactory,
    /** The room's outbox, once the room is known. */
    private readonly outbox: () => ChatOutbox | null,
    private readonly timers: Timers = realTimers,
  ) {
    this.socket = factory(url);
    // Listeners are registered once per connection: registering them on "connect" would
    // double every message after a reconnection.
    this.socket.on('connect', () => this.onConnect());
    this.socket.on('disconnect', (reason) => this.onDisconnect(reason));
    this.socket.on('connect_error', () => {});
    this.socket.on('error', () => {});
    this.socket.on('message', (arg) => {
      if (!this.leaving && isMap(arg)) this.handlers.onMessage(arg);
    });
    this.socket.on('isOnline', (arg) => {
      if (this.leaving || !isMap(arg)) return;
      const value = arg.isOnline;
      if (value === null || value === undefined) this.handlers.onOnline(null);
      else if (typeof value === 'number') this.handlers.onOnline(Math.trunc(value));
    });
    this.socket.on('checkDeliveryMessages', (arg) => {
      if (!Array.isArray(arg)) return;
      this.confirm(arg);
      // once left, the room opened again may show these messages
      if (this.leaving) this.outbox()?.relay(arg);
      else this.handlers.onDelivery(arg);
    });
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** What this connection still has to get confirmed. */
  get pending(): number {
    return this.outbox()?.heldBy(this).length ?? 0;
  }

  /** A new message: kept in the outbox and sent now, or after the next join. */
  send(message: Outgoing): void {
    const outbox = this.outbox();
    if (!outbox) return;
    if (this.released) {
      outbox.add(message, null);
      return;
    }
    outbox.add(message, this);
    if (this.connected) this.write(message);
  }

  /** A message of the outbox the provider sends again (its token unchanged). */
  resend(token: string): void {
    const outbox = this.outbox();
    if (this.released || !outbox?.hold(token, this)) return;
    const message = outbox.find(token);
    if (message && this.connected) this.write(message);
  }

  /**
   * The screen goes away. `bye` (the route was popped) sends "userdisconnect" once what this
   * connection sent is confirmed. The connection goes then, or after the grace time at most.
   */
  leave(bye: boolean): void {
    if (this.released) return;
    this.leaving = true;
    this.sayBye ||= bye;
    if (this.stopWatching === null) {
      // a confirmation may also come from the history, read by the room opened again
      this.stopWatching = this.outbox()?.subscribe(() => this.settle()) ?? (() => {});
    }
    if (this.graceTimer === null)
      this.graceTimer = this.timers.setTimeout(() => this.release(), LEAVE_GRACE_MS);
    this.settle();
  }

  private confirm(list: unknown[]): void {
    const outbox = this.outbox();
    if (!outbox) return;
    for (const entry of list) {
      if (isMap(entry) && typeof entry.token === 'string') outbox.confirm(entry.token);
    }
  }

  private write(message: Outgoing): void {
    const room = this.roomId();
    const { token, type, content, date, time, fullName } = message;
    if (typeof content === 'string') {
      this.socket.emit('message', [ROLE, room, content, type, token, date, time, fullName]);
    } else {
      // the attachment is exactly the JPEG: a typed array would go out as a map of numbers
      this.socket.emitBinary('message', [
        ROLE,
        room,
        exactBuffer(content),
        type,
        token,
        date,
        time,
        fullName,
      ]);
    }
  }

  private onConnect(): void {
    if (this.released) return;
    this.connected = true;
    this.clearReconnect();
    this.socket.emit('join', [ROLE, this.roomId()]);
    for (const message of this.outbox()?.heldBy(this) ?? []) {
      if (!this.connected) break;
      this.write(message);
    }
    this.settle();
  }

  private onDisconnect(reason: unknown): void {
    this.connected = false;
    if (this.released) return;
    // the library reconnects by itself after every other kind of drop
    if (reason === 'io server disconnect') {
      this.clearReconnect();
      this.reconnectTimer = this.timers.setTimeout(() => {
        this.reconnectTimer = null;
        if (!this.released && !this.connected) this.socket.open();
      }, SERVER_DROP_RECONNECT_MS);
    }
  }

  /** Once left: goes when nothing it sent waits for the server and the goodbye is said. */
  private settle(): void {
    if (!this.leaving || this.released || this.saidBye) return;
    if (this.pending > 0) return;
    if (!this.sayBye) {
      this.release();
      return;
    }
    if (!this.connected) return;
    this.socket.emit('userdisconnect', [ROLE, this.roomId()]);
    this.saidBye = true;
    this.timers.clearTimeout(this.graceTimer);
    this.graceTimer = this.timers.setTimeout(() => this.release(), GOODBYE_LINGER_MS);
  }

  private clearReconnect(): void {
    if (this.reconnectTimer !== null) this.timers.clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  private release(): void {
    if (this.released) return;
    this.released = true;
    this.clearReconnect();
    if (this.graceTimer !== null) this.timers.clearTimeout(this.graceTimer);
    this.graceTimer = null;
    this.stopWatching?.();
    this.socket.close();
    // what was not confirmed waits for the provider
    this.outbox()?.letGo(this);
  }
}
