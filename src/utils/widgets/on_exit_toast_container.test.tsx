/*
 * Presses back twice on a mounted container, with a fake clock between the presses, and checks the
 * hint on screen and the count of exit calls.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from './kit_test_utils';
import { OnExitToastContainer } from './on_exit_toast_container';
import { toastStore } from './toast/toast_store';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The toast store outlives a single test, so a hint left in it could be counted by the next one.
  act(() => toastStore.clear());
  vi.useRealTimers();
});

const hints = () => screen.queryAllByText('برای خروج دوبار بازگشت را فشار دهید');

describe('OnExitToastContainer', () => {
  // The limit itself still counts: exactly 2000 ms closes the app, while 2500 ms is a new first
  // press.
  it.each([
    // milliseconds between the two back presses, whether the app closes
    [500, true],
    [2000, true],
    [2500, false],
  ])('a second back press %s ms after the first closes the app: %s', (gap, closes) => {
    const app = renderApp(<OnExitToastContainer child={<span>home</span>} />);
    act(() => app.back.press());
    expect(hints()).toHaveLength(1);
    expect(app.exit.exits).toBe(0);

    act(() => vi.advanceTimersByTime(gap));
    act(() => app.back.press());
    expect(app.exit.exits).toBe(closes ? 1 : 0);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('a late second press shows the hint again and restarts the window from then', () => {
    const app = renderApp(<OnExitToastContainer child={<span>home</span>} />);
    act(() => app.back.press());
    act(() => vi.advanceTimersByTime(2500));
    act(() => app.back.press());
    expect(hints()).toHaveLength(1);
    // This press comes 4000 ms after the first but 1500 ms after the second, so it exits only if
    // the late press restarted the window.
    act(() => vi.advanceTimersByTime(1500));
    act(() => app.back.press());
    expect(app.exit.exits).toBe(1);
  });
});
