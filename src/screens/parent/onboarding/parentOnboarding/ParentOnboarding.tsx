import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { logger } from '@/core/logging';
import {
  createControlledStackNavigator,
  type ControlledNavState,
  type ScreenProps,
} from '@/core/navigation';
import { CustomHeader, HeaderBackButton } from '@/ui/header';
import { LoadingSpinner, ScreenContainer } from '@/ui/kit';
import { useColors } from '@/ui/theme';
import { PlaceholderScreen } from '../../../PlaceholderScreen';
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
import {
  getRouteFromState,
  OnboardingMachineContext,
  OnboardingRoutes as R,
  type OnboardingSnapshot,
} from './OnboardingMachineContext';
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
  });
}

function StepsBackButton() {
  const actor = OnboardingMachineContext.useActorRef();
  const back = useCallback(() => actor.send({ type: 'BACK' }), [actor]);
  return <HeaderBackButton onPress={back} />;
}

const renderStepsBackButton = () => <StepsBackButton />;

/** The steps' header: only a back arrow, always shown, that goes to the machine. */
function StepsHeader(props: NativeStackHeaderProps) {
  return (
    <CustomHeader
      {...props}
      options={{
        ...props.options,
        headerTitle: '',
        headerLeft: renderStepsBackButton,
      }}
    />
  );
}

const renderStepsHeader = (props: NativeStackHeaderProps) => (
  <StepsHeader {...props} />
);
const renderFindByTeacherHeader = createFindByTeacherHeader(
  OnboardingMachineContext,
);

function usePrimaryBackground(): NativeStackNavigationOptions {
  const { semanticColors } = useColors();
  return {
    contentStyle: { backgroundColor: semanticColors.background.primary },
  };
}

function StepsStackScreen() {
  const background = usePrimaryBackground();
  return (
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
      {/* The introductions, the family invitation and the celebration have screens of their own. */}
      <StepsStack.Screen name={R.TEACHER_INTRO} component={PlaceholderScreen} />
      <StepsStack.Screen name={R.PARENT_INTRO} component={PlaceholderScreen} />
      <StepsStack.Screen name={R.INVITE_FAMILY} component={PlaceholderScreen} />
      <StepsStack.Screen name={R.CELEBRATION} component={PlaceholderScreen} />
    </StepsStack.Navigator>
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
      {/* The connection request has a screen of its own. */}
      <FindByTeacherStack.Screen
        name={R.REQUEST_CONNECTION}
        component={PlaceholderScreen}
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
