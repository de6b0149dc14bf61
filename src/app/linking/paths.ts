// The app's own link scheme and every path a link can open, per role. Path keys are usually the
// name of the route they open; the screen trees say where they are not.
export const LINKING_PREFIX = 'tellavo-rn://';

/**
 * The const assertion here and on the tables below keeps each path as a literal type, which
 * LinkingPath at the end depends on.
 */
export const CORE_LINKING_PATHS = {
  DEBUG_SCREEN: 'debug-screen',
  INAPP_WEB: 'internal-web',
  WEB_VIDEO_PLAYER: 'web-video-player',
  RN_LAUNCHPAD: 'rn-launchpad',
  KIT_CATALOGUE: 'kit-catalogue',
} as const;

/**
 * mapParentDeepLink writes its results as literal text, so a path renamed here has to be renamed
 * there too. PARENT_HOME_ALERT is compared with a lowercased path stripped of outer slashes, so it
 * must stay lowercase and without them. In ADD_CHILD_FLOW the last segment is optional:
 * add-child/by-code gives addMethod the value by-code, and plain add-child leaves it unset.
 */
export const PARENT_LINKING_PATHS = {
  PARENT_HOME: 'parent-home',
  PARENT_HOME_MEMORIES: 'parent-home/feed/memories',
  PARENT_HOME_DISCOVER: 'parent-home/discover',
  PARENT_HOME_KIDS: 'parent-home/kids',
  PARENT_HOME_SELECT_STUDENT_FOR_POINTS: 'parent-home/points',
  PARENT_HOME_ALERT: 'parent-home/alert',
  PARENT_NOTIFICATIONS: 'parent-notifications',
  PARENT_ONBOARDING: 'parent-onboarding',
  ACCOUNT_SETTINGS: 'account-settings',
  KAZO_ISLANDS_OPT_IN: 'account-settings/kazo-islands-opt-in',
  LANGUAGE_SETTINGS: 'account-settings/language',
  ADD_CHILD_FLOW: 'add-child/:addMethod?',
  PARENT_RECONNECTING: 'parent-reconnecting',
  PARENT_REPORTS: 'parent-reports',
  REPORTS_PREVIEW: 'reports-preview',
  PHOTOBOOK: 'photobook',
  WISPS: 'wisps',
  DISCOVER_MEDIA: 'discover/media',
  DISCOVER_TOOLKIT: 'discover/toolkit',
  PARENT_MESSAGING: 'parent-messaging',
  PARENT_THREADS_LIST: 'parent-threads',
  PARENT_VERIFY_EMAIL: 'parent-verify-email',
  PARENT_CONFIRM_EMAIL: 'parent-confirm-email',
  PARENT_SCHOOL_CONNECTIONS: 'parent-school-connections',
  PARENT_SCHOOL_CONNECTIONS_DETAIL: 'parent-school-connections/detail',
  HOME_REWARDS: 'home-rewards',
  HOME_AWARDS: 'home-awards',
  STUDENT_LOGIN_CODE: 'student-login-code',
  PARENT_STORY_FEED: 'parent-story-feed',
  PARENT_STORY_FEED_DETAIL: 'parent-story-feed/detail',
  STORY_POSTS_PREVIEW: 'dev-story-posts',
} as const;

export const TEACHER_LINKING_PATHS = {
  TEACHER_SHARE_LINK: 'teacher-share-link',
  TEACHER_SHARE_PRINTOUTS: 'teacher-share-printouts',
  TEACHER_MESSAGING: 'teacher-messaging',
  TEACHER_SCHOOL: 'teacher-school',
  TEACHER_CLASS_CHAT_SETTINGS: 'teacher-class-chat-settings',
  TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_JOIN:
    'teacher-not-verified-in-school-class-join',
  TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_PENDING:
    'teacher-not-verified-in-school-class-pending',
  TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_EMAIL:
    'teacher-not-verified-in-school-class-email',
  TEACHER_LAUNCHPAD: 'teacher-launchpad',
  TEACHER_UNIFIED_INBOX: 'teacher-unified-inbox',
} as const;

export const STUDENT_LINKING_PATHS = {
  STUDENT_APP: 'student-web',
} as const;

/**
 * The four tables share no key at present. A repeated key would silently take the value of the
 * later table.
 */
export const LINKING_PATHS = {
  ...CORE_LINKING_PATHS,
  ...PARENT_LINKING_PATHS,
  ...TEACHER_LINKING_PATHS,
  ...STUDENT_LINKING_PATHS,
} as const;

export type LinkingPathKey = keyof typeof LINKING_PATHS;
/**
 * The union holds patterns as they are written, so add-child/:addMethod? belongs to it but a
 * filled-in add-child/by-code does not.
 */
export type LinkingPath = (typeof LINKING_PATHS)[LinkingPathKey];
