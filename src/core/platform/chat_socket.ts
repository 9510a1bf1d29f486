// The chat server's live connection (Socket.IO over Engine.IO 3, WebSocket only). The same
// client serves the browser and the Android shell; tests use the fake below.
import type ioType from 'socket.io-client';
import { loadOnce } from '@/utils/load_once';

export type SocketListener = (...args: unknown[]) => void;

/** One connection to the chat server, opened when it is made. */
export interface SocketConnection {
  /** Listens to a library event ("connect", "disconnect", "connect_error", "error") or a server event. */
  on(event: string, listener: SocketListener): void;
  /** An ordinary event packet. */
  emit(event: string, args: readonly unknown[]): void;
  /** A binary event packet: every ArrayBuffer among the arguments goes as an attachment. */
  emitBinary(event: string, args: readonly unknown[]): void;
  /** Connects again after the server itself dropped the socket (the library does not then). */
  open(): void;
  /** Disconnects and lets go of the connection; later calls do nothing. */
  close(): void;
}

/** Opens a connection to the address, used unchanged. */
export type SocketFactory = (url: string) => SocketConnection;

/** How the chat connects; each connection has a manager of its own (`forceNew`). */
export const CHAT_SOCKET_OPTIONS = {
  transports: ['websocket'],
  reconnection: true,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
  randomizationFactor: 0.5,
  reconnectionAttempts: Number.POSITIVE_INFINITY,
  timeout: 20000,
  autoConnect: true,
  forceNew: true,
} as const;

interface LibrarySocket {
  on(event: string, listener: SocketListener): unknown;
  off(): unknown;
  binary(flag: boolean): LibrarySocket;
  emit(event: string, ...args: unknown[]): unknown;
  open(): unknown;
  close(): unknown;
}

type Io = typeof ioType;
/** The Socket.IO client is fetched with the first connection, not with the app's first screen. */
const loadLibrary: () => Promise<Io> = loadOnce(() => import('socket.io-client').then((m) => m.default));

export const socketIoFactory: SocketFactory = (url) => {
  let socket: LibrarySocket | null = null;
  let closed = false;
  // what is asked before the client has arrived, done in order once it has
  const pending: Array<(s: LibrarySocket) => void> = [];
  const listeners: Array<[string, SocketListener]> = [];
  const run = (action: (s: LibrarySocket) => void) => {
    if (socket) action(socket);
    else pending.push(action);
  };
  loadLibrary().then(
    (io) => {
      if (closed) return;
      socket = io(
        url,
        CHAT_SOCKET_OPTIONS as unknown as SocketIOClient.ConnectOpts,
      ) as unknown as LibrarySocket;
      for (const action of pending.splice(0)) action(socket);
    },
    (error: unknown) => {
      // no client: the connection reports the failure the way the library reports one
      for (const [event, listener] of listeners) if (event === 'connect_error') listener(error);
    },
  );
  return {
    on: (event, listener) => {
      listeners.push([event, listener]);
      run((s) => {
        s.on(event, listener);
      });
    },
    emit: (event, args) => {
      if (!closed) run((s) => s.binary(false).emit(event, ...args));
    },
    emitBinary: (event, args) => {
      if (!closed) run((s) => s.binary(true).emit(event, ...args));
    },
    open: () => {
      if (!closed) run((s) => s.open());
    },
    close: () => {
      if (closed) return;
      closed = true;
      pending.length = 0;
      if (socket) {
        socket.close();
        socket.off();
      }
    },
  };
};

export interface SentPacket {
  event: string;
  args: unknown[];
  binary: boolean;
}

/** A connection the test drives: it connects, drops and speaks for the server. */
export class FakeSocket implements SocketConnection {
  readonly sent: SentPacket[] = [];
  private readonly listeners = new Map<string, SocketListener[]>();
  connected = false;
  opens = 0;
  closes = 0;

  constructor(readonly url: string) {}

  on(event: string, listener: SocketListener): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  /** How many listeners are registered for the event. */
  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  emit(event: string, args: readonly unknown[]): void {
    this.sent.push({ event, args: [...args], binary: false });
  }

  emitBinary(event: string, args: readonly unknown[]): void {
    this.sent.push({ event, args: [...args], binary: true });
  }

  open(): void {
    this.opens++;
  }

  close(): void {
    this.closes++;
    this.connected = false;
  }

  /** The events sent so far, by name. */
  events(): string[] {
    return this.sent.map((p) => p.event);
  }

  /** The server speaks (or the library reports) an event. */
  fire(event: string, ...args: unknown[]): void {
    for (const l of this.listeners.get(event) ?? []) l(...args);
  }

  connect(): void {
    this.connected = true;
    this.fire('connect');
  }

  drop(reason = 'transport close'): void {
    this.connected = false;
    this.fire('disconnect', reason);
  }
}

/** Hands out fake connections and keeps them for the test. */
export class FakeSocketFactory {
  readonly sockets: FakeSocket[] = [];
  readonly create: SocketFactory = (url) => {
    const socket = new FakeSocket(url);
    this.sockets.push(socket);
    return socket;
  };

  get last(): FakeSocket {
    const s = this.sockets[this.sockets.length - 1];
    if (!s) throw new Error('no connection was opened');
    return s;
  }
}
