/*
 * Pins the rounding down to whole seconds and the switch to three parts at exactly one hour.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration } from './format_duration';

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [75_000, '01:15'],
    [3_599_000, '59:59'],
    [3_600_000, '01:00:00'],
    [3_725_000, '01:02:05'],
  ])('%i ms → %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
