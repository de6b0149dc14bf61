/*
 * Schemas for classes a parent can reconnect to, read either for one child in one class or as a
 * list of classes with their children, both built from the same student, teacher and class parts.
 */
import { z } from 'zod';
import {
  schoolSummarySchema,
  teacherSummarySchema,
} from '../schemas/summaries';
import { translatedStringSchema } from '../schemas/values';

const reconnectStudentSchema = z.lazy(() =>
  z.object({
    _id: z.string(),
    firstName: translatedStringSchema,
    lastName: translatedStringSchema,
  }),
);

/**
 * Loosens the shared teacher summary: title and avatarURL may be absent, but when present they
 * still have to meet the summary's own rules.
 */
const reconnectTeacherSchema = z.lazy(() =>
  teacherSummarySchema.extend({
    title: teacherSummarySchema.shape.title.optional(),
    avatarURL: teacherSummarySchema.shape.avatarURL.optional(),
  }),
);

const reconnectClassSchema = z.lazy(() =>
  z.object({
    _id: z.string(),
    name: translatedStringSchema,
  }),
);

/** The body of GET /api/parentReconnecting/{classId}/student/{studentId}. */
export const singleStudentReconnectSchema = z.lazy(() =>
  z.object({
    status: z.enum(['pending', 'connected']).optional(),
    class: reconnectClassSchema,
    hasNewMessages: z.boolean().default(false),
    student: reconnectStudentSchema,
    teacher: reconnectTeacherSchema,
    school: schoolSummarySchema.optional(),
  }),
);
export type SingleStudentReconnect = z.infer<
  typeof singleStudentReconnectSchema
>;

/**
 * One entry per class with its students in an array, where the single answer has one student and
 * may have a status.
 */
export const parentReconnectingEntrySchema = z.lazy(() =>
  z.object({
    class: reconnectClassSchema,
    hasNewMessages: z.boolean().default(false),
    students: z.array(reconnectStudentSchema),
    teacher: reconnectTeacherSchema,
    school: schoolSummarySchema.optional(),
  }),
);
export type ParentReconnectingEntry = z.infer<
  typeof parentReconnectingEntrySchema
>;

/** The `_items` of GET /api/parentReconnecting. */
export const parentReconnectingCollectionSchema = z.array(
  parentReconnectingEntrySchema,
);
