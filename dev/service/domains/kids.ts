// The kids tab: a child leaving a school. (Its points come from the awards answers of the
// story's cards.)
import { http, HttpResponse, type HttpHandler } from 'msw';
import { childrenOf } from '../answers';
import type { DemoContext } from '../context';
import type { DemoParent } from '../seed';

export function kidsHandlers({
  api,
  asParent,
  notFound,
  state,
}: DemoContext): HttpHandler[] {
  const isChild = (parent: DemoParent, studentId: string) =>
    childrenOf(state, parent).some(child => child._id === studentId);

  return [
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
