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
 */
export function struct<T extends object>(name: string): StructFactory<T> {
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
      const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
      for (const k of keys) if (!valueEquals(a[k], b[k])) return false;
      return true;
    },
    hashCode(this: Struct<T>): number {
      return valueHash({ ...(this as unknown as Record<string, unknown>) });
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

export function describe(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return `[${v.map(describe).join(', ')}]`;
  if (typeof v === 'object') {
    const s = String(v);
    if (s !== '[object Object]') return s;
    return `{${Object.entries(v as Record<string, unknown>)
      .map(([k, x]) => `${k}: ${describe(x)}`)
      .join(', ')}}`;
  }
  return String(v);
}
