import { z } from 'zod';

// The body of GET /api/session, as far as the session reads it. Members the app does not read
// pass through unchecked; a member it reads must have the type it reads it as.

// Built as the first script loads, where each schema built delays the first draw; a schema holds
// no state, so the members of one type share one.
const text = z.string();
const optionalText = text.optional();
const optionalFlag = z.boolean().optional();

const schoolSchema = z.looseObject({ _id: text, selected: optionalFlag });
const optionalSchools = z.array(schoolSchema).optional();

const userBase = {
  _id: text,
  locale: optionalText,
  countryCode: optionalText,
  emailAddress: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  avatarURL: optionalText,
  marketingEmailOptOut: optionalFlag,
};

export const sessionResponseSchema = z
  .looseObject({
    parent: z.looseObject({ ...userBase, createdAt: optionalText }).optional(),
    teacher: z
      .looseObject({
        ...userBase,
        joined: optionalText,
        schoolId: optionalText,
        schools: optionalSchools,
        pendingSchools: optionalSchools,
      })
      .optional(),
    student: z
      .looseObject({
        ...userBase,
        schoolIds: z.array(text).optional(),
        gender: optionalText,
      })
      .optional(),
    isKazoian: optionalFlag,
    emailVerified: optionalFlag,
  })
  // An empty answer names nobody.
  .nullable();
