/*
 * Tests the image strip as rendered and the scroll controller on its own. The strip's tests
 * rebuild the service locator and set a known files address, so the expected image addresses are
 * exact. The controller's tests give it a plain object instead of an element and move a fake
 * clock, which must drive both its frames and its time readings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator, setupLocator } from '@/config/routes/locator';
import { NavigationService } from '@/config/routes/navigation_service';
import { appRoutes } from '@/config/routes/route_table';
import { baseUrls } from '@/core/api/base_urls';
import { ZoomableImageViewer } from '@/utils/widgets/zoomable_image_viewer/zoomable_image_viewer';
import { CustomerImages } from './customer_images';
import { ScrollController } from './scroll_controller';

beforeEach(() => {
  locator.reset();
  setupLocator(appRoutes);
  baseUrls.filesUrl = 'https://files.test/uploads/';
});

describe('CustomerImages', () => {
  // Each row is spread into arguments, so the empty list is wrapped once more to arrive as one
  // argument.
  it.each([[undefined], [null], [[]]])('shows nothing for %j', (images) => {
    render(<CustomerImages controller={new ScrollController()} images={images} />);
    expect(screen.queryByTestId('customer-images')).toBeNull();
  });

  it('shows each image under the files address, with both arrows also for one image', () => {
    render(<CustomerImages controller={new ScrollController()} images={['a.png']} />);
    const imgs = screen.getByTestId('customer-images').querySelectorAll('img');
    expect([...imgs].map((i) => i.getAttribute('src'))).toEqual(['https://files.test/uploads/a.png']);
    expect(screen.getByRole('button', { name: 'تصویرهای بعدی' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تصویرهای قبلی' })).toBeInTheDocument();
  });

  it('a tap opens the image full screen on the same address', () => {
    render(<CustomerImages controller={new ScrollController()} images={['a.png', 'b.png']} />);
    fireEvent.click(screen.getByTestId('customer-images').querySelectorAll('img')[1]);
    // No navigator is rendered here: the tap only pushes an entry, and the test reads the element
    // stored in it.
    const top = locator.get(NavigationService).top?.element as { type: unknown; props: { image: string } };
    expect(top.type).toBe(ZoomableImageViewer);
    expect(top.props.image).toBe('https://files.test/uploads/b.png');
  });
});

/** A strip 200 wide holding 500 of content; the browser counts right-to-left offsets down from 0. */
function strip(dir: 'rtl' | 'ltr') {
  // Only what the controller and the direction lookup read; the furthest offset is 500 - 200 =
  // 300.
  const el = {
    scrollLeft: 0,
    scrollWidth: 500,
    clientWidth: 200,
    closest: () => ({ getAttribute: () => dir }),
  };
  return el;
}

describe('ScrollController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The strip is not a real element, so the real call would throw; the empty direction leaves
    // the answer to `closest`.
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ direction: '' } as CSSStyleDeclaration);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['rtl', -50],
    ['ltr', 50],
  ] as const)(
    'in %s, +50 moves toward the reading end (browser offset %i) in 300 ms',
    async (dir, browserOffset) => {
      const el = strip(dir);
      const c = new ScrollController();
      c.attach(el as unknown as HTMLElement);
      const done = c.animateTo(c.offset + 50, 300);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(150);
      });
      // Halfway through, a linear move of 50 is near 25; the wide bounds allow for where the last
      // frame fell.
      expect(Math.abs(el.scrollLeft)).toBeGreaterThan(10);
      expect(Math.abs(el.scrollLeft)).toBeLessThan(40);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      await done;
      expect(el.scrollLeft).toBe(browserOffset);
    },
  );

  // -50 is clamped to 0, where the strip already stands, so it settles without a frame; 350 is
  // clamped to 300 and animates.
  it.each([
    [-50, 0],
    [350, 300],
  ])('a scroll to %i stays within the strip at %i', async (target, expected) => {
    const el = strip('rtl');
    const c = new ScrollController();
    c.attach(el as unknown as HTMLElement);
    const done = c.animateTo(target, 300);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    await done;
    expect(c.offset).toBe(expected);
  });
});
