/*
 * Supplies the four parts of a spot's row: the pressable frame, the icon tile, the texts and the
 * tile at the right end. The parts keep no state and each derives its look from the same spot, so
 * a row is consistent as long as all four get the same one. Three looks result: unclaimed, held by
 * someone else, and held by the user.
 */
import React from 'react';
import { View } from 'react-native';
import { fullName, translate } from '@/i18n';
import { AppText, Avatar, Icon, Pressable } from '@/ui/kit';
import { createStyleSheetHook, theme, useColors } from '@/ui/theme';
import type { Spot } from './spots';

type SpotInput = { spot: Spot };

/**
 * Side of both the icon tile and the right-hand tile, which keeps the two ends of a row equal. The
 * right one uses half of it, 21, as its radius and so becomes a circle.
 */
const TILE = 42;
const CHEVRON = { width: 18, height: 18 };

/**
 * A claimed spot without isUser counts as someone else's here and fails isOwn below, so exactly
 * one of the two holds for a claimed spot and neither for an unclaimed one.
 */
const isOthers = (spot: Spot) => spot.state === 'claimed' && !spot.isUser;
const isOwn = (spot: Spot) => spot.state === 'claimed' && spot.isUser === true;

export function SignupSpotWrapper({
  spot,
  onPress,
  children,
}: SpotInput & { onPress: () => void; children: React.ReactNode }) {
  const styles = useStyles();
  // Later styles win, so the order matters: an own spot keeps the claimed background but replaces
  // its border of 1.5 with one of 2 in the active colour.
  const rowStyle = [
    styles.row,
    spot.state === 'claimed' ? styles.claimed : styles.unclaimed,
    isOwn(spot) ? styles.own : null,
  ];
  // A style function replaces the pressed colour: the row keeps its own when pressed.
  const style = () => rowStyle;
  return (
    <Pressable
      kazo-log-id="open_unclaimed_spot"
      accessibilityRole="button"
      style={style}
      onPress={onPress}
      testID={`signup-spot-${spot._id}`}>
      {children}
    </Pressable>
  );
}

export function SignupSpotIcon({ spot }: SpotInput) {
  const styles = useStyles();
  // The user's own spots are faded like other people's; ownership shows in the border and text
  // colours instead.
  const claimed = spot.state === 'claimed';
  return (
    <View style={[styles.iconTile, claimed ? styles.iconTileClaimed : null]}>
      <AppText
        variant="headline1"
        style={[styles.iconText, claimed ? styles.faded : null]}>
        {spot.icon}
      </AppText>
    </View>
  );
}

export function SignupSpotText({ spot }: SpotInput) {
  const styles = useStyles();
  const others = isOthers(spot);
  // Secondary for an open spot, tertiary for someone else's, primary for the user's own. The title
  // differs in that an open spot's title is primary.
  const descriptionColour =
    spot.state === 'unclaimed' ? 'secondary' : others ? 'tertiary' : 'primary';
  return (
    <View style={styles.texts}>
      <AppText
        variant="label2"
        numberOfLines={1}
        colorVariant={others ? 'tertiary' : 'primary'}>
        {spot.title}
      </AppText>
      {spot.description !== '' ? (
        <AppText
          variant="body3"
          numberOfLines={1}
          colorVariant={descriptionColour}>
          {spot.description}
        </AppText>
      ) : null}
      {spot.state === 'claimed' ? (
        <AppText variant="body3Heavy" numberOfLines={1}>
          {spot.isUser
            ? translate('names:you')
            : fullName({ firstName: spot.firstName, lastName: spot.lastName })}
        </AppText>
      ) : null}
    </View>
  );
}

export function SignupSpotRightIcon({ spot }: SpotInput) {
  const styles = useStyles();
  const { semanticColors } = useColors();
  // A claimed spot shows its holder's avatar, falling back to initials, while an open one shows a
  // chevron.
  return (
    <View style={styles.rightIcon}>
      {spot.state === 'claimed' ? (
        <Avatar
          uri={spot.avatarUrl === '' ? undefined : spot.avatarUrl}
          name={{ firstName: spot.firstName, lastName: spot.lastName }}
          placeholderType="initials"
          size="small"
        />
      ) : (
        <Icon
          name="chevron-right"
          size={CHEVRON}
          color={semanticColors.primary}
        />
      )}
    </View>
  );
}

/**
 * The texts take the width left between the two fixed tiles, so a long title is cut to its one
 * line instead of pushing the right tile out. Hidden overflow clips the avatar to the circle.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    borderRadius: 18,
    padding: theme.spacing.s,
  },
  unclaimed: { backgroundColor: semanticColors.background.secondary },
  claimed: {
    backgroundColor: semanticColors.background.primary,
    borderWidth: 1.5,
    borderColor: semanticColors.border.stylistic,
  },
  own: { borderWidth: 2, borderColor: semanticColors.border.active },
  iconTile: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.background.tertiary,
  },
  iconTileClaimed: { backgroundColor: semanticColors.background.disabled },
  iconText: { fontSize: 24, lineHeight: 30 },
  faded: { opacity: 0.5 },
  texts: { flex: 1 },
  rightIcon: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.background.tertiary,
  },
}));
