/*
 * Checks that version parts compare as numbers, so 10 is greater than 9, and that malformed parts
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, VersionFormatError } from './compare_versions';

describe('compareVersions', () => {
  it.each([
    ['3.2.10', '3.2.9', 1],
    ['3.2', '3.2.0', 0],
    ['4', '3.9.9', 1],
    ['3.2', '3.2.0.1', -1],
    ['1.0.0', '1.0.0', 0],
    ['1.10', '1.9', 1],
    ['01.2', '1.2', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // An empty text splits into one empty part, which fails the digit check.
  it.each([['3.2a'], ['3..2'], [''], ['3.-1'], ['3.2 ']])('%j is not a version', (v) => {
    expect(() => compareVersions(v, '1.0.0')).toThrow(VersionFormatError);
  });
});
