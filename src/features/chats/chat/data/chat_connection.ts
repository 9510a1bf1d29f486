// The chat room's live connection: "join" on every connection, our own queue of what was sent
// while away (it goes out right after that connection's "join", once each, in order), a new
// connection after the server dropped the socket, and a leave that lets what waits go first.
import type { SocketConnection, SocketFactory } from '@/core/platform/chat_socket';

/** The sender's role in every event this app sends. */
export const ROLE = 'provider';
/** The wait before connecting again after the server dropped the socket. */
export const SERVER_DROP_RECONNECT_MS = 1000;
/** The longest a left room's connection stays to send what still waits. */
export const LEAVE_GRACE_MS = 20_000;

export interface ChatConnectionHandlers {
  onMessage(map: Record<string, unknown>): void;
  onOnline(value: number | null): void;
  onDelivery(list: unknown[]): void;
}

interface Packet {
  event: string;
  args: unknown[];
  binary: boolean;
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
  private readonly queue: Packet[] = [];
  private leaving = false;
  private sayBye = false;
  private released = false;
  private reconnectTimer: unknown = null;
  private graceTimer: unknown = null;

  constructor(
    url: string,
    /** The room to join, read at each connection. */
    private readonly roomId: () => number | null,
    private readonly handlers: ChatConnectionHandlers,
    factory: SocketFactory,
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
      if (!this.leaving && Array.isArray(arg)) this.handlers.onDelivery(arg);
    });
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** What waits for the next connection. */
  get pending(): number {
    return this.queue.length;
  }

  /** A message event; it waits in the queue while there is no connection. */
  send(args: unknown[], binary = false): void {
    if (this.released) return;
    this.deliver({ event: 'message', args, binary });
  }

  /**
   * The screen goes away. `bye` (the route was popped) sends "userdisconnect" after whatever
   * still waits. The connection goes once nothing waits, or after the grace time at most.
   */
  leave(bye: boolean): void {
    if (this.released) return;
    this.leaving = true;
    this.sayBye ||= bye;
    if (this.connected) {
      this.finish();
      return;
    }
    if (this.queue.length === 0 && !this.sayBye) {
      this.release();
      return;
    }
    if (this.graceTimer === null)
      this.graceTimer = this.timers.setTimeout(() => this.release(), LEAVE_GRACE_MS);
  }

  private deliver(packet: Packet): void {
    if (this.connected) this.write(packet);
    else this.queue.push(packet);
  }

  private write(packet: Packet): void {
    if (packet.binary) this.socket.emitBinary(packet.event, packet.args);
    else this.socket.emit(packet.event, packet.args);
  }

  private onConnect(): void {
    if (this.released) return;
    this.connected = true;
    this.clearReconnect();
    this.socket.emit('join', [ROLE, this.roomId()]);
    while (this.connected && this.queue.length > 0) this.write(this.queue.shift()!);
    if (this.leaving) this.finish();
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

  private finish(): void {
    while (this.queue.length > 0) this.write(this.queue.shift()!);
    if (this.sayBye) this.socket.emit('userdisconnect', [ROLE, this.roomId()]);
    this.release();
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
    this.socket.close();
  }
}
