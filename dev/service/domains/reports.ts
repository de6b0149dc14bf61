// The per-child points report: statistics of a period and origin, the paged history, and
// deleting the parent's own home awards and redemptions. Its lines are the points every other
// screen counts (the school and home awards, the redemptions) and the teachers' comments.
import { format } from 'date-fns/format';
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoContext } from '../context';
import { HOME_BADGES, type DemoReportEntry } from '../reportsSeed';
import { behaviorIconHref, type DemoSeed } from '../seed';

// A behaviour the demo parent made has the icon host's picture.
const homeBadge = (iconId: string) =>
  HOME_BADGES[iconId] ?? behaviorIconHref(iconId);

/** Every line of one child's report, in no order. */
function reportEntriesOf(
  state: DemoSeed,
  studentId: string,
): DemoReportEntry[] {
  // Built anew on each call, so an award or redemption just added or deleted shows in the next
  // answer. Seeded lines pass unchanged; the other three lists are mapped to the same shape. A
  // home award keeps its sign apart in positive, and it is put back here: a weight of 2 that is
  // not positive becomes -2, which the sums and filters below rely on.
  return [
    ...state.reports.filter(entry => entry.studentId === studentId),
    ...state.schoolAwards
      .filter(award => award.studentId === studentId)
      .map(
        (award): DemoReportEntry => ({
          kind: 'classAward',
          _id: award._id,
          studentId,
          date: award.awardedAt,
          teacherId: award.teacherId,
          classId: award.classId,
          name: award.name,
          icon: award.icon,
          weight: award.weight,
          type: award.type,
          ...(award.groupName ? { groupName: award.groupName } : {}),
        }),
      ),
    ...state.homeAwards
      .filter(award => award.student._id === studentId)
      .map(
        (award): DemoReportEntry => ({
          kind: 'homeAward',
          _id: award._id,
          studentId,
          date: award.dateAwarded,
          parentId: award.parentId,
          name: award.name,
          icon: homeBadge(award.behaviorIcon),
          weight: award.positive ? award.weight : -award.weight,
        }),
      ),
    ...state.homeRedemptions
      .filter(redemption => redemption.studentId === studentId)
      .map(
        (redemption): DemoReportEntry => ({
          kind: 'homeRedemption',
          _id: redemption._id,
          studentId,
          date: redemption.date,
          parentId: redemption.parentId,
          reward: redemption.name,
          rewardId: redemption.rewardId,
          rewardIcon: redemption.icon,
          amount: redemption.amount,
        }),
      ),
  ];
}

/**
 * Month first, as the keys of pointsByDate: 5 March 2024 is 03/05/2024.
 */
const DAY_FORMAT = 'MM/dd/yyyy';
/**
 * Serves both as the route's pattern and, with :studentId filled in, as the path of the link to
 * the next page.
 */
const HISTORY_PATH = '/api/parentReport/:studentId/history';

/**
 * from is inclusive and to is exclusive; a missing one leaves that side open. classId counts only
 * with type school and parentId only with type home.
 */
type Filters = {
  from?: Date;
  to?: Date;
  type: string;
  classId?: string;
  parentId?: string;
};

function filtersOf(search: URLSearchParams): Filters {
  // A missing, empty or unreadable date becomes undefined and so sets no limit, rather than
  // failing the request or comparing against an invalid date, which is false either way.
  const date = (name: string) => {
    const value = search.get(name);
    const parsed = value ? new Date(value) : undefined;
    return parsed && !Number.isNaN(parsed.getTime()) ? parsed : undefined;
  };
  return {
    from: date('from'),
    to: date('to'),
    type: search.get('type') ?? 'all',
    classId: search.get('classId') ?? undefined,
    parentId: search.get('parentId') ?? undefined,
  };
}

/**
 * The remaining kinds count as home, so a new school kind has to be added here or it would show
 * under the home filter.
 */
const isSchool = (entry: DemoReportEntry) =>
  entry.kind === 'classAward' || entry.kind === 'classComment';

function matches(entry: DemoReportEntry, filters: Filters): boolean {
  const at = new Date(entry.date);
  // The half-open range keeps neighbouring periods apart: a line at exactly the moment where one
  // ends and the next begins belongs to the second alone.
  if ((filters.from && at < filters.from) || (filters.to && at >= filters.to)) {
    return false;
  }
  // An empty classId filters nothing, like a missing one. The in test narrows the entry to the
  // kinds that have a classId.
  if (filters.type === 'school') {
    return (
      isSchool(entry) &&
      (!filters.classId ||
        ('classId' in entry && entry.classId === filters.classId))
    );
  }
  if (filters.type === 'home') {
    return (
      !isSchool(entry) &&
      (!filters.parentId ||
        ('parentId' in entry && entry.parentId === filters.parentId))
    );
  }
  // Any type other than school and home lets all origins through, and classId and parentId are
  // then ignored.
  return true;
}

/**
 * Turns an internal line into the answer's shape for its kind, looking up names by id. An id with
 * no parent or class behind it gives an empty name instead of failing the whole page.
 */
function historyItem(state: DemoSeed, entry: DemoReportEntry) {
  const parentName = (id: string) =>
    state.parents.find(p => p._id === id)?.firstName ?? '';
  const teacher = (id: string) => state.teachers.find(t => t._id === id);
  const className = (id: string) =>
    state.classes.find(c => c._id === id)?.name ?? '';
  switch (entry.kind) {
    case 'homeAward':
      return {
        _type: 'homeAward',
        _id: entry._id,
        dateAwarded: entry.date,
        name: entry.name,
        behaviorIcon: entry.icon,
        weight: entry.weight,
        parent: { _id: entry.parentId, name: parentName(entry.parentId) },
      };
    case 'classAward': {
      // With no teacher found the name fields are undefined and JSON leaves them out; the _id
      // still goes out.
      const t = teacher(entry.teacherId);
      return {
        _type: 'classAward',
        _id: entry._id,
        dateAwarded: entry.date,
        name: entry.name,
        behaviorIcon: entry.icon,
        weight: entry.weight,
        teacher: {
          _id: entry.teacherId,
          firstName: t?.firstName,
          title: t?.title,
          lastName: t?.lastName,
        },
        groups: entry.groupName ? [{ name: entry.groupName }] : [],
        type: entry.type,
        class: { _id: entry.classId, name: className(entry.classId) },
      };
    }
    // Unlike a class award, a comment dates itself with createdAt and gives the teacher's name as
    // one text of title and last name.
    case 'classComment': {
      const t = teacher(entry.teacherId);
      return {
        _type: 'classComment',
        _id: entry._id,
        createdAt: entry.date,
        teacher: {
          _id: entry.teacherId,
          name: t ? `${t.title} ${t.lastName}` : '',
        },
        text: entry.text,
        student: { _id: entry.studentId },
        class: { _id: entry.classId },
      };
    }
    case 'homeRedemption':
      return {
        _type: 'homeRedemption',
        _id: entry._id,
        parent: { _id: entry.parentId, name: parentName(entry.parentId) },
        student: { _id: entry.studentId },
        reward: entry.reward,
        rewardId: entry.rewardId,
        rewardIcon: entry.rewardIcon,
        amount: entry.amount,
        createdAt: entry.date,
      };
  }
}

/**
 * Compares the dates as text, which follows time as long as they are written in one ISO form. b
 * comes first in the comparison to put later dates at the front.
 */
const newestFirst = (a: DemoReportEntry, b: DemoReportEntry) =>
  b.date.localeCompare(a.date);

/** GET /api/parentReport/{studentId}/stats. */
export function reportStatsAnswer(
  state: DemoSeed,
  studentId: string,
  filters: Filters,
) {
  // Filtered once at the start, so all figures below describe the same period and origin.
  const entries = reportEntriesOf(state, studentId).filter(e =>
    matches(e, filters),
  );
  // Comments and redemptions have no weight; the type guard leaves just the two kinds that can be
  // summed.
  const awards = entries.filter(
    (e): e is Extract<DemoReportEntry, { weight: number }> =>
      e.kind === 'homeAward' || e.kind === 'classAward',
  );
  const sum = (list: Array<{ weight: number }>) =>
    list.reduce((total, e) => total + e.weight, 0);
  // Weights are signed here. Awards of 3, 2 and -1 give a total of 4, with 5 positive points and 1
  // needs-work point further down.
  const schoolPoints = sum(awards.filter(e => e.kind === 'classAward'));
  const homePoints = sum(awards.filter(e => e.kind === 'homeAward'));
  // Kept beside the points and not taken off them. With type school it is 0, because redemptions
  // count as home.
  const rewardsAmount = entries.reduce(
    (total, e) => (e.kind === 'homeRedemption' ? total + e.amount : total),
    0,
  );
  const pointsByDate: Record<string, number> = {};
  for (const award of awards) {
    // date-fns formats in the local time zone, so an award near midnight lands on the local day,
    // which may differ from the day in its ISO text.
    const day = format(new Date(award.date), DAY_FORMAT);
    pointsByDate[day] = (pointsByDate[day] ?? 0) + award.weight;
  }
  // Grouped by name alone, so a home and a school award of the same name add up to one skill,
  // shown with the icon of the first one met. Needs-work awards are left out.
  const skills = new Map<
    string,
    { name: string; weight: number; behaviorIcon: string }
  >();
  for (const award of awards.filter(e => e.weight > 0)) {
    const skill = skills.get(award.name) ?? {
      name: award.name,
      weight: 0,
      behaviorIcon: award.icon,
    };
    skill.weight += award.weight;
    skills.set(award.name, skill);
  }
  // The awards are copied before sorting because sort works in place. pointStreaks lists each day
  // that has an award, in the order met, even a day whose points cancel out to 0.
  return {
    pointHistoryAwards: [...awards]
      .sort(newestFirst)
      .slice(0, 5)
      .map(e => historyItem(state, e)),
    pointsTotal: {
      schoolPoints,
      homePoints,
      totalPoints: schoolPoints + homePoints,
    },
    percentPositive: {
      positivePoints: sum(awards.filter(e => e.weight > 0)),
      needsWorkPoints: -sum(awards.filter(e => e.weight < 0)),
      rewardsAmount,
    },
    pointStreaks: Object.keys(pointsByDate),
    topSkills: [...skills.values()]
      .sort((a, b) => b.weight - a.weight)
      .slice(0, 5),
    pointsByDate,
  };
}

export function reportsHandlers({
  api,
  asParent,
  badRequest,
  forbidden,
  notFound,
  state,
}: DemoContext): HttpHandler[] {
  const ownChild = (parentStudentIds: string[], studentId: string) =>
    parentStudentIds.includes(studentId);

  // Only the parent's own; the points go from every screen that counts them.
  const deleteOwn = (kind: 'homeAward' | 'homeRedemption') =>
    asParent<{ id: string }>((parent, { params }) => {
      // Read from the state inside the request, since undoing and deleting replace these arrays.
      const store =
        kind === 'homeAward' ? state.homeAwards : state.homeRedemptions;
      const found = store.find(one => one._id === params.id);
      if (!found) {
        return notFound();
      }
      // A line that exists but belongs to another parent is forbidden, while an unknown id is not
      // found.
      if (found.parentId !== parent._id) {
        return forbidden();
      }
      // Each kind is written back to its own list. The running totals read the same lists, so
      // deleting a redemption of 5 lowers the child's negative total by 5.
      if (kind === 'homeAward') {
        state.homeAwards = state.homeAwards.filter(one => one !== found);
      } else {
        state.homeRedemptions = state.homeRedemptions.filter(
          one => one !== found,
        );
      }
      return HttpResponse.json({});
    });

  return [
    http.get<{ studentId: string }>(
      api('/api/parentReport/:studentId/stats'),
      asParent<{ studentId: string }>((parent, { request, params }) =>
        ownChild(parent.studentIds, params.studentId)
          ? HttpResponse.json(
              reportStatsAnswer(
                state,
                params.studentId,
                filtersOf(new URL(request.url).searchParams),
              ),
            )
          : notFound(),
      ),
    ),

    http.get<{ studentId: string }>(
      api(HISTORY_PATH),
      asParent<{ studentId: string }>((parent, { request, params }) => {
        if (!ownChild(parent.studentIds, params.studentId)) {
          return notFound();
        }
        const search = new URL(request.url).searchParams;
        // Without the parameters a page is the first 30 lines. Text that is no number becomes NaN
        // and fails the whole-number test; an empty limit reads as 0 and is refused, an empty
        // offset reads as 0 and passes.
        const limit = Number(search.get('limit') ?? '30');
        const offset = Number(search.get('offset') ?? '0');
        if (
          !Number.isInteger(limit) ||
          limit < 1 ||
          !Number.isInteger(offset) ||
          offset < 0
        ) {
          return badRequest('limit and offset must be whole numbers');
        }
        // Sorted before the page is cut, as the entries come grouped by source and a slice of
        // those would not be the newest.
        const entries = reportEntriesOf(state, params.studentId)
          .filter(e => matches(e, filtersOf(search)))
          .sort(newestFirst);
        const page = entries.slice(offset, offset + limit);
        // Copies the whole query so the next page keeps the same filters and limit, and changes
        // just the offset.
        const next = new URLSearchParams(search);
        next.set('offset', String(offset + limit));
        const path = HISTORY_PATH.replace(
          ':studentId',
          encodeURIComponent(params.studentId),
        );
        // prev leads to older lines and is left out on the last page. With 70 lines and a limit of
        // 30, offsets 0 and 30 carry a link; at 60 the next offset, 90, is past the end.
        return HttpResponse.json({
          _items: page.map(e => historyItem(state, e)),
          _links:
            offset + limit < entries.length
              ? { prev: { href: `${api(path)}?${next}` } }
              : {},
        });
      }),
    ),

    http.delete<{ id: string }>(
      api('/api/homeAward/:id'),
      deleteOwn('homeAward'),
    ),
    http.delete<{ id: string }>(
      api('/api/homeRedemption/:id'),
      deleteOwn('homeRedemption'),
    ),
  ];
}
