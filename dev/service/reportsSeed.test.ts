import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import { createPointsHistorySeed } from './reportsSeed';
import { createRewardsSeed } from './rewardsSeed';

const REWARDS = createRewardsSeed('parent-1').homeRewards;
const PEOPLE = {
  children: ['student-1', 'student-2'].map((studentId, n) => ({
    studentId,
    firstName: `Child ${n}`,
    classId: `class-${n}`,
    teacherId: `teacher-${n}`,
  })),
  parentIds: ['parent-1', 'parent-2'],
  rewards: REWARDS,
};

// A Sunday and a Monday, where the two ways of counting a week part most, and days between.
const MOMENTS = [
  '2027-01-03T00:20:00',
  '2027-01-04T09:30:00',
  '2027-01-06T23:50:00',
  '2027-01-09T12:00:00',
];

describe('the points history of the demo children', () => {
  it.each(MOMENTS)('at %s has nothing yet to come, and points today', at => {
    const now = new Date(at);
    const history = createPointsHistorySeed(PEOPLE, now);
    const dates = [
      ...history.schoolAwards.map(award => award.awardedAt),
      ...history.homeAwards.map(award => award.dateAwarded),
      ...history.homeRedemptions.map(redemption => redemption.date),
      ...history.reports.map(entry => entry.date),
    ].map(date => new Date(date));
    expect(dates.filter(date => date > now)).toEqual([]);
    for (const { studentId } of PEOPLE.children) {
      expect(
        history.schoolAwards.some(
          award =>
            award.studentId === studentId &&
            new Date(award.awardedAt) >= startOfDay(now),
        ),
      ).toBe(true);
    }
  });

  it.each(MOMENTS)(
    'at %s holds the same points in a week from Sunday and in one from Monday',
    at => {
      const now = new Date(at);
      const history = createPointsHistorySeed(PEOPLE, now);
      const since = (weekStartsOn: 0 | 1) => {
        const from = startOfWeek(startOfDay(now), { weekStartsOn });
        return [
          ...history.schoolAwards.map(award => [award._id, award.awardedAt]),
          ...history.homeAwards.map(award => [award._id, award.dateAwarded]),
        ]
          .filter(([, date]) => new Date(date!) >= from)
          .map(([id]) => id);
      };
      expect(since(0)).toEqual(since(1));
      expect(since(0).length).toBeGreaterThan(0);
    },
  );

  it.each(MOMENTS)(
    "at %s leaves each child this week's home points to spend, redeemed at the rewards' costs",
    at => {
      const now = new Date(at);
      const history = createPointsHistorySeed(PEOPLE, now);
      const weekStart = Math.max(
        +startOfWeek(startOfDay(now)),
        +startOfWeek(startOfDay(now), { weekStartsOn: 1 }),
      );
      for (const { studentId } of PEOPLE.children) {
        const awards = history.homeAwards.filter(
          award => award.student._id === studentId && award.positive,
        );
        const given = (list: typeof awards) =>
          list.reduce((total, award) => total + award.weight, 0);
        const redemptions = history.homeRedemptions.filter(
          redemption => redemption.studentId === studentId,
        );
        const redeemed = redemptions.reduce(
          (total, redemption) => total + redemption.amount,
          0,
        );
        expect(redemptions.length).toBeGreaterThan(0);
        expect(given(awards) - redeemed).toBe(
          given(
            awards.filter(award => +new Date(award.dateAwarded) >= weekStart),
          ),
        );
        for (const redemption of redemptions) {
          const reward = REWARDS.find(one => one._id === redemption.rewardId);
          expect([redemption.name, redemption.amount]).toEqual([
            reward?.name,
            reward?.amount,
          ]);
        }
      }
    },
  );
});
