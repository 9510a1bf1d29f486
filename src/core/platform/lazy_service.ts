// A device service whose code is fetched on its first use: the start of the app needs only a
// few services, and the others need not weigh on it.
import { loadOnce } from '@/utils/load_once';

// biome-ignore lint/suspicious/noExplicitAny: any method's arguments and result
type AnyMethod = (...args: any[]) => any;

/**
 * How each member is called before its code is there: "async" members return a promise and
 * wait for the code; "fire" members return nothing and run once the code is there; "listen"
 * members take a listener and return the function that cancels it, which also holds before.
 */
export type CallKinds<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown>
    ? 'async'
    : T[K] extends (...args: never[]) => () => void
      ? 'listen'
      : T[K] extends (...args: never[]) => void
        ? 'fire'
        : never;
};

/** The service, with every member forwarded to the implementation `load` gives (loaded once). */
export function lazyService<T extends object>(load: () => Promise<T>, kinds: CallKinds<T>): T {
  let impl: T | null = null;
  // a failed load is fetched again at the next call
  const get = loadOnce(() =>
    load().then((service) => {
      impl = service;
      return service;
    }),
  );
  const call = (service: T, name: string, args: unknown[]) =>
    (service[name as keyof T] as AnyMethod).apply(service, args);
  const out: Record<string, AnyMethod> = {};
  const listen =
    (name: string) =>
    (...args: unknown[]): (() => void) => {
      if (impl) return call(impl, name, args);
      let cancel: (() => void) | null = null;
      let cancelled = false;
      void get().then((service) => {
        if (!cancelled) cancel = call(service, name, args);
      });
      return () => {
        cancelled = true;
        cancel?.();
      };
    };
  for (const [name, kind] of Object.entries(kinds) as Array<[string, 'async' | 'fire' | 'listen']>) {
    out[name] =
      kind === 'async'
        ? async (...args: unknown[]) => call(impl ?? (await get()), name, args)
        : kind === 'listen'
          ? listen(name)
          : (...args: unknown[]) => {
              if (impl) call(impl, name, args);
              else void get().then((service) => call(service, name, args));
            };
  }
  return out as T;
}
