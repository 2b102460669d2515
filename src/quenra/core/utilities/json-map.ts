export type JsonMap = { [key: string]: unknown };

/** Drops every key whose value is null or absent, at every level of nested maps. */
export function withoutNulls(map: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    out[key] =
      typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date)
        ? withoutNulls(value as JsonMap)
        : value;
  }
  return out;
}
