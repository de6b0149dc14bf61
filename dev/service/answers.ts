// The bodies the demo service sends, built from its current data. Each has the API's own shape.

import type {
  DemoClass,
  DemoParent,
  DemoSeed,
  DemoStudent,
  DemoTeacher,
} from './seed';

export type ErrorAnswer = {
  error: { code: string; message: string; expected: boolean };
};

export function errorAnswer(code: string, message: string): ErrorAnswer {
  return { error: { code, message, expected: false } };
}

const byId =
  <T extends { _id: string }>(list: readonly T[]) =>
  (id: string): T | undefined =>
    list.find(item => item._id === id);

export function findParent(
  state: DemoSeed,
  id: string,
): DemoParent | undefined {
  return byId(state.parents)(id);
}

/** The parent every request acts as, if someone is signed in. */
export function signedInParent(state: DemoSeed): DemoParent | undefined {
  return state.signedInUserId === null
    ? undefined
    : findParent(state, state.signedInUserId);
}

export function parentRecord(parent: DemoParent) {
  return {
    _id: parent._id,
    locale: parent.locale,
    countryCode: parent.countryCode,
    emailAddress: parent.emailAddress,
    firstName: parent.firstName,
    lastName: parent.lastName,
    avatarURL: parent.avatarURL,
    marketingEmailOptOut: parent.marketingEmailOptOut,
    createdAt: parent.createdAt,
  };
}

/** GET /api/session. */
export function sessionAnswer(parent: DemoParent) {
  return {
    parent: parentRecord(parent),
    isKazoian: false,
    emailVerified: parent.emailVerified,
  };
}

/** GET /api/session for whoever is signed in: a parent, a teacher or a student. */
export function signedInSessionAnswer(state: DemoSeed) {
  const id = state.signedInUserId;
  if (id === null) {
    return undefined;
  }
  const parent = findParent(state, id);
  if (parent) {
    return sessionAnswer(parent);
  }
  const teacher = byId(state.teachers)(id);
  if (teacher) {
    return {
      teacher: {
        _id: teacher._id,
        locale: 'en',
        firstName: teacher.firstName,
        lastName: teacher.lastName,
        emailAddress:
          `${teacher.firstName}.${teacher.lastName}@riverside.example`.toLowerCase(),
        avatarURL: teacher.avatarURL,
        schoolId: teacher.schoolId,
        schools: state.schools
          .filter(school => school._id === teacher.schoolId)
          .map(school => ({
            _id: school._id,
            name: school.name,
            selected: true,
          })),
      },
      isKazoian: false,
      emailVerified: state.teacherDesk.emailVerified,
    };
  }
  const student = byId(state.students)(id);
  return student
    ? {
        student: {
          _id: student._id,
          locale: 'en',
          firstName: student.firstName,
          lastName: student.lastName,
          avatarURL: student.avatar,
          schoolIds: [student.schoolId],
        },
        isKazoian: false,
      }
    : undefined;
}

function teacherSummary(teacher: DemoTeacher) {
  return {
    _id: teacher._id,
    title: teacher.title,
    firstName: teacher.firstName,
    lastName: teacher.lastName,
    avatarURL: teacher.avatarURL,
  };
}

function classOfStudent(state: DemoSeed, schoolClass: DemoClass) {
  const teacher = byId(state.teachers)(schoolClass.teacherId);
  return {
    _id: schoolClass._id,
    name: schoolClass.name,
    archived: schoolClass.archived,
    inactive: schoolClass.inactive,
    icon: schoolClass.icon,
    teacher: teacher ? teacherSummary(teacher) : {},
  };
}

function studentOfParent(state: DemoSeed, student: DemoStudent) {
  const school = byId(state.schools)(student.schoolId);
  return {
    _id: student._id,
    archived: student.archived,
    avatar: student.avatar,
    classes: student.classIds
      .map(byId(state.classes))
      .filter((found): found is DemoClass => found !== undefined)
      .map(found => classOfStudent(state, found)),
    firstName: student.firstName,
    inactive: student.inactive,
    lastName: student.lastName,
    ...(school ? { schoolName: school.name, schoolId: school._id } : {}),
    ...(student.graduatedAt ? { graduatedAt: student.graduatedAt } : {}),
    loginUrl: student.loginUrl,
    shortLoginUrl: student.shortLoginUrl,
  };
}

export function childrenOf(state: DemoSeed, parent: DemoParent): DemoStudent[] {
  return parent.studentIds
    .map(byId(state.students))
    .filter((found): found is DemoStudent => found !== undefined);
}

/** GET /api/parent/{parentId}/student. */
export function studentsAnswer(state: DemoSeed, parent: DemoParent) {
  return {
    _items: childrenOf(state, parent).map(student =>
      studentOfParent(state, student),
    ),
  };
}

/** GET /api/student/{studentId}/parent. */
export function parentsOfStudentAnswer(state: DemoSeed, studentId: string) {
  return {
    _items: state.parents
      .filter(parent => parent.studentIds.includes(studentId))
      .map(parent => ({
        _id: parent._id,
        firstName: parent.firstName,
        lastName: parent.lastName,
        emailAddress: parent.emailAddress,
      })),
  };
}

/** GET /api/parentConnectionRequest. */
export function connectionRequestsAnswer(state: DemoSeed, parent: DemoParent) {
  return {
    _items: state.connectionRequests
      .filter(request => request.parentId === parent._id)
      .flatMap(request => {
        // A request may go to any teacher of the school directory.
        const teacher = byId([...state.teachers, ...state.directoryTeachers])(
          request.teacherId,
        );
        return teacher
          ? [
              {
                _id: request._id,
                studentName: request.studentName,
                teacher: {
                  _id: teacher._id,
                  title: teacher.title,
                  firstName: teacher.firstName,
                  lastName: teacher.lastName,
                },
                parent: { hasVerifiedEmail: parent.emailVerified },
              },
            ]
          : [];
      }),
  };
}

/** GET /api/parentReconnecting/{classId}/student/{studentId}: the child's current class, already connected. */
export function singleReconnectAnswer(
  state: DemoSeed,
  parent: DemoParent,
  classId: string,
  studentId: string,
) {
  const student = childrenOf(state, parent).find(
    child => child._id === studentId,
  );
  const schoolClass = byId(state.classes)(classId);
  if (!student || !schoolClass || !student.classIds.includes(classId)) {
    return undefined;
  }
  const teacher = byId(state.teachers)(schoolClass.teacherId);
  const school = byId(state.schools)(schoolClass.schoolId);
  if (!teacher) {
    return undefined;
  }
  return {
    status: 'connected',
    class: { _id: schoolClass._id, name: schoolClass.name },
    hasNewMessages: false,
    student: {
      _id: student._id,
      firstName: student.firstName,
      lastName: student.lastName,
    },
    teacher: teacherSummary(teacher),
    ...(school ? { school: { _id: school._id, name: school.name } } : {}),
  };
}

/** GET /api/parent/{parentId}/behavior. */
export function homeBehaviorsAnswer(state: DemoSeed, parent: DemoParent) {
  return {
    _items: state.homeBehaviors
      .filter(item => item.parentId === parent._id)
      .map(item => ({
        _id: item._id,
        name: item.name,
        points: item.points,
        positive: item.positive,
        iconId: item.iconId,
        iconNumber: item.iconNumber,
        _links: { icon: { href: item.iconHref } },
      })),
  };
}

/** GET /api/notification. */
export function notificationsAnswer(state: DemoSeed, userId: string) {
  return {
    _items: state.notifications
      .filter(item => item.userId === userId)
      .map(({ userId: _owner, ...item }) => item),
  };
}

/** GET /api/featureSwitch: the variant of every name the query lists, under one member. */
export function featureSwitchesAnswer(state: DemoSeed, query: URLSearchParams) {
  const role = query.get('entitytype');
  const listed = [
    query.get('sessionSwitches'),
    role ? query.get(`${role}Switches`) : null,
  ]
    .flatMap(names => (names ? names.split(',') : []))
    .filter(name => name !== '');
  return {
    featureSwitches: Object.fromEntries(
      listed.map(name => [name, state.featureSwitches[name] ?? 'off']),
    ),
    featureSetId: 'demo-feature-set',
  };
}

/** GET /api/parentReconnecting: each waiting class with its teacher and the parent's children in it. */
export function reconnectingAnswer(state: DemoSeed, parent: DemoParent) {
  return {
    _items: state.reconnecting
      .filter(entry => entry.parentId === parent._id)
      .flatMap(entry => {
        const schoolClass = byId(state.classes)(entry.classId);
        const teacher =
          schoolClass && byId(state.teachers)(schoolClass.teacherId);
        if (!schoolClass || !teacher) {
          return [];
        }
        const school = byId(state.schools)(schoolClass.schoolId);
        return [
          {
            class: { _id: schoolClass._id, name: schoolClass.name },
            hasNewMessages: entry.hasNewMessages,
            students: entry.studentIds
              .map(byId(state.students))
              .filter((found): found is DemoStudent => found !== undefined)
              .map(student => ({
                _id: student._id,
                firstName: student.firstName,
                lastName: student.lastName,
              })),
            teacher: teacherSummary(teacher),
            ...(school
              ? { school: { _id: school._id, name: school.name } }
              : {}),
          },
        ];
      }),
  };
}
