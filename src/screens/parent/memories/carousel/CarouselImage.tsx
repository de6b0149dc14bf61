/*
 * Draws one photo page of the pager: the whole image fitted into a box one page wide and as high
 * as the caller says. Load results go to usePageLoadErrors, and the `failed` flag it returns
 * switches zooming off for a photo that could not be drawn.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KazoImage } from '@/ui/kit';
import { useColors } from '@/ui/theme';
import { useMemoriesCarouselContext } from './MemoriesCarouselContext';
import { PAGE_WIDTH } from './pageGeometry';
import { PhotoZoom } from './PhotoZoom';
import { usePageLoadErrors } from './usePageLoadErrors';

/** A photo page: the full photo fitted in the page, zoomable with two fingers. */
export const CarouselImage = memo(function PhotoPage({
  contentPath,
  index,
  height,
}: {
  contentPath: string;
  index: number;
  height: number;
}) {
  // Reading the context re-renders this page whenever the memory in front changes, in spite of
  // `memo`; that is how PhotoZoom gets a new reset signal after each move.
  const { selectedIndex } = useMemoriesCarouselContext();
  const { semanticColors } = useColors();
  const { failed, onError, onLoad } = usePageLoadErrors(index, contentPath);
  return (
    <View style={[styles.page, { height }]} testID={`carousel-photo-${index}`}>
      <PhotoZoom enabled={!failed} resetSignal={selectedIndex}>
        <KazoImage
          source={{ uri: contentPath }}
          resizeMode="contain"
          style={styles.fill}
          showError
          errorVariant="lg"
          errorContainerStyle={{
            backgroundColor: semanticColors.background.skrim,
          }}
          onError={onError}
          onLoad={onLoad}
        />
      </PhotoZoom>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH },
  fill: { width: '100%', height: '100%' },
});
