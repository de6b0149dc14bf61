import React from 'react';
import DeviceInfo from 'react-native-device-info';
import { BackHandler } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  settleQueries,
  waitFor,
} from '@/testing/library';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fakeHost } from '@dev/host';
import { serveDemoService } from '@dev/service/node';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import {
  NO_SESSION,
  SessionContext,
  type MaybeSession,
  type SessionRole,
} from '@/core/session';
import {
  FEATURE_SWITCHES_DEFAULTS,
  featureSwitchesQuery,
} from '@/core/featureSwitches';
import { bootstrapI18n } from '@/i18n/runtime';
import { AuthenticatedNavigator } from './navigators';
import { RootNavigator } from './RootNavigator';

jest.mock('pubnub', () => ({
  __esModule: true,
  default: class {
    destroy = jest.fn();
    unsubscribeAll = jest.fn();
  },
}));

beforeAll(() => bootstrapI18n('en'));

// The parent home asks the service for its start-up prompts.
serveDemoService();

const signedIn = (role: SessionRole, id: string): MaybeSession => ({
  role,
  _id: id,
  locale: 'en',
  firstName: 'Sam',
  lastName: 'Lee',
});

function renderWith(
  session: MaybeSession,
  navigator: React.ReactElement = <RootNavigator />,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const client = testQueryClient();
  // Users the demo service does not know get a failure at once, not the app's retries.
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, retry: false },
  });
  // The parent home reads its tab switches, which the app loads before any route is drawn.
  const tree = (value: MaybeSession) => {
    client.setQueryData(featureSwitchesQuery(value).queryKey, {
      ...FEATURE_SWITCHES_DEFAULTS,
    });
    return (
      <QueryClientProvider client={client}>
        <SessionContext.Provider value={value}>
          <NavigationIndependentTree>
            <NavigationContainer ref={ref}>{navigator}</NavigationContainer>
          </NavigationIndependentTree>
        </SessionContext.Provider>
      </QueryClientProvider>
    );
  };
  const utils = render(tree(session));
  return {
    ...utils,
    ref,
    show: (next: MaybeSession) => utils.rerender(tree(next)),
  };
}

it('stops the launch timer once per process across sign-ins, sign-outs and redraws', async () => {
  const { show, unmount, ref } = renderWith(signedIn('parent', 'parent-1'));
  show(NO_SESSION);
  expect(ref.getCurrentRoute()?.name).toBe('APP_LOGIN');
  show(signedIn('teacher', 'teacher-1'));
  // Opened without a class: the messaging shell's error view, not a page.
  expect(await screen.findByTestId('missing-id-error')).toBeTruthy();
  unmount();
  renderWith(signedIn('parent', 'parent-2'));
  expect(
    fakeHost
      .callsOf('TimekeeperRNBridge', 'stopTiming')
      .filter(([timing]) => timing.timedEvent === 'LAUNCH'),
  ).toEqual([[{ featureArea: 'APP', timedEvent: 'LAUNCH' }]]);
  await settleQueries();
});

describe('developer tools', () => {
  const registered = (ref: ReturnType<typeof renderWith>['ref']) =>
    ref.getRootState()?.routeNames;

  it('are left out of a release build unless the host says its debug settings are on', async () => {
    const { ref } = renderWith(
      signedIn('parent', 'parent-1'),
      <AuthenticatedNavigator />,
    );
    await act(async () => {});
    expect(registered(ref)).not.toContain('FEATURE_SELECTOR');
    expect(registered(ref)).not.toContain('KIT_CATALOGUE');
    expect(registered(ref)).toContain('NOT_FOUND');
    await settleQueries();
  });

  it('open when the host says its debug settings are on', async () => {
    fakeHost.answer('ParentRNModule', 'areDebugSettingsEnabled', true);
    const { ref } = renderWith(
      signedIn('parent', 'parent-1'),
      <AuthenticatedNavigator />,
    );
    await waitFor(() => expect(registered(ref)).toContain('FEATURE_SELECTOR'));
    expect(registered(ref)).toContain('DEEP_LINK_PARAMS');
    expect(registered(ref)).toContain('KIT_CATALOGUE');
    await settleQueries();
  });

  it('open in a staging build', async () => {
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('7.2.0-dev');
    const { ref } = renderWith(
      signedIn('student', 'student-1'),
      <AuthenticatedNavigator />,
    );
    expect(registered(ref)).toContain('FEATURE_SELECTOR');
    await settleQueries();
  });
});

it.each([
  ['parent', 'PARENT_HOME'],
  ['teacher', 'TEACHER_MESSAGING'],
] as const)(
  'starts a %s signing in after the login on their first route, not on the login',
  async (role, first) => {
    const { show, ref } = renderWith(NO_SESSION);
    show(signedIn(role, `${role}-9`));
    // The root stack's route: the parent home holds navigators of its own.
    expect(ref.getRootState()?.routes.at(-1)?.name).toBe(first);
    await settleQueries();
  },
);

it('leaves the app from the not-found screen', async () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const { ref } = renderWith(signedIn('parent', 'parent-1'));
  act(() => ref.navigate('NOT_FOUND'));
  fireEvent.press(screen.getByText('Reload app'));
  expect(exit).toHaveBeenCalledTimes(1);
  await settleQueries();
});

describe('stacks', () => {
  it.each([
    ['parent', 'STUDENT_LOGIN_CODE', 'Student login code'],
    ['teacher', 'TEACHER_SHARE_LINK', undefined],
  ] as const)(
    "draw the app's header on a %s route that keeps its header",
    async (role, route, title) => {
      const { ref } = renderWith(signedIn(role, `${role}-1`));
      // The first route has no back button (the parent home draws a header of its own).
      expect(screen.queryByTestId('back_btn')).toBeNull();
      act(() => ref.navigate(route));
      expect(screen.getByTestId('customHeader')).toBeTruthy();
      expect(screen.getByTestId('back_btn')).toBeTruthy();
      if (title) {
        expect(screen.getByTestId('headerTitle')).toHaveTextContent(title);
      }
      expect(ref.getCurrentOptions()).toMatchObject({
        orientation: 'portrait',
      });
      await settleQueries();
    },
  );

  it("keep the signed-out stack's own header, in portrait too", async () => {
    const { ref } = renderWith(NO_SESSION);
    expect(await screen.findByTestId('app-login')).toBeTruthy();
    expect(screen.queryByTestId('customHeader')).toBeNull();
    const options = ref.getCurrentOptions() as Record<string, unknown>;
    expect(options.header).toBeUndefined();
    expect(options).toMatchObject({
      headerTitle: 'Add Account',
      orientation: 'portrait',
    });
    await settleQueries();
  });
});
