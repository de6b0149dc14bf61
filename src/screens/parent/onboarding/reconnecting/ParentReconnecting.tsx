// The reconnecting route: the flow's machine, its controlled stack of steps under the flow header
// and the progress bar, and its progress kept on the device.
import React from 'react';
import {
  createControlledStackNavigator,
  type ControlledNavState,
  type ScreenProps,
} from '@/core/navigation';
import { LoadingSpinner, ScreenContainer } from '@/ui/kit';
import {
  FlowStepsStack,
  useControlledFlowStack,
  useFlowLogging,
} from '../flow/flowStack';
import { createMachineFlowHeader } from '../flow/MachineFlowHeader';
import {
  getProgressFromState,
  getRouteFromState,
  ReconnectingMachineContext,
  ReconnectingRoutes as R,
  useReconnectingPersistence,
} from './ReconnectingMachineContext';
import {
  ReconnectingCelebrationScreen,
  ReconnectingInviteFamilyScreen,
  ReconnectingParentIntroScreen,
  ReconnectingTeacherIntroScreen,
} from './ReconnectingStepScreens';
import {
  useParentReconnectingViewModel,
  type ParentReconnectingParams,
} from './useParentReconnectingViewModel';

const FlowStack = createControlledStackNavigator();

const renderStepsHeader = createMachineFlowHeader(ReconnectingMachineContext);

const STEPS = [
  { name: R.TEACHER_INTRO, component: ReconnectingTeacherIntroScreen },
  { name: R.PARENT_INTRO, component: ReconnectingParentIntroScreen },
  { name: R.INVITE_FAMILY, component: ReconnectingInviteFamilyScreen },
  { name: R.CELEBRATION, component: ReconnectingCelebrationScreen },
];

function StepsStackScreen() {
  return (
    <FlowStepsStack
      actorContext={ReconnectingMachineContext}
      getProgressFromState={getProgressFromState}
      steps={STEPS}
    />
  );
}

/** The flow's controlled stack: each state of the machine shown as its route. */
function ReconnectingFlowStack({
  initialNavState,
}: {
  initialNavState?: ControlledNavState;
}) {
  const { route, onBack, screenOptions } = useControlledFlowStack(
    ReconnectingMachineContext,
    getRouteFromState,
  );
  useReconnectingPersistence();
  return (
    <FlowStack.Navigator
      route={route}
      onBack={onBack}
      initialNavState={initialNavState}
      screenOptions={screenOptions}>
      <FlowStack.Screen
        name={R.STEPS}
        component={StepsStackScreen}
        options={{ headerShown: true, header: renderStepsHeader }}
      />
    </FlowStack.Navigator>
  );
}

export function ParentReconnectingContent(params: ParentReconnectingParams) {
  const vm = useParentReconnectingViewModel(params);
  useFlowLogging('reconnecting');
  return vm.match({
    Ok: ({ logic, input, initialState }) => (
      <ReconnectingMachineContext.Provider
        logic={logic}
        options={
          initialState
            ? { snapshot: initialState.snapshot as never, input }
            : { input }
        }>
        <ReconnectingFlowStack initialNavState={initialState?.navState} />
      </ReconnectingMachineContext.Provider>
    ),
    Pending: () => <LoadingSpinner testID="reconnecting-loading" />,
    // Never an error: a failed read counts as nothing saved.
    Err: () => null,
  });
}

export function ParentReconnecting({
  route,
}: ScreenProps<'PARENT_RECONNECTING'>) {
  // Links carry what they like: only texts are identifiers.
  const { classId, studentId, hasNewMessages } = route.params ?? {};
  return (
    <ScreenContainer entryPoint="PARENT_RECONNECTING">
      <ParentReconnectingContent
        classId={typeof classId === 'string' ? classId : ''}
        studentId={typeof studentId === 'string' ? studentId : undefined}
        hasNewMessages={hasNewMessages === true}
      />
    </ScreenContainer>
  );
}
