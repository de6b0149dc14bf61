// The parts of a guided flow's screen that the flows share: the steps stack under
// the progress bar and the flow's focus logging.
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { StateValue } from 'xstate';
import { logger } from '@/core/logging';
import type { ControlledRoute } from '@/core/navigation';
import {
  OnboardingProgressBar,
  type FlowHeaderActorContext,
  type FlowProgressActorContext,
} from './MachineFlowHeader';
import { usePrimaryBackgroundOptions } from '@/ui/header';

const StepsStack = createNativeStackNavigator();
const FILL = { flex: 1 };

/** The flows' stacks: no header of their own, steps sliding in from the right, the primary background. */
function useStepStackOptions(): NativeStackNavigationOptions {
  const background = usePrimaryBackgroundOptions();
  return useMemo(
    () => ({
      ...background,
      headerShown: false,
      animation: 'slide_from_right',
    }),
    [background],
  );
}

/** What a flow's controlled stack is given: the machine's route, BACK for the device's back key, its options. */
export function useControlledFlowStack(
  actorContext: FlowHeaderActorContext & FlowProgressActorContext,
  getRouteFromState: (snapshot: {
    value: StateValue;
  }) => ControlledRoute | undefined,
) {
  const actor = actorContext.useActorRef();
  const route = actorContext.useSelector(getRouteFromState);
  const onBack = useCallback(() => actor.send({ type: 'BACK' }), [actor]);
  return { route: route ?? null, onBack, screenOptions: useStepStackOptions() };
}

export type FlowStep = { name: string; component: React.ComponentType<any> };

/** The flow's steps, sliding in from the right, under its progress bar. */
export function FlowStepsStack({
  actorContext,
  getProgressFromState,
  steps,
}: {
  actorContext: FlowProgressActorContext;
  getProgressFromState: (snapshot: { value: StateValue }) => number | undefined;
  /** The first is the stack's initial step. */
  steps: readonly FlowStep[];
}) {
  const screenOptions = useStepStackOptions();
  return (
    <View style={FILL}>
      <OnboardingProgressBar
        actorContext={actorContext}
        getProgressFromState={getProgressFromState}
      />
      <StepsStack.Navigator
        initialRouteName={steps[0]?.name}
        screenOptions={screenOptions}>
        {steps.map(step => (
          <StepsStack.Screen
            key={step.name}
            name={step.name}
            component={step.component}
          />
        ))}
      </StepsStack.Navigator>
    </View>
  );
}

/** Logs the flow's enter and exit and names its machine in the logs while it is shown. */
export function useFlowLogging(
  machine: 'onboarding' | 'reconnecting' | 'add_child',
): void {
  useFocusEffect(
    useCallback(() => {
      logger.setMetadata('stateMachine', machine);
      logger.logEvent({ eventName: `${machine}.enter` });
      return () => {
        logger.logEvent({ eventName: `${machine}.exit` });
        logger.clearMetadata('stateMachine');
      };
    }, [machine]),
  );
}
