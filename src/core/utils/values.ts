/** Applies f unless the value is missing; null is a present value and is passed on. */
export function mapDefined<T, U>(
  value: T | undefined,
  f: (value: T) => U,
): U | undefined {
  return value === undefined ? undefined : f(value);
}

/** A reader of one property, for flattening paged `_items` and selecting fields. */
export function prop<K extends PropertyKey>(name: K) {
  return <R extends { readonly [P in K]: unknown }>(record: R): R[K] =>
    record[name];
}
