// The parent's own account on the service: translation language, capabilities, messaging
// settings, parents of a child, invite codes, and the writes made to the account.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { callApi } from '../api/client';
import { listItemsOf } from '../api/listBody';
import { useExclusiveMutation } from '../api/exclusiveMutation';
import { QueryFactory, type QueryContext } from '../api/queryFactory';
import { createWriteQueue, writeTarget } from '../api/queuedWrites';
import { refreshNativeUserSession } from '../host/bridges';
import { logger } from '../logging';
import { isAuthenticated } from '../session/parse';
import { useSession } from '../session/SessionProvider';
import { fetchSessionFromApi, sessionQueries } from '../session/sessionQueries';
import type { MaybeSession } from '../session/types';
import { metadataOf } from '../userConfig/metadata';
import { userConfigMetadataQueries } from '../userConfig/queries';
import { parentListSchema } from './connections';
import { updateParentById } from './parentRecord';
import { studentQueries } from './queries';

/** A missing flag counts as false. */
const parentCapabilitiesSchema = z.lazy(() =>
  z.object({
    familyMessagingEnabled: z.boolean().optional(),
  }),
);
export type ParentCapabilities = z.infer<typeof parentCapabilitiesSchema>;

/** Who may start a chat with the parent: "school" (families too) or "teachers" (and leaders). */
const parentMessageSettingsSchema = z.lazy(() =>
  z.object({
    hideReadReceipts: z.boolean(),
    startChat: z.string(),
  }),
);
export type ParentMessageSettings = z.infer<typeof parentMessageSettingsSchema>;

/** A child's id to that child's parent invite code, in the order the service sends. */
const studentInviteCodesSchema = z.lazy(() => z.record(z.string(), z.string()));
export type StudentInviteCodes = z.infer<typeof studentInviteCodesSchema>;

export const parentSettingsQueries = QueryFactory.of('parentSettings')
  .withQuery('capabilities')
  .as({
    queryFn: async ({ queryKey }: QueryContext<{ parentId: string }>) => {
      const [{ parentId }] = queryKey;
      const response = await callApi(
        '/api/parent/{parentId}/capabilities',
        'get',
        { pathParams: { parentId } },
      );
      return parentCapabilitiesSchema.parse(response.body);
    },
  })
  .withQuery('messageSettings')
  .as({
    queryFn: async ({ queryKey }: QueryContext<{ parentId: string }>) => {
      const [{ parentId }] = queryKey;
      const response = await callApi(
        '/api/parent/{parentId}/message_settings',
        'get',
        { pathParams: { parentId } },
      );
      return parentMessageSettingsSchema.parse(response.body);
    },
  })
  .build();

export const parentQueries = QueryFactory.of('parents')
  .withQuery('byStudentId')
  .as({
    queryFn: async ({ queryKey }: QueryContext<{ studentId: string }>) => {
      const [{ studentId }] = queryKey;
      const response = await callApi('/api/student/{studentId}/parent', 'get', {
        pathParams: { studentId },
      });
      return parentListSchema.parse(listItemsOf(response.body));
    },
  })
  .withQuery('studentInviteCodes')
  .as({
    queryFn: async () => {
      const response = await callApi('/api/codesForParent', 'get', {});
      return studentInviteCodesSchema.parse(response.body);
    },
  })
  .build();

/** The language class posts are translated into: the stored choice, else the locale's language. */
export function useLanguageForTranslation(): string {
  const { locale } = useSession();
  const stored = useQuery({
    ...userConfigMetadataQueries.byKey({ key: 'contentLanguageCode' }),
    select: read => metadataOf(read).value,
  });
  const value = stored.data;
  return value !== undefined && value !== ''
    ? value
    : (locale.split('-')[0] ?? locale);
}

export function useDisconnectStudentFromParent() {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationKey: ['disconnectStudentFromParent'],
    mutationFn: ({
      studentId,
      parentId,
    }: {
      studentId: string;
      parentId: string;
    }) =>
      callApi('/api/parent/{parentId}/student/{studentId}', 'delete', {
        pathParams: { parentId, studentId },
      }),
    onSuccess: (_response, { parentId }) =>
      client.invalidateQueries({
        queryKey: studentQueries.getQueryKey({
          operation: 'byParentId',
          parentId,
        }),
      }),
  });
}

export type ParentProfileChange = Partial<{
  avatarURL: string;
  emailAddress: string;
  firstName: string;
  lastName: string;
  locale: string;
}>;

const SESSION_KEY = sessionQueries.current().queryKey;

/** After the write: the API's copy of the user in the cache, and the host told to refresh its own. */
async function storeFreshSession(
  client: ReturnType<typeof useQueryClient>,
): Promise<void> {
  let fresh: MaybeSession;
  try {
    fresh = await fetchSessionFromApi();
  } catch {
    // The cache fetches it again rather than keep the optimistic copy as the truth.
    await client.invalidateQueries({ queryKey: SESSION_KEY });
    return;
  }
  if (!isAuthenticated(fresh)) {
    return;
  }
  try {
    await refreshNativeUserSession();
  } catch (error) {
    logger.logError(new Error('Failed to refresh native session'), {
      cause: String(error),
    });
  }
  client.setQueryData<MaybeSession>(SESSION_KEY, fresh);
}

const UPDATE_PARENT_KEY = ['updateCurrentParent'];

const currentParentWrites = createWriteQueue({
  // Each request carries the whole profile, so every change waits for the one before.
  thingOf: (_change: ParentProfileChange) => 'profile',
  targetsOf: () => [
    writeTarget({
      queryKey: SESSION_KEY,
      read: (cached: MaybeSession) =>
        isAuthenticated(cached) ? cached : undefined,
      write: (_cached, profile) => profile,
    }),
  ],
  apply: (profile, change) => ({ ...profile, ...change }),
  afterLast: (_change, client) => {
    storeFreshSession(client).catch(() => {});
  },
});

/**
 * Every change is sent, one after the other (a second choice waits for the first answer), each
 * built on the profile as the changes before it left it. The service's copy is read once the
 * last of them is answered.
 */
export function useUpdateCurrentParentMutation() {
  const client = useQueryClient();
  const session = useSession();
  return useMutation({
    mutationKey: UPDATE_PARENT_KEY,
    mutationFn: async (change: ParentProfileChange) => {
      const cached = client.getQueryData<MaybeSession>(SESSION_KEY);
      const current = isAuthenticated(cached) ? cached : session;
      const response = await updateParentById(
        { id: current._id },
        {
          _id: current._id,
          avatarURL: current.avatarURL ?? '',
          emailAddress: current.emailAddress ?? '',
          firstName: current.firstName,
          lastName: current.lastName,
          locale: current.locale,
          ...change,
        },
      );
      return response.body;
    },
    ...currentParentWrites.callbacks(client),
  });
}

export function usePasswordResetMutation() {
  return useExclusiveMutation({
    mutationKey: ['passwordReset'],
    mutationFn: async ({ emailAddress }: { emailAddress: string }) =>
      (await callApi('/api/passwordReset', 'post', { body: { emailAddress } }))
        .body,
  });
}

const messageSettingsKey = (parentId: string) =>
  parentSettingsQueries.messageSettings({ parentId }).queryKey;

export type UpdateParentMessageSettingsVariables = {
  parentId: string;
  /** The settings the change was made on, as the screen showed them. */
  current: ParentMessageSettings;
  /** The field changed; the other is sent as the cache holds it when the request goes. */
  change: Partial<ParentMessageSettings>;
};

const MESSAGE_SETTINGS_KEY = ['updateParentMessageSettings'];

const messageSettingsWrites = createWriteQueue({
  thingOf: ({ parentId }: UpdateParentMessageSettingsVariables) => parentId,
  targetsOf: ({ parentId }) => [
    writeTarget({
      queryKey: messageSettingsKey(parentId),
      read: (settings: ParentMessageSettings) => settings,
      write: (_settings, next) => next,
    }),
  ],
  apply: (settings, { change }) => ({ ...settings, ...change }),
});

/**
 * Each change shows at once and is sent with both fields, one request after the other, so a
 * change made before the previous answer carries that one too. The settings are read again after
 * the last answer.
 */
export function useUpdateParentMessageSettingsMutation() {
  const client = useQueryClient();
  const queued = messageSettingsWrites.callbacks(client);
  return useMutation({
    mutationKey: MESSAGE_SETTINGS_KEY,
    mutationFn: async ({
      parentId,
      current,
      change,
    }: UpdateParentMessageSettingsVariables) => {
      const cached = client.getQueryData<ParentMessageSettings>(
        messageSettingsKey(parentId),
      );
      const { hideReadReceipts, startChat } = {
        ...current,
        ...cached,
        ...change,
      };
      const body = { hideReadReceipts, startChat };
      return (
        await callApi('/api/parent/{parentId}/message_settings', 'put', {
          pathParams: { parentId },
          body,
        })
      ).body;
    },
    ...queued,
    onMutate: (variables: UpdateParentMessageSettingsVariables) => {
      const queryKey = messageSettingsKey(variables.parentId);
      // With nothing cached the change is made on the settings as the screen showed them.
      if (client.getQueryData(queryKey) === undefined) {
        client.setQueryData(queryKey, variables.current);
      }
      return queued.onMutate(variables);
    },
  });
}

export function useDeleteParentAccountMutation() {
  return useExclusiveMutation({
    mutationKey: ['deleteParentAccount'],
    mutationFn: async ({ parentId }: { parentId: string }) =>
      (
        await callApi('/api/parent/{id}', 'delete', {
          pathParams: { id: parentId },
        })
      ).body,
  });
}
