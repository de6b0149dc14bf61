import { useQuery } from '@tanstack/react-query';
import { callApi } from '@/core/api/client';
import { QueryFactory } from '@/core/api/queryFactory';
import { fromQueryResult, type Result } from '@/core/result';

type EligibleClasses = { _items?: Array<{ classId?: unknown }> };

export const photobookQueries = QueryFactory.of('photobook')
  .withQuery('getEligibleClasses')
  .as({
    queryFn: async () => {
      const response = await callApi<EligibleClasses>(
        '/api/photobook/eligibleClasses',
        'get',
      );
      return response.body;
    },
  })
  .build();

/** The one class the photobook is offered for; nothing when the service names none or several. */
export function usePhotobookEligibility(): Result<string | undefined, unknown> {
  const query = useQuery(photobookQueries.getEligibleClasses());
  return fromQueryResult(query).mapOk(body => {
    const items = Array.isArray(body?._items) ? body._items : [];
    const classId = items.length === 1 ? items[0]?.classId : undefined;
    // Only a text can go into the photobook's address.
    return typeof classId === 'string' && classId !== '' ? classId : undefined;
  });
}
