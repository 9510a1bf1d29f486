/*
 * Mounts the carousel under fake timers and reads its position from the indicator's data-offset,
 * so timing, taps and the wrap from last slide to first are checked without any drawing. The clock
 * moves only through advance, and the waits in a test add up, so changing one shifts every later
 * expectation. The last two groups call pageFactor and indicatorOffset directly, with no
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupLocator } from '@/config/routes/locator';
import { appRoutes } from '@/config/routes/route_table';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { CarouselIntro, type CarouselIntroProps, pageFactor } from './carousel_intro';
import { IndicatorAlign, IndicatorEffects } from './indicator_effects';
import { PageController } from './page_controller';
import { indicatorOffset } from './page_indicator';

const props: CarouselIntroProps = {
  slides: [1, 2, 3].map((n) => ({ image: <div />, title: `اسلاید ${n}`, description: <p>متن {n}</p> })),
  scrollDirection: 'horizontal',
  indicatorEffect: IndicatorEffects.worm,
  indicatorAlign: IndicatorAlign.bottom,
  activeColor: '#009fd9',
  inactiveColor: '#9e9e9e',
  dotSize: 12,
  dotSpacing: 9,
  titleStyle: ProviderTextStyles.heading2S16W700(),
  titleAlign: 'center',
  descriptionAlign: 'center',
};

beforeAll(() => setupLocator(appRoutes));
beforeEach(() => {
  vi.useFakeTimers();
  // no 2D canvas in the test DOM: the painting itself is tested on its own
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.useRealTimers();
});

/** The strip's position as the indicator shows it. */
const position = () => Number(screen.getByTestId('page-indicator').dataset.offset);
/**
 * Timers run inside act so that the React updates they cause are applied before the next
 * expectation; the async form also lets pending promises settle between timers.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

function mount(dir: 'rtl' | 'ltr' = 'rtl') {
  const view = render(
    <div dir={dir} style={{ width: 390, height: 500 }}>
      <CarouselIntro {...props} />
    </div>,
  );
  return view;
}

describe('CarouselIntro auto-play', () => {
  it('goes 1 → 2 → 3 → 1 every 5 seconds, each move taking one second', async () => {
    mount();
    await advance(20);
    expect(position()).toBe(0);

    // The clock started at 0 with the 20 ms above, so this stops at 5500 ms: the interval fired at
    // 5000 and the one-second move is half done.
    await advance(4980 + 500);
    // half way through the first move: past the middle of the ease curve
    expect(position()).toBeGreaterThan(0.5);
    expect(position()).toBeLessThan(1);
    await advance(520);
    expect(position()).toBe(1);

    await advance(5000);
    expect(position()).toBe(2);

    // from the last slide back to the first in one animation across the middle slide
    await advance(3900);
    // Now at 14920 ms, just before the third tick at 15000; the next two steps land at 15500,
    // mid-move, and 16100, after it.
    expect(position()).toBe(2);
    await advance(580);
    const mid = position();
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(2);
    await advance(600);
    expect(position()).toBe(0);
  });

  it('stops with the strip', async () => {
    const view = mount();
    await advance(20);
    view.unmount();
    await advance(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('indicator taps', () => {
  const tapAt = (clientX: number) => {
    const canvas = screen.getByTestId('page-indicator');
    // A fixed box: 54 is three dots of 12 plus two gaps of 9, and the left edge of 100 makes the
    // test fail if clientX is used without subtracting it.
    canvas.getBoundingClientRect = () => ({ left: 100, width: 54, top: 0, height: 12 }) as DOMRect;
    fireEvent.click(canvas, { clientX: 100 + clientX });
  };

  // In the right-to-left rows x counts from the mirrored side: 54 − 4 = 50 lies in slot 2, and 54
  // − 37 = 17 is just past the 16.5 boundary, hence slot 1.
  it.each([
    ['left to right: the rightmost dot is the last slide', 'ltr', 50, 2],
    ['right to left: the rightmost dot is the first slide', 'rtl', 4, 2],
    ['right to left: the gap next to the rightmost dot belongs to the nearer dot', 'rtl', 37, 1],
  ] as const)('%s', async (_name, dir, x, page) => {
    mount(dir);
    await advance(20);
    tapAt(x);
    await advance(250);
    expect(position()).toBeGreaterThan(0);
    expect(position()).toBeLessThan(page);
    await advance(260);
    expect(position()).toBe(page);
  });
});

describe('pageFactor', () => {
  it.each([
    [0, 0, 1],
    [0, 1, 1],
    [0.25, 0, 0.75],
    [1, 0, 0],
    [1.5, 0, 0],
    [1.5, 1, 0.5],
    [1.5, 2, 1],
  ])('at position %f page %i is drawn at %f', (current, i, v) => {
    expect(pageFactor(current, i)).toBeCloseTo(v);
  });
});

describe('indicatorOffset', () => {
  it('shows the initial page while no strip shows the controller', () => {
    expect(indicatorOffset(new PageController(1), 3)).toBe(1);
  });

  it('wraps a bounce before the first page onto the portal range', () => {
    const c = new PageController(0);
    c.attach(3);
    c.dragStart();
    // Resistance damps the −0.2 to about −0.127; one full count of 3 further on, that is about
    // 2.873.
    c.dragBy(-0.2);
    const offset = indicatorOffset(c, 3);
    expect(offset).toBeGreaterThan(2);
    expect(offset).toBeLessThan(3);
  });
});
