import { z } from 'zod';

const errorDocumentSchema = z.lazy(() =>
  z.union([
    z.null(),
    z.looseObject({ error: z.looseObject({ type: z.number() }) }),
  ]),
);

/**
 * Whether a failed post read means the post does not exist: the failure's status is 404, or its
 * message is the service's error document with `error.type` 404.
 */
export function is404Error(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  if ((error as { status?: unknown }).status === 404) {
    return true;
  }
  const { message } = error as { message?: unknown };
  if (typeof message !== 'string') {
    return false;
  }
  let document: unknown;
  try {
    document = JSON.parse(message);
  } catch {
    return false;
  }
  const parsed = errorDocumentSchema.safeParse(document);
  return (
    parsed.success && parsed.data !== null && parsed.data.error.type === 404
  );
}
