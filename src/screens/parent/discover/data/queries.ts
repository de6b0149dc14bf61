// The discover content file: one versioned JSON file on the static host, fetched without cookies.
import { useQuery } from '@tanstack/react-query';
import { fetchStatic, QueryFactory } from '@/core/api';
import { appConfig } from '@/core/config';
import { discoverContentSchema, type DiscoverContent } from './schemas';

export const DISCOVER_CONTENT_FOLDER = 'discover';
export const DISCOVER_CONTENT_FILE = 'content_v8.json';
export const DISCOVER_CONTENT_URL = `${appConfig.staticBaseUrl}/${DISCOVER_CONTENT_FOLDER}/${DISCOVER_CONTENT_FILE}`;

export const discoverQueries = QueryFactory.of('discover')
  .withQuery('content')
  .as({
    queryFn: async (): Promise<DiscoverContent> => {
      const response = await fetchStatic(DISCOVER_CONTENT_URL);
      // Parsed before the query caches it: a body that breaks the schema makes the query fail, and
      // the screen gets an error instead of part of a file.
      return discoverContentSchema.parse(response.body);
    },
  })
  .build();

export function useDiscoverContent() {
  return useQuery(discoverQueries.content());
}
