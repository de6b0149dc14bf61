// The shell of a guided flow's screen, written once for the flows: the machine started from the
// flow's view model, the flow's focus logging, and the controlled stack of its steps under the
// flow header and the progress bar, with its progress kept on the device.
import React, { useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSelector } from '@xstate/react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ActorRef, AnyStateMachine } from 'xstate';
import { logger } from '@/core/logging';
import {
  createControlledStackNavigator,
  type ControlledNavState,
  type ControlledRoute,
} from '@/core/navigation';
import type { Result } from '@/core/result';
import { usePrimaryBackgroundOptions } from '@/ui/header';
import {
  useMachinePersistence,
  type MachinePersistenceOptions,
} from '../flowProgress';
import {
  type FlowMachineContext,
  type FlowSnapshot,
  type FlowStart,
} from './flowActor';
import type { flowRouteTable } from './flowRouteTable';
import {
  OnboardingProgressBar,
  renderMachineFlowHeader,
} from './MachineFlowHeader';

const FlowStack = createControlledStackNavigator();
const StepsStack = createNativeStackNavigator();
const FILL = { flex: 1 };

/** The route names the flows' controlled stacks share. */
const FlowRoutes = {
  STEPS: 'STEPS',
  FIND_BY_TEACHER: 'FIND_BY_TEACHER',
} as const;

type FlowName = 'onboarding' | 'reconnecting' | 'add_child';

type FlowTable = Pick<
  ReturnType<typeof flowRouteTable>,
  'getRouteFromState' | 'getProgressFromState' | 'getInitialNavStateFromState'
>;

/** The flows' stacks: no header of their own, steps sliding in from the right, the primary background. */
function useStepStackOptions(): NativeStackNavigationOptions {
  const background = usePrimaryBackgroundOptions();
  return {
    ...background,
    headerShown: false,
    animation: 'slide_from_right',
  };
}

/** What a flow's controlled stack is given: the machine's route and BACK for the device's back key. */
export function useFlowRoute<S extends FlowSnapshot<unknown>>(
  actor: ActorRef<S, { type: 'BACK' }>,
  getRouteFromState: (snapshot: S) => ControlledRoute | undefined,
) {
  const route = useSelector(actor, getRouteFromState);
  const onBack = () => actor.send({ type: 'BACK' });
  return { route: route ?? null, onBack };
}

type FlowStep = { name: string; component: React.ComponentType<any> };

/** The flow's steps, sliding in from the right, under its progress bar. */
export function FlowStepsStack({
  getProgressFromState,
  steps,
}: {
  getProgressFromState: FlowTable['getProgressFromState'];
  /** The first is the stack's initial step. */
  steps: readonly FlowStep[];
}) {
  const screenOptions = useStepStackOptions();
  return (
    <View style={FILL}>
      <OnboardingProgressBar getProgressFromState={getProgressFromState} />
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

/**
 * The flow's controlled stack: each state of the machine shown as its route, the steps under the
 * flow header, and the find-by-teacher part beside them where the flow has one.
 */
export function GuidedFlowStack<S extends FlowSnapshot<unknown>>({
  actor,
  table,
  persistence,
  stepsScreen,
  findByTeacherScreen,
}: {
  actor: ActorRef<S, { type: 'BACK' }>;
  table: FlowTable;
  persistence: MachinePersistenceOptions<S>;
  stepsScreen: React.ComponentType;
  findByTeacherScreen?: React.ComponentType;
}) {
  const { route, onBack } = useFlowRoute(actor, table.getRouteFromState);
  const screenOptions = useStepStackOptions();
  useMachinePersistence(actor, persistence);
  // The stack is built once the flow has its first step: a fresh flow that opens on a later step
  // (a parent whose child is already connected) has that step's table routes beneath it, as a
  // resumed flow does, so its back returns to them.
  const [start, setStart] = useState<{ navState?: ControlledNavState }>();
  if (!start && route) {
    setStart({
      navState: table.getInitialNavStateFromState(actor.getSnapshot()),
    });
  }
  if (!start) {
    return null;
  }
  return (
    <FlowStack.Navigator
      route={route}
      onBack={onBack}
      initialNavState={start.navState}
      screenOptions={screenOptions}>
      <FlowStack.Screen
        name={FlowRoutes.STEPS}
        component={stepsScreen}
        options={STEPS_OPTIONS}
      />
      {findByTeacherScreen ? (
        <FlowStack.Screen
          name={FlowRoutes.FIND_BY_TEACHER}
          component={findByTeacherScreen}
          options={FIND_BY_TEACHER_OPTIONS}
        />
      ) : null}
    </FlowStack.Navigator>
  );
}

const STEPS_OPTIONS = { headerShown: true, header: renderMachineFlowHeader };
const FIND_BY_TEACHER_OPTIONS = { animation: 'default' } as const;

/** The flow's screen: its machine started from the view model once it is ready, and logged. */
export function GuidedFlow<M extends AnyStateMachine, E>({
  flow,
  machine,
  start,
  renderPending,
  renderError,
  children,
}: {
  flow: FlowName;
  /** The flow machine's context, which the flow's screens read it through. */
  machine: FlowMachineContext<M>;
  start: Result<FlowStart<M>, E>;
  renderPending: () => React.ReactNode;
  renderError: (error: E) => React.ReactNode;
  /** The flow's stack. */
  children: React.ReactNode;
}) {
  useFlowLogging(flow);
  return start.match<React.ReactNode>({
    Ok: ({ logic, input, initialState }) => (
      <machine.Provider
        logic={logic}
        options={
          initialState
            ? // The saved snapshot was checked against the flow's schema before it got here.
              { snapshot: initialState.snapshot as never, input }
            : { input }
        }>
        {children}
      </machine.Provider>
    ),
    Pending: renderPending,
    Err: renderError,
  });
}

/** Logs the flow's enter and exit and names its machine in the logs while it is shown. */
function useFlowLogging(machine: FlowName): void {
  useFocusEffect(() => {
    logger.setMetadata('stateMachine', machine);
    logger.logEvent({ eventName: `${machine}.enter` });
    return () => {
      logger.logEvent({ eventName: `${machine}.exit` });
      logger.clearMetadata('stateMachine');
    };
  });
}
