/*
 * Hosts a nested stack with the list of children and the detail of one child. The view model says
 * which of the two comes first and with which params. Until it answers there is a spinner or an
 * empty screen, and a failure shows a modal with retry. The first answer is kept in state, and the
 * navigator is mounted from it.
 */
import React, { useState } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import type { ParentSchoolConnectionsParamList } from '@/core/navigation/routeParams';
import { useDelay } from '@/core/utils';
import { translate } from '@/i18n';
import { ErrorModal, LoadingSpinner, ScreenContainer } from '@/ui/kit';
import { CustomHeader, usePrimaryBackgroundOptions } from '@/ui/header';
import { ParentSchoolConnectionsDetailHeader } from './detail/ParentSchoolConnectionsDetailHeader';
import { StudentDetailScreen } from './detail/StudentDetailScreen';
import { SelectStudentScreen } from './SelectStudentScreen';
import type { InitialSchoolConnectionScreen } from './selectable';
import { useParentSchoolConnectionsNavigationViewModel } from './useSchoolConnectionsData';

/**
 * Created once at module level: a new stack on each render would have new component types, and
 * React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<ParentSchoolConnectionsParamList>();

/**
 * Kept outside the component so that useDelay gets the same object each time.
 */
const SPINNER_DELAY = { delay: 300, minDuration: 300 };

// The first screen shows a back arrow when the flow was opened over another screen.
const renderHeader = (props: NativeStackHeaderProps) => (
  <CustomHeader
    {...props}
    back={props.back ?? (props.navigation.canGoBack() ? {} : undefined)}
  />
);
/**
 * Set in the options of the detail screen, where it takes the place of the header shared by the
 * stack.
 */
const renderDetailHeader = (props: NativeStackHeaderProps) => (
  <ParentSchoolConnectionsDetailHeader {...props} />
);

/** A child's school and classes, with the list of children in front when there are several. */
export function ParentSchoolConnections() {
  const vm = useParentSchoolConnectionsNavigationViewModel();
  const spinner = useDelay(vm.isPending(), SPINNER_DELAY);
  const background = usePrimaryBackgroundOptions();
  // The start is read once: later changes of the children do not move the stack.
  const [start, setStart] = useState<InitialSchoolConnectionScreen>();
  // Setting state during render is allowed here because the undefined test lets it happen once;
  // without that test it would loop.
  if (start === undefined && vm.isOk()) {
    setStart(vm.value);
  }

  // Tested before the result, so while the spinner flag is up it wins over a value or a failure
  // that is already there.
  if (spinner) {
    return (
      <ScreenContainer>
        <LoadingSpinner />
      </ScreenContainer>
    );
  }
  // Looks at the current result and not at the stored start, so a later failure takes the
  // navigator's place too. Closing the modal also retries, as there is no content behind it.
  if (vm.isErr()) {
    return (
      <ScreenContainer>
        <ErrorModal
          modalLogId="parent_school_connections"
          onRetry={vm.value.retry}
          onDismiss={vm.value.retry}
        />
      </ScreenContainer>
    );
  }
  // Covers the time in which the result is not ready but the spinner flag is still down.
  if (!vm.isOk()) {
    return <ScreenContainer />;
  }
  // In the pass that stores the start, the constant still holds undefined, so the view model's
  // value fills in. Params reach the detail screen only if they have a DETAIL key; a start on the
  // list leaves them undefined.
  const { initialScreen, params } = start ?? vm.value;
  return (
    <ScreenContainer entryPoint="PARENT_SCHOOL_CONNECTIONS">
      <Stack.Navigator
        initialRouteName={initialScreen}
        screenOptions={{
          ...background,
          headerShown: true,
          header: renderHeader,
        }}>
        <Stack.Screen
          name="SELECT_STUDENT"
          component={SelectStudentScreen}
          options={{
            headerTitle: translate(
              'kidsTab:school_connections.student_select.title',
            ),
          }}
        />
        <Stack.Screen
          name="DETAIL"
          component={StudentDetailScreen}
          initialParams={'DETAIL' in params ? params.DETAIL : undefined}
          options={{ header: renderDetailHeader }}
        />
      </Stack.Navigator>
    </ScreenContainer>
  );
}
