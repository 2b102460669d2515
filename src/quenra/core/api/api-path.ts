/** A call's path with every value in it encoded; only `apiPath` makes one. */
export interface ApiPath {
  /** What is sent: the literal parts and the encoded values. */
  readonly text: string;
  /** What reports name: the literal parts, each value replaced by ":value". */
  readonly template: string;
}

/** What a report shows in place of a value taken into a path (an id, an e-mail address). */
export const PATH_VALUE = ':value';

/**
 * Builds a call's path: the literal parts stay as written, each value is encoded as one path
 * segment, so an e-mail address or an id holding "/", "?" or "#" can never change the address.
 */
export function apiPath(parts: TemplateStringsArray, ...values: readonly (string | number)[]): ApiPath {
  let text = parts[0] ?? '';
  let template = text;
  values.forEach((value, i) => {
    const rest = parts[i + 1] ?? '';
    text += encodeURIComponent(String(value)) + rest;
    template += PATH_VALUE + rest;
  });
  return Object.freeze({ text, template });
}

export const EMPTY_PATH = apiPath``;
