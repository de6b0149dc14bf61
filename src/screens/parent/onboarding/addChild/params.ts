/*
 * Reads the untyped parameters of a route into one of five start methods, each with the fields it
 * needs. An object that fits none of the five becomes undefined without a log entry, while a value
 * such as a string or null is logged.
 */
import { z } from 'zod';
import { logger } from '@/core/logging';

const byCode = z.object({
  addMethod: z.literal('by-code'),
  inviteCode: z.string().optional(),
});
const atHome = z.object({ addMethod: z.literal('at-home') });
const findByTeacher = z.object({ addMethod: z.literal('find-by-teacher') });
const bySchool = z.object({
  addMethod: z.literal('by-school'),
  schoolId: z.string(),
});
const byClass = z.object({
  addMethod: z.literal('by-class'),
  classCode: z.string(),
});
// Any other object: no start method.
const noMethod = z.object({}).transform(() => undefined);

/**
 * noMethod has to stay last: the schemas are tried in order and it accepts any object, so placed
 * earlier it would hide the methods after it.
 */
export const addChildParamsSchema = z
  .union([byCode, atHome, findByTeacher, bySchool, byClass, noMethod])
  .optional();

export type AddChildParams =
  | z.infer<typeof byCode>
  | z.infer<typeof atHome>
  | z.infer<typeof findByTeacher>
  | z.infer<typeof bySchool>
  | z.infer<typeof byClass>;

export type AddMethod = AddChildParams['addMethod'];

/** The flow's start method from the route's parameters; anything unreadable starts at the choice. */
export function parseParams(params: unknown): AddChildParams | undefined {
  const parsed = addChildParamsSchema.safeParse(params);
  if (parsed.success) {
    return parsed.data;
  }
  logger.logError(
    new Error(`cannot parse params: ${JSON.stringify(params) ?? 'undefined'}`),
  );
  return undefined;
}
