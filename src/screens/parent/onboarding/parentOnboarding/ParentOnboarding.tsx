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
  getProgressFromState,
  getRouteFromState,
  OnboardingMachineContext,
  OnboardingRoutes as R,
  type OnboardingSnapshot,
} from './OnboardingMachineContext';
import { withoutInviteCode } from './savedInviteCode';
import { useParentOnboardingVm } from './useParentOnboardingVm';

const FlowStack = createControlledStackNavigator();
const StepsStack = createNativeStackNavigator();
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

function usePrimaryBackground(): NativeStackNavigationOptions {
  const { semanticColors } = useColors();
  return {
    contentStyle: { backgroundColor: semanticColors.background.primary },
  };
}

const FILL = { flex: 1 };

function StepsStackScreen() {
  const background = usePrimaryBackground();
  return (
    <View style={FILL}>
      <OnboardingProgressBar
        actorContext={OnboardingMachineContext}
        getProgressFromState={getProgressFromState}
      />
      <StepsStack.Navigator
        initialRouteName={R.ADD_CHILD_CODE}
        screenOptions={{
          ...background,
          headerShown: false,
          animation: 'slide_from_right',
        }}>
        <StepsStack.Screen
          name={R.ADD_CHILD_CODE}
          component={OnboardingAddChildCodeScreen}
        />
        <StepsStack.Screen
          name={R.TEACHER_INTRO}
          component={OnboardingTeacherIntroScreen}
        />
        <StepsStack.Screen
          name={R.PARENT_INTRO}
          component={OnboardingParentIntroScreen}
        />
        <StepsStack.Screen
          name={R.INVITE_FAMILY}
          component={OnboardingInviteFamilyScreen}
        />
        <StepsStack.Screen
          name={R.CELEBRATION}
          component={OnboardingCelebrationScreen}
        />
      </StepsStack.Navigator>
    </View>
  );
}

function FindByTeacherStackScreen() {
  const background = usePrimaryBackground();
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
  const route = OnboardingMachineContext.useSelector(getRouteFromState);
  const onBack = useCallback(() => actor.send({ type: 'BACK' }), [actor]);
  const background = usePrimaryBackground();
  useOnboardingPersistence();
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
      <FlowStack.Screen
        name={R.FIND_BY_TEACHER}
        component={FindByTeacherStackScreen}
        options={{ animation: 'default' }}
      />
    </FlowStack.Navigator>
  );
}

/** Logs the flow's enter and exit and names the machine in the logs while it is shown. */
function useFlowLogging() {
  useFocusEffect(
    useCallback(() => {
      logger.setMetadata('stateMachine', 'onboarding');
      logger.logEvent({ eventName: 'onboarding.enter' });
      return () => {
        logger.logEvent({ eventName: 'onboarding.exit' });
        logger.clearMetadata('stateMachine');
      };
    }, []),
  );
}

export function ParentOnboardingContent({
  inviteCode,
}: {
  inviteCode?: string;
}) {
  const vm = useParentOnboardingVm(inviteCode);
  useFlowLogging();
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
    Err: () => null,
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
