/*
 * Renders the buttons, the card and the app bar with React Testing Library, then checks what is
 * drawn and how often the callbacks run. Table rows give the inputs first and the expected outcome
 * after them. Two groups cover the press guard: a burst of clicks inside one task, on real timers,
 * and a button that turns busy and idle again, on fake timers so that `OUTCOME_HOLD_MS` can be
 * stepped past by a single millisecond. Inline colours are compared as `rgb(...)` because the
 * DOM's style object rewrites hex values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FilledButtonWidget, OutlineButtonWidget, TextButtonWidget } from './buttons';
import { CustomAppBar } from './custom_app_bar';
import { CustomCard } from './custom_card';
import { Icons } from './icons';
import { OUTCOME_HOLD_MS } from './press_guard';

describe('FilledButtonWidget', () => {
  // The rows are the full product of the two flags. The fill follows `isEnabled` alone and the
  // spinner follows `isLoading` alone, so a disabled button that is loading is grey with a
  // spinner; only the enabled, idle row lets the press through.
  it.each([
    // enabled, loading, fill, runs, spinner
    [true, false, 'rgb(0, 159, 217)', 1, false],
    [false, false, 'rgb(212, 212, 212)', 0, false],
    [true, true, 'rgb(0, 159, 217)', 0, true],
    [false, true, 'rgb(212, 212, 212)', 0, true],
  ])(
    'enabled %s, loading %s: fill %s, a press runs %s time(s)',
    (isEnabled, isLoading, fill, runs, spinner) => {
      const onPressed = vi.fn();
      render(
        <FilledButtonWidget text="ادامه" isEnabled={isEnabled} isLoading={isLoading} onPressed={onPressed} />,
      );
      const button = screen.getByRole('button');
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(runs);
      expect(button.style.background).toBe(fill);
      expect(screen.queryByTestId('spinner') !== null).toBe(spinner);
      // The label gives way to the spinner, so it has to be absent exactly when the spinner is
      // there; comparing with the flag checks both directions.
      expect(screen.queryByText('ادامه') === null).toBe(spinner);
    },
  );

  it('draws the loading spinner 18 × 18 with a 1.5 stroke in the text colour', () => {
    render(<FilledButtonWidget text="x" isEnabled isLoading textColor="#ffffff" />);
    const spinner = screen.getByTestId('spinner');
    expect(spinner.getAttribute('width')).toBe('18');
    expect(spinner.querySelector('circle')?.getAttribute('stroke-width')).toBe('1.5');
    expect(spinner.querySelector('circle')?.getAttribute('stroke')).toBe('#ffffff');
  });

  // React leaves out an `undefined` style, which reads back as an empty string, and adds `px` to a
  // plain number, so 150 becomes `150px`. Infinity is turned into `100%` by the component before
  // React sees it.
  it.each([
    [undefined, ''],
    [Number.POSITIVE_INFINITY, '100%'],
    [150, '150px'],
  ])('width %s is drawn as "%s"', (width, css) => {
    render(<FilledButtonWidget text="x" isEnabled isLoading={false} width={width} />);
    expect(screen.getByRole('button').style.width).toBe(css);
  });
});

describe('OutlineButtonWidget', () => {
  it('greys label and border when disabled, keeps the icon colour and takes no press', () => {
    const onPressed = vi.fn();
    const { container } = render(
      <OutlineButtonWidget text="انصراف" isEnabled={false} onPressed={onPressed} svgIcon="ic_location" />,
    );
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.style.border).toBe('0.5px solid rgb(212, 212, 212)');
    expect(screen.getByText('انصراف').style.color).toBe('rgb(212, 212, 212)');
    // `#009fd9` is `rgb(0, 159, 217)` in hex, the default blue: the icon's tint does not depend on
    // `isEnabled`, unlike the label and the border checked above.
    expect(container.querySelector('[data-svg]')?.getAttribute('data-tint')).toBe('#009fd9');
  });
});

describe('TextButtonWidget', () => {
  // The free space goes to the auto margin. `marginRight` is physical and holds the button at the
  // left in either text direction, while `marginInlineEnd` follows the direction and keeps it at
  // the row's start.
  it.each([
    ['centerLeft' as const, { marginRight: 'auto' }],
    ['center' as const, { marginInline: 'auto' }],
    [undefined, { marginInlineEnd: 'auto' }],
  ])('alignment %s places the button in its row', (alignment, margin) => {
    render(
      <TextButtonWidget text="مشاهده" onPressed={() => {}} isLoading={false} expand alignment={alignment} />,
    );
    expect(screen.getByRole('button')).toHaveStyle(margin);
  });

  it('ignores presses while loading', () => {
    const onPressed = vi.fn();
    render(<TextButtonWidget text="ارسال مجدد" onPressed={onPressed} isLoading expand={false} />);
    // A loading text button is not `disabled`, so this click does reach its handler, and the
    // refusal has to come from there.
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('a burst of clicks in one task', () => {
  it.each([
    [
      'FilledButtonWidget',
      (f: () => void) => <FilledButtonWidget text="ادامه" isEnabled isLoading={false} onPressed={f} />,
    ],
    ['OutlineButtonWidget', (f: () => void) => <OutlineButtonWidget text="ورود" isEnabled onPressed={f} />],
    [
      'TextButtonWidget',
      (f: () => void) => <TextButtonWidget text="قبلی" isLoading={false} expand={false} onPressed={f} />,
    ],
  ])('%s counts as one press; the next task takes a press again', async (_name, make) => {
    const onPressed = vi.fn();
    render(make(onPressed));
    const button = screen.getByRole('button');
    // The loop never yields, so all 200 clicks fall in the same task and only the first may run
    // the callback.
    for (let i = 0; i < 200; i++) fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // A zero timeout lets the current task end. Without this wait the next click would still
    // belong to the burst and be refused.
    await new Promise((r) => setTimeout(r, 0));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

/** A save that is busy while its call runs; the call is answered after `answerMs`. */
function Save({ answerMs, onSaved }: { answerMs: number; onSaved: () => void }) {
  const [busy, setBusy] = useState(false);
  return (
    <FilledButtonWidget
      text="به‌روزرسانی"
      isEnabled
      isLoading={busy}
      onPressed={() => {
        onSaved();
        // Busy is set in the same click as the save, so the button shows its spinner until the
        // timer below makes it idle again.
        setBusy(true);
        setTimeout(() => setBusy(false), answerMs);
      }}
    />
  );
}

describe('a busy button whose answer comes at once', () => {
  // Both times count from the first tap: with an answer at 5 and a second tap at 60, the tap comes
  // 55 ms after the answer and is still refused. The last two rows tap 1 ms past the hold, which
  // runs from the answer and not from the first tap, as the 1000 ms row shows.
  it.each([
    // answer after, second tap after the first, saves sent
    ['a tap 60 ms after an answer that came at once is refused', 5, 60, 1],
    ['a tap right after the answer is refused', 5, 6, 1],
    ['a tap once the outcome has been on screen a while is a new press', 5, 5 + OUTCOME_HOLD_MS + 1, 2],
    ['a slow answer: a tap long after it is a new press', 1000, 1000 + OUTCOME_HOLD_MS + 1, 2],
  ])('%s', async (_case, answerMs, secondTapMs, saves) => {
    // Fake timers must be in place before the first tap, since `Save` starts its timeout inside
    // the press; the `finally` restores real ones even when an expectation fails, so later tests
    // are not left with a stopped clock.
    vi.useFakeTimers();
    try {
      const onSaved = vi.fn();
      render(<Save answerMs={answerMs} onSaved={onSaved} />);
      const button = screen.getByRole('button');
      fireEvent.click(button);
      // the answer, drawn as it comes; then the rest of the wait
      await act(() => vi.advanceTimersByTimeAsync(Math.min(answerMs, secondTapMs)));
      // Advancing in two steps lets React draw the idle button before more time passes. For an
      // answer at 5 and a tap at 6 the steps are 5 ms and 1 ms.
      await act(() => vi.advanceTimersByTimeAsync(secondTapMs - Math.min(answerMs, secondTapMs)));
      // a button that takes no press says so
      expect(button.getAttribute('aria-disabled')).toBe(saves === 1 ? 'true' : null);
      fireEvent.click(button);
      expect(onSaved).toHaveBeenCalledTimes(saves);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('CustomCard', () => {
  // The last column only tells whether there is a shadow: any non-empty `boxShadow` is reduced to
  // the word `shadow`, so the exact CSS value can change without breaking this test.
  it.each([
    [0, '1px solid rgb(158, 158, 158)', ''],
    [2, '', 'shadow'],
  ])('elevation %s: border "%s", %s', (elevation, border, shadow) => {
    render(<CustomCard elevation={elevation} color="#ffffff" radius={8} child="x" />);
    const card = screen.getByTestId('custom-card');
    expect(card.style.border).toBe(border);
    expect(card.style.boxShadow === '' ? '' : 'shadow').toBe(shadow);
  });
});

describe('CustomAppBar', () => {
  // Props shared by the cases below; each case sets `hideBack`, `backEnabled` and `backInActions`
  // itself, as these decide where the back button goes and whether it works.
  const base = {
    title: 'سفارش‌ها',
    backIcon: Icons.arrowBackIos,
    centerTitle: false,
    forceTransparency: false,
  };

  it('hideBack removes the back button everywhere, also from the actions', () => {
    render(<CustomAppBar {...base} hideBack backEnabled backInActions />);
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });

  it('with backEnabled false shows the chevron in its colour and ignores presses', () => {
    const onBack = vi.fn();
    render(
      <CustomAppBar
        {...base}
        hideBack={false}
        backEnabled={false}
        backInActions={false}
        onBack={onBack}
        iconColor="#000000"
      />,
    );
    const back = screen.getByRole('button', { name: 'بازگشت' });
    fireEvent.click(back);
    expect(onBack).not.toHaveBeenCalled();
    expect(back.querySelector('svg')?.style.color).toBe('rgb(0, 0, 0)');
  });

  it('puts the back button before the actions when asked, leaving the leading slot empty', () => {
    const onBack = vi.fn();
    render(
      <CustomAppBar
        {...base}
        hideBack={false}
        backEnabled
        backInActions
        onBack={onBack}
        actions={[<span key="a">اقدام</span>]}
      />,
    );
    const bar = screen.getByTestId('app-bar');
    // With no leading slot drawn, the title block is the bar's first child, and its text is the
    // title alone.
    expect(bar.firstElementChild?.textContent).toBe('سفارش‌ها');
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
