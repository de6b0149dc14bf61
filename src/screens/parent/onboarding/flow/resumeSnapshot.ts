// How a guided flow takes up a snapshot it saved on the device. The runtime restores a snapshot
// without starting anything: a load or a write of the saved step that had already failed (or
// ended) would never run again, and the step would wait for ever.
import { createActor, type AnyStateMachine } from 'xstate';

type SavedChild = { src?: unknown; snapshot?: { status?: unknown } };
type Saved = { children?: Record<string, unknown> };

/**
 * The saved snapshot as the flow resumes from it, each invocation of the saved step set to run
 * afresh unless it is running; nothing when the machine cannot take the snapshot up.
 */
export function toResumedSnapshot<S extends Saved>(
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
