import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from '@xstate/react';
import type { ActorRefFrom } from 'xstate';
import { translate } from '@/i18n';
import { AppText, BottomSheetModal, Button } from '@/ui/kit';
import { theme } from '@/ui/theme';
import type { enableNotificationsMachine } from './enableNotifications';
import { NotificationsBellIllustration } from './illustrations';

type Props = { actor: ActorRefFrom<typeof enableNotificationsMachine> };

export function EnableNotificationsBottomSheet({ actor }: Props) {
  const prompting = useSelector(actor, snapshot =>
    snapshot.matches('prompting'),
  );
  return (
    <BottomSheetModal
      visible={prompting}
      enableDynamicSizing
      onDismiss={() => actor.send({ type: 'DISMISSED' })}
      testID="enable-notifications-bottomsheet">
      <View style={styles.content}>
        <NotificationsBellIllustration />
        <AppText style={styles.title}>
          {translate('parentHome:enable_notifications.title')}
        </AppText>
        <View style={styles.buttons}>
          <Button
            title={translate('parentHome:enable_notifications.buttons.enable')}
            fillWidth
            onPress={() => actor.send({ type: 'ENABLE_PRESSED' })}
            kazo-log-id="enable_notifications_bottomsheet.enable_notifications"
            testID="enable_notifications_bottomsheet.enable_notifications"
          />
          <Button
            title={translate(
              'parentHome:enable_notifications.buttons.no_thanks',
            )}
            variant="secondary"
            fillWidth
            onPress={() => actor.send({ type: 'DISMISSED' })}
            kazo-log-id="enable_notifications_bottomsheet.no_thanks"
            testID="enable_notifications_bottomsheet.no_thanks"
          />
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: theme.spacing.m,
    paddingHorizontal: theme.spacing.m,
    paddingBottom: theme.spacing.l,
  },
  title: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: theme.spacing.s },
});
