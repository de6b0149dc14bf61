// The signed-in parent's children and a child's parents, as the report filters and header read them.
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { callApi } from '../api/client';
import { QueryFactory, type QueryContext } from '../api/queryFactory';
import { translatedStringSchema } from '../schemas/values';
import { useSession } from '../session/SessionProvider';
import { findOrThrow } from '../utils/arrays';
import { studentsForParentSchema, type StudentForParent } from './students';

export const parentOfStudentSchema = z.object({
  _id: z.string(),
  firstName: translatedStringSchema,
  lastName: translatedStringSchema,
  emailAddress: z.string(),
});
export type ParentOfStudent = z.infer<typeof parentOfStudentSchema>;

const itemsOf = (body: unknown): unknown =>
  (body as { _items?: unknown } | null)?._items;

export const studentQueries = QueryFactory.of('students')
  .withQuery('byParentId')
  .as({
    queryFn: async ({
      queryKey,
    }: QueryContext<{ parentId: string }>): Promise<StudentForParent[]> => {
      const [{ parentId }] = queryKey;
      const response = await callApi('/api/parent/{parentId}/student', 'get', {
        pathParams: { parentId },
      });
      return studentsForParentSchema.parse(itemsOf(response.body));
    },
  })
  .build();

export const parentQueries = QueryFactory.of('parents')
  .withQuery('byStudentId')
  .as({
    queryFn: async ({
      queryKey,
    }: QueryContext<{ studentId: string }>): Promise<ParentOfStudent[]> => {
      const [{ studentId }] = queryKey;
      const response = await callApi('/api/student/{studentId}/parent', 'get', {
        pathParams: { studentId },
      });
      return z.array(parentOfStudentSchema).parse(itemsOf(response.body));
    },
  })
  .build();

type QueryExtras = { meta?: Record<string, unknown>; enabled?: boolean };

/** One child of the signed-in parent; a child not among them makes the query state an error. */
export function useCurrentParentStudentById(
  studentId: string,
  options: QueryExtras = {},
) {
  const { _id } = useSession();
  return useQuery({
    ...studentQueries.byParentId({ parentId: _id }),
    ...options,
    select: (students: StudentForParent[]) =>
      findOrThrow(students, student => student._id === studentId),
  });
}
