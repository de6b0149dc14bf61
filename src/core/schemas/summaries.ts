import { z } from 'zod';
import { translatedStringSchema, urlSchema } from './values';

export const teacherSummarySchema = z.object({
  _id: z.string(),
  title: translatedStringSchema,
  firstName: translatedStringSchema,
  lastName: translatedStringSchema,
  avatarURL: urlSchema,
});
export type TeacherSummary = z.infer<typeof teacherSummarySchema>;

export const schoolSummarySchema = z.lazy(() =>
  z.object({
    _id: z.string(),
    name: translatedStringSchema,
  }),
);
export type SchoolSummary = z.infer<typeof schoolSummarySchema>;
