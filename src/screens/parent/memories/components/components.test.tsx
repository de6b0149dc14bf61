/*
 * Checks the two pure layout calculations behind the memories grid, the card ratio and the
 * skeleton's boxes, without rendering anything.
 */
import { aspectRatioOf } from './ImageCard';
import { masonrySkeletonBoxes } from './MasonrySkeleton';

describe('aspectRatioOf', () => {
  it.each([
    ['no metadata', undefined, 1],
    ['no sizes', {}, 1],
    ['a width of 0', { width: 0, height: 200 }, 1],
    ['a height of 0', { width: 400, height: 0 }, 1],
    ['a missing height', { width: 400 }, 1],
    ['400 wide and 200 high', { width: 400, height: 200 }, 2],
    ['300 wide and 600 high', { width: 300, height: 600 }, 0.5],
  ])('gives %s the ratio %d', (_case, metadata, ratio) => {
    expect(aspectRatioOf({ metadata })).toBe(ratio);
  });
});

describe('masonrySkeletonBoxes', () => {
  it('lays out two columns of boxes for a screen 400 wide and 800 high', () => {
    // The counts are rounded: 800 / 152 = 5.26 gives 5 boxes on the left and 800 / 192 = 4.17
    // gives 4 on the right.
    const boxes = masonrySkeletonBoxes(400, 800);
    // Left boxes stand at x 0 and right ones at 188, the column of 176 plus a gap of 12.
    const left = boxes.filter(box => box.x === 0);
    const right = boxes.filter(box => box.x !== 0);
    expect(left).toHaveLength(5);
    expect(right).toHaveLength(4);
    expect(new Set(boxes.map(box => box.width))).toEqual(new Set([176]));
    expect(right[0]).toEqual({ x: 188, y: 0, width: 176, height: 180 });
    expect(left.map(box => box.y)).toEqual([0, 152, 304, 456, 608]);
    expect(right.map(box => box.y)).toEqual([0, 192, 384, 576]);
  });
});
