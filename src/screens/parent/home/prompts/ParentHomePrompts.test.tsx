import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  settleQueries,
  waitFor,
  press,
} from '@/testing/library';
import { asked } from '@/testing/recordedSheets';
import { openedSheet } from '@/testing/sheets';
import { serveDemoService } from '@dev/service/node';
import { applyDemoPrompt, type DemoPrompt } from '@dev/service/previewPrompts';
import { FeatureSwitchBlocker } from '@/core/featureSwitches';
import { markFirstDrawn } from '@/core/startup';
import { SessionContext, sessionQueries, type Session } from '@/core/session';
import { bootstrapI18n } from '@/i18n/runtime';
import { ParentHomeScreen } from '../ParentHomeScreen';
import { promptsQueryClient } from './testing/helpers';

// The library's own sheet, with what is asked of it recorded.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/testing/recordedSheets').recordedSheetLibrary(),
);

// Tests run as iOS, whose back handler is inert; the Android one listens to the device event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const demo = serveDemoService();
const Stack = createNativeStackNavigator();

// Whole-home renders over the demo service: generous limits for a loaded machine.
jest.setTimeout(20000);
configure({ asyncUtilTimeout: 4000 });

beforeAll(() => bootstrapI18n('en'));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

function renderHome(prompt: DemoPrompt, stored: Record<string, unknown> = {}) {
  // The app's root says so once its first screen is in; the prompts' views wait for it.
  markFirstDrawn();
  applyDemoPrompt(demo.service.state, prompt);
  Object.assign(demo.service.state.userConfig, stored);
  const parent = demo.service.state.parents[0]!;
  const session: Session = {
    role: 'parent',
    _id: parent._id,
    locale: 'en',
    firstName: parent.firstName,
    lastName: parent.lastName,
    createdAt: parent.createdAt,
    emailVerified: parent.emailVerified,
    marketingEmailOptOut: parent.marketingEmailOptOut,
  };
  const client = promptsQueryClient();
  client.setQueryData(sessionQueries.current().queryKey, session);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <QueryClientProvider client={client}>
      <SessionContext.Provider value={session}>
        <FeatureSwitchBlocker>
          <NavigationIndependentTree>
            <NavigationContainer ref={ref}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="PARENT_HOME" component={ParentHomeScreen} />
                {[
                  'PARENT_ONBOARDING',
                  'PARENT_RECONNECTING',
                  'CONFIRM_YOUR_EMAIL_SCREEN',
                ].map(name => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={Placeholder}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </FeatureSwitchBlocker>
      </SessionContext.Provider>
    </QueryClientProvider>,
  );
  // Read only once the container has mounted: before, the ref has no state to give.
  const routes = () =>
    ref.isReady()
      ? ref
          .getRootState()
          ?.routes.map(route => ({ name: route.name, params: route.params }))
      : undefined;
  return { routes };
}

it('the back key leaves the reconnecting sheet up; confirming it replaces the home with the first student, class and new-messages flag', async () => {
  const { forceClose } = asked;
  const { routes } = renderHome('reconnecting');
  expect(
    await openedSheet(screen.findByText('Leo has a new teacher!')),
  ).toBeTruthy();
  forceClose.mockClear();
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(forceClose).not.toHaveBeenCalled();
  expect(screen.getByText('Leo has a new teacher!')).toBeTruthy();

  fireEvent.press(
    await screen.findByTestId('reconnecting_bottomsheet.confirm'),
  );

  await waitFor(() =>
    expect(routes()).toEqual([
      {
        name: 'PARENT_RECONNECTING',
        params: {
          studentId: 'student-2',
          classId: 'class-2',
          hasNewMessages: true,
        },
      },
    ]),
  );
  await settleQueries();
});

it.each([
  ['onboarding', 'PARENT_ONBOARDING', {}],
  ['confirmEmail', 'CONFIRM_YOUR_EMAIL_SCREEN', {}],
  // Neither true nor false: the parent has not answered yet.
  [
    'confirmEmail',
    'CONFIRM_YOUR_EMAIL_SCREEN',
    { 'parent-1': { hasConfirmedEmail: 'yes' } },
  ],
] as const)(
  'a parent due for %s leaves the home for %s (stored %j)',
  async (prompt, route, stored) => {
    const { routes } = renderHome(prompt, stored);
    await waitFor(() =>
      expect(routes()).toEqual([{ name: route, params: undefined }]),
    );
    await settleQueries();
  },
);

it('keeps the policy modal after a failed acceptance, with the failure and a retry', async () => {
  demo.answer({ 'POST /api/privacyPolicyUpdateAccepted': { status: 500 } });
  renderHome('privacyPolicy');

  await press(
    await screen.findByTestId('privacy_policy_updated_modal.continue'),
  );
  expect(
    await screen.findByTestId('privacy_policy_updated_modal.error'),
  ).toBeTruthy();
  expect(screen.getByText("We've updated our Terms")).toBeTruthy();

  demo.server.resetHandlers();
  // Presses of one button are taken at most once per 400 ms.
  await act(() => new Promise(resolve => setTimeout(resolve, 450)));
  fireEvent.press(screen.getByTestId('privacy_policy_updated_modal.continue'));
  await waitFor(() =>
    expect(demo.requests.filter(r => r.method === 'POST').length).toBe(2),
  );
  await waitFor(() =>
    expect(screen.queryByText("We've updated our Terms")).toBeNull(),
  );
  await settleQueries();
});

it('the marketing "Continue" waits for the consent box, and unticking disables it again', async () => {
  renderHome('marketingConsent');
  const button = await screen.findByTestId('marketing_consent_modal.continue');
  expect(button).toBeDisabled();
  await press(screen.getByTestId('consent-checkbox'));
  expect(screen.getByTestId('marketing_consent_modal.continue')).toBeEnabled();
  await act(() => new Promise(resolve => setTimeout(resolve, 450)));
  fireEvent.press(screen.getByTestId('consent-checkbox'));
  expect(screen.getByTestId('marketing_consent_modal.continue')).toBeDisabled();
  await settleQueries();
});
