/*
 * Checks that the browser's linking writes an address for the focused screen and that reading this
 * address back opens a route again. States go in through write, addresses through parse, both with
 * the same parse options, and chainOf reduces a parsed state to the names and parameters the tests
 * compare. Screens the trees do not name come back as their enclosing route only, so the expected
 * chain is often shorter than the state written. The role getter is shared module state: it is set
 * before each test and cleared at the end.
 */
import { setLinkingRoleGetter, type LinkingState } from './getStateFromPath';
import { linking, linkingParseOptions } from './linking.web';

let role: string | undefined;
beforeEach(() => {
  role = 'parent';
  // The getter reads the variable at each call, so a test can switch role by assigning it, without
  // installing another getter.
  setLinkingRoleGetter(() => role);
});
afterAll(() => setLinkingRoleGetter(null));

const parse = (path: string) =>
  linking.getStateFromPath(path, linkingParseOptions);
const write = (state: object) =>
  linking.getPathFromState(state as LinkingState, linkingParseOptions);

// The route names from the top down to the focused route, and that route's parameters.
function chainOf(state: LinkingState | undefined) {
  const names: string[] = [];
  let current: LinkingState | undefined = state;
  let params: unknown;
  while (current) {
    // A state without an index focuses its last route, the same rule the address writer follows;
    // the first case below relies on it, since its outer levels give no index.
    const route = current.routes[current.index ?? current.routes.length - 1] as
      | { name: string; params?: unknown; state?: LinkingState }
      | undefined;
    if (!route) {
      break;
    }
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  // An absent state stays undefined instead of becoming an empty chain, so a failed parse cannot
  // pass for one that opened no names.
  return state && { names, params };
}

// A state as the navigators hold it: the parent home beneath, then the chain of shown routes.
function shown(...chain: [string, object?][]): object {
  // Each call wraps one route and puts the remaining ones in its state, so two entries give the
  // second nested inside the first. The last route gets no state key, which makes it the focused
  // one.
  const nest = ([first, ...rest]: [string, object?][]): object => ({
    index: 0,
    routes: [
      {
        name: first?.[0],
        ...(first?.[1] && { params: first[1] }),
        ...(rest.length > 0 && { state: nest(rest) }),
      },
    ],
  });
  const top = nest(chain) as { routes: object[] };
  // The chain's top route is lifted beside the parent home, with index 1 keeping it focused; only
  // deeper routes stay nested.
  return { index: 1, routes: [{ name: 'PARENT_HOME' }, ...top.routes] };
}

/**
 * A record cannot be held by an address: the writer keeps only strings, booleans and finite
 * numbers, so this whole object must vanish from the query.
 */
const behavior = {
  _id: 'behavior-4',
  name: 'Not listening',
  points: -1,
  positive: false,
  iconId: 'not_listening',
  _links: { icon: { href: 'https://icons.test/not_listening.png' } },
};
const originFilter = {
  title: 'Year 3 Oak',
  filterByKey: 'SCHOOL',
  filterByValue: 'class-1',
};

describe('an address the app writes', () => {
  // Each row holds a label, the state, its address, then the names and parameters expected on
  // reopening. For the by-code row the trees write the flow as
  // /add-child/by-code?inviteCode=PABCDEF, and ADD_CHILD_CODE is inserted before the question
  // mark. Reading strips that upper-case segment again, so only the flow and its two values
  // return.
  it.each([
    [
      'a tab of the parent home',
      {
        routes: [
          {
            name: 'PARENT_HOME',
            state: {
              routes: [
                {
                  name: 'HOME',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'STORY' },
                      { name: 'KIDS', params: { studentId: 'student-1' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/parent-home/kids?studentId=student-1',
      ['PARENT_HOME', 'HOME', 'KIDS'],
      { studentId: 'student-1' },
    ],
    [
      'a post',
      shown(['PARENT_STORY_FEED_DETAIL', { postId: 'event-3' }]),
      '/parent-story-feed/detail?postId=event-3',
      ['PARENT_STORY_FEED_DETAIL'],
      { postId: 'event-3' },
    ],
    [
      'the first step of a flow opened by a link',
      shown(['ADD_CHILD_FLOW'], ['ADD_CHILD_SELECT']),
      '/add-child/ADD_CHILD_SELECT',
      ['ADD_CHILD_FLOW'],
      undefined,
    ],
    [
      'a later step of a flow opened with its method',
      shown(
        ['ADD_CHILD_FLOW', { addMethod: 'by-code', inviteCode: 'PABCDEF' }],
        ['ADD_CHILD_CODE'],
      ),
      '/add-child/by-code/ADD_CHILD_CODE?inviteCode=PABCDEF',
      ['ADD_CHILD_FLOW'],
      { addMethod: 'by-code', inviteCode: 'PABCDEF' },
    ],
    [
      'a step of onboarding',
      shown(['PARENT_ONBOARDING'], ['STEPS'], ['ADD_CHILD_CODE']),
      '/parent-onboarding/STEPS/ADD_CHILD_CODE',
      ['PARENT_ONBOARDING'],
      undefined,
    ],
    [
      'Edit skill, opened with the behaviour itself',
      shown(
        ['HOME_AWARDS', { studentId: 'student-1', mode: 'single_kid' }],
        ['EDIT_BEHAVIOR', { behavior }],
      ),
      '/home-awards/EDIT_BEHAVIOR?studentId=student-1&mode=single_kid',
      ['HOME_AWARDS'],
      { studentId: 'student-1', mode: 'single_kid' },
    ],
    [
      'a child’s points history with its filter',
      shown(
        ['PARENT_REPORTS', { studentId: 'student 1' }],
        ['POINTS_HISTORY', { originFilter }],
      ),
      '/parent-reports/POINTS_HISTORY?studentId=student%201',
      ['PARENT_REPORTS'],
      { studentId: 'student 1' },
    ],
    [
      'a route opened with a screen inside it, before that screen is drawn',
      shown([
        'HOME_REWARDS',
        { studentId: 'S1', screen: 'EDIT_REWARD', params: { rewardId: 'r' } },
      ]),
      '/home-rewards/EDIT_REWARD?studentId=S1',
      ['HOME_REWARDS'],
      { studentId: 'S1' },
    ],
    [
      'a screen the trees do not name',
      shown(['MEMORIES_ALBUM', { albumId: 'album-1' }]),
      '/MEMORIES_ALBUM?albumId=album-1',
      ['MEMORIES_ALBUM'],
      { albumId: 'album-1' },
    ],
  ])(
    'for %s is written once and opens its route again',
    (_case, state, address, names, params) => {
      const written = write(state);
      expect(written).toBe(address);
      // An object turned into text would read "[object Object]", so this catches a record that
      // slipped into the query.
      expect(written).not.toContain('object');
      const reopened = parse(written);
      expect(chainOf(reopened)).toEqual({ names, params });
    },
  );

  it('after a reload inside add-child, the flow’s next step is written beside the flow, not under the old step', () => {
    const reopened = parse('/add-child/ADD_CHILD_SELECT') as {
      index: number;
      routes: Record<string, unknown>[];
    };
    const flow = reopened.routes[1] ?? {};
    // Models the flow moving on after a reload: the parsed route is kept with everything the parse
    // put on it, and gains an inner state focused on its second step.
    const next = {
      ...reopened,
      routes: [
        reopened.routes[0],
        {
          ...flow,
          state: {
            index: 1,
            routes: [{ name: 'ADD_CHILD_SELECT' }, { name: 'ADD_HOME_CHILD' }],
          },
        },
      ],
    };
    expect(write(next)).toBe('/add-child/ADD_HOME_CHILD');
    // With no inner state the flow itself ends the chain, so its address has no step segment. The
    // index is still 1, so the flow and not the parent home is written.
    expect(write({ ...next, routes: [reopened.routes[0], flow] })).toBe(
      '/add-child',
    );
  });
});

describe('an address read back', () => {
  const KIDS = ['PARENT_HOME', 'HOME', 'KIDS'];
  // A written address whose route lacks a needed value falls back: /home-rewards/GIVE_REWARD is
  // cut to /home-rewards, which needs studentId, and so opens the KIDS tab. The check applies only
  // to addresses ending in a route-name segment, which is why plain /home-awards still opens
  // without one.
  it.each([
    ['/home-rewards/GIVE_REWARD', KIDS, undefined],
    [
      '/home-rewards/GIVE_REWARD?studentId=S1',
      ['HOME_REWARDS'],
      { studentId: 'S1' },
    ],
    ['/parent-reports/VIEW_REPORT', KIDS, undefined],
    [
      '/MEMORIES_ALBUM',
      ['PARENT_HOME', 'HOME', 'STORY', 'MEMORIES_FEED'],
      undefined,
    ],
    ['/PARENT_STORY_FEED_EVENTS', ['PARENT_STORY_FEED_EVENTS'], undefined],
    [
      '/parent-reconnecting/STEPS/TEACHER_INTRO',
      ['PARENT_HOME', 'HOME', 'STORY', 'STORY_FEED'],
      undefined,
    ],
    ['/NO_SUCH_ROUTE', ['NOT_FOUND'], undefined],
    ['/nowhere/GIVE_REWARD', ['NOT_FOUND'], undefined],
    // The trees' own answers hold in the browser too.
    ['/parent-reports/history', ['NOT_FOUND'], undefined],
    ['/parent-reports?studentId=S1', ['PARENT_REPORTS'], { studentId: 'S1' }],
    ['/home-awards', ['HOME_AWARDS'], undefined],
    // The launch's link is the device's parse: a route's name is no address of the app's.
    ['tellavo-rn://MEMORIES_ALBUM', ['NOT_FOUND'], undefined],
  ])('%s opens %j with %j', (path, names, params) => {
    const state = parse(path);
    expect(chainOf(state)).toEqual({ names, params });
    // Even an address that is not found opens above the parent home, so there is a screen to go
    // back to.
    expect(state?.routes[0]?.name).toBe('PARENT_HOME');
  });

  it('sends a teacher without the class to the launchpad', () => {
    // The needed classId is missing, so the address resolves to the launchpad path instead, parsed
    // here under the teacher role.
    role = 'teacher';
    expect(chainOf(parse('/TEACHER_SHARE_LINK'))?.names).toEqual([
      'TEACHER_LAUNCHPAD',
    ]);
  });
});
