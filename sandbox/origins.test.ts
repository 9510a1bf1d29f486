// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from './test_sandbox.js';

const sandbox = sandboxPerFile();

describe('pages the sandbox answers', () => {
  // The look-alike host begins with a loopback address, so a pattern not anchored at its end would
  // let it in.
  it.each([
    ['the dev server on a moved port', 'http://127.0.0.1:5174', true],
    ['an app opened on localhost', 'http://localhost:5173', true],
    ["the Android shell's page (a debug build through adb reverse)", 'https://localhost', true],
    ["the shell's other scheme", 'capacitor://localhost', true],
    ['a page elsewhere', 'https://elsewhere.example', false],
    ['a look-alike host', 'http://127.0.0.1.elsewhere.example', false],
  ])('%s', async (_what, origin, allowed) => {
    const answer = await sandbox().inject({
      method: 'OPTIONS',
      url: '/api/provider/v1/splash',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    // An allowed origin must come back exactly as sent, not as "*"; for a refused one the header
    // must be missing altogether, since any value fails the comparison with undefined.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});
