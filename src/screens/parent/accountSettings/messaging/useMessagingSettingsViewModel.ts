/*
 * Turns the parent's message settings query into a result the messaging screen can draw: values
 * with their change handlers, or the two actions of the error modal. Changes go out through one
 * mutation that takes the settings of this render and just the field that changed. New values come
 * back through the query, so no copy is kept here.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { RouteNames } from '@/core/navigation/routeNames';
import {
  parentSettingsQueries,
  useUpdateParentMessageSettingsMutation,
} from '@/core/parent';
import { fromQueryResult, type Result } from '@/core/result';
import { useSession } from '@/core/session';
import { YouCanBlockLinkUrl } from '../urls';

export type MessagingSettingsValue = {
  readStatusEnabled: boolean;
  startChat: string;
  toggleReadReceipts: (enabled: boolean) => void;
  toggleStartChat: (startChat: string) => void;
  onYouCanBlockThemPress: () => void;
};

export type MessagingSettingsError = {
  onDismiss: () => void;
  onRetry: () => void;
};

export function useMessagingSettingsViewModel(): Result<
  MessagingSettingsValue,
  MessagingSettingsError
> {
  const { _id: parentId } = useSession();
  const navigation = useNavigation();
  const query = useQuery(parentSettingsQueries.messageSettings({ parentId }));
  const { mutate } = useUpdateParentMessageSettingsMutation();
  const { refetch } = query;
  const onRetry = () => {
    // A rejection is dropped here because the outcome of the retry reaches the screen through the
    // query result.
    refetch().catch(() => {});
  };

  return fromQueryResult(query)
    .mapErr(() => ({ onDismiss: () => navigation.goBack(), onRetry }))
    .mapOk(settings => ({
      readStatusEnabled: !settings.hideReadReceipts,
      startChat: settings.startChat,
      // The mutation sends the other field as the cache holds it, earlier changes included.
      toggleReadReceipts: (enabled: boolean) =>
        mutate({
          parentId,
          current: settings,
          change: { hideReadReceipts: !enabled },
        }),
      toggleStartChat: (startChat: string) => {
        // Choosing the option already selected sends nothing: with 'school' stored, pressing
        // 'school' ends here, while 'teachers' goes on to the mutation.
        if (startChat !== settings.startChat) {
          mutate({ parentId, current: settings, change: { startChat } });
        }
      },
      onYouCanBlockThemPress: () =>
        navigation.navigate(RouteNames.INAPP_WEB, { url: YouCanBlockLinkUrl }),
    }));
}
