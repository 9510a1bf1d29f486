// Sandbox builds post every analytics event and crash report to the sandbox's recorder, so the
// browser tests can check names and attributes. Production builds have no sandbox address.
import type { CrashReporter } from './crash_reporter';

export interface RecordedEvent {
  kind: 'analytics' | 'crash';
  name: string;
  attributes: Record<string, unknown>;
  message?: string;
}

export interface EventRecorder {
  record(event: RecordedEvent): void;
}

export const noopRecorder: EventRecorder = { record: () => {} };

export function sandboxRecorder(sandboxUrl: string): EventRecorder {
  const url = `${sandboxUrl.replace(/\/+$/, '')}/__sandbox/analytics`;
  return {
    record(event) {
      void fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(event),
        keepalive: true,
      }).catch(() => {});
    },
  };
}

export class FakeRecorder implements EventRecorder {
  events: RecordedEvent[] = [];
  record(event: RecordedEvent): void {
    this.events.push(event);
  }
}

/** What a crash report says beyond its message: the exception's own details, when it has them. */
export function crashDetails(error: unknown): Record<string, unknown> {
  const details = (error as { details?: unknown } | null)?.details;
  if (typeof details === 'object' && details !== null) return { ...(details as Record<string, unknown>) };
  return {};
}

function crashName(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** Passes every report on and also records it. */
export function recordingCrashReporter(inner: CrashReporter, recorder: EventRecorder): CrashReporter {
  return {
    start: (options) => inner.start(options),
    setUser: (user) => inner.setUser(user),
    captureException(error, options) {
      inner.captureException(error, options);
      recorder.record({
        kind: 'crash',
        name: crashName(error),
        attributes: crashDetails(error),
        message: options?.message,
      });
    },
    captureMessage(message) {
      inner.captureMessage(message);
      recorder.record({ kind: 'crash', name: message, attributes: {}, message });
    },
  };
}
