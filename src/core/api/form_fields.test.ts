/*
 * Checks how nested request bodies flatten into wire names and texts. Most cases compare
 * formEntries' pairs, including their order; the last goes through toQuery, which shares the same
 * walk but repeats a list's key without brackets.
 */
import { describe, expect, it } from 'vitest';
import { formEntries, MultipartFile, toQuery } from './form_fields';

/**
 * Stands in "file:" and the filename for a file part, so one expected list can hold texts and
 * files and no blob contents are compared.
 */
const texts = (params: Record<string, unknown>) =>
  formEntries(params).map(([k, v]) => [k, v instanceof MultipartFile ? `file:${v.filename}` : v]);

describe('form fields', () => {
  it.each([
    [
      'texts and numbers as their text',
      { a: 'x', n: 7, d: 1.5 },
      [
        ['a', 'x'],
        ['n', '7'],
        ['d', '1.5'],
      ],
    ],
    [
      'flags as true/false, absent as ""',
      { t: true, f: false, z: null, u: undefined },
      [
        ['t', 'true'],
        ['f', 'false'],
        ['z', ''],
        ['u', ''],
      ],
    ],
    [
      'a list as k[]',
      { ids: [1, 2] },
      [
        ['ids[]', '1'],
        ['ids[]', '2'],
      ],
    ],
    [
      'a map as k[key]',
      { address: { city: 'شیراز', zip: null } },
      [
        ['address[city]', 'شیراز'],
        ['address[zip]', ''],
      ],
    ],
    [
      'a map inside a list as k[i][key]',
      { rows: [{ x: 1 }, { x: 2 }] },
      [
        ['rows[0][x]', '1'],
        ['rows[1][x]', '2'],
      ],
    ],
    [
      'a list inside a list as k[i][]',
      { grid: [[1, 2], 3] },
      [
        ['grid[0][]', '1'],
        ['grid[0][]', '2'],
        ['grid[]', '3'],
      ],
    ],
    ['a list inside a map as k[key][]', { m: { ids: ['a'] } }, [['m[ids][]', 'a']]],
    ['an empty list as nothing', { ids: [] }, []],
  ])('%s', (_case, params, expected) => {
    // For { grid: [[1, 2], 3] } the inner list is a container and takes its index, giving
    // grid[0][] twice, while the plain 3 goes out as grid[] without one.
    expect(texts(params)).toEqual(expected);
  });

  // The File given without a wrapper is wrapped on the way and keeps its own name, a.jpg.
  it('keeps files as file parts, also inside lists', () => {
    const blob = new Blob(['voice'], { type: 'audio/mp4' });
    expect(
      texts({ mRecording: new MultipartFile(blob, 'note.m4a'), images: [new File(['x'], 'a.jpg')] }),
    ).toEqual([
      ['mRecording', 'file:note.m4a'],
      ['images[]', 'file:a.jpg'],
    ]);
  });

  // A null keeps its key with an empty value instead of dropping out.
  it('writes a query with repeated keys for lists, percent-encoded', () => {
    expect(toQuery({ page: 1, q: 'لوله کشی', ids: [3, 4], none: null })).toBe(
      `page=1&q=${encodeURIComponent('لوله کشی')}&ids=3&ids=4&none=`,
    );
  });
});
