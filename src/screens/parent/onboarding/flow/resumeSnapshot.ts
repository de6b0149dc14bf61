// How a guided flow takes up a snapshot it saved on the device. What is read back is outside
// input: it may come from an older version of the flow, or be damaged, so it is resumed only when
// it has the shape of this version's snapshots and the machine can take it up at a step it shows.
// The runtime restores a snapshot without starting anything: a load or a write of the saved step
// that had already failed (or ended) would never run again, and the step would wait for ever.
import { createActor, type AnyStateMachine, type StateValue } from 'xstate';
import { z } from 'zod';

const text = z.string();

/** A saved teacher: the fields the steps show. */
export const savedTeacherSchema = z.object({
  _id: text,
  firstName: text,
  lastName: text,
  title: text.optional(),
  avatarURL: text.optional(),
});

type StateValueShape = string | { [key: string]: StateValueShape };
const stateValueSchema: z.ZodType<StateValueShape> = z.lazy(() =>
  z.union([text, z.record(text, stateValueSchema)]),
);

/** A saved snapshot of a flow whose context has the shape `context`. */
export function savedSnapshotSchema<C extends z.ZodType>(context: C) {
  return z.object({
    status: z.literal('active'),
    value: stateValueSchema,
    context,
    children: z.record(text, z.unknown()).optional(),
  });
}

export type SavedSnapshot<Context> = {
  status: 'active';
  value: StateValueShape;
  context: Context;
  children?: Record<string, unknown>;
};

/**
 * The saved snapshot as the flow resumes from it: it has the schema's shape, is the one `isOwn`
 * accepts, and is at a state the flow's table shows; nothing otherwise, and the flow starts afresh.
 */
export function toResumableSnapshot<Context>(
  saved: unknown,
  {
    schema,
    machine,
    isOwn,
    getConfigFromState,
    input,
  }: {
    schema: z.ZodType<SavedSnapshot<Context>>;
    machine: AnyStateMachine;
    isOwn: (context: Context) => boolean;
    getConfigFromState: (state: { value: StateValue }) => unknown;
    input: unknown;
  },
): SavedSnapshot<Context> | undefined {
  const parsed = schema.safeParse(saved);
  if (!parsed.success || !isOwn(parsed.data.context)) {
    return undefined;
  }
  if (getConfigFromState(parsed.data) === undefined) {
    return undefined;
  }
  return toResumedSnapshot(machine, parsed.data, input);
}

type SavedChild = { src?: unknown; snapshot?: { status?: unknown } };
type Saved = { children?: Record<string, unknown> };

/**
 * The saved snapshot as the flow resumes from it, each invocation of the saved step set to run
 * afresh unless it is running; nothing when the machine cannot take the snapshot up.
 */
function toResumedSnapshot<S extends Saved>(
  machine: AnyStateMachine,
  saved: S,
  input: unknown,
): S | undefined {
  const probe = createActor(machine, { snapshot: saved as never, input });
  const restored = probe.getSnapshot();
  if (restored.status !== 'active') {
    return undefined;
  }
  const children = { ...saved.children } as Record<string, SavedChild>;
  for (const node of restored._nodes) {
    for (const invocation of node.invoke) {
      const child = children[invocation.id];
      if (child?.snapshot?.status === 'active') {
        continue;
      }
      const { input: mapper } = invocation;
      children[invocation.id] = {
        ...child,
        src: invocation.src,
        snapshot: {
          status: 'active',
          output: undefined,
          error: undefined,
          input:
            typeof mapper === 'function'
              ? mapper({
                  context: restored.context,
                  event: { type: 'xstate.init' },
                  self: probe,
                })
              : mapper,
        },
      } as SavedChild;
    }
  }
  return { ...saved, children };
}
