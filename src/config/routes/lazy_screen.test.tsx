/*
 * Checks that lazyScreen loads a screen's code once, draws a loaded screen without a loading frame
 * and retries after a failure. It also checks that whenDrawnAndIdle holds a task back until a
 * frame has passed, the fonts have come and the browser is idle. The loaders are mocks and the
 * waits are stubbed, so each test decides when a step completes.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, whenDrawnAndIdle } from './lazy_screen';

const Hello = ({ who }: { who: string }) => <span>hello {who}</span>;

describe('lazyScreen', () => {
  it('loads once; the first page waits for the code, later pages draw at once', async () => {
    const load = vi.fn(async () => ({ default: Hello }));
    const s = lazyScreen(load);
    const first = s.page({ who: 'a' });
    expect(first.ready).toBeInstanceOf(Promise);
    await first.ready;
    void s.preload();
    expect(load).toHaveBeenCalledTimes(1);

    const later = s.page({ who: 'b' });
    expect(later.ready).toBeUndefined();
    render(<div>{later.element}</div>);
    // drawn in the same render, with no loading frame
    expect(screen.getByText('hello b')).toBeInTheDocument();
  });

  it('asks for the code again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Hello });
    const s = lazyScreen(load);
    await expect(s.preload()).rejects.toThrow('offline');
    await expect(s.preload()).resolves.toEqual({ default: Hello });
    expect(s.page({ who: 'c' }).ready).toBeUndefined();
  });
});

describe('whenDrawnAndIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    // This property is defined by hand on the document, so unstubbing the globals would not remove
    // it.
    Reflect.deleteProperty(document, 'fonts');
  });

  it('runs the task only after the next frame, once the faces being fetched have come, when idle', async () => {
    vi.useFakeTimers();
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    let facesIn = () => {};
    const ready = new Promise<void>((resolve) => {
      facesIn = resolve;
    });
    Object.defineProperty(document, 'fonts', { value: { ready }, configurable: true });
    const task = vi.fn();
    whenDrawnAndIdle(task);
    // Leaves time for the frame and the timeout after it; the idle queue stays empty because the
    // fonts are still pending.
    await vi.advanceTimersByTimeAsync(100);
    expect(idle).toHaveLength(0);
    facesIn();
    // Advancing by 0 ms lets the promise reactions run, which queues the idle callback without
    // running the task.
    await vi.advanceTimersByTimeAsync(0);
    expect(task).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
