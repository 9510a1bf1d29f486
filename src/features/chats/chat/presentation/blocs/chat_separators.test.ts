/*
 * Checks how an older history page joins the messages already shown, comparing only the texts that
 * come out, in order. Each table row gives the shown list, the page and the expected texts, so
 * both replacement in place and order are visible at once. A separate test guards the input list
 * against mutation.
 */
import { describe, expect, it } from 'vitest';
import { Messages } from '../../data/models/chat_model';
import { mergeOlder } from './chat_separators';

/**
 * Without a message the text falls back to the id, then the token. An empty token is not nullish,
 * so `m(null, '')` reads "m".
 */
const m = (id: number | null, token: string | null = null, message = `m${id ?? token}`) =>
  new Messages({ id, token, type: 'text', message });
/**
 * Every separator here has id 0, so only the type check stops two of them matching by id.
 */
const date = (label: string) => new Messages({ type: 'date', id: 0, message: label });
const shown = (list: Messages[]) => list.map((x) => (x.type === 'date' ? `[${x.message}]` : `${x.message}`));

describe('mergeOlder', () => {
  // In the two-entry case, id 8 points to position 1 and token "a" to position 0. The smaller
  // position wins, so "both" replaces the first entry and "m8" stays.
  it.each([
    ['appends the older page in its order', [m(5), m(4)], [m(3), m(2)], ['m5', 'm4', 'm3', 'm2']],
    [
      'a shown message repeated by id is replaced where it stands',
      [m(5), m(4)],
      [m(4, null, 'edited'), m(3)],
      ['m5', 'edited', 'm3'],
    ],
    [
      'a pending message is matched by its token',
      [m(null, 'tk'), m(4)],
      [m(9, 'tk', 'delivered'), m(3)],
      ['delivered', 'm4', 'm3'],
    ],
    ['an empty token matches nothing', [m(null, '')], [m(null, '', 'other')], ['m', 'other']],
    [
      'the page repeating one of its own messages keeps it once',
      [m(5)],
      [m(3), m(3, null, 'again')],
      ['m5', 'again'],
    ],
    [
      'of two shown entries the first one matched is replaced',
      [m(7, 'a'), m(8, 'b')],
      [m(8, 'a', 'both')],
      ['both', 'm8'],
    ],
    [
      'a replacement with another token is found by that token afterwards',
      [m(7, 'a')],
      [m(7, 'b', 'first'), m(null, 'b', 'second')],
      ['second'],
    ],
    ['separators never match', [date('امروز'), m(5)], [date('امروز')], ['[امروز]', 'm5', '[امروز]']],
  ])('%s', (_name, before, older, after) => {
    expect(shown(mergeOlder(before, older))).toEqual(after);
  });

  // The merge works on a copy of the array, so the replacement must not show up in the caller's
  // list.
  it('leaves the shown list as it was', () => {
    const before = [m(5)];
    mergeOlder(before, [m(5, null, 'edited')]);
    expect(shown(before)).toEqual(['m5']);
  });
});
