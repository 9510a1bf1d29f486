import { valueEquals } from '@/utils/equality';

// biome-ignore lint/suspicious/noExplicitAny: constructor signatures of event classes vary
export type EventClass<E> = abstract new (...args: any[]) => E;

/** Emits states from inside a handler; does nothing once the handler's controller is closed. */
export interface Emitter<S> {
  (state: S): void;
  /** The state current at this moment (not the one the handler started with). */
  readonly state: S;
  readonly isClosed: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export interface HandlerOptions {
  /**
   * concurrent (default): every event runs at once, a handler awaiting the server does not
   * hold back later events. droppable: an event that arrives while this handler still runs is dropped.
   */
  transformer?: 'concurrent' | 'droppable';
}

type Listener<S> = (state: S) => void;

/** Receives errors thrown by handlers; crash reporting hooks in here. */
export const BlocObserver: { onError: (bloc: object, error: unknown) => void } = {
  onError: (_bloc, error) => {
    console.error(error);
  },
};

export abstract class StateStreamable<S> {
  private _state: S;
  private readonly listeners = new Set<Listener<S>>();
  private _closed = false;

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Subscribe to new states; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emitState(state: S): void {
    if (this._closed) return;
    if (valueEquals(this._state, state)) return;
    this._state = state;
    for (const l of [...this.listeners]) l(state);
  }

  async close(): Promise<void> {
    this._closed = true;
    this.listeners.clear();
  }
}

interface Registration<E, S> {
  type: EventClass<E>;
  handler: EventHandler<E, S>;
  transformer: 'concurrent' | 'droppable';
  running: number;
}

/** An event-driven controller: events in, immutable states out. */
export abstract class Bloc<E extends object, S> extends StateStreamable<S> {
  private readonly registrations: Registration<E, S>[] = [];

  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    options: HandlerOptions = {},
  ): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${type.name} already has a handler`);
    }
    this.registrations.push({
      type,
      handler: handler as EventHandler<E, S>,
      transformer: options.transformer ?? 'concurrent',
      running: 0,
    });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const reg = this.registrations.find((r) => event instanceof r.type);
    if (!reg) throw new Error(`No handler for ${event.constructor.name}`);
    if (reg.transformer === 'droppable' && reg.running > 0) return;
    reg.running++;
    let done = false;
    const emit = ((state: S) => {
      if (done) return;
      this.emitState(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'state', { get: () => this.state });
    Object.defineProperty(emit, 'isClosed', { get: () => this.isClosed });
    const finish = () => {
      reg.running--;
    };
    try {
      const result = reg.handler(event, emit);
      if (result instanceof Promise) {
        result
          .catch((error: unknown) => BlocObserver.onError(this, error))
          .finally(() => {
            done = true;
            finish();
          });
      } else {
        done = true;
        finish();
      }
    } catch (error) {
      done = true;
      finish();
      BlocObserver.onError(this, error);
    }
  }
}

/** A controller driven by method calls instead of events. */
export abstract class Cubit<S> extends StateStreamable<S> {
  protected emit(state: S): void {
    this.emitState(state);
  }
}
