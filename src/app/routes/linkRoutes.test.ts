import {
  ParentReportsStackScreens,
  ParentSchoolConnectionsScreens,
  RouteNames,
  type RouteTable,
} from '@/core/navigation';
import type { SessionRole } from '@/core/session';
import { bootstrapI18n } from '@/i18n/runtime';
import {
  coreLinking,
  parentLinking,
  studentLinking,
  teacherLinking,
  type LinkingScreens,
  type LinkingTree,
} from '../linking';
import {
  ParentHomeScreens,
  ParentHomeStackScreens,
  StoryTabScreens,
} from '../linking/screens';
import { NOT_FOUND_ROUTES } from '../root/NotFoundScreen';
import { getAuthenticatedRoutes } from './routeSets';

// Every route a link can open must be a route of the stack the link is parsed for, or the link
// would land nowhere. The role navigator shows the role's table, the not-found route, and (where
// developers are at work) the developer routes, which the tables hold too.

const TREES_OF_ROLE: Record<SessionRole, readonly LinkingTree[]> = {
  parent: [coreLinking, parentLinking],
  teacher: [coreLinking, teacherLinking],
  student: [coreLinking, studentLinking],
};

// Linked, but a route of the developer route set only, which no signed-in role selects yet.
const OUTSIDE_EVERY_ROLE: ReadonlySet<string> = new Set([
  RouteNames.DEBUG_SCREEN,
]);

// The screens of the navigators nested inside a route, by the route (or screen) that holds them.
const NESTED_SCREENS: Readonly<
  Record<string, Readonly<Record<string, string>>>
> = {
  [RouteNames.PARENT_HOME]: ParentHomeStackScreens,
  [ParentHomeStackScreens.HOME]: ParentHomeScreens,
  [ParentHomeScreens.STORY]: StoryTabScreens,
  [RouteNames.PARENT_SCHOOL_CONNECTIONS]: ParentSchoolConnectionsScreens,
  [RouteNames.PARENT_REPORTS]: ParentReportsStackScreens,
};

/** "OUTER/INNER" for each nested screen a tree names that its navigator does not hold. */
function unknownNestedScreens(
  screens: LinkingScreens,
  holder?: string,
): string[] {
  return Object.entries(screens).flatMap(([name, entry]) => {
    const known =
      holder === undefined ||
      Object.values(NESTED_SCREENS[holder] ?? {}).includes(name);
    const own = known ? [] : [`${holder}/${name}`];
    const inner =
      typeof entry === 'object' && entry.screens
        ? unknownNestedScreens(entry.screens, name)
        : [];
    return [...own, ...inner];
  });
}

// The parent table looks its header titles up.
beforeAll(() => bootstrapI18n('en'));

function stackOf(role: SessionRole): RouteTable {
  return { ...getAuthenticatedRoutes()[role], ...NOT_FOUND_ROUTES };
}

describe.each(Object.keys(TREES_OF_ROLE) as SessionRole[])(
  'the links of a %s',
  role => {
    const trees = TREES_OF_ROLE[role];

    it("open only routes of the role's route table", () => {
      const stack = stackOf(role);
      const linked = trees.flatMap(tree => Object.keys(tree.screens));
      expect(
        linked.filter(
          name => !(name in stack) && !OUTSIDE_EVERY_ROLE.has(name),
        ),
      ).toEqual([]);
    });

    it('start on a route of that table', () => {
      const stack = stackOf(role);
      for (const tree of trees) {
        if (tree.initialRouteName !== undefined) {
          expect(stack).toHaveProperty([tree.initialRouteName]);
        }
      }
    });

    it('name only screens their nested navigators hold', () => {
      const unknown = trees.flatMap(tree =>
        Object.entries(tree.screens).flatMap(([name, entry]) =>
          typeof entry === 'object' && entry.screens
            ? unknownNestedScreens(entry.screens, name)
            : [],
        ),
      );
      expect(unknown).toEqual([]);
    });
  },
);
