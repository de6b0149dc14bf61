// A virtualized list fills in its cells in a batch of its own, 50 ms after it draws or its data
// changes: a test that ends there lets that batch run inside act first.
import { act } from './library';

const LIST_BATCH_MS = 50;

/** Waits, inside act, past the batch a virtualized list schedules after a draw. */
export function listBatchDrawn(): Promise<void> {
  return act(
    () => new Promise<void>(resolve => setTimeout(resolve, LIST_BATCH_MS * 2)),
  );
}
