// Answers and bodies go into crash reports, logs and analytics events; the session's tokens
// never do. Every value under a key whose name contains "token" and every bearer is replaced
// by a mark before the text leaves the request layer.

export const REDACTED = '[redacted]';

const TOKEN_KEY = /token/i;
/** `"…token…": "value"`, `…token…=value` and the like in a text that is not JSON. */
const TOKEN_PAIR = /(["']?[\w-]*token[\w-]*["']?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,&;}\]]+)/gi;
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

function redactText(text: string): string {
  return text
    .replace(TOKEN_PAIR, (_m, key: string, v: string) => {
      const quote = v.startsWith('"') ? '"' : v.startsWith("'") ? "'" : '';
      return `${key}${quote}${REDACTED}${quote}`;
    })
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
