import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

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
