/*
 * Checks that browser analytics recovers when loading the Firebase code fails once. All three
 * modules are mocked before analytics is imported, so the first event is rejected and the next two
 * share one setup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('webAnalytics', () => {
  afterEach(() => {
    vi.doUnmock('firebase/app');
    vi.doUnmock('@capacitor-firebase/analytics');
    vi.doUnmock('@/config/settings');
    vi.resetModules();
  });

  it('tries the Firebase web app again after its code failed to load, and sets it up once', async () => {
    vi.resetModules();
    const initializeApp = vi.fn();
    let fail = true;
    vi.doMock('firebase/app', () => {
      if (fail) throw new Error('offline');
      return { getApps: () => [], initializeApp };
    });
    const logEvent = vi.fn(async () => {});
    vi.doMock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: { logEvent } }));
    vi.doMock('@/config/settings', () => ({
      settings: { firebase: { apiKey: 'k', appId: 'a', projectId: 'p', messagingSenderId: 's' } },
    }));
    const { webAnalytics } = await import('./analytics');
    await expect(webAnalytics.logEvent('open', {})).rejects.toThrow();
    fail = false;
    vi.resetModules();
    await webAnalytics.logEvent('open', {});
    await webAnalytics.logEvent('again', {});
    // The mocked getApps reports no app each time, so a second run of the setup would call
    // initializeApp again; one call shows the successful setup was kept.
    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledTimes(2);
  });
});
