// The running reconnecting machine shared by the flow's screens, the table that shows each of its
// states as a route of the flow's stack, and which saved snapshots may be taken up again.
import { createActorContext } from '@xstate/react';
import { createActor, type SnapshotFrom } from 'xstate';
import { z } from 'zod';
import type { ControlledRoute } from '@/core/navigation';
import { flowRouteTable } from '../flow/flowRouteTable';
import {
  RECONNECTING_MACHINE_STATE,
  useMachinePersistence,
} from '../flowProgress';
import {
  PROGRESS_COMPLETE_TAG,
  PROGRESS_SAVED_TAG,
} from '../parentOnboarding/onboardingMachine';
import { reconnectingMachine } from './reconnectingMachine';

/** The running reconnecting machine: started when the flow mounts, stopped when it leaves. */
export const ReconnectingMachineContext =
  createActorContext(reconnectingMachine);

export type ReconnectingSnapshot = SnapshotFrom<typeof reconnectingMachine>;

export const ReconnectingRoutes = {
  STEPS: 'STEPS',
  TEACHER_INTRO: 'TEACHER_INTRO',
  PARENT_INTRO: 'PARENT_INTRO',
  INVITE_FAMILY: 'INVITE_FAMILY',
  CELEBRATION: 'CELEBRATION',
} as const;

const R = ReconnectingRoutes;

export type ReconnectingStateConfig = {
  route: ControlledRoute;
  /** The routes below `route` on the stack, bottom first. */
  loadedRoutes: readonly ControlledRoute[];
  progress: number;
};

const TEACHER_INTRO = [R.STEPS, R.TEACHER_INTRO] as const;
const PARENT_INTRO = [R.STEPS, R.PARENT_INTRO] as const;
const INVITE_FAMILY = [R.STEPS, R.INVITE_FAMILY] as const;

/** Looked up in this order. A parent who skipped the introduction still has it beneath. */
export const RECONNECTING_STATE_CONFIGS: ReadonlyArray<
  readonly [state: string, config: ReconnectingStateConfig]
> = [
  ['teacherIntro', { route: TEACHER_INTRO, loadedRoutes: [], progress: 0.25 }],
  [
    'parentIntro',
    { route: PARENT_INTRO, loadedRoutes: [TEACHER_INTRO], progress: 0.5 },
  ],
  [
    'inviteFamily',
    {
      route: INVITE_FAMILY,
      loadedRoutes: [TEACHER_INTRO, PARENT_INTRO],
      progress: 0.75,
    },
  ],
  [
    'celebration',
    {
      route: [R.STEPS, R.CELEBRATION],
      loadedRoutes: [TEACHER_INTRO, PARENT_INTRO, INVITE_FAMILY],
      progress: 1,
    },
  ],
];

export const {
  getConfigFromState,
  getRouteFromState,
  getProgressFromState,
  getInitialNavStateFromState,
} = flowRouteTable(RECONNECTING_STATE_CONFIGS);

// ---- Saved progress ----

const text = z.string();

const savedContextSchema = z.object({
  classId: text,
  studentId: text.optional(),
  hasNewMessages: z.boolean(),
  parentId: text,
  // A snapshot saved before the first load has no teacher: nothing to show yet.
  teacher: z.object({
    _id: text,
    firstName: text,
    lastName: text,
    title: text.optional(),
    avatarURL: text.optional(),
  }),
  studentName: text.optional(),
  className: text.optional(),
  schoolName: text.optional(),
});

type StateValueShape = string | { [key: string]: StateValueShape };
const stateValueSchema: z.ZodType<StateValueShape> = z.lazy(() =>
  z.union([text, z.record(text, stateValueSchema)]),
);

const savedSnapshotSchema = z.object({
  status: z.literal('active'),
  value: stateValueSchema,
  context: savedContextSchema,
  children: z.record(text, z.unknown()).optional(),
});

export type SavedReconnectingSnapshot = z.infer<typeof savedSnapshotSchema>;

/**
 * The saved snapshot when the flow can be taken up from it for this parent and this class: it
 * has the shape of this version's snapshots, a teacher, and a state the machine knows and
 * shows. Anything else (an older shape, a damaged value, another class) starts the flow afresh.
 */
export function canParseState(
  saved: unknown,
  { classId, parentId }: { classId: string; parentId: string },
): saved is SavedReconnectingSnapshot {
  const parsed = savedSnapshotSchema.safeParse(saved);
  if (!parsed.success) {
    return false;
  }
  const { context } = parsed.data;
  if (context.classId !== classId || context.parentId !== parentId) {
    return false;
  }
  if (getConfigFromState(parsed.data) === undefined) {
    return false;
  }
  // The runtime takes the snapshot up without starting it; a state it does not know leaves the
  // actor in error, and a load that was running must run again or the step would wait for ever.
  const probe = createActor(reconnectingMachine, {
    snapshot: parsed.data as never,
    input: { classId, parentId, hasNewMessages: false },
  });
  const restored = probe.getSnapshot();
  if (restored.status !== 'active') {
    return false;
  }
  const invoked = restored._nodes.flatMap(node => node.invoke.map(i => i.id));
  return invoked.every(id => restored.children[id as never] !== undefined);
}

const parentIdOf = (snapshot: ReconnectingSnapshot) =>
  snapshot.context.parentId;

/** Saves the flow's progress while its route is focused, by the machine's tags. */
export function useReconnectingPersistence(): void {
  const actor = ReconnectingMachineContext.useActorRef();
  useMachinePersistence(actor, {
    prefix: RECONNECTING_MACHINE_STATE,
    idOf: parentIdOf,
    saveTag: PROGRESS_SAVED_TAG,
    completeTag: PROGRESS_COMPLETE_TAG,
  });
}
