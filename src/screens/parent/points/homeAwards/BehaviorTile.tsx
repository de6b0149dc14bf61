/*
 * Builds the tiles of the behaviour grids from one shared layout. BehaviorTile draws the picture
 * and name and is pressable only when given a handler; GiveBehaviorTile adds the press and a
 * corner badge to it. ActionTile repeats the same measures around an icon, and EditBehaviorsTile
 * uses it to open the behaviour editor on the matching tab.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BehaviorType, HomeBehavior } from '@/core/points';
import { preTranslated, translate, type TranslatedString } from '@/i18n';
import { AppText, Icon, KazoImage, PointsBadge, Pressable } from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { getTileWidth, TILE_PICTURE_SIDE } from './layout';
import { useOpenHomeAwardsScreen } from './params';

export type BehaviorTileProps = {
  name: TranslatedString;
  iconUrl: string;
  /**
   * Drawn after the name inside the tile, so an absolutely positioned child such as the badge is
   * placed against the tile's own edges.
   */
  children?: React.ReactNode;
  /**
   * Leaving this out turns the tile into a plain View.
   */
  onPress?: () => void;
  testID?: string;
};

/** One behaviour: its picture and name, and what the caller puts beside them. */
export function BehaviorTile({
  name,
  iconUrl,
  children,
  onPress,
  testID,
}: BehaviorTileProps) {
  // Asked for at each draw, since the style sheet below is built only once, when the module loads.
  const width = getTileWidth();
  const content = (
    <>
      <KazoImage
        source={{ uri: iconUrl }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <AppText variant="body2" numberOfLines={2} style={styles.name}>
        {name}
      </AppText>
      {children}
    </>
  );
  // A tile that does nothing must not be announced as a button or react to touch, so it gets a
  // View with the same content and measures.
  if (!onPress) {
    return (
      <View style={[styles.tile, { width }]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      kazo-log-id="behavior"
      accessibilityRole="button"
      unPressedColor="transparent"
      onPress={onPress}
      testID={testID}
      style={[styles.tile, { width }]}>
      {content}
    </Pressable>
  );
}

/** The badge of a behaviour's points: its kind, not the number's sign, picks the colour. */
export function BehaviorPointsBadge({
  behavior,
  style,
}: {
  behavior: HomeBehavior;
  style?: React.ComponentProps<typeof PointsBadge>['style'];
}) {
  // The size is taken first and the sign put back from the kind: a positive behaviour stored as -2
  // shows 2, and a needs-work one stored as 3 shows -3. isNegative is passed as well because zero
  // has no sign to tell the kind by.
  const size = Math.abs(behavior.points);
  return (
    <PointsBadge
      points={behavior.positive ? size : -size}
      isNegative={!behavior.positive}
      style={style}
      testID={`behavior-points-${behavior._id}`}
    />
  );
}

/** A behaviour tile of the give grid, with its points in the corner. */
export const GiveBehaviorTile = memo(function GiveBehaviorTileView({
  behavior,
  onPress,
}: {
  behavior: HomeBehavior;
  /**
   * Takes the behaviour as its argument, so a grid can give one and the same function to its
   * tiles. That lets memo skip tiles whose behaviour has not changed; a new function at each draw
   * would defeat it.
   */
  onPress: (behavior: HomeBehavior) => void;
}) {
  return (
    <BehaviorTile
      name={preTranslated(behavior.name)}
      iconUrl={behavior._links.icon.href}
      onPress={() => onPress(behavior)}
      testID={`behavior-${behavior._id}`}>
      <BehaviorPointsBadge behavior={behavior} style={styles.corner} />
    </BehaviorTile>
  );
});

/** The action tile at the end of a grid: a small icon over an accent label. */
export function ActionTile({
  icon,
  label,
  logId,
  onPress,
  testID,
}: {
  icon: 'skill-add' | 'plus';
  label: TranslatedString;
  logId: string;
  onPress: () => void;
  testID: string;
}) {
  const { semanticColors } = useColors();
  return (
    <Pressable
      kazo-log-id={logId}
      accessibilityRole="button"
      accessibilityLabel={label}
      unPressedColor="transparent"
      onPress={onPress}
      testID={testID}
      style={[styles.tile, { width: getTileWidth() }]}>
      <View style={styles.actionBox}>
        <Icon
          name={icon}
          size={{ width: 24, height: 24 }}
          color={semanticColors.accent}
        />
      </View>
      <AppText
        variant="body2"
        colorVariant="accent"
        numberOfLines={2}
        style={styles.name}>
        {label}
      </AppText>
    </Pressable>
  );
}

export function EditBehaviorsTile({
  behaviorType,
}: {
  /**
   * Doubles as the name of the tab route to open, so it is passed on unchanged as
   * initialRouteName.
   */
  behaviorType: BehaviorType;
}) {
  const open = useOpenHomeAwardsScreen();
  return (
    <ActionTile
      icon="skill-add"
      label={translate('homeAwards:give_awards.buttons.edit_skills')}
      logId="SkillAdd"
      testID={`edit-skills-tile-${behaviorType}`}
      onPress={() => open('EDIT_BEHAVIORS', { initialRouteName: behaviorType })}
    />
  );
}

/**
 * The action box has the sides of a picture, so an action's label starts at the same height as the
 * names on the tiles beside it.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.xs,
  },
  picture: { width: TILE_PICTURE_SIDE, height: TILE_PICTURE_SIDE },
  actionBox: {
    width: TILE_PICTURE_SIDE,
    height: TILE_PICTURE_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center', marginTop: theme.spacing.xs },
  corner: { position: 'absolute', top: 0, right: theme.spacing.s },
});
