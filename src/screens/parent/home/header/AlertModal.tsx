import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { ParentHomeStackParamList } from '@/core/navigation/routeParams';
import { preTranslated, translate } from '@/i18n';
import { AppText, Button, Modal } from '@/ui/kit';

/** The "parent-home/alert" route: a title and a text as given, shown as plain text. */
export function AlertModal() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParentHomeStackParamList, 'ALERT'>>();
  const close = () => navigation.goBack();
  const title = params?.title;
  const body = params?.body;
  return (
    <Modal visible onDismiss={close} kazo-log-id="alert" testID="alert-modal">
      {title ? (
        <Modal.Title variant="headline1" style={styles.centred}>
          {preTranslated(title)}
        </Modal.Title>
      ) : null}
      {body ? (
        <AppText style={styles.centred}>{preTranslated(body)}</AppText>
      ) : null}
      <View style={styles.ok}>
        <Button
          title={translate('components:alert_modal.buttons.ok')}
          kazo-log-id="accept-alert"
          testID="accept-alert"
          onPress={close}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  ok: { marginTop: 20 },
});
