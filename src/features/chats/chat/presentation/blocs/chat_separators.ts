import { Messages } from '../../data/models/chat_model';

export const TODAY_LABEL = 'امروز';
export const YESTERDAY_LABEL = 'دیروز';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date of the moment as "yyyy-MM-dd". */
export function localDate(at: Date): string {
  return `${String(at.getFullYear()).padStart(4, '0')}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/**
 * The list (newest first) with one date separator per distinct day label, each just above
 * (on screen) the oldest message of its day. Earlier separators are dropped first.
 */
export function withDateSeparators(list: readonly Messages[], now: Date = new Date()): Messages[] {
  const today = localDate(now);
  const yesterday = localDate(new Date(now.getTime() - 24 * 60 * 60 * 1000));
  const out = list.filter((m) => m.type !== 'date');
  const seen = new Set<string>();
  const collected: Messages[] = [];
  for (let i = out.length - 1; i >= 0; i--) {
    const date = out[i].date ?? '';
    const label = date === today ? TODAY_LABEL : date === yesterday ? YESTERDAY_LABEL : date;
    if (seen.has(label)) continue;
    seen.add(label);
    collected.push(new Messages({ type: 'date', id: i, message: label }));
  }
  // the highest position first, so an insertion never shifts one still to come
  for (const separator of collected) out.splice(separator.id! + 1, 0, separator);
  return out;
}

/** Whether two entries are the same message: the same server id, or the same non-empty token. */
export function sameMessage(a: Messages, b: Messages): boolean {
  if (a.type === 'date' || b.type === 'date') return false;
  if (a.id !== null && a.id === b.id) return true;
  return a.token !== null && a.token !== '' && a.token === b.token;
}

/**
 * The shown list (newest first) with an older page after it: an entry of the page that is already
 * shown (`sameMessage`) replaces the first one it matches where it stands, the others go last in
 * their order. Looked up by id and token, so a long history merges in one pass.
 */
export function mergeOlder(shown: readonly Messages[], older: readonly Messages[]): Messages[] {
  const merged = [...shown];
  const byId = new Map<number, number>();
  const byToken = new Map<string, number>();
  const index = (m: Messages, at: number) => {
    if (m.type === 'date') return;
    if (m.id !== null && !byId.has(m.id)) byId.set(m.id, at);
    if (m.token !== null && m.token !== '' && !byToken.has(m.token)) byToken.set(m.token, at);
  };
  const reindex = () => {
    byId.clear();
    byToken.clear();
    merged.forEach(index);
  };
  reindex();
  for (const m of older) {
    const ids =
      m.type === 'date'
        ? []
        : [m.id !== null ? byId.get(m.id) : undefined, m.token ? byToken.get(m.token) : undefined];
    const found = ids.filter((i): i is number => i !== undefined);
    if (found.length === 0) {
      index(m, merged.length);
      merged.push(m);
      continue;
    }
    const at = Math.min(...found);
    const before = merged[at];
    merged[at] = m;
    // an entry taking the place of one with another id or token changes what that place matches
    if (before.id !== m.id || before.token !== m.token) reindex();
  }
  return merged;
}
