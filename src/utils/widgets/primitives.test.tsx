/*
 * Pins down the small display widgets by what they render: inline styles, class names, element
 * structure and star kinds. Expected colours are written as `rgb(...)` because the DOM's style
 * object gives hex colours back in that form, so `#009fd9` is compared as `rgb(0, 159, 217)`. The
 * level stepper and the text with an icon are drawn through `renderInFrame`, the others with the
 * plain `render`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { CustomRate, RatingWidget, starsFor } from './custom_rate';
import { CustomText } from './custom_text';
import { Icons } from './icons';
import { renderInFrame } from './kit_test_utils';
import { ProfileLevelStepper } from './profile_level_stepper';
import { SvgAsset, svgAssetUrl } from './svg_asset';
import { CustomRichText, TextWithIcon } from './text_widgets';

describe('CustomText', () => {
  it('draws a bare text at size 16, weight 400, colour #535353, line height 1.7 in the app font', () => {
    render(<CustomText text="سلام" />);
    const el = screen.getByText('سلام');
    // The size stays a `calc` on `--text-scale`, so one CSS variable can scale the text; where it
    // is unset the fallback 1 leaves 16px.
    expect(el.style.fontSize).toBe('calc(16px * var(--text-scale, 1))');
    expect(el.style.fontWeight).toBe('400');
    expect(el.style.color).toBe('rgb(83, 83, 83)');
    expect(el.style.lineHeight).toBe('1.7');
    expect(el.style.fontFamily).toContain('IRANSans(FaNum)');
  });

  it('uses a given style unchanged and ignores colour, size and weight', () => {
    // Each loose prop contradicts the style on purpose: 18px instead of 30, 700 instead of 900 and
    // dark grey instead of red show that the style wins on all three.
    render(
      <CustomText
        text="عنوان"
        textColor="#ff0000"
        fontSize={30}
        fontWeight={900}
        style={ProviderTextStyles.heading1S18W700()}
      />,
    );
    const el = screen.getByText('عنوان');
    expect(el.style.fontSize).toBe('calc(18px * var(--text-scale, 1))');
    expect(el.style.fontWeight).toBe('700');
    expect(el.style.color).toBe('rgb(54, 54, 54)');
  });

  it('cuts text beyond maxLines with an ellipsis', () => {
    render(<CustomText text="یک خط" maxLines={1} overflow="ellipsis" />);
    const el = screen.getByText('یک خط');
    // `text-overflow` cuts a single line only if the text is kept from wrapping, so both
    // properties are checked together.
    expect(el.style.whiteSpace).toBe('nowrap');
    expect(el.style.textOverflow).toBe('ellipsis');
  });
});

describe('CustomRichText', () => {
  it('runs the action of a tapped span only', () => {
    const onTap = vi.fn();
    render(
      <CustomRichText
        textAlign="start"
        spans={[{ text: 'با ورود ' }, { text: 'قوانین', onTap, color: '#009fd9' }]}
      />,
    );
    // The text query trims white space, so the span is found although its text ends in a space.
    fireEvent.click(screen.getByText('با ورود'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('قوانین'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A span without an action stays a plain `span` and is not turned into a control.
    expect(screen.getByText('با ورود').tagName).toBe('SPAN');
  });
});

describe('SvgAsset', () => {
  it('draws nothing for an empty name, only its padding', () => {
    const { container } = render(<SvgAsset name="" quarterTurns={0} padding={8} />);
    const box = container.firstElementChild as HTMLElement;
    // The box itself remains, so an empty name still takes up its 8px of padding in the layout.
    expect(box.childElementCount).toBe(0);
    expect(box.style.paddingTop).toBe('8px');
  });

  it('tints through a mask in the given colour and turns by quarter turns', () => {
    const { container } = render(<SvgAsset name="ic_location" size={24} color="#009fd9" quarterTurns={2} />);
    // The direct child span is the painted surface: its background colour is what shows through
    // the mask, so the tint is checked there and not on an image.
    const picture = container.querySelector('[data-svg="ic_location"] > span') as HTMLElement;
    expect(picture.style.backgroundColor).toBe('rgb(0, 159, 217)');
    // Two quarter turns of 90 degrees each make 180.
    expect(picture.style.transform).toBe('rotate(180deg)');
    expect(picture.style.width).toBe('24px');
    // the cut-out is one rule per icon, shared by every tinted copy of it
    const again = render(<SvgAsset name="ic_location" size={18} color="#000000" />).container;
    const copy = again.querySelector('[data-svg="ic_location"] > span') as HTMLElement;
    // The second copy differs in size and colour yet has the same class, so the class may depend
    // on the icon's name but not on those two.
    expect(copy.className).toBe(picture.className);
    // Rules are read from the parsed sheets, which also hold rules inserted by script that never
    // appear as text in the element; an element without a sheet adds none.
    const rules = [...document.querySelectorAll<HTMLStyleElement>('style[data-svg-masks]')].flatMap((el) => [
      ...(el.sheet?.cssRules ?? []),
    ]);
    // The space after the class name matters: without it, a class such as `.m1` would also match
    // the rule of `.m10`.
    const rule = rules.find((r) => r.cssText.startsWith(`.${picture.className} `));
    expect(rule?.cssText).toContain(svgAssetUrl('ic_location'));
  });

  it('draws an untinted icon as it is', () => {
    const { container } = render(<SvgAsset name="ic_error" size={30} quarterTurns={0} />);
    const img = container.querySelector('img')!;
    // Makes a name that resolves to no file fail here, before the address is compared.
    expect(svgAssetUrl('ic_error')).toBeDefined();
    expect(img.getAttribute('src')).toBe(svgAssetUrl('ic_error'));
    expect(img.getAttribute('width')).toBe('30');
  });
});

describe('stars', () => {
  // The rows mark the edges of rounding: a remainder of 0.2 gives an empty star, 0.25 already
  // gives a half, and 0.9 still gives only a half. In the last row a count of 4.9 yields four
  // stars, so a fractional count is cut down, not rounded.
  it.each([
    [3.2, 5, 'full full full empty empty'],
    [3.25, 5, 'full full full half empty'],
    [4.9, 5, 'full full full full half'],
    [0, 5, 'empty empty empty empty empty'],
    [5, 5, 'full full full full full'],
    [3.25, 4.9, 'full full full half'],
  ])('rating %s of %s stars: %s', (rating, count, expected) => {
    expect(starsFor(rating, count).join(' ')).toBe(expected);
  });

  it('follows a rating that changes while shown', () => {
    const { container, rerender } = render(<RatingWidget starCount={5} rating={1} />);
    const kinds = () =>
      [...container.querySelectorAll('[data-star]')].map((s) => s.getAttribute('data-star'));
    expect(kinds()).toEqual(['full', 'empty', 'empty', 'empty', 'empty']);
    // `rerender` updates the same mounted widget, so a rating copied into state at mount would
    // still show one star here.
    rerender(<RatingWidget starCount={5} rating={4} />);
    expect(kinds()).toEqual(['full', 'full', 'full', 'full', 'empty']);
  });

  it('lays the stars out left to right and puts the label and caption after them', () => {
    const { container } = render(<CustomRate rating={4} chipText="عالی" caption="۱۲ نظر" />);
    expect(screen.getByTestId('rating').getAttribute('dir')).toBe('ltr');
    expect(screen.getByTestId('rate-chip').style.borderRadius).toBe('8px');
    // The stars add no text of their own, so the whole text is the label followed directly by the
    // caption.
    expect(container.textContent).toBe('عالی۱۲ نظر');
  });
});

describe('ProfileLevelStepper', () => {
  // Covers the ends of the range: 0 colours no bar, a missing level falls back to the default of
  // 1, and 7 colours all six because there is no seventh bar to reach.
  it.each([
    [0, 0],
    [3, 3],
    [undefined, 1],
    [7, 6],
  ])('level %s colours %s bars brand blue', (level, blue) => {
    renderInFrame(<ProfileLevelStepper level={level} itemWidthPercent={13.6} />);
    const bars = [...document.querySelectorAll<HTMLElement>('[data-level-bar]')];
    // The number of bars is fixed; the level changes only their colour.
    expect(bars).toHaveLength(6);
    expect(bars.filter((b) => b.style.background === 'rgb(0, 159, 217)')).toHaveLength(blue);
    // 13.6 % of a 390 px wide frame
    expect(bars[0].style.width).toBe(`${(13.6 * 390) / 100}px`);
  });
});

describe('TextWithIcon', () => {
  it('draws the green line over the text only, not the row', () => {
    renderInFrame(
      <TextWithIcon
        text="۲۰۰ تومان"
        icon={Icons.close}
        iconSize={16}
        crossAxisAlignment="center"
        isStrikeThrough
      />,
    );
    const struck = screen.getByTestId('strike-through');
    // An empty `flex` means the struck wrapper is not told to grow along the row, and the line
    // sits inside that wrapper as its last child, after the text.
    expect(struck.style.flex).toBe('');
    expect(struck.lastElementChild?.className).toBe('strikeLine');
  });
});
