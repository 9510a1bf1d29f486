/*
 * Renders spacers inside ScalableRoot on a window of a chosen size and compares the resulting
 * pixels, then checks the text styles as plain objects. The test DOM does no layout, so the
 * measured rectangle is zero and ScalableRoot falls back to the window's inner size. That size
 * must therefore be set before rendering.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { hpx, hs, ScalableRoot, SpacerUtil, wpx, ws } from './spacer';

function frame(height: number, width: number) {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

// The size lives in a module variable that outlasts a rendered tree, and the cases that expect an
// error need it empty.
afterEach(() => SpacerUtil.reset());

describe('spacers', () => {
  // hs takes its share of the height without the app bar, (856 − 56) × 5 / 100 = 40, while the
  // width is used whole, 390 × 10 / 100 = 39.
  it.each([
    ['hs 5 on an 856 px frame', () => hs(5), 'height', '40px'],
    ['ws 10 on a 390 px frame', () => ws(10), 'width', '39px'],
    ['hpx 5 whatever the frame', () => hpx(5), 'height', '5px'],
    ['wpx 12 whatever the frame', () => wpx(12), 'width', '12px'],
  ])('%s', (_label, make, prop, expected) => {
    frame(856, 390);
    const { container } = render(<ScalableRoot builder={() => <div data-testid="content">{make()}</div>} />);
    const box = container.querySelector('[aria-hidden]') as HTMLElement;
    expect(box.style.getPropertyValue(prop)).toBe(expected);
  });

  it("walking its fields, as the dev server's module refresh does, reads no size before one is set", () => {
    const walked: unknown[] = [];
    // for...in also visits inherited enumerable names, but class getters are not enumerable, so no
    // getter runs and nothing throws.
    for (const key in SpacerUtil) walked.push((SpacerUtil as unknown as Record<string, unknown>)[key]);
    expect(walked).toEqual([]);
    expect(() => SpacerUtil.height).toThrow('SpacerUtil read before the first screen size was set');
  });

  it('SpacerUtil holds the usable size: frame height − 56 and the frame width', () => {
    frame(856, 390);
    render(<ScalableRoot builder={() => null} />);
    expect(SpacerUtil.height).toBe(800);
    expect(SpacerUtil.width).toBe(390);
  });

  it('reading SpacerUtil before the first size is an error', () => {
    expect(() => SpacerUtil.height).toThrow();
  });
});

describe('text styles', () => {
  it.each([
    ['heading1S18W700', ProviderTextStyles.heading1S18W700(), '18px', 700, '#363636'],
    ['body2S16W400', ProviderTextStyles.body2S16W400(), '16px', 400, '#535353'],
    ['caption1S12W500', ProviderTextStyles.caption1S12W500(), '12px', 500, '#535353'],
  ])('%s follows the text scale and has its default colour', (_name, style, px, weight, color) => {
    expect(style.fontSize).toBe(`calc(${px} * var(--text-scale, 1))`);
    expect(style.fontWeight).toBe(weight);
    expect(style.color).toBe(color);
    expect(style.lineHeight).toBe(1.7);
  });

  it('caption2S12W400 keeps its fixed colour', () => {
    expect(ProviderTextStyles.caption2S12W400({ overFlow: 'ellipsis' }).color).toBe('#363636');
  });
});
