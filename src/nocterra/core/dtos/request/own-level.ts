import type { JsonMap } from '@quenra/core';

/**
 * Drops the keys whose value is null or absent at this level only: a map nested inside is its own
 * writer's, so an anonymous sender stays null inside its message.
 */
export function withoutOwnNulls(map: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}
