/*
 * Turns an entry route into labels for logging: product area and owner for error reports, and an
 * entry point name for the logs backend. Both are table lookups with a fallback, so an unlisted
 * route still gets a usable value.
 */
import { FAMILY_TEAM_OWNER } from './constants';

export type ProductAreaAndTeam = { productArea: string; owner: string };

const PRODUCT_AREA_ROUTES: Record<string, readonly string[]> = {
  session: ['APP_LOGIN'],
  connection: [
    'PARENT_ONBOARDING',
    'ADD_CHILD_FLOW',
    'PARENT_RECONNECTING',
    'MEMORIES',
    'PARENT_KIDS_TAB',
    'PARENT_SCHOOL_CONNECTIONS',
    'PARENT_SCHOOL_CONNECTIONS_DETAIL',
    'TEACHER_SHARE_LINK',
    'TEACHER_SHARE_PRINTOUTS',
  ],
  homeawards: ['PARENT_REPORTS', 'HOME_REWARDS', 'HOME_AWARDS'],
  message: ['PARENT_MESSAGING', 'TEACHER_MESSAGING'],
  story: [
    'PARENT_STORY_FEED',
    'PARENT_STORY_FEED_MEDIA',
    'PARENT_STORY_FEED_DETAIL',
    'PARENT_STORY_FEED_EVENTS',
  ],
  school: ['TEACHER_SCHOOL'],
  studentUser: ['STUDENT_APP'],
};

/**
 * Inverts the table for lookup by route. A route listed under two areas would land in the later
 * one, as a Map keeps the last value of a key.
 */
const PRODUCT_AREA_BY_ROUTE = new Map(
  Object.entries(PRODUCT_AREA_ROUTES).flatMap(([area, routes]) =>
    routes.map(route => [route, area] as const),
  ),
);

const OWNER_BY_PRODUCT_AREA: Record<string, string> = {
  connection: FAMILY_TEAM_OWNER,
  homeawards: FAMILY_TEAM_OWNER,
  message: 'messaging',
  story: 'story',
};

/** The product area and owning team an error report is filed under, from the entry route. */
export function getProductAreaAndTeam(
  routeName: string | null | undefined,
): ProductAreaAndTeam {
  // Matching is case-sensitive: 'parent_story_feed' gives 'unknown', as do null and ''.
  const productArea =
    (routeName && PRODUCT_AREA_BY_ROUTE.get(routeName)) || 'unknown';
  // An area without an owner entry, such as session or 'unknown', falls to 'android'.
  return {
    productArea,
    owner: OWNER_BY_PRODUCT_AREA[productArea] ?? 'android',
  };
}

const MAPPED_ENTRY_POINTS: Record<string, string> = {
  ADD_CHILD_FLOW: 'add_child',
  PARENT_ONBOARDING: 'signup_onboarding',
  PARENT_RECONNECTING: 'reconnecting',
};

/** The entry point as the logs backend knows it. */
export function mapEntryPoint(routeName: string | null): string | null {
  if (!routeName) {
    return null;
  }
  return MAPPED_ENTRY_POINTS[routeName] ?? routeName.toLowerCase();
}
