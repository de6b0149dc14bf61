/*
 * Shows the toast that follows a successful award, with the awardee's name over the signed points
 * and the behaviour. Undoing is left to the caller: the button inside the toast only hides it and
 * then calls onUndoPress.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { preTranslated, translate, type TranslatedString } from '@/i18n';
import { IconButton, showToast } from '@/ui/kit';
import { hideToast } from '@/ui/toast';
import { theme, useColors } from '@/ui/theme';

export type AwardSuccessToast = {
  behaviorPositive: boolean;
  /**
   * May carry either sign, as only its size is shown; behaviorPositive decides between plus and
   * minus.
   */
  behaviorPoints: number;
  behaviorName: TranslatedString;
  nameToAward: TranslatedString;
  onUndoPress: () => void;
};

/** "+2" or "-1": the award's kind gives the sign, whatever the sign of its number. */
export function pointsText(positive: boolean, points: number): string {
  // Dropping the number's own sign first keeps false with -3 at "-3", where it would otherwise
  // read "--3". Zero still takes a sign, "+0" or "-0".
  return `${positive ? '+' : '-'}${Math.abs(points)}`;
}

export function UndoButton({ onPress }: { onPress: () => void }) {
  const { semanticColors } = useColors();
  return (
    <IconButton
      accessibilityLabel={translate('common:actions.undo')}
      name="undo"
      size={{ width: 18, height: 18 }}
      color={semanticColors.primary}
      kazo-log-id="undo-award"
      accessibilityRole="button"
      testID="undo-award"
      style={styles.undo}
      onPress={onPress}
    />
  );
}

export function showAwardSuccessToast({
  behaviorPositive,
  behaviorPoints,
  behaviorName,
  nameToAward,
  onUndoPress,
}: AwardSuccessToast): void {
  showToast({
    type: 'kazoDefault',
    text1: nameToAward,
    text2: translate('homeAwards:give_awards.toast.success.message', {
      points: pointsText(behaviorPositive, behaviorPoints),
      name: behaviorName,
    }),
    props: {
      action: {
        position: 'right',
        title: preTranslated(''),
        componentType: 'custom',
        component: (
          <UndoButton
            onPress={() => {
              // Hiding comes first, because the callback may show a toast of its own, which a
              // later hide would take away.
              hideToast();
              onUndoPress();
            }}
          />
        ),
      },
    },
  });
}

const styles = StyleSheet.create({
  undo: { borderRadius: theme.radii.circle, padding: theme.spacing.s },
});
