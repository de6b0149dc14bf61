/*
 * Draws the download button for a screen header and, on a press, navigates to the download screen.
 * The album id decides what that screen is opened for, and the caller decides when the button is
 * off; the feed's variant takes that decision from its own query.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { translate } from '@/i18n';
import { IconButton } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { useMemoriesAlbumDetail } from '../albums/queries';

export type DownloadIconHeaderRightProps = {
  /**
   * Left out for all memories; the route then gets no params at all rather than an object with an
   * undefined id.
   */
  albumId?: string;
  isDisabled: boolean;
};

/** The header's round download button: opens the download selection of the album (or of all). */
export function DownloadIconHeaderRight({
  albumId,
  isDisabled,
}: DownloadIconHeaderRightProps) {
  const navigation = useNavigation();
  const { semanticColors } = useColors();
  // The pressed colour is tested before the disabled one, and the disabled flag goes to the
  // accessibility state as well as to the button.
  return (
    <IconButton
      name="download"
      kazo-log-id="memories.header.download"
      testID="memories-header-download"
      accessibilityRole="button"
      accessibilityLabel={translate('memories:download.header.title')}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: pressed
            ? semanticColors.pressed.secondary
            : isDisabled
              ? semanticColors.background.disabled
              : semanticColors.background.secondary,
        },
      ]}
      onPress={() =>
        navigation.navigate(
          RouteNames.MEMORIES_DOWNLOAD,
          albumId === undefined ? undefined : { albumId },
        )
      }
    />
  );
}

/** The download button of the all-memories page: off while that list is empty for any reason. */
export function MemoriesFeedHeaderRight() {
  // Asked for without an album id. The length is read unchecked, so the query has to give a list
  // while loading and after a failure too.
  const { data } = useMemoriesAlbumDetail();
  return <DownloadIconHeaderRight isDisabled={data.length === 0} />;
}

const styles = StyleSheet.create({
  button: {
    borderRadius: theme.radii[24],
    padding: theme.spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
