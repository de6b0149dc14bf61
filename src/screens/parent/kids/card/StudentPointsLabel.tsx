import React from 'react';
import { useSmartTextBreak } from '@/core/utils';
import { preTranslated } from '@/i18n';
import { AppText, LineSkeleton } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { useKidCardStudentPoints } from '../data/weeklyPoints';

const LINE_HEIGHT = theme.typography.body2.lineHeight;

/** This week's points on one line while they fit, else school and home on a line each. */
export function StudentPointsLabel({ studentId }: { studentId: string }) {
  const points = useKidCardStudentPoints(studentId);
  const { text, onTextLayout } = useSmartTextBreak(
    points.isOk() ? points.value : undefined,
  );
  if (points.isPending()) {
    return <LineSkeleton height={LINE_HEIGHT} />;
  }
  if (points.isErr()) {
    // Keeps the line's place; the next visit to the tab reads the points again.
    return <AppText variant="body2">{preTranslated('')}</AppText>;
  }
  return (
    <AppText
      variant="body2"
      colorVariant="secondary"
      onTextLayout={onTextLayout}
      testID={`kid-card-points-${studentId}`}>
      {preTranslated(text ?? '')}
    </AppText>
  );
}
