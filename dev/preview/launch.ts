// What the fake host starts the preview with, read from the page's query:
//   ?role=parent (default) | teacher | student | signedOut,   ?link=<app link>   and
//   ?locale=<device locale identifier, as de_DE or zh-Hans-CN> (default: the browser's language)
//   ?prompt=<privacyPolicy | marketingConsent | onboarding | reconnecting | confirmEmail |
//   notifications>: the demo parent meets that start-up prompt of the parent home
//   ?demo=kids: the demo parent also has a child whose only class is last year's, and a child
//   waiting for a teacher's approval
//   ?storyPosts=<n>: the demo story holds n posts (1 to 100000), for measuring the feed
// All but the link hold for the tab's life (dev/host/standIns/relaunch.ts).
import type { HostSessionRecord } from '@/core/host/modules';
import type { LaunchProps } from '@/core/launchOptions';
import { DEFAULT_HOST_SESSION, FAKE_HOST_USER_IDENTIFIER } from '@dev/host';
import { DEMO_IDS } from '@dev/service/demoIds';
import { isDemoPrompt, type DemoPrompt } from '@dev/service/demoPrompts';

export type PreviewRole = 'parent' | 'teacher' | 'student' | 'signedOut';

export type PreviewLaunch = {
  role: PreviewRole;
  launchProps: LaunchProps;
  /** What the host answers for its session; null when nobody is signed in. */
  hostSession: HostSessionRecord | null;
  /** Who the demo service acts as; null when nobody is signed in. */
  serviceUserId: string | null;
  /** What the host answers for the device locale, in the host's form (de_DE). */
  deviceLocale: string;
  /** The start-up prompt the demo parent meets, if one was asked for. */
  prompt?: DemoPrompt;
  /** More seeded data for the demo parent, if asked for. */
  demo?: 'kids';
  /** The length of the demo story, when a long one was asked for. */
  storyPosts?: number;
};

const STORY_POSTS = /^[1-9][0-9]{0,5}$/;
const STORY_POSTS_MAX = 100_000;

function storyLength(value: string | null): number | undefined {
  const length = value && STORY_POSTS.test(value) ? Number(value) : undefined;
  return length !== undefined && length <= STORY_POSTS_MAX ? length : undefined;
}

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

// The host opens a teacher's app on the messaging of one of the teacher's classes.
const TEACHER_LAUNCH_LINK = `tellavo-rn://teacher-messaging?classId=${DEMO_IDS.firstClass}`;

const ENTITY_TYPES: Record<PreviewRole, string | undefined> = {
  parent: 'parent',
  teacher: 'teacher',
  student: 'studentUser',
  signedOut: undefined,
};

// A device locale identifier: letters, digits and the separators "_", "-" and "#" (ar_EG,
// zh_CN_#Hans, zh-Hans-CN); anything else is ignored.
const DEVICE_LOCALE = /^[A-Za-z0-9_#-]{1,40}$/;

/** The query a launch reads: the held parameters, and the page's link if its address has one. */
export function launchSearch(held: string, search: string): string {
  const query = new URLSearchParams(held);
  const link = new URLSearchParams(search).get('link');
  if (link !== null) {
    query.set('link', link);
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

/**
 * The launch a query asks for. `atStart` is false where the page opens at an address of the
 * app's own (a reload): the app reopens it, so the host gives a teacher no launch link there.
 */
export function previewLaunchFromQuery(
  search: string,
  browserLanguage = 'en-US',
  atStart = true,
): PreviewLaunch {
  const query = new URLSearchParams(search);
  const asked = query.get('role');
  const role = ROLES.find(candidate => candidate === asked) ?? 'parent';
  const hostSession = role === 'signedOut' ? null : HOST_SESSIONS[role];
  const link = query.get('link');
  const locale = query.get('locale');
  const prompt = query.get('prompt');
  const storyPosts = storyLength(query.get('storyPosts'));
  return {
    role,
    ...(isDemoPrompt(prompt) ? { prompt } : {}),
    ...(query.get('demo') === 'kids' ? { demo: 'kids' as const } : {}),
    ...(storyPosts === undefined ? {} : { storyPosts }),
    deviceLocale:
      locale && DEVICE_LOCALE.test(locale)
        ? locale
        : browserLanguage.replace('-', '_'),
    hostSession,
    serviceUserId: hostSession?.userId ?? null,
    launchProps: {
      userIdentifier: FAKE_HOST_USER_IDENTIFIER,
      bridges: {},
      entityType: ENTITY_TYPES[role],
      options: { deviceId: 'preview-device', focusedOnLaunch: true },
      ...(link
        ? { deepLink: link }
        : role === 'teacher' && atStart
          ? { deepLink: TEACHER_LAUNCH_LINK }
          : {}),
    },
  };
}

type TextInfo = { direction?: string };
type LocaleWithTextInfo = Intl.Locale & {
  getTextInfo?: () => TextInfo;
  textInfo?: TextInfo;
};

/**
 * The layout direction a device in this locale gives the app, as Android does for a
 * right-to-left language (ar_SA, he_IL).
 */
export function layoutDirectionOf(deviceLocale: string): 'rtl' | 'ltr' {
  const language = deviceLocale.split(/[_-]/)[0] ?? '';
  try {
    const locale = new Intl.Locale(language) as LocaleWithTextInfo;
    const info = locale.getTextInfo?.() ?? locale.textInfo;
    return info?.direction === 'rtl' ? 'rtl' : 'ltr';
  } catch {
    return 'ltr';
  }
}
