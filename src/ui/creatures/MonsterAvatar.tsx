import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '@/i18n';
import { Icon } from '../icons/Icon';
import { KazoImage } from '../images/KazoImage';
import { theme, useColors } from '../theme';

type Placement = {
  scale: number;
  /** Where each picture sits, as fractions of its own width; the first picture is drawn on top. */
  pictures: readonly { left: number | 'centre'; down: number }[];
};

// Pictures moved down are cut off by the frame's lower edge, so the creature's top shows.
const PLACEMENTS: Readonly<Record<1 | 2 | 3, Placement>> = {
  1: { scale: 0.99, pictures: [{ left: 'centre', down: 1 / 8 }] },
  2: {
    scale: 0.85,
    pictures: [
      { left: -1 / 6, down: 1 / 6 },
      { left: 1 / 6, down: 1 / 6 },
    ],
  },
  3: {
    scale: 0.75,
    pictures: [
      { left: 'centre', down: 1 / 4 },
      { left: -1 / 4, down: 1 / 8 },
      { left: 1 / 4, down: 1 / 8 },
    ],
  },
};

export type MonsterAvatarProps = {
  size: number;
  uris: readonly string[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A child's creature, or up to three of them, in a round frame. Without a picture that loads
 * the frame holds the silhouette people without a picture get.
 */
export function MonsterAvatar({
  size,
  uris,
  testID,
  style,
}: MonsterAvatarProps) {
  const { semanticColors } = useColors();
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  const shown = uris.filter(uri => uri !== '' && !failed.has(uri)).slice(0, 3);
  const placement =
    shown.length > 0 ? PLACEMENTS[shown.length as 1 | 2 | 3] : undefined;
  const side = placement ? placement.scale * size : 0;
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        {
          width: size,
          height: size,
          borderColor: semanticColors.border.disabled,
        },
        style,
      ]}>
      {shown.length === 0 ? (
        <Icon
          name="silhouette"
          size={{ width: size * 0.9, height: size * 0.9 }}
          testID={testID === undefined ? undefined : `${testID}-silhouette`}
          accessibilityLabel={translate('components:avatar.silhouette')}
        />
      ) : null}
      {placement?.pictures.map(({ left, down }, index) => {
        const uri = shown[index] as string;
        // A picture "past the left edge by a sixth" starts a sixth of its width before the
        // frame; one past the right edge ends a sixth beyond it.
        const x =
          left === 'centre'
            ? (size - side) / 2
            : left < 0
              ? left * side
              : size - side + left * side;
        return (
          <View
            key={`${uri}-${index}`}
            style={[
              styles.picture,
              {
                width: side,
                height: side,
                left: x,
                top: (size - side) / 2 + down * side,
                zIndex: index === 0 ? 1 : 0,
              },
            ]}>
            <KazoImage
              testID={uri}
              source={{ uri }}
              style={{ width: side, height: side }}
              showLoading={shown.length === 1}
              onError={() => setFailed(before => new Set(before).add(uri))}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: theme.radii.circle,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute' },
});
