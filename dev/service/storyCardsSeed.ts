// What the story feed's header cards read: the points each child got at school (today's among
// them, so the daily report shows, and one child's adding up to nothing), and the classes the
// photobook is offered for. Times count back from the moment the seed is made.
import { startOfDay } from 'date-fns/startOfDay';

export type DemoSchoolAward = {
  _id: string;
  studentId: string;
  name: string;
  weight: number;
  positive: boolean;
  awardedAt: string;
};

export type DemoStoryCardsSeed = {
  schoolAwards: DemoSchoolAward[];
  photobook: { eligibleClassIds: string[] };
};

export function createStoryCardsSeed(
  children: { first: string; second: string; firstClass: string },
  now: number = Date.now(),
): DemoStoryCardsSeed {
  const dayStart = startOfDay(now).getTime();
  // Earlier today, but never before today began.
  const today = (minutesAgo: number) =>
    new Date(
      Math.max(dayStart + 1000, now - minutesAgo * 60_000),
    ).toISOString();
  const yesterday = new Date(dayStart - 3 * 3600_000).toISOString();
  const award = (
    index: number,
    studentId: string,
    name: string,
    weight: number,
    awardedAt: string,
  ): DemoSchoolAward => ({
    _id: `school-award-${index}`,
    studentId,
    name,
    weight,
    positive: weight > 0,
    awardedAt,
  });
  return {
    schoolAwards: [
      award(1, children.first, 'Teamwork', 1, today(90)),
      award(2, children.first, 'Working hard', 2, today(30)),
      award(3, children.second, 'Helping others', 1, today(80)),
      award(4, children.second, 'Off task', -1, today(20)),
      award(5, children.second, 'Persistence', 1, yesterday),
    ],
    photobook: { eligibleClassIds: [children.firstClass] },
  };
}
