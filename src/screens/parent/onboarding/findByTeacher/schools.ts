// School search and a school with its teachers, and the invitation of a teacher who is not on the
// service yet.
import { z } from 'zod';
import {
  callApi,
  QueryFactory,
  type QueryContext,
  listItemsOf,
  readEachItem,
} from '@/core/api';
import { translatedStringSchema, urlSchema } from '@/core/schemas';

/**
 * A value that is not a string is read as absent, so one bad field does not fail the object around
 * it.
 */
const optionalText = z.string().optional().catch(undefined);

const addressSchema = z.object({
  street: optionalText,
  city: optionalText,
  state: optionalText,
  country: optionalText,
});

/**
 * `_id` and `name` have no fallback, so a hit without a valid one fails this schema. A bad address
 * is dropped and a bad count becomes 0.
 */
export const schoolSearchHitSchema = z.object({
  _id: z.string(),
  name: translatedStringSchema,
  address: addressSchema.optional().catch(undefined),
  teacherCount: z.number().catch(0),
});
export type SchoolSearchHit = z.infer<typeof schoolSearchHitSchema>;
export type SchoolAddress = z.infer<typeof addressSchema>;

/**
 * Only a bad `_id` fails a teacher. Both names fall back to a parsed empty text, so code that
 * joins or sorts them needs no check for `undefined`.
 */
export const schoolTeacherSchema = z.object({
  _id: z.string(),
  title: translatedStringSchema.optional().catch(undefined),
  firstName: translatedStringSchema.catch(translatedStringSchema.parse('')),
  lastName: translatedStringSchema.catch(translatedStringSchema.parse('')),
  avatarURL: urlSchema.optional().catch(undefined),
});
export type SchoolTeacher = z.infer<typeof schoolTeacherSchema>;

/**
 * The teachers stay `unknown` here so that one malformed entry cannot fail the whole school.
 * `byId` then reads them one by one with `schoolTeacherSchema`.
 */
export const schoolDetailsSchema = z.object({
  name: translatedStringSchema,
  address: z.object({ street: optionalText }).optional().catch(undefined),
  schoolTeachers: z.array(z.unknown()).catch([]),
});

/**
 * Written by hand because the schema's own type leaves the teachers as `unknown`, while `byId`
 * returns them already read.
 */
export type SchoolDetails = {
  name: z.infer<typeof translatedStringSchema>;
  address?: { street?: string };
  schoolTeachers: SchoolTeacher[];
};

export type SchoolSearchQuery = { contains: string };

export const schoolQueries = QueryFactory.of('schools')
  .withQuery('search')
  .as({
    queryFn: async ({
      queryKey,
    }: QueryContext<{ query: SchoolSearchQuery }>) => {
      // The parameters come from the query key, so whatever changes the request also changes the
      // cache entry: 'oak' and 'oa' are stored separately.
      const [{ query }] = queryKey;
      const response = await callApi('/api/kazoSchoolSearch', 'get', {
        query: { contains: query.contains },
      });
      const items = listItemsOf(response.body);
      // A body that yields no array counts as no schools found, not as an error.
      return readEachItem(
        Array.isArray(items) ? items : [],
        schoolSearchHitSchema,
        'schools.search',
      );
    },
  })
  .withQuery('byId')
  .as({
    queryFn: async ({
      queryKey,
    }: QueryContext<{ id: string; onlyVerified: boolean }>) => {
      const [{ id, onlyVerified }] = queryKey;
      // `onlyVerified` is sent only when true. When false the parameter is left out rather than
      // sent as 'false'.
      const response = await callApi('/api/kazoSchool/{id}', 'get', {
        pathParams: { id },
        query: onlyVerified ? { onlyVerified: 'true' } : {},
      });
      // Throws when the school has no valid name, which makes the query fail.
      const school = schoolDetailsSchema.parse(response.body);
      return {
        ...school,
        schoolTeachers: readEachItem(
          school.schoolTeachers,
          schoolTeacherSchema,
          'schools.byId.schoolTeachers',
        ),
      } satisfies SchoolDetails;
    },
  })
  .build();

export type InviteTeacherInput = { teacherEmail: string; studentName: string };

/** Asks the service to invite a teacher by e-mail; both texts are sent as typed. */
export async function inviteTeacher({
  teacherEmail,
  studentName,
}: InviteTeacherInput): Promise<void> {
  // A rejected call is not caught here, so it reaches the caller. The response body is not used.
  await callApi('/api/inviteTeacher', 'post', {
    body: { email: teacherEmail, studentName },
  });
}
