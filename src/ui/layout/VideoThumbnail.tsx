/*
 * Draws an image and, from a flag that its load and error events set, a play icon over it. The
 * caller's two handlers are called from the component's own, after the flag is set.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '../icons/Icon';
import { KazoImage, type KazoImageProps } from '../images/KazoImage';
import { theme } from '../theme';

export type VideoThumbnailProps = KazoImageProps & { iconSize?: number };

/** A video's still with a play mark over it once the still has loaded. */
export function VideoThumbnail({
  onLoad,
  onError,
  iconSize = 24,
  ...imageProps
}: VideoThumbnailProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <KazoImage
        {...imageProps}
        onLoad={event => {
          setLoaded(true);
          onLoad?.(event);
        }}
        onError={event => {
          setLoaded(false);
          onError?.(event);
        }}
      />
      {loaded ? (
        <Icon
          name="play"
          color={theme.colors.white}
          size={{ width: iconSize, height: iconSize }}
          style={[
            styles.play,
            { marginLeft: -iconSize / 2, marginTop: -iconSize / 2 },
          ]}
        />
      ) : null}
    </>
  );
}

/**
 * The fragment adds no view, so 50% is of the caller's parent. It places the icon's corner;
 * margins of minus half its size centre it, -12 for 24.
 */
const styles = StyleSheet.create({
  play: { position: 'absolute', left: '50%', top: '50%' },
});
