// An invite code lets anyone join a child's family, so it is not kept in the saved progress on
// the device: it is taken out before a snapshot is stored and loaded again when the flow resumes.
import type { StudentInviteCodes } from '@/core/parent';

type Persisted = {
  context?: Record<string, unknown>;
  children?: Record<string, { src?: unknown; snapshot?: { input?: unknown } }>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function withoutCode(input: unknown): unknown {
  if (!isRecord(input) || !('inviteCode' in input)) {
    return input;
  }
  return Object.fromEntries(
    Object.entries(input).filter(([key]) => key !== 'inviteCode'),
  );
}

/** The persisted snapshot without the code, in its context and in the inputs of running loads. */
export function withoutInviteCode(persisted: unknown): unknown {
  if (!isRecord(persisted)) {
    return persisted;
  }
  const { context, children } = persisted as Persisted;
  return {
    ...persisted,
    ...(context ? { context: withoutCode(context) } : {}),
    ...(children
      ? {
          children: Object.fromEntries(
            Object.entries(children).map(([id, child]) => [
              id,
              isRecord(child?.snapshot)
                ? {
                    ...child,
                    snapshot: {
                      ...child.snapshot,
                      input: withoutCode(child.snapshot.input),
                    },
                  }
                : child,
            ]),
          ),
        }
      : {}),
  };
}

/** The code a resumed flow goes on with: its child's, else the first child's, as sent. */
export function resumeInviteCode(
  codes: StudentInviteCodes | undefined,
  studentId: string | undefined,
): string | undefined {
  const entries = Object.entries(codes ?? {}).filter(
    ([, code]) => typeof code === 'string' && code !== '',
  );
  const own = entries.find(([id]) => id === studentId)?.[1];
  return own ?? entries[0]?.[1];
}

/** The saved snapshot with the code put back where the flow reads it. */
export function withInviteCode<S extends { context: object }>(
  snapshot: S,
  inviteCode: string,
): S {
  const { children } = snapshot as Persisted;
  return {
    ...snapshot,
    context: { ...snapshot.context, inviteCode },
    ...(children
      ? {
          children: Object.fromEntries(
            Object.entries(children).map(([id, child]) => [
              id,
              // The invitation load takes the code as its input.
              child?.src === 'loadInvitation' && isRecord(child.snapshot)
                ? {
                    ...child,
                    snapshot: { ...child.snapshot, input: { inviteCode } },
                  }
                : child,
            ]),
          ),
        }
      : {}),
  };
}
