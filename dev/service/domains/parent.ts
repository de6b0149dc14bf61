// The parent's record, children and their parents, and connection requests.
import { http, HttpResponse, type HttpHandler } from 'msw';
import {
  connectionRequestsAnswer,
  parentRecord,
  parentsOfStudentAnswer,
  studentsAnswer,
} from '../answers';
import type { DemoContext } from '../context';

/**
 * The only members the PUT below checks and writes; others in the body are ignored without an
 * error.
 */
const EDITABLE_PARENT_MEMBERS = [
  'firstName',
  'lastName',
  'locale',
  'emailAddress',
  'avatarURL',
] as const;

export function parentHandlers({
  api,
  notFound,
  badRequest,
  readJson,
  isRecord,
  asParent,
  asNamedParent,
  state,
}: DemoContext): HttpHandler[] {
  return [
    http.put<{ parentId: string }>(
      api('/api/parent/:parentId'),
      asNamedParent<{ parentId: string }>(async (parent, { request }) => {
        const body = await readJson(request);
        if (!isRecord(body)) {
          return badRequest('a parent record is required');
        }
        // A member that is present must be text, so null is refused as well, while an absent one
        // is fine. For a body with the locale 5 the answer reads "locale must be text".
        const wrong = EDITABLE_PARENT_MEMBERS.filter(
          name => name in body && typeof body[name] !== 'string',
        );
        if (wrong.length > 0) {
          return badRequest(`${wrong.join(', ')} must be text`);
        }
        // Runs after all members have been checked, so a refused body changes nothing: a good
        // firstName sent with a wrong locale is not stored either. Members left out of the body
        // keep their value.
        for (const name of EDITABLE_PARENT_MEMBERS) {
          const value = body[name];
          if (typeof value === 'string') {
            parent[name] = value;
          }
        }
        return HttpResponse.json(parentRecord(parent));
      }),
    ),

    http.get<{ parentId: string }>(
      api('/api/parent/:parentId/student'),
      asNamedParent<{ parentId: string }>(parent =>
        HttpResponse.json(studentsAnswer(state, parent)),
      ),
    ),

    http.get<{ studentId: string }>(
      api('/api/student/:studentId/parent'),
      asParent<{ studentId: string }>((parent, { params }) =>
        parent.studentIds.includes(params.studentId)
          ? HttpResponse.json(parentsOfStudentAnswer(state, params.studentId))
          : notFound(),
      ),
    ),

    http.get(
      api('/api/parentConnectionRequest'),
      asParent(parent =>
        HttpResponse.json(connectionRequestsAnswer(state, parent)),
      ),
    ),

    // The teacher answers it on the service's side; until then it is pending.
    http.post(
      api('/api/parentConnectionRequest'),
      asParent(async (parent, { request }) => {
        const body = await readJson(request);
        // A request may go to a teacher from either list, so both are searched.
        const known = [...state.teachers, ...state.directoryTeachers];
        // isRecord must stay first, since the later conditions read members of the body. A student
        // name of spaces alone counts as missing.
        if (
          !isRecord(body) ||
          typeof body.teacherId !== 'string' ||
          typeof body.studentName !== 'string' ||
          body.studentName.trim() === ''
        ) {
          return badRequest('teacherId and studentName are required');
        }
        // A well-formed body that names an unknown teacher gets notFound() instead of
        // badRequest(), and no request is stored.
        if (!known.some(teacher => teacher._id === body.teacherId)) {
          return notFound();
        }
        // The parent's id is kept with the request because withdrawing it, in parentAccount.ts,
        // looks for both this id and the parent's. The student is held as the typed name, not as a
        // link to a student record.
        const created = {
          _id: `connection-request-${state.connectionRequests.length + 1}`,
          parentId: parent._id,
          studentName: body.studentName,
          teacherId: body.teacherId,
        };
        state.connectionRequests.push(created);
        return HttpResponse.json({ _id: created._id });
      }),
    ),
  ];
}
