import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { HomeBehavior } from '@/core/points';
import { preTranslated, translate } from '@/i18n';
import { AppText, BottomSheetModal, Button, Icon } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { BehaviorCard } from '../BehaviorCard';
import {
  useHomeAwardsFlowContexts,
  WithHomeAwardsFlowContexts,
} from '../flowContexts';
import { useResolveBehaviorContentViewModel } from './useResolveBehaviorContentViewModel';

export type ResolveBehaviorActionSheetProps = {
  behavior: HomeBehavior;
  /** The needs-work award is on its way: a second press would give it twice. */
  isConfirming?: boolean;
  onDismiss: () => void;
  onConfirm: (behavior: HomeBehavior) => void;
};

/** Before a needs-work point: a minute to talk it over, then resolve it or give the point. */
export function ResolveBehaviorActionSheet({
  behavior,
  isConfirming = false,
  onDismiss,
  onConfirm,
}: ResolveBehaviorActionSheetProps) {
  // Read here, inside the flow: the sheet's content is drawn at the sheet host.
  const flow = useHomeAwardsFlowContexts();
  return (
    <BottomSheetModal
      visible
      enableDynamicSizing
      onDismiss={onDismiss}
      testID="resolve-behavior-sheet">
      <WithHomeAwardsFlowContexts value={flow}>
        <ResolveBehaviorContent
          behavior={behavior}
          isConfirming={isConfirming}
          onDismiss={onDismiss}
          onConfirm={onConfirm}
        />
      </WithHomeAwardsFlowContexts>
    </BottomSheetModal>
  );
}

function ResolveBehaviorContent({
  behavior,
  isConfirming,
  onDismiss,
  onConfirm,
}: Required<ResolveBehaviorActionSheetProps>) {
  const styles = useStyles();
  const { timeLeftText, hasTimeLeft, strings } =
    useResolveBehaviorContentViewModel();
  return (
    <View style={styles.content}>
      <BehaviorCard behavior={behavior} />
      <View style={styles.timer} testID="resolve-timer">
        <Icon name="clock" size={{ width: 24, height: 24 }} />
        <AppText variant="headline1" style={styles.timerText}>
          {hasTimeLeft
            ? preTranslated(timeLeftText)
            : translate(
                'homeAwards:give_awards.needs_work.resolve_behavior.timer_complete',
              )}
        </AppText>
      </View>
      <AppText variant="body1" style={styles.body}>
        {hasTimeLeft ? strings.timerRunning : strings.timerComplete}
      </AppText>
      <Button
        title={translate(
          'homeAwards:give_awards.needs_work.resolve_behavior.buttons.resolve',
        )}
        variant="primary"
        fillWidth
        kazo-log-id="home_behaviors.resolve_behavior_bottomsheet.resolve"
        testID="resolve-behavior"
        onPress={onDismiss}
      />
      <View style={styles.gap} />
      <Button
        title={translate(
          'homeAwards:give_awards.needs_work.resolve_behavior.buttons.needs_work',
        )}
        variant="destructive-ghost"
        fillWidth
        disabled={isConfirming}
        loading={isConfirming}
        kazo-log-id="home_behaviors.resolve_behavior_bottomsheet.needs_work"
        testID="confirm-needs-work"
        onPress={() => onConfirm(behavior)}
      />
    </View>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    content: { padding: theme.spacing.m, paddingBottom: theme.spacing.l },
    timer: {
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: semanticColors.border.primary,
      borderRadius: theme.radii.circle,
      paddingHorizontal: theme.spacing.m,
      paddingVertical: theme.spacing.xs,
    },
    timerText: { marginLeft: theme.spacing.s },
    body: {
      textAlign: 'center',
      marginVertical: theme.spacing.m,
    },
    gap: { height: theme.spacing.s },
  }),
);
