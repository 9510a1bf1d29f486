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
