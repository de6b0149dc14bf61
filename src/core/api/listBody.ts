import type { z } from 'zod';
import { logger } from '../logging';

/** The `_items` of a list answer, as it came; nothing when the body holds none. */
export function listItemsOf(body: unknown): unknown {
  return (body as { _items?: unknown } | null | undefined)?._items;
}

/**
 * Each item read by its schema. One that cannot be read is left out and logged (its place and the
 * failed paths, never its values), so that one odd record does not hide the others.
 */
export function readEachItem<T>(
  items: readonly unknown[],
  schema: z.ZodType<T>,
  context: string,
): T[] {
  return items.flatMap((item, index) => {
    const parsed = schema.safeParse(item);
    if (parsed.success) {
      return [parsed.data];
    }
    logger.logError(
      new Error(`${context}: an unreadable record was left out`),
      {
        context,
        index,
        paths: parsed.error.issues.map(issue => issue.path.join('.')),
      },
    );
    return [];
  });
}
