// The running onboarding machine shared by the flow's screens, and the table that shows each of
// its states as a route of the flow's stack.
import { createActorContext } from '@xstate/react';
import type { SnapshotFrom } from 'xstate';
import { flowRouteTable } from '../flow/flowRouteTable';
import { onboardingMachine } from './onboardingMachine';

/** The running onboarding machine, for the screens of the onboarding flow alone. */
export const OnboardingFlow = createActorContext(onboardingMachine);

export const {
  useActorRef: useOnboardingActorRef,
  useSelector: useOnboardingSelector,
} = OnboardingFlow;

export type OnboardingSnapshot = SnapshotFrom<typeof onboardingMachine>;

export const OnboardingRoutes = {
  STEPS: 'STEPS',
  ADD_CHILD_CODE: 'ADD_CHILD_CODE',
  TEACHER_INTRO: 'TEACHER_INTRO',
  PARENT_INTRO: 'PARENT_INTRO',
  INVITE_FAMILY: 'INVITE_FAMILY',
  CELEBRATION: 'CELEBRATION',
  FIND_BY_TEACHER: 'FIND_BY_TEACHER',
  SCHOOL_SEARCH: 'SCHOOL_SEARCH',
  SELECT_TEACHER: 'SELECT_TEACHER',
  REQUEST_CONNECTION: 'REQUEST_CONNECTION',
} as const;

const R = OnboardingRoutes;

const CODE = [R.STEPS, R.ADD_CHILD_CODE] as const;
const TEACHER_INTRO = [R.STEPS, R.TEACHER_INTRO] as const;
const PARENT_INTRO = [R.STEPS, R.PARENT_INTRO] as const;
const INVITE_FAMILY = [R.STEPS, R.INVITE_FAMILY] as const;
const SCHOOL_SEARCH = [R.FIND_BY_TEACHER, R.SCHOOL_SEARCH] as const;
const SELECT_TEACHER = [R.FIND_BY_TEACHER, R.SELECT_TEACHER] as const;

/** Looked up in this order; `initializing` has no row, so nothing is shown while it runs. */
export const onboardingTable = flowRouteTable<typeof onboardingMachine>([
  ['addChildCode', { route: CODE, loadedRoutes: [], progress: 0.2 }],
  [
    'teacherIntro',
    { route: TEACHER_INTRO, loadedRoutes: [CODE], progress: 0.4 },
  ],
  [
    'parentIntro',
    { route: PARENT_INTRO, loadedRoutes: [CODE, TEACHER_INTRO], progress: 0.6 },
  ],
  [
    'inviteFamily',
    {
      route: INVITE_FAMILY,
      loadedRoutes: [CODE, TEACHER_INTRO, PARENT_INTRO],
      progress: 0.8,
    },
  ],
  [
    'celebration',
    {
      route: [R.STEPS, R.CELEBRATION],
      loadedRoutes: [CODE, TEACHER_INTRO, PARENT_INTRO, INVITE_FAMILY],
      progress: 1,
    },
  ],
  ['schoolSearch', { route: SCHOOL_SEARCH, loadedRoutes: [CODE] }],
  [
    'selectTeacher',
    { route: SELECT_TEACHER, loadedRoutes: [CODE, SCHOOL_SEARCH] },
  ],
  [
    'requestConnection',
    {
      route: [R.FIND_BY_TEACHER, R.REQUEST_CONNECTION],
      loadedRoutes: [CODE, SCHOOL_SEARCH, SELECT_TEACHER],
    },
  ],
]);

export const { getConfigFromState, getProgressFromState } = onboardingTable;
