import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParentReconnectingEntry } from '@/core/parent';
import { translate } from '@/i18n';
import { AppText, Avatar, BottomSheetModal, Button } from '@/ui/kit';
import { theme } from '@/ui/theme';

type Props = {
  reconnectingData: ParentReconnectingEntry;
  onConfirm: () => void;
};

// Only "Meet your teacher" leaves the sheet.
const stay = () => {};

export function ReconnectingBottomSheet({
  reconnectingData,
  onConfirm,
}: Props) {
  const { teacher, students } = reconnectingData;
  return (
    <BottomSheetModal
      visible
      enableDynamicSizing
      isDismissable={false}
      enablePanDownToClose={false}
      backKeyCloses={false}
      onDismiss={stay}
      testID="reconnecting-bottomsheet">
      <View style={styles.content}>
        <Avatar uri={teacher.avatarURL} size="big" />
        <AppText variant="headline2" style={styles.centred}>
          {translate('parentHome:reconnecting_prompt.title', {
            student: students[0]?.firstName ?? '',
          })}
        </AppText>
        <AppText variant="body1" style={styles.centred}>
          {translate('parentHome:reconnecting_prompt.description')}
        </AppText>
        <Button
          title={translate('parentHome:reconnecting_prompt.buttons.confirm')}
          fillWidth
          onPress={onConfirm}
          kazo-log-id="reconnecting_bottomsheet.confirm"
          testID="reconnecting_bottomsheet.confirm"
        />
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
  centred: { textAlign: 'center' },
});
