/*
 * Pins down which flow machines may be handed to which shared screens. The real checks are the
 * `satisfies` clauses, made by the type checker. Every import is a type, so no machine is loaded
 * or run.
 */
import type { ActorRefFrom } from 'xstate';
import type { addChildFlowMachine } from '../addChild/addChildFlowMachine';
import type { FindByTeacherActorRef } from '../findByTeacher/findByTeacherFlowContext';
import type { onboardingMachine } from '../parentOnboarding/onboardingMachine';
import type { reconnectingMachine } from '../reconnecting/reconnectingMachine';
import type { StepsActorRef } from '../steps/stepContext';
import type { FlowShellActorRef } from './flowActor';

/**
 * The brackets compare the two types whole. A bare `A extends B` would split a union into its
 * members and could give `boolean`.
 */
type Fits<A, B> = [A] extends [B] ? true : false;
type Onboarding = ActorRefFrom<typeof onboardingMachine>;
type Reconnecting = ActorRefFrom<typeof reconnectingMachine>;
type AddChild = ActorRefFrom<typeof addChildFlowMachine>;

it('a shared screen takes the machine of each flow that shows it and no other, checked as the code compiles', () => {
  // If a machine starts or stops fitting, its literal no longer satisfies `Fits` and the type
  // check fails at that row.
  const fits = {
    shell: [
      true satisfies Fits<Onboarding, FlowShellActorRef>,
      true satisfies Fits<Reconnecting, FlowShellActorRef>,
      true satisfies Fits<AddChild, FlowShellActorRef>,
    ],
    steps: [
      true satisfies Fits<Onboarding, StepsActorRef>,
      true satisfies Fits<Reconnecting, StepsActorRef>,
      // It takes no NEXT.
      false satisfies Fits<AddChild, StepsActorRef>,
    ],
    findByTeacher: [
      true satisfies Fits<Onboarding, FindByTeacherActorRef>,
      true satisfies Fits<AddChild, FindByTeacherActorRef>,
      // It takes no school, teacher or request.
      false satisfies Fits<Reconnecting, FindByTeacherActorRef>,
    ],
  };
  // Compares literals with literals, so this passes whatever the machines' types are.
  expect(fits).toEqual({
    shell: [true, true, true],
    steps: [true, true, false],
    findByTeacher: [true, true, false],
  });
});
