/*
 * Tests the developer link lists and what their buttons do. The first group pins the content and
 * order of both lists, the entries each role may use and the links built from them. The second
 * opens entries under a teacher role and checks the logger's entry point and the arguments given
 * to a mock navigate.
 */
import { devConsole } from '@/core/logging/devConsole';
import { logger } from '@/core/logging';
import {
  DeepLinkConfig,
  FeatureConfig,
  buildFeatureLink,
  isFeatureLinkAllowed,
  launchDeepLink,
  openFeature,
  type FeatureLinkEntry,
  type UserRole,
} from './devFeatureConfig';
import { setLinkingRoleGetter } from './getStateFromPath';

const setEntryPoint = jest.spyOn(logger, 'setEntryPoint');

/**
 * PARENT_SCHOOL_CONNECTIONS is in both lists with different paths, so a parent's enabled routes
 * hold it twice.
 */
const allEntries = [...FeatureConfig, ...DeepLinkConfig];
const enabledFor = (role: UserRole | undefined) =>
  allEntries
    .filter(entry => isFeatureLinkAllowed(entry, role))
    .map(([route]) => route);

describe('developer link lists', () => {
  it('lists the features and deep links in order, each path from the link tables', () => {
    expect(
      FeatureConfig.map(([route, { path }]) => `${route} ${path}`),
    ).toEqual([
      'PARENT_HOME parent-home',
      'ACCOUNT_SETTINGS account-settings',
      'PARENT_MESSAGING parent-messaging',
      'PARENT_SCHOOL_CONNECTIONS parent-school-connections',
      'STUDENT_APP student-web',
      'WISPS wisps',
      'CONFIRM_YOUR_EMAIL_SCREEN parent-confirm-email',
    ]);
    // A parameter list put into a template string is joined with commas, so its order is pinned
    // too: HOME_AWARDS gives studentId,mode.
    expect(
      DeepLinkConfig.map(
        ([route, { path, params }]) => `${route} ${path} ${params}`,
      ),
    ).toEqual([
      'PARENT_REPORTS parent-reports studentId',
      'PARENT_SCHOOL_CONNECTIONS parent-school-connections/detail studentId',
      'TEACHER_SHARE_LINK teacher-share-link classId',
      'TEACHER_SHARE_PRINTOUTS teacher-share-printouts classId',
      'TEACHER_MESSAGING teacher-messaging classId',
      'HOME_REWARDS home-rewards studentId',
      'HOME_AWARDS home-awards studentId,mode',
      'INAPP_WEB internal-web url',
      'WEB_VIDEO_PLAYER web-video-player mediaUrl',
      'TEACHER_SCHOOL teacher-school schoolId',
      'TEACHER_CLASS_CHAT_SETTINGS teacher-class-chat-settings classId',
      'TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_JOIN teacher-not-verified-in-school-class-join classId,className,schoolId,schoolName',
      'TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_PENDING teacher-not-verified-in-school-class-pending classId,className,schoolId,schoolName',
      'TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_EMAIL teacher-not-verified-in-school-class-email classId,className,schoolId,schoolName',
    ]);
  });

  it('enables for each role only its own entries, and nothing without a session', () => {
    expect(enabledFor('teacher')).toEqual([
      'TEACHER_SHARE_LINK',
      'TEACHER_SHARE_PRINTOUTS',
      'TEACHER_MESSAGING',
      'INAPP_WEB',
      'WEB_VIDEO_PLAYER',
      'TEACHER_SCHOOL',
      'TEACHER_CLASS_CHAT_SETTINGS',
      'TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_JOIN',
      'TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_PENDING',
      'TEACHER_NOT_VERIFIED_IN_SCHOOL_CLASS_EMAIL',
    ]);
    // INAPP_WEB and WEB_VIDEO_PLAYER are open to every role, which is why they appear here and in
    // the teacher's list.
    expect(enabledFor('student')).toEqual([
      'STUDENT_APP',
      'INAPP_WEB',
      'WEB_VIDEO_PLAYER',
    ]);
    expect(enabledFor('parent')).not.toContain('STUDENT_APP');
    expect(enabledFor('parent')).not.toContain('TEACHER_SCHOOL');
    expect(enabledFor(undefined)).toEqual([]);
  });

  // The rows cover no values, an empty value that is left out of the query, and a URL as a value.
  // The last needs its own ?, & and # encoded, or they would be read as parts of the outer link.
  it.each([
    ['home-awards', {}, 'tellavo-rn://home-awards'],
    [
      'home-awards',
      { studentId: 'S1', mode: '' },
      'tellavo-rn://home-awards?studentId=S1',
    ],
    [
      'internal-web',
      { url: 'https://x.example/?a=1&b=2#c' },
      'tellavo-rn://internal-web?url=https%3A%2F%2Fx.example%2F%3Fa%3D1%26b%3D2%23c',
    ],
  ])('builds the link of %s with %j', (path, values, expected) => {
    expect(buildFeatureLink(path, values)).toBe(expected);
  });
});

describe('opening entries', () => {
  // With a teacher role the parse gives the route of the path itself. A parent's would give
  // PARENT_HOME first, and the entry points expected below would not hold.
  beforeEach(() => setLinkingRoleGetter(() => 'teacher'));
  // The getter is module state, so it is put back to none after the group.
  afterAll(() => setLinkingRoleGetter(null));

  // The cast lets a test use a path that is not in the link tables, such as no-such-path.
  const entry = (route: string, path: string) =>
    [
      route,
      { path, allowedUserRoles: ['teacher'] },
    ] as unknown as FeatureLinkEntry;

  it('logs a feature link and opens its route without parameters', () => {
    const navigate = jest.fn();
    openFeature(entry('STUDENT_APP', 'student-web'), navigate);
    expect(setEntryPoint.mock.calls).toEqual([['STUDENT_APP']]);
    // Navigate gets the route name alone, without even an empty parameter object.
    expect(navigate.mock.calls).toEqual([['STUDENT_APP']]);
  });

  it('reports a feature whose path opens nothing, and goes nowhere', () => {
    const navigate = jest.fn();
    // Silenced because the error is expected here and would only clutter the test output.
    const consoleError = jest
      .spyOn(devConsole, 'error')
      .mockImplementation(() => undefined);
    // WISPS is a real route, but the path decides: it parses to NOT_FOUND for a teacher, so the
    // entry is reported and not opened.
    openFeature(entry('WISPS', 'no-such-path'), navigate);
    expect(consoleError).toHaveBeenCalledWith(
      'Feature for path: no-such-path cannot be parsed',
    );
    expect(navigate).not.toHaveBeenCalled();
    // The check runs before the logging, so a failed feature leaves the entry point as it was.
    expect(setEntryPoint).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('launches a deep link with every field, empty ones included', () => {
    const navigate = jest.fn();
    launchDeepLink(
      'HOME_AWARDS',
      'home-awards',
      { studentId: 'S1', mode: '' },
      navigate,
    );
    // The link drops the empty mode while navigate still receives it: the two are built from the
    // same values but by different rules.
    expect(setEntryPoint.mock.calls).toEqual([['HOME_AWARDS']]);
    expect(navigate.mock.calls).toEqual([
      ['HOME_AWARDS', { studentId: 'S1', mode: '' }],
    ]);
  });
});
