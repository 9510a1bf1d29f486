/** The crash-reporting client. */
export interface CrashReporter {
  start(options: { release: string; environment: string }): Promise<void>;
  captureException(error: unknown, options?: { message?: string; stack?: string }): void;
  captureMessage(message: string): void;
  /** Who the reports are about: the provider id and the store name; null when signed out. */
  setUser(user: { id: string; market: string } | null): void;
}

export const consoleCrashReporter: CrashReporter = {
  start: async () => {},
  captureException: (error, options) => console.error(options?.message ?? 'error', error),
  captureMessage: (message) => console.warn(message),
  setUser: () => {},
};

export class FakeCrashReporter implements CrashReporter {
  started: { release: string; environment: string } | null = null;
  reports: Array<{ error?: unknown; message?: string }> = [];
  user: { id: string; market: string } | null = null;
  setUser(user: { id: string; market: string } | null): void {
    this.user = user;
  }
  async start(options: { release: string; environment: string }): Promise<void> {
    this.started = options;
  }
  captureException(error: unknown, options?: { message?: string }): void {
    this.reports.push({ error, message: options?.message });
  }
  captureMessage(message: string): void {
    this.reports.push({ message });
  }
}

type Queued =
  | { kind: 'exception'; error: unknown; options?: { message?: string; stack?: string } }
  | { kind: 'message'; message: string };

/**
 * A reporter whose client is loaded on `start` (its code stays out of the first screen's
 * scripts). Reports raised before it is ready wait in order, with the last user set, and go out
 * once it has started; if it cannot be loaded they go to `fallback`.
 */
export function lazyCrashReporter(
  load: () => Promise<CrashReporter>,
  fallback: CrashReporter = consoleCrashReporter,
): CrashReporter {
  let ready: CrashReporter | null = null;
  let loading: Promise<void> | null = null;
  let queue: Queued[] = [];
  let user: { id: string; market: string } | null | undefined;
  const deliver = (to: CrashReporter, item: Queued) => {
    if (item.kind === 'exception') to.captureException(item.error, item.options);
    else to.captureMessage(item.message);
  };
  const flush = (to: CrashReporter) => {
    if (user !== undefined) to.setUser(user);
    const waiting = queue;
    queue = [];
    for (const item of waiting) deliver(to, item);
    ready = to;
  };
  return {
    start(options) {
      loading ??= (async () => {
        let client: CrashReporter;
        try {
          client = await load();
          await client.start(options);
        } catch (error) {
          fallback.captureException(error, { message: 'crash reporting did not start' });
          client = fallback;
        }
        flush(client);
      })();
      return loading;
    },
    setUser(next) {
      user = next;
      ready?.setUser(next);
    },
    captureException(error, options) {
      if (ready) ready.captureException(error, options);
      else queue.push({ kind: 'exception', error, options });
    },
    captureMessage(message) {
      if (ready) ready.captureMessage(message);
      else queue.push({ kind: 'message', message });
    },
  };
}
