// The route screens of the steps both onboarding and reconnecting show: each reads the context of
// the flow it is shown in and sends it NEXT.
import React, { useCallback } from 'react';
import { shallowEqual, useSelector } from '@xstate/react';
import type { StateValue } from 'xstate';
import { Err, Loading, Ok } from '@/core/result';
import { preTranslated } from '@/i18n';
import { LoadingSpinner } from '@/ui/kit';
import { ResultView } from '@/ui/result';
import { Celebration } from './celebration/Celebration';
import { InviteFamily } from './inviteFamily/InviteFamily';
import { ParentIntro } from './parentIntro/ParentIntro';
import { StepsFlowContext, type StepSnapshot } from './stepContext';
import { TeacherIntro } from './TeacherIntro';
import { useSendWhileFocused } from '@/core/navigation';
import { useSharedFlow } from '../flow/flowActor';

/**
 * One shared placeholder for a child's name the flow does not have yet, as the step components
 * require the name.
 */
const EMPTY = preTranslated('');

/** The teacher introduction's sub-state: both flows name it the same way. */
function teacherIntroPhase(value: StateValue): 'loaded' | 'failed' | 'other' {
  // The machine's value is a plain string in a state without children, such as 'parentIntro', and
  // an object in a nested one, such as { teacherIntro: 'loading' }. The null test is needed
  // because typeof null is 'object' too.
  if (typeof value !== 'object' || value === null) {
    return 'other';
  }
  // In any other nested state this is undefined and gives 'other', as 'loading' does.
  const inner = (value as Record<string, unknown>).teacherIntro;
  return inner === 'loaded'
    ? 'loaded'
    : inner === 'loadFailed'
      ? 'failed'
      : 'other';
}

/**
 * The phase is reduced to a string here so that the shallow comparison in useStep can tell whether
 * it changed. The state value itself may be a new object with the same content.
 */
const selectTeacherIntro = ({ value, context }: StepSnapshot) => ({
  phase: teacherIntroPhase(value),
  teacher: context.teacher,
  studentName: context.studentName,
  className: context.className,
  schoolName: context.schoolName,
});

const selectParentIntro = ({ context }: StepSnapshot) => ({
  teacher: context.teacher,
  studentName: context.studentName,
  className: context.className,
});

/**
 * The reconnecting machine puts no inviteCode in its context, so in that flow it is undefined
 * here.
 */
const selectInviteFamily = ({ context }: StepSnapshot) => ({
  inviteCode: context.inviteCode,
  studentId: context.studentId,
  studentName: context.studentName,
});

const selectCelebration = ({ context }: StepSnapshot) => ({
  teacher: context.teacher,
  studentName: context.studentName,
});

/** What a step reads of the flow's machine, drawn again only when it changes. */
function useStep<T>(select: (snapshot: StepSnapshot) => T) {
  // The actor comes from the context of the surrounding flow, which is how one screen serves both
  // flows.
  const actor = useSharedFlow(StepsFlowContext);
  const send = useSendWhileFocused(actor);
  const next = useCallback(() => send({ type: 'NEXT' }), [send]);
  // The reconnecting machine takes RETRY in loadFailed alone; in another state it falls to the
  // wildcard and is logged as unhandled.
  const retry = useCallback(() => send({ type: 'RETRY' }), [send]);
  // The selectors return a new object on each call, so the default identity check would see a
  // change every time. With shallowEqual the fields are compared one by one, the teacher by
  // reference.
  const selected = useSelector(actor, select, shallowEqual);
  return { next, retry, selected };
}

/**
 * Turns the phase into a Result for ResultView. The phase 'loaded' without a teacher still counts
 * as Loading, so TeacherIntro is not drawn without one. A retry moves the reconnecting machine
 * back to loading, which makes the phase 'other' and brings the spinner back.
 */
export function TeacherIntroScreen() {
  const { next, retry, selected } = useStep(selectTeacherIntro);
  const { phase, teacher, studentName, className, schoolName } = selected;
  // A load that failed offers a retry; everything else before the load is the spinner.
  const result =
    phase === 'loaded' && teacher
      ? Ok({ teacher, studentName, className, schoolName })
      : phase === 'failed'
        ? Err('load failed')
        : Loading;
  return (
    <ResultView result={result} onRetry={retry} retryLogId="meet_teacher.retry">
      {value => (
        <TeacherIntro
          teacher={value.teacher}
          studentFirstName={value.studentName ?? EMPTY}
          className={value.className}
          schoolName={value.schoolName}
          onNext={next}
        />
      )}
    </ResultView>
  );
}

/**
 * Needs just the teacher to be drawn; a missing name becomes the placeholder and a missing class
 * is passed on as it is. There is no retry here, since the reconnecting flow loads its data in the
 * step before.
 */
export function ParentIntroScreen() {
  const {
    next,
    selected: { teacher, studentName, className },
  } = useStep(selectParentIntro);
  return teacher ? (
    <ParentIntro
      teacher={teacher}
      studentName={studentName ?? EMPTY}
      className={className}
      onNext={next}
    />
  ) : (
    <LoadingSpinner />
  );
}

/**
 * Does not wait for any data: an absent invite code is handed on as undefined, an absent student
 * id as an empty string.
 */
export function InviteFamilyScreen() {
  const {
    next,
    selected: { inviteCode, studentId, studentName },
  } = useStep(selectInviteFamily);
  return (
    <InviteFamily
      inviteCode={inviteCode}
      studentId={studentId ?? ''}
      studentName={studentName ?? EMPTY}
      onNext={next}
    />
  );
}

/**
 * The teacher may be absent, which Celebration accepts. In the reconnecting flow NEXT leads to no
 * further state here but runs backToHome.
 */
export function CelebrationScreen() {
  const {
    next,
    selected: { teacher, studentName },
  } = useStep(selectCelebration);
  return (
    <Celebration
      teacher={teacher}
      studentName={studentName ?? EMPTY}
      onNext={next}
    />
  );
}
