// The reconnecting route: the flow's machine, its controlled stack of steps under the flow header
// and the progress bar, and its progress kept on the device.
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { logger } from '@/core/logging';
import {
  createControlledStackNavigator,
  type ControlledNavState,
  type ScreenProps,
} from '@/core/navigation';
import { LoadingSpinner, ScreenContainer } from '@/ui/kit';
import { useColors } from '@/ui/theme';
import {
  createMachineFlowHeader,
  OnboardingProgressBar,
} from '../flow/MachineFlowHeader';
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
  useParentReconnectingVm,
  type ParentReconnectingParams,
} from './useParentReconnectingVm';

const FlowStack = createControlledStackNavigator();
const StepsStack = createNativeStackNavigator();

const renderStepsHeader = createMachineFlowHeader(ReconnectingMachineContext);
const FILL = { flex: 1 };

function usePrimaryBackground(): NativeStackNavigationOptions {
  const { semanticColors } = useColors();
  return {
    contentStyle: { backgroundColor: semanticColors.background.primary },
  };
}

function StepsStackScreen() {
  const background = usePrimaryBackground();
  return (
    <View style={FILL}>
      <OnboardingProgressBar
        actorContext={ReconnectingMachineContext}
        getProgressFromState={getProgressFromState}
      />
      <StepsStack.Navigator
        initialRouteName={R.TEACHER_INTRO}
        screenOptions={{
          ...background,
          headerShown: false,
          animation: 'slide_from_right',
        }}>
        <StepsStack.Screen
          name={R.TEACHER_INTRO}
          component={ReconnectingTeacherIntroScreen}
        />
        <StepsStack.Screen
          name={R.PARENT_INTRO}
          component={ReconnectingParentIntroScreen}
        />
        <StepsStack.Screen
          name={R.INVITE_FAMILY}
          component={ReconnectingInviteFamilyScreen}
        />
        <StepsStack.Screen
          name={R.CELEBRATION}
          component={ReconnectingCelebrationScreen}
        />
      </StepsStack.Navigator>
    </View>
  );
}

/** The flow's controlled stack: each state of the machine shown as its route. */
function ReconnectingFlowStack({
  initialNavState,
}: {
  initialNavState?: ControlledNavState;
}) {
  const actor = ReconnectingMachineContext.useActorRef();
  const route = ReconnectingMachineContext.useSelector(getRouteFromState);
  const onBack = useCallback(() => actor.send({ type: 'BACK' }), [actor]);
  const background = usePrimaryBackground();
  useReconnectingPersistence();
  return (
    <FlowStack.Navigator
      route={route ?? null}
      onBack={onBack}
      initialNavState={initialNavState}
      screenOptions={{
        ...background,
        headerShown: false,
        animation: 'slide_from_right',
      }}>
      <FlowStack.Screen
        name={R.STEPS}
        component={StepsStackScreen}
        options={{ headerShown: true, header: renderStepsHeader }}
      />
    </FlowStack.Navigator>
  );
}

/** Logs the flow's enter and exit and names the machine in the logs while it is shown. */
function useFlowLogging() {
  useFocusEffect(
    useCallback(() => {
      logger.setMetadata('stateMachine', 'reconnecting');
      logger.logEvent({ eventName: 'reconnecting.enter' });
      return () => {
        logger.logEvent({ eventName: 'reconnecting.exit' });
        logger.clearMetadata('stateMachine');
      };
    }, []),
  );
}

export function ParentReconnectingContent(params: ParentReconnectingParams) {
  const vm = useParentReconnectingVm(params);
  useFlowLogging();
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
