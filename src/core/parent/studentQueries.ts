// The parent's children, as the service lists them.
import { callApi } from '../api/client';
import { QueryFactory, type QueryContext } from '../api/queryFactory';
import { studentsForParentSchema, type StudentForParent } from './students';

export const studentQueries = QueryFactory.of('students')
  .withQuery('byParentId')
  .as({
    queryFn: async ({
      queryKey,
    }: QueryContext<{ parentId: string }>): Promise<StudentForParent[]> => {
      const [{ parentId }] = queryKey;
      const response = await callApi<{ _items?: unknown }>(
        '/api/parent/{parentId}/student',
        'get',
        { pathParams: { parentId } },
      );
      return studentsForParentSchema.parse(response.body._items);
    },
  })
  .build();
