/*
 * Draws one photo or video still at a given size and reports presses by id. The image is requested
 * at the width it is drawn at, and its load, load end and error callbacks each add one to a metric
 * of their own. Videos get a play badge over the still, which lets touches through to the
 * pressable; the error view is turned on for photos only.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { addQueryParam } from '@/core/utils';
import { APP_METRIC_PREFIX, logger } from '@/core/logging';
import { translate } from '@/i18n';
import { Icon, KazoImage, Pressable } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';

export type ThumbnailProps = {
  id: string;
  type: 'photo' | 'video';
  path: string;
  width: number;
  height: number;
  onPress: (id: string) => void;
};

/**
 * Returns the handler instead of logging at once. The three handlers below are made once when the
 * module loads, so the image gets the same functions on each render, and whatever it passes to
 * them is ignored.
 */
const count = (event: string) => () =>
  logger.logMetric({
    type: 'increment',
    metricName: `${APP_METRIC_PREFIX}parent_story_feed.attachment_thumbnail.${event}`,
    value: 1,
  });
const onLoad = count('on_load');
const onLoadEnd = count('on_load_end');
const onError = count('on_error');

/** The address at the on-screen width; one that is no absolute address is loaded as it is. */
export function thumbnailUri(path: string, width: number): string {
  try {
    // The fraction is cut off, not rounded: a width of 320.7 asks for w=320.
    return addQueryParam(path, 'w', String(Math.trunc(width)));
  } catch {
    return path;
  }
}

export function Thumbnail({
  id,
  type,
  path,
  width,
  height,
  onPress,
}: ThumbnailProps) {
  const styles = useStyles();
  // The address depends on the width, so a thumbnail drawn at another width asks for a different
  // image.
  const source = { uri: thumbnailUri(path, width) };
  const box = { width, height };
  return (
    <Pressable
      kazo-log-id="story.media"
      accessibilityRole="button"
      accessibilityLabel={translate('storyFeed:see_more')}
      testID={`thumbnail-${id}`}
      onPress={() => onPress(id)}>
      <KazoImage
        source={source}
        style={box}
        resizeMode="cover"
        showLoading
        loadingVariant="spinner"
        showError={type === 'photo'}
        errorVariant="lg"
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />
      {type === 'video' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={styles.centre}>
            <View style={styles.play}>
              <Icon name="play" color={theme.colors.white} />
            </View>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is a 48 by 48 box that the centre style places in the middle of the still, whatever
 * the thumbnail's size.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 48,
    height: 48,
    borderRadius: theme.radii[12],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${semanticColors.background.media}cc`,
  },
}));
