/**
 * Never rejects, and the caller gets no handle to cancel the timer.
 */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, milliseconds));
}
