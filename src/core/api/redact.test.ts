import { describe, expect, it } from 'vitest';
import { REDACTED, redactSecrets } from './redact';

describe('redactSecrets', () => {
  it.each([
    [
      'a renewal answer as JSON',
      '{"response":1,"accessToken":"a-1","refreshToken":"r-1","mesg":"ok"}',
      `{"response":1,"accessToken":"${REDACTED}","refreshToken":"${REDACTED}","mesg":"ok"}`,
    ],
    [
      'tokens nested in "data" and in lists, any case',
      '{"data":{"FCM_TOKEN":"f","items":[{"token":"t","id":3}]}}',
      `{"data":{"FCM_TOKEN":"${REDACTED}","items":[{"token":"${REDACTED}","id":3}]}}`,
    ],
    ['a JSON text inside a field', '{"answer":"Bearer abc.def"}', `{"answer":"Bearer ${REDACTED}"}`],
    [
      'text that is not JSON',
      'accessToken: abc, refresh_token=xyz&x=1 header Bearer q.w.e',
      `accessToken: ${REDACTED}, refresh_token=${REDACTED}&x=1 header Bearer ${REDACTED}`,
    ],
    ['a cut JSON text', '{"accessToken":"abc","refr', `{"accessToken":"${REDACTED}","refr`],
    ['nothing secret', '<html>down</html>', '<html>down</html>'],
    [
      'empty and null tokens stay as they are',
      '{"accessToken":null,"t_token":""}',
      '{"accessToken":null,"t_token":""}',
    ],
  ])('%s', (_case, input, output) => {
    expect(redactSecrets(input)).toBe(output);
  });

  it('keeps null and the empty text', () => {
    expect(redactSecrets(null)).toBeNull();
    expect(redactSecrets('')).toBe('');
  });
});
