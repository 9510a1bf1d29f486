export const JsonConvertor = {
  /** A copy of the map with text keys. */
  decode(map: Record<PropertyKey, unknown> | Map<unknown, unknown>): Record<string, unknown> {
    const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
    const out: Record<string, unknown> = {};
    for (const [k, v] of entries) out[String(k)] = v;
    return out;
  },
};
