/*
 * Checks the Solar Hijri date helpers with fixed values, then the date field together with its
 * calendar dialog. The picker tests open the calendar, act inside it and compare the field's text
 * with what `onChanged` received. Since the dialog's result comes back through a promise, they
 * wait or flush before asserting. Tests that depend on today's date fix the clock first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../kit_test_utils';
import {
  clampToPickable,
  firstWeekDayOfMonth,
  formatPersianDate,
  isPickable,
  persianDate,
  persianToday,
  shownPersianDate,
} from './persian_date';
import { PersianDatePicker } from './persian_date_picker';

// Puts the real clock back even after a failed test, so a fixed date cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('Solar Hijri dates', () => {
  it.each([
    [persianDate(1370, 1, 5), '1370/1/5'],
    [persianDate(1402, 12, 29), '1402/12/29'],
  ])('%j is sent as %s', (date, text) => {
    expect(formatPersianDate(date)).toBe(text);
  });

  it.each([
    [persianDate(1370, 1, 5), '1370/01/05'],
    [persianDate(1402, 12, 29), '1402/12/29'],
  ])('%j is shown as %s', (date, text) => {
    expect(shownPersianDate(date)).toBe(text);
  });

  // Both bounds are inclusive: each pair of rows holds a limit and the day just outside it.
  it.each([
    [1335, 7, 30, false],
    [1335, 8, 1, true],
    [1450, 9, 1, true],
    [1450, 9, 2, false],
  ])('%i/%i/%i can be picked: %s', (y, m, d, ok) => {
    expect(isPickable({ year: y, month: m, day: d })).toBe(ok);
  });

  it('knows today and the week day of a month’s first day', () => {
    // 20 March 2024 was 1 Farvardin 1403, a Wednesday (fifth column from Saturday)
    expect(persianToday(new Date(2024, 2, 20, 12))).toEqual({ year: 1403, month: 1, day: 1 });
    expect(firstWeekDayOfMonth(1403, 1)).toBe(4);
    // Clamping replaces the whole date with the bound, month and day included, not just the year.
    expect(clampToPickable({ year: 1300, month: 1, day: 1 })).toEqual({ year: 1335, month: 8, day: 1 });
  });
});

describe('PersianDatePicker', () => {
  // Given props are spread last, so a test can replace the default title or spy.
  function mount(props: Partial<Parameters<typeof PersianDatePicker>[0]> = {}) {
    const onChanged = vi.fn();
    const app = renderApp(<PersianDatePicker title="تاریخ تولد" onChanged={onChanged} {...props} />);
    const openCalendar = () => fireEvent.click(screen.getByTestId('date-picker'));
    return { app, onChanged, openCalendar };
  }
  const field = () => screen.getByTestId('date-picker');

  it('shows the prompt until a date is chosen, then the date, and reports it', () => {
    // Faking `Date` alone fixes today while timers and promises keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 24, 12)); // 5 Farvardin 1403
    const { onChanged, openCalendar } = mount();
    expect(field().textContent).toContain('تاریخ را انتخاب کنید');
    openCalendar();
    // A string name is matched in full, so `5` does not also find 15 or 25.
    expect(screen.getByRole('button', { name: '5' })).toHaveAttribute('aria-current', 'date');
    fireEvent.click(screen.getByRole('button', { name: '12' }));
    act(() => {
      fireEvent.click(screen.getByText('تایید'));
    });
    // The field changes after the modal's promise resolves, so the checks are retried until they
    // pass.
    return vi.waitFor(() => {
      expect(onChanged).toHaveBeenCalledWith('1403/1/12');
      expect(field().textContent).toContain('1403/01/12');
    });
  });

  it('confirming today without an initial date changes nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 24, 12));
    const { onChanged, openCalendar } = mount();
    openCalendar();
    fireEvent.click(screen.getByText('تایید'));
    // Lets pending promise callbacks run first; without this a late `onChanged` would go
    // unnoticed.
    await act(async () => {});
    expect(onChanged).not.toHaveBeenCalled();
    expect(field().textContent).toContain('تاریخ را انتخاب کنید');
  });

  it('cancelling or closing with a tap outside changes nothing', async () => {
    const { onChanged, openCalendar } = mount({ initialDate: persianDate(1370, 1, 5) });
    expect(field().textContent).toContain('1370/01/05');
    openCalendar();
    // Day 9 is picked so that cancelling has a real difference to discard.
    fireEvent.click(screen.getByRole('button', { name: '9' }));
    fireEvent.click(screen.getByText('لغو'));
    openCalendar();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await act(async () => {});
    expect(onChanged).not.toHaveBeenCalled();
    expect(field().textContent).toContain('1370/01/05');
  });

  it('offers no day before 1335/8/1 nor after 1450/9/1', () => {
    const early = mount({ initialDate: persianDate(1335, 8, 1) });
    early.openCalendar();
    expect(screen.getByRole('button', { name: 'ماه قبل' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '1' })).toBeEnabled();
    // Both fields share one test id, so the first must go before the second mounts or
    // `getByTestId` would find two.
    early.app.unmount();

    const late = mount({ initialDate: persianDate(1450, 9, 1) });
    late.openCalendar();
    expect(screen.getByRole('button', { name: 'ماه بعد' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '1' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '2' })).toBeDisabled();
  });

  it('jumps years through the year list', async () => {
    const { onChanged, openCalendar } = mount({ initialDate: persianDate(1370, 1, 5) });
    openCalendar();
    fireEvent.click(screen.getByTestId('month-year'));
    // The year changes while month and day stay: 1370/1/5 becomes 1360/1/5. The list closes on the
    // pick, which brings the month heading back to 1360.
    fireEvent.click(screen.getByRole('button', { name: '1360' }));
    expect(screen.getByTestId('month-year').textContent).toContain('فروردین 1360');
    fireEvent.click(screen.getByText('تایید'));
    await act(async () => {});
    expect(onChanged).toHaveBeenCalledWith('1360/1/5');
  });
});
