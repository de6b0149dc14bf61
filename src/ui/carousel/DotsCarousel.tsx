import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import CarouselDots, {
  type DecreasingDot,
  type DotConfig,
} from 'react-native-animated-dots-carousel';
import { useColors, type ColorsArg } from '../theme';

export type DotKind = 'active' | 'inactive' | 'faded' | 'smallFaded';

const MAX_INDICATORS = 8;

export function dotConfigs({
  semanticColors,
}: ColorsArg): Record<DotKind, DotConfig> {
  return {
    active: { color: semanticColors.accent, opacity: 1, size: 6, margin: 3 },
    inactive: {
      color: semanticColors.secondary,
      opacity: 1,
      size: 6,
      margin: 3,
    },
    faded: {
      color: semanticColors.secondary,
      opacity: 0.5,
      size: 6,
      margin: 3,
    },
    smallFaded: {
      color: semanticColors.secondary,
      opacity: 0.5,
      size: 4,
      margin: 3,
    },
  };
}

export type DotsCarouselProps = {
  currentIndex: number;
  count: number;
  decreasingDots?: readonly DotKind[];
};

const DEFAULT_DECREASING: readonly DotKind[] = ['faded', 'smallFaded'];

function DotsCarouselView({
  currentIndex,
  count,
  decreasingDots = DEFAULT_DECREASING,
}: DotsCarouselProps) {
  const colors = useColors();
  const configs = dotConfigs(colors);
  const decreasing: DecreasingDot[] = decreasingDots.map(kind => ({
    quantity: 1,
    config: configs[kind],
  }));
  return (
    <View style={styles.container} testID="dots-carousel">
      <CarouselDots
        length={count}
        currentIndex={currentIndex}
        maxIndicators={MAX_INDICATORS}
        activeIndicatorConfig={configs.active}
        inactiveIndicatorConfig={configs.inactive}
        decreasingDots={decreasing}
      />
    </View>
  );
}

/** Page dots; redrawn only for a new page or page count. */
export const DotsCarousel = memo(
  DotsCarouselView,
  (before, after) =>
    before.currentIndex === after.currentIndex && before.count === after.count,
);

const styles = StyleSheet.create({ container: { height: 6 } });
