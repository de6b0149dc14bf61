// The parts of a guided flow's screen that onboarding and reconnecting share: the steps stack under
// the progress bar, the stacks' background, and the flow's focus logging.
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { StateValue } from 'xstate';
import { logger } from '@/core/logging';
import { useColors } from '@/ui/theme';
import {
  OnboardingProgressBar,
  type FlowProgressActorContext,
} from './MachineFlowHeader';

const StepsStack = createNativeStackNavigator();
const FILL = { flex: 1 };

/** The flows' stacks stand on the primary background of the current mode. */
export function usePrimaryBackground(): NativeStackNavigationOptions {
  const { semanticColors } = useColors();
  return {
    contentStyle: { backgroundColor: semanticColors.background.primary },
  };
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
  const background = usePrimaryBackground();
  return (
    <View style={FILL}>
      <OnboardingProgressBar
        actorContext={actorContext}
        getProgressFromState={getProgressFromState}
      />
      <StepsStack.Navigator
        initialRouteName={steps[0]?.name}
        screenOptions={{
          ...background,
          headerShown: false,
          animation: 'slide_from_right',
        }}>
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
export function useFlowLogging(machine: 'onboarding' | 'reconnecting'): void {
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
