import React, { useCallback } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import {
  createControlledStackNavigator,
  type ScreenProps,
} from '@/core/navigation';
import { translate, type TranslatedString } from '@/i18n';
import { CustomHeader, usePrimaryBackgroundOptions } from '@/ui/header';
import { IconButton, ScreenContainer } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { useFlowLogging } from '../flow/flowStack';
import { createMachineFlowHeader } from '../flow/MachineFlowHeader';
import { AddChildFlowRequestConnectionScreen } from './AddChildFlowRequestConnectionScreen';
import {
  AddChildFlowMachineContext,
  AddChildFlowRoutes as R,
  getConfigFromState,
} from './AddChildFlowMachineContext';
import { AddChildSelectScreen } from './select/AddChildSelect';
import { AddChildFlowAddChildCodeScreen } from './code/AddChildFlowAddChildCodeScreen';
import { AddHomeChildScreen } from './home/AddHomeChild';
import {
  AddChildFlowSchoolSearchScreen,
  AddChildFlowSelectTeacherScreen,
} from './AddChildFlowFindByTeacherScreens';
import { useAddChildFlowViewModel } from './useAddChildFlowViewModel';

const FlowStack = createControlledStackNavigator();
const FindByTeacherStack = createNativeStackNavigator();

/** Every screen of the flow: the flow header, whose back arrow goes to the machine, with the flow's title. */
const renderMachineFlowHeader = createMachineFlowHeader(
  AddChildFlowMachineContext,
);
const renderFlowHeader = (props: NativeStackHeaderProps) =>
  renderMachineFlowHeader({
    ...props,
    options: {
      ...props.options,
      headerTitle: translate('parentOnboarding:add_child_flow.nav_header'),
    },
  });

const FIND_BY_TEACHER_TITLES: Record<string, () => TranslatedString> = {
  [R.SCHOOL_SEARCH]: () =>
    translate('parentOnboarding:school_search.nav_header'),
  [R.SELECT_TEACHER]: () =>
    translate('parentOnboarding:select_teacher.nav_header'),
  [R.REQUEST_CONNECTION]: () =>
    translate('parentOnboarding:request_connection.nav_header'),
};

const CLOSE_SIZE = { width: theme.spacing.l, height: theme.spacing.l };

/** The find-by-teacher part's header for a flow's machine: a title and a close button, no back arrow. */
export function createFindByTeacherHeader(context: {
  useActorRef(): { send(event: { type: 'FIND_BY_TEACHER_CLOSED' }): void };
}) {
  function CloseButton() {
    const actor = context.useActorRef();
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
  function FindByTeacherHeader(props: NativeStackHeaderProps) {
    return (
      <CustomHeader
        {...props}
        back={undefined}
        options={{
          ...props.options,
          headerTitle: FIND_BY_TEACHER_TITLES[props.route.name]?.() ?? '',
          headerLeft: undefined,
          headerRight: renderClose,
        }}
      />
    );
  }
  return (props: NativeStackHeaderProps) => <FindByTeacherHeader {...props} />;
}

const renderFindByTeacherHeader = createFindByTeacherHeader(
  AddChildFlowMachineContext,
);

function FindByTeacherStackScreen() {
  const background = usePrimaryBackgroundOptions();
  return (
    <FindByTeacherStack.Navigator
      screenOptions={{ ...background, header: renderFindByTeacherHeader }}>
      <FindByTeacherStack.Screen
        name={R.SCHOOL_SEARCH}
        component={AddChildFlowSchoolSearchScreen}
      />
      <FindByTeacherStack.Screen
        name={R.SELECT_TEACHER}
        component={AddChildFlowSelectTeacherScreen}
      />
      {/* The connection request is built with its own screen. */}
      <FindByTeacherStack.Screen
        name={R.REQUEST_CONNECTION}
        component={AddChildFlowRequestConnectionScreen}
      />
    </FindByTeacherStack.Navigator>
  );
}

function FlowStackView() {
  const actor = AddChildFlowMachineContext.useActorRef();
  const route = AddChildFlowMachineContext.useSelector(getConfigFromState);
  const onBack = useCallback(() => actor.send({ type: 'BACK' }), [actor]);
  const background = usePrimaryBackgroundOptions();
  return (
    <FlowStack.Navigator
      route={route ?? null}
      onBack={onBack}
      screenOptions={{ ...background, header: renderFlowHeader }}>
      <FlowStack.Screen
        name={R.ADD_CHILD_SELECT}
        component={AddChildSelectScreen}
      />
      <FlowStack.Screen
        name={R.ADD_CHILD_CODE}
        component={AddChildFlowAddChildCodeScreen}
      />
      <FlowStack.Screen
        name={R.ADD_HOME_CHILD}
        component={AddHomeChildScreen}
      />
      <FlowStack.Screen
        name={R.FIND_BY_TEACHER}
        component={FindByTeacherStackScreen}
        options={{ headerShown: false }}
      />
    </FlowStack.Navigator>
  );
}

export function AddChildFlowContent({ params }: { params: unknown }) {
  const vm = useAddChildFlowViewModel(params);
  useFlowLogging('add_child');
  return vm.match({
    Ok: ({ logic, input }) => (
      <AddChildFlowMachineContext.Provider logic={logic} options={{ input }}>
        <FlowStackView />
      </AddChildFlowMachineContext.Provider>
    ),
    // The view model is ready from its first call.
    Pending: () => null,
    Err: () => null,
  });
}

export function AddChild({ route }: ScreenProps<'ADD_CHILD_FLOW'>) {
  return (
    <ScreenContainer entryPoint="ADD_CHILD_FLOW">
      <AddChildFlowContent params={route.params} />
    </ScreenContainer>
  );
}
