import { fromQueryResult } from '@/core/result';
import { mapContent, useDiscoverContent } from '../data';

/** The home's rows, rebuilt from the cached file on each run so the questions follow the day. */
export function useDiscoverScreenViewModel() {
  const query = useDiscoverContent();
  const { refetch } = query;
  const retry = () => {
    refetch();
  };
  return {
    sections: fromQueryResult(query).mapOk(content => mapContent(content)),
    retry,
  };
}
