// The route screens of the steps both flows show: each reads its flow's context, sends NEXT, and
// differs from the other flow's only in the actor context it is made with.
import React, { useCallback } from 'react';
import { shallowEqual } from '@xstate/react';
import type { StateValue } from 'xstate';
import { Err, Loading, Ok } from '@/core/result';
import { preTranslated } from '@/i18n';
import { LoadingSpinner } from '@/ui/kit';
import { ResultView } from '@/ui/result';
import { Celebration } from './celebration/Celebration';
import { InviteFamily } from './inviteFamily/InviteFamily';
import { ParentIntro } from './parentIntro/ParentIntro';
import type { StepActorContext, StepSnapshot } from './stepContext';
import { TeacherIntro } from './TeacherIntro';
import { useSendWhileFocused } from '@/core/navigation';

/**
 * Fills in for a student name the context does not hold, because the step components require one.
 * Made once here, so the same value is passed at every render.
 */
const EMPTY = preTranslated('');

/** The teacher introduction's sub-state: both flows name it the same way. */
function teacherIntroPhase(value: StateValue): 'loaded' | 'failed' | 'other' {
  // XState gives a plain string for a simple state and an object for a nested one, so only a value
  // such as `{ teacherIntro: 'loaded' }` gets past this test. The null check is needed because
  // `typeof null` is also 'object'.
  if (typeof value !== 'object' || value === null) {
    return 'other';
  }
  // In another nested state the key is missing and this is undefined, which ends as 'other', just
  // like a sub-state that is neither 'loaded' nor 'loadFailed'.
  const inner = (value as Record<string, unknown>).teacherIntro;
  return inner === 'loaded'
    ? 'loaded'
    : inner === 'loadFailed'
      ? 'failed'
      : 'other';
}

/**
 * Like the other selectors here, this builds a new object on every call, so it has to be read with
 * `shallowEqual`; under plain identity each snapshot would look changed. Keep the fields flat,
 * since a freshly built nested object would never compare equal.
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

const selectInviteFamily = ({ context }: StepSnapshot) => ({
  inviteCode: context.inviteCode,
  studentId: context.studentId,
  studentName: context.studentName,
});

const selectCelebration = ({ context }: StepSnapshot) => ({
  teacher: context.teacher,
  studentName: context.studentName,
});

/**
 * The callbacks take no arguments, so a press event handed over by a button is dropped and never
 * ends up in the machine's event.
 */
function useSend(context: StepActorContext) {
  const send = useSendWhileFocused(context.useActorRef());
  const next = useCallback(() => send({ type: 'NEXT' }), [send]);
  const retry = useCallback(() => send({ type: 'RETRY' }), [send]);
  return { next, retry };
}

/**
 * Call this once for each flow and outside any render. Every call makes new component types, and
 * React would unmount a screen whose type changed, losing local state such as a half-written
 * message.
 */
export function createStepScreens(context: StepActorContext) {
  function TeacherIntroScreen() {
    const { next, retry } = useSend(context);
    // 'loaded' is not enough by itself: without a teacher in the context the result stays
    // `Loading`, and the check also narrows `teacher` for the `Ok` value.
    const { phase, teacher, studentName, className, schoolName } =
      context.useSelector(selectTeacherIntro, shallowEqual);
    // A load that failed offers a retry; everything else before the load is the spinner.
    const result =
      phase === 'loaded' && teacher
        ? Ok({ teacher, studentName, className, schoolName })
        : phase === 'failed'
          ? Err('load failed')
          : Loading;
    return (
      <ResultView
        result={result}
        onRetry={retry}
        retryLogId="meet_teacher.retry">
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

  function ParentIntroScreen() {
    const { next } = useSend(context);
    const { teacher, studentName, className } = context.useSelector(
      selectParentIntro,
      shallowEqual,
    );
    // The teacher's presence alone decides here, with no failed phase and no retry; a missing
    // student name is shown blank instead of being waited for.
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

  function InviteFamilyScreen() {
    const { next } = useSend(context);
    const { inviteCode, studentId, studentName } = context.useSelector(
      selectInviteFamily,
      shallowEqual,
    );
    // A missing `studentId` becomes '', the value that keeps the parents query in `InviteFamily`
    // switched off. A missing `inviteCode` is passed on as it is and gets its default in
    // `useSendInviteSms`.
    return (
      <InviteFamily
        inviteCode={inviteCode}
        studentId={studentId ?? ''}
        studentName={studentName ?? EMPTY}
        onNext={next}
      />
    );
  }

  function CelebrationScreen() {
    const { next } = useSend(context);
    const { teacher, studentName } = context.useSelector(
      selectCelebration,
      shallowEqual,
    );
    return (
      <Celebration
        teacher={teacher}
        studentName={studentName ?? EMPTY}
        onNext={next}
      />
    );
  }

  return {
    TeacherIntroScreen,
    ParentIntroScreen,
    InviteFamilyScreen,
    CelebrationScreen,
  };
}
