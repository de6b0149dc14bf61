import { z } from 'zod';

// The body of GET /api/session, as far as the session reads it. Members the app does not read
// pass through unchecked; a member it reads must have the type it reads it as.

const schoolSchema = z.looseObject({
  _id: z.string(),
  selected: z.boolean().optional(),
});

const userBase = {
  _id: z.string(),
  locale: z.string().optional(),
  countryCode: z.string().optional(),
  emailAddress: z.string().optional(),
  firstName: z.string().optional(),
  lastName: z.string().optional(),
  avatarURL: z.string().optional(),
  marketingEmailOptOut: z.boolean().optional(),
};

export const sessionResponseSchema = z
  .looseObject({
    parent: z
      .looseObject({ ...userBase, createdAt: z.string().optional() })
      .optional(),
    teacher: z
      .looseObject({
        ...userBase,
        joined: z.string().optional(),
        schoolId: z.string().optional(),
        schools: z.array(schoolSchema).optional(),
        pendingSchools: z.array(schoolSchema).optional(),
      })
      .optional(),
    student: z
      .looseObject({
        ...userBase,
        schoolIds: z.array(z.string()).optional(),
        gender: z.string().optional(),
      })
      .optional(),
    isKazoian: z.boolean().optional(),
    emailVerified: z.boolean().optional(),
  })
  // An empty answer names nobody.
  .nullable();
