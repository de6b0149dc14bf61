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
import { FindByTeacherFlowContext } from '../findByTeacher/findByTeacherFlowContext';
import { FindByTeacherStack } from '../findByTeacher/FindByTeacherStack';
import { FlowShellContext } from '../flow/flowActor';
import { GuidedFlow, useFlowRoute } from '../flow/flowStack';
import { renderMachineFlowHeader } from '../flow/MachineFlowHeader';
import {
  AddChildFlow,
  AddChildFlowRoutes as R,
  getConfigFromState,
} from './AddChildFlowMachineContext';
import { AddChildSelectScreen } from './select/AddChildSelect';
import { AddChildFlowAddChildCodeScreen } from './code/AddChildFlowAddChildCodeScreen';
import { AddHomeChildScreen } from './home/AddHomeChild';
import { useAddChildFlowViewModel } from './useAddChildFlowViewModel';

/**
 * Created once at module level, because a navigator built inside a component would be a new
 * component type on each render and its screens would lose their state by remounting.
 */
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

/** The flow's shell and its find-by-teacher part reading the add-child machine. */
function AddChildSharedFlow({ children }: { children: React.ReactNode }) {
  // The same actor goes into both contexts, so the shell and the find-by-teacher screens talk to
  // one machine and share its school and teacher. The hook needs the actor's provider above it,
  // which is why this component is rendered inside GuidedFlow.
  const actor = AddChildFlow.useActorRef();
  return (
    <FlowShellContext.Provider value={actor}>
      <FindByTeacherFlowContext.Provider value={actor}>
        {children}
      </FindByTeacherFlowContext.Provider>
    </FlowShellContext.Provider>
  );
}

/**
 * The machine's state, not the screens, decides what is shown: getConfigFromState turns it into
 * the route prop. A find-by-teacher state gives a pair, such as FIND_BY_TEACHER and SCHOOL_SEARCH,
 * whose second name is meant for the nested stack. This stack hides its own header on that screen.
 */
function FlowStackView() {
  const actor = AddChildFlow.useActorRef();
  const { route, onBack } = useFlowRoute(actor, getConfigFromState);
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
        component={FindByTeacherStack}
        options={{ headerShown: false }}
      />
    </FlowStack.Navigator>
  );
}

/**
 * Takes the parameters untyped and lets the view model turn them into the machine's start. Both
 * children call AddChildFlow.useActorRef, so they have to stay below GuidedFlow.
 */
export function AddChildFlowContent({ params }: { params: unknown }) {
  const start = useAddChildFlowViewModel(params);
  return (
    <GuidedFlow
      flow="add_child"
      machine={AddChildFlow}
      start={start}
      // The view model is ready from its first call.
      renderPending={() => null}
      renderError={() => null}>
      <AddChildSharedFlow>
        <FlowStackView />
      </AddChildSharedFlow>
    </GuidedFlow>
  );
}

/**
 * Adds only the screen container and the route's parameters, so the flow itself can be rendered
 * without a navigation route.
 */
export function AddChild({ route }: ScreenProps<'ADD_CHILD_FLOW'>) {
  return (
    <ScreenContainer entryPoint="ADD_CHILD_FLOW">
      <AddChildFlowContent params={route.params} />
    </ScreenContainer>
  );
}
