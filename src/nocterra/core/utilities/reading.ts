import { z } from 'zod';

export type PayloadPath = readonly (string | number)[];

function formatPath(path: PayloadPath): string {
  if (path.length === 0) return '(payload)';
  return path
    .map((part, i) => (typeof part === 'number' ? `[${part}]` : i === 0 ? part : `.${part}`))
    .join('');
}

/**
 * A received record that cannot be read: a wrong shape or an id that names nothing. The message
 * names the key path and the problem, never a received value.
 */
export class PayloadError extends Error {
  readonly path: PayloadPath;
  readonly problem: string;

  constructor(path: PayloadPath, problem: string) {
    super(`${formatPath(path)}: ${problem}`);
    this.name = 'PayloadError';
    this.path = path;
    this.problem = problem;
  }

  /** The same failure seen from the map that holds the failed part under `prefix`. */
  within(prefix: PayloadPath): PayloadError {
    return new PayloadError([...prefix, ...this.path], this.problem);
  }
}

function fromZod(error: z.ZodError): PayloadError {
  const issue = error.issues[0];
  return new PayloadError(
    (issue?.path ?? []).filter((part): part is string | number => typeof part !== 'symbol'),
    issue?.message ?? 'unreadable',
  );
}

/** The data checked against the schema, or a `PayloadError` naming the first failing key. */
export function parsePayload<T>(schema: z.ZodType<T>, data: unknown): T {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  throw fromZod(result.error);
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
