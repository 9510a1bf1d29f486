/*
 * Checks which save answers the two readers accept and which they refuse by throwing.
 */
import { describe, expect, it } from 'vitest';
import { mesgAnswer } from './mesg_answer';
import { responseAnswer } from './response_answer';

describe('save answers', () => {
  // A fraction is cut toward zero, so 0.9 reads as 0 and not 1; a missing field gives null.
  it.each([
    [{ response: 1 }, 1],
    [{ response: 0.9 }, 0],
    [{}, null],
  ])('responseAnswer(%o) is %o', (json, expected) => {
    expect(responseAnswer(json)).toBe(expected);
  });

  it.each([[{ response: '1' }], [{ response: [1] }]])('responseAnswer refuses %o', (json) => {
    expect(() => responseAnswer(json)).toThrow();
  });

  it.each([[{}], [{ mesg: 5 }]])('mesgAnswer refuses %o', (json) => {
    expect(() => mesgAnswer(json)).toThrow();
  });
});
