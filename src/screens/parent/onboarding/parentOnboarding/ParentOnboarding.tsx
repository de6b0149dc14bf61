// The onboarding route: the flow's shell around its steps and its find-by-teacher part.
import React from 'react';
import type { ScreenProps } from '@/core/navigation';
import { ErrorModal, LoadingSpinner, ScreenContainer } from '@/ui/kit';
import { FindByTeacherStack } from '../findByTeacher/FindByTeacherStack';
import { FlowStepsStack, GuidedFlow, GuidedFlowStack } from '../flow/flowStack';
import { ONBOARDING_MACHINE_STATE } from '../flowProgress';
import { RequestConnectionStep } from '../requestConnection/requestConnectionScreens';
import {
  CelebrationScreen,
  InviteFamilyScreen,
  ParentIntroScreen,
  TeacherIntroScreen,
} from '../steps/StepScreens';
import { OnboardingAddChildCodeScreen } from './OnboardingAddChildCodeScreen';
import {
  getProgressFromState,
  onboardingTable,
  OnboardingRoutes as R,
  type OnboardingSnapshot,
} from './OnboardingMachineContext';
import { withoutInviteCode } from './savedInviteCode';
import { useParentOnboardingViewModel } from './useParentOnboardingViewModel';

const STEPS = [
  { name: R.ADD_CHILD_CODE, component: OnboardingAddChildCodeScreen },
  { name: R.TEACHER_INTRO, component: TeacherIntroScreen },
  { name: R.PARENT_INTRO, component: ParentIntroScreen },
  { name: R.INVITE_FAMILY, component: InviteFamilyScreen },
  { name: R.CELEBRATION, component: CelebrationScreen },
];

function StepsStackScreen() {
  return (
    <FlowStepsStack getProgressFromState={getProgressFromState} steps={STEPS} />
  );
}

// Onboarding keeps the sent name as the child's name and moves on to its celebration.
const toConnectionRequested = (studentName: string) => ({
  type: 'CONNECTION_REQUESTED' as const,
  studentName,
});

function RequestConnectionScreen() {
  return <RequestConnectionStep toEvent={toConnectionRequested} />;
}

function FindByTeacherStackScreen() {
  return (
    <FindByTeacherStack requestConnectionScreen={RequestConnectionScreen} />
  );
}

const PERSISTENCE = {
  prefix: ONBOARDING_MACHINE_STATE,
  idOf: (snapshot: OnboardingSnapshot) => snapshot.context.parentId,
  toStored: withoutInviteCode,
};

export function ParentOnboardingContent({
  inviteCode,
}: {
  inviteCode?: string;
}) {
  const start = useParentOnboardingViewModel(inviteCode);
  return (
    <GuidedFlow
      flow="onboarding"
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
      <GuidedFlowStack
        table={onboardingTable}
        persistence={PERSISTENCE}
        stepsScreen={StepsStackScreen}
        findByTeacherScreen={FindByTeacherStackScreen}
      />
    </GuidedFlow>
  );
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
