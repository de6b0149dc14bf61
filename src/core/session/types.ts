/*
 * Defines the one session shape used for parents, teachers and students, beside the looser shapes
 * the host and the API deliver. Session requires locale and both names, while an API user may lack
 * them, so a conversion between the two has to settle those gaps.
 */
import type { HostSessionRecord } from '../host/modules';
import { APP_METRIC_PREFIX } from '../logging';

export type SessionRole = 'parent' | 'teacher' | 'student';

/** A school record as the API gives it for a teacher. */
export type SessionSchool = { _id: string; selected?: boolean } & Record<
  string,
  unknown
>;

export type Session = {
  role: SessionRole;
  _id: string;
  locale: string;
  countryCode?: string;
  emailAddress?: string;
  firstName: string;
  lastName: string;
  avatarURL?: string;
  createdAt?: string;
  emailVerified?: boolean;
  marketingEmailOptOut?: boolean;
  isKazoian?: boolean;
  schoolIds?: string[];
  schools?: SessionSchool[];
  pendingSchools?: SessionSchool[];
  gender?: string;
  age?: number | string;
  title?: string;
  parentEmailAddress?: string;
};

export type ParentSession = Session & { role: 'parent' };
export type TeacherSession = Session & { role: 'teacher' };
export type StudentSession = Session & { role: 'student' };

/**
 * A non-empty string is truthy, so a plain truthiness check would take the signed-out answer for a
 * session; compare with this constant or narrow first.
 */
export const NO_SESSION = 'NO_SESSION';
export type NoSession = typeof NO_SESSION;
export type MaybeSession = Session | NoSession;

/** What the host hands to the `getSession` callback. */
export type NativeSession = HostSessionRecord;

type ApiUserBase = {
  _id: string;
  locale?: string;
  countryCode?: string;
  emailAddress?: string;
  firstName?: string;
  lastName?: string;
  avatarURL?: string;
  marketingEmailOptOut?: boolean;
};

/** Body of GET /api/session. */
export type SessionResponse = {
  /**
   * The body carries no role field; the role follows from which of the three user keys is set.
   */
  parent?: ApiUserBase & { createdAt?: string };
  teacher?: ApiUserBase & {
    joined?: string;
    schoolId?: string;
    schools?: SessionSchool[];
    pendingSchools?: SessionSchool[];
  };
  student?: ApiUserBase & { schoolIds?: string[]; gender?: string };
  isKazoian?: boolean;
  emailVerified?: boolean;
};

export const SESSION_MISMATCH_METRIC = `${APP_METRIC_PREFIX}session_mismatch`;
