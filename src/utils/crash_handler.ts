import { platform } from '@/core/platform/platform';

export const CrashHandler = {
  /** Sends an exception to crash reporting; `message` is the report's short text. */
  captureException(exception: unknown, options: { message?: string; stackTrace?: string } = {}): void {
    try {
      platform.crash.captureException(exception, { message: options.message, stack: options.stackTrace });
    } catch {
      // a failing reporter must not break the caller
    }
  },
};
