/*
 * Exercises `Bloc`, `Cubit` and `struct` directly, with no view involved. `CounterBloc` registers
 * a handler for each behaviour under test: a delayed emit, an immediate one, an emit of an equal
 * state, and a droppable run. The tests add events and then read the state, a subscriber's record
 * or the count of started runs. Where handlers overlap, fake timers or a promise resolved by the
 * test fix the order of steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc, BlocObserver, Cubit } from './bloc';
import { struct } from './struct';

const CounterState = struct<{ count: number; label: string }>('CounterState');
type CounterState = ReturnType<typeof CounterState>;

class Slow {
  constructor(
    readonly ms: number,
    readonly by: number,
  ) {}
}
class Tick {}
class Same {}
class Once {
  constructor(readonly gate: Promise<void>) {}
}

/**
 * The Promise constructor runs its callback synchronously, so `resolve` is already set when it is
 * returned; the `!` relies on that.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

class CounterBloc extends Bloc<object, CounterState> {
  onceRuns = 0;
  constructor() {
    super(CounterState({ count: 0, label: 'start' }));
    this.on(Slow, async (e, emit) => {
      await new Promise((r) => setTimeout(r, e.ms));
      // built from the state current at this moment, not the one the handler began with
      emit(emit.state.copyWith({ count: emit.state.count + e.by }));
    });
    this.on(Tick, (_e, emit) => emit(emit.state.copyWith({ count: emit.state.count + 1 })));
    // A new object with the same fields, so only comparison by value can drop it.
    this.on(Same, (_e, emit) => emit(CounterState({ count: emit.state.count, label: emit.state.label })));
    this.on(
      Once,
      async (e) => {
        // Counted before the await, so a test can read the number of started runs right after
        // `add`.
        this.onceRuns++;
        await e.gate;
      },
      { transformer: 'droppable' },
    );
  }
}

describe('Bloc', () => {
  it('runs handlers concurrently: a slow handler does not hold back later events', async () => {
    vi.useFakeTimers();
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    bloc.add(new Slow(100, 10));
    bloc.add(new Tick());
    // `Tick` ran inside `add` while `Slow` waits on its timer, giving 0 + 1 = 1. Later `Slow` adds
    // 10 to that 1; from its starting state it would give 10, not 11.
    expect(seen).toEqual([1]);
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toEqual([1, 11]);
    vi.useRealTimers();
  });

  it('drops a state equal to the current one', () => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    bloc.add(new Same());
    expect(listener).not.toHaveBeenCalled();
  });

  it('ignores emits and events after close', async () => {
    vi.useFakeTimers();
    const bloc = new CounterBloc();
    bloc.add(new Slow(50, 5));
    await bloc.close();
    // The timer still fires and the handler still calls emit; the closed controller ignores it.
    await vi.advanceTimersByTimeAsync(50);
    expect(bloc.state.count).toBe(0);
    bloc.add(new Tick());
    expect(bloc.state.count).toBe(0);
    vi.useRealTimers();
  });

  it('drops events of a droppable handler while one is running', async () => {
    const bloc = new CounterBloc();
    const gate = deferred();
    bloc.add(new Once(gate.promise));
    bloc.add(new Once(gate.promise));
    expect(bloc.onceRuns).toBe(1);
    gate.resolve();
    await gate.promise;
    // The settled handler passes through `catch` before `finally` lowers `running` to 0. These two
    // microtask turns let that happen; otherwise the next `Once` would be dropped too.
    await Promise.resolve();
    await Promise.resolve();
    bloc.add(new Once(Promise.resolve()));
    expect(bloc.onceRuns).toBe(2);
  });

  it('hands handler errors to the observer instead of throwing at the caller', async () => {
    const onError = vi.spyOn(BlocObserver, 'onError').mockImplementation(() => {});
    class Boom {}
    class Failing extends Bloc<object, number> {
      constructor() {
        super(0);
        this.on(Boom, async () => {
          throw new Error('boom');
        });
      }
    }
    new Failing().add(new Boom());
    // The rejection reaches the observer in a microtask, after `add` has returned.
    await new Promise((r) => setTimeout(r, 0));
    expect(onError).toHaveBeenCalledOnce();
  });
});

describe('Cubit', () => {
  class Toggle extends Cubit<boolean> {
    flip() {
      this.emit(!this.state);
    }
  }
  it('emits new states and drops after close', async () => {
    const c = new Toggle(false);
    c.flip();
    expect(c.state).toBe(true);
    await c.close();
    c.flip();
    expect(c.state).toBe(true);
  });
});

describe('struct', () => {
  it('compares by value, and copyWith keeps fields given no value', () => {
    const a = CounterState({ count: 1, label: 'x' });
    expect(a.equals(CounterState({ count: 1, label: 'x' }))).toBe(true);
    expect(a.equals(CounterState({ count: 2, label: 'x' }))).toBe(false);
    // Both undefined and null mean "keep", so a patch cannot set a field to null.
    const b = a.copyWith({ count: undefined, label: null });
    expect(b.equals(a)).toBe(true);
    expect(a.copyWith({ count: 5 }).count).toBe(5);
    expect(a.hashCode()).toBe(CounterState({ count: 1, label: 'x' }).hashCode());
    expect(String(a)).toBe('CounterState(count: 1, label: x)');
    expect(Object.isFrozen(a)).toBe(true);
  });
});
