/*
 * Checks the three ways lazyService forwards a call: "async" members wait for the code, "fire"
 * members run once it has come, and "listen" members can be cancelled before or after. Several
 * tests hold the load open through a captured `arrive` function, which separates what happens
 * before the code is there from what happens after.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyService } from './lazy_service';

interface Files {
  read(path: string): Promise<string>;
  release(url: string): void;
}

function service() {
  const released: string[] = [];
  const impl: Files = {
    read: async (path) => `content of ${path}`,
    release(url) {
      released.push(url);
    },
  };
  return { impl, released };
}

describe('lazyService', () => {
  it('loads the code once, on the first call, and forwards every call with its arguments', async () => {
    const { impl } = service();
    const load = vi.fn(async () => impl);
    const files = lazyService(load, { read: 'async', release: 'fire' });
    // Building the service must not load anything; only a call does.
    expect(load).not.toHaveBeenCalled();
    // Both reads start before the load has resolved, so they have to share it; the later read
    // finds the implementation in place.
    const [a, b] = await Promise.all([files.read('/a'), files.read('/b')]);
    expect([a, b]).toEqual(['content of /a', 'content of /b']);
    await files.read('/c');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs a call that returns nothing once the code has come, and at once after', async () => {
    const { impl, released } = service();
    let arrive!: (f: Files) => void;
    const files = lazyService(() => new Promise<Files>((r) => (arrive = r)), {
      read: 'async',
      release: 'fire',
    });
    // A "fire" call gives back no promise to await, so its effect is polled for below.
    files.release('blob:1');
    expect(released).toEqual([]);
    arrive(impl);
    await vi.waitFor(() => expect(released).toEqual(['blob:1']));
    files.release('blob:2');
    // With the implementation in place the call goes through synchronously, so no waiting is
    // needed here.
    expect(released).toEqual(['blob:1', 'blob:2']);
  });

  it('passes a failed load to the caller and fetches again at the next call', async () => {
    const { impl } = service();
    const load = vi
      .fn<() => Promise<Files>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(impl);
    const files = lazyService(load, { read: 'async', release: 'fire' });
    await expect(files.read('/a')).rejects.toThrow('offline');
    await expect(files.read('/a')).resolves.toBe('content of /a');
    // The second load shows that the rejected promise was not kept for later calls.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes the implementation its own object as this', async () => {
    class Counter {
      count = 0;
      async bump(): Promise<number> {
        // Called without its object, the method would fail here, since `this` would be undefined.
        this.count += 1;
        return this.count;
      }
    }
    const counter = new Counter();
    const lazy = lazyService<{ bump(): Promise<number> }>(async () => counter, { bump: 'async' });
    expect(await lazy.bump()).toBe(1);
    expect(counter.count).toBe(1);
  });

  it('hands a listener taken before the code came to the service once it is there; one cancelled before never hears', async () => {
    const listeners = new Set<(v: number) => void>();
    const impl = {
      play: async () => {},
      onPosition(listener: (v: number) => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    type Player = typeof impl;
    let arrive!: (p: Player) => void;
    const player = lazyService(() => new Promise<Player>((r) => (arrive = r)), {
      play: 'async',
      onPosition: 'listen',
    });
    const heard: string[] = [];
    const offKept = player.onPosition((v) => heard.push(`kept ${v}`));
    const offEarly = player.onPosition((v) => heard.push(`early ${v}`));
    // Cancelled while the load is pending, so this listener is never added to the service at all.
    offEarly();
    const playing = player.play();
    arrive(impl);
    // Waiting for `play` also gives the listener taken earlier its turn to be registered.
    await playing;
    for (const l of listeners) l(1);
    // taken after the code came: straight to the service
    const offLate = player.onPosition((v) => heard.push(`late ${v}`));
    for (const l of listeners) l(2);
    // This function was handed out before the code came, yet it must reach the service's real
    // cancel function.
    offKept();
    offLate();
    for (const l of listeners) l(3);
    // Value 1 finds only the kept listener, 2 finds the kept and the late one, and 3 finds none.
    expect(heard).toEqual(['kept 1', 'kept 2', 'late 2']);
    expect(listeners.size).toBe(0);
  });
});
