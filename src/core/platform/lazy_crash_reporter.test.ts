/*
 * Checks that lazyCrashReporter holds the user and the reports until `start` has loaded the
 * client, then hands them over in order, or to a fallback when loading fails. FakeCrashReporter
 * stands at the receiving end in both tests.
 */
import { describe, expect, it } from 'vitest';
import { FakeCrashReporter, lazyCrashReporter } from './crash_reporter';

describe('crash reporting loaded on start', () => {
  it('keeps the reports raised before the client is loaded and sends them, in order, once it started', async () => {
    const client = new FakeCrashReporter();
    // The promise's executor runs at once, so `release` is set before use; calling it lets the
    // pending load finish.
    let release!: () => void;
    const loaded = new Promise<void>((r) => {
      release = r;
    });
    let loads = 0;
    const reporter = lazyCrashReporter(async () => {
      loads++;
      await loaded;
      return client;
    });
    reporter.setUser({ id: '1001', market: 'web' });
    reporter.captureException(new Error('early'), { message: 'splash' });
    const started = reporter.start({ release: '1.0.0', environment: 'production' });
    // A second start during loading must join the first, which the load count of 1 proves.
    void reporter.start({ release: '1.0.0', environment: 'production' });
    reporter.captureMessage('while loading');
    // Start was already called, but the load still hangs, so nothing may have arrived.
    expect(client.reports).toEqual([]);
    release();
    await started;
    reporter.captureMessage('after');
    expect(loads).toBe(1);
    expect(client.started).toEqual({ release: '1.0.0', environment: 'production' });
    expect(client.user).toEqual({ id: '1001', market: 'web' });
    expect(client.reports.map((r) => r.message)).toEqual(['splash', 'while loading', 'after']);
  });

  it('sends the waiting reports to the fallback when the client cannot be loaded', async () => {
    const fallback = new FakeCrashReporter();
    const reporter = lazyCrashReporter(() => Promise.reject(new Error('chunk failed')), fallback);
    reporter.captureMessage('early');
    await reporter.start({ release: '1', environment: 'x' });
    reporter.captureMessage('late');
    // The failed start is itself reported, ahead of the report that was waiting.
    expect(fallback.reports.map((r) => r.message)).toEqual([
      'crash reporting did not start',
      'early',
      'late',
    ]);
  });
});
