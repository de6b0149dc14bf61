// The onboarding route: the flow's shell around its steps and its find-by-teacher part.
import React from 'react';
import type { ScreenProps } from '@/core/navigation';
import { ErrorModal, LoadingSpinner, ScreenContainer } from '@/ui/kit';
import { FindByTeacherFlowContext } from '../findByTeacher/findByTeacherFlowContext';
import { FindByTeacherStack } from '../findByTeacher/FindByTeacherStack';
import { FlowShellContext } from '../flow/flowActor';
import { FlowStepsStack, GuidedFlow, GuidedFlowStack } from '../flow/flowStack';
import { ONBOARDING_MACHINE_STATE } from '../flowProgress';
import { StepsFlowContext } from '../steps/stepContext';
import {
  CelebrationScreen,
  InviteFamilyScreen,
  ParentIntroScreen,
  TeacherIntroScreen,
} from '../steps/StepScreens';
import { OnboardingAddChildCodeScreen } from './OnboardingAddChildCodeScreen';
import {
  getProgressFromState,
  OnboardingFlow,
  onboardingTable,
  OnboardingRoutes as R,
  type OnboardingSnapshot,
} from './OnboardingMachineContext';
import { withoutInviteCode } from './savedInviteCode';
import { useParentOnboardingViewModel } from './useParentOnboardingViewModel';

/**
 * Route names tied to their screens. At module level the array keeps one identity, so a re-render
 * of the stack does not hand over a new list.
 */
const STEPS = [
  { name: R.ADD_CHILD_CODE, component: OnboardingAddChildCodeScreen },
  { name: R.TEACHER_INTRO, component: TeacherIntroScreen },
  { name: R.PARENT_INTRO, component: ParentIntroScreen },
  { name: R.INVITE_FAMILY, component: InviteFamilyScreen },
  { name: R.CELEBRATION, component: CelebrationScreen },
];

/**
 * Binds the steps and the progress lookup into a component without props, as the stack below takes
 * a component here. Built during a render it would be a new type each time, and React would
 * remount everything under it.
 */
function StepsStackScreen() {
  return (
    <FlowStepsStack getProgressFromState={getProgressFromState} steps={STEPS} />
  );
}

const PERSISTENCE = {
  prefix: ONBOARDING_MACHINE_STATE,
  // Keyed by the parent in the machine's context, so two parents on one device do not share an
  // entry.
  idOf: (snapshot: OnboardingSnapshot) => snapshot.context.parentId,
  toStored: withoutInviteCode,
};

/** The flow's stack, shell, steps and find-by-teacher part reading the onboarding machine. */
function OnboardingStack() {
  // This works only below the machine's provider, which is why the stack is a child of GuidedFlow.
  // The three contexts get this same actor, so an event sent from any part moves the one machine.
  const actor = OnboardingFlow.useActorRef();
  return (
    <FlowShellContext.Provider value={actor}>
      <StepsFlowContext.Provider value={actor}>
        <FindByTeacherFlowContext.Provider value={actor}>
          <GuidedFlowStack
            actor={actor}
            table={onboardingTable}
            persistence={PERSISTENCE}
            stepsScreen={StepsStackScreen}
            findByTeacherScreen={FindByTeacherStack}
          />
        </FindByTeacherFlowContext.Provider>
      </StepsFlowContext.Provider>
    </FlowShellContext.Provider>
  );
}

/**
 * Expects a code already narrowed to text or undefined. The flow waits on start: a spinner while
 * pending, and on an error a dialog whose retry and dismiss are GuidedFlow's own callbacks.
 */
export function ParentOnboardingContent({
  inviteCode,
}: {
  inviteCode?: string;
}) {
  const start = useParentOnboardingViewModel(inviteCode);
  return (
    <GuidedFlow
      flow="onboarding"
      machine={OnboardingFlow}
      start={start}
      renderPending={() => <LoadingSpinner testID="onboarding-loading" />}
      renderError={({ retry, leave }) => (
        <ErrorModal
          modalLogId="onboarding"
          onRetry={retry}
          onDismiss={leave}
          testID="onboarding-error"
        />
      )}>
      <OnboardingStack />
    </GuidedFlow>
  );
}

export function ParentOnboarding({ route }: ScreenProps<'PARENT_ONBOARDING'>) {
  // Links carry what they like: only a text is a code.
  const code: unknown = route.params?.inviteCode;
  // A number, a list or an absent param becomes undefined, and the flow opens without a code. An
  // empty text still passes as a string.
  const inviteCode = typeof code === 'string' ? code : undefined;
  return (
    <ScreenContainer entryPoint="PARENT_ONBOARDING">
      <ParentOnboardingContent inviteCode={inviteCode} />
    </ScreenContainer>
  );
}
