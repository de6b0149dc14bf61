/*
 * Draws one file attachment as a pressable bordered row: an icon on the left, the file name cut to
 * one line, and a description under it. The name's extension picks the kind through
 * extensionToName, and a known size is put beside it by displayFileSize. The component opens
 * nothing itself: a press goes straight to the caller's onPress.
 */
import React from 'react';
import { View } from 'react-native';
import { preTranslated, translate, type TranslatedString } from '@/i18n';
import { AppText, Icon, KazoImage, Pressable } from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import { displayFileSize, extensionToName } from './helpers';

export type FileAttachmentSummaryProps = {
  fileName: string;
  fileSizeBytes?: number;
  iconUrl?: string;
  onPress: () => void;
};

/** "PDF Document • 1.2MB": the size part left out when it is missing or 0. */
export function fileDescription(
  fileName: string,
  fileSizeBytes?: number,
): TranslatedString {
  const kind = extensionToName(fileName);
  // The truth test treats undefined and 0 alike, so 0 bytes gives just "PDF Document" while 1536
  // bytes gives "PDF Document • 1.54KB".
  return fileSizeBytes
    ? translate('storyFeed:story_post.attachments.file_description', {
        kind,
        size: displayFileSize(fileSizeBytes),
      })
    : kind;
}

export function FileAttachmentSummary({
  fileName,
  fileSizeBytes,
  iconUrl,
  onPress,
}: FileAttachmentSummaryProps) {
  const styles = useStyles();
  const { semanticColors } = useColors();
  // An empty iconUrl counts as no icon too, so the image is never handed an empty uri and the file
  // glyph is drawn in its place.
  const icon = iconUrl ? { uri: iconUrl } : undefined;
  return (
    <Pressable
      kazo-log-id="story.file"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.box}
      testID="file-attachment">
      <View style={styles.row}>
        <View style={styles.icon}>
          {icon ? (
            <KazoImage
              source={icon}
              style={styles.image}
              resizeMode="contain"
            />
          ) : (
            <Icon name="file" size={ICON_SIZE} color={semanticColors.accent} />
          )}
        </View>
        <View style={styles.texts}>
          <AppText variant="label1" numberOfLines={1} ellipsizeMode="tail">
            {preTranslated(fileName)}
          </AppText>
          <AppText variant="body2" colorVariant="secondary">
            {fileDescription(fileName, fileSizeBytes)}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Read only while the component renders, when the module has finished loading, so it can stand
 * below its use.
 */
const ICON_SIZE = { width: 30, height: 30 };

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  box: {
    borderWidth: 2,
    borderColor: semanticColors.border.stylistic,
    borderRadius: theme.radii[24],
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 50, height: 50 },
  texts: { flex: 1, paddingRight: theme.spacing.s },
}));
