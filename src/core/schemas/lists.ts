import { z } from 'zod';

/**
 * A list whose items each read as `item`; an item that does not is dropped alone (and handed to
 * `onDropped`), so one odd record never takes the list with it.
 */
export function listOfValid<Item extends z.ZodType>(
  item: Item,
  onDropped?: (error: z.ZodError) => void,
) {
  return z.array(z.unknown()).transform(items =>
    items.flatMap((value): z.output<Item>[] => {
      const parsed = item.safeParse(value);
      if (parsed.success) {
        return [parsed.data];
      }
      onDropped?.(parsed.error);
      return [];
    }),
  );
}
