// Home points given before the demo starts, so the totals are not all zero.
import type { DemoHomeAward } from './seed';

export function seedHomeAwards(
  parentId: string,
  children: readonly { _id: string; firstName: string }[],
): DemoHomeAward[] {
  const [first, second] = children;
  const award = (
    index: number,
    child: { _id: string; firstName: string },
    name: string,
    weight: number,
    positive: boolean,
    behaviorIcon: string,
  ): DemoHomeAward => ({
    _id: `home-award-${index}`,
    parentId,
    name,
    weight,
    positive,
    behaviorIcon,
    dateAwarded: `2026-12-${String(20 + index).padStart(2, '0')}T17:30:00.000Z`,
    student: { _id: child._id, name: child.firstName },
  });
  return [
    ...(first
      ? [
          award(1, first, 'Reading time', 2, true, 'hard_work'),
          award(2, first, 'Tidied up', 1, true, 'tidying_up'),
          award(3, first, 'Helped with dinner', 1, true, 'helping_others'),
          award(4, first, 'Not listening', 1, false, 'not_listening'),
        ]
      : []),
    ...(second
      ? [
          award(5, second, 'Tidied up', 1, true, 'tidying_up'),
          award(6, second, 'Reading time', 2, true, 'hard_work'),
        ]
      : []),
  ];
}
