/*
 * Draws a centred column: the avatar, a points badge pulled up over its lower edge, then a title
 * with the child's name and a subtitle. It keeps no state, and what it shows comes from its props
 * and the translations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, MonsterAvatar, PointsBadge } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';

const AVATAR_SIZE = 120;
/**
 * Applied as a negative top margin, so the badge covers the lowest 14 of the avatar's 120 units.
 */
const BADGE_OVERLAP = 14;

/** Whose rewards these are: the child's picture, balance and name. */
export function AvatarHeader({
  avatar,
  firstName,
  points,
}: {
  avatar: string;
  firstName: TranslatedString;
  /**
   * Also part of the badge's testID: a balance of 4 is found as rewards-header-badge-4.
   */
  points: number;
}) {
  const styles = useStyles();
  return (
    <View style={styles.header} testID="rewards-header">
      <MonsterAvatar size={AVATAR_SIZE} uris={[avatar]} />
      <PointsBadge
        points={points}
        style={styles.badge}
        testID={`rewards-header-badge-${points}`}
      />
      <AppText variant="headline2" style={styles.centred}>
        {translate('homeRewards:give_rewards.list.header.title', {
          name: firstName,
        })}
      </AppText>
      <AppText variant="body2" style={[styles.centred, styles.subtitle]}>
        {translate('homeRewards:give_rewards.list.header.subtitle')}
      </AppText>
    </View>
  );
}

/**
 * The badge's border uses the primary background colour, which sets it off from the picture it
 * overlaps.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) =>
  StyleSheet.create({
    header: {
      alignItems: 'center',
      paddingTop: theme.spacing.m,
      paddingHorizontal: theme.spacing.m,
      paddingBottom: theme.spacing.s,
    },
    badge: {
      marginTop: -BADGE_OVERLAP,
      marginBottom: theme.spacing.xs,
      borderWidth: 2,
      borderColor: semanticColors.background.primary,
    },
    centred: { textAlign: 'center' },
    subtitle: { marginTop: theme.spacing.xs },
  }),
);
