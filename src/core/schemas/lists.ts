import { z } from 'zod';
import { readEachItem } from '../api/listBody';

/**
 * A list whose items each read as `item`; an item that does not is dropped alone and logged under
 * `context`, so one odd record never takes the list with it.
 */
export function listOfValid<Item extends z.ZodType>(
  item: Item,
  context: string,
) {
  return z
    .array(z.unknown())
    .transform(items =>
      readEachItem(items, item as z.ZodType<z.output<Item>>, context),
    );
}
