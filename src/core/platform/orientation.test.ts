/*
 * Checks that neither portrait lock can hold up or fail the start: the web one meets a browser
 * that refuses, never answers or lacks the lock, the shell one a plugin that resolves or rejects,
 * and `lockPortrait` must resolve in each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeOrientationWith, webOrientation } from './orientation';

describe('the web portrait lock', () => {
  afterEach(() => {
    Reflect.deleteProperty(screen, 'orientation');
  });

  it.each([
    [
      'a browser that refuses outside full screen',
      () => Promise.reject(new DOMException('no', 'NotSupportedError')),
    ],
    ['a browser that never answers', () => new Promise<void>(() => {})],
    ['a browser without the lock', undefined],
  ])('asks, and the start goes on at once: %s', async (_name, lock) => {
    const asked = lock ? vi.fn(lock) : undefined;
    // `configurable` is what lets the cleanup after each case delete the property again.
    Object.defineProperty(screen, 'orientation', { value: { lock: asked }, configurable: true });
    // With the lock that never settles, a `lockPortrait` that awaited it would hang here until the
    // test timed out.
    await expect(webOrientation.lockPortrait()).resolves.toBeUndefined();
    if (asked) expect(asked).toHaveBeenCalledWith('portrait');
  });
});

describe("the shell's portrait lock", () => {
  it.each([
    ['the shell locks both portraits', () => Promise.resolve()],
    [
      "a shell without the plugin keeps its manifest's and the start goes on",
      () => Promise.reject(new Error('not implemented')),
    ],
  ])('%s', async (_name, lock) => {
    const plugin = { lock: vi.fn(lock) };
    await expect(nativeOrientationWith(() => plugin).lockPortrait()).resolves.toBeUndefined();
    expect(plugin.lock).toHaveBeenCalledTimes(1);
  });
});
