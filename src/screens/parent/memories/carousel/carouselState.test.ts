/*
 * Checks the pure functions behind the carousel: the reducer, the arithmetic from offset to slot,
 * the opening position and the ends of pinches and pans. Nothing is rendered; a state or a number
 * goes in and the result is compared, by value or, where a redraw depends on it, by identity.
 */
import {
  endPan,
  endPinch,
  getClampedIndex,
  initialCarouselState,
  initialIndexOf,
  memoriesCarouselReducer,
  UNZOOMED,
  type MemoriesCarouselAction,
  type MemoriesCarouselState,
} from './carouselState';

const state = (
  selectedIndex: number,
  errors: number[],
): MemoriesCarouselState => ({
  selectedIndex,
  errors,
});

describe('memoriesCarouselReducer', () => {
  // The action type is widened so that a row can hold an unknown action such as RESET, which the
  // reducer's own type forbids; the call casts it back.
  it.each<
    [
      string,
      MemoriesCarouselState,
      MemoriesCarouselAction | { type: string },
      MemoriesCarouselState,
    ]
  >([
    [
      'selects a position',
      state(0, []),
      { type: 'UPDATE_SELECTED_INDEX', payload: 3 },
      state(3, []),
    ],
    [
      'keeps the errors when selecting',
      state(0, [2]),
      { type: 'UPDATE_SELECTED_INDEX', payload: 2 },
      state(2, [2]),
    ],
    [
      'adds a failed position',
      state(0, [1]),
      { type: 'ADD_TO_ERRORS', payload: 4 },
      state(0, [1, 4]),
    ],
    [
      'adds no position twice',
      state(0, [1, 4]),
      { type: 'ADD_TO_ERRORS', payload: 1 },
      state(0, [1, 4]),
    ],
    [
      'removes a position that loaded',
      state(0, [1, 4, 6]),
      { type: 'REMOVE_FROM_ERRORS', payload: 4 },
      state(0, [1, 6]),
    ],
    [
      'removes nothing that is not there',
      state(0, [1]),
      { type: 'REMOVE_FROM_ERRORS', payload: 3 },
      state(0, [1]),
    ],
    [
      'ignores any other action',
      state(2, [1]),
      { type: 'RESET' },
      state(2, [1]),
    ],
  ])('%s', (_case, before, action, after) => {
    expect(
      memoriesCarouselReducer(before, action as MemoriesCarouselAction),
    ).toEqual(after);
  });

  it('gives back the same state when nothing changes, so no reader redraws', () => {
    // Position 2 is already selected, 1 is already among the errors and 5 is not, so each action
    // takes the branch that returns its input. A copy with equal contents would pass toEqual but
    // fails toBe.
    const before = state(2, [1]);
    expect(
      memoriesCarouselReducer(before, {
        type: 'UPDATE_SELECTED_INDEX',
        payload: 2,
      }),
    ).toBe(before);
    expect(
      memoriesCarouselReducer(before, { type: 'ADD_TO_ERRORS', payload: 1 }),
    ).toBe(before);
    expect(
      memoriesCarouselReducer(before, {
        type: 'REMOVE_FROM_ERRORS',
        payload: 5,
      }),
    ).toBe(before);
  });

  it('starts at the initial position with no errors', () => {
    expect(initialCarouselState(2)).toEqual(state(2, []));
  });
});

describe('getClampedIndex', () => {
  // The index is floor(offset / 66 + 0.5): 32 gives 0.98 and so 0, 33 gives exactly 1, and 98.9
  // gives 1.998 and so 1. An empty list answers 0 before any arithmetic.
  it.each([
    // [count, offset, index]
    [10, 0, 0],
    [10, 32, 0],
    [10, 33, 1], // halves round up
    [10, 66, 1],
    [10, 98.9, 1],
    [10, 99, 2],
    [10, 66 * 9, 9],
    [10, 66 * 14, 9], // past the end: the last slot
    [10, -10, 0], // overscroll at the start stays at the first slot
    [10, -66, 0], // ... and never jumps to the second
    [1, 0, 0],
    [1, 500, 0],
    [1, -500, 0],
    [0, 100, 0],
  ])('with %i memories, offset %d gives %i', (count, offset, index) => {
    expect(getClampedIndex(count, offset)).toBe(index);
  });
});

describe('initialIndexOf', () => {
  // The path b stands at 1 and 3, which tells the first match from the last.
  const items = ['a', 'b', 'c', 'b'].map(contentPath => ({ contentPath }));
  it.each([
    ['the memory asked for', 'c', 2],
    ['the first of two with the same path', 'b', 1],
    ['the first memory for one not in the list', 'zzz', 0],
    ['the first memory without one', undefined, 0],
  ])('opens on %s', (_case, initialMemory, index) => {
    expect(initialIndexOf(items, initialMemory)).toBe(index);
  });
});

describe('zoom', () => {
  // The scales of one row multiply: 2 * 1.5 = 3 is kept, while 2 * 0.4 = 0.8 falls below 1 and
  // resets to 1.
  it.each([
    ['a pinch to 0.8 springs back to full size', [0.8], 1],
    ['a pinch to 2, then to 1.5, leaves it at 3 times', [2, 1.5], 3],
    ['a pinch to 2, then to 0.4, springs back', [2, 0.4], 1],
    ['there is no upper limit', [10, 10], 100],
  ])('%s', (_case, pinches, scale) => {
    // The flag is set by hand before each pinch because endPinch only carries it over or clears
    // it.
    const end = pinches.reduce(
      (zoom, pinch) => endPinch({ ...zoom, zoomed: true }, pinch),
      UNZOOMED,
    );
    expect(end.baseScale).toBe(scale);
  });

  it('keeps a zoomed photo where it was dragged, and centres it again back at full size', () => {
    const zoomed = endPinch({ ...UNZOOMED, zoomed: true }, 2);
    // Pans add up: 10 + 4 = 14 across and -5 + 4 = -1 down.
    const moved = endPan(endPan(zoomed, 10, -5), 4, 4);
    expect(moved).toMatchObject({ offsetX: 14, offsetY: -1, baseScale: 2 });
    // 2 * 0.3 = 0.6 is below full size, so the offsets are dropped along with the scale.
    expect(endPinch(moved, 0.3)).toEqual(UNZOOMED);
    // At scale 1 the pan is ignored and the offset of 8 already there is cleared.
    expect(
      endPan({ ...UNZOOMED, zoomed: true, offsetX: 8 }, 20, 20),
    ).toMatchObject({ offsetX: 0, offsetY: 0 });
  });
});
