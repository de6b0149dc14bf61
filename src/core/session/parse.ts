import {
  NO_SESSION,
  type MaybeSession,
  type NativeSession,
  type Session,
  type SessionResponse,
} from './types';

/** True for a value that is present, not empty and not `NO_SESSION`. */
export function isAuthenticated(value: unknown): value is Session {
  return Boolean(value) && value !== NO_SESSION;
}

// Optional members stay absent rather than present as undefined.
function compact<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== undefined),
  ) as T;
}

export function sessionFromNativeSession(
  value: NativeSession | null | undefined,
): MaybeSession {
  if (!value) {
    return NO_SESSION;
  }
  const common = {
    _id: value.userId ?? '',
    locale: value.locale ?? '',
    firstName: value.firstName ?? '',
    lastName: value.lastName ?? '',
    avatarURL: value.avatarUrl,
  };
  switch (value.userRole) {
    case 'parent':
      return compact<Session>({
        role: 'parent',
        ...common,
        countryCode: value.countryCode,
        emailAddress: value.emailAddress,
        createdAt: value.createdAt,
        emailVerified: value.emailVerified,
      });
    case 'teacher':
      return compact<Session>({
        role: 'teacher',
        ...common,
        countryCode: value.countryCode,
        emailAddress: value.emailAddress,
        createdAt: value.createdAt ?? 'NA',
        emailVerified: value.emailVerified,
        schoolIds: value.schoolIds,
      });
    case 'student':
      return compact<Session>({
        role: 'student',
        ...common,
        emailAddress: value.emailAddress,
        parentEmailAddress: value.parentEmailAddress,
        gender: value.gender,
        age: value.age,
        title: value.title,
        createdAt: value.createdAt ?? 'NA',
        schoolIds: value.schoolIds,
        marketingEmailOptOut: value.marketingEmailOptOut,
      });
    default:
      throw new Error('Cannot parse session fetched from native');
  }
}

type ApiUser = NonNullable<SessionResponse['parent' | 'teacher' | 'student']>;

// What every role's record gives alike.
function commonFields(user: ApiUser, body: SessionResponse) {
  return {
    _id: user._id,
    locale: user.locale ?? '',
    emailAddress: user.emailAddress,
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    avatarURL: user.avatarURL,
    marketingEmailOptOut: user.marketingEmailOptOut,
    isKazoian: body.isKazoian,
  };
}

export function sessionFromFetcherResponse(
  body: SessionResponse | null | undefined,
): MaybeSession {
  if (!body) {
    return NO_SESSION;
  }
  const { parent, teacher, student } = body;
  if (parent) {
    return compact<Session>({
      role: 'parent',
      ...commonFields(parent, body),
      countryCode: parent.countryCode,
      createdAt: parent.createdAt,
      emailVerified: body.emailVerified,
    });
  }
  if (teacher) {
    return compact<Session>({
      role: 'teacher',
      ...commonFields(teacher, body),
      countryCode: teacher.countryCode,
      createdAt: teacher.joined,
      emailVerified: body.emailVerified,
      schoolIds: teacher.schoolId ? [teacher.schoolId] : undefined,
      schools: teacher.schools,
      pendingSchools: teacher.pendingSchools,
    });
  }
  if (student) {
    return compact<Session>({
      role: 'student',
      ...commonFields(student, body),
      schoolIds: student.schoolIds ?? [],
      gender: student.gender,
      createdAt: 'NA',
    });
  }
  throw new Error('Cannot parse session fetched from api');
}
