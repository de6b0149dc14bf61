/*
 * Draws the shimmer shown in place of an image: one rounded rectangle, given as the shape through
 * which the content loader's shine is seen. The rectangle is also exported alone, for use among
 * the shapes of another loader.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { ContentLoader } from '../layout/ContentLoader';
import { theme, useColors } from '../theme';

/**
 * Sizes may be numbers or percentages such as "100%", which is how the image overlay fills its
 * box.
 */
type Placeholder = {
  y?: number | string;
  width: number | string;
  height: number | string;
  borderRadius?: number;
};

/** A rounded rectangle of a content loader. */
export function ImageSkeleton({
  y,
  width,
  height,
  borderRadius = theme.radii[12],
}: Placeholder) {
  return (
    <Rect
      x={0}
      y={y}
      width={width}
      height={height}
      rx={borderRadius}
      ry={borderRadius}
    />
  );
}

/** A shimmer placeholder holding one image skeleton of the same size. */
export function ImageContentLoader({
  y,
  width,
  height,
  borderRadius = theme.radii[12],
}: Placeholder) {
  const { semanticColors } = useColors();
  // The loader and its rectangle get the same width and height, while y moves only the rectangle
  // inside the loader.
  return (
    <ContentLoader
      speed={1}
      width={width}
      height={height}
      backgroundColor={semanticColors.background.secondary}
      foregroundColor={semanticColors.disabled}
      testID="image-loader">
      <ImageSkeleton
        y={y}
        width={width}
        height={height}
        borderRadius={borderRadius}
      />
    </ContentLoader>
  );
}
