declare const apiPathBrand: unique symbol;

/** A call's path with every value in it encoded; only `apiPath` makes one. */
export type ApiPath = string & { readonly [apiPathBrand]: true };

/**
 * Builds a call's path: the literal parts stay as written, each value is encoded as one path
 * segment, so an e-mail address or an id holding "/", "?" or "#" can never change the address.
 */
export function apiPath(parts: TemplateStringsArray, ...values: readonly (string | number)[]): ApiPath {
  let path = parts[0] ?? '';
  values.forEach((value, i) => {
    path += encodeURIComponent(String(value)) + (parts[i + 1] ?? '');
  });
  return path as ApiPath;
}

export const EMPTY_PATH = apiPath``;
