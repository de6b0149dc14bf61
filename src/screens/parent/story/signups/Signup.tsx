/*
 * Draws an event's sign-up as a header with a progress bar and a percentage, then one row per
 * spot. What is drawn comes from useSignupViewModel, which may have no model yet. An effect hands
 * the page's confetti handle to the model's maybeRunConfetti, and the model decides whether
 * anything plays.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { translate } from '@/i18n';
import { AppText } from '@/ui/kit';
import type { ConfettiHandle } from '@/ui/confetti/Confetti';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { SignupSpotItem } from './SignupSpotItem';
import { useSignupViewModel } from './useSignupViewModel';

export type SignupProps = {
  eventId: string;
  confettiRef: React.RefObject<ConfettiHandle | null>;
};

/** The event's spots with the share taken; plays the page's confetti once a sign-up is full. */
export function Signup({ eventId, confettiRef }: SignupProps) {
  const styles = useStyles();
  const model = useSignupViewModel(eventId);
  const maybeRunConfetti = model?.maybeRunConfetti;
  // The ref is read inside the effect because a ref to a mounted component is filled at commit, so
  // reading it during render could give null. A change of confettiRef.current alone does not rerun
  // the effect.
  useEffect(() => {
    maybeRunConfetti?.(confettiRef.current);
  }, [maybeRunConfetti, confettiRef]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!model) {
    return null;
  }
  // The bar takes the fraction and the label the ready-made percent: progress 0.5 gives a width of
  // 50%.
  return (
    <View style={styles.block} testID="event-signup">
      <View style={styles.header}>
        <AppText variant="label1">{translate('storyFeed:spots')}</AppText>
        <View style={styles.progress}>
          <View style={styles.track}>
            <View
              style={[styles.bar, { width: `${model.progress * 100}%` }]}
              testID="signup-progress-bar"
            />
          </View>
          <AppText variant="body2Heavy" testID="signup-percent">
            {translate('storyFeed:events.signups.progress', {
              percent: model.percent,
            })}
          </AppText>
        </View>
      </View>
      {model.spots.map(spot => (
        <View key={spot._id} style={styles.item}>
          <SignupSpotItem spot={spot} eventId={eventId} />
        </View>
      ))}
    </View>
  );
}

const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  block: {
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: semanticColors.border.stylistic,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.spacing.s,
  },
  progress: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
  },
  track: {
    width: 96,
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: semanticColors.background.tertiary,
  },
  bar: { height: '100%', backgroundColor: semanticColors.border.active },
  item: { marginBottom: theme.spacing.s },
}));
