import { valueEquals, valueHash } from '@/utils/equality';

/** Fields accepted by `copyWith`: an absent (undefined or null) value keeps the current one. */
export type CopyPatch<T> = { [K in keyof T]?: T[K] | null };

export type Struct<T extends object> = Readonly<T> & {
  copyWith(patch: CopyPatch<T>): Struct<T>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
};

export interface StructFactory<T extends object> {
  (fields: T): Struct<T>;
  readonly typeName: string;
  is(value: unknown): value is Struct<T>;
}

/**
 * An immutable value type for controller states: compared by value over its fields,
 * changed only through `copyWith`, which keeps a field's current value when given none.
 * `compare` limits equality and the hash to the fields named (all of them by default).
 */
export function struct<T extends object>(
  name: string,
  options: { compare?: ReadonlyArray<keyof T & string> } = {},
): StructFactory<T> {
  const compared = options.compare;
  const proto = {
    copyWith(this: Struct<T>, patch: CopyPatch<T>): Struct<T> {
      const next: Record<string, unknown> = { ...(this as unknown as Record<string, unknown>) };
      for (const [k, v] of Object.entries(patch)) {
        if (v !== undefined && v !== null) next[k] = v;
      }
      return make(next as T);
    },
    equals(this: Struct<T>, other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== proto) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as Record<string, unknown>;
      const keys = compared ?? new Set([...Object.keys(a), ...Object.keys(b)]);
      for (const k of keys) if (!valueEquals(a[k], b[k])) return false;
      return true;
    },
    hashCode(this: Struct<T>): number {
      const all = this as unknown as Record<string, unknown>;
      return valueHash(compared ? compared.map((k) => all[k]) : { ...all });
    },
    toString(this: Struct<T>): string {
      const parts = Object.entries(this as unknown as Record<string, unknown>).map(
        ([k, v]) => `${k}: ${describe(v)}`,
      );
      return `${name}(${parts.join(', ')})`;
    },
  };
  const make = (fields: T): Struct<T> => {
    const obj = Object.create(proto) as Record<string, unknown>;
    for (const [k, v] of Object.entries(fields)) obj[k] = v;
    return Object.freeze(obj) as unknown as Struct<T>;
  };
  const factory = ((fields: T) => make(fields)) as StructFactory<T>;
  Object.defineProperty(factory, 'typeName', { value: name });
  factory.is = (value: unknown): value is Struct<T> =>
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === proto;
  return factory;
}

/** Nesting deeper than this is written as "…". */
const DESCRIBE_DEPTH = 32;

/**
 * The text form of a value, as the text forms of states and records write it. It never throws:
 * server values (an own "toString" key, endless nesting, a getter that fails) are written as
 * plain data, and nesting is cut at a fixed depth.
 */
export function describe(v: unknown): string {
  return describeAt(v, 0);
}

function describeAt(v: unknown, depth: number): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v !== 'object') return String(v);
  if (depth >= DESCRIBE_DEPTH) return '…';
  try {
    if (Array.isArray(v)) return `[${v.map((x) => describeAt(x, depth + 1)).join(', ')}]`;
    const proto: unknown = Object.getPrototypeOf(v);
    // a class's own text form (records, states, dates); plain data is written key by key
    if (proto !== Object.prototype && proto !== null) {
      const own = (v as { toString?: unknown }).toString;
      if (typeof own === 'function' && own !== Object.prototype.toString) {
        const s = own.call(v);
        if (typeof s === 'string') return s;
      }
    }
    return `{${Object.entries(v as Record<string, unknown>)
      .map(([k, x]) => `${k}: ${describeAt(x, depth + 1)}`)
      .join(', ')}}`;
  } catch {
    return '…';
  }
}
