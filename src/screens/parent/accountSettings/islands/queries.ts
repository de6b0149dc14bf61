/*
 * Reads the islands configuration and the list of children a student is connected to, and checks
 * each body with zod before it is cached. A body that does not fit its schema makes the query
 * fail. Both flag hooks go through one shared configuration query and pick their own boolean from
 * it.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { callApi, QueryFactory, type QueryContext } from '@/core/api';

// A flag of another type reads as not allowed.
const fablemereConfigSchema = z.object({
  type: z.string(),
  allowParentToOptOut: z.boolean().catch(false),
  allowParentToOptOutHomeIslands: z.boolean().catch(false),
});
export type FablemereConfig = z.infer<typeof fablemereConfigSchema>;

/**
 * Fields common to both kinds of connection; only the first name is required.
 */
const connection = {
  firstName: z.string(),
  lastName: z.string().optional(),
  avatarUrl: z.string().optional(),
};

/**
 * Both lists may be missing, so an empty object is valid. One malformed entry, however, rejects
 * the whole body.
 */
const homeIslandsAccessSchema = z.object({
  classConnections: z
    .array(
      z.object({
        ...connection,
        classes: z.array(z.object({ name: z.string() })),
      }),
    )
    .optional(),
  schoolConnections: z
    .array(z.object({ ...connection, year: z.union([z.string(), z.number()]) }))
    .optional(),
});
export type HomeIslandsAccess = z.infer<typeof homeIslandsAccessSchema>;

export const fablemereConfigQueries = QueryFactory.of('fablemereConfig')
  .withQuery('fablemereConfig')
  .as({
    queryFn: async () =>
      fablemereConfigSchema.parse(
        (await callApi('/api/fablemereConfig', 'get', {})).body,
      ),
  })
  .build();

export const homeIslandsAccessQueries = QueryFactory.of('homeIslandsAccess')
  .withQuery('byParentIdAndstudentId')
  .as({
    queryFn: async ({
      queryKey,
    }: QueryContext<{ parentId: string; studentId: string }>) => {
      // The ids are taken from the query key, so the cached entry and the requested path can't
      // name different students.
      const [{ parentId, studentId }] = queryKey;
      const response = await callApi(
        '/api/parent/{parentId}/student/{studentId}/homeIslandsAccess',
        'get',
        { pathParams: { parentId, studentId } },
      );
      return homeIslandsAccessSchema.parse(response.body);
    },
  })
  .build();

function useConfigFlag(
  flag: 'allowParentToOptOut' | 'allowParentToOptOutHomeIslands',
): boolean {
  const { data } = useQuery({
    ...fablemereConfigQueries.fablemereConfig(),
    // The type gates both flags: a "teacher" configuration with both set to true still yields
    // false.
    select: config => config?.type === 'parent' && config[flag] === true,
  });
  // Without data, as during loading or after a failed first read, the flag counts as false.
  return data === true;
}

export const useFablemereAllowParentToOptOut = () =>
  useConfigFlag('allowParentToOptOut');

export const useFablemereAllowParentToOptOutHomeIslands = () =>
  useConfigFlag('allowParentToOptOutHomeIslands');

export function useHomeIslandsAccessForParent(
  parentId: string,
  studentId: string,
) {
  return useQuery(
    homeIslandsAccessQueries.byParentIdAndstudentId({ parentId, studentId }),
  );
}
