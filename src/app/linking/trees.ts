/*
 * Builds the tables from which the navigation library works out the route a link opens: one tree
 * for the core, parent, teacher and student routes each, then a single merged set of screens. An
 * entry ties a route name to a pattern from the path tables, and navigators inside a screen are
 * nested under its screens field. Converters listed under parse receive query or path values as
 * text, and all but one hand them on unchanged. The trees are plain data, built once when the
 * module loads.
 */
import {
  RouteNames,
  ParentSchoolConnectionsScreens,
} from '@/core/navigation/routeNames';
import {
  CORE_LINKING_PATHS,
  PARENT_LINKING_PATHS,
  STUDENT_LINKING_PATHS,
  TEACHER_LINKING_PATHS,
} from './paths';
import {
  ParentHomeScreens,
  ParentHomeStackScreens,
  StoryTabScreens,
} from './screens';

/**
 * The result is unknown because a converter may change the type, as asFlag does by returning a
 * boolean.
 */
type Converter = (value: string) => unknown;

// The navigation library types nested entries from a typed param list; route param lists belong
// to the route tables, so the link trees keep their own plain shape of the same fields.
export type LinkingScreenConfig =
  | string
  | {
      /**
       * Left out for a navigator that only groups others. The HOME entry inside the parent home
       * has none, so it adds nothing to the paths of its tabs.
       */
      path?: string;
      /**
       * By default a nested path is appended to its parent's. The path tables hold full paths, so
       * without this flag the alert would answer to parent-home/parent-home/alert.
       */
      exact?: boolean;
      parse?: Record<string, Converter>;
      /**
       * Names the route placed beneath the one a link opens, so that going back has somewhere to
       * lead.
       */
      initialRouteName?: string;
      screens?: LinkingScreens;
    };

export type LinkingScreens = { [routeName: string]: LinkingScreenConfig };

export type LinkingTree = {
  initialRouteName?: string;
  screens: LinkingScreens;
};

// Declared converters keep the text as it came; they only mark which parameters a route reads.
const asText: Converter = value => value;
/**
 * Only the exact text true counts; TRUE, 1 and an empty value all give false.
 */
const asFlag: Converter = value => value === 'true';

/**
 * Turns a list of names into a parse table: keepText('classId') gives an object whose classId
 * entry is asText.
 */
const keepText = (...names: string[]): Record<string, Converter> =>
  Object.fromEntries(names.map(name => [name, asText]));

/**
 * The asterisk matches whatever no other pattern does. The library ranks wildcards last, so its
 * place at the top of the list does not shadow the entries below. FEATURE_SELECTOR is the route
 * whose path key has another name, RN_LAUNCHPAD.
 */
export const coreLinking: LinkingTree = {
  screens: {
    [RouteNames.NOT_FOUND]: '*',
    [RouteNames.DEBUG_SCREEN]: CORE_LINKING_PATHS.DEBUG_SCREEN,
    [RouteNames.INAPP_WEB]: CORE_LINKING_PATHS.INAPP_WEB,
    [RouteNames.WEB_VIDEO_PLAYER]: CORE_LINKING_PATHS.WEB_VIDEO_PLAYER,
    [RouteNames.FEATURE_SELECTOR]: CORE_LINKING_PATHS.RN_LAUNCHPAD,
    [RouteNames.KIT_CATALOGUE]: CORE_LINKING_PATHS.KIT_CATALOGUE,
  },
};

/**
 * A link may open a screen several navigators deep: parent-home/kids?target=loginKid&studentId=S1
 * leads through PARENT_HOME and HOME to KIDS, which receives both values as text. Nested entries
 * here repeat their full path and therefore need exact. The parameter names must match those
 * mapParentDeepLink writes, such as postId, tool or inviteCode, because the query name becomes the
 * route's parameter name.
 */
export const parentLinking: LinkingTree = {
  initialRouteName: RouteNames.PARENT_HOME,
  screens: {
    [RouteNames.PARENT_HOME]: {
      path: PARENT_LINKING_PATHS.PARENT_HOME,
      initialRouteName: ParentHomeStackScreens.HOME,
      screens: {
        [ParentHomeStackScreens.HOME]: {
          screens: {
            [ParentHomeScreens.STORY]: {
              screens: {
                [StoryTabScreens.STORY_FEED]: {
                  path: PARENT_LINKING_PATHS.PARENT_STORY_FEED,
                  exact: true,
                },
                [StoryTabScreens.MEMORIES_FEED]: {
                  path: PARENT_LINKING_PATHS.PARENT_HOME_MEMORIES,
                  exact: true,
                },
              },
            },
            [ParentHomeScreens.DISCOVER]: {
              path: PARENT_LINKING_PATHS.PARENT_HOME_DISCOVER,
              exact: true,
            },
            [ParentHomeScreens.KIDS]: {
              path: PARENT_LINKING_PATHS.PARENT_HOME_KIDS,
              exact: true,
              parse: keepText('target', 'studentId'),
            },
          },
        },
        [ParentHomeStackScreens.ALERT]: {
          path: PARENT_LINKING_PATHS.PARENT_HOME_ALERT,
          exact: true,
          parse: keepText('title', 'body'),
        },
        [ParentHomeStackScreens.SELECT_STUDENT_FOR_POINTS]: {
          path: PARENT_LINKING_PATHS.PARENT_HOME_SELECT_STUDENT_FOR_POINTS,
          exact: true,
          parse: keepText('studentId'),
        },
      },
    },
    [RouteNames.NOTIFICATIONS]: {
      path: PARENT_LINKING_PATHS.PARENT_NOTIFICATIONS,
      exact: true,
    },
    [RouteNames.PARENT_STORY_FEED_DETAIL]: {
      path: PARENT_LINKING_PATHS.PARENT_STORY_FEED_DETAIL,
      exact: true,
      parse: keepText('postId'),
    },
    [RouteNames.STORY_POSTS_PREVIEW]: PARENT_LINKING_PATHS.STORY_POSTS_PREVIEW,
    [RouteNames.ACCOUNT_SETTINGS]: PARENT_LINKING_PATHS.ACCOUNT_SETTINGS,
    [RouteNames.KAZO_ISLANDS_OPT_IN]: PARENT_LINKING_PATHS.KAZO_ISLANDS_OPT_IN,
    [RouteNames.LANGUAGE_SETTINGS]: PARENT_LINKING_PATHS.LANGUAGE_SETTINGS,
    [RouteNames.DISCOVER_MEDIA]: {
      path: PARENT_LINKING_PATHS.DISCOVER_MEDIA,
      exact: true,
      parse: keepText(
        'title',
        'seriesTitle',
        'thumbnailURL',
        'mediaURL',
        'loggingId',
        'type',
        'duration',
      ),
    },
    [RouteNames.DISCOVER_TOOLKIT]: {
      path: PARENT_LINKING_PATHS.DISCOVER_TOOLKIT,
      exact: true,
      parse: keepText('tool'),
    },
    [RouteNames.PARENT_ONBOARDING]: PARENT_LINKING_PATHS.PARENT_ONBOARDING,
    [RouteNames.ADD_CHILD_FLOW]: PARENT_LINKING_PATHS.ADD_CHILD_FLOW,
    [RouteNames.PARENT_RECONNECTING]: {
      path: PARENT_LINKING_PATHS.PARENT_RECONNECTING,
      parse: { ...keepText('studentId', 'classId'), hasNewMessages: asFlag },
    },
    [RouteNames.PARENT_REPORTS]: PARENT_LINKING_PATHS.PARENT_REPORTS,
    [RouteNames.REPORTS_PREVIEW]: PARENT_LINKING_PATHS.REPORTS_PREVIEW,
    [RouteNames.PARENT_MESSAGING]: PARENT_LINKING_PATHS.PARENT_MESSAGING,
    [RouteNames.PARENT_THREADS_LIST]: PARENT_LINKING_PATHS.PARENT_THREADS_LIST,
    [RouteNames.PHOTOBOOK]: {
      path: PARENT_LINKING_PATHS.PHOTOBOOK,
      parse: keepText('classId', 'target'),
    },
    [RouteNames.WISPS]: PARENT_LINKING_PATHS.WISPS,
    [RouteNames.PARENT_VERIFY_EMAIL]: {
      path: PARENT_LINKING_PATHS.PARENT_VERIFY_EMAIL,
      parse: keepText('email', 'hash', 'userId'),
    },
    [RouteNames.CONFIRM_YOUR_EMAIL_SCREEN]:
      PARENT_LINKING_PATHS.PARENT_CONFIRM_EMAIL,
    [RouteNames.PARENT_SCHOOL_CONNECTIONS]: {
      path: PARENT_LINKING_PATHS.PARENT_SCHOOL_CONNECTIONS,
      screens: {
        [ParentSchoolConnectionsScreens.DETAIL]: {
          path: PARENT_LINKING_PATHS.PARENT_SCHOOL_CONNECTIONS_DETAIL,
          exact: true,
        },
      },
    },
    [RouteNames.STUDENT_LOGIN_CODE]: {
      path: PARENT_LINKING_PATHS.STUDENT_LOGIN_CODE,
      exact: true,
      parse: keepText('studentId'),
    },
    [RouteNames.HOME_REWARDS]: {
      path: PARENT_LINKING_PATHS.HOME_REWARDS,
      parse: keepText('studentId'),
    },
    [RouteNames.HOME_AWARDS]: {
      path: PARENT_LINKING_PATHS.HOME_AWARDS,
      parse: keepText('studentId', 'mode'),
    },
    [RouteNames.FEATURE_SELECTOR]: CORE_LINKING_PATHS.RN_LAUNCHPAD,
  },
};

/**
 * Three teacher routes share this one table, which works because the converters keep no state. A
 * name added here is declared for all three.
 */
const classAndSchool = keepText(
  'classId',
  'className',
  'schoolId',
  'schoolName',
);

/**
 * These entries are flat, with no nested navigators, so none needs exact. The tree names no
 * initial route, so it asks for nothing to be placed beneath a linked screen.
 */
export const teacherLinking: LinkingTree = {
  screens: {
    [RouteNames.TEACHER_SHARE_LINK]: {
      path: TEACHER_LINKING_PATHS.TEACHER_SHARE_LINK,
      parse: keepText('classId'),
    },
    [RouteNames.TEACHER_SHARE_PRINTOUTS]: {
      path: TEACHER_LINKING_PATHS.TEACHER_SHARE_PRINTOUTS,
      parse: keepText('classId'),
    },
    [RouteNames.TEACHER_MESSAGING]: TEACHER_LINKING_PATHS.TEACHER_MESSAGING,
    [RouteNames.TEACHER_SCHOOL]: TEACHER_LINKING_PATHS.TEACHER_SCHOOL,
    [RouteNames.TEACHER_CLASS_CHAT_SETTINGS]:
      TEACHER_LINKING_PATHS.TEACHER_CLASS_CHAT_SETTINGS,
    [RouteNames.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_JOIN]: {
      path: TEACHER_LINKING_PATHS.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_JOIN,
      parse: classAndSchool,
    },
    [RouteNames.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_PENDING]: {
      path: TEACHER_LINKING_PATHS.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_PENDING,
      parse: classAndSchool,
    },
    [RouteNames.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_EMAIL]: {
      path: TEACHER_LINKING_PATHS.TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_EMAIL,
      parse: classAndSchool,
    },
    [RouteNames.TEACHER_LAUNCHPAD]: TEACHER_LINKING_PATHS.TEACHER_LAUNCHPAD,
    [RouteNames.TEACHER_UNIFIED_INBOX]:
      TEACHER_LINKING_PATHS.TEACHER_UNIFIED_INBOX,
  },
};

/**
 * The route declares no converters, so query values reach it as plain text.
 */
export const studentLinking: LinkingTree = {
  screens: {
    [RouteNames.STUDENT_APP]: STUDENT_LINKING_PATHS.STUDENT_APP,
  },
};

// Later trees replace earlier entries of the same route name; only FEATURE_SELECTOR is shared,
// with the same path in core and parent.
export const mergedLinkingScreens: LinkingScreens = {
  ...coreLinking.screens,
  ...parentLinking.screens,
  ...teacherLinking.screens,
  ...studentLinking.screens,
};
