import { useQuery } from '@tanstack/react-query';
import { callApi } from '@/core/api/client';
import { QueryFactory, type QueryContext } from '@/core/api/queryFactory';
import type { GradeValue } from '@/i18n';

export type FablemereConfig = {
  type: string;
  allowParentToOptOut: boolean;
  allowParentToOptOutHomeIslands: boolean;
};

type Connection = { firstName: string; lastName?: string; avatarUrl?: string };

export type HomeIslandsAccess = {
  classConnections?: (Connection & { classes: { name: string }[] })[];
  schoolConnections?: (Connection & { year: GradeValue })[];
};

export const fablemereConfigQueries = QueryFactory.of('fablemereConfig')
  .withQuery('fablemereConfig')
  .as({
    queryFn: async () =>
      (await callApi('/api/fablemereConfig', 'get', {}))
        .body as FablemereConfig,
  })
  .build();

export const homeIslandsAccessQueries = QueryFactory.of('homeIslandsAccess')
  .withQuery('byParentIdAndstudentId')
  .as({
    queryFn: async ({
      queryKey,
    }: QueryContext<{ parentId: string; studentId: string }>) => {
      const [{ parentId, studentId }] = queryKey;
      const response = await callApi(
        '/api/parent/{parentId}/student/{studentId}/homeIslandsAccess',
        'get',
        { pathParams: { parentId, studentId } },
      );
      return response.body as HomeIslandsAccess;
    },
  })
  .build();

function useConfigFlag(
  flag: 'allowParentToOptOut' | 'allowParentToOptOutHomeIslands',
): boolean {
  const { data } = useQuery({
    ...fablemereConfigQueries.fablemereConfig(),
    select: config => config?.type === 'parent' && config[flag] === true,
  });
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
