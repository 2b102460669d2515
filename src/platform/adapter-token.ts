/** A key under which the application registers one device adapter. */
export interface AdapterToken<T> {
  readonly tokenName: string;
  readonly __type?: T;
}

export function adapterToken<T>(tokenName: string): AdapterToken<T> {
  return Object.freeze({ tokenName });
}
