import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { callApi, QueryFactory } from '@/core/api';
import { fromQueryResult, type Result } from '@/core/result';

// Only a text can go into the photobook's address; an odd item counts as no class.
const eligibleClassesSchema = z.lazy(() =>
  z.object({
    _items: z
      .array(z.object({ classId: z.string().min(1) }).catch({ classId: '' }))
      .optional(),
  }),
);

export const photobookQueries = QueryFactory.of('photobook')
  .withQuery('getEligibleClasses')
  .as({
    queryFn: async () => {
      const response = await callApi('/api/photobook/eligibleClasses', 'get');
      return eligibleClassesSchema.parse(response.body);
    },
  })
  .build();

/** The one class the photobook is offered for; nothing when the service names none or several. */
export function usePhotobookEligibility(): Result<string | undefined, unknown> {
  const query = useQuery(photobookQueries.getEligibleClasses());
  return fromQueryResult(query).mapOk(({ _items: items = [] }) => {
    const classId = items.length === 1 ? items[0]?.classId : undefined;
    return classId === '' ? undefined : classId;
  });
}
