// Immutable records read from and written to the server's JSON.
//
//   export class BannerModel extends record('BannerModel', {
//     title: field.text(),
//     buttonColor: field.text('button_color'),
//     ids: field.list(field.int(), 'ids'),
//     target: field.record(TargetModel, 'target'),
//   }) {}
//
// Reading is strict: a text only from a JSON string, a flag only from a boolean, an integer
// from any JSON number (cut toward zero), a double from any number. A missing or null key is
// absent (null); keys that are not declared are ignored; a value of the wrong kind fails the
// whole read with a RecordReadError. Subclasses may add getters and methods, not fields.
import * as z from 'zod/mini';
import { describe as describeValue } from '@/core/bloc/struct';
import { valueEquals, valueHash } from '@/utils/equality';

/** One declared field: how its value is read from JSON and written back. */
export interface Field<T> {
  /** The JSON key; the field's own name when not given. */
  readonly key: string | undefined;
  readonly schema: z.ZodMiniType<T>;
  write(value: T): unknown;
}

// biome-ignore lint/suspicious/noExplicitAny: a field map holds fields of every value type
export type FieldMap = Record<string, Field<any>>;

type ValueOf<X> = X extends Field<infer T> ? T : never;

/** The values of a record: every field may be absent (null). */
export type RecordValues<F extends FieldMap> = { readonly [K in keyof F]: ValueOf<F[K]> | null };

/** Values given to the constructor or `copyWith`; a missing one is absent (or kept). */
export type RecordInit<F extends FieldMap> = { [K in keyof F]?: ValueOf<F[K]> | null };

export interface RecordMethods<F extends FieldMap> {
  /** The JSON form: every declared key in declared order, absent values as null. */
  toJson(): Record<string, unknown>;
  /** A copy with the given values; a value given as undefined or null keeps the current one. */
  copyWith(patch: RecordInit<F>): this;
  equals(other: unknown): boolean;
  hashCode(): number;
  /** "Name(field: value, ...)". */
  toString(): string;
}

export type RecordInstance<F extends FieldMap> = RecordValues<F> & RecordMethods<F>;

export interface RecordClass<F extends FieldMap> {
  new (init?: RecordInit<F>): RecordInstance<F>;
  readonly typeName: string;
  readonly fields: F;
  /** Reads the JSON form into the record's values (keyed by field name). */
  readonly schema: z.ZodMiniType<RecordValues<F>>;
  /** Reads the JSON form; throws RecordReadError when a value has the wrong kind. */
  fromJson<R>(this: new (init?: RecordInit<F>) => R, json: unknown): R;
}

export interface RecordOptions<F extends FieldMap> {
  /** The fields that equality and the hash look at; all of them by default. */
  compare?: ReadonlyArray<keyof F & string>;
  /**
   * Values may be changed in place, and a record equals only itself (its hash is its own).
   * For records a controller keeps and changes while a screen shows them.
   */
  mutable?: boolean;
}

/** The values of a mutable record, writable in place. */
export type MutableRecordValues<F extends FieldMap> = { -readonly [K in keyof F]: ValueOf<F[K]> | null };

export type MutableRecordInstance<F extends FieldMap> = MutableRecordValues<F> & RecordMethods<F>;

export interface MutableRecordClass<F extends FieldMap> extends Omit<RecordClass<F>, never> {
  new (init?: RecordInit<F>): MutableRecordInstance<F>;
}

export class RecordReadError extends Error {
  constructor(
    readonly typeName: string,
    readonly issues: ReadonlyArray<{ path: string; message: string }>,
  ) {
    super(`${typeName}: ${issues.map((i) => `${i.path || '(root)'}: ${i.message}`).join('; ')}`);
    this.name = 'RecordReadError';
  }
}

// biome-ignore lint/suspicious/noExplicitAny: any record class (and its subclasses)
type NestedClass = { readonly schema: z.ZodMiniType<any>; new (init?: any): RecordMethods<any> };

/**
 * A value made on first use and kept. Schemas are built when a record is first read, not when
 * its module loads: the app declares hundreds of fields, and a start reads only a few records.
 */
function once<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

function withSchema<T>(
  key: string | undefined,
  make: () => z.ZodMiniType<T>,
  write: (value: T) => unknown,
): Field<T> {
  const schema = once(make);
  return {
    key,
    get schema() {
      return schema();
    },
    write,
  };
}

function plain<T>(make: () => z.ZodMiniType<T>, key: string | undefined): Field<T> {
  return withSchema(key, make, (v) => v);
}

export const field = {
  text: (key?: string): Field<string> => plain(() => z.string(), key),
  flag: (key?: string): Field<boolean> => plain(() => z.boolean(), key),
  /** An integer from any JSON number, cut toward zero. */
  int: (key?: string): Field<number> =>
    plain(
      () =>
        z.pipe(
          z.number(),
          z.transform((n: number) => Math.trunc(n) || 0),
        ),
      key,
    ),
  double: (key?: string): Field<number> => plain(() => z.number(), key),
  /** Any JSON value, kept as it came. */
  json: (key?: string): Field<unknown> => plain(() => z.unknown(), key),
  /** A list of items of one kind (the item field's key is not used). */
  list<T>(item: Field<T>, key?: string): Field<T[]> {
    return withSchema(
      key,
      () => z.array(item.schema),
      (v) => v.map((x) => item.write(x)),
    );
  },
  /** A value read by another field and then turned into something else (and back when written). */
  converted<T, U>(inner: Field<T>, from: (value: T) => U, to: (value: U) => unknown, key?: string): Field<U> {
    return withSchema(key, () => z.pipe(inner.schema, z.transform(from)), to);
  },
  /** A nested record. */
  record<C extends NestedClass>(type: C, key?: string): Field<InstanceType<C>> {
    // lazy: a record may hold itself, or a record declared later in its module
    return withSchema(
      key,
      () =>
        z.lazy(() =>
          z.pipe(
            type.schema,
            z.transform((values) => new type(values) as InstanceType<C>),
          ),
        ),
      (v) => (v as RecordMethods<FieldMap>).toJson(),
    );
  },
};

const KINDS: Record<string, string> = {
  string: 'a text',
  boolean: 'a flag',
  number: 'a number',
  array: 'a list',
  object: 'an object',
  record: 'an object',
};

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return KINDS[typeof value] ?? typeof value;
}

/** Our own text for a failed read: what was declared and what came. */
function issueText(issue: z.core.$ZodIssue): string {
  if (issue.code === 'invalid_type') {
    const came = 'input' in issue ? `, got ${kindOf(issue.input)}` : '';
    return `expected ${KINDS[issue.expected] ?? issue.expected}${came}`;
  }
  return issue.code.replaceAll('_', ' ');
}

const RESERVED = new Set(['toJson', 'copyWith', 'equals', 'hashCode', 'toString', 'constructor']);

function read(target: object, n: string): unknown {
  return (target as Record<string, unknown>)[n];
}

let identities = 0;

/** Declares a record type whose values change in place and that equals only itself. */
export function mutableRecord<const F extends FieldMap>(name: string, fields: F): MutableRecordClass<F> {
  return record(name, fields, { mutable: true }) as unknown as MutableRecordClass<F>;
}

/** Declares an immutable record type from its field list. */
export function record<const F extends FieldMap>(
  name: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordClass<F> {
  const names = Object.keys(fields);
  for (const n of names) {
    if (RESERVED.has(n)) throw new Error(`${name}: "${n}" cannot be a field name`);
  }
  const keyOf = (n: string) => fields[n].key ?? n;
  const compared: readonly string[] = options.compare ?? names;
  const mutable = options.mutable === true;

  const schema = once(() => {
    const shape: Record<string, z.ZodMiniType> = {};
    for (const n of names) shape[keyOf(n)] = z.nullish(fields[n].schema);
    return z.pipe(
      z.object(shape),
      z.transform((raw: Record<string, unknown>) => {
        const values: Record<string, unknown> = {};
        for (const n of names) values[n] = raw[keyOf(n)] ?? null;
        return values as RecordValues<F>;
      }),
    );
  });

  class Record_ {
    static readonly typeName = name;
    static readonly fields = fields;
    static get schema() {
      return schema();
    }

    constructor(init: Record<string, unknown> = {}) {
      for (const n of names) {
        Object.defineProperty(this, n, {
          value: init[n] ?? null,
          enumerable: true,
          writable: mutable,
        });
      }
      if (mutable) Object.defineProperty(this, '__identity', { value: ++identities });
      else Object.freeze(this);
    }

    static fromJson(json: unknown) {
      const result = schema().safeParse(json, { reportInput: true });
      if (!result.success) {
        throw new RecordReadError(
          name,
          result.error.issues.map((i) => ({ path: i.path.map(String).join('.'), message: issueText(i) })),
        );
      }
      return new this(result.data as Record<string, unknown>);
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (const n of names) {
        const v = read(this, n);
        out[keyOf(n)] = v === null || v === undefined ? null : fields[n].write(v);
      }
      return out;
    }

    copyWith(patch: Record<string, unknown>): this {
      const next: Record<string, unknown> = {};
      for (const n of names) {
        const v = patch[n];
        next[n] = v === undefined || v === null ? read(this, n) : v;
      }
      const ctor = this.constructor as new (init: Record<string, unknown>) => this;
      return new ctor(next);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (mutable) return false;
      if (!(other instanceof Record_) || other.constructor !== this.constructor) return false;
      return compared.every((n) => valueEquals(read(this, n), read(other, n)));
    }

    hashCode(): number {
      if (mutable) return read(this, '__identity') as number;
      return valueHash(compared.map((n) => read(this, n)));
    }

    toString(): string {
      return `${name}(${names.map((n) => `${n}: ${describeValue(read(this, n))}`).join(', ')})`;
    }
  }
  Object.defineProperty(Record_, 'name', { value: name });
  return Record_ as unknown as RecordClass<F>;
}
