/*
 * Tests the reading of an action's answer from two sides. Tables run failureOf over whole
 * responses, expecting the text to show or null, and answerCode, which it builds on, over single
 * "response" values. The last test reads the source tree from disk and looks for modules that
 * compare the field with 0 or 1 on their own, which would get round the shared reading of numbers
 * and texts.
 */
import { answerCode, failureOf, REFUSED_TEXT } from './answer_outcome';
import { CustomResponse } from './custom_response';
import { ErrorModel } from './error_model';

describe('failureOf', () => {
  it.each([
    [
      'a failed call',
      new CustomResponse({ error: new ErrorModel({ errorMessage: 'خطا در پاسخ سرور (کد 500)' }) }),
      'خطا در پاسخ سرور (کد 500)',
    ],
    ['a failed call without a message', new CustomResponse({ error: new ErrorModel({}) }), REFUSED_TEXT],
    [
      'a refusal with its mesg',
      new CustomResponse({ json: { response: 0, mesg: 'شماره تکراری است' } }),
      'شماره تکراری است',
    ],
    ['a refusal as text', new CustomResponse({ json: { response: '0', mesg: 'نه' } }), 'نه'],
    ['a refusal with an empty mesg', new CustomResponse({ json: { response: 0, mesg: ' ' } }), REFUSED_TEXT],
    ['an acceptance', new CustomResponse({ json: { response: 1, mesg: 'ok' } }), null],
    ['an answer without "response"', new CustomResponse({ json: { mesg: 'ok' } }), null],
  ])('%s', (_name, res, expected) => {
    // An acceptance is null rather than an empty text, so toBe tells it apart from a refusal that
    // merely lacks words.
    expect(failureOf(res)).toBe(expected);
  });
});

describe('answerCode', () => {
  it.each([
    [0, 0],
    [2, 2],
    [1.9, 1],
    ['0', 0],
    [' 2 ', 2],
    ['-1', -1],
    ['2a', null],
    ['', null],
    [true, null],
    [null, null],
    [[0], null],
    [Number.NaN, null],
  ])('"response" %j reads as %j', (response, code) => {
    // Loose conversions are ruled out here: Number([0]) is 0 and parseInt('2a') is 2, yet both
    // inputs must read as null.
    expect(answerCode({ response })).toBe(code);
  });

  it('a missing answer or "response" reads as none', () => {
    expect(answerCode(null)).toBeNull();
    expect(answerCode({ mesg: 'x' })).toBeNull();
  });
});

describe('the one reader of "response"', () => {
  it('no code outside it compares an answer\'s "response" with 0 or 1 itself', async () => {
    const { readdirSync, readFileSync } = await import('node:fs');
    const { join } = await import('node:path');
    // Two levels above src/core/api is src, the root of the scan.
    const root = join(__dirname, '..', '..');
    // "response === 0", "x.response !== '0'", "response == 1" and the like
    const raw = /\bresponse\s*[!=]==?\s*['"]?[01]\b/;
    const offenders = (readdirSync(root, { recursive: true }) as string[])
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.endsWith('answer_outcome.ts'))
      .flatMap((f) =>
        readFileSync(join(root, f), 'utf8')
          .split('\n')
          .flatMap((line, i) => (raw.test(line) ? [`${f}:${i + 1}: ${line.trim()}`] : [])),
      );
    // Comparing with an empty list makes a failure print the file, line and text of each match.
    expect(offenders).toEqual([]);
  });
});
