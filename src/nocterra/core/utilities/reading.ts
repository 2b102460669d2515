import { z } from 'zod';
import type { PayloadPath } from '@quenra/core';
import type { JsonRecord } from '@quenra/core';
import {
  PayloadError,
  asMap,
  optionalInteger,
  parsePayload,
  requiredInteger,
  requiredList,
  requiredMap,
} from '@quenra/core';

export type { PayloadPath } from '@quenra/core';
export { PayloadError, parsePayload };

function fromZod(error: z.ZodError): PayloadError {
  const issue = error.issues[0];
  return new PayloadError(
    (issue?.path ?? []).filter((part): part is string | number => typeof part !== 'symbol'),
    issue?.message ?? 'unreadable',
  );
}

/** Runs a nested reading; its failure is reported at its place in the enclosing payload. */
export function readAt<T>(path: PayloadPath, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof PayloadError) throw error.within(path);
    // Readers of the framework's records check their shape on their own.
    if (error instanceof z.ZodError) throw fromZod(error).within(path);
    throw error;
  }
}

/** Reads each element of a list held under `key`, a failure naming the element's index. */
export function readList<T>(key: string, items: readonly unknown[], read: (item: unknown) => T): T[] {
  return items.map((item, i) => readAt([key, i], () => read(item)));
}

/** The first entry with this id; none is a `PayloadError` at `path`. */
export function resolveId<T extends { readonly id: string }>(
  entries: readonly T[],
  id: string,
  kind: string,
  path: PayloadPath,
): T {
  const found = entries.find((entry) => entry.id === id);
  if (found === undefined) throw new PayloadError(path, `names no known ${kind}`);
  return found;
}

export const int = z.number().int();
export const text = z.string();
export const bool = z.boolean();
/** Any JSON object; its own reader checks what is inside. */
export const map = z.record(z.string(), z.unknown());

/** A member of an enumeration sent as its position plus `base`. */
export function position<T>(values: readonly T[], base: 0 | 1) {
  return int
    .refine((n) => n >= base && n < values.length + base, {
      message: `a number from ${base} to ${values.length - 1 + base}`,
    })
    .transform((n) => values[n - base] as T);
}

/** A member of an enumeration sent as its position plus `base`, required. */
export function requiredMember<T>(map: JsonRecord, key: string, values: readonly T[], base: 0 | 1): T {
  return memberAt(key, requiredInteger(map, key), values, base);
}

/** The same, or none when the key is absent or null. */
export function optionalMember<T>(
  map: JsonRecord,
  key: string,
  values: readonly T[],
  base: 0 | 1,
): T | undefined {
  const value = optionalInteger(map, key);
  return value === undefined ? undefined : memberAt(key, value, values, base);
}

function memberAt<T>(key: string | number, value: number, values: readonly T[], base: 0 | 1): T {
  const member = values[value - base];
  if (member === undefined) {
    throw new PayloadError([key], `a number from ${base} to ${values.length - 1 + base}`);
  }
  return member;
}

/** A list of members sent as their positions plus `base`. */
export function requiredMemberList<T>(map: JsonRecord, key: string, values: readonly T[], base: 0 | 1): T[] {
  return requiredList(map, key).map((value, i) => {
    if (typeof value !== 'number' || value % 1 !== 0)
      throw new PayloadError([key, i], 'Invalid input: expected int');
    return readAt([key], () => memberAt(i, value, values, base));
  });
}

/** Each map of a required list, read in order; a failure names the element's index. */
export function readMaps<T>(map: JsonRecord, key: string, read: (item: JsonRecord) => T): T[] {
  return readList(key, requiredList(map, key), (item) => read(asMap(item)));
}

/** The map under a required key, read by its own reader; a failure inside names the key first. */
export function readMap<T>(map: JsonRecord, key: string, read: (item: JsonRecord) => T): T {
  const item = requiredMap(map, key);
  return readAt([key], () => read(item));
}
