/*
 * Checks that createdDay drops the time, leaves a bare date whole and turns a null date into an
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { Tickets } from './tutorial_data_model';

describe('Tickets', () => {
  it.each([
    ['a date and a time', '1405/09/20 10:30', '1405/09/20'],
    ['a date alone', '1405/08/30', '1405/08/30'],
    ['nothing', null, ''],
  ])('shows the creation day of %s', (_name, created, day) => {
    expect(Tickets.fromJson({ created }).createdDay).toBe(day);
  });
});
