// Invitation codes, class codes, random avatars and children added at home.
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoContext } from '../context';
import { inviteCodeOf } from '../seedAccount';
import type { DemoParent, DemoSeed, DemoStudent } from '../seed';

/**
 * Codes match whatever their case, so the answers send back the stored spelling, not the one typed
 * in the address.
 */
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Takes the list first and the id second; an unknown id gives undefined, which the callers below
 * test before going on.
 */
const byId =
  <T extends { _id: string }>(list: readonly T[]) =>
  (id: string): T | undefined =>
    list.find(item => item._id === id);

/**
 * Returns an object meant for spreading: an unknown school adds no school member at all, instead
 * of one that is undefined.
 */
function schoolOf(state: DemoSeed, schoolId: string) {
  const school = byId(state.schools)(schoolId);
  return school ? { school: { _id: school._id, name: school.name } } : {};
}

/**
 * Copies just these five members, so whatever else a teacher's record holds stays out of the
 * invitation answers.
 */
function teacherOf(state: DemoSeed, teacherId: string) {
  const teacher = byId(state.teachers)(teacherId);
  return teacher
    ? {
        _id: teacher._id,
        title: teacher.title,
        firstName: teacher.firstName,
        lastName: teacher.lastName,
        avatarURL: teacher.avatarURL,
      }
    : undefined;
}

/** GET /api/invitation/{code}: the child, with teacher and class when the child has a class. */
function parentInvitation(state: DemoSeed, code: string, student: DemoStudent) {
  // A child in several classes is shown with the first one only.
  const schoolClass = byId(state.classes)(student.classIds[0] ?? '');
  // Teacher, class and school stand or fall together: if the class or its teacher is not found,
  // the spread below adds none of the three.
  const teacher = schoolClass && teacherOf(state, schoolClass.teacherId);
  return {
    type: 'parentCode',
    code,
    student: student._id,
    studentDetails: {
      firstName: student.firstName,
      lastName: student.lastName,
    },
    ...(schoolClass && teacher
      ? {
          teacher,
          class: { _id: schoolClass._id, name: schoolClass.name },
          ...schoolOf(state, schoolClass.schoolId),
        }
      : {}),
  };
}

/**
 * Keeps studentIds free of duplicates, so accepting the same code twice leaves one entry.
 */
function connect(parent: DemoParent, studentId: string) {
  if (!parent.studentIds.includes(studentId)) {
    parent.studentIds.push(studentId);
  }
}

export function invitationsHandlers({
  api,
  asParent,
  asNamedParent,
  fail,
  notFound,
  readJson,
  isRecord,
  badRequest,
  state,
}: DemoContext): HttpHandler[] {
  // The answer for accepting an unknown code; the two lookups by GET use notFound() instead.
  const expectedNotFound = () =>
    HttpResponse.json(
      {
        error: {
          code: 'ERR_NOT_FOUND',
          message: 'No invitation with this code',
          expected: true,
        },
      },
      { status: 404 },
    );
  const parentCode = (code: string) =>
    state.parentCodes.find(entry => same(entry.code, code));
  const classCode = (code: string) =>
    state.classCodes.find(entry => same(entry.code, code));

  return [
    http.post<{ identifier: string }>(
      api('/api/invitation/:identifier'),
      asParent<{ identifier: string }>((parent, { params }) => {
        // Parent codes are tried first, so a code present in both lists connects the child and is
        // not treated as a class code.
        const found = parentCode(params.identifier);
        if (found) {
          // Must be read before connect adds the id; afterwards it would be true for every parent.
          const alreadyConnected = parent.studentIds.includes(found.studentId);
          connect(parent, found.studentId);
          return HttpResponse.json({
            type: 'parentCode',
            code: found.code,
            alreadyConnected,
          });
        }
        // A class code changes nothing in the state: the answer only tells its kind and stored
        // spelling.
        const foundClass = classCode(params.identifier);
        return foundClass
          ? HttpResponse.json({ type: 'classCode', code: foundClass.code })
          : expectedNotFound();
      }),
    ),

    http.get<{ identifier: string }>(
      api('/api/invitation/:identifier'),
      asParent<{ identifier: string }>((_parent, { params }) => {
        // Also the codes the parent's own children are listed with.
        const found =
          parentCode(params.identifier) ??
          state.students
            .map(child => ({
              code: inviteCodeOf(child._id),
              studentId: child._id,
            }))
            .find(entry => same(entry.code, params.identifier));
        // A code can outlive its child's record, so the child is looked up again and a missing one
        // ends in notFound().
        const student = found && byId(state.students)(found.studentId);
        return student
          ? HttpResponse.json(parentInvitation(state, found.code, student))
          : notFound();
      }),
    ),

    http.get<{ classCode: string }>(
      api('/api/classCode/:classCode'),
      asParent<{ classCode: string }>((_parent, { params }) => {
        // Each lookup depends on the one before: code to class, class to teacher. A gap anywhere
        // gives notFound(), while a missing school only leaves out its member.
        const found = classCode(params.classCode);
        const schoolClass = found && byId(state.classes)(found.classId);
        const teacher = schoolClass && teacherOf(state, schoolClass.teacherId);
        return found && schoolClass && teacher
          ? HttpResponse.json({
              code: found.code,
              type: 'classCode',
              teacher,
              class: { _id: schoolClass._id, name: schoolClass.name },
              ...schoolOf(state, schoolClass.schoolId),
            })
          : notFound();
      }),
    ),

    http.get(
      api('/api/randomAvatarConfiguration'),
      asParent(() => {
        // Hands out the avatars in turn: with three of them, the fourth request computes 3 % 3 = 0
        // and starts over. With an empty list the remainder is NaN, nothing is found and the
        // answer is the 500 below.
        const avatar =
          state.avatars[state.avatarsServed % state.avatars.length];
        state.avatarsServed += 1;
        return avatar
          ? HttpResponse.json(avatar)
          : fail(500, 'NoAvatar', 'No avatar');
      }),
    ),

    http.post<{ parentId: string }>(
      api('/api/parent/:parentId/student'),
      asNamedParent<{ parentId: string }>(async (parent, { request }) => {
        const body = await readJson(request);
        // isRecord comes first because the body may be any JSON. A name of spaces alone is
        // refused, but an accepted name is stored as sent, untrimmed.
        if (
          !isRecord(body) ||
          typeof body.firstName !== 'string' ||
          body.firstName.trim() === ''
        ) {
          return badRequest('A first name is required');
        }
        // Finds the picture whose configuration the app sends back. The comparison is of JSON
        // text, so the members must come in the same order as in the stored configuration.
        const avatar = state.avatars.find(
          entry =>
            JSON.stringify(entry.config) === JSON.stringify(body.avatarConfig),
        );
        // Numbered by the length of the list: with five students the next is student-home-6. The
        // id stays unique only while no student is removed from state.students.
        const _id = `student-home-${state.students.length + 1}`;
        const student: DemoStudent = {
          _id,
          firstName: body.firstName,
          lastName: typeof body.lastName === 'string' ? body.lastName : '',
          avatar:
            avatar?.avatarURL ??
            `https://static.example.com/avatars/${_id}.png`,
          classIds: [],
          schoolId: '',
          archived: false,
          inactive: false,
          loginUrl: `https://example.com/student-login/${_id}`,
          shortLoginUrl: `https://example.com/s/${_id}`,
        };
        // Both steps are needed: the list lets the other handlers find the child, and connect
        // makes it this parent's.
        state.students.push(student);
        connect(parent, _id);
        return HttpResponse.json({
          _id,
          firstName: student.firstName,
          lastName: student.lastName,
        });
      }),
    ),
  ];
}
