import { useMutation, useQueryClient } from '@tanstack/react-query';
import { callApi } from '../api/client';
import {
  QueryFactory,
  type QueryContext,
  type SingleQueryOptions,
} from '../api/queryFactory';
import { createWriteQueue, writeTarget } from '../api/queuedWrites';
import {
  readMetadataBody,
  writtenRead,
  type MetadataRead,
  type UserConfigMetadata,
  type UserConfigMetadataKey,
} from './metadata';

const METADATA_PATH = '/api/userConfig/metadata/{metaDataName}';

const group = QueryFactory.of('userConfig')
  .withQuery('byKey')
  .as({
    // Parsed once here; readers unwrap the read with metadataOf.
    queryFn: async ({
      queryKey,
    }: QueryContext<{ key: UserConfigMetadataKey }>): Promise<
      MetadataRead<UserConfigMetadataKey>
    > => {
      const [{ key }] = queryKey;
      const response = await callApi(METADATA_PATH, 'get', {
        pathParams: { metaDataName: key },
      });
      return readMetadataBody(key, response.body);
    },
  })
  .build();

type ByKey = <K extends UserConfigMetadataKey>(args: {
  key: K;
}) => SingleQueryOptions<{ key: K }, MetadataRead<K>>;

// The fetch parses with the key it is given, so each key's entry holds that key's read.
export const userConfigMetadataQueries = group as Omit<
  typeof group,
  'byKey'
> & { byKey: ByKey };

/** A key with a value of its own type. */
export type UpdateUserConfigMetadataVariables = {
  [K in UserConfigMetadataKey]: { key: K; value: UserConfigMetadata[K] };
}[UserConfigMetadataKey];
export type DeleteUserConfigMetadataVariables = { key: UserConfigMetadataKey };

export function updateUserConfigMetadata({
  key,
  value,
}: UpdateUserConfigMetadataVariables) {
  return callApi(METADATA_PATH, 'put', {
    pathParams: { metaDataName: key },
    body: { value },
  });
}

export function deleteUserConfigMetadata({
  key,
}: DeleteUserConfigMetadataVariables) {
  return callApi(METADATA_PATH, 'delete', {
    pathParams: { metaDataName: key },
  });
}

const MUTATION_KEY = ['updateUserConfigMetadata'];

const byKey = (key: UserConfigMetadataKey) =>
  userConfigMetadataQueries.getQueryKey({ operation: 'byKey', key });

const metadataWrites = createWriteQueue({
  thingOf: ({ key }: UpdateUserConfigMetadataVariables) => key,
  targetsOf: ({ key }) => [
    writeTarget({
      queryKey: byKey(key),
      read: (read: MetadataRead<UserConfigMetadataKey>) => read,
      write: (_read, written) => written,
    }),
  ],
  apply: (_read, { value }): MetadataRead<UserConfigMetadataKey> =>
    writtenRead({ value }),
});

/**
 * Every write is sent, those of one key one after the other, so the service ends with the last
 * value chosen; a write of one key does not wait for another key's. Every reader of the key sees
 * the new value at once, and the key is read again once its last write is answered.
 */
export function useUpdateUserConfigMetadataMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: MUTATION_KEY,
    mutationFn: updateUserConfigMetadata,
    ...metadataWrites.callbacks(client),
  });
}

export function useDeleteUserConfigMetadataMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: MUTATION_KEY,
    mutationFn: deleteUserConfigMetadata,
    onSettled: (_data, _error, { key }) =>
      client.invalidateQueries({ queryKey: byKey(key) }),
  });
}
