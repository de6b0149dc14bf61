/*
 * Tests how a launch link becomes a logged route, a logger entry point and an initial navigation
 * state. Each test first launches as a parent or a teacher, since the same link opens different
 * first routes for the two, then calls one start-up step and compares the complete calls made to
 * the logger.
 */
import { Linking } from 'react-native';
import { logger } from '@/core/logging';
import { bootstrapWithLaunchOptions } from '@/core/launchOptions';
import {
  handleDeepLinkInit,
  handleInitialState,
  handleLaunchDeepLink,
  parseRouteNameFromDeepLink,
} from './deepLinkStartup';
import { setLinkingRoleGetter } from './getStateFromPath';

/**
 * The tests compare whole call lists on these shared spies, so they count on recorded calls being
 * cleared between tests, which is set up outside this file.
 */
const logEvent = jest.spyOn(logger, 'logEvent');
const setEntryPoint = jest.spyOn(logger, 'setEntryPoint');

// The launch's entity type decides the parse until a session is known.
function launchAs(entityType: string | undefined) {
  // Drops a getter that an earlier test may have set, since its role could be used in place of the
  // entity type.
  setLinkingRoleGetter(null);
  bootstrapWithLaunchOptions(
    { userIdentifier: 'u', bridges: {}, entityType },
    true,
  );
}

const routeChange = (routeName: string) => ({
  eventName: `navigation.route_change.${routeName}`,
  metadata: { newRoute: routeName, automatedEvent: true },
});

describe('parseRouteNameFromDeepLink', () => {
  // For a parent the first route is the parent home, even for an unknown link. For a teacher it is
  // the linked route itself, or NOT_FOUND. The bare scheme has nothing left once its prefix is
  // stripped, so it opens no route.
  it.each([
    ['parent', 'tellavo-rn://home-awards?studentId=S1', 'PARENT_HOME'],
    ['parent', 'tellavo-rn://nowhere', 'PARENT_HOME'],
    ['teacher', 'tellavo-rn://home-awards?studentId=S1', 'HOME_AWARDS'],
    [
      'teacher',
      'tellavo-rn://teacher-share-link?classId=C1',
      'TEACHER_SHARE_LINK',
    ],
    ['teacher', 'tellavo-rn://nowhere', 'NOT_FOUND'],
    ['teacher', 'tellavo-rn://', undefined],
    ['teacher', '', undefined],
    ['teacher', null, undefined],
  ])('for a %s, %s opens %s first', (entityType, link, expected) => {
    launchAs(entityType);
    expect(parseRouteNameFromDeepLink(link)).toBe(expected);
  });
});

describe('handleDeepLinkInit', () => {
  it('logs a parent launch route as the parent home and makes it the entry point', () => {
    launchAs('parent');
    handleDeepLinkInit('tellavo-rn://home-awards?studentId=S1');
    // One event only: HOME_AWARDS, which the link names, sits above the home and is not logged.
    expect(logEvent.mock.calls).toEqual([[routeChange('PARENT_HOME')]]);
    expect(setEntryPoint.mock.calls).toEqual([['PARENT_HOME']]);
  });

  it('logs a teacher launch route as its own route', () => {
    launchAs('teacher');
    handleDeepLinkInit('tellavo-rn://teacher-share-link?classId=C1', true);
    expect(logEvent.mock.calls).toEqual([[routeChange('TEACHER_SHARE_LINK')]]);
    expect(setEntryPoint.mock.calls).toEqual([['TEACHER_SHARE_LINK']]);
  });

  // The entry point is set to null, not left alone, so one from before cannot linger.
  it.each([
    ['no link', undefined],
    ['the bare scheme', 'tellavo-rn://'],
  ])('with %s logs nothing and clears the entry point', (_, link) => {
    launchAs('teacher');
    handleDeepLinkInit(link);
    expect(logEvent).not.toHaveBeenCalled();
    expect(setEntryPoint.mock.calls).toEqual([[null]]);
  });

  it('does nothing when told not to log', () => {
    launchAs('parent');
    handleDeepLinkInit('tellavo-rn://home-awards', false);
    expect(logEvent).not.toHaveBeenCalled();
    expect(setEntryPoint).not.toHaveBeenCalled();
  });
});

describe('handleLaunchDeepLink', () => {
  // Changes the type only; the function must already be a mock for the mock...Once calls below to
  // work.
  const getInitialURL = jest.mocked(Linking.getInitialURL);

  it('starts a parent launch on the parent home with the linked route above it', async () => {
    launchAs('parent');
    const state = await handleLaunchDeepLink({
      deepLink: 'tellavo-rn://home-awards?studentId=S1',
      focusedOnLaunch: true,
    });
    // Index 1 focuses the linked route, and going back leads to the parent home under it.
    expect(state).toEqual({
      index: 1,
      routes: [
        { name: 'PARENT_HOME' },
        expect.objectContaining({
          name: 'HOME_AWARDS',
          params: { studentId: 'S1' },
        }),
      ],
    });
    expect(logEvent.mock.calls).toEqual([[routeChange('PARENT_HOME')]]);
    expect(setEntryPoint.mock.calls).toEqual([['PARENT_HOME']]);
    // A host link is used first, so the platform is not asked for one.
    expect(getInitialURL).not.toHaveBeenCalled();
  });

  it('takes the initial state but logs nothing when the app was not focused on launch', async () => {
    launchAs('teacher');
    const state = await handleLaunchDeepLink({
      deepLink: 'tellavo-rn://teacher-share-link?classId=C1',
      focusedOnLaunch: false,
    });
    expect(state?.routes.map(route => route.name)).toEqual([
      'TEACHER_SHARE_LINK',
    ]);
    // The focus flag governs logging only; the state is worked out from the host link either way.
    expect(logEvent).not.toHaveBeenCalled();
    expect(setEntryPoint).not.toHaveBeenCalled();
  });

  it('logs a platform link but leaves the start to the navigation container', async () => {
    launchAs('teacher');
    getInitialURL.mockResolvedValueOnce(
      'tellavo-rn://teacher-school?schoolId=S1',
    );
    // With focusedOnLaunch absent, logging is on. The link came from the platform, so no state is
    // returned.
    const state = await handleLaunchDeepLink({});
    expect(state).toBeUndefined();
    expect(logEvent.mock.calls).toEqual([[routeChange('TEACHER_SCHOOL')]]);
  });

  it('without any link logs nothing and clears the entry point', async () => {
    launchAs('parent');
    // handleLaunchDeepLink awaits the link without a catch, so this passes only because
    // linking.getInitialURL turns the rejection into no link.
    getInitialURL.mockRejectedValueOnce(new Error('no activity'));
    expect(await handleLaunchDeepLink({ deepLink: null })).toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
    expect(setEntryPoint.mock.calls).toEqual([[null]]);
  });
});

describe('handleInitialState', () => {
  it('gives nothing without a link and the parsed state with one', () => {
    launchAs('teacher');
    expect(handleInitialState(undefined)).toBeUndefined();
    expect(handleInitialState('')).toBeUndefined();
    // The list has exactly one route: a teacher launch puts no parent home beneath it, even for a
    // parent path.
    expect(
      handleInitialState('tellavo-rn://parent-reports?studentId=S1')?.routes,
    ).toEqual([
      expect.objectContaining({
        name: 'PARENT_REPORTS',
        params: { studentId: 'S1' },
      }),
    ]);
  });
});
