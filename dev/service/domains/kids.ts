// The kids tab: this week's school and home points of a child, and leaving a school.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { childrenOf } from '../answers';
import type { DemoContext } from '../context';
import type { DemoParent } from '../seed';

function windowOf(url: URL) {
  const from = Date.parse(url.searchParams.get('from') ?? '');
  const to = Date.parse(url.searchParams.get('to') ?? '');
  const studentId = url.searchParams.get('studentId') ?? '';
  return {
    studentId,
    valid: studentId !== '' && !Number.isNaN(from) && !Number.isNaN(to),
    within: (date: string) => {
      const at = Date.parse(date);
      return at >= from && at <= to;
    },
  };
}

export function kidsHandlers({
  api,
  asParent,
  badRequest,
  notFound,
  state,
}: DemoContext): HttpHandler[] {
  const isChild = (parent: DemoParent, studentId: string) =>
    childrenOf(state, parent).some(child => child._id === studentId);

  return [
    // GET /api/award: the points the child's teachers gave in the window.
    http.get(
      api('/api/award'),
      asParent((parent, { request }) => {
        const range = windowOf(new URL(request.url));
        if (!range.valid) {
          return badRequest('studentId, from and to are required');
        }
        if (!isChild(parent, range.studentId)) {
          return notFound();
        }
        const items = state.reports.flatMap(entry =>
          entry.kind === 'classAward' &&
          entry.studentId === range.studentId &&
          range.within(entry.date)
            ? [
                {
                  _id: entry._id,
                  name: entry.name,
                  weight: Math.abs(entry.weight),
                  positive: entry.weight > 0,
                  dateAwarded: entry.date,
                },
              ]
            : [],
        );
        return HttpResponse.json({ _items: items });
      }),
    ),

    // GET /api/homeAward: the points the family gave at home in the window.
    http.get(
      api('/api/homeAward'),
      asParent((parent, { request }) => {
        const range = windowOf(new URL(request.url));
        if (!range.valid) {
          return badRequest('studentId, from and to are required');
        }
        if (!isChild(parent, range.studentId)) {
          return notFound();
        }
        const given = state.homeAwards
          .filter(
            award =>
              award.student._id === range.studentId &&
              range.within(award.dateAwarded),
          )
          .map(({ parentId: _owner, ...award }) => award);
        const reported = state.reports.flatMap(entry =>
          entry.kind === 'homeAward' &&
          entry.studentId === range.studentId &&
          range.within(entry.date)
            ? [
                {
                  _id: entry._id,
                  name: entry.name,
                  dateAwarded: entry.date,
                  behaviorIcon: entry.icon,
                  weight: Math.abs(entry.weight),
                  positive: entry.weight > 0,
                  student: { _id: entry.studentId, name: '' },
                },
              ]
            : [],
        );
        return HttpResponse.json({ _items: [...given, ...reported] });
      }),
    ),

    // POST /api/kazoSchool/{schoolId}/student/{studentId}/graduate: the child leaves the school.
    http.post<{ schoolId: string; studentId: string }>(
      api('/api/kazoSchool/:schoolId/student/:studentId/graduate'),
      asParent<{ schoolId: string; studentId: string }>(
        (parent, { params }) => {
          const student = state.students.find(
            found => found._id === params.studentId,
          );
          if (
            !student ||
            !isChild(parent, student._id) ||
            student.schoolId !== params.schoolId
          ) {
            return notFound();
          }
          student.graduatedAt = new Date().toISOString();
          return HttpResponse.json({});
        },
      ),
    ),
  ];
}
