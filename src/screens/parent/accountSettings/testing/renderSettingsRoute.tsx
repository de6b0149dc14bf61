// Renders the account-settings routes over the demo service, signed in as its parent.
import React from 'react';
import { Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@/testing/library';
import { SessionProvider, sessionQueries, type Session } from '@/core/session';
import { testQueryClient } from '@/core/session/testing/testQueryClient';
import { EditProfileScreen } from '../editProfile/EditProfileScreen';
import { InviteFamilyMembersScreen } from '../inviteFamily/InviteFamilyMembersScreen';
import { KazoIslandsOptInScreen } from '../islands/KazoIslandsOptInScreen';
import { ManageFamilyScreen } from '../manageFamily/ManageFamilyScreen';
import { CommunicationLanguageSettingsScreen } from '../language/CommunicationLanguageSettingsScreen';
import { LanguageSettingsScreen } from '../language/LanguageSettingsScreen';
import { TranslationLanguageSettingsScreen } from '../language/TranslationLanguageSettingsScreen';
import { MessagingSettingsScreen } from '../messaging/MessagingSettingsScreen';
import { PrivacyAndTermsScreen } from '../privacy/PrivacyAndTermsScreen';
import { AccountSettingsScreen } from '../settings/AccountSettingsScreen';

/**
 * Shared by all renders, which is fine because the navigation state lives in the container that
 * each render creates.
 */
const Stack = createNativeStackNavigator();

/**
 * The id is part of the request paths that tests answer, and the name and address are compared on
 * screen and in request bodies, so a change here has to be repeated there.
 */
export const DEMO_PARENT: Session = {
  role: 'parent',
  _id: 'parent-1',
  locale: 'en',
  firstName: 'Alex',
  lastName: 'Morgan',
  emailAddress: 'parent@example.com',
};

/**
 * Stands in for screens that tests only need to arrive at; the route's name and params are read
 * from the navigation state.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`placeholder ${route.name}`}</Text>;
}

/**
 * The provider's ErrorView. The session is put in the cache before rendering, so this text in a
 * test's output points to a problem with that step.
 */
function NoSession() {
  return <Text>no session</Text>;
}

/**
 * Targets that have to be registered, since navigating to an unknown route name would leave the
 * current route in place. PARENT_HOME also lies beneath the opened route.
 */
const OTHER_ROUTES = [
  'PARENT_HOME',
  'INAPP_WEB',
  'PARENT_SCHOOL_CONNECTIONS',
  'DEBUG',
  'ADD_CHILD_FLOW',
];

// Loaded up front: the route table's lazy loading is the journeys' to show, and a first
// import under a loaded machine outlasts a query's wait.
const REAL: Record<string, React.ComponentType<any>> = {
  ACCOUNT_SETTINGS: AccountSettingsScreen,
  LANGUAGE_SETTINGS: LanguageSettingsScreen,
  LANGUAGE_SETTINGS_COMMUNICATION: CommunicationLanguageSettingsScreen,
  LANGUAGE_SETTINGS_TRANSLATION: TranslationLanguageSettingsScreen,
  EDIT_PROFILE: EditProfileScreen,
  PRIVACY_AND_TERMS: PrivacyAndTermsScreen,
  MESSAGING_SETTINGS: MessagingSettingsScreen,
  MANAGE_FAMILY: ManageFamilyScreen,
  INVITE_FAMILY_MEMBERS: InviteFamilyMembersScreen,
  KAZO_ISLANDS_OPT_IN: KazoIslandsOptInScreen,
};

/**
 * Opens one route by name, with optional params and session overrides. Service state and host
 * answers have to be prepared before the call, because rendering happens inside it.
 */
export function renderSettingsRoute(
  name: string,
  params?: object,
  session: Partial<Session> = {},
) {
  const client = testQueryClient();
  // Without retries a failing read reaches the screen after one request, which tests that count
  // toasts or requests rely on. The spread keeps the other query defaults, which setting new
  // options would otherwise replace.
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, retry: false },
  });
  // Placed under the session query's own key before rendering, so the provider finds a signed-in
  // parent. Overrides come last, so an explicit undefined, as for emailAddress, removes the demo
  // value.
  client.setQueryData(sessionQueries.current().queryKey, {
    ...DEMO_PARENT,
    ...session,
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  // The initial state holds two routes and no index, so the stack focuses the last one, the
  // requested route, and going back leads to PARENT_HOME.
  render(
    <QueryClientProvider client={client}>
      <SessionProvider ErrorView={NoSession}>
        <NavigationIndependentTree>
          <NavigationContainer
            ref={ref}
            initialState={{
              routes: [{ name: 'PARENT_HOME' }, { name, params }],
            }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {Object.entries(REAL).map(([route, component]) => (
                <Stack.Screen key={route} name={route} component={component} />
              ))}
              {OTHER_ROUTES.map(route => (
                <Stack.Screen
                  key={route}
                  name={route}
                  component={Placeholder}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SessionProvider>
    </QueryClientProvider>,
  );
  // Reads the state at the time of the call, so it can be polled in waitFor. It gives the
  // top-level route only: a nested target shows up in params, as with screen DETAIL under
  // PARENT_SCHOOL_CONNECTIONS. Before the container has a state the result is undefined.
  const current = () => {
    const state = ref.getRootState();
    return state?.routes[state.index ?? 0];
  };
  return { client, ref, current };
}
