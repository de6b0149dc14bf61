// What the fake host starts the preview with, read from the page's query:
//   ?role=parent (default) | teacher | student | signedOut   and   ?link=<app link>
import type { HostSessionRecord } from '@/core/host/modules';
import type { LaunchProps } from '@/core/launchOptions';
import { DEFAULT_HOST_SESSION, FAKE_HOST_USER_IDENTIFIER } from '@dev/host';
import { DEMO_IDS } from '@dev/service';

export type PreviewRole = 'parent' | 'teacher' | 'student' | 'signedOut';

export type PreviewLaunch = {
  role: PreviewRole;
  launchProps: LaunchProps;
  /** What the host answers for its session; null when nobody is signed in. */
  hostSession: HostSessionRecord | null;
  /** Who the demo service acts as; null when nobody is signed in. */
  serviceUserId: string | null;
};

const ROLES: readonly PreviewRole[] = [
  'parent',
  'teacher',
  'student',
  'signedOut',
];

const HOST_SESSIONS: Record<
  Exclude<PreviewRole, 'signedOut'>,
  HostSessionRecord
> = {
  parent: DEFAULT_HOST_SESSION,
  teacher: {
    ...DEFAULT_HOST_SESSION,
    userRole: 'teacher',
    userId: DEMO_IDS.firstTeacher,
    firstName: 'Priya',
    lastName: 'Shah',
  },
  student: {
    ...DEFAULT_HOST_SESSION,
    userRole: 'student',
    userId: DEMO_IDS.firstChild,
    firstName: 'Maya',
    lastName: 'Morgan',
  },
};

const ENTITY_TYPES: Record<PreviewRole, string | undefined> = {
  parent: 'parent',
  teacher: 'teacher',
  student: 'studentUser',
  signedOut: undefined,
};

export function previewLaunchFromQuery(search: string): PreviewLaunch {
  const query = new URLSearchParams(search);
  const asked = query.get('role');
  const role = ROLES.find(candidate => candidate === asked) ?? 'parent';
  const hostSession = role === 'signedOut' ? null : HOST_SESSIONS[role];
  const link = query.get('link');
  return {
    role,
    hostSession,
    serviceUserId: hostSession?.userId ?? null,
    launchProps: {
      userIdentifier: FAKE_HOST_USER_IDENTIFIER,
      bridges: {},
      entityType: ENTITY_TYPES[role],
      options: { deviceId: 'preview-device', focusedOnLaunch: true },
      ...(link ? { deepLink: link } : {}),
    },
  };
}
