import { z } from 'zod';
import {
  schoolSummarySchema,
  teacherSummarySchema,
} from '../schemas/summaries';
import { translatedStringSchema } from '../schemas/values';

const reconnectStudentSchema = z.object({
  _id: z.string(),
  firstName: translatedStringSchema,
  lastName: translatedStringSchema,
});

const reconnectTeacherSchema = teacherSummarySchema.extend({
  title: teacherSummarySchema.shape.title.optional(),
  avatarURL: teacherSummarySchema.shape.avatarURL.optional(),
});

const reconnectClassSchema = z.object({
  _id: z.string(),
  name: translatedStringSchema,
});

/** The body of GET /api/parentReconnecting/{classId}/student/{studentId}. */
export const singleStudentReconnectSchema = z.object({
  status: z.enum(['pending', 'connected']).optional(),
  class: reconnectClassSchema,
  hasNewMessages: z.boolean().default(false),
  student: reconnectStudentSchema,
  teacher: reconnectTeacherSchema,
  school: schoolSummarySchema.optional(),
});
export type SingleStudentReconnect = z.infer<
  typeof singleStudentReconnectSchema
>;

export const parentReconnectingEntrySchema = z.object({
  class: reconnectClassSchema,
  hasNewMessages: z.boolean().default(false),
  students: z.array(reconnectStudentSchema),
  teacher: reconnectTeacherSchema,
  school: schoolSummarySchema.optional(),
});
export type ParentReconnectingEntry = z.infer<
  typeof parentReconnectingEntrySchema
>;

/** The `_items` of GET /api/parentReconnecting. */
export const parentReconnectingCollectionSchema = z.array(
  parentReconnectingEntrySchema,
);
