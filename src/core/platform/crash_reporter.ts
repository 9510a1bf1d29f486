/** The crash-reporting client. */
export interface CrashReporter {
  start(options: { release: string; environment: string }): Promise<void>;
  captureException(error: unknown, options?: { message?: string; stack?: string }): void;
  captureMessage(message: string): void;
}

export const consoleCrashReporter: CrashReporter = {
  start: async () => {},
  captureException: (error, options) => console.error(options?.message ?? 'error', error),
  captureMessage: (message) => console.warn(message),
};

export class FakeCrashReporter implements CrashReporter {
  started: { release: string; environment: string } | null = null;
  reports: Array<{ error?: unknown; message?: string }> = [];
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
