/*
 * Pins the text `describe` gives for plain data, records and awkward values; it is imported as
 * `textOf` because vitest's own `describe` is used here.
 */
import { describe, expect, it } from 'vitest';
import { ErrorModel } from '@/core/api/error_model';
import { describe as textOf } from './struct';

/**
 * Wraps from the inside out in a loop, so building needs no recursion: `nested(2)` is `{ a: { a:
 * 'end' } }`.
 */
function nested(levels: number): unknown {
  let v: unknown = 'end';
  for (let i = 0; i < levels; i++) v = { a: v };
  return v;
}

describe('the text form of values', () => {
  it.each([
    ['a plain map', { a: 1, b: [true, null] }, '{a: 1, b: [true, null]}'],
    ['an own "toString" key is data', { toString: 'x', mesg: 'خطا' }, '{toString: x, mesg: خطا}'],
    ['an own "toString" object', JSON.parse('{"toString":{"valueOf":1}}'), '{toString: {valueOf: 1}}'],
    ['a map without a prototype', Object.assign(Object.create(null), { k: 'v' }), '{k: v}'],
    [
      'a record keeps its own form',
      new ErrorModel({ code: 500 }),
      'ErrorModel(status: null, code: 500, errorMessage: null, exist: null, errors: null)',
    ],
  ])('%s', (_case, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('cuts nesting thousands of levels deep, also inside a record', () => {
    const deep = nested(5000);
    // Levels 0 to 31 are written out and level 32 becomes "…", so 32 of the 5000 braces remain.
    expect(textOf(deep)).toMatch(/^\{a: \{a: .*…\}+$/);
    expect(String(new ErrorModel({ errors: deep }))).toContain('…');
    expect(textOf(JSON.parse(`${'['.repeat(3000)}${']'.repeat(3000)}`))).toContain('…');
  });

  it('a getter that throws or a cycle gives a mark, never an exception', () => {
    const bad = {
      get boom(): string {
        throw new Error('no');
      },
    };
    const cycle: Record<string, unknown> = { name: 'c' };
    cycle.self = cycle;
    // Reading the entries runs the getter; its error is caught and the whole object becomes "…".
    // The cycle instead repeats until the depth limit.
    expect(() => textOf(bad)).not.toThrow();
    expect(textOf(cycle)).toContain('…');
  });
});
