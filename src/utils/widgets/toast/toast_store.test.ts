/*
 * Drives the shared toast store with fake timers and a hand-set screen stack to check which toasts
 * leave along with a screen. A case shows a toast, lets the zero-delay timer record its owner,
 * changes the stack, then reads what is left. The store is a single module-level object, so it is
 * cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ToastScreens, toastDefaults, toastStore } from './toast_store';

/** A stack of entry ids standing in for the navigator. */
class Screens implements ToastScreens {
  private listeners = new Set<() => void>();
  constructor(public stack: number[]) {}
  topId = () => this.stack.at(-1);
  contains = (id: number) => this.stack.includes(id);
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };
  set(stack: number[]) {
    this.stack = stack;
    // Listeners run synchronously, so the store has already dismissed orphaned toasts when this
    // returns.
    for (const l of this.listeners) l();
  }
}

/**
 * A dismissed toast stays in the store, marked as leaving, for the length of its animation, so it
 * is filtered out here.
 */
const shown = () =>
  toastStore
    .getToasts()
    .filter((t) => !t.leaving)
    .map((t) => t.content);
const elapse = (ms: number) => vi.advanceTimersByTime(ms);

let screens: Screens;
let stop: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  toastStore.clear();
  screens = new Screens([1, 2]);
  stop = toastStore.follow(screens);
});
afterEach(() => {
  stop();
  toastStore.clear();
  vi.useRealTimers();
});

describe('a toast goes with the screen it was shown on', () => {
  it.each<[string, (s: Screens) => void, string[]]>([
    ['its screen popped', (s) => s.set([1]), []],
    ['its screen replaced', (s) => s.set([1, 3]), []],
    ['the stack reset to a new screen', (s) => s.set([4]), []],
    ['another screen pushed over it', (s) => s.set([1, 2, 3]), ['message']],
    ['a screen beneath removed', (s) => s.set([2]), ['message']],
  ])('%s', (_name, change, left) => {
    toastStore.show({ content: 'message', durationMs: 3000 });
    // Fires the timer that records screen 2 as owner; without an owner, the toast would survive
    // any stack change.
    elapse(0);
    change(screens);
    expect(shown()).toEqual(left);
    elapse(toastDefaults.animationMs);
    expect(toastStore.getToasts().map((t) => t.content)).toEqual(left);
  });

  it('one shown right before its dialog closes belongs to the screen beneath, and stays', () => {
    screens.set([1, 2, 9]);
    toastStore.show({ content: 'thanks', durationMs: 3000 });
    // The pop comes before the owner timer runs, so the toast is given to screen 2, not 9.
    screens.set([1, 2]);
    elapse(0);
    expect(shown()).toEqual(['thanks']);
    screens.set([1]);
    expect(shown()).toEqual([]);
  });

  it("the dialog's own earlier toast goes with it while the new one stays", () => {
    screens.set([1, 2, 9]);
    toastStore.show({ content: 'choose one', durationMs: 3000 });
    // Gives the first toast time to be assigned to 9 before the second is shown.
    elapse(500);
    toastStore.show({ content: 'thanks', durationMs: 3000 });
    screens.set([1, 2]);
    elapse(0);
    expect(shown()).toEqual(['thanks']);
  });

  it('shown while no screen is followed, a toast keeps its own time', () => {
    stop();
    toastStore.show({ content: 'alone', durationMs: 3000 });
    elapse(0);
    screens.set([1]);
    expect(shown()).toEqual(['alone']);
    elapse(3000);
    expect(shown()).toEqual([]);
  });
});
