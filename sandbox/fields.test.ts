// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { unfoldFields } from './fields.js';

/**
 * Pairs rather than an object, because a name may repeat and the order of its values counts.
 */
type Pairs = Array<[string, string]>;

describe('unfoldFields', () => {
  // Two rows show steps that are easy to break. "ids[2]" and "ids[5]" first fill slots 2 and 5 of
  // a list, and compact then drops the holes, leaving ['c', 'f']. "k[0]" starts a list, and "k[x]"
  // makes asObject rebuild it as a map, so 'a' moves to key "0".
  it.each<[string, Pairs, Record<string, unknown>]>([
    [
      'plain fields',
      [
        ['phone', '09121234567'],
        ['page', '1'],
      ],
      { phone: '09121234567', page: '1' },
    ],
    ['an empty value', [['note', '']], { note: '' }],
    [
      'a list with empty brackets',
      [
        ['ids[]', '3'],
        ['ids[]', '4'],
      ],
      { ids: ['3', '4'] },
    ],
    [
      'a list with indexes',
      [
        ['ids[0]', 'a'],
        ['ids[1]', 'b'],
      ],
      { ids: ['a', 'b'] },
    ],
    [
      'indexes out of order',
      [
        ['ids[1]', 'b'],
        ['ids[0]', 'a'],
      ],
      { ids: ['a', 'b'] },
    ],
    [
      'sparse indexes close up',
      [
        ['ids[2]', 'c'],
        ['ids[5]', 'f'],
      ],
      { ids: ['c', 'f'] },
    ],
    [
      'a map',
      [
        ['data[city]', 'تهران'],
        ['data[state]', 'تهران'],
      ],
      { data: { city: 'تهران', state: 'تهران' } },
    ],
    [
      'nested maps',
      [
        ['a[b][c]', '1'],
        ['a[b][d]', '2'],
      ],
      { a: { b: { c: '1', d: '2' } } },
    ],
    [
      'a list of maps',
      [
        ['items[0][name]', 'لوله'],
        ['items[0][price]', '1000'],
        ['items[1][name]', 'شیر'],
      ],
      { items: [{ name: 'لوله', price: '1000' }, { name: 'شیر' }] },
    ],
    [
      'a list of lists',
      [
        ['m[0][]', 'a'],
        ['m[0][]', 'b'],
        ['m[1][]', 'c'],
      ],
      { m: [['a', 'b'], ['c']] },
    ],
    [
      'a list inside a map',
      [
        ['q[tags][]', 'x'],
        ['q[tags][]', 'y'],
      ],
      { q: { tags: ['x', 'y'] } },
    ],
    [
      'a list that meets a named key turns into a map',
      [
        ['k[0]', 'a'],
        ['k[x]', 'b'],
      ],
      { k: { 0: 'a', x: 'b' } },
    ],
    [
      'a repeated plain name (a query list)',
      [
        ['id', '1'],
        ['id', '2'],
        ['id', '3'],
      ],
      { id: ['1', '2', '3'] },
    ],
    ['unclosed brackets stay a plain name', [['k[a', 'v']], { 'k[a': 'v' }],
    ['a name starting with a bracket stays plain', [['[x]', 'v']], { '[x]': 'v' }],
    ['text after the brackets keeps the name whole', [['k[a]x', 'v']], { 'k[a]x': 'v' }],
  ])('%s', (_label, pairs, expected) => {
    // Holes left in a list would fail here too, as its length would differ: 6 instead of 2 for the
    // sparse row.
    expect(unfoldFields(pairs)).toEqual(expected);
  });

  it('keeps "__proto__" as a plain key and leaves prototypes alone', () => {
    // One name has the key at the root and the other a level down, as assign handles the first
    // segment apart from later ones.
    const fields = unfoldFields([
      ['__proto__[polluted]', 'yes'],
      ['a[__proto__][polluted]', 'yes'],
    ]);
    // A write that reached Object.prototype would show up on this new, empty object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Object.keys lists own keys only, so "__proto__" appears because put defines it; a plain
    // assignment would set the prototype instead.
    expect(Object.keys(fields)).toEqual(['__proto__', 'a']);
    // Asked through getPrototypeOf because "__proto__" is an own key of this map and hides the
    // built-in accessor.
    expect(Object.getPrototypeOf(fields.a)).toBe(Object.prototype);
  });
});
