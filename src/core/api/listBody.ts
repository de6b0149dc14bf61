/** The `_items` of a list answer, as it came; nothing when the body holds none. */
export function listItemsOf(body: unknown): unknown {
  return (body as { _items?: unknown } | null | undefined)?._items;
}
