import { z } from 'zod';
import { teacherSummarySchema } from '../schemas/summaries';
import {
  dateSchema,
  translatedStringSchema,
  urlSchema,
} from '../schemas/values';

export type EmptyRecord = Record<string, never>;

/** Any record that is not a full teacher comes back empty; a teacher that is not a record fails. */
const emptyRecordSchema = z.lazy(() =>
  z.object({}).transform((): EmptyRecord => ({})),
);

export const classForStudentSchema = z.lazy(() =>
  z.object({
    _id: z.string(),
    name: translatedStringSchema,
    archived: z.boolean(),
    inactive: z.boolean(),
    /** An icon id of the "class" icon set. */
    icon: z.string(),
    teacher: z.union([teacherSummarySchema, emptyRecordSchema]),
  }),
);
export type ClassForStudent = z.infer<typeof classForStudentSchema>;

export const studentForParentSchema = z.lazy(() =>
  z.object({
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
  }),
);
export type StudentForParent = z.infer<typeof studentForParentSchema>;

/** The `_items` of GET /api/parent/{parentId}/student. */
export const studentsForParentSchema = z.array(studentForParentSchema);

// ---- What callers ask of a child ----

type ChildFields = Pick<
  StudentForParent,
  'classes' | 'schoolId' | 'schoolName' | 'graduatedAt'
>;

/** The child's classes, in order, that are neither archived nor inactive. */
export function activeClasses(student: ChildFields): ClassForStudent[] {
  return student.classes.filter(
    schoolClass => !schoolClass.archived && !schoolClass.inactive,
  );
}

export function hasSchoolConnection(student: ChildFields): boolean {
  return Boolean(student.schoolId) && Boolean(student.schoolName);
}

export function hasGraduated(student: ChildFields): boolean {
  return student.graduatedAt !== undefined;
}

/** A child whose school connections there is something to manage for: not graduated, and a school or an active class. */
export function isEligibleForSchoolConnections(student: ChildFields): boolean {
  return (
    !hasGraduated(student) &&
    (activeClasses(student).length > 0 || hasSchoolConnection(student))
  );
}

/** No active class and not yet graduated; the school connection plays no part. */
export function canGraduate(student: ChildFields): boolean {
  return activeClasses(student).length === 0 && !hasGraduated(student);
}
