/*
 * Builds failures by hand and checks the text a toast would show for each. The cases follow the
 * order in which the message getter decides: the server's "mesg" from errors, then from
 * errorMessage, then a text of our own client, then the status text for the code, and last the
 * unreadable-answer text.
 */
import { describe, expect, it } from 'vitest';
import { ErrorModel } from './error_model';
import { failureText, OFFLINE_TEXT, UNREADABLE_ANSWER_TEXT } from './failure_texts';

describe('what a failure toast says', () => {
  it.each([
    [
      'the server\'s "mesg" in a 500',
      { code: 500, errorMessage: failureText(500), errors: { mesg: 'سرور در حال بروزرسانی است' } },
      'سرور در حال بروزرسانی است',
    ],
    [
      'a framework "message" is no message for the provider',
      { code: 401, errorMessage: '{"message":"Unauthenticated."}' },
      failureText(401),
    ],
    [
      'the "mesg" of a 401 body',
      { code: 401, errorMessage: '{"mesg":"دوباره وارد شوید"}' },
      'دوباره وارد شوید',
    ],
    ['a 401 with a plain body', { code: 401, errorMessage: 'Unauthenticated.' }, failureText(401)],
    [
      'raw server HTML',
      { code: 502, errorMessage: failureText(502), errors: '<html><b>Bad gateway</b></html>' },
      failureText(502),
    ],
    ['a JSON list', { code: 500, errorMessage: failureText(500), errors: [{ mesg: 'x' }] }, failureText(500)],
    [
      'an empty "mesg"',
      { code: 500, errorMessage: failureText(500), errors: { mesg: '  ' } },
      failureText(500),
    ],
    ['no answer', { errorMessage: failureText(null) }, failureText(null)],
    ['offline', { code: 503, errorMessage: OFFLINE_TEXT, errors: OFFLINE_TEXT }, OFFLINE_TEXT],
    [
      'a 200 that is not JSON',
      { code: 200, errorMessage: UNREADABLE_ANSWER_TEXT, errors: 'oops' },
      UNREADABLE_ANSWER_TEXT,
    ],
    [
      'a reader error in English',
      { errorMessage: 'Title: expected string, received number' },
      UNREADABLE_ANSWER_TEXT,
    ],
    ['another 2xx', { code: 204, errorMessage: 'error is occurred - 204' }, failureText(204)],
  ])('%s', (_case, fields, text) => {
    // Fields a case leaves out are null in the model. The English reader error therefore has no
    // code and ends as the unreadable-answer text, while 'error is occurred - 204' has one: 204 is
    // neither 200 nor 201, so failureText(204) replaces it.
    const error = new ErrorModel(fields);
    expect(error.message).toBe(text);
    // the developer form stays for reports and logs
    expect(String(error)).toMatch(/^ErrorModel\(status: /);
  });
});
