import { afterEach, describe, expect, it, vi } from 'vitest';
import { webOrientation } from './orientation';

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
    Object.defineProperty(screen, 'orientation', { value: { lock: asked }, configurable: true });
    await expect(webOrientation.lockPortrait()).resolves.toBeUndefined();
    if (asked) expect(asked).toHaveBeenCalledWith('portrait');
  });
});
