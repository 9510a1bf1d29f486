import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense } from 'react';
import { loadOnce } from '@/utils/load_once';

// biome-ignore lint/suspicious/noExplicitAny: each screen has its own props
type AnyScreen = ComponentType<any>;

/** A screen whose code is loaded on first use, or earlier through `preload`. */
export interface LazyScreen {
  /** Starts loading the code (once); settles when it has arrived. */
  preload(): Promise<unknown>;
  /**
   * The screen's view with its props, and, while its code is still on its way, the promise of its
   * arrival. A screen already loaded draws at once, without passing through a loading frame.
   */
  page(props: object): { element: ReactNode; ready?: Promise<unknown> };
}

interface ScreenCode {
  loaded: AnyScreen | null;
  readonly deferred: LazyExoticComponent<AnyScreen>;
}

/**
 * Decides when it is drawn, not when the page was asked for: a push that waited for the code
 * draws the screen itself, never the loading frame.
 */
function ScreenView({ code, props }: { code: ScreenCode; props: object }) {
  const Loaded = code.loaded;
  if (Loaded) return <Loaded {...props} />;
  const Deferred = code.deferred;
  return (
    <Suspense fallback={<div className="route-loading" />}>
      <Deferred {...props} />
    </Suspense>
  );
}

export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): LazyScreen {
  // a failed load is asked again at the next push
  const preload = loadOnce(() =>
    load().then((module) => {
      code.loaded = module.default;
      return module;
    }),
  );
  const code: ScreenCode = { loaded: null, deferred: lazy(preload) };
  return {
    preload,
    page(props) {
      return {
        element: <ScreenView code={code} props={props} />,
        ready: code.loaded ? undefined : preload(),
      };
    },
  };
}

/** Runs the task when the browser has nothing else to do. */
export function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

/**
 * Runs the task once the screen now being drawn is on screen and the faces it asked for have
 * come, when the browser has nothing else to do: fetches made for later do not compete with
 * the screen's own (a face still on its way, a picture still being drawn).
 */
export function whenDrawnAndIdle(task: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      const faces = document.fonts?.ready ?? Promise.resolve();
      void faces.catch(() => {}).then(() => whenIdle(task));
    }, 0),
  );
}
