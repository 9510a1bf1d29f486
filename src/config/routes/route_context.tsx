import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { backDispatcher } from './back_dispatcher';
import { locator } from './locator';
import { type EntryKind, NavigationService } from './navigation_service';

export interface RouteHandle {
  readonly id: number;
  readonly kind: EntryKind;
  /** Pop this entry with a result (wherever it stands on the stack). */
  pop(result?: unknown): void;
}

export const RouteContext = createContext<RouteHandle | null>(null);

/** The navigator entry this view is shown in. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a navigator entry');
  return route;
}

function useNavState<T>(select: (nav: NavigationService) => T): T {
  const nav = locator.get(NavigationService);
  return useSyncExternalStore(
    nav.subscribe,
    () => select(nav),
    () => select(nav),
  );
}

/** Whether this view's entry is the top of the stack. */
export function useIsTopRoute(): boolean {
  const route = useContext(RouteContext);
  return useNavState((nav) => (route ? nav.isTop(route.id) : true));
}

/**
 * Whether this view is shown: false while another page covers it or the app is in the
 * background. Covered pages use it to pause their timers.
 */
export function usePageVisible(): boolean {
  const route = useContext(RouteContext);
  const uncovered = useNavState((nav) => {
    if (!route) return true;
    const entries = nav.getEntries();
    const index = entries.findIndex((e) => e.id === route.id);
    if (index < 0) return false;
    return !entries.slice(index + 1).some((e) => e.kind === 'page');
  });
  const documentVisible = useSyncExternalStore(
    (cb) => {
      document.addEventListener('visibilitychange', cb);
      return () => document.removeEventListener('visibilitychange', cb);
    },
    () => document.visibilityState !== 'hidden',
    () => true,
  );
  return uncovered && documentVisible;
}

/**
 * Intercept back presses while this view's entry is on top. The handler returns true when it
 * consumed the press (so nothing is popped).
 */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!route || !enabled) return;
    return backDispatcher.register(route.id, () => latest.current());
  }, [route, enabled]);
}

/**
 * Runs the listener when this view's entry is popped (back key, `navBack`, its own pop, any pop),
 * while the view is still mounted; not when the entry is replaced or removed with others.
 */
export function usePopListener(listener: () => void): void {
  const route = useContext(RouteContext);
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    if (!route) return;
    return locator.get(NavigationService).onPopped(route.id, () => latest.current());
  }, [route]);
}
