import React from 'react';
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { theme, useColors } from '@/ui/theme';

const HEIGHT = 60;
const LINE = theme.typography.body2.lineHeight ?? 20;

/** One row of shimmer while the child's detail loads. */
export function StudentDetailLoading() {
  const { semanticColors } = useColors();
  return (
    <ContentLoader
      testID="student-detail-loading"
      speed={2}
      width="100%"
      height={HEIGHT}
      style={{ marginTop: theme.spacing.m }}
      backgroundColor={semanticColors.background.tertiary}
      foregroundColor={semanticColors.background.secondary}>
      <Circle
        cx={theme.spacing.m + HEIGHT / 2}
        cy={HEIGHT / 2}
        r={HEIGHT / 2}
      />
      <Rect
        x={theme.spacing.m + HEIGHT + theme.spacing.s}
        y={(HEIGHT - LINE) / 2}
        width="50%"
        height={LINE}
        rx={theme.radii[6]}
      />
    </ContentLoader>
  );
}
