import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { callApi, QueryFactory, type QueryContext } from '@/core/api';
import { useNavigateBack } from '@/core/navigation';
import { Err, fromQueryResult, type Result } from '@/core/result';
import { pathSegment } from '@/webview/shells';

/** The class's messaging settings, read as the service sends them. */
const classMessageSettingsSchema = z.object({
  showClassChatToggle: z.boolean().optional(),
  showFamilyMessagingToggle: z.boolean().optional(),
  classStarterChatEnabled: z.boolean().optional(),
  familyMessagingEnabled: z.boolean().optional(),
});
export type ClassMessageSettings = z.infer<typeof classMessageSettingsSchema>;

export type ClassMessageSettingsChange =
  | { classStarterChatEnabled: boolean }
  | { familyMessagingEnabled: boolean };

export const classMessageSettingsQueries = QueryFactory.of(
  'classMessageSettings',
)
  .withQuery('byClassId')
  .as({
    queryFn: async ({ queryKey }: QueryContext<{ classId: string }>) => {
      const [{ classId }] = queryKey;
      const response = await callApi(
        '/api/kazoClass/{classId}/message_settings',
        'get',
        { pathParams: { classId } },
      );
      return classMessageSettingsSchema.parse(response.body);
    },
  })
  .build();

export type SettingsError = {
  onDismiss: () => void;
  onRetry?: () => void;
};

export function useClassMessagingSettings(classId: string): {
  data: Result<ClassMessageSettings, SettingsError>;
  refetch: () => void;
} {
  // Opened alone from a link there is nothing to go back to: the home instead.
  const onDismiss = useNavigateBack();
  // An id that cannot name a class is never sent: the screen says so instead of waiting.
  const usable = pathSegment(classId) !== undefined;
  const query = useQuery({
    ...classMessageSettingsQueries.byClassId({ classId }),
    enabled: usable,
  });
  const { refetch: refetchQuery } = query;
  const refetch = () => {
    refetchQuery().catch(() => undefined);
  };
  const data: Result<ClassMessageSettings, SettingsError> = usable
    ? fromQueryResult(query).mapErr(() => ({ onDismiss, onRetry: refetch }))
    : Err({ onDismiss });
  return { data, refetch };
}

/**
 * Each confirmed change is sent, also while another is on its way: every request carries only its
 * own setting, so neither holds the other back.
 */
export function useSetClassChatSettingsMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({
      classId,
      settings,
    }: {
      classId: string;
      settings: ClassMessageSettingsChange;
    }) =>
      (
        await callApi('/api/kazoClass/{classId}/message_settings', 'put', {
          pathParams: { classId },
          body: settings,
        })
      ).body,
    // The screen shows the settings as the service has them: read them again once accepted.
    onSuccess: () =>
      client.invalidateQueries({
        queryKey: classMessageSettingsQueries.getQueryKey(),
      }),
  });
}
