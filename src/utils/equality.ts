// Value equality shared by states, models and the controller core.

interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is HasEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

/** Deep, structural equality; objects with an `equals` method decide for themselves. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // Identical references end here without a walk, and NaN counts as equal to NaN, which `===`
  // would deny.
  if (Object.is(a, b)) return true;
  // Primitives and functions that `Object.is` told apart are simply different; from here on both
  // values are non-null objects.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    // `has` is needed beside `get`: a missing key also reads as undefined and would match an entry
    // whose value is undefined.
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set && b instanceof Set) || a.size !== b.size) return false;
    for (const v of a) if (!b.has(v)) return false;
    return true;
  }
  // Instances of different classes differ even when their fields hold the same values.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    // With equal key counts, {a: undefined} and {b: undefined} would otherwise pass, since the
    // absent key reads as undefined too.
    if (!Object.hasOwn(b, k)) return false;
    if (!valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

/** A stable hash consistent with `valueEquals` for plain data. */
export function valueHash(value: unknown): number {
  let h = 17;
  const mix = (n: number) => {
    // `Math.imul` and `| 0` keep the sum in signed 32 bits, so long inputs wrap instead of losing
    // precision. Example: "a" gives 17 × 31 + 97 = 624.
    h = (Math.imul(h, 31) + n) | 0;
  };
  const walk = (v: unknown): void => {
    if (v === null || v === undefined) {
      mix(0);
    } else if (typeof v === 'number') {
      // Fractions keep three decimals, so 1.5 mixes in 1500 and collides with the integer 1500.
      // Collisions are allowed; only equal values must share a hash.
      mix(Number.isInteger(v) ? v | 0 : Math.floor(v * 1000) | 0);
    } else if (typeof v === 'boolean') {
      mix(v ? 1231 : 1237);
    } else if (typeof v === 'string') {
      for (let i = 0; i < v.length; i++) mix(v.charCodeAt(i));
    } else if (typeof v === 'object') {
      const maybe = v as { hashCode?: () => number };
      // An object that decides its own equality must supply a hash that agrees with it.
      if (typeof maybe.hashCode === 'function') {
        mix(maybe.hashCode());
      } else if (Array.isArray(v)) {
        // The length keeps [1] from hashing like a bare 1.
        mix(v.length);
        for (const item of v) walk(item);
      } else {
        // Keys are sorted because `valueEquals` ignores their order, so {a, b} and {b, a} must
        // hash alike.
        for (const k of Object.keys(v).sort()) {
          walk(k);
          walk((v as Record<string, unknown>)[k]);
        }
      }
    } else {
      mix(1);
    }
  };
  walk(value);
  return h;
}
