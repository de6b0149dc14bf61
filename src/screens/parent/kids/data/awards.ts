// The points a child was given this week, at school and at home, as the kid card counts them.
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';

// The queries are the points domain's: the story's daily report reads the same entries.
export {
  homeAwardsQueries,
  schoolAwardsQueries,
  type AwardsArgs as AwardsWindow,
} from '@/core/points';

/** What the week's sums read of an award: its amount and whether it counts up or down. */
type WeeklyAward = { weight: number; positive: boolean };
export type SchoolAward = WeeklyAward;
export type WeeklyHomeAward = WeeklyAward;

/** The start of this week in the date library's locale, from local midnight of today. */
export function startOfThisWeek(now: Date = new Date()): string {
  return startOfWeek(startOfDay(now)).toISOString();
}

/** Only positive school points count; the flag decides, not the sign. */
export function sumSchoolPoints(awards: readonly SchoolAward[]): number {
  return awards.reduce(
    (total, award) => (award.positive ? total + Math.abs(award.weight) : total),
    0,
  );
}

/** Every home award counts: a needs-work one takes its points away. */
export function sumHomePoints(awards: readonly WeeklyHomeAward[]): number {
  return awards.reduce(
    (total, award) =>
      award.positive
        ? total + Math.abs(award.weight)
        : total - Math.abs(award.weight),
    0,
  );
}
