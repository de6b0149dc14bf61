/** How long whatever has just come to the front takes no press: the kit's press window. */
export const PRESS_SETTLE_MS = 400;
