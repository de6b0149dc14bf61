/*
 * Zod schemas for two service answers, the parent's connection requests and a student's parents,
 * in which one malformed entry fails its whole list.
 */
import { z } from 'zod';
import { translatedStringSchema } from '../schemas/values';

/**
 * z.lazy puts off building the object until the schema is first used, so the imported value
 * schemas are not needed while the modules are still loading.
 */
export const parentConnectionRequestSchema = z.lazy(() =>
  z.object({
    _id: z.string(),
    studentName: translatedStringSchema,
    teacher: z.object({
      _id: z.string(),
      title: translatedStringSchema,
      firstName: translatedStringSchema,
      lastName: translatedStringSchema,
    }),
    parent: z.object({ hasVerifiedEmail: z.boolean() }),
  }),
);
export type ParentConnectionRequest = z.infer<
  typeof parentConnectionRequestSchema
>;

/** The `_items` of GET /api/parentConnectionRequest. */
export const parentConnectionRequestsSchema = z.array(
  parentConnectionRequestSchema,
);

export const parentOfStudentSchema = z.lazy(() =>
  z.object({
    _id: z.string(),
    firstName: translatedStringSchema,
    lastName: translatedStringSchema,
    emailAddress: z.string(),
  }),
);
export type ParentOfStudent = z.infer<typeof parentOfStudentSchema>;

/** The `_items` of GET /api/student/{studentId}/parent. */
export const parentListSchema = z.array(parentOfStudentSchema);
