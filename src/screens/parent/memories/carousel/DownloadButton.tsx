/*
 * Offers the download of the one memory in front, found by looking up the carousel's selected
 * index in the list it is given. While the download runs, a loading modal is drawn beside the
 * button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '@/i18n';
import { IconButton, LoadingModal } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import type { AlbumItem } from '../albums/schemas';
import { useDownloadItems } from '../download/useDownloadItems';
import { useMemoriesCarouselContext } from './MemoriesCarouselContext';

const ICON = { width: theme.spacing.l, height: theme.spacing.l };

/** Saves the memory in front; off while that memory's media failed to load. */
export function DownloadButton({ data }: { data: AlbumItem[] }) {
  const { selectedIndex, errors } = useMemoriesCarouselContext();
  const { semanticColors } = useColors();
  const { isDownloading, handleDownloadItems } = useDownloadItems();
  // Undefined for an empty list or an index outside it, such as the -1 the context holds without a
  // provider.
  const item = data[selectedIndex];
  // `errors` holds page indexes, not paths, so it only fits the same list, in the same order, that
  // the pager draws.
  const disabled = errors.includes(selectedIndex) || item === undefined;
  return (
    <>
      <IconButton
        name="download"
        kazo-log-id="memories_carousel.download_item"
        testID="carousel-download"
        accessibilityRole="button"
        accessibilityLabel={translate('memories:download.header.title')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        color={disabled ? semanticColors.secondary : semanticColors.light}
        size={ICON}
        unPressedColor={theme.colors.full_transparent}
        style={styles.button}
        onPress={() => {
          if (item) {
            // A rejection ends here, so it does not surface as an unhandled one.
            handleDownloadItems([item]).catch(() => {});
          }
        }}
      />
      {isDownloading ? (
        <LoadingModal
          title={translate('memories:carousel.download.downloading')}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', marginRight: theme.spacing.m },
});
