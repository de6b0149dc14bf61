/*
 * Pins down which screens and parameters each link opens, using the real path tables and the real
 * library parse. Most tests send a path through `parse` and reduce the resulting state with
 * `chainOf` to the names down to the focused route and that route's parameters. The role comes
 * from a shared variable that is reset to teacher before each test, so a parent home appears
 * beneath a route only where a test asks for the parent role. Later groups cover that parent home,
 * odd query strings, nested links and the path a parsed route keeps.
 */
import { getStateFromPath as parseWithLibraryAlone } from '@react-navigation/native';
import { setLinkingRoleGetter, type LinkingState } from './getStateFromPath';
import { linking, linkingParseOptions } from './linking';
import {
  CORE_LINKING_PATHS,
  LINKING_PATHS,
  PARENT_LINKING_PATHS,
} from './paths';
import { isStoryTabScreen } from './screens';

type Role = 'parent' | 'teacher' | 'student' | undefined;
let role: Role;
// The getter is registered anew each time, not just the role reset, because some tests below
// replace it with null or with one that throws.
beforeEach(() => {
  role = 'teacher';
  setLinkingRoleGetter(() => role);
});
afterAll(() => setLinkingRoleGetter(null));

/**
 * The same options object is passed every time, so the options derived per role are built once and
 * then reused, as they are for a running app.
 */
const parse = (path: string) =>
  linking.getStateFromPath(path, linkingParseOptions);

/**
 * `params` belongs to the last name in `names`; parameters of the routes above it are not kept.
 */
type Chain = { names: string[]; params: unknown };

// The route names from the top down to the focused route, and that route's parameters.
function chainOf(state: LinkingState | undefined): Chain | undefined {
  const names: string[] = [];
  let current: LinkingState | undefined = state;
  let params: unknown;
  while (current) {
    // A state without an index is focused on its last route. With `index: 1` and the routes HOME
    // and ALERT, the walk goes on into ALERT.
    const route = current.routes[current.index ?? current.routes.length - 1] as
      | { name: string; params?: unknown; state?: LinkingState }
      | undefined;
    if (!route) {
      break;
    }
    names.push(route.name);
    // Overwritten at each level, so the value left at the end is that of the deepest focused
    // route, even when that is undefined.
    params = route.params;
    current = route.state;
  }
  // A missing state stays undefined instead of becoming an empty chain, so a test can tell "opens
  // nothing" from "opens a route".
  return state && { names, params };
}

/**
 * Screens inside the parent's tabs sit below these two levels; ALERT and the points picker sit
 * directly under PARENT_HOME.
 */
const HOME = ['PARENT_HOME', 'HOME'];

/**
 * Path, expected names from the top down, and the focused route's parameters, left out when there
 * should be none.
 */
type PathCase = [string, string[], Record<string, unknown>?];
// Rows always carry three members, so a row without parameters is not read as a callback test.
const rows = (cases: PathCase[]) =>
  cases.map(([path, names, params]) => [path, names, params] as const);

// These rows run as a teacher, yet parent and student paths open too: the role decides what lies
// beneath a route, not which paths are known. Values stay text, so `duration=9` gives '9', except
// `hasNewMessages`, which is true for exactly `true` and false for `1` or `TRUE`. Unknown paths,
// also those below a known one, end at NOT_FOUND.
describe('path tables', () => {
  it.each(
    rows([
      ['parent-home', ['PARENT_HOME']],
      ['parent-home/', ['PARENT_HOME']],
      ['parent-story-feed', [...HOME, 'STORY', 'STORY_FEED']],
      ['parent-home/feed/memories', [...HOME, 'STORY', 'MEMORIES_FEED']],
      ['parent-home/discover', [...HOME, 'DISCOVER']],
      [
        'parent-home/kids?target=loginKid&studentId=S1',
        [...HOME, 'KIDS'],
        { target: 'loginKid', studentId: 'S1' },
      ],
      [
        'parent-home/kids/?studentId=S1',
        [...HOME, 'KIDS'],
        { studentId: 'S1' },
      ],
      [
        'parent-home/points?studentId=S1',
        ['PARENT_HOME', 'SELECT_STUDENT_FOR_POINTS'],
        { studentId: 'S1' },
      ],
      [
        'parent-home/alert?title=T&body=B',
        ['PARENT_HOME', 'ALERT'],
        { title: 'T', body: 'B' },
      ],
      ['parent-notifications', ['NOTIFICATIONS']],
      [
        'parent-story-feed/detail?postId=P1',
        ['PARENT_STORY_FEED_DETAIL'],
        { postId: 'P1' },
      ],
      ['account-settings', ['ACCOUNT_SETTINGS']],
      ['account-settings/kazo-islands-opt-in', ['KAZO_ISLANDS_OPT_IN']],
      ['account-settings/language', ['LANGUAGE_SETTINGS']],
      [
        'discover/media?title=T&seriesTitle=S&thumbnailURL=u&mediaURL=m&loggingId=L&type=video&duration=9',
        ['DISCOVER_MEDIA'],
        {
          title: 'T',
          seriesTitle: 'S',
          thumbnailURL: 'u',
          mediaURL: 'm',
          loggingId: 'L',
          type: 'video',
          duration: '9',
        },
      ],
      ['discover/toolkit?tool=T1', ['DISCOVER_TOOLKIT'], { tool: 'T1' }],
      [
        'parent-onboarding?inviteCode=C',
        ['PARENT_ONBOARDING'],
        { inviteCode: 'C' },
      ],
      ['add-child', ['ADD_CHILD_FLOW']],
      ['add-child/', ['ADD_CHILD_FLOW']],
      [
        'add-child/by-class?classCode=abc',
        ['ADD_CHILD_FLOW'],
        { addMethod: 'by-class', classCode: 'abc' },
      ],
      [
        'add-child/by-code?inviteCode=PABCDEF',
        ['ADD_CHILD_FLOW'],
        { addMethod: 'by-code', inviteCode: 'PABCDEF' },
      ],
      [
        'add-child/by-school?schoolId=SC',
        ['ADD_CHILD_FLOW'],
        { addMethod: 'by-school', schoolId: 'SC' },
      ],
      [
        'add-child/find-by-teacher',
        ['ADD_CHILD_FLOW'],
        { addMethod: 'find-by-teacher' },
      ],
      ['add-child/at-home', ['ADD_CHILD_FLOW'], { addMethod: 'at-home' }],
      [
        'parent-reconnecting?studentId=S&classId=C&hasNewMessages=true',
        ['PARENT_RECONNECTING'],
        { studentId: 'S', classId: 'C', hasNewMessages: true },
      ],
      [
        'parent-reconnecting?hasNewMessages=1',
        ['PARENT_RECONNECTING'],
        { hasNewMessages: false },
      ],
      [
        'parent-reconnecting?hasNewMessages=TRUE',
        ['PARENT_RECONNECTING'],
        { hasNewMessages: false },
      ],
      ['parent-reports?studentId=S1', ['PARENT_REPORTS'], { studentId: 'S1' }],
      ['parent-reports', ['PARENT_REPORTS']],
      // The child is a query value: a path below the report names nothing.
      ['parent-reports/history', ['NOT_FOUND']],
      ['parent-reports/S1', ['NOT_FOUND']],
      ['parent-reports/S1/history', ['NOT_FOUND']],
      [
        'parent-messaging?channel_id=C1',
        ['PARENT_MESSAGING'],
        { channel_id: 'C1' },
      ],
      ['parent-threads', ['PARENT_THREADS_LIST']],
      [
        'photobook?classId=K&photobookId=B&target=order',
        ['PHOTOBOOK'],
        { classId: 'K', photobookId: 'B', target: 'order' },
      ],
      ['wisps', ['WISPS']],
      [
        'parent-verify-email?email=a%2Bb%40x.com&hash=H&userId=U',
        ['PARENT_VERIFY_EMAIL'],
        { email: 'a+b@x.com', hash: 'H', userId: 'U' },
      ],
      ['parent-confirm-email', ['CONFIRM_YOUR_EMAIL_SCREEN']],
      ['parent-school-connections', ['PARENT_SCHOOL_CONNECTIONS']],
      [
        'parent-school-connections/detail?studentId=S1',
        ['PARENT_SCHOOL_CONNECTIONS', 'DETAIL'],
        { studentId: 'S1' },
      ],
      [
        'student-login-code?studentId=S1',
        ['STUDENT_LOGIN_CODE'],
        { studentId: 'S1' },
      ],
      ['home-rewards?studentId=S1', ['HOME_REWARDS'], { studentId: 'S1' }],
      [
        'home-awards?studentId=S1&mode=all_kids',
        ['HOME_AWARDS'],
        { studentId: 'S1', mode: 'all_kids' },
      ],
      ['rn-launchpad', ['FEATURE_SELECTOR']],
      ['debug-screen', ['DEBUG_SCREEN']],
      ['kit-catalogue', ['KIT_CATALOGUE']],
      ['reports-preview', ['REPORTS_PREVIEW']],
      [
        'internal-web?url=https%3A%2F%2Fx.example%2Fa%3Fb%3D1',
        ['INAPP_WEB'],
        { url: 'https://x.example/a?b=1' },
      ],
      ['web-video-player?mediaUrl=m', ['WEB_VIDEO_PLAYER'], { mediaUrl: 'm' }],
      [
        'teacher-share-link?classId=C1',
        ['TEACHER_SHARE_LINK'],
        { classId: 'C1' },
      ],
      [
        'teacher-share-printouts?classId=C1',
        ['TEACHER_SHARE_PRINTOUTS'],
        { classId: 'C1' },
      ],
      [
        'teacher-messaging?classId=C1',
        ['TEACHER_MESSAGING'],
        { classId: 'C1' },
      ],
      ['teacher-school?schoolId=S1', ['TEACHER_SCHOOL'], { schoolId: 'S1' }],
      [
        'teacher-class-chat-settings?classId=C1',
        ['TEACHER_CLASS_CHAT_SETTINGS'],
        { classId: 'C1' },
      ],
      ...(['JOIN', 'PENDING', 'EMAIL'] as const).map(
        kind =>
          [
            `teacher-not-verified-in-school-class-${kind.toLowerCase()}?classId=C&className=N&schoolId=S&schoolName=M`,
            [`TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_${kind}`],
            { classId: 'C', className: 'N', schoolId: 'S', schoolName: 'M' },
          ] as [string, string[], Record<string, unknown>],
      ),
      ['teacher-launchpad', ['TEACHER_LAUNCHPAD']],
      ['teacher-unified-inbox', ['TEACHER_UNIFIED_INBOX']],
      ['student-web', ['STUDENT_APP']],
      ['nowhere', ['NOT_FOUND']],
      ['memories-home', ['NOT_FOUND']],
      ['discover-home', ['NOT_FOUND']],
      ['parent-home/nowhere', ['NOT_FOUND']],
      ['tellavo-rn://rn-launchpad', ['FEATURE_SELECTOR']],
    ]),
  )('%s opens %j', (path, names, params) => {
    expect(chainOf(parse(path))).toEqual({ names, params });
  });

  it('covers every path of the tables', () => {
    // The optional segment is pattern syntax, not link text, and its "?" would start a query if it
    // stayed in the path.
    const opened = Object.values(LINKING_PATHS).map(
      path => chainOf(parse(path.replace('/:addMethod?', '')))?.names,
    );
    expect(opened).not.toContainEqual(['NOT_FOUND']);
    // `chainOf` gives undefined when the parse has no state, so this catches a table path that
    // opens nothing, which the check for NOT_FOUND would let through.
    expect(opened).not.toContainEqual(undefined);
  });

  it('places the parent home stack first beneath a nested target', () => {
    // The index of 1 focuses ALERT with HOME under it, so going back from the alert lands on the
    // home tabs. This stack lies inside PARENT_HOME and appears for a teacher as well, unlike the
    // home placed beneath whole routes for a parent.
    expect(parse('parent-home/alert')).toMatchObject({
      routes: [
        {
          name: 'PARENT_HOME',
          state: { index: 1, routes: [{ name: 'HOME' }, { name: 'ALERT' }] },
        },
      ],
    });
  });

  it('gives no addMethod member at all when the link has none', () => {
    // `toEqual` treats an undefined member as absent, so the stricter matchers are needed here.
    // `tidyParams` first deletes the undefined `addMethod` and then `params` itself once nothing
    // is left in it.
    expect(parse('add-child')?.routes[0]).not.toHaveProperty('params');
    expect(parse('add-child?inviteCode=C')?.routes[0]?.params).toStrictEqual({
      inviteCode: 'C',
    });
  });

  it('gives no state for an empty path', () => {
    // An empty path becomes `/` when the leading slash is added, and that matches the bare root,
    // which is answered before the tables are consulted.
    expect(parse('')).toBeUndefined();
    expect(parse('tellavo-rn://')).toBeUndefined();
  });

  it('shares one FEATURE_SELECTOR entry, registered with the core path', () => {
    expect(linkingParseOptions.screens.FEATURE_SELECTOR).toBe(
      CORE_LINKING_PATHS.RN_LAUNCHPAD,
    );
    // The whole list is compared, so adding a second prefix has to be reflected here.
    expect(linking.prefixes).toEqual(['tellavo-rn://']);
  });

  it('keeps the key sets of the four tables disjoint', () => {
    // One term per table. A merged object holds a key once, so a key present in two tables would
    // leave fewer than the 47 expected. Adding a path means raising its table's term.
    expect(Object.keys(LINKING_PATHS)).toHaveLength(5 + 31 + 10 + 1);
    expect(LINKING_PATHS.PARENT_HOME).toBe(PARENT_LINKING_PATHS.PARENT_HOME);
  });

  it.each([
    ['STORY_FEED', true],
    ['MEMORIES_FEED', true],
    ['KIDS', false],
    ['toString', false],
  ])('isStoryTabScreen(%s) is %s', (name, expected) => {
    // `toString` is inherited by every plain object, so a lookup with `in` would wrongly accept it
    // as a tab name.
    expect(isStoryTabScreen(name)).toBe(expected);
  });
});

// A parent who opens a link should be able to go back to the home, so PARENT_HOME is placed under
// the parsed route. These tests fix when that happens and that the shared options are not altered
// by it.
describe('the parent home beneath parsed routes', () => {
  it.each([
    ['home-awards?studentId=S1', 'HOME_AWARDS', { studentId: 'S1' }],
    ['nowhere', 'NOT_FOUND', undefined],
    ['teacher-share-link?classId=C1', 'TEACHER_SHARE_LINK', { classId: 'C1' }],
  ])('for a parent, %s gives PARENT_HOME then %s', (path, name, params) => {
    role = 'parent';
    const state = parse(path);
    // Index 1 keeps the linked route focused; the home is only what lies under it.
    expect(state?.index).toBe(1);
    // The home's parameters must be undefined: what the link carries belongs to the target route
    // alone.
    expect(state?.routes.map(route => [route.name, route.params])).toEqual([
      ['PARENT_HOME', undefined],
      [name, params],
    ]);
  });

  it('puts nothing beneath the parent home itself', () => {
    // The link already leads into PARENT_HOME, so a second one beneath would make the back step
    // land on the same screen again.
    role = 'parent';
    expect(parse('parent-home/kids')?.routes.map(route => route.name)).toEqual([
      'PARENT_HOME',
    ]);
  });

  it.each<Role>(['teacher', 'student', undefined])(
    'puts nothing beneath for role %s',
    who => {
      role = who;
      expect(
        parse('home-awards?studentId=S1')?.routes.map(route => route.name),
      ).toEqual(['HOME_AWARDS']);
    },
  );

  it('follows the current role and leaves the shared options as they were', () => {
    // A snapshot as text, since a second reference to the same object would show any change on
    // both sides and compare equal.
    const before = JSON.stringify(linkingParseOptions);
    role = 'parent';
    expect(parse('home-awards')?.routes).toHaveLength(2);
    role = 'teacher';
    expect(parse('home-awards')?.routes).toHaveLength(1);
    // Returning to the parent role reads the cached options a second time, so a cache entry spoilt
    // by the teacher's parse in between would show up here.
    role = 'parent';
    expect(parse('home-awards')?.routes).toHaveLength(2);
    expect(JSON.stringify(linkingParseOptions)).toBe(before);
    // `JSON.stringify` leaves out members whose value is undefined, so the comparison above would
    // miss an `initialRouteName` that was added and then set to undefined; `in` does not.
    expect('initialRouteName' in linkingParseOptions).toBe(false);
  });

  it('ignores an initial route that the given options carry for another role', () => {
    // A fresh object gets its own cache entry. `optionsForRole` removes the given initial route
    // before it derives either variant, so a teacher still gets one route.
    const options = { ...linkingParseOptions, initialRouteName: 'PARENT_HOME' };
    expect(
      linking.getStateFromPath('home-awards', options)?.routes,
    ).toHaveLength(1);
  });

  it('reads the role from the launch options until a session gives one', () => {
    // Null does not mean "no role": it puts back the getter that reads the entity type from the
    // launch options.
    setLinkingRoleGetter(null);
    // No launch options were stored in this test file: no entity type, so no parent home.
    expect(parse('home-awards')?.routes).toHaveLength(1);
  });

  it('parses without a role when the role cannot be read', () => {
    // `readRole` turns the error into an undefined role, which is not a parent, so the link still
    // opens, just without a home beneath it.
    setLinkingRoleGetter(() => {
      throw new Error('no session');
    });
    expect(parse('home-awards')?.routes).toHaveLength(1);
  });
});

// The query is cleaned before the library parses it: names without "=" go and the first of a
// repeated name wins, compared after decoding. `s%74udentId` decodes to `studentId`, so S1 is kept
// and S2 dropped. An empty value such as `url=` is still a text and stays.
describe('query shapes', () => {
  // Screens read every parameter as one text (or a converted value), never null or a list.
  it.each(
    rows([
      ['internal-web?url', ['INAPP_WEB']],
      ['internal-web?url=', ['INAPP_WEB'], { url: '' }],
      [
        'internal-web?url=https://a.example&url=https://b.example',
        ['INAPP_WEB'],
        { url: 'https://a.example' },
      ],
      [
        'internal-web?url&url=https://b.example',
        ['INAPP_WEB'],
        { url: 'https://b.example' },
      ],
      [
        'parent-reports?studentId=S1&&studentId&x',
        ['PARENT_REPORTS'],
        { studentId: 'S1' },
      ],
      [
        'parent-reconnecting?hasNewMessages=true&hasNewMessages=false',
        ['PARENT_RECONNECTING'],
        { hasNewMessages: true },
      ],
      [
        'home-awards?s%74udentId=S1&studentId=S2',
        ['HOME_AWARDS'],
        { studentId: 'S1' },
      ],
      [
        'home-awards?x&?studentId=S1&studentId=S2',
        ['HOME_AWARDS'],
        { '?studentId': 'S1', studentId: 'S2' },
      ],
    ]),
  )('%s gives %p with %p', (path, names, params) => {
    // In the last row `x` is dropped and the rest would begin with "?", which the library strips
    // from a query's start. A guarding "&" is put before it, giving
    // `?&?studentId=S1&studentId=S2`, so the first name keeps its question mark and the two names
    // stay distinct.
    expect(chainOf(parse(path))).toEqual({ names, params });
  });
});

describe('unwrapped links', () => {
  it('parses a nested universal link into its parent route', () => {
    role = 'parent';
    const nested = 'https://tellavo.com/ul/p/kids?studentID=S1&target=loginKid';
    // Encoding keeps the nested link in one piece; otherwise its `&target=loginKid` would be read
    // as a parameter of the outer link.
    const state = parse(`?initialNavigation=${encodeURIComponent(nested)}`);
    expect(chainOf(state)).toEqual({
      names: [...HOME, 'KIDS'],
      params: { target: 'loginKid', studentId: 'S1' },
    });
    // The nested link leads into PARENT_HOME, so even for a parent nothing more is placed beneath
    // it.
    expect(state?.routes).toHaveLength(1);
  });

  it('matches the library on links that carry nothing nested', () => {
    expect(parse('home-awards?studentId=S1')).toEqual(
      parseWithLibraryAlone('/home-awards?studentId=S1', linkingParseOptions),
    );
  });
});

// The browser writes a parsed route's kept path back as the page address; a path without its
// leading slash would be read relative to the address shown and double it.
describe('the path a parsed route keeps', () => {
  // Follows the focused route down to the innermost one and reads the path there, since that is
  // the route on which the library records it.
  const keptPath = (state: LinkingState | undefined): unknown => {
    let route = state?.routes[state.index ?? state.routes.length - 1];
    while (route?.state) {
      const inner: LinkingState = route.state as LinkingState;
      route = inner.routes[inner.index ?? inner.routes.length - 1];
    }
    return (route as { path?: string } | undefined)?.path;
  };

  it.each([
    [
      'parent-home/kids?studentId=student-1',
      '/parent-home/kids?studentId=student-1',
    ],
    ['tellavo-rn://parent-home/feed/memories', '/parent-home/feed/memories'],
    [
      'tellavo-rn://parent-story-feed/detail?postId=event-3',
      '/parent-story-feed/detail?postId=event-3',
    ],
    ['/account-settings/language', '/account-settings/language'],
    ['home-awards?x&studentId=S1', '/home-awards?studentId=S1'],
  ])('%s keeps %s', (link, path) => {
    // As a parent, some of these links get the home at index 0, so the walk must follow the index
    // to reach the linked route. The last row shows that the kept path is the cleaned one: the
    // bare `x` is gone from it.
    role = 'parent';
    expect(keptPath(parse(link))).toBe(path);
  });
});
