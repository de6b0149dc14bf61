// What the first screen does not need waits for it to be drawn: the root says when it is.
let drawn: () => void = () => undefined;
const firstDraw = new Promise<void>(resolve => {
  drawn = resolve;
});

/** Called by the root once its first screen is in place; later calls do nothing. */
export function markFirstDrawn(): void {
  drawn();
}

/** Runs `work` once the frame being drawn is painted; the returned function cancels it. */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    timer = setTimeout(work, 0);
  };
  if (typeof requestAnimationFrame !== 'function') {
    run();
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(run);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `work` once the first screen is drawn and the frame after it is painted. */
export function afterFirstDraw(work: () => void): void {
  firstDraw.then(() => {
    afterPaint(work);
  });
}
