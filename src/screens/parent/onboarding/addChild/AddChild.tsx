// The add-child route: the flow's shell around its stack, every screen under the flow header with
// the flow's title.
import React from 'react';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import {
  createControlledStackNavigator,
  type ScreenProps,
} from '@/core/navigation';
import { translate } from '@/i18n';
import { usePrimaryBackgroundOptions } from '@/ui/header';
import { ScreenContainer } from '@/ui/kit';
import { FindByTeacherStack } from '../findByTeacher/FindByTeacherStack';
import { GuidedFlow, useFlowRoute } from '../flow/flowStack';
import { renderMachineFlowHeader } from '../flow/MachineFlowHeader';
import { RequestConnectionStep } from '../requestConnection/requestConnectionScreens';
import {
  AddChildFlowRoutes as R,
  getConfigFromState,
} from './AddChildFlowMachineContext';
import { AddChildSelectScreen } from './select/AddChildSelect';
import { AddChildFlowAddChildCodeScreen } from './code/AddChildFlowAddChildCodeScreen';
import { AddHomeChildScreen } from './home/AddHomeChild';
import { useAddChildFlowViewModel } from './useAddChildFlowViewModel';

const FlowStack = createControlledStackNavigator();

/** Every screen of the flow: the flow header, whose back arrow goes to the machine, with the flow's title. */
const renderFlowHeader = (props: NativeStackHeaderProps) =>
  renderMachineFlowHeader({
    ...props,
    options: {
      ...props.options,
      headerTitle: translate('parentOnboarding:add_child_flow.nav_header'),
    },
  });

// The add-child flow takes the request without the name and returns to the parent home.
const toConnectionRequested = () => ({ type: 'CONNECTION_REQUESTED' as const });

function RequestConnectionScreen() {
  return <RequestConnectionStep toEvent={toConnectionRequested} />;
}

function FindByTeacherStackScreen() {
  return (
    <FindByTeacherStack requestConnectionScreen={RequestConnectionScreen} />
  );
}

function FlowStackView() {
  const { route, onBack } = useFlowRoute(getConfigFromState);
  const background = usePrimaryBackgroundOptions();
  return (
    <FlowStack.Navigator
      route={route}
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
  const start = useAddChildFlowViewModel(params);
  return (
    <GuidedFlow
      flow="add_child"
      start={start}
      // The view model is ready from its first call.
      renderPending={() => null}
      renderError={() => null}>
      <FlowStackView />
    </GuidedFlow>
  );
}

export function AddChild({ route }: ScreenProps<'ADD_CHILD_FLOW'>) {
  return (
    <ScreenContainer entryPoint="ADD_CHILD_FLOW">
      <AddChildFlowContent params={route.params} />
    </ScreenContainer>
  );
}
