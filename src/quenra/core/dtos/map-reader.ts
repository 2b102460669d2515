import { PayloadError } from './payload-error';

export type JsonRecord = Record<string, unknown>;

// Hand-written checks for the maps read many times per payload (every player of every room
// event): a schema library costs several times JSON.parse there. Failures read as the schemas'.

// Bound once: these checks run a dozen times per player, and a global lookup at each call is
// costly where globals sit behind a sandbox (the test runtime's is).
const isArray = Array.isArray;

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (isArray(value)) return 'array';
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): PayloadError {
  return new PayloadError(
    key === '' ? [] : [key],
    `Invalid input: expected ${expected}, received ${kind(value)}`,
  );
}

/** The value itself as a map (an object that is not a list). */
export function asMap(value: unknown): JsonRecord {
  if (typeof value !== 'object' || value === null || isArray(value)) throw wrongType('', 'object', value);
  return value as JsonRecord;
}

/** A text, or none when the key is absent or null. */
export function optionalString(map: JsonRecord, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'string', value);
  return value;
}

export function optionalBoolean(map: JsonRecord, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'boolean', value);
  return value;
}

export function optionalInteger(map: JsonRecord, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  // `% 1` needs no global: it refuses fractions, NaN and the infinities alike.
  if (typeof value !== 'number' || value % 1 !== 0) throw wrongType(key, 'int', value);
  return value;
}

export function requiredBoolean(map: JsonRecord, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw wrongType(key, 'boolean', value);
  return value;
}

export function requiredInteger(map: JsonRecord, key: string): number {
  const value = optionalInteger(map, key);
  if (value === undefined) throw wrongType(key, 'int', map[key]);
  return value;
}

/** An index into a list of `count` members; none when absent or null. */
export function optionalIndex(map: JsonRecord, key: string, count: number): number | undefined {
  const value = optionalInteger(map, key);
  if (value === undefined) return undefined;
  if (value < 0) throw new PayloadError([key], 'Too small: expected number to be >=0');
  if (value >= count) throw new PayloadError([key], `Too big: expected number to be <=${count - 1}`);
  return value;
}

export function requiredIndex(map: JsonRecord, key: string, count: number): number {
  const value = optionalIndex(map, key, count);
  if (value === undefined) throw wrongType(key, 'int', map[key]);
  return value;
}

export function requiredString(map: JsonRecord, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw wrongType(key, 'string', value);
  return value;
}

/** A map under the key, required. */
export function requiredMap(map: JsonRecord, key: string): JsonRecord {
  const value = map[key];
  if (typeof value !== 'object' || value === null || isArray(value)) throw wrongType(key, 'object', value);
  return value as JsonRecord;
}

export function requiredList(map: JsonRecord, key: string): readonly unknown[] {
  const value = map[key];
  if (!isArray(value)) throw wrongType(key, 'array', value);
  return value;
}

/** A map under the key, or none when absent or null. */
export function optionalMap(map: JsonRecord, key: string): JsonRecord | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : requiredMap(map, key);
}

/** A list of texts under the key, required. */
export function requiredStringList(map: JsonRecord, key: string): string[] {
  const list = requiredList(map, key);
  for (let i = 0; i < list.length; i += 1) {
    if (typeof list[i] !== 'string') throw wrongType('', 'string', list[i]).within([key, i]);
  }
  return list as string[];
}

/** A list under the key, or none when absent or null. */
export function optionalList(map: JsonRecord, key: string): readonly unknown[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return requiredList(map, key);
}
