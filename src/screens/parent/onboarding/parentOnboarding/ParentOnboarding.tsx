import React, { useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createControlledStackNavigator,
  type ControlledNavState,
  type ScreenProps,
} from '@/core/navigation';
import { usePrimaryBackgroundOptions } from '@/ui/header';
import { ErrorModal, LoadingSpinner, ScreenContainer } from '@/ui/kit';
import {
  FlowStepsStack,
  useControlledFlowStack,
  useFlowLogging,
} from '../flow/flowStack';
import { createMachineFlowHeader } from '../flow/MachineFlowHeader';
import { createFindByTeacherHeader } from '../addChild/AddChild';
import {
  ONBOARDING_MACHINE_STATE,
  useMachinePersistence,
} from '../flowProgress';
import { PROGRESS_COMPLETE_TAG, PROGRESS_SAVED_TAG } from './onboardingMachine';
import { OnboardingAddChildCodeScreen } from './OnboardingAddChildCodeScreen';
import {
  OnboardingSchoolSearchScreen,
  OnboardingSelectTeacherScreen,
} from './OnboardingFindByTeacherScreens';
import { OnboardingRequestConnectionScreen } from './OnboardingRequestConnectionScreen';
import {
  OnboardingCelebrationScreen,
  OnboardingInviteFamilyScreen,
  OnboardingParentIntroScreen,
  OnboardingTeacherIntroScreen,
} from './OnboardingStepScreens';
import {
  getInitialNavStateFromState,
  getProgressFromState,
  getRouteFromState,
  OnboardingMachineContext,
  OnboardingRoutes as R,
  type OnboardingSnapshot,
} from './OnboardingMachineContext';
import { withoutInviteCode } from './savedInviteCode';
import { useParentOnboardingViewModel } from './useParentOnboardingViewModel';

const FlowStack = createControlledStackNavigator();
const FindByTeacherStack = createNativeStackNavigator();

const parentIdOf = (snapshot: OnboardingSnapshot) => snapshot.context.parentId;

/** Saves the flow's progress while its route is focused, by the machine's tags. */
export function useOnboardingPersistence(): void {
  const actor = OnboardingMachineContext.useActorRef();
  useMachinePersistence(actor, {
    prefix: ONBOARDING_MACHINE_STATE,
    idOf: parentIdOf,
    saveTag: PROGRESS_SAVED_TAG,
    completeTag: PROGRESS_COMPLETE_TAG,
    toStored: withoutInviteCode,
  });
}

/** The steps' header: the flow header, only a back arrow that goes to the machine. */
const renderStepsHeader = createMachineFlowHeader(OnboardingMachineContext);
const renderFindByTeacherHeader = createFindByTeacherHeader(
  OnboardingMachineContext,
);

const STEPS = [
  { name: R.ADD_CHILD_CODE, component: OnboardingAddChildCodeScreen },
  { name: R.TEACHER_INTRO, component: OnboardingTeacherIntroScreen },
  { name: R.PARENT_INTRO, component: OnboardingParentIntroScreen },
  { name: R.INVITE_FAMILY, component: OnboardingInviteFamilyScreen },
  { name: R.CELEBRATION, component: OnboardingCelebrationScreen },
];

function StepsStackScreen() {
  return (
    <FlowStepsStack
      actorContext={OnboardingMachineContext}
      getProgressFromState={getProgressFromState}
      steps={STEPS}
    />
  );
}

function FindByTeacherStackScreen() {
  const background = usePrimaryBackgroundOptions();
  return (
    <FindByTeacherStack.Navigator
      initialRouteName={R.SCHOOL_SEARCH}
      screenOptions={{ ...background, header: renderFindByTeacherHeader }}>
      <FindByTeacherStack.Screen
        name={R.SCHOOL_SEARCH}
        component={OnboardingSchoolSearchScreen}
      />
      <FindByTeacherStack.Screen
        name={R.SELECT_TEACHER}
        component={OnboardingSelectTeacherScreen}
      />
      <FindByTeacherStack.Screen
        name={R.REQUEST_CONNECTION}
        component={OnboardingRequestConnectionScreen}
      />
    </FindByTeacherStack.Navigator>
  );
}

/** The flow's controlled stack: each state of the machine shown as its route. */
export function OnboardingFlowStack({
  initialNavState,
}: {
  initialNavState?: ControlledNavState;
}) {
  const actor = OnboardingMachineContext.useActorRef();
  const { route, onBack, screenOptions } = useControlledFlowStack(
    OnboardingMachineContext,
    getRouteFromState,
  );
  useOnboardingPersistence();
  // The stack is built once the flow has its first step: a fresh flow that opens on a later step
  // (a parent whose child is already connected) has that step's table routes beneath it, as a
  // resumed flow does, so its back returns to them.
  const [start, setStart] = useState<{ navState?: ControlledNavState }>();
  if (!start && route) {
    setStart({
      navState:
        initialNavState ?? getInitialNavStateFromState(actor.getSnapshot()),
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
        name={R.STEPS}
        component={StepsStackScreen}
        options={{ headerShown: true, header: renderStepsHeader }}
      />
      <FlowStack.Screen
        name={R.FIND_BY_TEACHER}
        component={FindByTeacherStackScreen}
        options={{ animation: 'default' }}
      />
    </FlowStack.Navigator>
  );
}

export function ParentOnboardingContent({
  inviteCode,
}: {
  inviteCode?: string;
}) {
  const vm = useParentOnboardingViewModel(inviteCode);
  useFlowLogging('onboarding');
  return vm.match({
    Ok: ({ logic, input, initialState }) => (
      <OnboardingMachineContext.Provider
        logic={logic}
        options={
          initialState
            ? { snapshot: initialState.snapshot as never, input }
            : { input }
        }>
        <OnboardingFlowStack initialNavState={initialState?.navState} />
      </OnboardingMachineContext.Provider>
    ),
    Pending: () => <LoadingSpinner testID="onboarding-loading" />,
    Err: ({ retry, leave }) => (
      <ErrorModal
        modalLogId="onboarding"
        onRetry={retry}
        onDismiss={leave}
        testID="onboarding-error"
      />
    ),
  });
}

export function ParentOnboarding({ route }: ScreenProps<'PARENT_ONBOARDING'>) {
  // Links carry what they like: only a text is a code.
  const code: unknown = route.params?.inviteCode;
  const inviteCode = typeof code === 'string' ? code : undefined;
  return (
    <ScreenContainer entryPoint="PARENT_ONBOARDING">
      <ParentOnboardingContent inviteCode={inviteCode} />
    </ScreenContainer>
  );
}
