// The reconnecting machine's snapshots, the table that shows each of its states
// as a route of the flow's stack, and which saved snapshots may be taken up again.
import { createActorContext } from '@xstate/react';
import type { SnapshotFrom } from 'xstate';
import { z } from 'zod';
import { flowRouteTable } from '../flow/flowRouteTable';
import {
  savedSnapshotSchema,
  savedTeacherSchema,
  toResumableSnapshot,
  type SavedSnapshot,
} from '../flow/resumeSnapshot';
import { reconnectingMachine } from './reconnectingMachine';

/** The running reconnecting machine, for its flow's shell. */
export const ReconnectingFlow = createActorContext(reconnectingMachine);

export type ReconnectingSnapshot = SnapshotFrom<typeof reconnectingMachine>;

export const ReconnectingRoutes = {
  STEPS: 'STEPS',
  TEACHER_INTRO: 'TEACHER_INTRO',
  PARENT_INTRO: 'PARENT_INTRO',
  INVITE_FAMILY: 'INVITE_FAMILY',
  CELEBRATION: 'CELEBRATION',
} as const;

const R = ReconnectingRoutes;

const TEACHER_INTRO = [R.STEPS, R.TEACHER_INTRO] as const;
const PARENT_INTRO = [R.STEPS, R.PARENT_INTRO] as const;
const INVITE_FAMILY = [R.STEPS, R.INVITE_FAMILY] as const;

/** Looked up in this order. A parent who skipped the introduction still has it beneath. */
export const reconnectingTable = flowRouteTable<typeof reconnectingMachine>([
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
]);

export const {
  getConfigFromState,
  getProgressFromState,
  getInitialNavStateFromState,
} = reconnectingTable;

// ---- Saved progress ----

const text = z.string();

const savedContextSchema = z.object({
  classId: text,
  studentId: text.optional(),
  hasNewMessages: z.boolean(),
  parentId: text,
  // A snapshot saved before the first load has no teacher: nothing to show yet.
  teacher: savedTeacherSchema,
  studentName: text.optional(),
  className: text.optional(),
  schoolName: text.optional(),
});

const savedSchema = savedSnapshotSchema(savedContextSchema);

export type SavedReconnectingSnapshot = SavedSnapshot<
  z.infer<typeof savedContextSchema>
>;

/**
 * The saved snapshot as the flow takes it up for this parent and this class: it has the shape
 * of this version's snapshots, a teacher, and a state the machine knows and shows. Anything else
 * (an older shape, a damaged value, another class) gives nothing, and the flow starts afresh.
 */
export function toResumableState(
  saved: unknown,
  { classId, parentId }: { classId: string; parentId: string },
): SavedReconnectingSnapshot | undefined {
  return toResumableSnapshot(saved, {
    schema: savedSchema,
    machine: reconnectingMachine,
    isOwn: context =>
      context.classId === classId && context.parentId === parentId,
    getConfigFromState,
    input: { classId, parentId, hasNewMessages: false },
  });
}

/** Whether the flow can be taken up from the saved snapshot. */
export function canParseState(
  saved: unknown,
  who: { classId: string; parentId: string },
): boolean {
  return toResumableState(saved, who) !== undefined;
}
