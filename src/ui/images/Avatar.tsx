import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Err, Loading, Ok, type Result } from '@/core/result';
import { preTranslated, translate } from '@/i18n';
import { Icon } from '../icons/Icon';
import { AppText } from '../primitives/AppText';
import {
  theme,
  useColors,
  type SemanticColors,
  type TypographyVariant,
} from '../theme';
import { KazoImage } from './KazoImage';

export type AvatarSize = 'big' | 'medium' | 'small' | 'extraSmall';
export type AvatarName = string | { firstName?: string; lastName?: string };

/**
 * The side sets both width and height of the avatar, and the initials entry names the text variant
 * that goes with that side.
 */
const SIZES: Readonly<
  Record<AvatarSize, { side: number; initials: TypographyVariant }>
> = {
  big: { side: 120, initials: 'display4' },
  medium: { side: 48, initials: 'body1' },
  small: { side: 42, initials: 'body1' },
  extraSmall: { side: 18, initials: 'extraMinutiae' },
};

/**
 * The order is part of the hash: a sum's remainder picks the position, so moving, adding or
 * removing an entry recolours existing avatars.
 */
const AVATAR_COLOURS: readonly (keyof SemanticColors['avatar'])[] = [
  'lightBlue',
  'blue',
  'purple',
  'green',
  'orange',
  'red',
];

/** Two characters of a plain name, or the first letters of first and last name, upper-cased. */
export function avatarInitials(name: AvatarName): string {
  // Missing name parts count as empty text, so a last name alone gives one letter and an empty
  // object gives none.
  const letters =
    typeof name === 'string'
      ? name.slice(0, 2)
      : `${name.firstName?.charAt(0) ?? ''}${name.lastName?.charAt(0) ?? ''}`;
  // Upper-casing can lengthen text, as "ß" becomes "SS", so the result is cut to two characters
  // again.
  return letters.toUpperCase().slice(0, 2);
}

/** The avatar colour the initials hash to: the sum of their code units, modulo six. */
export function avatarColour(
  initials: string,
  colours: SemanticColors['avatar'],
): string {
  let sum = 0;
  for (let index = 0; index < initials.length; index += 1) {
    sum += initials.charCodeAt(index);
  }
  // "AB" sums to 65 + 66 = 131, and 131 modulo 6 is 5, which is red. Empty initials sum to 0 and
  // give the first entry.
  return colours[AVATAR_COLOURS[sum % AVATAR_COLOURS.length] ?? 'lightBlue'];
}

export type AvatarProps = {
  uri?: string;
  name?: AvatarName;
  size?: AvatarSize;
  placeholderType?: 'silhouette' | 'initials';
  /** The initials are a count, such as the number of further participants. */
  isNumber?: boolean;
  testID?: string;
};

/**
 * Serves both as the whole avatar and, with cover set, as an absolutely placed layer over a
 * picture that failed.
 */
function Placeholder({
  name,
  size,
  placeholderType,
  isNumber,
  testID,
  cover,
}: Required<Pick<AvatarProps, 'name' | 'size' | 'placeholderType'>> &
  Pick<AvatarProps, 'isNumber' | 'testID'> & { cover?: boolean }) {
  const { semanticColors } = useColors();
  const { side, initials: variant } = SIZES[size];
  const initials = avatarInitials(name);
  const box = { width: side, height: side };
  // A name that yields no initials falls through to the silhouette even when initials were asked
  // for, so no empty disc is drawn.
  if (placeholderType === 'initials' && initials !== '') {
    return (
      <View
        testID={testID}
        accessibilityRole="image"
        accessibilityLabel={translate('components:avatar.initials')}
        style={[
          styles.initials,
          box,
          {
            borderColor: semanticColors.border.disabled,
            backgroundColor: isNumber
              ? semanticColors.background.secondary
              : avatarColour(initials, semanticColors.avatar),
          },
          cover && styles.cover,
        ]}>
        <AppText variant={variant} colorVariant="dark">
          {preTranslated(initials)}
        </AppText>
      </View>
    );
  }
  return (
    <Icon
      name="silhouette"
      size={box}
      testID={testID}
      accessibilityLabel={translate('components:avatar.silhouette')}
      style={cover ? styles.cover : undefined}
    />
  );
}

/** A person's round picture, falling back to initials or a silhouette. */
export function Avatar({
  uri,
  name = '',
  size = 'big',
  placeholderType = 'silhouette',
  isNumber,
  testID,
}: AvatarProps) {
  const { semanticColors } = useColors();
  // Kept across address changes: a loaded avatar shows no loading circle for its next picture.
  const [load, setLoad] = useState<Result<true, true>>(Loading);
  const placeholder = { name, size, placeholderType, isNumber };
  // This return must stay below the hooks, because an avatar may gain or lose its address between
  // renders and hooks have to run in the same order each time.
  if (!uri) {
    return <Placeholder {...placeholder} testID={testID} />;
  }
  const side = SIZES[size].side;
  const box = { width: side, height: side };
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={translate('components:avatar.picture')}
      style={box}>
      <KazoImage
        source={{ uri }}
        style={[
          styles.image,
          box,
          { borderColor: semanticColors.border.disabled },
        ]}
        onLoad={() => setLoad(Ok(true))}
        onError={() => setLoad(Err(true))}
      />
      {load.isLoading() ? (
        <View
          testID="avatar-loading"
          style={[
            styles.cover,
            styles.round,
            { backgroundColor: semanticColors.background.secondary },
          ]}
        />
      ) : null}
      {load.isErr() ? <Placeholder {...placeholder} cover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  initials: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radii.circle,
    borderWidth: 2,
    overflow: 'hidden',
  },
  image: { borderRadius: theme.radii.circle, borderWidth: 2 },
  cover: { position: 'absolute', top: 0, left: 0 },
  round: { width: '100%', height: '100%', borderRadius: theme.radii.circle },
});
