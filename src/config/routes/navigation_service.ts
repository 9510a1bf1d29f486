import type { ReactNode } from 'react';
import { valueEquals } from '@/utils/equality';

export type EntryKind = 'page' | 'dialog' | 'sheet';

/** What a predicate of `replaceUntil` sees of a route. Routes carry no name of their own. */
export interface RouteInfo {
  readonly id: number;
  readonly kind: EntryKind;
  readonly isFirst: boolean;
}

export interface ModalOptions {
  kind?: 'dialog' | 'sheet';
  /** A tap on the barrier closes the entry (with no result). */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier. */
  barrierColor?: string;
}

export interface RouteEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly element: ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  /** The push's promise is settled once, with the pop result or null. */
  readonly settle: (result: unknown) => void;
  /** Told when the entry is popped (not when it is replaced or removed along with others). */
  readonly popListeners: Set<() => void>;
}

/** A resolved route: the view the route table made for a name and its argument. */
export interface PageRoute {
  readonly element: ReactNode;
  /**
   * Settles once the view can draw (its code has arrived). Until then the push waits and the
   * screen beneath stays shown; absent when the view can draw at once. When it rejects (the code
   * could not be fetched) the push is not made: the stack stays as it was.
   */
  readonly ready?: Promise<unknown>;
}

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;

/** What the navigator takes of the route table, which the app's start hands it. */
export interface Routes {
  readonly generate: RouteFactory;
  /** Every route name the table knows. */
  readonly names: readonly string[];
}

/** A screen whose code could not be fetched: its push was not made. */
export interface ScreenFailure {
  readonly name: string;
  /** Nothing was on the stack to keep: the start itself could not draw its first screen. */
  readonly alone: boolean;
}

type Listener = () => void;

/** The events by which the provider presses or types. */
const PRESS_EVENTS: ReadonlySet<string> = new Set([
  'click',
  'pointerup',
  'touchend',
  'keydown',
  'keyup',
  'submit',
  'change',
]);

/** The press being handled now, or null (a timer, an answer, the start). */
function currentPress(): Event | null {
  const event = typeof window === 'undefined' ? undefined : window.event;
  return event && PRESS_EVENTS.has(event.type) ? event : null;
}

/** The stack entry a press landed in, by its id; null outside every entry. */
function entryOf(event: Event): number | null {
  const target = event.target;
  const element = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  const id = element?.closest('[data-route-id]')?.getAttribute('data-route-id');
  return id ? Number(id) : null;
}

/** A push that was not made: it never settles, so nothing that waits on it runs. */
const NOT_MADE = new Promise<never>(() => {});

/**
 * The app's one navigator: a stack of pages and modal entries (dialogs, sheets).
 * Covered entries stay mounted; every push returns a promise of its pop result.
 */
export class NavigationService {
  /** Stands in for the global navigator key: the navigator is this object. */
  readonly navigatorKey = { current: this as NavigationService };
  private entries: readonly RouteEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  /** The stack changes waiting for a route's code, applied in the order they were asked. */
  private waiting: Promise<void> | null = null;
  /** How many of them replace the top page (replace, replace-until, reset). */
  private replacing = 0;
  /** Named pushes among them, by route name. */
  private readonly heldNamed = new Map<string, { args: unknown; promise: Promise<unknown> }>();
  /** Pushes asked by a press still waiting for their screen's code. */
  private pressPushesWaiting = 0;
  /** The press that last made a push: one press may make several changes. */
  private lastPushingPress: Event | null = null;
  /** After a session ended: only a press opens anything (late answers of the screens it removed do not). */
  private closedToUnasked = false;
  private readonly failureListeners = new Set<(failure: ScreenFailure) => void>();
  /** A failure no one has heard yet (the start's, before the view listens). */
  private unheardFailure: ScreenFailure | null = null;

  constructor(
    private readonly routeFactory: RouteFactory,
    private readonly routeNames: readonly string[] = [],
  ) {}

  /** Whether the route table knows the name. */
  knowsRoute(name: string): boolean {
    return this.routeNames.includes(name);
  }

  // ---- observation (for the navigator view) ----

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getEntries = (): readonly RouteEntry[] => this.entries;

  get length(): number {
    return this.entries.length;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  isTop(id: number): boolean {
    return this.top?.id === id;
  }

  /**
   * On top, and no replacement asked for meanwhile (still waiting for its screen's code) is about
   * to take its place: a screen that hands over only while it is on top asks this.
   */
  staysOnTop(id: number): boolean {
    return this.isTop(id) && this.replacing === 0;
  }

  /** Whether an entry is still on the stack. */
  contains(id: number): boolean {
    return this.entries.some((e) => e.id === id);
  }

  /** The id of the topmost page (modal entries above it do not count). */
  topPageId(): number | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i].kind === 'page') return this.entries[i].id;
    }
    return undefined;
  }

  private setEntries(next: readonly RouteEntry[]): void {
    this.entries = next;
    for (const l of [...this.listeners]) l();
  }

  private makeEntry<T>(
    kind: EntryKind,
    element: ReactNode,
    options: ModalOptions = {},
  ): [RouteEntry, Promise<T | null>] {
    let settle!: (v: unknown) => void;
    const promise = new Promise<T | null>((resolve) => {
      let settled = false;
      settle = (v: unknown) => {
        if (settled) return;
        settled = true;
        resolve((v ?? null) as T | null);
      };
    });
    const entry: RouteEntry = {
      id: this.nextId++,
      kind,
      element,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? (kind === 'page' ? 'transparent' : 'rgba(0, 0, 0, 0.54)'),
      settle,
      popListeners: new Set(),
    };
    return [entry, promise];
  }

  private removeEntries(removed: readonly RouteEntry[]): void {
    for (const e of removed) e.settle(null);
  }

  /** The entries are being popped: their views hear it while still mounted. */
  private notifyPopped(popped: readonly RouteEntry[]): void {
    for (const e of popped) for (const l of [...e.popListeners]) l();
  }

  /** Hear when the entry is popped (back, `navBack`, its own pop, a barrier tap, `popUntil`). */
  onPopped(id: number, listener: () => void): () => void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return () => {};
    entry.popListeners.add(listener);
    return () => {
      entry.popListeners.delete(listener);
    };
  }

  /**
   * Applies a push once `ready` has settled and every push asked before it is applied, so a screen
   * whose code is still on its way never shows as an empty page and pushes keep their order.
   */
  private afterReady(
    ready: Promise<unknown> | undefined,
    apply: () => void,
    { replaces = false, failed }: { replaces?: boolean; failed?: () => void } = {},
  ): void {
    if (!ready && !this.waiting) {
      apply();
      return;
    }
    if (replaces) this.replacing += 1;
    const byPress = currentPress() !== null;
    if (byPress) this.pressPushesWaiting += 1;
    const before = this.waiting ?? Promise.resolve();
    // a screen whose code cannot be fetched is never drawn: the stack stays as it was
    const arrived = ready
      ? ready.then(
          () => true,
          () => false,
        )
      : Promise.resolve(true);
    const done = before
      .then(() => arrived)
      .then((ok) => {
        if (replaces) this.replacing -= 1;
        if (byPress) this.pressPushesWaiting -= 1;
        if (ok) apply();
        else failed?.();
      });
    this.waiting = done;
    void done.then(() => {
      if (this.waiting === done) this.waiting = null;
    });
  }

  /**
   * Whether a push may be made now. One press makes one push: a press that lands in an entry
   * already covered (a second click dispatched before the first one's page or dialog was drawn)
   * makes none, nor does a press while an earlier press's push still waits for its screen's code.
   * After a session ended, only a press opens anything.
   */
  private mayPush(): boolean {
    const press = currentPress();
    if (press === null) return !this.closedToUnasked;
    if (press !== this.lastPushingPress) {
      const at = entryOf(press);
      if (at !== null && this.contains(at) && !this.isTop(at)) return false;
      if (this.pressPushesWaiting > 0) return false;
    }
    this.lastPushingPress = press;
    this.closedToUnasked = false;
    return true;
  }

  /** A screen's code could not be fetched: the push is not made and its promise settles with null. */
  private screenFailed(name: string, settle: (v: unknown) => void, alone = false): void {
    settle(null);
    const failure: ScreenFailure = { name, alone };
    if (this.failureListeners.size === 0) this.unheardFailure = failure;
    for (const l of [...this.failureListeners]) l(failure);
  }

  /** Hears every screen whose code could not be fetched (a failure no one heard yet comes at once). */
  onScreenFailed(listener: (failure: ScreenFailure) => void): () => void {
    this.failureListeners.add(listener);
    const unheard = this.unheardFailure;
    this.unheardFailure = null;
    if (unheard) listener(unheard);
    return () => {
      this.failureListeners.delete(listener);
    };
  }

  // ---- pushes ----

  /** Push a page that shows the given view. */
  to<T = unknown>(view: ReactNode): Promise<T | null> {
    return this.pushPage<T>({ element: view });
  }

  private pushPage<T>(route: PageRoute): Promise<T | null> {
    if (!this.mayPush()) return NOT_MADE;
    const [entry, promise] = this.makeEntry<T>('page', route.element);
    this.afterReady(route.ready, () => this.setEntries([...this.entries, entry]));
    return promise;
  }

  /**
   * Push the named route of the route table with its optional argument. The same push asked
   * again while the first still waits for its screen's code (a second tap meanwhile) is that
   * push: one page, one result.
   */
  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | null> {
    const held = this.heldNamed.get(name);
    if (held && valueEquals(held.args, args)) return held.promise as Promise<T | null>;
    if (!this.mayPush()) return NOT_MADE;
    const route = this.routeFactory({ name, arguments: args });
    const [entry, promise] = this.makeEntry<T>('page', route.element);
    if (route.ready || this.waiting) this.heldNamed.set(name, { args, promise });
    const forget = () => {
      if (this.heldNamed.get(name)?.promise === promise) this.heldNamed.delete(name);
    };
    this.afterReady(
      route.ready,
      () => {
        forget();
        this.setEntries([...this.entries, entry]);
      },
      {
        failed: () => {
          forget();
          this.screenFailed(name, entry.settle);
        },
      },
    );
    return promise;
  }

  /** Push the named route and remove the current route. */
  replaceNamed<T = unknown>(name: string): Promise<T | null> {
    if (!this.mayPush()) return NOT_MADE;
    const route = this.routeFactory({ name });
    const [entry, promise] = this.makeEntry<T>('page', route.element);
    this.afterReady(
      route.ready,
      () => {
        const current = this.entries.slice(0, -1);
        const removed = this.entries.slice(-1);
        this.setEntries([...current, entry]);
        this.removeEntries(removed);
      },
      { replaces: true, failed: () => this.screenFailed(name, entry.settle) },
    );
    return promise;
  }

  /** Push the named route and remove routes below it until the predicate holds for one. */
  replaceUntil<T = unknown>(name: string, predicate: (route: RouteInfo) => boolean): Promise<T | null> {
    if (!this.mayPush()) return NOT_MADE;
    return this.replaceUntilNow<T>(name, predicate);
  }

  private replaceUntilNow<T>(name: string, predicate: (route: RouteInfo) => boolean): Promise<T | null> {
    const route = this.routeFactory({ name });
    const [entry, promise] = this.makeEntry<T>('page', route.element);
    this.afterReady(
      route.ready,
      () => {
        const { kept, removed } = this.splitTop(predicate, 0);
        this.setEntries([...kept, entry]);
        this.removeEntries(removed);
      },
      { replaces: true, failed: () => this.screenFailed(name, entry.settle) },
    );
    return promise;
  }

  /**
   * The session ended (a logout, or the server's 401/419): the named route becomes the only
   * one, and until the provider presses something nothing else opens, so no dialog or page that
   * an answer of the removed screens asks for lands over it.
   */
  endSession<T = unknown>(name: string): Promise<T | null> {
    this.closedToUnasked = true;
    return this.replaceUntilNow<T>(name, () => false);
  }

  /** Push a dialog or bottom sheet as a modal entry of the stack. */
  showModal<T = unknown>(view: ReactNode, options: ModalOptions = {}): Promise<T | null> {
    if (!this.mayPush()) return NOT_MADE;
    const [entry, promise] = this.makeEntry<T>(options.kind ?? 'dialog', view, options);
    this.afterReady(undefined, () => this.setEntries([...this.entries, entry]));
    return promise;
  }

  /**
   * Push the named route and call the callback with its pop result when it is popped.
   * The app has one navigator, so the view context only documents the caller.
   */
  navigateWithCallback<T = unknown>(
    name: string,
    args: unknown,
    callback: (result: T | null) => void,
    _context?: unknown,
  ): Promise<T | null> {
    const promise = this.toNamed<T>(name, args);
    void promise.then(callback);
    return promise;
  }

  // ---- pops ----

  /** Pop the top route without a result. */
  goBack(): void {
    this.pop();
  }

  /** Pop the top route with a result. Returns false when nothing could be popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    // the last route is never popped: the app would have no screen left
    if (!top || this.entries.length <= 1) return false;
    this.notifyPopped([top]);
    this.setEntries(this.entries.slice(0, -1));
    top.settle(result);
    return true;
  }

  /** Remove one entry wherever it stands (a dialog closing itself, a page popping itself). */
  remove(id: number, result?: unknown): boolean {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || this.entries.length <= 1) return false;
    this.notifyPopped([entry]);
    this.setEntries(this.entries.filter((e) => e.id !== id));
    entry.settle(result);
    return true;
  }

  /**
   * The stack split at its top: entries taken off the top (topmost first) while the predicate
   * does not hold for the top one, never going below `floor` kept entries.
   */
  private splitTop(
    predicate: (route: RouteInfo) => boolean,
    floor: number,
  ): { kept: RouteEntry[]; removed: RouteEntry[] } {
    const kept = [...this.entries];
    const removed: RouteEntry[] = [];
    while (kept.length > floor) {
      const last = kept[kept.length - 1];
      if (predicate({ id: last.id, kind: last.kind, isFirst: kept.length === 1 })) break;
      removed.push(kept.pop()!);
    }
    return { kept, removed };
  }

  /** Pop entries from the top while the predicate does not hold for the top one. */
  popUntil(predicate: (route: RouteInfo) => boolean): void {
    const { kept, removed } = this.splitTop(predicate, 1);
    if (removed.length === 0) return;
    this.notifyPopped(removed);
    this.setEntries(kept);
    this.removeEntries(removed);
  }

  /**
   * Start the stack with its initial route (the app's start). Like a push, it waits for the
   * route's code: the first screen is drawn whole, never through a loading frame.
   */
  reset(name: string): void {
    const route = this.routeFactory({ name });
    const [entry] = this.makeEntry('page', route.element);
    this.afterReady(
      route.ready,
      () => {
        const removed = this.entries;
        this.setEntries([entry]);
        this.removeEntries(removed);
      },
      { replaces: true, failed: () => this.screenFailed(name, entry.settle, this.entries.length === 0) },
    );
  }
}
