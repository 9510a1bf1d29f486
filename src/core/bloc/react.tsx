import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateStreamable } from './bloc';

// biome-ignore lint/suspicious/noExplicitAny: controllers of any state live in one scope map
type AnyController = StateStreamable<any>;
// biome-ignore lint/suspicious/noExplicitAny: looked up by their class
type ControllerClass<B> = abstract new (...args: any[]) => B;

const Scope = createContext<ReadonlyMap<Function, AnyController>>(new Map());

interface Holder<B> {
  bloc: B;
  initialised: boolean;
  closeTimer: ReturnType<typeof setTimeout> | null;
}

export interface BlocProviderProps<B extends AnyController> {
  /** Makes the controller; called once for the life of this provider. */
  create: () => B;
  /** Runs once after the controller is made (typically `bloc.add(new XInitializeEvent())`). */
  init?: (bloc: B) => void;
  children: ReactNode;
}

/**
 * Creates a controller for a subtree and closes it when the subtree goes. The init callback
 * runs exactly once, also under StrictMode's mount–unmount–mount: the close is deferred and
 * cancelled when the same provider mounts again at once.
 */
export function BlocProvider<B extends AnyController>({ create, init, children }: BlocProviderProps<B>) {
  const holder = useRef<Holder<B> | null>(null);
  if (holder.current === null) holder.current = { bloc: create(), initialised: false, closeTimer: null };
  const h = holder.current;
  const parent = useContext(Scope);
  const scope = useRef<Map<Function, AnyController> | null>(null);
  if (scope.current === null || scope.current.get(h.bloc.constructor) !== h.bloc) {
    const next = new Map(parent);
    next.set(h.bloc.constructor, h.bloc);
    scope.current = next;
  }

  // the controller is made once; later prop changes do not make a new one
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per provider
  useEffect(() => {
    if (h.closeTimer !== null) {
      clearTimeout(h.closeTimer);
      h.closeTimer = null;
    }
    if (!h.initialised) {
      h.initialised = true;
      init?.(h.bloc);
    }
    return () => {
      h.closeTimer = setTimeout(() => {
        void h.bloc.close();
      }, 0);
    };
  }, []);

  return <Scope.Provider value={scope.current}>{children}</Scope.Provider>;
}

/** Provides an existing controller (made elsewhere) to a subtree without owning it. */
export function BlocValue<B extends AnyController>({ value, children }: { value: B; children: ReactNode }) {
  const parent = useContext(Scope);
  const next = new Map(parent);
  next.set(value.constructor, value);
  return <Scope.Provider value={next}>{children}</Scope.Provider>;
}

/** The nearest controller of the given class. */
export function useBloc<B extends AnyController>(type: ControllerClass<B>): B {
  const scope = useContext(Scope);
  for (const [ctor, bloc] of scope) {
    if (ctor === type || bloc instanceof type) return bloc as B;
  }
  throw new Error(`No ${type.name} above this view`);
}

/** Subscribes to a controller's state (or a selected part of it). */
export function useBlocState<S, T = S>(bloc: StateStreamable<S>, select?: (state: S) => T): T {
  const state = useSyncExternalStore(
    (cb) => bloc.subscribe(cb),
    () => bloc.state,
    () => bloc.state,
  );
  return select ? select(state) : (state as unknown as T);
}

export interface BlocBuilderProps<S> {
  bloc: StateStreamable<S>;
  buildWhen?: (previous: S, current: S) => boolean;
  builder: (state: S) => ReactNode;
}

/** Rebuilds with every new state (or only those `buildWhen` lets through). */
export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>) {
  const shown = useRef(bloc.state);
  const state = useBlocState(bloc);
  if (state !== shown.current && (!buildWhen || buildWhen(shown.current, state))) shown.current = state;
  return <>{builder(shown.current)}</>;
}

export interface BlocListenerProps<S> {
  bloc: StateStreamable<S>;
  listenWhen?: (previous: S, current: S) => boolean;
  listener: (state: S) => void;
  children?: ReactNode;
}

/** Runs a side effect (toast, dialog, navigation) once per new state. */
export function BlocListener<S>({ bloc, listenWhen, listener, children }: BlocListenerProps<S>) {
  const latest = useRef(listener);
  latest.current = listener;
  const when = useRef(listenWhen);
  when.current = listenWhen;
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const prev = previous;
      previous = state;
      if (!when.current || when.current(prev, state)) latest.current(state);
    });
  }, [bloc]);
  return <>{children}</>;
}
