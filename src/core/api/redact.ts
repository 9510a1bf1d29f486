// Answers and bodies go into crash reports, logs and analytics events; the session's tokens
// never do. Every value under a key whose name contains "token" (or the envelope's "nekot" and
// its "netok" spelling) and every bearer is replaced by a mark before the text leaves the
// request layer.

export const REDACTED = '[redacted]';

/** The names a token goes by: "token" anywhere in the key, and the envelope's "nekot" / "netok". */
const TOKEN_NAME = 'token|nekot|netok';
const TOKEN_KEY = new RegExp(TOKEN_NAME, 'i');
/**
 * `"…token…": "value"`, `…token…=value`, `token => value` and the like in a text that is not JSON
 * (a query, a form body, an HTML page or a dump that quotes the answer).
 */
const TOKEN_PAIR = new RegExp(
  `(["']?[\\w-]*(?:${TOKEN_NAME})[\\w-]*["']?\\s*(?:=>|[:=])\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s,&;}\\]<>]+)`,
  'gi',
);
/** An HTML field or meta tag named after a token: `name="_token" value="…"`, `content="…"`. */
const NAMED_FIELD = new RegExp(
  `(\\bname\\s*=\\s*["'][\\w-]*(?:${TOKEN_NAME})[\\w-]*["'][^>]*?\\b(?:value|content)\\s*=\\s*)("[^"]*"|'[^']*')`,
  'gi',
);
const BEARER = /\b(Bearer\s+)[^\s"',;}\]]+/gi;

function redactValue(value: unknown, depth: number): unknown {
  if (depth > 64) return REDACTED;
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = TOKEN_KEY.test(k) && v !== null && v !== '' ? REDACTED : redactValue(v, depth + 1);
    }
    return out;
  }
  return value;
}

/** The quoted or bare value replaced by the mark, keeping its quotes. */
function masked(key: string, value: string): string {
  const quote = value.startsWith('"') ? '"' : value.startsWith("'") ? "'" : '';
  return `${key}${quote}${REDACTED}${quote}`;
}

function redactText(text: string): string {
  return text
    .replace(NAMED_FIELD, (_m, key: string, v: string) => masked(key, v))
    .replace(TOKEN_PAIR, (_m, key: string, v: string) => masked(key, v))
    .replace(BEARER, `$1${REDACTED}`);
}

/** The text with every token value and bearer replaced by a mark; JSON stays JSON. */
export function redactSecrets(text: string): string;
export function redactSecrets(text: string | null): string | null;
export function redactSecrets(text: string | null): string | null {
  if (text === null || text === '') return text;
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded === 'object' && decoded !== null) return JSON.stringify(redactValue(decoded, 0));
  } catch {
    // not JSON: the patterns below
  }
  return redactText(text);
}
