/*
 * Checks two things about the birth-date wheels: how an arbitrary year, month and day is brought
 * into the offered range, and when a movement is reported. The first part is pure calculation, the
 * second runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BirthDateWheels, birthDateText, offeredDate } from './date_wheels';

describe('birth-date wheels', () => {
  it.each([
    [1379, 1, 1, '1379/01/01'],
    [1368, 6, 15, '1368/06/15'],
    [1386, 12, 31, '1386/12/29'],
    [1390, 1, 1, '1386/01/01'],
    [1290, 5, 5, '1299/05/05'],
    [1370, 7, 31, '1370/07/30'],
    [1375, 12, 30, '1375/12/30'],
    [1376, 12, 30, '1376/12/29'],
  ])('%d/%d/%d is offered as %s', (y, m, d, text) => {
    // The rows cover both ends of the range and the month lengths: 1386/12/31 stops at the last
    // offered day, 29, while 1375 is a leap year and keeps day 30 that 1376 loses.
    expect(birthDateText(offeredDate(y, m, d))).toBe(text);
  });

  describe('settling', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('reports the day 300 ms after the last arrow key, each key restarting the wait', async () => {
      const settled = vi.fn();
      render(<BirthDateWheels onSettled={settled} />);
      const year = screen.getByRole('spinbutton', { name: 'سال' });
      expect(screen.getByRole('spinbutton', { name: 'ماه' })).toHaveAttribute('aria-valuetext', 'فروردین');
      fireEvent.keyDown(year, { key: 'ArrowUp' });
      await act(() => vi.advanceTimersByTimeAsync(200));
      fireEvent.keyDown(year, { key: 'ArrowUp' });
      // This is 499 ms after the first key but 299 ms after the second, so a wait that was not
      // restarted would already have reported.
      await act(() => vi.advanceTimersByTimeAsync(299));
      expect(settled).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(settled).toHaveBeenCalledOnce();
      // The wheel starts on row 80 (1379 - 1299); two steps up give row 78, which is 1299 + 78 =
      // 1377.
      expect(birthDateText(settled.mock.calls[0][0])).toBe('1377/01/01');
    });
  });
});
