// Which memory of the carousel is in front and which pages failed to load: one small state that
// the pager, the thumbnail strip and the download button share.

export type MemoriesCarouselState = {
  /** Position of the memory in front; -1 for none. */
  selectedIndex: number;
  /** Positions whose media failed and has not loaded since, in order of first failure. */
  errors: number[];
};

export type MemoriesCarouselAction =
  | { type: 'UPDATE_SELECTED_INDEX'; payload: number }
  | { type: 'ADD_TO_ERRORS'; payload: number }
  | { type: 'REMOVE_FROM_ERRORS'; payload: number };

export function initialCarouselState(
  initialIndex: number,
): MemoriesCarouselState {
  return { selectedIndex: initialIndex, errors: [] };
}

export function memoriesCarouselReducer(
  state: MemoriesCarouselState,
  action: MemoriesCarouselAction,
): MemoriesCarouselState {
  switch (action.type) {
    case 'UPDATE_SELECTED_INDEX':
      return state.selectedIndex === action.payload
        ? state
        : { ...state, selectedIndex: action.payload };
    case 'ADD_TO_ERRORS':
      return state.errors.includes(action.payload)
        ? state
        : { ...state, errors: [...state.errors, action.payload] };
    case 'REMOVE_FROM_ERRORS':
      return state.errors.includes(action.payload)
        ? {
            ...state,
            errors: state.errors.filter(index => index !== action.payload),
          }
        : state;
    default:
      return state;
  }
}

/** A 60-point thumbnail with 3 points of margin on either side. */
export const THUMBNAIL_SIZE = 60;
export const THUMBNAIL_MARGIN = 3;
export const THUMBNAIL_TOTAL_SIZE = THUMBNAIL_SIZE + 2 * THUMBNAIL_MARGIN;

/**
 * The position of the slot at the middle of the strip for a horizontal offset. An overscrolled
 * (negative) offset holds at the first slot rather than mirroring onto the second.
 */
export function getClampedIndex(count: number, offset: number): number {
  if (count <= 0) {
    return 0;
  }
  const index = Math.max(0, Math.floor(offset / THUMBNAIL_TOTAL_SIZE + 0.5));
  return Math.min(index, count - 1);
}

/**
 * Where the carousel opens: the first memory with the given content path, else the first memory,
 * so that a memory missing from the list never leaves the carousel blank or reads outside it.
 */
export function initialIndexOf(
  items: ReadonlyArray<{ contentPath: string }>,
  initialMemory: string | undefined,
): number {
  const index = items.findIndex(item => item.contentPath === initialMemory);
  return index === -1 ? 0 : index;
}

// ---- Zoom of a photo page ----

export type ZoomState = {
  zoomed: boolean;
  baseScale: number;
  offsetX: number;
  offsetY: number;
};

export const UNZOOMED: ZoomState = {
  zoomed: false,
  baseScale: 1,
  offsetX: 0,
  offsetY: 0,
};

/**
 * The end of a pinch of `scale`: below full size it springs back to the centre, unzoomed;
 * otherwise the reached size is kept. There is no upper limit.
 */
export function endPinch(state: ZoomState, scale: number): ZoomState {
  'worklet';
  const reached = scale * state.baseScale;
  // Back at full size the photo returns to the centre too, so nothing is left off-centre.
  return reached < 1 ? UNZOOMED : { ...state, baseScale: reached };
}

/** The end of a pan by (x, y): the photo stays where it was dragged, unless it is at full size. */
export function endPan(state: ZoomState, x: number, y: number): ZoomState {
  'worklet';
  return state.baseScale === 1
    ? { ...state, offsetX: 0, offsetY: 0 }
    : { ...state, offsetX: state.offsetX + x, offsetY: state.offsetY + y };
}
