import type { z } from 'zod';

export type PayloadPath = readonly (string | number)[];

function formatPath(path: PayloadPath): string {
  if (path.length === 0) return '(payload)';
  return path
    .map((part, i) => (typeof part === 'number' ? `[${part}]` : i === 0 ? part : `.${part}`))
    .join('');
}

/**
 * A received payload that is not what its record needs. The message names the key path and the
 * problem, never a received value, so it can be logged without leaking what the server sent.
 */
export class PayloadError extends Error {
  readonly path: PayloadPath;
  readonly problem: string;

  constructor(path: PayloadPath, problem: string) {
    super(`${formatPath(path)}: ${problem}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PayloadError';
    this.path = path;
    this.problem = problem;
  }

  /** The same failure seen from the map that holds the failed part under `prefix`. */
  within(prefix: PayloadPath): PayloadError {
    return new PayloadError([...prefix, ...this.path], this.problem);
  }
}

/**
 * A schema built when first used: building every schema as its module loads would run the checks
 * library during start-up, before any payload has come.
 */
export function lazySchema<T extends z.ZodType>(build: () => T): () => T {
  let built: T | undefined;
  return () => (built ??= build());
}

/** The data checked against the schema, or a `PayloadError` naming the first failing key. */
export function parsePayload<T>(schema: z.ZodType<T>, data: unknown): T {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw new PayloadError(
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
    throw error;
  }
}

/** Reads each element of a list held under `key`, a failure naming the element's index. */
export function readList<T>(key: string, items: readonly unknown[], read: (item: unknown) => T): T[] {
  return items.map((item, i) => readAt([key, i], () => read(item)));
}

/** A required key that must hold a map or a list: checked here, read by its own reader. */
export function failAt(path: PayloadPath, problem: string): never {
  throw new PayloadError(path, problem);
}
