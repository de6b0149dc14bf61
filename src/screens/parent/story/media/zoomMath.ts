// The zoom of a photo page as plain functions, so that the gesture callbacks on the animation
// side and the tests run the same rules. Each is a worklet: the gestures call them off the
// app's event loop.

export const MIN_SCALE = 1;
export const MAX_SCALE = 2;

export type PageSize = { width: number; height: number };
export type Shift = { x: number; y: number };

/** What the photo rests at between gestures. */
export type ZoomRest = {
  lastScale: number;
  lastTranslateX: number;
  lastTranslateY: number;
  /** Set by a pinch; while set, drags pan the photo instead of paging. */
  gestureActive: boolean;
};

export const ZOOM_REST: ZoomRest = {
  lastScale: 1,
  lastTranslateX: 0,
  lastTranslateY: 0,
  gestureActive: false,
};

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

export function startPinch(rest: ZoomRest): ZoomRest {
  'worklet';
  return { ...rest, gestureActive: true };
}

/** The scale while the fingers move: no limit until they let go. */
export function pinchScale(rest: ZoomRest, pinchFactor: number): number {
  'worklet';
  return rest.lastScale * pinchFactor;
}

export type PinchEnd = {
  rest: ZoomRest;
  /** The scale the photo springs to. */
  scale: number;
  /** Released below 1×: the shift springs back to 0. */
  resetsShift: boolean;
};

export function endPinch(rest: ZoomRest, scale: number): PinchEnd {
  'worklet';
  const resetsShift = scale < MIN_SCALE;
  const newScale = clamp(scale, MIN_SCALE, MAX_SCALE);
  const next = resetsShift
    ? {
        lastScale: newScale,
        lastTranslateX: 0,
        lastTranslateY: 0,
        gestureActive: false,
      }
    : { ...rest, lastScale: newScale };
  return { rest: next, scale: newScale, resetsShift };
}

/** Only a photo that a pinch has taken hold of pans; otherwise the drag pages the carousel. */
export function canPan(rest: ZoomRest): boolean {
  'worklet';
  return rest.gestureActive;
}

/**
 * The shift for a pan's total movement since it began, from where the last pan ended. Each way
 * it may reach a quarter of the extra size, so that at 2× the edge of the zoomed view reaches
 * the edge of the page; before the first layout the size counts as 0 and nothing moves.
 */
export function panShift(
  rest: ZoomRest,
  scale: number,
  movement: Shift,
  size: PageSize | undefined,
): Shift {
  'worklet';
  const maxX = Math.max(0, ((scale - 1) * (size?.width ?? 0)) / 4);
  const maxY = Math.max(0, ((scale - 1) * (size?.height ?? 0)) / 4);
  return {
    x: clamp(rest.lastTranslateX + movement.x, -maxX, maxX),
    y: clamp(rest.lastTranslateY + movement.y, -maxY, maxY),
  };
}

export function endPan(rest: ZoomRest, shift: Shift): ZoomRest {
  'worklet';
  return { ...rest, lastTranslateX: shift.x, lastTranslateY: shift.y };
}
