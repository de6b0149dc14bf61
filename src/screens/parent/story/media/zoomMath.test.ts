/*
 * Runs the pinch and pan rules as plain function calls, with no gesture and nothing drawn. The
 * state travels as a ZoomRest value: a released pinch gives a new rest, a pan's shift is worked
 * out against that rest, and endPan folds the shift in for the gesture after it. The cases share
 * only constants, because the functions return new objects and leave ZOOM_REST as it was.
 */
import {
  ZOOM_REST,
  canPan,
  endPan,
  endPinch,
  panShift,
  pinchScale,
  startPinch,
  type ZoomRest,
} from './zoomMath';

/**
 * The pan limit each way is (scale - 1) * size / 4, so this page allows 50 across and 100 down at
 * 1.5×, and 100 across and 200 down at 2×.
 */
const PAGE = { width: 400, height: 800 };

/** A pinch from the rest by the factor, released. */
function pinch(rest: ZoomRest, factor: number) {
  const started = startPinch(rest);
  return endPinch(started, pinchScale(started, factor));
}

describe('zoom of a photo page', () => {
  // The lower limit is strict: at exactly 1× the photo keeps its hold and drags still pan it,
  // while 0.6 is raised to 1 and clears the hold.
  it.each([
    ['out to 3× springs back to 2×', 3, 2, false, true],
    ['to exactly 1× stays held', 1, 1, false, true],
    ['in to 0.6× springs back to 1× and lets go', 0.6, 1, true, false],
    ['to 1.5× rests there', 1.5, 1.5, false, true],
  ])('a pinch %s', (_, factor, scale, resetsShift, panning) => {
    const end = pinch(ZOOM_REST, factor);
    expect(end).toMatchObject({ scale, resetsShift });
    expect(end.rest.lastScale).toBe(scale);
    expect(canPan(end.rest)).toBe(panning);
  });

  it('scales from where the last pinch rested, with no limit while the fingers move', () => {
    const rest = pinch(ZOOM_REST, 1.8).rest;
    // 1.8 * 2 is above MAX_SCALE on purpose: only endPinch clamps.
    expect(pinchScale(rest, 2)).toBeCloseTo(3.6);
  });

  it('drags page the carousel until a pinch takes hold', () => {
    expect(canPan(ZOOM_REST)).toBe(false);
    expect(canPan(startPinch(ZOOM_REST))).toBe(true);
  });

  it.each([
    [
      'at 1.5× on a page 400 wide, right by 200',
      1.5,
      PAGE,
      { x: 200, y: 0 },
      { x: 50, y: 0 },
    ],
    [
      'at 1.5×, up and left past both limits',
      1.5,
      PAGE,
      { x: -900, y: -900 },
      { x: -50, y: -100 },
    ],
    [
      'at 2×, to the edge of the page',
      2,
      PAGE,
      { x: 500, y: 10 },
      { x: 100, y: 10 },
    ],
    [
      'before the first layout',
      2,
      undefined,
      { x: 200, y: 200 },
      { x: 0, y: 0 },
    ],
  ])('a pan %s', (_, factor, size, movement, shift) => {
    const end = pinch(ZOOM_REST, factor);
    expect(panShift(end.rest, end.scale, movement, size)).toEqual(shift);
  });

  it('keeps the shift through a smaller pinch until the next pan limits it to the new range', () => {
    const zoomed = pinch(ZOOM_REST, 1.5);
    const atLimit = panShift(zoomed.rest, zoomed.scale, { x: 500, y: 0 }, PAGE);
    const panned = endPan(zoomed.rest, atLimit);
    // 1.5 * 0.8 gives 1.2, where the limit across is 0.2 * 400 / 4 = 20. endPinch leaves the
    // stored 50 alone, and panShift brings it down to 20 even with no movement.
    const smaller = endPinch(panned, pinchScale(startPinch(panned), 0.8));
    expect(smaller.scale).toBeCloseTo(1.2);
    expect(smaller.resetsShift).toBe(false);
    expect(smaller.rest.lastTranslateX).toBe(50);
    expect(
      panShift(smaller.rest, smaller.scale, { x: 0, y: 0 }, PAGE).x,
    ).toBeCloseTo(20);
  });

  it('a pinch below 1× drops the shift of earlier pans', () => {
    const zoomed = pinch(ZOOM_REST, 2);
    const panned = endPan(zoomed.rest, { x: 80, y: -40 });
    const released = endPinch(panned, pinchScale(startPinch(panned), 0.4));
    // 2 * 0.4 = 0.8 is below 1, so the 80 and -40 of the earlier pan must not survive into the
    // next zoom.
    expect(released).toEqual({ rest: ZOOM_REST, scale: 1, resetsShift: true });
  });
});
