// What the first screen does not need waits for it to be drawn: the root says when it is.
let drawn: () => void = () => undefined;
const firstDraw = new Promise<void>(resolve => {
  drawn = resolve;
});

/** Called by the root once its first screen is in place; later calls do nothing. */
export function markFirstDrawn(): void {
  drawn();
}

/** Runs `work` once the first screen is drawn and the frame after it is painted. */
export function afterFirstDraw(work: () => void): void {
  firstDraw.then(() => {
    const run = () => setTimeout(work, 0);
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(run);
    } else {
      run();
    }
  });
}
