// The find-by-teacher part of a flow: its own stack under a header with a title and a close
// button, no back arrow.
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { translate, type TranslatedString } from '@/i18n';
import { CustomHeader, usePrimaryBackgroundOptions } from '@/ui/header';
import { IconButton } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { RequestConnectionScreen } from '../requestConnection/requestConnectionScreens';
import { useSharedFlow } from '../flow/flowActor';
import { FindByTeacherFlowContext } from './findByTeacherFlowContext';
import {
  SchoolSearchScreen,
  SelectTeacherScreen,
} from './findByTeacherScreens';

const FindByTeacherRoutes = {
  SCHOOL_SEARCH: 'SCHOOL_SEARCH',
  SELECT_TEACHER: 'SELECT_TEACHER',
  REQUEST_CONNECTION: 'REQUEST_CONNECTION',
} as const;

const R = FindByTeacherRoutes;
const Stack = createNativeStackNavigator();

/**
 * Titles are stored as functions, so each translation is looked up when the header renders and not
 * when this module loads.
 */
const TITLES: Record<string, () => TranslatedString> = {
  [R.SCHOOL_SEARCH]: () =>
    translate('parentOnboarding:school_search.nav_header'),
  [R.SELECT_TEACHER]: () =>
    translate('parentOnboarding:select_teacher.nav_header'),
  [R.REQUEST_CONNECTION]: () =>
    translate('parentOnboarding:request_connection.nav_header'),
};

const CLOSE_SIZE = { width: theme.spacing.l, height: theme.spacing.l };

/**
 * Must render under a provider of FindByTeacherFlowContext, since the actor comes from there. The
 * button only reports the press as an event and does not navigate by itself.
 */
function CloseButton() {
  const actor = useSharedFlow(FindByTeacherFlowContext);
  return (
    <IconButton
      accessibilityLabel={translate('common:close')}
      name="x"
      size={CLOSE_SIZE}
      kazo-log-id="find_by_teacher.close"
      testID="find_by_teacher.close"
      accessibilityRole="button"
      onPress={() => actor.send({ type: 'FIND_BY_TEACHER_CLOSED' })}
    />
  );
}

const renderClose = () => <CloseButton />;

/**
 * The overrides come after the spread props, so they win over what the navigator passes: the back
 * entry and left slot are emptied, and the right slot gets the close button. A route name with no
 * entry in TITLES gets an empty title instead of throwing.
 */
function FindByTeacherHeader(props: NativeStackHeaderProps) {
  return (
    <CustomHeader
      {...props}
      back={undefined}
      options={{
        ...props.options,
        headerTitle: TITLES[props.route.name]?.() ?? '',
        headerLeft: undefined,
        headerRight: renderClose,
      }}
    />
  );
}

/**
 * Lives at module level, so the navigator gets the same function on every render of the stack.
 */
const renderHeader = (props: NativeStackHeaderProps) => (
  <FindByTeacherHeader {...props} />
);

/** The school search, the teacher choice and the connection request. */
export function FindByTeacherStack() {
  // The background options are spread before the header in screenOptions, so a header among them
  // would be replaced by this one.
  const background = usePrimaryBackgroundOptions();
  return (
    <Stack.Navigator
      initialRouteName={R.SCHOOL_SEARCH}
      screenOptions={{ ...background, header: renderHeader }}>
      <Stack.Screen name={R.SCHOOL_SEARCH} component={SchoolSearchScreen} />
      <Stack.Screen name={R.SELECT_TEACHER} component={SelectTeacherScreen} />
      <Stack.Screen
        name={R.REQUEST_CONNECTION}
        component={RequestConnectionScreen}
      />
    </Stack.Navigator>
  );
}
