/*
 * Checks that codeFromText returns something for text that runs strings as code, through eval in
 * its direct, spaced and indirect forms or through new Function. The remaining rows are near
 * misses that must return nothing: the word in a pattern or string, longer names, and Function
 * called without new.
 */
import { describe, expect, it } from 'vitest';
import { codeFromText } from './code_from_text.mjs';

describe('codeFromText', () => {
  it.each([
    ['a direct eval', "var f=eval('[function _expression_function(){'+v+'}]')[0]", true],
    ['an eval with a space before its bracket', 'x = eval (code)', true],
    ['an indirect eval', '(0,eval)("this")', true],
    ['new Function', 'const f=new Function("a","return a")', true],
    ['new Function written out', 'new  Function (body)', true],
    ['a stack frame named eval', 'mu=/(\\S+) line (\\d+)(?: > eval line \\d+)* > eval/i', false],
    ['a search for the word', 'r[2]?.indexOf("eval")===0', false],
    ['a symbol named evaluating', 'var gm=Symbol("evaluating")', false],
    ['the global object where no self or window exists', 'self||Function("return this")()', false],
    ['a name that ends in eval', 'retrieval(x); medieval (y)', false],
  ])('%s', (_case, text, found) => {
    expect(codeFromText(text).length > 0).toBe(found);
  });
});
