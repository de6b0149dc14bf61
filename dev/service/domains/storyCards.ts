// The story feed's header cards: a child's school and home awards over a period, and the classes
// the photobook is offered for.
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoContext } from '../context';

/**
 * Both bounds are milliseconds since the epoch, as Date.parse gives them, and both belong to the
 * period.
 */
type Period = { studentId: string; from: number; to: number };

/** The child and the period of an awards query; undefined when one is missing or no date. */
function periodOf(request: Request): Period | undefined {
  const query = new URL(request.url).searchParams;
  const studentId = query.get('studentId');
  // A missing date and an unreadable one both come out as NaN, so the single test below covers the
  // two cases.
  const from = Date.parse(query.get('from') ?? '');
  const to = Date.parse(query.get('to') ?? '');
  // The dates are tested with isNaN and not for truthiness, because 0 is a valid time. A from
  // later than to is accepted and simply matches nothing.
  if (!studentId || Number.isNaN(from) || Number.isNaN(to)) {
    return undefined;
  }
  return { studentId, from, to };
}

/**
 * With from 100 and to 200, an award at 200 counts and one at 201 does not. An unreadable award
 * time gives NaN, fails both comparisons and is left out.
 */
const within = ({ from, to }: Period, at: string) => {
  const time = Date.parse(at);
  return time >= from && time <= to;
};

export function storyCardsHandlers({
  api,
  asParent,
  badRequest,
  forbidden,
  state,
}: DemoContext): HttpHandler[] {
  // Looks the parent up again by id and reads the children from the state; an unknown parent owns
  // no child.
  const ownChild = (parentId: string, studentId: string) =>
    state.parents
      .find(parent => parent._id === parentId)
      ?.studentIds.includes(studentId) ?? false;

  return [
    http.get(
      api('/api/award'),
      asParent((parent, { request }) => {
        const period = periodOf(request);
        if (!period) {
          return badRequest('studentId, from and to are required');
        }
        // Ownership can be tested only once the query has given a child, so a malformed query gets
        // a 400 before a foreign child gets a 403.
        if (!ownChild(parent._id, period.studentId)) {
          return forbidden();
        }
        const items = state.schoolAwards.filter(
          award =>
            award.studentId === period.studentId &&
            within(period, award.awardedAt),
        );
        return HttpResponse.json({ _items: items });
      }),
    ),
    http.get(
      api('/api/homeAward'),
      asParent((parent, { request }) => {
        const period = periodOf(request);
        if (!period) {
          return badRequest('studentId, from and to are required');
        }
        if (!ownChild(parent._id, period.studentId)) {
          return forbidden();
        }
        // Home awards nest the child under student and name their time dateAwarded, unlike school
        // awards, so each list needs its own filter. No match gives an empty list.
        const items = state.homeAwards.filter(
          award =>
            award.student._id === period.studentId &&
            within(period, award.dateAwarded),
        );
        return HttpResponse.json({ _items: items });
      }),
    ),
    http.get(
      api('/api/photobook/eligibleClasses'),
      asParent(() =>
        HttpResponse.json({
          _items: state.photobook.eligibleClassIds.map(classId => ({
            classId,
          })),
        }),
      ),
    ),
  ];
}
