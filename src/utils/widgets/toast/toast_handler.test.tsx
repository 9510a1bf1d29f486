/*
 * Runs the toast handler, the store and the overlay together on a fake clock, checking what a
 * toast shows, where it stands and when it leaves. `mount` draws the overlay around a button, the
 * handler then adds toasts to the shared `toastStore`, and `advance` moves time on. The store
 * outlives a single test, so it is emptied before and after each one. A toast is gone only after
 * its own time plus the fade.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScalableRoot } from '@/utils/spacer';
import { phoneFrame } from '../kit_test_utils';
import { ToastHandler } from './toast_handler';
import { ToastOverlay } from './toast_overlay';
import { toastDefaults, toastStore } from './toast_store';

/**
 * Read from the defaults, so the waits below follow a change in the animation's length.
 */
const FADE = toastDefaults.animationMs;

/**
 * Returns the click spy of the button under the overlay, by which a test can tell whether a touch
 * got through.
 */
function mount() {
  phoneFrame();
  const underneath = vi.fn();
  render(
    <ScalableRoot
      builder={() => (
        <ToastOverlay>
          <button type="button" onClick={underneath}>
            screen
          </button>
        </ToastOverlay>
      )}
    />,
  );
  return { underneath };
}

/**
 * The `queryAll` form gives an empty list instead of throwing, so it can also show that no card is
 * left. Pills carry another test id and are not counted.
 */
const cards = () => screen.queryAllByTestId('custom-toast');
/**
 * Timers that run out change what React draws, so time moves inside `act` and the page is up to
 * date afterwards.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The fake clock has to be in place before a toast is shown; a timer started on the real one would
// not obey `advance`.
beforeEach(() => {
  vi.useFakeTimers();
  toastStore.clear();
});
afterEach(() => {
  // The overlay may still be mounted here, so emptying the store can redraw it and belongs inside
  // `act`.
  act(() => toastStore.clear());
  vi.useRealTimers();
});

describe('card toasts', () => {
  // The handler takes seconds and the last column holds milliseconds, so a duration of 4 is
  // expected as 4000.
  it.each([
    ['errorToast', () => ToastHandler.errorToast('خطا در ارتباط'), 'ic_error', 'rgb(220, 54, 46)', 3000],
    [
      'errorToast for 4 s',
      () => ToastHandler.errorToast('کد رهگیری', { duration: 4 }),
      'ic_error',
      'rgb(220, 54, 46)',
      4000,
    ],
    ['infoToast', () => ToastHandler.infoToast('ذخیره شد'), 'ic_info', 'rgb(0, 159, 217)', 3000],
    [
      'warningToast',
      () => ToastHandler.warningToast('حجم عکس زیاد است'),
      'ic_warning',
      'rgb(255, 152, 0)',
      3000,
    ],
  ])(
    '%s: its icon and bar colour, shown for its time with the bar filling in that time',
    (_n, show, icon, colour, ms) => {
      mount();
      act(show);
      const card = cards()[0];
      expect(card.querySelector(`[data-svg="${icon}"]`)).not.toBeNull();
      const bar = within(card).getByTestId('toast-progress');
      expect(bar.style.background).toBe(colour);
      expect(bar.style.animationDuration).toBe(`${ms}ms`);

      // For 3000 ms this stops at 2999 with the card still up; the next step ends its time and
      // lets the fade finish.
      advance(ms - 1);
      expect(cards()).toHaveLength(1);
      advance(1 + FADE);
      expect(cards()).toHaveLength(0);
    },
  );

  // An empty message still gives one line, while an empty description gives none. A warning puts
  // its message second, under a fixed heading.
  it.each([
    ['a message only', () => ToastHandler.errorToast('خطا'), ['خطا']],
    [
      'a first line and a description',
      () => ToastHandler.errorToast('خطا!', { desc: 'متن شکایت کوتاه است' }),
      ['خطا!', 'متن شکایت کوتاه است'],
    ],
    ['an empty description', () => ToastHandler.errorToast('خطا', { desc: '' }), ['خطا']],
    ['a warning', () => ToastHandler.warningToast('حجم عکس زیاد است'), ['هشدار', 'حجم عکس زیاد است']],
    ['an empty message', () => ToastHandler.infoToast(''), ['']],
  ])('%s gives its lines', (_n, show, lines) => {
    mount();
    act(show);
    // The card itself is left to right and only its texts are right to left, so this picks out the
    // lines in order.
    const texts = cards()[0].querySelectorAll('[dir="rtl"]');
    expect([...texts].map((t) => t.textContent)).toEqual(lines);
  });

  it('stands 75 px below the top and takes touches on its area', () => {
    const { underneath } = mount();
    act(() => ToastHandler.infoToast('ذخیره شد'));
    const column = cards()[0].closest('[data-toast-column]') as HTMLElement;
    expect(column.style.top).toBe('75px');
    expect(cards()[0].closest('[role="status"]')?.hasAttribute('data-interactive')).toBe(true);
    fireEvent.click(cards()[0]);
    expect(underneath).not.toHaveBeenCalled();
  });
});

describe('several toasts', () => {
  it('stay on screen together, in one column, each leaving after its own time', () => {
    mount();
    act(() => ToastHandler.errorToast('اول', { duration: 4 }));
    advance(1000);
    act(() => ToastHandler.infoToast('دوم'));
    act(() => ToastHandler.showCustomToast('#707070', 'سوم'));

    expect(cards().map((c) => c.textContent)).toEqual(['اول', 'دوم']);
    const columns = document.querySelectorAll('[data-toast-column]');
    // Both cards share one column, named by its edge and distance, and the pill has its own.
    expect([...columns].map((c) => c.getAttribute('data-toast-column'))).toEqual(['top:75', 'bottom:30']);

    advance(2000 + FADE); // the pill has had its 2 s
    expect(screen.queryByTestId('toast-pill')).toBeNull();
    // The first card has had 3000 ms plus the fade and the second 2000 ms plus the fade, so this
    // holds while the fade stays under a second.
    expect(cards()).toHaveLength(2);
    advance(1000); // 4 s since the first, 3 s since the second
    expect(cards()).toHaveLength(0);
  });
});

describe('showCustomToast', () => {
  it('shows a pill in the given colour 30 px above the bottom for 2 s, letting touches through', () => {
    mount();
    act(() => ToastHandler.showCustomToast('#707070', 'برای خروج دوبار بازگشت را فشار دهید'));
    const pill = screen.getByTestId('toast-pill');
    // The hex colour is read back in decimal: 70 in hex is 112.
    expect(pill.style.background).toBe('rgb(112, 112, 112)');
    expect((pill.closest('[data-toast-column]') as HTMLElement).style.bottom).toBe('30px');
    expect(pill.closest('[role="status"]')?.hasAttribute('data-interactive')).toBe(false);
    expect(pill.textContent).toBe('برای خروج دوبار بازگشت را فشار دهید');
    advance(1999);
    expect(screen.queryByTestId('toast-pill')).not.toBeNull();
    advance(1 + FADE);
    expect(screen.queryByTestId('toast-pill')).toBeNull();
  });
});

describe('toastStore defaults', () => {
  it('shows a plain toast centred for 2300 ms', () => {
    mount();
    act(() => {
      // Neither place nor time is given, so both come from the store's defaults.
      toastStore.show({ content: 'ساده' });
    });
    const toast = screen.getByText('ساده');
    expect((toast.closest('[data-toast-column]') as HTMLElement).getAttribute('data-toast-column')).toBe(
      'center:0',
    );
    advance(2299);
    expect(screen.queryByText('ساده')).not.toBeNull();
    advance(1 + FADE);
    expect(screen.queryByText('ساده')).toBeNull();
  });
});
