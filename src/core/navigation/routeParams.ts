import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BehaviorType, HomeBehavior } from '../points';
import type { RouteName } from './routeNames';

// What each route is opened with. Values that come from links are texts and may be missing, so
// every parameter is optional, and a route may always be opened without any.

type FromLink<K extends string> = { [Key in K]?: string };

export type InappWebParams = { url?: string };
export type WebVideoPlayerParams = { mediaUrl?: string };

export type StoryTabParamList = {
  STORY_FEED: undefined;
  MEMORIES_FEED: undefined;
};

export type ParentHomeTabParamList = {
  STORY: NavigatorScreenParams<StoryTabParamList> | undefined;
  KIDS: FromLink<'target' | 'studentId'> | undefined;
  POINTS: undefined;
  MESSAGES: undefined;
  DISCOVER: undefined;
};

export type ParentHomeStackParamList = {
  HOME: NavigatorScreenParams<ParentHomeTabParamList> | undefined;
  ALERT: FromLink<'title' | 'body'> | undefined;
  SELECT_STUDENT_FOR_POINTS: FromLink<'studentId'> | undefined;
};

export type ParentSchoolConnectionsParamList = {
  SELECT_STUDENT: undefined;
  DETAIL: FromLink<'studentId'> | undefined;
};

/** The screens of the home awards flow's own stack. */
export type HomeAwardsStackParamList = {
  GIVE_HOME_AWARDS: undefined;
  EDIT_BEHAVIORS: { initialRouteName: BehaviorType };
  ADD_BEHAVIOR: { behaviorType: BehaviorType };
  EDIT_BEHAVIOR: { behavior: HomeBehavior };
};

/** Who receives the points, and the flow's inner screen after a navigation into it. */
export type HomeAwardsParams = FromLink<'studentId' | 'mode'> & {
  screen?: keyof HomeAwardsStackParamList;
  params?: HomeAwardsStackParamList[keyof HomeAwardsStackParamList];
};

/** The screens of the home rewards flow's own stack. */
export type HomeRewardsStackParamList = {
  GIVE_REWARD: undefined;
  EDIT_REWARDS: undefined;
  ADD_REWARD: undefined;
  EDIT_REWARD: { rewardId: string };
};

/** The child whose rewards are shown, and the flow's inner screen after a navigation into it. */
export type HomeRewardsParams = FromLink<'studentId'> & {
  screen?: keyof HomeRewardsStackParamList;
  params?: HomeRewardsStackParamList[keyof HomeRewardsStackParamList];
};

/** The points choice a report hands its history: what the history lists and titles itself with. */
export type ReportOriginFilterParam = {
  title: string;
  subTitle?: string;
  filterByKey: 'ALL' | 'SCHOOL' | 'HOME';
  filterByValue: string;
};

/** The screens of one child's report. */
export type ParentReportsStackParamList = {
  VIEW_REPORT: undefined;
  POINTS_HISTORY: { originFilter?: ReportOriginFilterParam } | undefined;
};

export type ParentReportsParams = FromLink<'studentId'> & {
  screen?: keyof ParentReportsStackParamList;
  params?: ParentReportsStackParamList[keyof ParentReportsStackParamList];
};

/** A developer's deep-link form: the link's path, its parameter names and the route it opens. */
export type DeepLinkParamsParams = {
  path?: string;
  params?: readonly string[];
  feature?: string;
};

type ClassAndSchool = FromLink<
  'classId' | 'className' | 'schoolId' | 'schoolName'
>;

/** The routes that take parameters; every other route takes none. */
type DeclaredParams = {
  INAPP_WEB: InappWebParams;
  WEB_VIDEO_PLAYER: WebVideoPlayerParams;
  PARENT_HOME: NavigatorScreenParams<ParentHomeStackParamList>;
  PARENT_STORY_FEED_DETAIL: FromLink<'postId'> & { scrollToComments?: boolean };
  PARENT_STORY_FEED_MEDIA: { postId?: string; attachmentId?: string };
  PARENT_ONBOARDING: { inviteCode?: string };
  DISCOVER_MEDIA: FromLink<
    | 'title'
    | 'seriesTitle'
    | 'thumbnailURL'
    | 'mediaURL'
    | 'loggingId'
    | 'type'
    | 'duration'
  >;
  DISCOVER_TOOLKIT: FromLink<'tool'>;
  ADD_CHILD_FLOW: FromLink<'addMethod'>;
  PARENT_MESSAGING: FromLink<'channel_id' | 'deep_link'>;
  PARENT_RECONNECTING: FromLink<'studentId' | 'classId'> & {
    hasNewMessages?: boolean;
  };
  PHOTOBOOK: FromLink<'classId' | 'photobookId' | 'target'>;
  PARENT_VERIFY_EMAIL: FromLink<'email' | 'hash' | 'userId'>;
  EDIT_PROFILE: FromLink<'handleSuccessFrom'>;
  LANGUAGE_SETTINGS_TRANSLATION: FromLink<'languageCode'>;
  PARENT_SCHOOL_CONNECTIONS: NavigatorScreenParams<ParentSchoolConnectionsParamList>;
  STUDENT_LOGIN_CODE: FromLink<'studentId'>;
  HOME_REWARDS: HomeRewardsParams;
  PARENT_REPORTS: ParentReportsParams;
  HOME_AWARDS: HomeAwardsParams;
  NOTIFICATION_DETAIL: FromLink<
    'header' | 'text' | 'image' | 'cta' | 'destination'
  >;
  MEMORIES_DOWNLOAD: FromLink<'albumId'>;
  MEMORIES_ALBUM: FromLink<'albumId'>;
  MEMORIES_MEDIA: FromLink<'mediaUrl'>;
  MEMORIES_CAROUSEL: FromLink<'albumId' | 'initialMemory'>;
  TEACHER_MESSAGING: FromLink<'classId' | 'channel_id' | 'deep_link'>;
  TEACHER_SCHOOL: FromLink<'schoolId' | 'deep_link'>;
  TEACHER_CLASS_CHAT_SETTINGS: FromLink<'classId'>;
  STUDENT_APP: FromLink<'deep_link' | 'login_type'>;
  DEEP_LINK_PARAMS: DeepLinkParamsParams;
  TEACHER_SHARE_LINK: FromLink<'classId'>;
  TEACHER_SHARE_PRINTOUTS: FromLink<'classId'>;
  TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_JOIN: ClassAndSchool;
  TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_PENDING: ClassAndSchool;
  TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_EMAIL: ClassAndSchool;
};

/** Every route of every role's stack, with what it is opened with. */
export type RootParamList = {
  [Name in RouteName]: Name extends keyof DeclaredParams
    ? DeclaredParams[Name] | undefined
    : undefined;
};

/** What a route's screen is given by the stack. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<
  RootParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // The navigation library types every `navigate` and `useRoute` of the app by this list.
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
