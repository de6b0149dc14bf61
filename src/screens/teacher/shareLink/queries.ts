/*
 * Defines the cached class requests, both under 'classes': one class's invite code, and the list
 * of classes.
 */
import { z } from 'zod';
import { callApi, QueryFactory, type QueryContext } from '@/core/api';

const classCodeSchema = z.object({ code: z.string().min(1) });

export const classQueries = QueryFactory.of('classes')
  .withQuery('codeByClassId')
  .as({
    queryFn: async ({ queryKey }: QueryContext<{ classId: string }>) => {
      const [{ classId }] = queryKey;
      const response = await callApi('/api/kazoClass/{classId}/code', 'get', {
        pathParams: { classId },
      });
      // A missing or empty code throws here, so the query fails rather than yielding a link
      // without a code.
      return classCodeSchema.parse(response.body);
    },
  })
  .withQuery('allClasses')
  .as({
    queryFn: async () => (await callApi('/api/kazoClass', 'get')).body,
  })
  .build();
