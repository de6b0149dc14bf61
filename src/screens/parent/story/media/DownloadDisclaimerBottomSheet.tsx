import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import photoDownload from '@/assets/media/story/photo-download.png';
import { translate } from '@/i18n';
import { AppText, BottomSheetModal, Button } from '@/ui/kit';
import { HANDLE_HEIGHT } from '@/ui/sheets/sheetMetrics';
import { useKeepClearOfToasts } from '@/ui/toast';
import { theme } from '@/ui/theme';

export type DownloadDisclaimerBottomSheetProps = {
  visible: boolean;
  onDismiss: () => void;
};

const ILLUSTRATION =
  typeof photoDownload === 'string' ? { uri: photoDownload } : photoDownload;

/** The reminder, after a photo with faces is saved, not to share other children's faces. */
export function DownloadDisclaimerBottomSheet({
  visible,
  onDismiss,
}: DownloadDisclaimerBottomSheetProps) {
  // The "saved" toast comes with the sheet: it shows above the sheet, not over its text.
  const [height, setHeight] = useState<number>();
  useKeepClearOfToasts(
    visible && height !== undefined ? height + HANDLE_HEIGHT : undefined,
  );
  return (
    <BottomSheetModal
      visible={visible}
      enableDynamicSizing
      onDismiss={onDismiss}
      testID="download-photo-disclaimer">
      <View
        style={styles.content}
        onLayout={event => setHeight(event.nativeEvent.layout.height)}>
        <Image
          source={ILLUSTRATION}
          style={styles.illustration}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <AppText variant="headline1" style={styles.centred}>
          {translate(
            'storyFeed:story_post.attachments.download_photo_disclaimer.title',
          )}
        </AppText>
        <AppText variant="body1" style={styles.centred}>
          {translate(
            'storyFeed:story_post.attachments.download_photo_disclaimer.description',
          )}
        </AppText>
        <Button
          kazo-log-id="download-photo-disclaimer-got-it"
          title={translate(
            'storyFeed:story_post.attachments.download_photo_disclaimer.confirm_button',
          )}
          fillWidth
          testID="download-photo-disclaimer-got-it"
          onPress={onDismiss}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    padding: theme.spacing.m,
    gap: theme.spacing.s,
  },
  illustration: { width: 200, height: 200 },
  centred: { textAlign: 'center' },
});
