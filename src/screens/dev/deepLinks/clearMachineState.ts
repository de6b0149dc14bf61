import { multiRemoveStoredValues } from '@/core/storage/storage';

/** Forgets every saved progress of a guided flow: all stored entries whose key has the prefix. */
export function clearMachineState(prefix: string): Promise<void> {
  return multiRemoveStoredValues(key => key.startsWith(prefix));
}
