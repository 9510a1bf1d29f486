// Unfolds the bracket field names the app sends in form bodies and queries into
// nested values, the way a PHP backend reads them:
//   k[]=a&k[]=b  -> { k: ['a', 'b'] }
//   k[0]=a       -> { k: ['a'] }
//   k[key]=v     -> { k: { key: 'v' } }
//   k[0][name]=v -> { k: [{ name: 'v' }] }
// A plain name given more than once (how a query repeats a list) gives a list too.
// A name whose brackets do not close is kept whole as a plain name.

export type FieldValue = string | FieldValue[] | { [key: string]: FieldValue };
export type Fields = Record<string, FieldValue>;

type Container = FieldValue[] | { [key: string]: FieldValue };

const SEGMENT = /\[([^[\]]*)\]/y;
const INDEX = /^\d+$/;

/** Splits "k[a][]" into ["k", "a", ""]; a malformed name stays one segment. */
export function splitFieldName(name: string): string[] {
  const open = name.indexOf('[');
  if (open <= 0) return [name];
  const segments = [name.slice(0, open)];
  let pos = open;
  while (pos < name.length) {
    SEGMENT.lastIndex = pos;
    const match = SEGMENT.exec(name);
    if (!match) return [name];
    segments.push(match[1]);
    pos = SEGMENT.lastIndex;
  }
  return segments;
}

function isContainer(value: FieldValue | undefined): value is Container {
  return typeof value === 'object' && value !== null;
}

// Own properties only, defined rather than assigned, so names such as
// "__proto__" stay plain keys and never reach a prototype.
function put(node: Container, key: string | number, value: FieldValue): void {
  if (Array.isArray(node) && typeof key === 'number') {
    node[key] = value;
    return;
  }
  Object.defineProperty(node, String(key), { value, enumerable: true, writable: true, configurable: true });
}

function get(node: Container, key: string | number): FieldValue | undefined {
  return Object.hasOwn(node, String(key)) ? (node as Record<string, FieldValue>)[String(key)] : undefined;
}

function nextKey(node: Container, segment: string): string | number {
  if (Array.isArray(node)) return segment === '' ? node.length : Number(segment);
  if (segment !== '') return segment;
  const used = Object.keys(node).filter((k) => INDEX.test(k));
  return used.length === 0 ? 0 : Math.max(...used.map(Number)) + 1;
}

function asObject(list: FieldValue[]): { [key: string]: FieldValue } {
  const out: { [key: string]: FieldValue } = {};
  list.forEach((item, i) => {
    put(out, String(i), item);
  });
  return out;
}

function assign(root: Container, path: string[], value: string): void {
  let node = root;
  for (let i = 0; i < path.length; i++) {
    const segment = path[i];
    // A list that meets a named key becomes a map keyed by position.
    const key = i === 0 ? segment : nextKey(node, segment);
    if (i === path.length - 1) {
      put(node, key, value);
      return;
    }
    const following = path[i + 1];
    const wantsList = following === '' || INDEX.test(following);
    let child = get(node, key);
    if (!isContainer(child)) {
      child = wantsList ? [] : {};
      put(node, key, child);
    } else if (Array.isArray(child) && !wantsList) {
      child = asObject(child);
      put(node, key, child);
    }
    node = child;
  }
}

// Lists filled by explicit indexes may have holes; close them, keeping order.
function compact(value: FieldValue): FieldValue {
  if (Array.isArray(value)) return value.filter((_, i) => Object.hasOwn(value, i)).map(compact);
  if (isContainer(value)) {
    for (const key of Object.keys(value)) put(value, key, compact(value[key]));
  }
  return value;
}

export function unfoldFields(pairs: ReadonlyArray<readonly [string, string]>): Fields {
  const root: Fields = {};
  for (const [name, value] of pairs) {
    const path = splitFieldName(name);
    if (path.length > 1) {
      assign(root, path, value);
      continue;
    }
    const previous = get(root, name);
    if (previous === undefined || isContainer(previous)) {
      if (Array.isArray(previous)) previous.push(value);
      else put(root, name, value);
    } else {
      put(root, name, [previous, value]);
    }
  }
  for (const key of Object.keys(root)) put(root, key, compact(root[key]));
  return root;
}
