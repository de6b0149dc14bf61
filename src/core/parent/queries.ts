// The parent's children, pending connection requests and reconnecting classes, as cached reads,
// and the withdrawal of a connection request.
import {
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { callApi } from '../api/client';
import { listItemsOf } from '../api/listBody';
import type { ApiError } from '../api/errors';
import { useExclusiveMutation } from '../api/exclusiveMutation';
import {
  QueryFactory,
  type OperationKey,
  type QueryContext,
} from '../api/queryFactory';
import { parentConnectionRequestsSchema } from './connections';
import {
  parentReconnectingCollectionSchema,
  singleStudentReconnectSchema,
} from './reconnecting';
import { studentsForParentSchema, type StudentForParent } from './students';

/**
 * The parent id is read from the query key and not from a closure, so an entry and the request
 * that fills it cannot name different parents. A body that fails the schema throws here and
 * becomes the query's error.
 */
export const studentQueries = QueryFactory.of('students')
  .withQuery('byParentId')
  .as({
    queryFn: async ({ queryKey }: QueryContext<{ parentId: string }>) => {
      const [{ parentId }] = queryKey;
      const response = await callApi('/api/parent/{parentId}/student', 'get', {
        pathParams: { parentId },
      });
      return studentsForParentSchema.parse(listItemsOf(response.body));
    },
  })
  .build();

/**
 * Tells a child missing from a loaded list apart from a failed request; the fixed name allows that
 * check without instanceof.
 */
export class ItemNotFoundError extends Error {
  override readonly name = 'ItemNotFoundError';
  constructor() {
    super('Item not found in array');
  }
}

/**
 * The key and fetch function are left out because the lookup must stay on the list's own entry.
 */
type StudentLookupOptions = Partial<
  Omit<
    UseQueryOptions<
      StudentForParent[],
      ApiError,
      StudentForParent,
      OperationKey<{ parentId: string }>
    >,
    'queryKey' | 'queryFn'
  >
>;

/** One child of the parent's list; shares the list's cache entry. */
export function useStudentByStudentIdAndParentId(
  studentId: string,
  parentId: string,
  options: StudentLookupOptions = {},
) {
  return useQuery<
    StudentForParent[],
    ApiError,
    StudentForParent,
    OperationKey<{ parentId: string }>
  >({
    ...studentQueries.byParentId({ parentId }),
    // A throw inside select puts only this hook in the error state; the cached list and its other
    // readers are untouched. Since options are spread after it, a select passed by the caller
    // takes the place of this lookup.
    select: students => {
      const found = students.find(student => student._id === studentId);
      if (!found) {
        throw new ItemNotFoundError();
      }
      return found;
    },
    ...options,
  });
}

export const parentConnectionRequestQueries = QueryFactory.of(
  'parentConnectionRequests',
)
  .withQuery('current')
  .as({
    // The arguments only keep one entry per signed-in account; nothing of them is sent.
    queryFn: async (_context: QueryContext<{ sessionId?: string }>) => {
      const response = await callApi('/api/parentConnectionRequest', 'get', {});
      return parentConnectionRequestsSchema.parse(listItemsOf(response.body));
    },
  })
  .build();

export function useRemoveParentConnectionRequest() {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationKey: ['removeParentConnectionRequest'],
    mutationFn: (id: string) =>
      callApi('/api/parentConnectionRequest/{id}', 'delete', {
        pathParams: { id },
      }),
    // The key names the operation but no sessionId, so it matches the entries of all accounts, not
    // just the current one.
    onSuccess: () =>
      client.invalidateQueries({
        queryKey: parentConnectionRequestQueries.getQueryKey({
          operation: 'current',
        }),
      }),
  });
}

/**
 * Sent with both reconnecting reads; the value is text because it ends up in the query string.
 */
const RECONNECTING_QUERY = { includeMessagedTeachers: 'true' };

export const reconnectingQueries = QueryFactory.of('reconnecting')
  .withQuery('byClassIdAndStudentId')
  .as({
    // This answer is a single object and is parsed as it is, whereas the read of all classes below
    // first takes the items out of a list body.
    queryFn: async ({
      queryKey,
    }: QueryContext<{ classId: string; studentId: string }>) => {
      const [{ classId, studentId }] = queryKey;
      const response = await callApi(
        '/api/parentReconnecting/{classId}/student/{studentId}',
        'get',
        { pathParams: { classId, studentId }, query: RECONNECTING_QUERY },
      );
      return singleStudentReconnectSchema.parse(response.body);
    },
  })
  .withQuery('all')
  .as({
    // The flag is part of the key, so the lists with and without skipped classes are cached apart.
    // False is sent as the text 'false', not left out.
    queryFn: async ({
      queryKey,
    }: QueryContext<{ includeSkippedClasses: boolean }>) => {
      const [{ includeSkippedClasses }] = queryKey;
      const response = await callApi('/api/parentReconnecting', 'get', {
        query: {
          ...RECONNECTING_QUERY,
          includeSkippedClasses: includeSkippedClasses ? 'true' : 'false',
        },
      });
      return parentReconnectingCollectionSchema.parse(
        listItemsOf(response.body),
      );
    },
  })
  .build();
