import { z } from 'zod';
import { teacherSummarySchema } from '../schemas/summaries';
import {
  dateSchema,
  translatedStringSchema,
  urlSchema,
} from '../schemas/values';

export type EmptyRecord = Record<string, never>;

/** Any record that is not a full teacher comes back empty; a teacher that is not a record fails. */
const emptyRecordSchema = z.object({}).transform((): EmptyRecord => ({}));

export const classForStudentSchema = z.object({
  _id: z.string(),
  name: translatedStringSchema,
  archived: z.boolean(),
  inactive: z.boolean(),
  /** An icon id of the "class" icon set. */
  icon: z.string(),
  teacher: z.union([teacherSummarySchema, emptyRecordSchema]),
});
export type ClassForStudent = z.infer<typeof classForStudentSchema>;

export const studentForParentSchema = z.object({
  _id: z.string(),
  archived: z.boolean(),
  avatar: urlSchema,
  classes: z.array(classForStudentSchema),
  firstName: translatedStringSchema,
  inactive: z.boolean(),
  lastName: translatedStringSchema,
  schoolName: translatedStringSchema.optional(),
  schoolId: z.string().optional(),
  graduatedAt: dateSchema.optional(),
  loginUrl: urlSchema,
  shortLoginUrl: urlSchema,
});
export type StudentForParent = z.infer<typeof studentForParentSchema>;

/** The `_items` of GET /api/parent/{parentId}/student. */
export const studentsForParentSchema = z.array(studentForParentSchema);
