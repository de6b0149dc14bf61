// The reconnecting route: the flow's shell around its steps.
import React from 'react';
import type { ScreenProps } from '@/core/navigation';
import { LoadingSpinner, ScreenContainer } from '@/ui/kit';
import { FlowShellContext } from '../flow/flowActor';
import { FlowStepsStack, GuidedFlow, GuidedFlowStack } from '../flow/flowStack';
import { RECONNECTING_MACHINE_STATE } from '../flowProgress';
import { StepsFlowContext } from '../steps/stepContext';
import {
  CelebrationScreen,
  InviteFamilyScreen,
  ParentIntroScreen,
  TeacherIntroScreen,
} from '../steps/StepScreens';
import {
  getProgressFromState,
  ReconnectingFlow,
  reconnectingTable,
  ReconnectingRoutes as R,
  type ReconnectingSnapshot,
} from './ReconnectingMachineContext';
import {
  useParentReconnectingViewModel,
  type ParentReconnectingParams,
} from './useParentReconnectingViewModel';

// The reconnecting flow holds no invite code: its invitation's link ends with the slash.
const STEPS = [
  { name: R.TEACHER_INTRO, component: TeacherIntroScreen },
  { name: R.PARENT_INTRO, component: ParentIntroScreen },
  { name: R.INVITE_FAMILY, component: InviteFamilyScreen },
  { name: R.CELEBRATION, component: CelebrationScreen },
];

/**
 * Handed to GuidedFlowStack as a component, so it is declared once at module level: made inside
 * ReconnectingStack it would be a new type on each render, and React would throw away the steps
 * mounted beneath it.
 */
function StepsStackScreen() {
  return (
    <FlowStepsStack getProgressFromState={getProgressFromState} steps={STEPS} />
  );
}

const PERSISTENCE = {
  prefix: RECONNECTING_MACHINE_STATE,
  // The parent's id alone identifies the saved progress, not the class, so a snapshot of another
  // class can turn up; the classId comparison in toResumableState turns it down.
  idOf: (snapshot: ReconnectingSnapshot) => snapshot.context.parentId,
};

/** The flow's stack, its shell and its steps reading the reconnecting machine. */
function ReconnectingStack() {
  // The ref does not subscribe to snapshots, so a transition alone re-renders nothing here. The
  // hook throws without ReconnectingFlow's provider above it, which is why this is a component of
  // its own beneath GuidedFlow.
  const actor = ReconnectingFlow.useActorRef();
  return (
    <FlowShellContext.Provider value={actor}>
      <StepsFlowContext.Provider value={actor}>
        <GuidedFlowStack
          actor={actor}
          table={reconnectingTable}
          persistence={PERSISTENCE}
          stepsScreen={StepsStackScreen}
        />
      </StepsFlowContext.Provider>
    </FlowShellContext.Provider>
  );
}

export function ParentReconnectingContent(params: ParentReconnectingParams) {
  const start = useParentReconnectingViewModel(params);
  return (
    <GuidedFlow
      flow="reconnecting"
      machine={ReconnectingFlow}
      start={start}
      renderPending={() => <LoadingSpinner testID="reconnecting-loading" />}
      // Never an error: a failed read counts as nothing saved.
      renderError={() => null}>
      <ReconnectingStack />
    </GuidedFlow>
  );
}

export function ParentReconnecting({
  route,
}: ScreenProps<'PARENT_RECONNECTING'>) {
  // Links carry what they like: only texts are identifiers.
  const { classId, studentId, hasNewMessages } = route.params ?? {};
  // A classId that is not text becomes the empty string, and a studentId that is not text becomes
  // undefined, which loadReconnectingData answers with MissingStudentIdError. Only the boolean
  // true sets hasNewMessages: the text 'true' from a link counts as false.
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
