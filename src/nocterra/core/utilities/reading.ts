import { z } from 'zod';

function joinPath(outer: string, inner: string): string {
  if (outer === '') return inner;
  return inner === '' ? outer : `${outer}.${inner}`;
}

/** A received record that cannot be read: a wrong shape or an id that names nothing. */
export class ReadError extends Error {
  override readonly name = 'ReadError';

  constructor(
    /** Where in the record, as "key.0.key". */
    readonly path: string,
    /** What is wrong there. */
    readonly reason: string,
  ) {
    super(path === '' ? reason : `${path}: ${reason}`);
  }

  /** The same failure seen from an enclosing record. */
  within(outer: string): ReadError {
    return new ReadError(joinPath(outer, this.path), this.reason);
  }
}

function fromZod(error: z.ZodError): ReadError {
  const issue = error.issues[0];
  return new ReadError(
    issue === undefined ? '' : issue.path.map(String).join('.'),
    issue?.message ?? 'unreadable',
  );
}

/** Any failure of a reader, as a `ReadError` at `path`. */
export function asReadError(failure: unknown, path = ''): ReadError {
  if (failure instanceof ReadError) return failure.within(path);
  if (failure instanceof z.ZodError) return fromZod(failure).within(path);
  return new ReadError(path, failure instanceof Error ? failure.message : String(failure));
}

/** Runs a nested reader; its failure is reported at `path` inside the enclosing record. */
export function readAt<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (failure) {
    throw asReadError(failure, path);
  }
}

/** Reads every item, in order; a failure names the item's index. */
export function readList<T>(items: readonly unknown[], read: (item: unknown) => T, path: string): T[] {
  return items.map((item, i) => readAt(joinPath(path, String(i)), () => read(item)));
}

/** Checks the shape; a mismatch is a `ReadError` at the first wrong key. */
export function readShape<T>(schema: z.ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  throw fromZod(result.error);
}

/** The first entry with this id; none is a `ReadError` naming the id. */
export function resolveId<T extends { readonly id: string }>(
  entries: readonly T[],
  id: string,
  kind: string,
  path: string,
): T {
  const found = entries.find((entry) => entry.id === id);
  if (found === undefined) throw new ReadError(path, `no ${kind} with id "${id}"`);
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
