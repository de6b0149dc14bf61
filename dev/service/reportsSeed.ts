// The children's points history over a term, the one source of every screen that counts points:
// school awards (the story's daily report, the kids tab, the report), home awards (the running
// totals, the kids tab, the report), rewards redeemed at home and teachers' comments. Dates count
// back from the moment the seed is made, so "this week" and "today" always have something.
//
// Screens count a week from Sunday (the kids tab) or from Monday (the report): this week's points
// fall after the later of the two starts and the older history before the earlier one, so both
// weeks hold the same points. The rewards redeemed before this week spend exactly the home points
// given before it, so a child's points to spend are this week's.

import { addDays } from 'date-fns/addDays';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import { REPORT_BADGES } from './reportBadges';
import type { DemoHomeRedemption, DemoHomeReward } from './rewardsSeed';

type Base = { _id: string; studentId: string; date: string };

/** One line of a child's report, as the report reads it. */
export type DemoReportEntry = Base &
  (
    | {
        kind: 'homeAward';
        parentId: string;
        name: string;
        icon: string;
        weight: number;
      }
    | {
        kind: 'classAward';
        teacherId: string;
        classId: string;
        name: string;
        icon: string;
        weight: number;
        type: 'single' | 'class' | 'multi' | 'group';
        groupName?: string;
      }
    | { kind: 'classComment'; teacherId: string; classId: string; text: string }
    | {
        kind: 'homeRedemption';
        parentId: string;
        reward: string;
        rewardId: string;
        rewardIcon: string;
        amount: number;
      }
  );

/** A point a teacher gave a child, as the service stores it. */
export type DemoSchoolAward = {
  _id: string;
  studentId: string;
  name: string;
  weight: number;
  positive: boolean;
  awardedAt: string;
  teacherId: string;
  classId: string;
  icon: string;
  type: 'single' | 'class' | 'multi' | 'group';
  groupName?: string;
};

/** A home point given by a parent, as the service stores it. */
export type DemoHomeAward = {
  _id: string;
  parentId: string;
  name: string;
  dateAwarded: string;
  /** An id of the "afield_school" icon set. */
  behaviorIcon: string;
  /** The points given, a quantity: `positive` tells whether they add or subtract. */
  weight: number;
  positive: boolean;
  student: { _id: string; name: string };
};

export type DemoPointsHistory = {
  schoolAwards: DemoSchoolAward[];
  homeAwards: DemoHomeAward[];
  homeRedemptions: DemoHomeRedemption[];
  /** The teachers' comments; the report's other lines are the stores above. */
  reports: DemoReportEntry[];
};

const SCHOOL_SKILLS = [
  { name: 'Teamwork', weight: 1, icon: REPORT_BADGES.teamwork },
  { name: 'Working hard', weight: 2, icon: REPORT_BADGES.workingHard },
  { name: 'Helping others', weight: 1, icon: REPORT_BADGES.helping },
  { name: 'Persistence', weight: 1, icon: REPORT_BADGES.persistence },
  { name: 'Off task', weight: -1, icon: REPORT_BADGES.offTask },
];
const schoolSkill = (name: string) =>
  SCHOOL_SKILLS.find(skill => skill.name === name)!;

/** The home behaviours, by the seeded behaviours' names and icon ids. */
const HOME_SKILLS = [
  { name: 'Tidied up', weight: 1, iconId: 'tidying_up' },
  { name: 'Reading time', weight: 2, iconId: 'hard_work' },
  { name: 'Helped with dinner', weight: 1, iconId: 'helping_others' },
  { name: 'Not listening', weight: -1, iconId: 'not_listening' },
];
const homeSkill = (name: string) =>
  HOME_SKILLS.find(skill => skill.name === name)!;

/** The report's badge of a home behaviour's icon id, where it has one. */
export const HOME_BADGES: Readonly<Record<string, string>> = {
  tidying_up: REPORT_BADGES.tidiedUp,
  hard_work: REPORT_BADGES.reading,
  helping_others: REPORT_BADGES.dinner,
  not_listening: REPORT_BADGES.notListening,
};

// Today's school points: the first child's add up, the second's come to nothing.
const TODAY_AT_SCHOOL = [
  [
    ['Teamwork', 90],
    ['Working hard', 30],
  ],
  [
    ['Helping others', 80],
    ['Off task', 20],
  ],
] as const;

// This week's home points, in the order given.
const THIS_WEEK_AT_HOME = [
  ['Reading time', 'Tidied up', 'Helped with dinner', 'Not listening'],
  ['Tidied up', 'Reading time'],
] as const;

const COMMENTS = [
  'Lovely focus during reading today.',
  'A great effort on the times tables quiz, and so kind to a new classmate who needed help finding the library.',
  'Remember to bring the signed trip form tomorrow.',
];

export type PointsHistoryPeople = {
  children: Array<{
    studentId: string;
    firstName: string;
    classId: string;
    teacherId: string;
  }>;
  /** The parents who give home points; the first is the signed-in parent. */
  parentIds: readonly string[];
  /** The home rewards redeemed, cheapest first among those that cost something. */
  rewards: readonly DemoHomeReward[];
};

const HISTORY_DAYS = 84;

/** Every entry a fixed function of its day and the moment of seeding: no randomness. */
export function createPointsHistorySeed(
  { children, parentIds, rewards }: PointsHistoryPeople,
  now: Date = new Date(),
): DemoPointsHistory {
  const today = startOfDay(now);
  const weekStarts = [
    startOfWeek(today),
    startOfWeek(today, { weekStartsOn: 1 }),
  ];
  const thisWeek = new Date(Math.max(...weekStarts.map(Number)));
  const olderBefore = new Date(Math.min(...weekStarts.map(Number)));
  // Earlier today, never before today began nor after now.
  const minutesAgo = (minutes: number) =>
    new Date(
      Math.max(today.getTime() + 1000, now.getTime() - minutes * 60_000),
    ).toISOString();
  // The k-th of n moments spread over this week so far.
  const spreadThisWeek = (k: number, n: number) =>
    new Date(
      thisWeek.getTime() +
        ((k + 1) / (n + 1)) * (now.getTime() - thisWeek.getTime()),
    ).toISOString();
  const spendable = rewards
    .filter(reward => reward.amount > 0)
    .sort((a, b) => a.amount - b.amount);
  const parentAt = (n: number) => parentIds[n % parentIds.length]!;

  const history: DemoPointsHistory = {
    schoolAwards: [],
    homeAwards: [],
    homeRedemptions: [],
    reports: [],
  };
  let homeSerial = 0;

  children.forEach(({ studentId, firstName, classId, teacherId }, child) => {
    let serial = 0;
    const id = (kind: string) => `${kind}-${studentId}-${++serial}`;
    const schoolAward = (
      name: string,
      awardedAt: string,
      type: DemoSchoolAward['type'],
    ) => {
      const skill = schoolSkill(name);
      history.schoolAwards.push({
        _id: id('class-award'),
        studentId,
        name,
        weight: skill.weight,
        positive: skill.weight > 0,
        awardedAt,
        teacherId,
        classId,
        icon: skill.icon,
        type,
        ...(type === 'group' ? { groupName: 'Blue table' } : {}),
      });
    };
    const homeAward = (name: string, dateAwarded: string, parentId: string) => {
      const skill = homeSkill(name);
      homeSerial += 1;
      history.homeAwards.push({
        _id: `home-award-${homeSerial}`,
        parentId,
        name,
        dateAwarded,
        behaviorIcon: skill.iconId,
        weight: Math.abs(skill.weight),
        positive: skill.weight > 0,
        student: { _id: studentId, name: firstName },
      });
    };

    for (const [name, ago] of TODAY_AT_SCHOOL[child % 2]!) {
      schoolAward(name, minutesAgo(ago), 'single');
    }
    const atHome = THIS_WEEK_AT_HOME[child % 2]!;
    atHome.forEach((name, k) =>
      homeAward(name, spreadThisWeek(k, atHome.length), parentIds[0]!),
    );

    // The older history, oldest first, so that rewards are redeemed once earned.
    let balance = 0;
    let next = child;
    for (let back = HISTORY_DAYS; back >= 1; back--) {
      const day = addDays(today, -back);
      if (day >= olderBefore) {
        continue;
      }
      const at = (hour: number, minute: number) =>
        setMinutes(setHours(day, hour), minute).toISOString();
      const weekday = day.getDay();
      const schoolDay = weekday >= 1 && weekday <= 5;
      if (schoolDay && (back + child) % 3 !== 2) {
        const skill = SCHOOL_SKILLS[(back + child * 2) % SCHOOL_SKILLS.length]!;
        const type = (['single', 'class', 'group', 'multi'] as const)[
          back % 4
        ]!;
        schoolAward(skill.name, at(10, (back * 7) % 60), type);
      }
      if ((back + child) % 2 === 0) {
        const skill = HOME_SKILLS[(back + child) % HOME_SKILLS.length]!;
        homeAward(skill.name, at(18, (back * 11) % 60), parentAt(back));
        if (skill.weight > 0) {
          balance += skill.weight;
        }
      }
      if (schoolDay && back % 9 === child) {
        history.reports.push({
          kind: 'classComment',
          _id: id('comment'),
          studentId,
          date: at(15, 20),
          teacherId,
          classId,
          text: COMMENTS[(Math.floor(back / 9) + child) % COMMENTS.length]!,
        });
      }
      const reward = spendable[next % spendable.length];
      if (reward && balance >= reward.amount && back % 3 === child % 3) {
        history.homeRedemptions.push(
          redemption(reward, at(19, 5), parentAt(back + 1)),
        );
        balance -= reward.amount;
        next += 1;
      }
    }
    // What is left of the older points is spent on the cheapest rewards; a single point left
    // over makes the last redemption that can be one dearer.
    const spentHere = history.homeRedemptions.filter(
      one => one.studentId === studentId,
    );
    const cheapest = spendable[0];
    while (cheapest && balance >= cheapest.amount) {
      const fits =
        [...spendable]
          .reverse()
          .find(
            reward =>
              reward.amount <= balance &&
              (balance - reward.amount === 0 ||
                balance - reward.amount >= cheapest.amount),
          ) ?? cheapest;
      const last = addDays(olderBefore, -1);
      const one = redemption(
        fits,
        setMinutes(setHours(last, 19), 30 + spentHere.length).toISOString(),
        parentIds[0]!,
      );
      history.homeRedemptions.push(one);
      spentHere.push(one);
      balance -= fits.amount;
    }
    if (balance > 0) {
      const bumped = [...spentHere]
        .reverse()
        .find(one =>
          spendable.some(reward => reward.amount === one.amount + balance),
        );
      const dearer = spendable.find(
        reward => bumped && reward.amount === bumped.amount + balance,
      );
      if (bumped && dearer) {
        Object.assign(bumped, {
          rewardId: dearer._id,
          name: dearer.name,
          icon: dearer.icon,
          amount: dearer.amount,
        });
      }
    }

    function redemption(
      reward: DemoHomeReward,
      date: string,
      parentId: string,
    ): DemoHomeRedemption {
      return {
        _id: id('redemption'),
        parentId,
        studentId,
        rewardId: reward._id,
        name: reward.name,
        icon: reward.icon,
        amount: reward.amount,
        date,
      };
    }
  });
  return history;
}
