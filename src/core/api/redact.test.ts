/*
 * Runs redactSecrets over the kinds of text that end up in reports. JSON objects and lists are
 * decoded, masked by key and written back, while other text goes through patterns for HTML fields,
 * key-value pairs and bearers. The cases check both sides: token values disappear, and the text
 * around them stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redactSecrets } from './redact';

describe('redactSecrets', () => {
  // The cut JSON fails to parse and so falls to the pair pattern, which still finds the complete
  // accessToken pair. In the "answer" case the key is no token name, but its text value runs
  // through the patterns too, which mask the bearer. "tokenless nekotar" stays because no "=" or
  // ":" follows the name.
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
    [
      'the envelope\'s "nekot" and "netok", also nested',
      '{"response":0,"mesg":"x","nekot":"n-1","data":{"Netok":"n-2","list":[{"nekot":"n-3"}]}}',
      `{"response":0,"mesg":"x","nekot":"${REDACTED}","data":{"Netok":"${REDACTED}","list":[{"nekot":"${REDACTED}"}]}}`,
    ],
    [
      'a query or form body',
      'provider_id=7&nekot=n-1&netok=n-2&page=1',
      `provider_id=7&nekot=${REDACTED}&netok=${REDACTED}&page=1`,
    ],
    [
      'an HTML page quoting the answer',
      '<html><pre>{"response":1,"nekot":"n-1"}</pre><td>netok: n-2</td></html>',
      `<html><pre>{"response":1,"nekot":"${REDACTED}"}</pre><td>netok: ${REDACTED}</td></html>`,
    ],
    [
      'HTML fields and meta tags named after a token',
      '<meta name="csrf-token" content="c-1"><input type="hidden" name="nekot" value=\'n-1\'>',
      `<meta name="csrf-token" content="${REDACTED}"><input type="hidden" name="nekot" value='${REDACTED}'>`,
    ],
    [
      'a dump of the answer',
      "array('nekot' => 'n-1', 'id' => 3)",
      `array('nekot' => '${REDACTED}', 'id' => 3)`,
    ],
    ['nothing secret', '<html>down</html>', '<html>down</html>'],
    ['words that only look alike stay', '{"mesg":"tokenless nekotar"}', '{"mesg":"tokenless nekotar"}'],
    [
      'empty and null tokens stay as they are',
      '{"accessToken":null,"t_token":""}',
      '{"accessToken":null,"t_token":""}',
    ],
  ])('%s', (_case, input, output) => {
    // Whole texts are compared, so a lost quote or a changed neighbour fails as well as a token
    // left in.
    expect(redactSecrets(input)).toBe(output);
  });

  // Both inputs come back before any parsing, and null is not turned into text.
  it('keeps null and the empty text', () => {
    expect(redactSecrets(null)).toBeNull();
    expect(redactSecrets('')).toBe('');
  });
});
