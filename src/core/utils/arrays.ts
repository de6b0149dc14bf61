/**
 * Searches by index rather than by value, so a matching element that is itself undefined or 0 is
 * returned instead of causing the throw.
 */
export function findOrThrow<T, S extends T>(
  list: readonly T[],
  predicate: (item: T, index: number) => item is S,
): S;
export function findOrThrow<T>(
  list: readonly T[],
  predicate: (item: T, index: number) => boolean,
): T;
export function findOrThrow<T>(
  list: readonly T[],
  predicate: (item: T, index: number) => boolean,
): T {
  const index = list.findIndex(predicate);
  if (index === -1) {
    throw new Error('Item not found in array');
  }
  return list[index] as T;
}
